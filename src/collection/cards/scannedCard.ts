import type { ExchangedCard } from './vCardRecords';
import { buildVCardFromQRCodeText, extractVCardIdFromQRCodeText } from './vCardQRTexts';

/** Where a scanned text leads: a card of the service, a card kept on the device, or nowhere. */
export type ScannedCard =
  { kind: 'server'; id: string } | { kind: 'local'; card: ExchangedCard } | { kind: 'unreadable' };

/** A vCard with a card id goes to the service; any other vCard or a MECARD stays on the device. */
export function readScannedCard(
  text: string,
  userKey: string | null | undefined,
  exhibitionCode: string,
): ScannedCard {
  const id = extractVCardIdFromQRCodeText(text);
  if (id) return { kind: 'server', id };
  const card = buildVCardFromQRCodeText(text, userKey, exhibitionCode);
  return card ? { kind: 'local', card } : { kind: 'unreadable' };
}
