/*
 * Adds the port look-ups to the shared API: the destinations of an origin, and the ship classes of
 * an origin and destination pair.
 */
import { baseAPI } from '../baseAPI';
import { URL_GET_PORT_DESTINATION, URL_GET_SHIP_CLASS } from '../url';
import { encodeValue, fresh } from './query';
import type { DestinationPortReply, Id, ServerReply, ShipClassArgs, ShipClassEntry } from './types';

export const portAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The destinations reachable from an origin port id. */
    destinationPort: build.query<ServerReply<DestinationPortReply>, Id>({
      // The "/" before "?" belongs to the address the server receives; origin 1 gives
      // "/?origin=1". Encoding also turns a numeric id into text.
      query: (origin) => `${URL_GET_PORT_DESTINATION}/?origin=${encodeValue(origin)}`,
      ...fresh,
    }),
    shipClass: build.query<ServerReply<ShipClassEntry[]>, ShipClassArgs>({
      query: ({ originID, destinationID }) =>
        `${URL_GET_SHIP_CLASS}/?origin=${encodeValue(originID)}&destination=${encodeValue(destinationID)}`,
      ...fresh,
    }),
  }),
});
