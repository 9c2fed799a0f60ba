// Native and web builds resolve index.native.ts / index.web.ts; this file only serves the type
// checker and platforms without a build of their own.
export type * from './types';
export { localNotifications } from './index.web';
