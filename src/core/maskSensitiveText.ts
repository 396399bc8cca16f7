/** What stands in the place of a secret or a personal datum in logs and analytics. */
export const LOG_MASK = '******';

const JSON_WEB_TOKEN = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const SERVICE_TICKET = /\b(?:TGT|PGT|ST)-\d+-[A-Za-z0-9._-]+/g;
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

/** Replaces web tokens, service tickets and e-mail addresses, plain or percent-encoded. */
export function maskSensitiveText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  const masked = text.replace(JSON_WEB_TOKEN, LOG_MASK).replace(SERVICE_TICKET, LOG_MASK);
  return maskEmailAddresses(masked) as T;
}
