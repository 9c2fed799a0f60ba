/*
 * Adds one query to the shared client that fetches a text by its type, percent-encoded so that it
 * stays a single parameter.
 */
import { baseAPI } from '../baseAPI';
import { URL_GET_DISCLAIMER } from '../url';
import { encodeValue, fresh } from './query';
import type { ServerReply, ServerText } from './types';

export const infoAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** A server-held HTML text by name. */
    disclaimerInfo: build.query<ServerReply<ServerText>, string>({
      query: (type) => `${URL_GET_DISCLAIMER}?type=${encodeValue(type)}`,
      ...fresh,
    }),
  }),
});
