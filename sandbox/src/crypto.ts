import { createCipheriv, createDecipheriv } from 'node:crypto';

import { shallowEnough } from './input';
import { SandboxError } from './reply';

/**
 * Deciphers the "<Base64 ciphertext>:<Base64 IV>" text of an enciphered body and parses its JSON
 * (within the depth limit of plain bodies).
 */
export function decryptBody(body: unknown, aesKey: string): unknown {
  const text = (body as { data?: unknown } | null)?.data;
  if (typeof text !== 'string' || !text.includes(':')) {
    throw new SandboxError(400, 'Format data tidak valid');
  }
  const [cipherB64, ivB64] = text.split(':');
  try {
    const iv = Buffer.from(ivB64, 'base64');
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(aesKey, 'utf8'), iv);
    const plain = Buffer.concat([
      decipher.update(Buffer.from(cipherB64, 'base64')),
      decipher.final(),
    ]).toString('utf8');
    return plain === '' ? '' : shallowEnough(JSON.parse(plain));
  } catch {
    throw new SandboxError(400, 'Data tidak dapat dibaca');
  }
}

/** The app's cipher, for tests that build bodies by hand. */
export function encryptBody(value: unknown, aesKey: string): { data: string } {
  const iv = Buffer.from(aesKey, 'utf8');
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(aesKey, 'utf8'), iv);
  const plain = value === null || typeof value === 'object' ? JSON.stringify(value) : String(value ?? '');
  const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  return { data: `${data}:${iv.toString('base64')}` };
}
