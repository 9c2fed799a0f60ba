import type { SsoRequestParam } from '@/types/memberBodyType';

export type { SsoRequestParam, SsoType } from '@/types/memberBodyType';

/** What a provider step of Facebook or Apple gives. */
export interface ProviderSignInResult {
  isSuccess: boolean;
  /** "" on success, else the oops text. */
  message: string;
  requestParam: SsoRequestParam | null;
  /** The user backed out of the provider's sheet: nothing to show. */
  cancelled?: boolean;
}

/** A Google step's result; `code` is 1, 21, 999 or the kit's status for a sign-in that did not end. */
export interface GoogleStepResult<T = unknown> {
  code: number | string;
  message: string;
  data?: T;
}
