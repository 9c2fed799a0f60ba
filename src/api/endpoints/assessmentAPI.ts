import type { Assessment } from '@/types/assessmentType';

import { baseAPI } from '../baseAPI';
import { URL_GET_ASSESSMENT } from '../url';
import { encodeValue, fresh } from './query';
import type { ServerReply } from './types';

export const assessmentAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The declaration of a type ("reservation", "delete_account", or a route's vaccination/test type). */
    assessment: build.query<ServerReply<Assessment>, string>({
      query: (type) => `${URL_GET_ASSESSMENT}?type=${encodeValue(type)}`,
      ...fresh,
    }),
  }),
});
