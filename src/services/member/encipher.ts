import { config } from '@/config';
import { aes } from '@/utils/aes';

/** An `EncryptedBody` of a credential record, with the build's key and IV. */
export function encipher(record: object): { data: string } {
  const { aesKey, aesIv } = config();
  return { data: aes.encrypt({ data: record, aesKey, aesIv }) };
}
