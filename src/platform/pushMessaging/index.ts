// Native and web builds resolve index.native.ts / index.web.ts; this file only serves the type
// checker and platforms without a build of their own.
export type { PushMessage, PushMessaging, Unsubscribe } from './types';
export { pushMessaging } from './index.web';
