import type { VCardCardRecord } from './vCardRecords';

import { formatLocalTimestamp } from '@/core/dates';
import { fileSystem } from '@/platform/fileSystem';

/** A vCard 3.0 document of one card, as QR codes, shared files and exports carry it. */
export type VCardDocument = {
  firstName: string;
  middleName: string;
  lastName: string;
  organization: string;
  title: string;
  cellPhone: string;
  workPhone: string;
  workEmail: string;
  /** The vCard text, stamped with the time of the call. */
  toText(): string;
  /** Writes the vCard text as UTF-8; a "file://" path is taken as the local path. */
  saveToFile(path: string): Promise<void>;
};

const CRLF = '\r\n';

type CardValue = string | number | null | undefined;

const text = (value: CardValue): string =>
  value === null || value === undefined ? '' : String(value);

// Only line feeds, commas and semicolons are escaped: that is what readers of these cards expect.
const escape = (value: string): string =>
  value.replace(/\n/g, '\\n').replace(/,/g, '\\,').replace(/;/g, '\\;');

function renderVCard(card: VCardDocument, now: Date): string {
  const formattedName = [card.firstName, card.middleName, card.lastName]
    .filter((name) => name !== '')
    .join(' ');
  const name = [card.lastName, card.firstName, card.middleName, '', ''].map(escape).join(';');
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `FN;CHARSET=UTF-8:${escape(formattedName)}`];
  lines.push(`N;CHARSET=UTF-8:${name}`);
  if (card.workEmail !== '') {
    lines.push(`EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:${escape(card.workEmail)}`);
  }
  if (card.cellPhone !== '') lines.push(`TEL;TYPE=CELL:${escape(card.cellPhone)}`);
  if (card.workPhone !== '') lines.push(`TEL;TYPE=WORK,VOICE:${escape(card.workPhone)}`);
  if (card.title !== '') lines.push(`TITLE;CHARSET=UTF-8:${escape(card.title)}`);
  if (card.organization !== '') lines.push(`ORG;CHARSET=UTF-8:${escape(card.organization)}`);
  lines.push(`REV:${formatLocalTimestamp(now)}`, 'END:VCARD');
  return lines.map((line) => line + CRLF).join('');
}

const isRecord = (card: unknown): card is VCardCardRecord =>
  typeof card === 'object' && card !== null;

/** The vCard document of a card; undefined without a card. */
export function metadataToVCard(
  card: VCardCardRecord | null | undefined,
): VCardDocument | undefined {
  if (!isRecord(card)) return undefined;
  const document: VCardDocument = {
    firstName: text(card.firstName),
    middleName: text(card.middleName),
    lastName: text(card.lastName),
    organization: text(card.company),
    title: text(card.role),
    cellPhone: text(card.companyMobile),
    workPhone: text(card.companyPhone),
    workEmail: text(card.companyEmail),
    toText: () => renderVCard(document, new Date()),
    saveToFile: (path) => fileSystem.writeText(path.replace(/^file:\/\//, ''), document.toText()),
  };
  return document;
}

/** The vCard text of a card; undefined without a card. */
export function metadataToVCardText(card: VCardCardRecord | null | undefined): string | undefined {
  return metadataToVCard(card)?.toText();
}

/** The QR text of a card: its vCard text directly followed by the id line, with no line end. */
export function metadataToVCardTextWithId(
  card: VCardCardRecord | null | undefined,
  id: string | number | null | undefined,
): string | undefined {
  const vCardText = metadataToVCardText(card);
  return vCardText === undefined ? undefined : `${vCardText}X-ID:${text(id)}`;
}
