import type { ExchangedCard, ExchangedCardMetadata } from './vCardRecords';

import {
  decodeEscapes,
  parseVCardText,
  readContentLines,
  splitUnescaped,
  type VCardProperty,
} from './parseVCardText';

import { getCurrentDate } from '@/core/dates/dateHelpers';

const VCARD_START = /^BEGIN:VCARD/i;
const MECARD_PREFIX = 'MECARD:';

/**
 * The card id of a scanned QR text: the id text; '' for a vCard without one (or with an empty
 * one); undefined for a text that is not a vCard. The id goes into a request, so it is taken
 * without the blanks and line ends around it. In a text with line feeds a lone CR starts no id
 * line: the writer keeps a CR of a field as it is, and no field may bring an id of its own.
 */
export function extractVCardIdFromQRCodeText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !VCARD_START.test(text)) return undefined;
  const line = readContentLines(text, text.includes('\n')).find(
    (candidate) => candidate.name === 'X-ID',
  );
  return line === undefined ? '' : line.value.split(/[:\r]/)[0].trim();
}

const hasType = (property: VCardProperty, type: string) => property.types.includes(type);

// TYPE=PREF (3.0) ranks first; PREF=n (4.0) ranks n; others never count as preferred.
function preferenceRank(property: VCardProperty): number {
  if (hasType(property, 'PREF')) return 1;
  const rank = Number(property.parameters.get('PREF')?.[0]);
  return Number.isFinite(rank) ? rank : Infinity;
}

function preferred(properties: readonly VCardProperty[]): VCardProperty | undefined {
  let best: VCardProperty | undefined;
  for (const property of properties) {
    if (preferenceRank(property) < (best ? preferenceRank(best) : Infinity)) best = property;
  }
  return best;
}

/** The first property that meets the first rule any of them meets. */
function firstBy(
  properties: readonly VCardProperty[],
  ...rules: ((candidates: readonly VCardProperty[]) => VCardProperty | undefined)[]
): VCardProperty | undefined {
  for (const rule of rules) {
    const found = rule(properties);
    if (found) return found;
  }
  return undefined;
}

const typed = (type: string) => (properties: readonly VCardProperty[]) =>
  properties.find((property) => hasType(property, type));
const first = (properties: readonly VCardProperty[]) => properties[0];

/** The properties of a name that hold a value, in the order written. */
const valued = (properties: readonly VCardProperty[], name: string) =>
  properties.filter((property) => property.name === name && property.value !== '');

/** A property written once: a later one replaces an earlier. */
const lastOf = (properties: readonly VCardProperty[], name: string) =>
  valued(properties, name).at(-1);

function vCardNames(
  properties: readonly VCardProperty[],
): Pick<ExchangedCardMetadata, 'firstName' | 'lastName'> {
  const name = lastOf(properties, 'N');
  if (name?.components.length === 1) return { firstName: name.text };
  const [lastName = '', firstName = ''] = name?.components ?? [];
  // A company's card often has an empty N: its name is then the formatted one.
  if (firstName === '' && lastName === '') return { firstName: lastOf(properties, 'FN')?.text };
  return { firstName, lastName };
}

// A fax or a pager is no number a person calls.
const isCallable = (property: VCardProperty) =>
  !hasType(property, 'CELL') && !hasType(property, 'FAX') && !hasType(property, 'PAGER');

// vCard 4.0 writes numbers as "tel:" addresses.
const phoneNumber = (property: VCardProperty | undefined) => property?.text.replace(/^tel:/i, '');

/** The content fields of a vCard text, with its REV; undefined when it holds none of them. */
function readVCard(text: string): { metadata: ExchangedCardMetadata; rev?: string } | undefined {
  const properties = parseVCardText(text);
  const phones = valued(properties, 'TEL');
  const address = firstBy(valued(properties, 'ADR'), typed('WORK'), typed('HOME'), first);
  const metadata: ExchangedCardMetadata = {
    ...vCardNames(properties),
    company: lastOf(properties, 'ORG')?.components[0],
    companyEmail: firstBy(valued(properties, 'EMAIL'), typed('WORK'), preferred, first)?.text,
    companyPhone: phoneNumber(
      firstBy(phones.filter(isCallable), typed('WORK'), typed('VOICE'), first),
    ),
    companyMobile: phoneNumber(
      firstBy(
        phones.filter((phone) => hasType(phone, 'CELL')),
        preferred,
        first,
      ),
    ),
    role: lastOf(properties, 'TITLE')?.text,
    address: address?.components.filter((component) => component !== '').join(' '),
  };
  if (!Object.values(metadata).some((value) => value !== undefined && value !== '')) {
    return undefined;
  }
  const rev = lastOf(properties, 'REV')?.text.trim();
  return { metadata, rev: rev || undefined };
}

const MECARD_FIELD = /^(ADR|BDAY|EMAIL|N|NICKNAME|NOTE|SOUND|TEL|TEL-AV|URL):([\s\S]+)$/i;
const MECARD_ESCAPES = new Map([
  [':', ':'],
  [';', ';'],
  [',', ','],
  ['\\', '\\'],
]);

const meCardText = (value: string) => decodeEscapes(value, MECARD_ESCAPES);

/** The fields of a MECARD text by lower-cased name, their escapes still in place. */
function meCardFields(text: string): Record<string, string> {
  const fields: Record<string, string> = Object.create(null);
  for (const field of splitUnescaped(text.replace(MECARD_PREFIX, ''), ';')) {
    const match = MECARD_FIELD.exec(field);
    if (match) fields[match[1].toLowerCase()] = match[2];
  }
  return fields;
}

function readMeCard(text: string): ExchangedCardMetadata {
  const fields = meCardFields(text);
  let firstName = '';
  let lastName = '';
  if (fields.n !== undefined) {
    const parts = splitUnescaped(fields.n, ',').map(meCardText);
    if (parts.length > 1) [lastName, firstName] = parts;
    else firstName = parts[0];
  }
  const field = (name: string) =>
    fields[name] === undefined ? undefined : meCardText(fields[name]);
  return {
    firstName,
    lastName,
    company: field('sound'),
    companyEmail: field('email'),
    companyPhone: field('tel'),
    companyMobile: '',
    role: '',
    address: field('adr'),
  };
}

const withoutAbsent = (metadata: ExchangedCardMetadata): ExchangedCardMetadata =>
  Object.fromEntries(Object.entries(metadata).filter(([, value]) => value !== undefined));

/** A device-only card of the user at the exhibition, stamped with the server-corrected time. */
export function buildLocalVCardRecord(
  metadata: ExchangedCardMetadata,
  rev: string | undefined,
  userKey: string | null | undefined,
  exhibitionCode: string | null | undefined,
): ExchangedCard {
  const now = getCurrentDate().getTime();
  const id = rev ?? String(now);
  return {
    id,
    externalId: id,
    exchangeId: -now,
    exchangedAt: now,
    createdAt: now,
    updatedAt: now,
    deleted: false,
    metadata: withoutAbsent(metadata),
    local: true,
    ...(userKey ? { userId: userKey } : {}),
    exhibitionCode: exhibitionCode ?? '',
  };
}

/**
 * A device-only card read from a scanned vCard or MECARD text; undefined for any other text and
 * for a vCard that cannot be read.
 */
export function buildVCardFromQRCodeText(
  text: unknown,
  userKey: string | null | undefined,
  exhibitionCode: string | null | undefined,
): ExchangedCard | undefined {
  if (typeof text !== 'string') return undefined;
  if (VCARD_START.test(text)) {
    const read = readVCard(text);
    return read && buildLocalVCardRecord(read.metadata, read.rev, userKey, exhibitionCode);
  }
  if (text.startsWith(MECARD_PREFIX)) {
    return buildLocalVCardRecord(readMeCard(text), undefined, userKey, exhibitionCode);
  }
  return undefined;
}
