import { getRealmAndAccountInfo } from '@/accounts/realms';
import { isRecord } from '@/core/helpers/isRecord';

/** URL-encoded form text of the record's members, in insertion order, names and values in UTF-8. */
export function formBody(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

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
  if (payload === null) console.warn('parseJwt: the token payload cannot be decoded');
  return payload;
}

export type BroloIdRoleUser = {
  key?: string | number | null;
  roles?: readonly string[] | null;
};

/** The user parameter of the consent paths: the user's key, "_" and the realm initial. */
export function getBroloIdRoleParam(
  user: BroloIdRoleUser,
  exhibitionCode: string | null | undefined,
): string {
  const { prefix } = getRealmAndAccountInfo(exhibitionCode, user.roles ?? []);
  return `${user.key ?? ''}_${prefix}`;
}

export function getLegacyExhibitionIdFromExhibitionCode(exhibitionCode: string): string {
  return exhibitionCode.substring(0, 3);
}

export function getLegacyEditionIdFromExhibitionCode(exhibitionCode: string): string {
  return exhibitionCode.substring(3, 5);
}

export type PathValues = Readonly<Record<string, string | number>>;

/**
 * Replaces every ":name" placeholder of a configured path with its value, percent-encoded.
 * A placeholder without a value is a programming error, not something to send to a server.
 */
export function fillPath(path: string, values: PathValues): string {
  return path.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || value === null) {
      throw new Error(`fillPath: no value for ":${name}" in ${path}`);
    }
    return encodeURIComponent(String(value));
  });
}
