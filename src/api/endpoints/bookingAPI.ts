/*
 * Adds six booking calls to the shared client, each a POST of the caller's body to an address of
 * its own. They are mutations even where the reply is a list or a record, so a call runs only when
 * triggered and no earlier reply is reused. The endpoint name also selects the bearer token in
 * `prepareHeaders`, so renaming a key here means renaming it in the header groups too.
 */
import type { CheckBooking } from '@/types/checkBookingType';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';

import { baseAPI } from '../baseAPI';
import {
  URL_BOOKING,
  URL_CANCEL_BOOKING,
  URL_CHECK_BOOKING,
  URL_CHECK_TRANSACTION,
  URL_GET_HISTORY_LIST,
  URL_UPDATE_PAYMENT_TYPE,
} from '../url';
import { post } from './query';
import type {
  BookingRequest,
  CancelBookingRequest,
  CheckBookingRequest,
  CheckTransactionRequest,
  HistoryListRequest,
  ServerReply,
  TransNumberReply,
  UpdatePaymentTypeRequest,
} from './types';

/**
 * `overrideExisting` lets a second injection under the same name replace the first, as when the
 * module is reloaded during development.
 */
export const bookingAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    historyList: build.mutation<ServerReply<HistoryItem[]>, HistoryListRequest>({
      query: (body) => post(URL_GET_HISTORY_LIST, body),
    }),
    checkTransaction: build.mutation<ServerReply<CheckTransaction>, CheckTransactionRequest>({
      query: (body) => post(URL_CHECK_TRANSACTION, body),
    }),
    checkBooking: build.mutation<ServerReply<CheckBooking>, CheckBookingRequest>({
      query: (body) => post(URL_CHECK_BOOKING, body),
    }),
    booking: build.mutation<ServerReply<TransNumberReply>, BookingRequest>({
      query: (body) => post(URL_BOOKING, body),
    }),
    cancelBooking: build.mutation<ServerReply, CancelBookingRequest>({
      query: (body) => post(URL_CANCEL_BOOKING, body),
    }),
    updatePaymentType: build.mutation<ServerReply, UpdatePaymentTypeRequest>({
      query: (body) => post(URL_UPDATE_PAYMENT_TYPE, body),
    }),
  }),
});
