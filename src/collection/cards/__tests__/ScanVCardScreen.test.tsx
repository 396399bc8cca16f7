/*
 * Checks what the scanner does with a scanned text. A vCard with a card id is added through the
 * service, another readable card is kept on the device, and the rest ends in the error view. The
 * tests hand a text to the scanner with read, then look at the requests, the store and the dialogs
 * of the shared dialogPresenter. The last group feeds generated texts to readScannedCard and to
 * the screen, to show that no input makes either of them throw.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  SAMPLE_ACCOUNTS,
  SAMPLE_CODES,
  businessCardsOverview,
  storedCardOf,
} from '@devserver/testing';
import { ScanVCardScreen } from '../ScanVCardScreen';
import { readScannedCard } from '../scannedCard';

import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { TestStore } from '@/testing/createTestStore';
import { aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

const GENERIC_ERROR = 'An error occurred. Please retry later.';
/**
 * Without an X-ID line this card goes to the device and not to the service. The N line gives the
 * surname first, so "Rota;Davide" is read as firstName Davide and lastName Rota.
 */
const PLAIN_VCARD =
  'BEGIN:VCARD\r\nVERSION:3.0\r\nN:Rota;Davide\r\nORG:Rota Allestimenti\r\nREV:2026-10-13T10:00:00+02:00\r\nEND:VCARD';
/**
 * The same kind of card in the other format: the name parts are split by a comma, and the company
 * is expected from the SOUND entry.
 */
const MECARD = 'MECARD:N:Villa,Sara;TEL:+39 02 555;EMAIL:sara@villa.example;SOUND:Villa Studio;;';

/**
 * Lies below the scanner in the stack; its text appears once the scanner has closed.
 */
function Below() {
  const route = useRoute();
  return <Text>{`below ${route.name}`}</Text>;
}

/**
 * A scanned card is filed under the selected exhibition, so the store needs a selection; the tests
 * expect its code as TRV26.
 */
const visitorStore = () =>
  signedInStore('visitor', { calendar: { selectedExhibition: aSelection() } });

async function renderScanner(given?: TestStore) {
  const store = given ?? (await visitorStore());
  const rendered = renderInStack(
    {
      screens: [
        ['Below', Below],
        [RouteNames.collectionScanVCard, ScanVCardScreen],
      ],
      initial: ['Below', RouteNames.collectionScanVCard],
      screenOptions: { headerShown: false },
    },
    { store },
  );
  await act(async () => {});
  // The unmount function is put on the store object itself, so callers get both in one value.
  // Rendering again with the same store overwrites it, so take it out before the next render.
  return Object.assign(store, { unmount: rendered.unmount });
}

/**
 * Stands for the camera: the text goes into the field first, since the button delivers what the
 * field then holds.
 */
function read(text: string) {
  fireEvent.changeText(screen.getByLabelText('QR text'), text);
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
}

const qrTextOf = (id: number) => storedCardOf(backend.server.state, id).qrText;
/**
 * Each entry is the method and the path, and failed requests are listed as well.
 */
const adds = () => backend.requests().filter((line) => line.includes('/vcard/add'));
const dialogTitles = () => dialogPresenter.getSnapshot().dialogs.map(({ title }) => title);

/**
 * Answers the oldest open dialog with its first button. It runs inside act because the answer may
 * close the scanner.
 */
async function pressOk() {
  await act(async () => {
    const [dialog] = dialogPresenter.getSnapshot().dialogs;
    dialogPresenter.answer(dialog.id, 0);
  });
}

describe('a code with a card id', () => {
  test('adds the card at the selected exhibition; "OK" of "Card added" closes the scanner', async () => {
    await renderScanner();
    read(qrTextOf(4102));
    await untilReal(() => dialogTitles().length > 0);
    expect(dialogTitles()).toEqual(['Card added']);
    expect(adds()).toEqual(['POST /esb/vcard/add/4102']);
    // Looks into the back end's own state, so the test proves that the exchange was stored and not
    // only requested.
    const exchanges = businessCardsOverview(backend.server.state).exchanges;
    expect(exchanges).toContainEqual(
      expect.objectContaining({
        cardId: 4102,
        userKey: SAMPLE_ACCOUNTS.visitor.key,
        exhibitionCode: 'TRV26',
      }),
    );
    await pressOk();
    expect(await screen.findByText('below Below')).toBeTruthy();
  });

  // Both variants must still lead to the bare id: a trailing CR LF may not end up in the request
  // path, and the BEGIN line is matched in any case.
  test.each([
    ['CR LF after its id line', (text: string) => `${text}\r\n`],
    ['its first line in lower case', (text: string) => text.replace('BEGIN:VCARD', 'begin:vCard')],
  ])('a code with %s adds the card by its id alone', async (_, variant) => {
    await renderScanner();
    read(variant(qrTextOf(4102)));
    await untilReal(() => dialogTitles().length > 0);
    expect(dialogTitles()).toEqual(['Card added']);
    expect(adds()).toEqual(['POST /esb/vcard/add/4102']);
  });

  test('a card already collected shows "Card already scanned", and "OK" closes the scanner', async () => {
    await renderScanner();
    // This card is already among the visitor's cards in the seed, so the service has nothing new
    // to add.
    read(qrTextOf(4104));
    await untilReal(() => dialogTitles().length > 0);
    expect(dialogTitles()).toEqual(['Card already scanned']);
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
    await pressOk();
    expect(await screen.findByText('below Below')).toBeTruthy();
  });

  test('the same code delivered many times makes one add', async () => {
    await renderScanner();
    const text = qrTextOf(4105);
    // The text is entered once and only the button is pressed repeatedly, so every delivery
    // carries the same code.
    fireEvent.changeText(screen.getByLabelText('QR text'), text);
    const button = screen.getByRole('button', { name: 'read' });
    // All within one turn, before the scanner is drawn again busy, as a camera delivers them.
    act(() => {
      for (let count = 0; count < 8; count += 1) fireEvent.press(button);
    });
    await untilReal(() => dialogTitles().length > 0);
    // Eight deliveries have to end in one request; the repeats must be dropped before the first
    // answer comes back.
    expect(adds()).toEqual(['POST /esb/vcard/add/4105']);
  });

  test('a failing service shows the error; Retry forgets the code so the next read is added', async () => {
    await renderScanner();
    // The failure applies to the next matching request only, so the read after Retry reaches a
    // working service.
    backend.failNext('/esb/vcard/add/*');
    read(qrTextOf(4102));
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    read(qrTextOf(4102));
    await untilReal(() => dialogTitles().length > 0);
    expect(dialogTitles()).toEqual(['Card added']);
    // Both tries are listed. Without forgetting the code at Retry, the second read would count as
    // a repeat and one line would be missing.
    expect(adds()).toEqual(['POST /esb/vcard/add/4102', 'POST /esb/vcard/add/4102']);
  });
});

describe('a code without a card id', () => {
  // The timers are faked to measure the delay exactly. The three functions left real keep promises
  // and the local back end running while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'a plain vCard',
      PLAIN_VCARD,
      { firstName: 'Davide', lastName: 'Rota', company: 'Rota Allestimenti' },
    ],
    ['a vCard with an empty id line', `${PLAIN_VCARD}\r\nX-ID:`, { firstName: 'Davide' }],
    ['a MECARD', MECARD, { firstName: 'Sara', lastName: 'Villa', company: 'Villa Studio' }],
    [
      "another user's card without its id line",
      () => qrTextOf(4103).replace(/X-ID:\d+$/, ''),
      {
        firstName: 'Ingrid',
        lastName: 'Lindqvist',
        companyEmail: 'ingrid.lindqvist@nordhandel.example',
        companyPhone: '+46 8 555 010 20',
      },
    ],
  ])('%s is kept on the device 500 ms later, then "Card added"', async (_, given, metadata) => {
    // A row that needs the back end's state is a function, because the table is built before the
    // tests run; it is called only here.
    const text = typeof given === 'string' ? given : given();
    const store = await renderScanner();
    read(text);
    // Stops one millisecond short of the delay: neither the card nor the dialog may be there yet.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(store.getState().persistedVCard.vCardList).toEqual([]);
    expect(dialogTitles()).toEqual([]);
    // The last millisecond reaches 500, and card and dialog must both be there.
    await act(() => jest.advanceTimersByTimeAsync(1));
    const [stored] = store.getState().persistedVCard.vCardList;
    expect(stored).toMatchObject({
      local: true,
      userId: SAMPLE_ACCOUNTS.visitor.key,
      exhibitionCode: 'TRV26',
      metadata,
    });
    // Cards kept on the device have a negative exchange id, which sets them apart from an exchange
    // of the service such as 801.
    expect(stored.exchangeId).toBeLessThan(0);
    expect(dialogTitles()).toEqual(['Card added']);
    expect(adds()).toEqual([]);
  });

  // The third row has the frame of a vCard but an empty id and no usable field, so it must count
  // neither as a service card nor as a local one.
  test.each([
    ['a web address', 'https://www.torvane.example/cards/4102'],
    ['a ticket code', SAMPLE_CODES.visitorTicket],
    ['a vCard that holds no field of a card', 'BEGIN:VCARD\r\nVERSION:3.0\r\nX-ID:\r\nEND:VCARD'],
  ])('%s shows the error and stores nothing', async (_, text) => {
    const store = await renderScanner();
    read(text);
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    // Goes well past the 500 ms after which a local card is stored, so a late write would be
    // caught.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(store.getState().persistedVCard.vCardList).toEqual([]);
    expect(adds()).toEqual([]);
    expect(dialogTitles()).toEqual([]);
  });
});

describe('fuzzed scans', () => {
  // A small seeded generator: the same texts on every run.
  function random(seed: number) {
    let state = seed;
    return () => {
      // Every value follows from the one before, and the division puts it in the range from 0 up
      // to but not including 1. Seed 7 gives 1282168116 first, about 0.597, so the first text
      // starts from seeds[2], the vCard with id 4102.
      state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
      return state / 2 ** 31;
    };
  }
  // Mixes pieces of both card formats with separators, different line breaks, a NUL and half of a
  // surrogate pair, so that edits break texts at the points where a parser makes decisions.
  const PIECES = [
    'BEGIN:VCARD',
    'MECARD:',
    'X-ID:',
    'N:',
    'N;CHARSET=UTF-8:',
    'TEL;TYPE=CELL:',
    'ADR;TYPE=WORK:',
    'item1.EMAIL;type=WORK:',
    'REV:',
    ';',
    ':',
    ',',
    '\r\n',
    '\n',
    '\r',
    '\\',
    '..',
    '/',
    '?a=b',
    '%',
    '\u0000',
    '\ud800',
    '42',
    'Rota',
    'END:VCARD',
  ];
  function texts(count: number) {
    const next = random(7);
    const seeds = [PLAIN_VCARD, MECARD, `${PLAIN_VCARD}\r\nX-ID:4102`, ''];
    return Array.from({ length: count }, () => {
      let text = seeds[Math.floor(next() * seeds.length)];
      // Counts down to zero inclusive, so a text gets between one and six edits: a draw of 0.597
      // starts at 3 and makes four.
      for (let edit = Math.floor(next() * 6); edit >= 0; edit -= 1) {
        // The position may equal the length, in which case the piece is appended.
        const at = Math.floor(next() * (text.length + 1));
        // Up to three characters after the position are replaced; zero makes it a pure insertion.
        const cut = Math.floor(next() * 4);
        text =
          text.slice(0, at) + PIECES[Math.floor(next() * PIECES.length)] + text.slice(at + cut);
      }
      return text;
    });
  }

  test('no text makes the decision throw; an id goes to the service only from a vCard', () => {
    // There is no explicit check for throwing: an exception from any of the texts fails the test
    // by itself.
    for (const text of texts(3_000)) {
      const scanned = readScannedCard(text, 'u-1', 'TRV26');
      if (scanned.kind === 'server') {
        // An id line in some other kind of text must not lead to a request, and an id that is used
        // must be neither empty nor padded with blanks.
        expect(text).toMatch(/^BEGIN:VCARD/i);
        expect(scanned.id).not.toBe('');
        expect(scanned.id).toBe(scanned.id.trim());
      }
      if (scanned.kind === 'local') expect(scanned.card.exchangeId).toBeLessThan(0);
    }
  });

  test('the screen ends every fuzzed scan in an alert or the error view, never in a crash', async () => {
    // One store serves all rounds, so cards stored by earlier texts are still there when a later
    // one is scanned.
    const store = await visitorStore();
    // The generator starts from the same seed, so these are the first twelve texts of the test
    // above.
    for (const text of texts(12).filter(Boolean)) {
      const { unmount } = await renderScanner(store);
      read(text);
      // A scan may end in a dialog or in the error view with its Retry button; a text that leads
      // to neither makes the wait fail.
      await untilReal(
        () => dialogTitles().length > 0 || screen.queryByRole('button', { name: 'Retry' }) !== null,
      );
      unmount();
      // The dialogs live outside the rendered tree and survive unmounting. Without the reset, the
      // wait of the next round would pass at once on the old dialog.
      dialogPresenter.reset();
    }
  });
});
