// windows-1252 at 0x80–0x9F; its other bytes are those of ISO-8859-1. Holes keep their byte.
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039,
  0x0152, 0x8d, 0x017d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc,
  0x2122, 0x0161, 0x203a, 0x0153, 0x9d, 0x017e, 0x0178,
];

// Desktop address books write these for western texts; browsers read all of them as windows-1252.
const WESTERN_CHARSETS = new Set([
  'ascii',
  'us-ascii',
  'iso-8859-1',
  'iso8859-1',
  'latin1',
  'latin-1',
  'windows-1252',
  'cp1252',
]);

function windows1252(bytes: readonly number[]): string {
  return bytes
    .map((byte) =>
      String.fromCharCode(byte >= 0x80 && byte < 0xa0 ? WINDOWS_1252_HIGH[byte - 0x80] : byte),
    )
    .join('');
}

/** Strict UTF-8: undefined for any malformed, overlong or surrogate sequence. */
function utf8(bytes: readonly number[]): string | undefined {
  let text = '';
  for (let index = 0; index < bytes.length;) {
    const lead = bytes[index];
    let following: number;
    let point: number;
    let least: number;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      index += 1;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      [following, point, least] = [1, lead & 0x1f, 0x80];
    } else if (lead >= 0xe0 && lead <= 0xef) {
      [following, point, least] = [2, lead & 0x0f, 0x800];
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      [following, point, least] = [3, lead & 0x07, 0x10000];
    } else {
      return undefined;
    }
    if (index + following >= bytes.length) return undefined;
    for (let offset = 1; offset <= following; offset += 1) {
      const next = bytes[index + offset];
      if ((next & 0xc0) !== 0x80) return undefined;
      point = (point << 6) | (next & 0x3f);
    }
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      return undefined;
    }
    text += String.fromCodePoint(point);
    index += following + 1;
  }
  return text;
}

function otherCharset(bytes: readonly number[], label: string): string | undefined {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    return new TextDecoder(label, { fatal: true }).decode(Uint8Array.from(bytes));
  } catch {
    // an unknown label or bytes that are not of that charset
    return undefined;
  }
}

/**
 * Bytes as text of the named charset. A charset that is absent, unknown or contradicted by the
 * bytes reads as UTF-8 where the bytes are UTF-8, else as windows-1252: every byte stays a
 * character.
 */
function decodeBytes(bytes: readonly number[], charset: string | undefined): string {
  const label = charset?.trim().toLowerCase() ?? '';
  if (WESTERN_CHARSETS.has(label)) return windows1252(bytes);
  const named =
    label === '' || label === 'utf-8' || label === 'utf8' ? undefined : otherCharset(bytes, label);
  return named ?? utf8(bytes) ?? windows1252(bytes);
}

const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

/**
 * A quoted-printable value (soft line breaks already joined) as text of its charset. ASCII
 * characters are bytes of the same run as the escaped ones, since a multi-byte charset may
 * leave a trailing byte unescaped; an "=" without two hex digits is kept as it stands.
 */
export function decodeQuotedPrintable(value: string, charset?: string): string {
  let text = '';
  let bytes: number[] = [];
  const flush = () => {
    if (bytes.length > 0) text += decodeBytes(bytes, charset);
    bytes = [];
  };
  for (let index = 0; index < value.length; index += 1) {
    const character = value[index];
    const pair = value.slice(index + 1, index + 3);
    if (character === '=' && HEX_PAIR.test(pair)) {
      bytes.push(parseInt(pair, 16));
      index += 2;
    } else if (character.charCodeAt(0) < 0x80) {
      bytes.push(character.charCodeAt(0));
    } else {
      flush();
      text += character;
    }
  }
  flush();
  return text;
}
