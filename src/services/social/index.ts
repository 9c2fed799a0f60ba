export type * from './types';
export { appleNames, appleRequest, type AppleCache } from './appleRecord';
export { GOOGLE_NO_TOKENS, useLoginGoogle } from './useLoginGoogle';
export { FACEBOOK_FIELDS, facebookClientId, useLoginFacebook } from './useLoginFacebook';
export { useLoginApple } from './useLoginApple';
export { useLoginSSO } from './useLoginSSO';
export { isSocialSignInOffered } from './offered';
