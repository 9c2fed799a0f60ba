import type { Id } from '@/api/endpoints/types';

export type { Id } from '@/api/endpoints/types';

/** The argument of `getDepartTime`. */
export interface DepartTimeRequest {
  originID: Id;
  destinationID: Id;
  shipClassID: Id;
  serviceID: Id;
  /** "YYYY-MM-DD". */
  departDate: string;
  vehicleClassID?: Id | null;
  /** Only when a booking is rescheduled: its current day and slot. */
  previousDepartDate?: string;
  previousDepartTimeStart?: string;
}

/** The argument of `getFare`. */
export interface FareRequest {
  originID: Id;
  destinationID: Id;
  shipClassID: Id;
  serviceID: Id;
  vehicleClassID?: Id | null;
  departDate: string;
  departTimeStart: string;
  departTimeEnd: string;
  adult: number;
  child: number;
  infant: number;
  elder: number;
  /** The booking being rescheduled; absent for a new booking. */
  bookingCode?: string;
}
