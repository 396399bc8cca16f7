/** The fields of a card's content, in the order in which request bodies send them. */
export const VCARD_METADATA_FIELDS = [
  'address',
  'city',
  'company',
  'companyEmail',
  'companyMobile',
  'companyPhone',
  'firstName',
  'lastName',
  'role',
  'fullAddress',
  'country',
  'cap',
  'department',
] as const;

export type VCardMetadataField = (typeof VCARD_METADATA_FIELDS)[number];

type CopiedField = Exclude<VCardMetadataField, 'fullAddress'>;

/**
 * The content of one business card. A field may be absent or null: the service tells the two
 * apart, so a request body leaves out the one and sends the other as null.
 */
export type VCardMetadata = { [K in CopiedField]?: string | null } & { fullAddress: string };

/** A card as the writer and the HTML block take it: any content record, with a middle name. */
export type VCardCardRecord = {
  [K in VCardMetadataField | 'middleName']?: string | number | null;
};

/** What a device-only card keeps of a scanned text; a server card's content has more fields. */
export type ExchangedCardMetadata = VCardCardRecord;

/**
 * One collected card. Server cards have `exchangeId` > 0; device-only cards < 0 (minus the scan
 * time) and carry `local`, `userId` and `exhibitionCode`.
 */
export type ExchangedCard = {
  id: string | number;
  externalId: string;
  exchangeId: number;
  /** Milliseconds since 1970 or a date text, as the service sends it. */
  exchangedAt: number | string;
  createdAt: number | string;
  updatedAt: number | string;
  deleted: boolean;
  metadata?: ExchangedCardMetadata | null;
  local?: boolean;
  userId?: string;
  exhibitionCode?: string;
};

const COPIED_FIELDS = VCARD_METADATA_FIELDS.filter(
  (field): field is CopiedField => field !== 'fullAddress',
);

const isPresent = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

function copiedValue(value: unknown): string | null | undefined {
  if (typeof value === 'string' || value === null) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The card content of any record carrying fields of these names: the service's card, the form's
 * values, the profile's values. Texts and nulls are kept, numbers become their decimal text and
 * values of other kinds are left out; `fullAddress` is always computed.
 */
export function buildVCardMetadata(source: unknown): VCardMetadata {
  const record =
    typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  const copied: { [K in CopiedField]?: string | null } = {};
  for (const field of COPIED_FIELDS) {
    const value = copiedValue(record[field]);
    if (value !== undefined) copied[field] = value;
  }
  const fullAddress = [copied.address, copied.city].filter(isPresent).join(' - ');
  const metadata = {} as VCardMetadata;
  for (const field of VCARD_METADATA_FIELDS) {
    if (field === 'fullAddress') metadata.fullAddress = fullAddress;
    else if (field in copied) metadata[field] = copied[field];
  }
  return metadata;
}

/** Device-only cards are told from server cards by the sign of the exchange id. */
export const isDeviceOnlyCard = (card: Pick<ExchangedCard, 'exchangeId'>): boolean =>
  card.exchangeId < 0;

const DIGITS = /^-?\d+$/;

/**
 * The one reader of exchange times: milliseconds (also written as digits) or a date text;
 * null for anything else.
 */
export function parseExchangeTime(value: unknown): Date | null {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && DIGITS.test(value.trim())) time = Number(value.trim());
  else if (typeof value === 'string' && value.trim() !== '') time = Date.parse(value);
  else return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}
