import type { VCardCardRecord } from './vCardRecords';

import { escapeHtml } from '@/core/helpers/escapeHtml';
import { I18n } from '@/core/i18n/I18n';

type CardValue = string | number | null | undefined;

// Scanned cards are anybody's text: it is shown as text, never read as markup.
const html = escapeHtml;

const isPresent = (value: CardValue): boolean =>
  value !== null && value !== undefined && value !== '';

const line = (label: string, value: string): string =>
  `${I18n.t(`vcard.label.${label}`)}: ${value}<br/>`;

/** The card as a short HTML block with labels in the current language; undefined without a card. */
export function vcardMetadataToHTML(card: VCardCardRecord | null | undefined): string | undefined {
  if (typeof card !== 'object' || card === null) return undefined;
  const middleName = isPresent(card.middleName) ? ` ${html(card.middleName)}` : '';
  let block = line('contact', ` ${html(card.firstName)}${middleName} ${html(card.lastName)}`);
  block += line('company', html(card.company));
  block += line('role', html(card.role));
  if (isPresent(card.companyMobile)) block += line('companyMobile', html(card.companyMobile));
  if (isPresent(card.companyPhone)) block += line('companyPhone', html(card.companyPhone));
  if (isPresent(card.companyEmail)) block += line('companyEmail', html(card.companyEmail));
  return block;
}
