/*
 * Adds the e-ticket download to the shared API: a GET with the transaction number and e-mail
 * encoded, requested anew on each trigger.
 */
import { baseAPI } from '../baseAPI';
import { URL_GET_E_TICKET } from '../url';
import { encodeValue, fresh } from './query';
import type { ETicketArgs, ServerReply } from './types';

export const ticketAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The e-ticket PDF as Base64. */
    downloadETicket: build.query<ServerReply<string>, ETicketArgs>({
      query: ({ transNumber, email }) =>
        `${URL_GET_E_TICKET}/?trans_number=${encodeValue(transNumber)}&email=${encodeValue(email)}`,
      ...fresh,
    }),
  }),
});
