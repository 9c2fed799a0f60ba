/*
 * Adds the vaccine status query and the submission of vaccine data to the shared API. Both are
 * POST mutations with the body unchanged, so even the status is asked anew on each trigger.
 */
import { baseAPI } from '../baseAPI';
import { URL_ADD_DATA_VACCINE, URL_GET_VACCINE_STATUS } from '../url';
import { post } from './query';
import type { AddVaccineDataRequest, ServerReply, VaccineStatusData, VaccineStatusRequest } from './types';

export const vaccineAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    vaccineStatus: build.mutation<ServerReply<VaccineStatusData>, VaccineStatusRequest>({
      query: (body) => post(URL_GET_VACCINE_STATUS, body),
    }),
    addDataVaccine: build.mutation<ServerReply, AddVaccineDataRequest>({
      query: (body) => post(URL_ADD_DATA_VACCINE, body),
    }),
  }),
});
