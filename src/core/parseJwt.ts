import { isRecord } from '@/core/helpers/isRecord';
import { logger } from '@/core/logger';

export type JwtPayload = Record<string, unknown>;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Accepts both the standard and the URL-safe alphabet, with or without padding.
function base64ToBytes(text: string): number[] | null {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) return null;
    buffer = ((buffer << 6) | value) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

// Strict UTF-8: a malformed sequence makes decodeURIComponent throw.
function utf8Decode(bytes: readonly number[]): string {
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

function decodePayload(segment: string): JwtPayload | null {
  const bytes = base64ToBytes(segment);
  if (bytes === null) return null;
  try {
    const payload: unknown = JSON.parse(utf8Decode(bytes));
    return isRecord(payload) ? payload : null;
  } catch {
    return null;
  }
}

/**
 * The payload record of a JSON Web Token, or null when it cannot be decoded. The token itself
 * never goes into the warning.
 */
export function parseJwt(token: string | null | undefined): JwtPayload | null {
  const segment = typeof token === 'string' ? token.split('.')[1] : undefined;
  const payload = segment === undefined ? null : decodePayload(segment);
  if (payload === null) logger.warn('parseJwt: the token payload cannot be decoded');
  return payload;
}
