/*
 * Adds the vehicle classes for an origin and ship class to the shared API, as a GET with encoded
 * ids that is sent on each trigger.
 */
import { baseAPI } from '../baseAPI';
import { URL_GET_VEHICLE_CLASS } from '../url';
import { encodeValue, fresh } from './query';
import type { ServerReply, VehicleClassArgs, VehicleClassReply } from './types';

export const vehicleAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    vehicleClass: build.query<ServerReply<VehicleClassReply>, VehicleClassArgs>({
      query: ({ originID, shipClassID }) =>
        `${URL_GET_VEHICLE_CLASS}/?origin=${encodeValue(originID)}&ship_class=${encodeValue(shipClassID)}`,
      ...fresh,
    }),
  }),
});
