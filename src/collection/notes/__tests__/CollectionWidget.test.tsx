/*
 * Tests the collection card on a home screen: the counts in its two links, and the route and click
 * that follow a press. Notes are written through NoteService, while contact counts come from the
 * local backend's scenario. The card is rendered with a signed-in or anonymous store next to
 * routes that print their name and params, so a test can read where a press led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CollectionWidget } from '../CollectionWidget';
import { NoteModel } from '../noteDatabase';
import { NoteService } from '../NoteService';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { resetNoteStore } from '@/testing/noteStore';
import { renderWithOpenedRoutes } from '@/testing/openedRoutes';
import { anonymousStore, signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

const backend = setUpLocalBackend();
const VISITOR = SAMPLE_ACCOUNTS.visitor.key;
/**
 * Selects the fair whose notes are counted; the tests store those under TRV26. Analytics is active
 * so that clicks are recorded.
 */
const AT_TORVANE = {
  calendar: { selectedExhibition: aSelection() },
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};
const OPENS = [RouteNames.collection, RouteNames.collectionScanVCard, RouteNames.collectionAddNote];

beforeEach(async () => {
  analyticsSink.clear();
  await resetNoteStore();
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Opens the database first, as saving needs it. The expectation inside the loop makes a failed
 * save stop the test here and not later as a wrong count. A count of 0 saves nothing.
 */
async function storeNotes(userKey: string, exhibitionCode: string, count: number) {
  await new Promise<void>((resolve) => NoteService.openDB(() => resolve()));
  for (let n = 0; n < count; n++) {
    expect(NoteService.saveNote(NoteModel(exhibitionCode, userKey, `note ${n}`, ''))).toBe(true);
  }
}

const Home = () => <CollectionWidget />;

async function showWidget(signedIn: boolean) {
  const store = signedIn
    ? await signedInStore('visitor', AT_TORVANE)
    : await anonymousStore(AT_TORVANE);
  await renderWithOpenedRoutes(store, [RouteNames.home, Home], OPENS);
  return store;
}

const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);
const link = (index: 0 | 1) => screen.getByTestId(`collection-widget-link-${index}`);

// The columns are the backend scenario, the number of notes and the two link texts. Zero is
// written as a dash, and one note takes the singular: 1 gives 'Read 1 note collected', 2 gives
// 'Read 2 notes collected'.
test.each([
  [
    'no cards and no notes',
    'businessCardsFailing',
    0,
    'See - contacts collected',
    'Read - notes collected',
  ],
  [
    'cards and one note',
    'visitorCollection',
    1,
    'See 9 contacts collected',
    'Read 1 note collected',
  ],
  ['two notes', 'default', 2, 'See 2 contacts collected', 'Read 2 notes collected'],
])('with %s the links read their counts', async (_, scenario, notes, cards, noteLine) => {
  // The scenario and notes are in place before the card is shown, so its first load already finds
  // them.
  backend.useScenario(scenario);
  await storeNotes(VISITOR, 'TRV26', notes);
  // Notes of other fairs and users are not counted.
  await storeNotes(VISITOR, 'ARC2025', 1);
  // Same fair but another user; counting it would turn the expected 1 into 2.
  await storeNotes('someone-else', 'TRV26', 1);
  await showWidget(true);
  await screen.findByText(noteLine);
  await untilReal(() => screen.queryByText(cards) !== null);
  expect(screen.getByText('CONTACTS')).toBeOnTheScreen();
  expect(screen.getByText('NOTES')).toBeOnTheScreen();
});

test('the notes count follows the notes each time the home gains focus', async () => {
  await showWidget(true);
  await screen.findByText('Read - notes collected');
  // Stored while the card is already mounted with a dash, so the new count can come only from
  // reading again on the return to home.
  await storeNotes(VISITOR, 'TRV26', 1);
  fireEvent.press(link(1));
  await screen.findByText('opened Collection {"index":1}');
  await act(async () => NavigationService.navigate(RouteNames.home));
  await screen.findByText('Read 1 note collected');
});

// The same two action buttons lead elsewhere by sign-in state: to the scanner and the editor when
// signed in, to the contacts or notes page of the collection when not.
test.each([
  [true, 'collection-widget-action-0', 'opened CollectionScanVCard {}', 'BTN_Scan'],
  [true, 'collection-widget-action-1', 'opened CollectionAddNote {}', 'BTN_Aggiungi nota'],
  [true, 'collection-widget-link-0', 'opened Collection {"index":0}', 'WDG_Collezione note'],
  [true, 'collection-widget-link-1', 'opened Collection {"index":1}', 'WDG_Collezione note'],
  [false, 'collection-widget-action-0', 'opened Collection {"index":0}', 'WDG_Collezione note'],
  [false, 'collection-widget-action-1', 'opened Collection {"index":1}', 'WDG_Collezione note'],
  [false, 'collection-widget-notes', 'opened Collection {"index":1}', 'WDG_Collezione note'],
])('signed in %s, %s: %s', async (signedIn, testID, opened, clicked) => {
  await showWidget(signedIn);
  fireEvent.press(screen.getByTestId(testID));
  await screen.findByText(opened);
  // Compares the whole list, so a press that recorded a second click would fail as well.
  expect(clicks()).toEqual([clicked]);
});
