/*
 * Adds one query to the shared client; its address is constant, as `query` takes no argument and
 * ignores any given.
 */
import type { InitData } from '@/types/initType';

import { baseAPI } from '../baseAPI';
import { URL_GET_INIT } from '../url';
import { fresh } from './query';
import type { ServerReply } from './types';

export const initAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    initData: build.query<ServerReply<InitData>, void>({
      query: () => URL_GET_INIT,
      ...fresh,
    }),
  }),
});
