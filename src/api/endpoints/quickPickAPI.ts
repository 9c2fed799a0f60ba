import type { QuickPick } from '@/types/quickPickType';

import { baseAPI } from '../baseAPI';
import { URL_GET_MANIFEST_QUICK_PICK } from '../url';
import { fresh } from './query';
import type { ServerReply } from './types';

export const quickPickAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The member's saved passengers; the e-mail travels as an encoded query parameter. */
    quickPick: build.query<ServerReply<QuickPick[]>, string>({
      query: (email) => ({ url: URL_GET_MANIFEST_QUICK_PICK, params: { email } }),
      ...fresh,
    }),
  }),
});
