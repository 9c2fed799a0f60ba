export { useBooking } from './useBooking';
export { useCancelBooking } from './useCancelBooking';
export { useCheckBooking } from './useCheckBooking';
export { useCheckLimitTransaction } from './useCheckLimitTransaction';
export { useCheckTransaction } from './useCheckTransaction';
export { buildLimitTransactionRequest, type LimitTrip } from './limitTransactionRequest';
export { useDownloadETicket } from './useDownloadETicket';
export { filterBookingHistory, useHistoryList, type HistoryGroup } from './useHistoryList';
export { memberPaymentType, useUpdatePaymentType, type UpdatePaymentTypeArgs } from './useUpdatePaymentType';

export type { ETicketArgs } from '@/api/endpoints/types';
export type {
  CancelBookingRequest,
  LimitTransactionRequest,
  TransNumberReply,
} from '@/types/bookingBodyType';
export type { CheckBooking } from '@/types/checkBookingType';
export type { CheckTransaction } from '@/types/checkTransactionType';
export type { HistoryItem } from '@/types/historyListType';
export type { BookingRequest } from '@/utils/stringBuilder/bookingRequest';
