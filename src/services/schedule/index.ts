export type { DepartTimeRequest, FareRequest, Id } from './types';
export { orderDepartTimes, useDepartTime } from './useDepartTime';
export { useDestinationPort } from './useDestinationPort';
export { useFare } from './useFare';
export type { ListReply } from './useListService';
export { useShipClass } from './useShipClass';
export { useVehicleClass } from './useVehicleClass';

export type { Fare } from '@/types/fareType';
export type {
  DepartTimeReply,
  DepartTimeSlot,
  DestinationPortEntry,
  DestinationPortReply,
  ShipClassEntry,
  VehicleClassListEntry,
  VehicleClassReply,
} from '@/types/scheduleType';
