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
  'esbkey',
  'email',
  'username',
  'fiscalcode',
  'codicefiscale',
];
const SECRET_WORDS = new Set(['pwd', 'pin', 'otp', 'tgt', 'tgc', 'mail', 'pass', 'cvv', 'cvc']);
// The recipient of a mail, the user's mobile number and fiscal code; as words they are far too
// common ("mobileCode", "cfg").
const SECRET_WHOLE_NAMES = new Set(['to', 'mobile', 'cf']);
// Free text says "redirect to: the home page".
const COMMON_IN_TEXT = new Set(['to']);
// A pass code is sent as `code`; in answers a code names an exhibition, a beacon or an error.
const SENT_SECRET_NAMES = new Set(['code']);

const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// A long answer repeats the same few member names thousands of times: each is judged once. Names
// made of ids (a map keyed by record) are unbounded, so the memory is dropped when it fills up.
const MAX_REMEMBERED_NAMES = 4096;

function remembered<T>(judge: (name: string) => T): (name: string) => T {
  const known = new Map<string, T>();
  return (name) => {
    let verdict = known.get(name);
    if (verdict === undefined) {
      if (known.size >= MAX_REMEMBERED_NAMES) known.clear();
      verdict = judge(name);
      known.set(name, verdict);
    }
    return verdict;
  };
}

function judgeSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SECRET_WHOLE_NAMES.has(lower)) return true;
  const compact = lower.replace(/[^a-z0-9]/g, '');
  if (SECRET_PARTS.some((part) => compact.includes(part))) return true;
  return wordsOf(name).some(
    (word) => SECRET_WORDS.has(word) || SECRET_WORDS.has(word.replace(/s$/, '')),
  );
}

/** Whether a member, header, field or attribute of this name holds a secret or an address. */
export const isSecretName: (name: string) => boolean = remembered(judgeSecretName);

/** Whether a member, field, header or query parameter of this name holds a secret when sent. */
export const isSentSecretName: (name: string) => boolean = remembered(
  (name) => SENT_SECRET_NAMES.has(name.toLowerCase()) || isSecretName(name),
);

// A web token's header is JSON, so its base64 starts with "ey" or, after "{" and a line break,
// "ew". A printed or pasted token may be wrapped: a line break, real or escaped, may stand
// between any two of its characters.
const LINE_BREAK = '(?:\\r?\\n|\\r|\\\\r\\\\n|\\\\n)';
const BASE64_RUN = String.raw`[A-Za-z0-9_-]+(?:${LINE_BREAK}[A-Za-z0-9_-]+)*`;
const DOT = String.raw`${LINE_BREAK}?\.${LINE_BREAK}?`;
const JSON_WEB_TOKEN = new RegExp(
  String.raw`\be[wy]${BASE64_RUN}${DOT}${BASE64_RUN}${DOT}(?:${BASE64_RUN})?`,
  'g',
);
const LINE_BREAKS = new RegExp(LINE_BREAK, 'g');
// The shortest header of a token, {"alg":"none"}, is 19 characters; "eyes.are.blue" is no token.
const MIN_TOKEN_HEADER = 10;
const SERVICE_TICKET = /\b(?:TGT|PGT|ST)-\d+-[A-Za-z0-9._-]+/gi;
// The Italian fiscal code, letters for digits included where two people would share one.
const FISCAL_CODE =
  /\b[A-Z]{6}[0-9LMNP-V]{2}[A-EHLMPR-T][0-9LMNP-V]{2}[A-Z][0-9LMNP-V]{3}[A-Z]\b/gi;
// Path segments that hold a ticket, a pass code, an address or, after the device, a push token.
const SECRET_IN_PATH =
  /(\/(?:tickets|codes|bcodes|emails)\/|\/registries\/[^/?#\s]+\/)[^/?#\s"'&<>]+/gi;
// The user and password of an address such as https://user:secret@host/.
const URL_USER_INFO = /\b([A-Za-z][A-Za-z0-9+.-]*:\/\/)[^\s/?#@]+@/g;
const BEARER_CREDENTIAL = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;
const BASIC_CREDENTIAL = /\bBasic\s+([A-Za-z0-9+/]{4,}={0,2})(?![A-Za-z0-9+/=])/g;
// A cookie header written out as text: every cookie of the line is a secret.
const COOKIE_LINE = /\b((?:set-)?cookie)(\s*[:=]\s*)(?!["'\s])[^\r\n]+/gi;
// name=value, name: value, "name": "value"; the value is masked when the name is a secret.
const NAMED_VALUE =
  /(^|[^\w.-])(["']?)([A-Za-z_][\w.-]{0,39})\2(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|(?:Bearer|Basic|Digest)\s+[^\s"'&,;]+|[^\s"'&,;)}\]<>]+)/g;
// An "@" as typed, percent-encoded once or twice, as an HTML reference, or full-width.
const AT_SIGN = /@|%(?:25)?40|&#0*64;|&#x0*40;|&commat;|\uFF20/gi;
// Matched where an "@" ends; the longest run that is a domain, with or without a top-level name.
const DOMAIN_AFTER_AT = /[\p{L}\p{N}-]{1,63}(?:\.[\p{L}\p{N}-]{1,63})*/uy;
const MAX_LOCAL_PART = 64;

const isLocalChar = (c: string) => /[\p{L}\p{N}._%+-]/u.test(c);

/** Where the local part before an "@" starts, or `at` when there is none. */
function localPartStart(text: string, at: number, floor: number): number {
  if (text[at - 1] === '"') {
    // A quoted local part: "mario rossi"@example.com.
    const open = text.lastIndexOf('"', at - 2);
    const quoted = open >= floor && at - open <= MAX_LOCAL_PART + 2 && open < at - 2;
    return quoted && !/[\r\n]/.test(text.slice(open, at)) ? open : at;
  }
  let start = at;
  while (start > floor && at - start < MAX_LOCAL_PART && isLocalChar(text[start - 1])) start--;
  return start;
}

// Finds addresses around each "@" (or its encoded form) instead of one big pattern, so that long
// texts without any address, such as base64 images, stay cheap to scan.
function maskEmailAddresses(text: string): string {
  AT_SIGN.lastIndex = 0;
  let out = '';
  let copied = 0;
  for (let match = AT_SIGN.exec(text); match !== null; match = AT_SIGN.exec(text)) {
    const start = localPartStart(text, match.index, copied);
    DOMAIN_AFTER_AT.lastIndex = match.index + match[0].length;
    if (start === match.index || !DOMAIN_AFTER_AT.test(text)) continue;
    out += text.slice(copied, start) + LOG_MASK;
    copied = DOMAIN_AFTER_AT.lastIndex;
    AT_SIGN.lastIndex = copied;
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
    if (COMMON_IN_TEXT.has(name.toLowerCase()) || !isSecretName(name) || value === 'null') {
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

const maskToken = (token: string) =>
  token.replace(LINE_BREAKS, '').indexOf('.') >= MIN_TOKEN_HEADER ? LOG_MASK : token;

/**
 * Replaces secrets and addresses in a text: web tokens, service tickets, fiscal codes, secrets in
 * paths, credentials in addresses and authorisation values, cookies, values of secret names,
 * e-mail addresses (plain, encoded or full-width).
 */
export function maskSensitiveText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  const masked = text
    .replace(URL_USER_INFO, `$1${LOG_MASK}@`)
    .replace(JSON_WEB_TOKEN, maskToken)
    .replace(SERVICE_TICKET, LOG_MASK)
    .replace(FISCAL_CODE, LOG_MASK)
    .replace(SECRET_IN_PATH, `$1${LOG_MASK}`)
    .replace(BEARER_CREDENTIAL, `Bearer ${LOG_MASK}`)
    .replace(BASIC_CREDENTIAL, (credential, base64: string) =>
      decodesToUserAndPassword(base64) ? `Basic ${LOG_MASK}` : credential,
    )
    .replace(COOKIE_LINE, `$1$2${LOG_MASK}`);
  return maskEmailAddresses(maskNamedValues(masked)) as T;
}

type NameTest = (name: string) => boolean;

const maskedName = remembered((name: string) => maskSensitiveText(name));

// Each masker gives back the value itself when nothing in it had to go.

function maskRecord(value: Record<string, unknown>, isSecret: NameTest): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  let changed = false;
  // The directory's attribute lists name the datum beside its values: { schema, values }.
  const label = typeof value.schema === 'string' ? value.schema : value.name;
  const labelledSecret = typeof label === 'string' && isSecret(label);
  for (const [name, member] of Object.entries(value)) {
    const secret = isSecret(name) || (labelledSecret && (name === 'values' || name === 'value'));
    // A record keyed by address or ticket must not print its keys either.
    const shownName = maskedName(name);
    const shown = secret && member !== null ? LOG_MASK : maskWith(member, isSecret);
    masked[shownName] = shown;
    changed ||= shown !== member || shownName !== name;
  }
  return changed ? masked : value;
}

// Entries of headers, forms and queries: [["password", "x"], ...].
const isSecretPair = (item: unknown, isSecret: NameTest): item is [string, unknown] =>
  Array.isArray(item) &&
  item.length === 2 &&
  typeof item[0] === 'string' &&
  item[1] !== null &&
  isSecret(item[0]);

const maskedPair = (pair: [string, unknown]) => (pair[1] === LOG_MASK ? pair : [pair[0], LOG_MASK]);

function maskList(list: readonly unknown[], isSecret: NameTest): readonly unknown[] {
  let changed = false;
  const masked = list.map((item) => {
    const next = isSecretPair(item, isSecret) ? maskedPair(item) : maskWith(item, isSecret);
    changed ||= next !== item;
    return next;
  });
  return changed ? masked : list;
}

function maskError(error: Error, isSecret: NameTest): unknown {
  const message = maskSensitiveText(error.message);
  // Members such as a failed request's body or headers, beside the message and the stack.
  const members: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(error)) {
    if (name !== 'message' && name !== 'stack') members[name] = member;
  }
  if (Object.keys(members).length === 0) {
    return message === error.message ? error : `${error.name}: ${message}`;
  }
  const maskedMembers = maskRecord(members, isSecret);
  if (maskedMembers === members && message === error.message) return error;
  const copy = new Error(message);
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error));
  copy.name = error.name;
  copy.stack = maskSensitiveText(error.stack);
  return Object.assign(copy, maskedMembers);
}

function maskWith(value: unknown, isSecret: NameTest): unknown {
  if (typeof value === 'string') return maskSensitiveText(value);
  if (value instanceof Error) return maskError(value, isSecret);
  if (Array.isArray(value)) return maskList(value, isSecret);
  if (typeof value === 'object' && value !== null) {
    return maskRecord(value as Record<string, unknown>, isSecret);
  }
  return value;
}

/**
 * A value fit for a log: secret members, attributes and name-value pairs masked at any depth,
 * every text masked, the members of an error included. The value itself when nothing had to go.
 */
export function maskValue(value: unknown): unknown {
  return maskWith(value, isSecretName);
}

/** `maskValue` of what the app sends, where a few more names hold secrets. */
export function maskSentValue(value: unknown): unknown {
  return maskWith(value, isSentSecretName);
}
