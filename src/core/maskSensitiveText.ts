/** What stands in the place of a secret or a personal datum in logs and analytics. */
export const LOG_MASK = '******';

// Names are judged by their parts: substrings that are secrets wherever they appear, words that
// are secrets only on their own ("pin" but not "spinner"), and names that are secrets only whole.
const SECRET_PARTS = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'pincode',
  'token',
  'secret',
  'cookie',
  'credential',
  'authorization',
  'sessionid',
  'apikey',
  'servicekey',
  'email',
  'username',
];
const SECRET_WORDS = new Set(['pwd', 'pin', 'otp', 'tgt', 'tgc', 'mail', 'pass', 'cvv', 'cvc']);
// The recipient of a mail; as a word it is far too common.
const SECRET_WHOLE_NAMES = new Set(['to']);

const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Whether a member, header, field or attribute of this name holds a secret or an address. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SECRET_WHOLE_NAMES.has(lower)) return true;
  const compact = lower.replace(/[^a-z0-9]/g, '');
  if (SECRET_PARTS.some((part) => compact.includes(part))) return true;
  return wordsOf(name).some(
    (word) => SECRET_WORDS.has(word) || SECRET_WORDS.has(word.replace(/s$/, '')),
  );
}

const JSON_WEB_TOKEN = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const SERVICE_TICKET = /\b(?:TGT|PGT|ST)-\d+-[A-Za-z0-9._-]+/g;
// The user and password of an address such as https://user:secret@host/.
const URL_USER_INFO = /\b([A-Za-z][A-Za-z0-9+.-]*:\/\/)[^\s/?#@]+@/g;
const BEARER_CREDENTIAL = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;
const BASIC_CREDENTIAL = /\bBasic\s+([A-Za-z0-9+/]{4,}={0,2})(?![A-Za-z0-9+/=])/g;
// A cookie header written out as text: every cookie of the line is a secret.
const COOKIE_LINE = /\b((?:set-)?cookie)(\s*[:=]\s*)(?!["'\s])[^\r\n]+/gi;
// name=value, name: value, "name": "value"; the value is masked when the name is a secret.
const NAMED_VALUE =
  /(^|[^\w.-])(["']?)([A-Za-z_][\w.-]{0,39})\2(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|(?:Bearer|Basic|Digest)\s+[^\s"'&,;]+|[^\s"'&,;)}\]<>]+)/g;
// Matched where an "@" ends; the longest run that is a domain with a top-level name.
const DOMAIN_AFTER_AT = /[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})*\.[A-Za-z]{2,}/y;

const isLocalChar = (c: string) => /[A-Za-z0-9._%+-]/.test(c);

// Finds addresses around each "@" (or its encoded form) instead of one big pattern, so that long
// texts without any address, such as base64 images, stay cheap to scan.
function maskEmailAddresses(text: string): string {
  const at = /@|%40/gi;
  let out = '';
  let copied = 0;
  for (let match = at.exec(text); match !== null; match = at.exec(text)) {
    let start = match.index;
    while (start > copied && match.index - start < 64 && isLocalChar(text[start - 1])) start--;
    DOMAIN_AFTER_AT.lastIndex = match.index + match[0].length;
    if (start === match.index || !DOMAIN_AFTER_AT.test(text)) continue;
    out += text.slice(copied, start) + LOG_MASK;
    copied = DOMAIN_AFTER_AT.lastIndex;
    at.lastIndex = copied;
  }
  return out + text.slice(copied);
}

function decodesToUserAndPassword(base64: string): boolean {
  try {
    return atob(base64).includes(':');
  } catch {
    return false;
  }
}

function maskNamedValues(text: string): string {
  if (!/[:=]/.test(text)) return text;
  let out = '';
  let copied = 0;
  NAMED_VALUE.lastIndex = 0;
  for (let match = NAMED_VALUE.exec(text); match !== null; match = NAMED_VALUE.exec(text)) {
    const [whole, before, quote, name, separator, value] = match;
    const nameStart = match.index + before.length;
    if (SECRET_WHOLE_NAMES.has(name.toLowerCase()) || !isSecretName(name) || value === 'null') {
      // The value may itself hold a pair, as a query does in an address.
      NAMED_VALUE.lastIndex = nameStart + 1;
      continue;
    }
    const quoted = /^["']/.test(value) ? value[0] : '';
    const valueStart = match.index + whole.length - value.length;
    out += text.slice(copied, nameStart) + quote + name + quote + separator;
    out += `${quoted}${LOG_MASK}${quoted}`;
    copied = valueStart + value.length;
  }
  return out + text.slice(copied);
}

/**
 * Replaces secrets and addresses in a text: web tokens, service tickets, credentials in
 * addresses and authorisation values, cookies, values of secret names, e-mail addresses (plain
 * or percent-encoded).
 */
export function maskSensitiveText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  const masked = text
    .replace(URL_USER_INFO, `$1${LOG_MASK}@`)
    .replace(JSON_WEB_TOKEN, LOG_MASK)
    .replace(SERVICE_TICKET, LOG_MASK)
    .replace(BEARER_CREDENTIAL, `Bearer ${LOG_MASK}`)
    .replace(BASIC_CREDENTIAL, (credential, base64: string) =>
      decodesToUserAndPassword(base64) ? `Basic ${LOG_MASK}` : credential,
    )
    .replace(COOKIE_LINE, `$1$2${LOG_MASK}`);
  return maskEmailAddresses(maskNamedValues(masked)) as T;
}

function maskRecord(value: Record<string, unknown>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  // The directory's attribute lists name the datum beside its values: { schema, values }.
  const label = typeof value.schema === 'string' ? value.schema : value.name;
  const labelledSecret = typeof label === 'string' && isSecretName(label);
  for (const [name, member] of Object.entries(value)) {
    const secret =
      isSecretName(name) || (labelledSecret && (name === 'values' || name === 'value'));
    masked[name] = secret && member !== null ? LOG_MASK : maskValue(member);
  }
  return masked;
}

/**
 * A copy of a value fit for a log: secret members and attributes masked at any depth, every text
 * masked. An error whose message holds nothing to hide is kept as it is.
 */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSensitiveText(value);
  if (value instanceof Error) {
    const message = maskSensitiveText(value.message);
    return message === value.message ? value : `${value.name}: ${message}`;
  }
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    return maskRecord(value as Record<string, unknown>);
  }
  return value;
}
