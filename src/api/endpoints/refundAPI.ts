/*
 * Adds the refund calls to the shared API. Lists, details, banks and document photos are read with
 * encoded GET addresses, and each trigger asks the server again. The validity check and the two
 * form submissions are POST mutations that hand their body on unchanged.
 */
import type { RefundDetail } from '@/types/refundDetailType';
import type { RefundValidation } from '@/types/refundValidationType';

import { baseAPI } from '../baseAPI';
import {
  URL_GET_BANK_LIST,
  URL_GET_FILE_REFUND,
  URL_GET_REFUND_DETAIL,
  URL_GET_REFUND_LIST,
  URL_REFUND,
  URL_REFUND_VALIDATION,
  URL_UPDATE_DATA_REFUND,
} from '../url';
import { encodeValue, fresh, post } from './query';
import type {
  BankEntry,
  FileRefundArgs,
  RefundDataArgs,
  RefundListEntry,
  ServerReply,
  ValidityRequest,
} from './types';

export const refundAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    refundList: build.query<ServerReply<RefundListEntry[]>, string>({
      query: (email) => `${URL_GET_REFUND_LIST}?email=${encodeValue(email)}`,
      ...fresh,
    }),
    refundData: build.query<ServerReply<RefundDetail>, RefundDataArgs>({
      query: ({ bookingCode, email }) =>
        `${URL_GET_REFUND_DETAIL}?booking_code=${encodeValue(bookingCode)}&email=${encodeValue(email)}`,
      ...fresh,
    }),
    validRefund: build.mutation<ServerReply<RefundValidation>, ValidityRequest>({
      // A mutation although it only asks a question: the request is a POST, and it runs whenever
      // it is triggered.
      query: (body) => post(URL_REFUND_VALIDATION, body),
    }),
    bankList: build.query<ServerReply<BankEntry[]>, void>({
      query: () => URL_GET_BANK_LIST,
      ...fresh,
    }),
    /** Multipart: the HTTP layer sets the content type with its boundary. */
    refund: build.mutation<ServerReply, FormData>({
      query: (body) => post(URL_REFUND, body),
    }),
    updateDataRefund: build.mutation<ServerReply, FormData>({
      // Takes a FormData like `refund`, so the body must reach the HTTP layer as it is, without
      // being turned into JSON or copied field by field.
      query: (body) => post(URL_UPDATE_DATA_REFUND, body),
    }),
    /** A document photo, Base64. */
    fileRefund: build.query<ServerReply<string>, FileRefundArgs>({
      query: ({ bookingCode, refundCode, type }) =>
        `${URL_GET_FILE_REFUND}?booking_code=${encodeValue(bookingCode)}` +
        `&refund_code=${encodeValue(refundCode)}&file_type=${encodeValue(type)}`,
      ...fresh,
    }),
  }),
});
