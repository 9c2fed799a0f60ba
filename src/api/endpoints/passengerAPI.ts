/*
 * Adds four passenger manifest calls to the shared client, each a POST under the member token. No
 * cache tags link them to other endpoints, so after a change the caller must fetch again whatever
 * it displays.
 */
import { baseAPI } from '../baseAPI';
import {
  URL_ADD_MANIFEST_MY_BOOKING,
  URL_ADD_MANIFEST_VERIFICATION,
  URL_DELETE_MANIFEST_VERIFICATION,
  URL_EDIT_MANIFEST_VERIFICATION,
} from '../url';
import { post } from './query';
import type {
  AddManifestMyBookingRequest,
  AddManifestRequest,
  DeleteManifestRequest,
  EditManifestRequest,
  ServerReply,
} from './types';

export const passengerAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addManifestMyBooking: build.mutation<ServerReply, AddManifestMyBookingRequest>({
      // Uses a different address from `addManifest`, so the two are not interchangeable although
      // both add a manifest.
      query: (body) => post(URL_ADD_MANIFEST_MY_BOOKING, body),
    }),
    addManifest: build.mutation<ServerReply, AddManifestRequest>({
      query: (body) => post(URL_ADD_MANIFEST_VERIFICATION, body),
    }),
    editManifest: build.mutation<ServerReply, EditManifestRequest>({
      query: (body) => post(URL_EDIT_MANIFEST_VERIFICATION, body),
    }),
    deleteManifest: build.mutation<ServerReply, DeleteManifestRequest>({
      query: (body) => post(URL_DELETE_MANIFEST_VERIFICATION, body),
    }),
  }),
});
