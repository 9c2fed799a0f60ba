/*
 * Adds the slot list and the fare to the shared API. The slots are read with a GET address built
 * field by field; the fare is a POST whose address and body are both derived from the same
 * arguments. The helpers are plain functions without state.
 */
import type { Fare } from '@/types/fareType';

import { baseAPI } from '../baseAPI';
import { URL_GET_DEPART_TIME_QUOTA, URL_GET_FARE, URL_GET_FARE_RESCHEDULE } from '../url';
import { encodeValue, fresh, post } from './query';
import type { DepartTimeQuotaArgs, DepartTimeReply, FareArgs, FareBody, ServerReply } from './types';

/**
 * An id may be a number or text, so both forms are compared strictly.
 */
const isVehicleService = (serviceID: unknown) => serviceID === 2 || serviceID === '2';
/**
 * 0, null and empty text stand for no class chosen; the text "0" would count as given.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The slot query; `vehicle_class_id` only for the vehicle service with a class given. */
export function departTimeQuotaAddress(args: DepartTimeQuotaArgs): string {
  const { originID, destinationID, shipClassID, serviceID, departDate, vehicleClassID } = args;
  let address =
    `${URL_GET_DEPART_TIME_QUOTA}?origin=${encodeValue(originID)}` +
    `&destination=${encodeValue(destinationID)}` +
    `&ship_class=${encodeValue(shipClassID)}` +
    `&service_id=${encodeValue(serviceID)}` +
    `&depart_date=${encodeValue(departDate)}`;
  // Service "2" with class "4" adds "&vehicle_class_id=4"; service "1" with the same class adds
  // nothing.
  if (isVehicleService(serviceID) && isGiven(vehicleClassID)) {
    address += `&vehicle_class_id=${encodeValue(vehicleClassID)}`;
  }
  return address;
}

/**
 * Drops undefined only: 0, null and empty text stay in the body, unlike in `isGiven`.
 */
const withoutAbsent = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

/** A field whose source is absent stays out of the body; `vehicle` is always there. */
export function fareBody(args: FareArgs): FareBody {
  // With no class given, `vehicle` is an empty record rather than a missing field.
  return {
    ...withoutAbsent({
      origin: args.originID,
      destination: args.destinationID,
      depart_date: args.departDate,
      depart_time_start: args.departTimeStart,
      depart_time_end: args.departTimeEnd,
      total_passanger: args.totalPassenger,
      service_id: args.serviceID,
      ship_class: args.shipClassID,
    }),
    vehicle: withoutAbsent({ class_id: args.vehicleClassID }),
    ...withoutAbsent({ booking_code: args.bookingCode }),
  };
}

/** A reschedule (a booking code given and not empty) asks the reschedule fare. */
export const fareAddress = ({ bookingCode }: FareArgs): string =>
  bookingCode ? URL_GET_FARE_RESCHEDULE : URL_GET_FARE;

export const scheduleAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    departTimeQuota: build.query<ServerReply<DepartTimeReply>, DepartTimeQuotaArgs>({
      query: departTimeQuotaAddress,
      ...fresh,
    }),
    fare: build.mutation<ServerReply<Fare>, FareArgs>({
      query: (args) => post(fareAddress(args), fareBody(args)),
    }),
  }),
});
