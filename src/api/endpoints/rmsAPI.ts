/*
 * Adds three POST checks to the shared API, each handing its body on unchanged. The last two take
 * the same request type, so only the address tells them apart; the first has a body type of its
 * own.
 */
import { baseAPI } from '../baseAPI';
import { URL_DISTANCE_RESTRICTION, URL_USER_EXCEPTION1, URL_USER_EXCEPTION2 } from '../url';
import { post } from './query';
import type { RmsCheckRequest, ServerReply, UserException1Request } from './types';

export const rmsAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    userException1: build.mutation<ServerReply, UserException1Request>({
      query: (body) => post(URL_USER_EXCEPTION1, body),
    }),
    userException2: build.mutation<ServerReply, RmsCheckRequest>({
      query: (body) => post(URL_USER_EXCEPTION2, body),
    }),
    distanceRestriction: build.mutation<ServerReply, RmsCheckRequest>({
      query: (body) => post(URL_DISTANCE_RESTRICTION, body),
    }),
  }),
});
