/*
 * Renders the archive card for a signed-in user and its counterpart for a signed-out one against a
 * local back end. Where notes are needed, notesAt first writes them through NoteService under a
 * fake clock, so their order is fixed, and returns to real time before anything is rendered. The
 * tests then check the screen, the pending navigation target in the store or the clicks in the
 * analytics sink. Sink, note store and top-level navigator outlive a single test, so the hooks
 * reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NoteModel } from '../noteDatabase';
import { NoteService } from '../NoteService';
import { VisitsArchiveNoLoggedWidget, VisitsArchiveWidget } from '../VisitsArchiveWidget';

import type { Realm } from '@/core/realm';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { resetNoteStore } from '@/testing/noteStore';
import { renderWithOpenedRoutes } from '@/testing/openedRoutes';
import { anonymousStore, signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

const backend = setUpLocalBackend();
const ANALYTICS_ON = {
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};

beforeEach(async () => {
  analyticsSink.clear();
  await resetNoteStore();
});
afterEach(() => {
  // notesAt restores the real clock itself, but an expectation failing inside it would skip that
  // step and pass the fake clock on to the next test.
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Arguments of the recorded CLICK events in order; other event names are dropped, so they cannot
 * upset an exact comparison.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

/** Notes of the user, one per entry, written an hour apart in the order given. */
async function notesAt(userKey: string, exhibitionCodes: string[]) {
  // The three functions left real let awaited promises settle while the clock stands still.
  jest.useFakeTimers({
    now: Date.UTC(2026, 0, 1),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await new Promise<void>((resolve) => NoteService.openDB(() => resolve()));
  for (const code of exhibitionCodes) {
    // Advancing before the save dates the first note 01:00 UTC and the ninth 09:00, so no two
    // notes of one call tie.
    jest.advanceTimersByTime(3_600_000);
    expect(NoteService.saveNote(NoteModel(code, userKey, code, ''))).toBe(true);
  }
  jest.useRealTimers();
}

async function showArchive(store: TestStore) {
  const Home = () => <VisitsArchiveWidget />;
  await renderWithOpenedRoutes(
    store,
    [RouteNames.exhibitionHome, Home],
    [RouteNames.loginRegistration],
  );
}

const rowOf = (code: string) => screen.getByTestId(`visits-archive-row-${code}`);

test('the three exhibitions of the newest notes, each with all its notes', async () => {
  const store = await signedInStore('visitor', ANALYTICS_ON);
  const key = SAMPLE_ACCOUNTS.visitor.key;
  // Read from the newest back, the distinct codes are ARC2025B, ARC2023A and ARC2021A; ARC2024
  // comes fourth and gets no row. ARC2023A counts 4 notes, three early ones and one late, although
  // only the late one earns its place.
  await notesAt(key, [
    ...['ARC2019A', 'ARC2022', 'ARC2023A', 'ARC2023A', 'ARC2023A', 'ARC2024'],
    ...['ARC2021A', 'ARC2023A', 'ARC2025B'],
  ]);
  await notesAt('someone-else', ['ARC2020']);
  await showArchive(store);

  await screen.findByText('Relive the exhibitions you have visited so far');
  // The matches come in tree order, so comparing the ids checks the sorting too.
  const rows = screen.getAllByTestId(/^visits-archive-row-/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'visits-archive-row-ARC2025B',
    'visits-archive-row-ARC2023A',
    'visits-archive-row-ARC2021A',
  ]);
  expect(within(rowOf('ARC2025B')).getByText('Archivio 2025 autunno')).toBeOnTheScreen();
  expect(within(rowOf('ARC2025B')).getByText('1 NOTE')).toBeOnTheScreen();
  expect(within(rowOf('ARC2023A')).getByText('4 NOTES')).toBeOnTheScreen();
  expect(
    within(rowOf('ARC2021A')).getByText(/^\d{1,2} \w{3} - \d{1,2} \w{3} 2021$/),
  ).toBeOnTheScreen();
  expect(screen.getByText('EXHIBITIONS ARCHIVE')).toBeOnTheScreen();
});

test('a user without notes, or whose exhibitions are not found, sees no card', async () => {
  const store = await signedInStore('visitor');
  await notesAt(SAMPLE_ACCOUNTS.visitor.key, ['GONE99']);
  await showArchive(store);
  // Absence proves something only once the exhibition search has been sent; before that the card
  // would be missing anyway.
  await untilReal(() => backend.requests().some((line) => line.endsWith('/exhibitions/search')));
  // Lets state updates still pending after the request reach the screen.
  await act(async () => {});
  expect(screen.queryByText('EXHIBITIONS ARCHIVE')).toBeNull();
});

test.each<[Realm, object]>([
  ['Visitor', { routeName: 'Main', action: { routeName: 'Collection', params: { index: 1 } } }],
  ['Exhibitor', { routeName: 'Main', action: { routeName: 'Collection', params: { index: 1 } } }],
  ['Buyer', { routeName: 'Collection', params: { index: 1 } }],
  ['Employee', { routeName: 'Collection', params: { index: 1 } }],
])(
  'a row tapped by a user of realm %s leaves the way to the notes pending',
  async (realm, target) => {
    const key = SAMPLE_ACCOUNTS.visitor.key;
    // The state is built by hand so that the realm can vary while the key stays that of the notes'
    // owner.
    const store = createTestStore({ ...ANALYTICS_ON, user: { key, realm, isAuthenticated: true } });
    await notesAt(key, ['ARC2024']);
    await showArchive(store);
    await act(async () => fireEvent.press(await screen.findByTestId('visits-archive-row-ARC2024')));

    expect(store.getState().calendar.navigateTo).toEqual(target);
    expect(clicks()).toEqual(['WDG_Collezione note']);
  },
);

test('signed out, the card invites to sign in and opens the sign-in', async () => {
  const store = await anonymousStore(ANALYTICS_ON);
  const Home = () => <VisitsArchiveNoLoggedWidget />;
  await renderWithOpenedRoutes(
    store,
    [RouteNames.exhibitionHome, Home],
    [RouteNames.loginRegistration],
  );
  expect(
    screen.getByText('Log in or register to relive the exhibitions you have visited so far'),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Log in or register')));
  // The braces are the route's parameters: the sign-in is opened with none.
  expect(screen.getByText('opened Authentication {}')).toBeOnTheScreen();
  expect(clicks()).toEqual(['WDG_Archivio da non loggato']);
});
