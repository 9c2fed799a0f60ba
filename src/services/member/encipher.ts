import { config } from '@/config';
import type {
  EmailRequest,
  EncryptedRequest,
  LoginCredentials,
  PasswordChangeRecord,
  ProfileUpdateRecord,
  RegistrationRecord,
  SsoRequestParam,
} from '@/types/memberBodyType';
import { aes } from '@/utils/aes';

/** The plain member records that travel enciphered. */
export type CredentialRecord =
  | EmailRequest
  | ProfileUpdateRecord
  | PasswordChangeRecord
  | LoginCredentials
  | RegistrationRecord
  | SsoRequestParam;

/** An `EncryptedBody` of a credential record, with the build's key and IV. */
export function encipher(record: CredentialRecord): EncryptedRequest {
  const { aesKey, aesIv } = config();
  return { data: aes.encrypt({ data: record, aesKey, aesIv }) };
}
