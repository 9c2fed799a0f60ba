import { config } from '@/config';
import type { EncryptedRequest } from '@/types/memberBodyType';
import { aes } from '@/utils/aes';

/** An `EncryptedBody` of a credential record, with the build's key and IV. */
export function encipher(record: object): EncryptedRequest {
  const { aesKey, aesIv } = config();
  return { data: aes.encrypt({ data: record, aesKey, aesIv }) };
}
