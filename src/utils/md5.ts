import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { debugLog } from './logger';

/** Password digest: upper-case hexadecimal MD5 of the UTF-8 text. */
export function md5Parse(text?: string | null): string {
  try {
    return bytesToHex(md5(utf8ToBytes(text ?? ''))).toUpperCase();
  } catch (error) {
    debugLog('md5Parse', error);
    return '';
  }
}
