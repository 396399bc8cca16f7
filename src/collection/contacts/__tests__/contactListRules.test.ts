/*
 * Checks how loaded cards become the contact list: search and sort mode give titled sections and a
 * count, and the sections give the ids for select all and the cards for export. The section and
 * selection tests share the four cards below, so changing one of them can shift several expected
 * orders. The row tests build their own cards.
 */
import {
  ContactSortMode,
  collectedCardParams,
  contactRowLines,
  contactSectionHeader,
  exchangeTimeText,
  selectedShownCards,
  shownContacts,
  shownExchangeIds,
  splitExchangeIds,
} from '../contactListRules';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';

/**
 * Keeps id apart from exchangeId so that a mix-up shows: exchangeId 7 has id 4007, and -3 has the
 * positive id 4003.
 */
function card(
  exchangeId: number,
  metadata: ExchangedCard['metadata'],
  at = Date.UTC(2024, 4, 8, 9),
) {
  return {
    id: Math.abs(exchangeId) + 4000,
    externalId: `U${exchangeId}`,
    exchangeId,
    exchangedAt: at,
    createdAt: at,
    updatedAt: at,
    deleted: false,
    metadata,
  } satisfies ExchangedCard;
}

/**
 * Card -3 is exchanged at 23:30 UTC, which still counts as 8 May beside cards 1 and 4. Card 4 has
 * no metadata, so there is no company or last name to sort or search by.
 */
const cards = [
  card(
    1,
    { firstName: 'Ada', lastName: 'Lind', company: 'Alpha (Italia)' },
    Date.UTC(2024, 4, 8, 9),
  ),
  card(2, { firstName: 'Bo', lastName: 'Sala', company: 'beta+co' }, Date.UTC(2024, 4, 7, 9)),
  card(-3, { firstName: 'Cy', company: 'ALPHA' }, Date.UTC(2024, 4, 8, 23, 30)),
  card(4, null, Date.UTC(2024, 4, 8, 10)),
];
const ids = (sections: { data: ExchangedCard[] }[]) =>
  sections.map((section) => section.data.map((entry) => entry.exchangeId));

describe('the shown contacts', () => {
  // The total passed in is 17 though only four cards are loaded: without a search it is handed on,
  // with one the matches are counted. By last name, 4 and -3 both lack one, so the company decides
  // and the card without a company comes first.
  test.each([
    [
      'no search: every card, counted by the total',
      null,
      ContactSortMode.TIME,
      [[1, -3, 4], [2]],
      17,
    ],
    ['a blank search is none', '   ', ContactSortMode.TIME, [[1, -3, 4], [2]], 17],
    ['"alpha" in any case', ' alpha ', ContactSortMode.TIME, [[1, -3]], 2],
    ['"(" as plain text', '(', ContactSortMode.TIME, [[1]], 1],
    ['"+" as plain text', '+', ContactSortMode.COMPANY, [[2]], 1],
    ['nothing found', 'zeta', ContactSortMode.TIME, [], 0],
    ['by company', null, ContactSortMode.COMPANY, [[4], [-3, 1], [2]], 17],
    ['by last name', null, ContactSortMode.SURNAME, [[4, -3], [1], [2]], 17],
  ] as const)('%s', (_what, search, mode, sections, total) => {
    const shown = shownContacts(cards, 17, search, mode);
    expect(ids(shown.sections)).toEqual(sections);
    expect(shown.totalContacts).toBe(total);
  });

  test('the same inputs give the same sections array, so a render changes nothing', () => {
    const first = shownContacts(cards, 4, 'a', ContactSortMode.COMPANY).sections;
    // toBe compares identity: an equal but newly built array would fail.
    expect(shownContacts(cards, 4, 'a', ContactSortMode.COMPANY).sections).toBe(first);
    expect(shownContacts(cards, 4, null, ContactSortMode.TIME).sections).toBe(
      shownContacts(cards, 4, null, ContactSortMode.TIME).sections,
    );
  });
});

test.each([
  ['2024-05-07', ContactSortMode.TIME, '7 MAY 2024'],
  ['', ContactSortMode.TIME, ''],
  ['A', ContactSortMode.COMPANY, 'A'],
  ['', ContactSortMode.SURNAME, ''],
])('the header of %j in mode %i is %j', (title, mode, header) => {
  expect(contactSectionHeader(title, mode)).toBe(header);
});

test('select all takes the shown cards; export the selected among them, in the order shown', () => {
  const { sections } = shownContacts(cards, 4, 'alpha', ContactSortMode.COMPANY);
  expect(shownExchangeIds(sections)).toEqual([-3, 1]);
  // Card 2 is selected but hidden by the search, so it drops out; the order comes from the
  // sections, not from the set.
  const selected = selectedShownCards(sections, new Set([2, 1, -3]));
  expect(selected.map((entry) => entry.exchangeId)).toEqual([-3, 1]);
});

test('the removal sends positive ids to the service and negative ids to the device', () => {
  expect(splitExchangeIds(new Set([5, -1, 9, -7]))).toEqual({ server: [5, 9], local: [-1, -7] });
  expect(splitExchangeIds([])).toEqual({ server: [], local: [] });
});

describe('a row', () => {
  // The space between first and last name stays even when one is missing, hence the trailing space
  // after Ada and the lone space for no metadata.
  test.each([
    [{ firstName: 'Ada', lastName: 'Lind', company: 'Alpha' }, 'Ada Lind', 'Alpha'],
    [{ firstName: 'Ada' }, 'Ada ', ''],
    [null, ' ', ''],
  ])('of %p reads %j over %j', (metadata, name, company) => {
    expect(contactRowLines(card(1, metadata))).toEqual({ name, company });
  });

  test('shows the time of exchange on the device clock, and none when unreadable', () => {
    // Built from local parts, not UTC, so 07:05 holds in whichever time zone the test runs.
    const at = new Date(2024, 4, 8, 7, 5);
    expect(exchangeTimeText(card(1, null, at.getTime()))).toBe('07:05');
    expect(exchangeTimeText({ ...card(1, null), exchangedAt: 'soon' })).toBe('');
  });

  test('opens the card screen with the card, its user and its metadata', () => {
    const entry = card(7, { firstName: 'Ada', company: 'Alpha' });
    expect(collectedCardParams(entry)).toEqual({
      isUserContact: true,
      exchangeId: 7,
      vCardUserId: 'U7',
      vCardId: 4007,
      vCardDetail: expect.objectContaining({ firstName: 'Ada', company: 'Alpha' }),
    });
  });

  // Exchange id -7 still comes with id 4007 and external id U-7, so a negative one does not stop
  // the screen; an empty id or external id gives null.
  test.each([
    ['a device-only card', card(-7, { firstName: 'Ada' }), true],
    ['a card without id', { ...card(7, null), id: '' }, false],
    ['a card without external id', { ...card(7, null), externalId: '' }, false],
  ])('opens the card screen for %s only with id and external id', (_what, entry, opens) => {
    expect(collectedCardParams(entry) !== null).toBe(opens);
  });
});
