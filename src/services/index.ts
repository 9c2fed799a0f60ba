// The data-access services, one folder per area. Screens reach the server
// only through these (and the store's readers and actions), never `@/api`:
//
//   import { useCancelBooking, type CancelBookingRequest } from '@/services';
//
// Every operation resolves, never rejects, to the reply's ResponseResult.
export type { ResponseResult } from '@/types/responseResult';

export * from './assessment';
export * from './booking';
export * from './bookingRules';
export * from './info';
export * from './manifest';
export * from './member';
export * from './notification';
export * from './refund';
export * from './reschedule';
export * from './rms';
export * from './schedule';
export * from './social';
export * from './startup';
export * from './vaccine';
