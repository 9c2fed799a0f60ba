/*
 * Adds the two version checks to the shared API, one for each platform. The addresses are complete
 * as they stand, so neither check takes an argument.
 */
import { baseAPI } from '../baseAPI';
import { URL_CHECK_VERSION_ANDROID, URL_CHECK_VERSION_IOS } from '../url';
import { fresh } from './query';
import type { ServerReply, VersionInfo } from './types';

export const versionAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    checkVersionAndroid: build.query<ServerReply<VersionInfo>, void>({
      query: () => URL_CHECK_VERSION_ANDROID,
      ...fresh,
    }),
    checkVersionIOS: build.query<ServerReply<VersionInfo>, void>({
      query: () => URL_CHECK_VERSION_IOS,
      ...fresh,
    }),
  }),
});
