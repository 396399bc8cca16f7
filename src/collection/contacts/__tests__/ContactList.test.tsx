/*
 * Exercises the contact list through the screens that host it, against a local backend and a real
 * store. Most tests follow one path: `visitor` picks a backend scenario and builds a store, an
 * open helper renders the screen and waits for the load, `press` and `typeSearch` act, and the
 * assertions read the screen, the store, the backend's journal or the recorded analytics. The
 * search pause runs on a fake clock that is switched back afterwards, because the waits for the
 * backend need real time. The groups cover the signed-out, plain, collection-route, manage and
 * selection cases.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CollectionManageScreen, ContactSelectionScreen } from '../CollectionManageScreen';
import { CollectionScreen } from '../CollectionScreen';
import { ContactList, ContactListMode } from '../ContactList';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { fileSystem } from '@/platform/fileSystem';
import type { TestStore } from '@/testing/createTestStore';
import { fakeShareFileSheet } from '@/testing/fakes/fakeShareFile';
import { aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithOpenedRoutes } from '@/testing/openedRoutes';
import { renderInStack } from '@/testing/renderInStack';
import { expectConsole } from '@/testing/consoleGuard';
import { anonymousStore, signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

const backend = setUpLocalBackend();
const VISITOR_KEY = SAMPLE_ACCOUNTS.visitor.key;
/**
 * Spread into the signed-in and signed-out stores alike: a selected exhibition, which removal and
 * export require, and an analytics configuration that is switched on.
 */
const AT_TORVANE = {
  calendar: { selectedExhibition: aSelection() },
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};
/**
 * Routes the plain list can lead to. Once one is opened, the tests find a text of the form
 * "opened", the route's name and its params as JSON, which lets them check both target and params.
 */
const OPENS: RouteName[] = [
  RouteNames.authenticationVCard,
  RouteNames.qrcodeViewer,
  RouteNames.collectionManage,
  RouteNames.collectionScanVCard,
  RouteNames.authenticationInit,
];

// The analytics sink and the fake share sheet are shared by the whole module, so leftovers from
// one test would show up in the counts of the next.
beforeEach(() => {
  analyticsSink.clear();
  fakeShareFileSheet.reset();
});
// Drops the navigator of the finished test, so that a later one cannot navigate through a tree
// that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** A device-only card of the visitor at Torvane, scanned at `at` ms. */
function deviceOnlyCard(at: number, firstName: string, company: string): ExchangedCard {
  // The exchange id is the negated time: a card scanned at 1000 gets the id '1000' and the
  // exchange id -1000, which cannot clash with the positive ids of the server cards used here.
  return {
    id: String(at),
    externalId: String(at),
    exchangeId: -at,
    exchangedAt: at,
    createdAt: at,
    updatedAt: at,
    deleted: false,
    metadata: { firstName, company },
    local: true,
    userId: VISITOR_KEY,
    exhibitionCode: 'TRV26',
  };
}
/**
 * Built once, one minute before the module loads, so its time lies in the past and its exchange id
 * stays the same for every lookup by test id.
 */
const LOCAL = deviceOnlyCard(Date.now() - 60_000, 'Olga', 'Sound Ltd');

async function visitor(withLocal = false, scenario = 'visitorCollection'): Promise<TestStore> {
  // The scenario is set on each call, so a test that asks for the failing one does not leave it
  // behind for the next visitor.
  backend.useScenario(scenario);
  return signedInStore('visitor', {
    ...AT_TORVANE,
    persistedVCard: { vCardList: withLocal ? [LOCAL] : [] },
  });
}

/**
 * Waits for the list and the own card, and needs at least one card in the store. A test for a user
 * without cards would wait in vain here and has to bring its own condition.
 */
const loaded = (store: TestStore) =>
  untilReal(
    () =>
      !store.getState().vCard.vCardSearchLoading &&
      store.getState().vCard.vCardList.length > 0 &&
      !store.getState().vCard.vCardDetailLoading,
  );
/**
 * The async `act` also lets promise work started by the press settle before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Just the arguments of the recorded clicks, in order, so a test can compare the complete list and
 * notice an extra click too.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);
/**
 * Uses the query form, so a list without rows gives an empty array instead of an error.
 */
const rowNames = () => screen.queryAllByTestId('contact-row-name').map((row) => row.props.children);

async function openContacts(store: TestStore) {
  await renderWithOpenedRoutes(store, [RouteNames.contacts, CollectionScreen], OPENS);
  await loaded(store);
}

async function openManage(store: TestStore) {
  await renderWithOpenedRoutes(
    store,
    [RouteNames.collectionManage, CollectionManageScreen],
    [RouteNames.authenticationVCard],
  );
  await loaded(store);
}

/** Acts, then lets the search's 300 ms pause pass on the fake clock. */
async function pastSearchPause(change: () => void) {
  // The change must happen on the fake clock, because its timer is created at that moment. 350 ms
  // is safely past the 300 ms pause.
  jest.useFakeTimers();
  try {
    await act(async () => change());
    await act(async () => jest.advanceTimersByTime(350));
  } finally {
    // Restored even when a step throws; otherwise later waits would stand still on a clock nobody
    // advances.
    jest.useRealTimers();
  }
}

async function typeSearch(text: string) {
  await press(screen.getByTestId('header-search-button'));
  await pastSearchPause(() =>
    fireEvent.changeText(screen.getByTestId('header-search-input'), text),
  );
}

describe('signed out', () => {
  test.each([
    ['plain', ContactListMode.DEFAULT],
    ['manage', ContactListMode.MANAGE],
    ['selection', ContactListMode.SELECTION],
  ])('the %s list invites to sign in and opens the account landing', async (_mode, mode) => {
    const store = await anonymousStore(AT_TORVANE);
    // A route takes a component, so the mode is bound in this small wrapper.
    const List = () => <ContactList contactListMode={mode} />;
    await renderWithOpenedRoutes(store, [RouteNames.contacts, List], OPENS);

    expect(screen.getByText('Exchange and share your digital business cards')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-list')).toBeNull();
    await press(screen.getByText('Sign in / Sign up'));
    expect(screen.getByText('opened AuthenticationInit {}')).toBeOnTheScreen();
    expect(clicks()).toEqual(['BTN_Access']);
    // Not one card request may go out while signed out: neither the own card nor the list is
    // fetched.
    expect(backend.requests().filter((request) => request.includes('/vcard'))).toEqual([]);
  });
});

describe('the plain list', () => {
  test('shows the own card, the count and the day sections, today first', async () => {
    const store = await visitor();
    await openContacts(store);

    expect(screen.getByText('BUSINESS CARD')).toBeOnTheScreen();
    expect(screen.getByTestId('user-qr')).toBeOnTheScreen();
    expect(screen.getByText('9 cards collected')).toBeOnTheScreen();
    expect(screen.getAllByTestId('contact-section-header')[0]).toHaveTextContent('TODAY');
    expect(rowNames().slice(0, 2)).toEqual(['Anna Ferri', 'Bruno Sala']);
    expect(screen.getByRole('heading', { name: 'Contacts' })).toBeOnTheScreen();
    // The contacts route is a tab's own page; the back button belongs to the collection route
    // alone.
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  // A null count stands for the empty view. "(" and "+" have a meaning in regular expressions, so
  // these two rows show that the text is matched literally; "ALPHA" finding "alpha studio" shows
  // that case is ignored.
  test.each([
    ['"(" filters as plain text and finds nothing: the empty view', '(', null, []],
    ['"+" as plain text finds nothing either', '+', null, []],
    ['one card counts in the singular', 'anna', '1 card collected', ['Anna Ferri']],
    [
      'the company counts too',
      'ALPHA',
      '3 cards collected',
      ['Anna Ferri', 'Bruno Sala', 'Ada Lind'],
    ],
  ])('the search: %s', async (_what, text, count, names) => {
    const store = await visitor();
    await openContacts(store);
    await typeSearch(text);

    expect(rowNames()).toEqual(names);
    if (count === null) {
      expect(screen.getByText('Exchange and share your digital business cards')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(count)).toBeOnTheScreen();
    }
    // Cancelling sets the filter back to null, so all nine cards must return.
    await pastSearchPause(() => fireEvent.press(screen.getByTestId('header-search-cancel')));
    expect(screen.getByText('9 cards collected')).toBeOnTheScreen();
  });

  test('without an own card and collected cards: no card block, the invitation to exchange', async () => {
    const store = await signedInStore('exhibitor', AT_TORVANE);
    await renderWithOpenedRoutes(store, [RouteNames.contacts, CollectionScreen], OPENS);
    // `loaded` would not finish here, as this account has no collected cards; the two loading
    // flags are enough.
    await untilReal(
      () =>
        !store.getState().vCard.vCardSearchLoading && !store.getState().vCard.vCardDetailLoading,
    );
    expect(screen.queryByText('BUSINESS CARD')).toBeNull();
    expect(screen.getByText('Exchange and share your digital business cards')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-list-scan')).toBeOnTheScreen();
  });

  test('logs the page on focus and each non-empty search text', async () => {
    const store = await visitor();
    await openContacts(store);
    await typeSearch('anna');
    // Emptying the input changes the filter but must not add a second SEARCH entry to the list
    // below.
    await pastSearchPause(() =>
      fireEvent.changeText(screen.getByTestId('header-search-input'), ''),
    );

    const logged = analyticsSink
      .recorded()
      .filter(({ name }) => name === 'BROWSE' || name === 'SEARCH')
      .map(({ name, params }) => [name, params.argument]);
    expect(logged).toEqual([
      ['BROWSE', 'PAG_Collezione'],
      ['SEARCH', 'BTN_Cerca|anna'],
    ]);
  });

  test('a collected card opens the card screen with its data; the own card and the buttons lead on', async () => {
    const store = await visitor();
    await openContacts(store);

    await press(screen.getByText('Anna Ferri'));
    const opened = screen.getByText(/^opened AuthenticationVCard /).props.children as string;
    // The params are read back from the JSON on the opened page, so this compares what actually
    // travelled with the navigation.
    expect(JSON.parse(opened.replace('opened AuthenticationVCard ', ''))).toEqual({
      isUserContact: true,
      exchangeId: 804,
      vCardUserId: '7f3c2a10-0110',
      vCardId: 4106,
      vCardDetail: expect.objectContaining({ firstName: 'Anna', company: 'alpha studio' }),
    });
    expect(clicks()).toEqual(['BTN_Gestisci contatti']);
  });

  // The QR pattern checks both ends of the code: it begins as a vCard and ends with the id of the
  // visitor's own card.
  test.each([
    [
      'the own QR code',
      'user-qr',
      /^opened QRCodeViewer \{"qrCode":"BEGIN:VCARD.*X-ID:4101","title":"QR-Code VCard"\}$/,
      'BTN_QR',
    ],
    ['"Manage"', 'contact-list-manage', /^opened CollectionManage \{\}$/, 'BTN_QR'],
    [
      'the scan button',
      'contact-list-scan',
      /^opened CollectionScanVCard \{\}$/,
      'BTN_Scannerizza vcard',
    ],
  ])('%s opens its route and logs its click', async (_what, testId, opened, click) => {
    const store = await visitor();
    await openContacts(store);
    await press(screen.getByTestId(testId));
    expect(screen.getByText(opened)).toBeOnTheScreen();
    expect(clicks()).toEqual([click]);
  });

  test('loads when it becomes visible, not while hidden', async () => {
    const store = await visitor();
    const searches = () =>
      backend.requests().filter((request) => request.endsWith('/vcard/search'));
    // Mounts the list hidden and shows it later within the same focus, so the load can come only
    // from the change of visibility.
    function Toggle() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="show" onPress={() => setVisible(true)} />
          <ContactList isVisible={visible} />
        </>
      );
    }
    await renderWithOpenedRoutes(store, [RouteNames.contacts, Toggle], OPENS);
    // The own card is fetched even for a hidden list, so its end is a usable signal that the first
    // effects have run before the searches are counted.
    await untilReal(() => !store.getState().vCard.vCardDetailLoading);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('contact-list')).toBeNull();

    await press(screen.getByTestId('show'));
    await loaded(store);
    // Exactly one: the focus effect ran while the list was hidden and sent nothing, the step to
    // visible sent the single search.
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('9 cards collected')).toBeOnTheScreen();
  });

  test('loads again on each focus', async () => {
    const store = await visitor();
    await openContacts(store);
    await press(screen.getByTestId('contact-list-manage'));
    // Forgets the first load, so that the one search counted below belongs to the return of focus.
    backend.clearJournal();
    await act(async () => NavigationService.goBackTo(RouteNames.contacts));
    await loaded(store);
    expect(backend.requests().filter((request) => request.endsWith('/vcard/search'))).toHaveLength(
      1,
    );
  });
});

describe('the collection route', () => {
  test('shows a back button and switches page and title with a new index', async () => {
    const store = await visitor();
    await renderWithOpenedRoutes(store, [RouteNames.collection, CollectionScreen], OPENS);
    await loaded(store);
    expect(screen.getByRole('heading', { name: 'Contacts' })).toBeOnTheScreen();
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();

    // Navigates to the route already open, so the mounted screen gets a new `index` and has to
    // follow it by its effect rather than by its initial state.
    await act(async () => NavigationService.navigate(RouteNames.collection, { index: 1 }));
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeOnTheScreen();
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    await act(async () => NavigationService.navigate(RouteNames.collection, { index: 0 }));
    expect(screen.getByRole('heading', { name: 'Contacts' })).toBeOnTheScreen();
  });
});

describe('the manage list', () => {
  test('starts in time order without selection; sorts by company; selects all and none', async () => {
    const store = await visitor(true);
    await openManage(store);

    expect(screen.getByText('Manage cards')).toBeOnTheScreen();
    // Nine cards from the service and the one kept on the device.
    expect(screen.getByText('10 cards')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-list-remove')).toBeDisabled();

    await press(screen.getByText('Sort'));
    expect(screen.getByText('Sort list')).toBeOnTheScreen();
    expect(screen.getByText('✓ Chronological order')).toBeOnTheScreen();
    // The cards are regrouped by company: the header without a text comes first, with Tommaso Riva
    // under it, then "A" with the cards of "alpha studio".
    await press(screen.getByText('Alphabetical by company'));
    // The list draws its first rows only; the whole order is the sections' own concern.
    expect(
      screen.getAllByTestId('contact-section-header').map((header) => header.props.children),
    ).toEqual(['', 'A']);
    expect(rowNames().slice(0, 3)).toEqual(['Tommaso Riva', 'Anna Ferri', 'Bruno Sala']);

    // Each check box stands beside its row's button, not inside it.
    expect(screen.getByTestId('contact-check-804')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('contact-row-804')).queryByTestId('contact-check-804'),
    ).toBeNull();
    // The label follows the count of ticked cards: 10 of 10 reads "Deselect all", without 804 it
    // is 9 and reads "Select all", ticking it again gives 10, and deselecting gives 0, which also
    // disables the export.
    await press(screen.getByText('Select all'));
    expect(screen.getByText('Deselect all')).toBeOnTheScreen();
    await press(screen.getByTestId('contact-check-804'));
    expect(screen.getByText('Select all')).toBeOnTheScreen();
    await press(screen.getByTestId('contact-check-804'));
    await press(screen.getByText('Deselect all'));
    expect(screen.getByText('Select all')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-list-export')).toBeDisabled();
  });

  test('the search reaches the list 300 ms after the last change', async () => {
    const store = await visitor();
    await openManage(store);
    // `pastSearchPause` jumps over the whole pause; this test needs the exact edge and so drives
    // the clock itself.
    jest.useFakeTimers();
    try {
      await press(screen.getByTestId('header-search-button'));
      await act(async () => fireEvent.changeText(screen.getByTestId('header-search-input'), 'an'));
      await act(async () => jest.advanceTimersByTime(200));
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('header-search-input'), 'anna'),
      );
      // "anna" was typed 200 ms after "an" and starts the pause anew. At 299 ms after it, 499 ms
      // after the first change, all nine cards are still shown; one more millisecond applies the
      // filter.
      await act(async () => jest.advanceTimersByTime(299));
      expect(screen.getByText('9 cards')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('1 cards')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // The manage count uses one text for every number, unlike the plain list, which has a singular.
  test('one card counts as "1 cards"', async () => {
    const store = await visitor();
    await openManage(store);
    await typeSearch('tommaso');
    expect(screen.getByText('1 cards')).toBeOnTheScreen();
  });

  test('removes server cards through the service and device-only cards on the device, then reloads', async () => {
    const store = await visitor(true);
    await openManage(store);
    await press(screen.getByTestId('contact-check-804'));
    await press(screen.getByTestId(`contact-check-${LOCAL.exchangeId}`));
    // Clears the requests of the first load, so the journal holds what the removal causes.
    backend.clearJournal();

    await press(screen.getByTestId('contact-list-remove'));
    expect(screen.getByText('The action is not reversible. Delete?')).toBeOnTheScreen();
    await press(screen.getByText('Delete'));
    expect(screen.getByTestId('contact-list-deleting')).toBeOnTheScreen();
    await untilReal(() => screen.queryByTestId('contact-list-deleting') === null);
    await loaded(store);

    const removals = backend.journal().filter((entry) => entry.method === 'DELETE');
    // One request with the server id alone; the negative id of the device-only card must not reach
    // the service.
    expect(removals.map((entry) => JSON.parse(entry.bodyText))).toEqual([{ exchangeIds: [804] }]);
    expect(store.getState().persistedVCard.vCardList).toEqual([]);
    expect(screen.queryByText('Anna Ferri')).toBeNull();
    expect(screen.queryByText('Olga')).toBeNull();
    // Ten cards less the two removed. The selection is emptied as well, which the disabled button
    // below shows.
    expect(screen.getByText('8 cards')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-list-remove')).toBeDisabled();
  });

  test('removes device-only cards alone without a call to the service', async () => {
    const store = await visitor(true);
    await openManage(store);
    await press(screen.getByTestId(`contact-check-${LOCAL.exchangeId}`));
    backend.clearJournal();
    await press(screen.getByTestId('contact-list-remove'));
    await press(screen.getByText('Delete'));
    // Waits on the persisted list in the store, because no service request marks the end of this
    // removal.
    await untilReal(() => store.getState().persistedVCard.vCardList.length === 0);

    expect(backend.journal().filter((entry) => entry.method === 'DELETE')).toEqual([]);
    await untilReal(() => screen.queryByText('Olga') === null);
  });

  test.each([
    ['server cards alone', false],
    ['server and device-only cards', true],
  ])('a failed removal of %s shows the error and keeps the server cards', async (_what, both) => {
    // In this scenario the service refuses the removal. The second row adds a device-only card, to
    // show that a successful removal on the device does not hide the error of the service.
    const store = await visitor(true, 'visitorCollectionRemovalFailing');
    await openManage(store);
    await press(screen.getByTestId('contact-check-805'));
    if (both) await press(screen.getByTestId(`contact-check-${LOCAL.exchangeId}`));
    await press(screen.getByTestId('contact-list-remove'));
    await press(screen.getByText('Delete'));
    await untilReal(() => screen.queryByTestId('contact-list-deleting') === null);

    expect(await screen.findByText('An error occurred. Please retry later.')).toBeOnTheScreen();
    await loaded(store);
    expect(screen.getByText('Bruno Sala')).toBeOnTheScreen();
  });

  test('"Back" removes nothing', async () => {
    const store = await visitor();
    await openManage(store);
    await press(screen.getByTestId('contact-check-805'));
    // With the journal cleared before the dialog opens, an empty list of DELETE requests proves
    // that asking alone removes nothing.
    backend.clearJournal();
    await press(screen.getByTestId('contact-list-remove'));
    await press(screen.getByText('Back'));
    expect(backend.journal().filter((entry) => entry.method === 'DELETE')).toEqual([]);
    expect(screen.getByText('Bruno Sala')).toBeOnTheScreen();
  });

  test('exports only the selected cards shown, in the order shown, and shares the file', async () => {
    const store = await visitor();
    await openManage(store);
    // All nine cards are ticked first and the search then leaves three in view, so the file must
    // hold three cards although nine are selected.
    await press(screen.getByText('Select all'));
    await typeSearch('alpha');
    await press(screen.getByTestId('contact-list-export'));
    expect(screen.getByText('Export format')).toBeOnTheScreen();
    await press(screen.getByText('Simple table (.csv)'));
    await untilReal(() => fakeShareFileSheet.shared.length === 1);

    const csv = await fileSystem.readText(`${fileSystem.documentDirectory}/exported-contacts.csv`);
    // The first column of each line: the heading, the three names in list order, and an empty
    // string because the file ends with a line break.
    expect(csv.split('\n').map((line) => line.split(',')[0])).toEqual([
      'firstName',
      'Anna',
      'Bruno',
      'Ada',
      '',
    ]);
    expect(fakeShareFileSheet.shared[0]).toMatchObject({ filename: 'exported-contacts.csv' });
  });

  test('a failed write of the export shows the error', async () => {
    const store = await visitor();
    await openManage(store);
    // A directory under the export's own file name makes the write fail without a mocked file
    // system.
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}/exported-contacts.vcf`);
    await press(screen.getByTestId('contact-check-805'));
    await press(screen.getByTestId('contact-list-export'));
    await press(screen.getByText('Standard contact (.vcf)'));
    expect(await screen.findByText('An error occurred. Please retry later.')).toBeOnTheScreen();
    expect(fakeShareFileSheet.shared).toEqual([]);
  });

  test('the selection and the sort mode survive the search; a new visit starts afresh', async () => {
    const store = await visitor();
    await openManage(store);
    await press(screen.getByText('Sort'));
    await press(screen.getByText('Alphabetical by last name'));
    await press(screen.getByTestId('contact-check-804'));
    await typeSearch('anna');
    await pastSearchPause(() => fireEvent.press(screen.getByTestId('header-search-cancel')));
    // The ticked card has been through a search and its cancelling, and the enabled button shows
    // that it is still selected. The next line does the same for the order by last name.
    expect(screen.getByTestId('contact-list-remove')).toBeEnabled();
    expect(screen.getAllByTestId('contact-section-header')[1].props.children).toBe('F');

    // Selection and sort mode are component state, so unmounting discards them even though the
    // second visit uses the same store.
    screen.unmount();
    await openManage(store);
    expect(screen.getAllByTestId('contact-section-header')[0]).toHaveTextContent('TODAY');
    expect(screen.getByTestId('contact-list-remove')).toBeDisabled();
  });
});

describe('the selection list', () => {
  // Collects what the callback receives. It is emptied by its length before each test, because the
  // callback keeps pushing into this same array.
  const chosen: ExchangedCard[] = [];
  function Caller({ withCallback }: { withCallback: boolean }) {
    const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
    return (
      <Pressable
        testID="pick"
        onPress={() =>
          navigation.navigate(
            RouteNames.contactSelection,
            withCallback ? { onContactSelected: (card: ExchangedCard) => chosen.push(card) } : {},
          )
        }
      />
    );
  }

  async function openSelection(store: TestStore, withCallback: boolean) {
    // The selection screen needs a screen beneath it, since choosing a card goes back; this one
    // stands for the caller.
    const First = () => <Caller withCallback={withCallback} />;
    renderInStack(
      {
        screens: [
          [RouteNames.collectionAddNote, First],
          [RouteNames.contactSelection, ContactSelectionScreen],
        ],
        screenOptions: { animation: 'none', headerShown: false },
      },
      { store },
    );
    await press(screen.getByTestId('pick'));
    await loaded(store);
  }

  beforeEach(() => {
    chosen.length = 0;
  });

  test('hands the whole card to the caller and goes back', async () => {
    const store = await visitor();
    await openSelection(store, true);
    expect(screen.getByText('Insert Contact')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-list-scan')).toBeOnTheScreen();
    expect(screen.queryByText('Select all')).toBeNull();

    await press(screen.getByText('Bruno Sala'));
    // React Navigation warns about the function among the params; the warning is expected here and
    // is claimed so that the console guard accepts it.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    // The second card of the store's list is Bruno Sala's, and the comparison covers the whole
    // record, not just its id.
    expect(chosen).toEqual([store.getState().vCard.vCardList[1]]);
    expect(screen.queryByText('Insert Contact')).toBeNull();
    expect(clicks()).toEqual(['BTN_Gestisci contatti']);
  });

  test('without a caller a tap leaves the screen open', async () => {
    const store = await visitor();
    await openSelection(store, false);
    // With no callback the tap returns early, before the step back, so the title must still be
    // there.
    await press(screen.getByText('Bruno Sala'));
    expect(screen.getByText('Insert Contact')).toBeOnTheScreen();
  });
});
