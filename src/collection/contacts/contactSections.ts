import { parseExchangeTime, type ExchangedCard } from '@/collection/cards/vCardRecords';

/** One section of the contact list: its title and its cards, in display order. */
export type ContactSection = { title: string; data: ExchangedCard[] };

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The UTC calendar day of an instant as year-month-day; the empty text for no instant. */
export function utcDayTitle(time: Date | null): string {
  if (time === null) return '';
  return `${String(time.getUTCFullYear()).padStart(4, '0')}-${twoDigits(time.getUTCMonth() + 1)}-${twoDigits(time.getUTCDate())}`;
}

function groupInOrder<T>(
  items: readonly T[],
  titleOf: (item: T) => string,
  cardOf: (item: T) => ExchangedCard,
): ContactSection[] {
  const sections = new Map<string, ContactSection>();
  for (const item of items) {
    const title = titleOf(item);
    const section = sections.get(title);
    if (section) section.data.push(cardOf(item));
    else sections.set(title, { title, data: [cardOf(item)] });
  }
  return [...sections.values()];
}

// The list re-renders often; the same card list gives back the very same sections.
function keepingLastResult(
  build: (cards: readonly ExchangedCard[]) => ContactSection[],
): (cards: readonly ExchangedCard[]) => ContactSection[] {
  let lastCards: readonly ExchangedCard[] | undefined;
  let lastSections: ContactSection[] = [];
  return (cards) => {
    if (cards !== lastCards) {
      lastSections = build(cards);
      lastCards = cards;
    }
    return lastSections;
  };
}

type TextField = 'company' | 'lastName' | 'firstName';

const textOf = (card: ExchangedCard, field: TextField): string => {
  const value = card.metadata?.[field];
  return typeof value === 'string' ? value : '';
};

const firstCharacter = (text: string): string =>
  text === '' ? '' : String.fromCodePoint(text.codePointAt(0) ?? 0);

const collator = new Intl.Collator();

function alphabetical(primary: TextField, secondary: TextField) {
  return (cards: readonly ExchangedCard[]) => {
    // Sorted on a copy: the loaded order is shared with the rest of the app.
    const keyed = cards.map((card) => ({
      card,
      primary: textOf(card, primary),
      secondary: textOf(card, secondary),
    }));
    keyed.sort(
      (a, b) =>
        collator.compare(a.primary, b.primary) || collator.compare(a.secondary, b.secondary),
    );
    return groupInOrder(
      keyed,
      (entry) => firstCharacter(entry.primary).toUpperCase(),
      (entry) => entry.card,
    );
  };
}

/** Sections by the UTC day of exchange, in the order the days first occur in the list. */
export const sectionedVCardListSelector = keepingLastResult((cards) =>
  groupInOrder(
    cards,
    (card) => utcDayTitle(parseExchangeTime(card.exchangedAt)),
    (card) => card,
  ),
);

/** Sections by the first letter of the company; cards without one first. */
export const sectionedVCardCompanySelector = keepingLastResult(alphabetical('company', 'lastName'));

/** Sections by the first letter of the last name; cards without one first. */
export const sectionedVCardLastNameSelector = keepingLastResult(
  alphabetical('lastName', 'company'),
);

const SEARCHED_FIELDS: TextField[] = ['firstName', 'lastName', 'company'];

let lastSearched:
  { cards: readonly ExchangedCard[]; text: string; kept: readonly ExchangedCard[] } | undefined;

/**
 * The cards whose first name, last name or company holds the trimmed text, ignoring case; the
 * text is plain text, never a pattern. Without a text the list itself. The same list and text
 * give back the same array.
 */
export function filterContactsBySearch(
  cards: readonly ExchangedCard[],
  searchText: string | null | undefined,
): readonly ExchangedCard[] {
  const text = (searchText ?? '').trim().toLowerCase();
  if (text === '') return cards;
  if (lastSearched?.cards === cards && lastSearched.text === text) return lastSearched.kept;
  const kept = cards.filter(
    (card) =>
      card.metadata != null &&
      SEARCHED_FIELDS.some((field) => textOf(card, field).toLowerCase().includes(text)),
  );
  lastSearched = { cards, text, kept };
  return kept;
}
