import type { ExchangedCard, ExchangedCardMetadata } from './vCardRecords';

import { getCurrentDate } from '@/core/dates/dateHelpers';

const VCARD_PREFIX = 'BEGIN:VCARD';
const MECARD_PREFIX = 'MECARD:';
const ID_LINE = 'X-ID:';

/**
 * The card id of a scanned QR text: the id text; '' for a vCard without one (or with an empty
 * one); undefined for a text that is not a vCard.
 */
export function extractVCardIdFromQRCodeText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text.startsWith(VCARD_PREFIX)) return undefined;
  const line = text.split('\n').find((candidate) => candidate.startsWith(ID_LINE));
  return line === undefined ? '' : line.split(':')[1];
}

/** One parameterised line: its parameters by key and its value split at semicolons. */
export type VCardEntry = { parameters: Record<string, string>; components: string[] };

/** A plain property is one text; a parameterised one collects its entries. */
export type VCardProperties = Record<string, string | VCardEntry[]>;

// `s`: a value runs to the end of its line, whatever characters it holds.
const PLAIN_LINE = /^(VERSION|N|FN|TITLE|ORG|ADR|EMAIL|REV):(.+)$/is;
const PARAMETERISED_LINE = /^([^;:]*);([^:]+):(.+)$/s;
const GROUP_PREFIX = /item\d{1,2}\./;
const LETTER = /[A-Za-z]/;

/**
 * The first run of ASCII letters directly followed by "=" and the text after that "=". A scan,
 * not a pattern: a pattern retries every start of a long run of letters.
 */
function keyedParameter(parameter: string): [key: string, value: string] | undefined {
  for (
    let equals = parameter.indexOf('=');
    equals !== -1;
    equals = parameter.indexOf('=', equals + 1)
  ) {
    let start = equals;
    while (start > 0 && LETTER.test(parameter[start - 1])) start -= 1;
    if (start < equals) return [parameter.slice(start, equals), parameter.slice(equals + 1)];
  }
  return undefined;
}

class UnreadableVCard extends Error {}

function readParameters(text: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  text.split(';').forEach((parameter, position) => {
    const keyed = keyedParameter(parameter);
    if (keyed) {
      parameters[keyed[0]] = keyed[1];
    } else {
      parameters[position === 0 ? 'TYPE' : `TYPE${position}`] = parameter;
    }
  });
  return parameters;
}

/**
 * The properties of a vCard text, one pass over its lines. Escapes are not decoded. Throws when
 * a parameterised line follows a plain one of the same name.
 */
export function parseVCardText(text: string): VCardProperties {
  const properties: VCardProperties = Object.create(null);
  for (const line of text.split(/\r\n|\r|\n/)) {
    const plain = PLAIN_LINE.exec(line);
    if (plain) {
      properties[plain[1].toLowerCase()] = plain[2];
      continue;
    }
    const parameterised = PARAMETERISED_LINE.exec(line);
    if (!parameterised) continue;
    const name = parameterised[1].replace(GROUP_PREFIX, '').toLowerCase();
    const entries = properties[name] ?? [];
    if (typeof entries === 'string') throw new UnreadableVCard(name);
    entries.push({
      parameters: readParameters(parameterised[2]),
      components: parameterised[3].split(';'),
    });
    properties[name] = entries;
  }
  return properties;
}

const entriesOf = (property: string | VCardEntry[] | undefined): VCardEntry[] =>
  Array.isArray(property) ? property : [];

const firstTyped = (property: string | VCardEntry[] | undefined, type: string) =>
  entriesOf(property).find((entry) => entry.parameters.TYPE === type);

// A name, title or company written only with parameters (as this system writes its own card)
// is read from its first entry, so that card keeps its names.
function textOf(property: string | VCardEntry[] | undefined): string | undefined {
  if (typeof property === 'string') return property;
  return property?.[0]?.components.join(';');
}

function componentsOf(property: string | VCardEntry[] | undefined): string[] | undefined {
  if (typeof property === 'string') return property.split(';');
  return property?.[0]?.components;
}

function vCardNames(
  properties: VCardProperties,
): Pick<ExchangedCardMetadata, 'firstName' | 'lastName'> {
  const name = componentsOf(properties.n);
  if (name === undefined) return { firstName: textOf(properties.fn) };
  if (name.length === 1) return { firstName: name[0] };
  return { firstName: name[1], lastName: name[0] };
}

function vCardEmail(property: string | VCardEntry[] | undefined): string | undefined {
  if (typeof property === 'string') return property;
  return firstTyped(property, 'WORK')?.components[0];
}

function vCardAddress(property: string | VCardEntry[] | undefined): string | undefined {
  const components =
    typeof property === 'string'
      ? property.split(';')
      : (firstTyped(property, 'WORK') ?? firstTyped(property, 'HOME'))?.components;
  return components?.filter((component) => component !== '').join(' ');
}

/** The content fields of a vCard text, with its REV; undefined when it cannot be read. */
function readVCard(text: string): { metadata: ExchangedCardMetadata; rev?: string } | undefined {
  let properties: VCardProperties;
  try {
    properties = parseVCardText(text);
  } catch {
    return undefined;
  }
  const metadata: ExchangedCardMetadata = {
    ...vCardNames(properties),
    company: textOf(properties.org),
    companyEmail: vCardEmail(properties.email),
    companyPhone: firstTyped(properties.tel, 'WORK')?.components[0],
    companyMobile: firstTyped(properties.tel, 'CELL')?.components[0],
    role: textOf(properties.title),
    address: vCardAddress(properties.adr),
  };
  const rev = typeof properties.rev === 'string' ? properties.rev : undefined;
  return { metadata, rev };
}

const MECARD_FIELD = /^(ADR|BDAY|EMAIL|N|NICKNAME|NOTE|SOUND|TEL|TEL-AV|URL):([\s\S]+)$/i;

/** The fields of a MECARD text by lower-cased name; escapes are not decoded. */
export function parseMeCardText(text: string): Record<string, string> {
  const fields: Record<string, string> = Object.create(null);
  for (const field of text.replace(MECARD_PREFIX, '').split(';')) {
    const match = MECARD_FIELD.exec(field);
    if (match) fields[match[1].toLowerCase()] = match[2];
  }
  return fields;
}

function readMeCard(text: string): ExchangedCardMetadata {
  const fields = parseMeCardText(text);
  let firstName = '';
  let lastName = '';
  if (fields.n !== undefined) {
    const parts = fields.n.split(',');
    if (parts.length > 1) [lastName, firstName] = parts;
    else firstName = fields.n;
  }
  return {
    firstName,
    lastName,
    company: fields.sound,
    companyEmail: fields.email,
    companyPhone: fields.tel,
    companyMobile: '',
    role: '',
    address: fields.adr,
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
  if (text.startsWith(VCARD_PREFIX)) {
    const read = readVCard(text);
    return read && buildLocalVCardRecord(read.metadata, read.rev, userKey, exhibitionCode);
  }
  if (text.startsWith(MECARD_PREFIX)) {
    return buildLocalVCardRecord(readMeCard(text), undefined, userKey, exhibitionCode);
  }
  return undefined;
}
