import { cbc } from '@noble/ciphers/aes.js';

export interface EncryptArgs {
  data?: unknown;
  aesKey?: string;
  aesIv?: string;
}

const utf8 = new TextEncoder();

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function plaintextOf(data: unknown): string {
  if (data === null || typeof data === 'object') return JSON.stringify(data);
  return data === undefined ? '' : String(data);
}

/**
 * The credential cipher: AES-128-CBC with PKCS#7 padding over the UTF-8 text of
 * `data`, written "<Base64 ciphertext>:<Base64 IV>". The server holds the same key.
 */
function encrypt({ data = '', aesKey = '', aesIv = '' }: EncryptArgs = {}): string {
  const key = utf8.encode(aesKey);
  const iv = utf8.encode(aesIv);
  const ciphertext = cbc(key, iv).encrypt(utf8.encode(plaintextOf(data)));
  return `${toBase64(ciphertext)}:${toBase64(iv)}`;
}

export const aes = { encrypt };
