/*
 * Adds the validity check and the submission of a reschedule to the shared API, both as POST
 * mutations with the body unchanged. Neither calls the other, so the order of the two is up to the
 * caller.
 */
import type { RescheduleValidation } from '@/types/rescheduleValidationType';

import { baseAPI } from '../baseAPI';
import { URL_RESCHEDULE, URL_RESCHEDULE_VALIDATION } from '../url';
import { post } from './query';
import type { RescheduleRequest, ServerReply, TransNumberReply, ValidityRequest } from './types';

export const rescheduleAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    validReschedule: build.mutation<ServerReply<RescheduleValidation>, ValidityRequest>({
      query: (body) => post(URL_RESCHEDULE_VALIDATION, body),
    }),
    reschedule: build.mutation<ServerReply<TransNumberReply>, RescheduleRequest>({
      query: (body) => post(URL_RESCHEDULE, body),
    }),
  }),
});
