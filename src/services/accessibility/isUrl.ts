/** The schemes a video address may name; an address without one passes. */
const SCHEMES = ['http://', 'https://', 'ftp://'];

const isDigits = (text: string) => /^[0-9]+$/.test(text);

/** A letter a to z, or any character from U+00A1 to U+FFFF (accented and non-Latin letters). */
function isWideLetter(char: string): boolean {
  if (char >= 'a' && char <= 'z') return true;
  const code = char.codePointAt(0) ?? 0;
  return code >= 0xa1 && code <= 0xffff;
}

const isLabelChar = (char: string) => isWideLetter(char) || (char >= '0' && char <= '9');

/** A label: letters and digits, hyphens only between them. */
function isLabel(label: string): boolean {
  const chars = [...label];
  if (chars.length === 0 || chars[0] === '-' || chars[chars.length - 1] === '-') return false;
  return chars.every((char) => char === '-' || isLabelChar(char));
}

/** The top-level label: two or more letters, no digits or hyphens. */
const isTopLabel = (label: string) => [...label].length >= 2 && [...label].every(isWideLetter);

function isHostName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const top = labels.pop() as string;
  return isTopLabel(top) && labels.every(isLabel);
}

const noLeadingZero = (part: string) => part.length === 1 || part[0] !== '0';

/** The four parts' rules: first 1-223, middle 0-255 (two digits may lead with 0), last 1-254. */
const IPV4_PARTS: ((part: string) => boolean)[] = [
  (part) => part.length <= 3 && noLeadingZero(part) && Number(part) >= 1 && Number(part) <= 223,
  (part) => part.length <= 2 || (part.length === 3 && part[0] !== '0' && Number(part) <= 255),
  (part) => part.length <= 2 || (part.length === 3 && part[0] !== '0' && Number(part) <= 255),
  (part) => part.length <= 3 && noLeadingZero(part) && Number(part) >= 1 && Number(part) <= 254,
];

/** Private, loopback and link-local networks, by their first parts. */
function isPrivate([first, second]: number[]): boolean {
  return (
    first === 10 ||
    first === 127 ||
    (first === 169 && second === 254) ||
    (first === 192 && second === 168) ||
    (first === 172 && second >= 16 && second <= 31)
  );
}

function isPublicIpv4(host: string): boolean {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every(isDigits)) return false;
  if (!parts.every((part, index) => IPV4_PARTS[index](part))) return false;
  return !isPrivate(parts.map(Number));
}

/**
 * Whether a video address is one the player may load: an optional http, https or ftp scheme, a
 * public IPv4 address or a dotted lower-case host name, an optional port of 2 to 5 digits and an
 * optional path without blanks. Blanks around the address are ignored.
 */
export function is_url(address: string): boolean {
  let rest = address.trim();
  const scheme = SCHEMES.find((prefix) => rest.startsWith(prefix));
  if (scheme) rest = rest.slice(scheme.length);
  const hostEnd = rest.search(/[:/]/);
  const host = hostEnd === -1 ? rest : rest.slice(0, hostEnd);
  rest = hostEnd === -1 ? '' : rest.slice(hostEnd);
  if (!isPublicIpv4(host) && !isHostName(host)) return false;
  if (rest.startsWith(':')) {
    const port = /^:([0-9]*)/.exec(rest)?.[1] ?? '';
    if (port.length < 2 || port.length > 5) return false;
    rest = rest.slice(port.length + 1);
  }
  return rest === '' || (rest.startsWith('/') && !/\s/.test(rest));
}
