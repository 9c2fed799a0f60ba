import type { DeleteAccountRequest } from '@/types/memberBodyType';

export type {
  DeleteAccountReason,
  EncryptedRequest,
  LoginCredentials,
  PasswordChangeRecord,
  ProfileUpdateRecord,
} from '@/types/memberBodyType';

/** The argument of `deleteAccount`: the body of "/delete_account" as it is sent. */
export type DeleteAccountArgs = DeleteAccountRequest;
