// Apart from the other helpers: the hash library's set-up runs when its module loads, and only the purchase
// event needs it, so it stays out of the start.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** MD5 (RFC 1321) of the text's UTF-8 bytes as 32 lower-case hex digits; "" for "". */
export function generateMd5(text: string): string {
  if (text === '') return '';
  return bytesToHex(md5(utf8ToBytes(text)));
}
