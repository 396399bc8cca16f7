import {
  filterContactsBySearch,
  sectionedVCardCompanySelector,
  sectionedVCardLastNameSelector,
  sectionedVCardListSelector,
  type ContactSection,
} from './contactSections';
import { ContactExportMode } from './contactExportFiles';
import { timeSectionHeader } from './timeSectionHeader';

import {
  buildVCardMetadata,
  parseExchangeTime,
  type ExchangedCard,
} from '@/collection/cards/vCardRecords';
import { I18n } from '@/core/i18n/I18n';

export const ContactListMode = { DEFAULT: 1, MANAGE: 2, SELECTION: 3 } as const;
export type ContactListModeValue = (typeof ContactListMode)[keyof typeof ContactListMode];

export const ContactSortMode = { TIME: 1, COMPANY: 2, SURNAME: 3 } as const;
export type ContactSortModeValue = (typeof ContactSortMode)[keyof typeof ContactSortMode];

const sectionsBy: Record<
  ContactSortModeValue,
  (cards: readonly ExchangedCard[]) => ContactSection[]
> = {
  [ContactSortMode.TIME]: sectionedVCardListSelector,
  [ContactSortMode.COMPANY]: sectionedVCardCompanySelector,
  [ContactSortMode.SURNAME]: sectionedVCardLastNameSelector,
};

export type ShownContacts = { sections: ContactSection[]; totalContacts: number };

/**
 * The sections the list shows and the count beside them: the cards the search keeps (all of
 * them, counted by the service's total, without a search), grouped by the sort mode. The same
 * inputs give back the same sections array.
 */
export function shownContacts(
  cards: readonly ExchangedCard[],
  listTotal: number,
  searchFilter: string | null | undefined,
  sortMode: ContactSortModeValue,
): ShownContacts {
  const searching = (searchFilter ?? '').trim() !== '';
  const kept = filterContactsBySearch(cards, searchFilter);
  return {
    sections: sectionsBy[sortMode](kept),
    totalContacts: searching ? kept.length : listTotal,
  };
}

/** The header of a section: a day in time order, the title itself in the other orders. */
export function contactSectionHeader(title: string, sortMode: ContactSortModeValue): string {
  if (sortMode !== ContactSortMode.TIME) return title;
  try {
    return timeSectionHeader(title);
  } catch {
    return '';
  }
}

/** The exchange ids of every card shown. */
export function shownExchangeIds(sections: readonly ContactSection[]): number[] {
  return sections.flatMap((section) => section.data.map((card) => card.exchangeId));
}

/** The selected cards among those shown, in the order shown. */
export function selectedShownCards(
  sections: readonly ContactSection[],
  selection: ReadonlySet<number>,
): ExchangedCard[] {
  return sections.flatMap((section) =>
    section.data.filter((card) => selection.has(card.exchangeId)),
  );
}

/** Server cards (positive exchange ids) and device-only cards (negative ones). */
export function splitExchangeIds(ids: Iterable<number>): { server: number[]; local: number[] } {
  const server: number[] = [];
  const local: number[] = [];
  for (const id of ids) {
    if (id > 0) server.push(id);
    else if (id < 0) local.push(id);
  }
  return { server, local };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the card screen is opened with for a collected card; null when it cannot be opened. */
export function collectedCardParams(card: ExchangedCard) {
  if (!present(card.id) || !present(card.externalId)) return null;
  return {
    isUserContact: true,
    exchangeId: card.exchangeId,
    vCardUserId: card.externalId,
    vCardId: card.id,
    vCardDetail: buildVCardMetadata(card.metadata ?? {}),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The two lines of a row: first and last name joined by a blank, and the company. */
export function contactRowLines(card: ExchangedCard): { name: string; company: string } {
  const metadata = card.metadata ?? {};
  return {
    name: `${text(metadata.firstName)} ${text(metadata.lastName)}`,
    company: text(metadata.company),
  };
}

/** The time of exchange as hours and minutes on the device's clock; empty when unreadable. */
export function exchangeTimeText(card: ExchangedCard): string {
  const time = parseExchangeTime(card.exchangedAt);
  return time ? I18n.strftime(time, '%H:%M') : '';
}

const MARKED = '✓ ';

/** The sort picker's buttons, the mode in use marked. */
export function sortModeButtons(
  sortingMode: ContactSortModeValue,
): { name: string; title: string }[] {
  return (
    [
      [ContactSortMode.TIME, 'collection.manage_contact.sort_mode.time'],
      [ContactSortMode.COMPANY, 'collection.manage_contact.sort_mode.company'],
      [ContactSortMode.SURNAME, 'collection.manage_contact.sort_mode.lastName'],
    ] as const
  ).map(([mode, key]) => ({
    name: String(mode),
    title: `${mode === sortingMode ? MARKED : ''}${I18n.t(key)}`,
  }));
}

/** The export picker's buttons: a CSV table or a vCard file. */
export function exportModeButtons(): { name: string; title: string }[] {
  return [
    {
      name: String(ContactExportMode.CSV),
      title: I18n.t('collection.manage_contact.export_mode.csv'),
    },
    {
      name: String(ContactExportMode.VCF),
      title: I18n.t('collection.manage_contact.export_mode.vcf'),
    },
  ];
}
