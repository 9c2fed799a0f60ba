/*
 * Adds ten account calls to the shared client, each a POST whose reply may carry the member's
 * record. Nothing is encrypted here: where the type is `EncryptedRequest`, the caller must pass
 * the body already encrypted. The endpoint name decides the token, so registration and sign-in go
 * out with the app token, while deletion, password change and the profile calls need the member
 * token.
 */
import type { UserData } from '@/types/loginType';

import { baseAPI } from '../baseAPI';
import {
  URL_CHANGE_PASSWORD,
  URL_CHANGE_PROFILE,
  URL_DELETE_ACCOUNT,
  URL_FORGOT_PASSWORD,
  URL_GET_PROFILE,
  URL_LIMIT_TRANSACTION,
  URL_LOGIN,
  URL_LOGIN_SSO,
  URL_LOGIN_SSO2,
  URL_REGISTER,
} from '../url';
import { post } from './query';
import type {
  DeleteAccountRequest,
  EmailRequest,
  EncryptedRequest,
  LimitTransactionRequest,
  ServerReply,
} from './types';

export const memberAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    registration: build.mutation<ServerReply, EncryptedRequest>({
      query: (body) => post(URL_REGISTER, body),
    }),
    login: build.mutation<ServerReply<UserData>, EncryptedRequest>({
      // The reply is only returned; storing the user record or tokens from it is left to the
      // caller.
      query: (body) => post(URL_LOGIN, body),
    }),
    loginSSO: build.mutation<ServerReply<UserData>, EncryptedRequest>({
      query: (body) => post(URL_LOGIN_SSO, body),
    }),
    /** Social sign-in records whose `sso_type` is "ios". */
    loginSSOApple: build.mutation<ServerReply<UserData>, EncryptedRequest>({
      query: (body) => post(URL_LOGIN_SSO2, body),
    }),
    forgetPassword: build.mutation<ServerReply, EmailRequest>({
      query: (body) => post(URL_FORGOT_PASSWORD, body),
    }),
    limitTransaction: build.mutation<ServerReply, LimitTransactionRequest>({
      query: (body) => post(URL_LIMIT_TRANSACTION, body),
    }),
    deleteAccount: build.mutation<ServerReply, DeleteAccountRequest>({
      query: (body) => post(URL_DELETE_ACCOUNT, body),
    }),
    changePassword: build.mutation<ServerReply, EncryptedRequest>({
      query: (body) => post(URL_CHANGE_PASSWORD, body),
    }),
    updateProfile: build.mutation<ServerReply<UserData>, EncryptedRequest>({
      query: (body) => post(URL_CHANGE_PROFILE, body),
    }),
    detailProfile: build.mutation<ServerReply<UserData>, EncryptedRequest>({
      // A read, but sent as a POST because the encrypted data travels in the body.
      query: (body) => post(URL_GET_PROFILE, body),
    }),
  }),
});
