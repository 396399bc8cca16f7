import { parseExchangeTime, type ExchangedCard } from '@/collection/cards/vCardRecords';

/** One section of the contact list: its title and its cards, in display order. */
export type ContactSection = { title: string; data: ExchangedCard[] };

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The UTC calendar day of an instant as year-month-day; the empty text for no instant. */
export function utcDayTitle(time: Date | null): string {
  if (time === null) return '';
  return `${String(time.getUTCFullYear()).padStart(4, '0')}-${twoDigits(time.getUTCMonth() + 1)}-${twoDigits(time.getUTCDate())}`;
}

function groupInOrder(cards: readonly ExchangedCard[], titleOf: (card: ExchangedCard) => string) {
  const sections = new Map<string, ContactSection>();
  for (const card of cards) {
    const title = titleOf(card);
    const section = sections.get(title);
    if (section) section.data.push(card);
    else sections.set(title, { title, data: [card] });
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

type TextField = 'company' | 'lastName';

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
    const ordered = [...cards].sort(
      (a, b) =>
        collator.compare(textOf(a, primary), textOf(b, primary)) ||
        collator.compare(textOf(a, secondary), textOf(b, secondary)),
    );
    return groupInOrder(ordered, (card) => firstCharacter(textOf(card, primary)).toUpperCase());
  };
}

/** Sections by the UTC day of exchange, in the order the days first occur in the list. */
export const sectionedVCardListSelector = keepingLastResult((cards) =>
  groupInOrder(cards, (card) => utcDayTitle(parseExchangeTime(card.exchangedAt))),
);

/** Sections by the first letter of the company; cards without one first. */
export const sectionedVCardCompanySelector = keepingLastResult(alphabetical('company', 'lastName'));

/** Sections by the first letter of the last name; cards without one first. */
export const sectionedVCardLastNameSelector = keepingLastResult(
  alphabetical('lastName', 'company'),
);
