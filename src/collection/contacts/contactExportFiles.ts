import { metadataToVCardText } from '@/collection/cards/metadataToVCard';
import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { I18n } from '@/core/i18n/I18n';
import { shareFilePath } from '@/core/media/shareFilePath';
import { fileSystem } from '@/platform/fileSystem';

/** The export formats of the contact list; only CSV and VCF are offered. */
export const ContactExportMode = { EXCEL: 1, CSV: 2, VCF: 3 } as const;

const CSV_FIELDS = [
  'firstName',
  'lastName',
  'company',
  'role',
  'companyEmail',
  'companyPhone',
  'companyMobile',
] as const;

// A line break is quoted too: unquoted it would split the card's row in two.
const NEEDS_QUOTES = /[",\r\n]/;

function csvValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The CSV table of the cards: a header line, then one line per card with metadata; LF only. */
export function contactsToCsv(cards: readonly ExchangedCard[]): string {
  let text = `${CSV_FIELDS.join(',')}\n`;
  for (const card of cards) {
    const metadata = card.metadata;
    if (!metadata) continue;
    text += `${CSV_FIELDS.map((field) => csvValue(metadata[field])).join(',')}\n`;
  }
  return text;
}

/** The vCards of the cards back to back, without their ids. */
export function contactsToVCF(cards: readonly ExchangedCard[]): string {
  return cards.map((card) => metadataToVCardText(card.metadata) ?? '').join('');
}

export const CONTACTS_CSV_FILE = 'exported-contacts.csv';
export const CONTACTS_VCF_FILE = 'exported-contacts.vcf';

async function writeExport(
  fileName: string,
  text: string,
  onWritten: (path: string) => void,
  onError: (failure: unknown) => void,
): Promise<void> {
  const path = `${fileSystem.documentDirectory}/${fileName}`;
  try {
    await fileSystem.writeText(path, text);
  } catch (failure) {
    onError(failure);
    return;
  }
  onWritten(path);
}

/** Writes the cards' CSV table to the documents folder, replacing the last export. */
export function writeContactToCsv(
  cards: readonly ExchangedCard[],
  onWritten: (path: string) => void,
  onError: (failure: unknown) => void,
): Promise<void> {
  return writeExport(CONTACTS_CSV_FILE, contactsToCsv(cards), onWritten, onError);
}

/** Writes the cards' vCards to the documents folder, replacing the last export. */
export function writeContactToVCF(
  cards: readonly ExchangedCard[],
  onWritten: (path: string) => void,
  onError: (failure: unknown) => void,
): Promise<void> {
  return writeExport(CONTACTS_VCF_FILE, contactsToVCF(cards), onWritten, onError);
}

const SHARED_AS = {
  [ContactExportMode.CSV]: { type: 'text/csv', title: 'csv-file' },
  [ContactExportMode.VCF]: { type: 'text/x-vcard', title: 'vcf-file' },
};

/** Offers a written export file to the share sheet; how the sheet ends is not shown. */
export function shareContactExportFile(
  path: string,
  mode: typeof ContactExportMode.CSV | typeof ContactExportMode.VCF,
): Promise<void> {
  const { type, title } = SHARED_AS[mode];
  return shareFilePath(path, type, {
    title,
    subject: I18n.t('collection.manage_contact.share.subject'),
    message: I18n.t('collection.manage_contact.share.message'),
  });
}
