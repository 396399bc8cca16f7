import { metadataToVCard } from './metadataToVCard';
import type { VCardCardRecord } from './vCardRecords';

import { I18n } from '@/core/i18n/I18n';
import { shareFilePath, type ShareFileOptions } from '@/core/media/shareFilePath';
import { fileSystem } from '@/platform/fileSystem';

export const VCARD_FILE_NAME = 'user-vcard.vcf';
export const VCARD_MIME_TYPE = 'text/x-vcard';

const nameText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The share sheet's texts for a card, of the file type shared. */
export function cardShareOptions(card: VCardCardRecord, type: string): ShareFileOptions {
  const subject = I18n.t('vcard.share.subject');
  return {
    title: subject,
    subject,
    message: I18n.t('vcard.share.message', {
      firstname: nameText(card.firstName),
      lastname: nameText(card.lastName),
    }),
    type,
  };
}

/**
 * Writes the card as "user-vcard.vcf" in the documents folder, replacing the last one, and offers
 * it to the share sheet. A card that gives no vCard, or a file that cannot be written, shares
 * nothing and shows nothing.
 */
export async function shareVCard(card: VCardCardRecord | null | undefined): Promise<void> {
  const document = metadataToVCard(card);
  if (!card || !document) return;
  const path = `${fileSystem.documentDirectory}/${VCARD_FILE_NAME}`;
  try {
    await document.saveToFile(path);
  } catch {
    return;
  }
  await shareFilePath(`file://${path}`, VCARD_MIME_TYPE, cardShareOptions(card, VCARD_MIME_TYPE));
}
