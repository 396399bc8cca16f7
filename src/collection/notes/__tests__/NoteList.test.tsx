/*
 * Renders the note list inside a navigation stack and checks it signed out, browsing, searching,
 * managing, deleting and exporting. A test first writes its notes through NoteService, then mounts
 * the list with showList and presses elements by test id. Outcomes are read from the screen, the
 * recorded click analytics, the stored notes and the dialog presenter's snapshot. Target routes
 * show up as text starting with "opened", which lets a test check the route and its params
 * together. The analytics sink and the note store are shared between tests, so both are emptied
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MediaType } from '../noteTypes';
import { NoteExport } from '../noteExport';
import { NoteList } from '../NoteList';
import { NoteModel } from '../noteDatabase';
import { NoteService } from '../NoteService';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { DAY_MS } from '@/core/dates';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { TestStore } from '@/testing/createTestStore';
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
 * Has to be the exhibition code that aSelection() puts in the store: the list finds the notes
 * saved under it, and the export test expects the same code to arrive as an argument.
 */
const FAIR = 'TRV26';
const AT_TORVANE = {
  calendar: { selectedExhibition: aSelection() },
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};
const OPENS = [RouteNames.collectionAddNote, RouteNames.noteManage, RouteNames.authenticationInit];

// Clicks and notes left by an earlier test would break the exact counts and lists asserted below.
beforeEach(async () => {
  analyticsSink.clear();
  await resetNoteStore();
});
// Restoring real timers here also covers a test that fails inside note() while the clock is still
// faked. Restoring the mocks removes the spy on exportNotes, and clearing the navigator drops the
// reference to a navigator of a finished test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Keeps the arguments in recorded order, so comparing with toEqual checks the number and the
 * sequence of clicks, not just their presence.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

type Fill = { title?: string; paragraphs?: string[]; images?: number; contacts?: number };

/** A note of the visitor at the fair, written `ago` ms before now. */
async function note(ago: number, { title, paragraphs = [], images = 0, contacts = 0 }: Fill) {
  // Read before the clock is faked, so that `ago` counts back from the real time. An `ago` of
  // 60_000 gives a note written one minute before the test runs.
  const now = Date.now();
  // The note's times come from the faked clock. Ticks, immediates and microtasks stay real,
  // otherwise the awaited opening of the store could hang.
  jest.useFakeTimers({ now: now - ago, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await new Promise<void>((resolve) => NoteService.openDB(() => resolve()));
  const record = NoteModel(FAIR, VISITOR, title, '');
  expect(NoteService.saveNote(record)).toBe(true);
  // The appends below work on the object that findNote returns, not on the record handed to
  // saveNote.
  const stored = NoteService.findNote(FAIR, VISITOR, record.id)!;
  for (const text of paragraphs) NoteService.appendParagraph(stored, text);
  // This helper writes no file at these paths; the photos exist as items of the note, which is
  // enough for the counters and the picture element.
  for (let n = 0; n < images; n++) {
    const path = `/notes/${record.id}/img${n}.jpg`;
    NoteService.appendMedia(stored, MediaType.IMAGE, `file://x${path}`, path, 'image/jpeg');
  }
  // Gives each contact of a note its own exchange id: 800, 801 and so on.
  for (let n = 0; n < contacts; n++) NoteService.appendContact(stored, 800 + n);
  jest.useRealTimers();
  return record.id;
}

/**
 * Holds the state setter of the Host rendered last. Until showList has mounted one it does
 * nothing, so search() must come after showList.
 */
let setSearch: (text: string | null) => void = () => {};
/**
 * A route takes a component without props of our own, so the manage flag is fixed in the closure
 * while the search text stays in state and can change after mounting.
 */
function host(manage: boolean) {
  return function Host() {
    const [searchFilter, set] = useState<string | null>(null);
    setSearch = set;
    return <NoteList searchFilter={searchFilter} manageModeEnabled={manage} />;
  };
}

async function showList(store: TestStore, manage = false) {
  await renderWithOpenedRoutes(store, [RouteNames.collection, host(manage)], OPENS);
  // The notes load asynchronously. Without waiting for the loader to go, the queries of a test
  // could run before the cards are drawn.
  await untilReal(() => screen.queryByTestId('loader') === null);
}
const search = async (text: string | null) => {
  await act(async () => setSearch(text));
  await untilReal(() => screen.queryByTestId('loader') === null);
};
/**
 * Matches cards by the start of their id, eight hex digits and a dash. Inner elements such as
 * note-card-time or note-card-picture share the prefix and would otherwise be counted as cards.
 */
const shownCards = () => screen.queryAllByTestId(/^note-card-[0-9a-f]{8}-/);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Manage mode makes no difference to a signed-out visitor: both runs expect the same invitation,
// the same route and the same single click.
test.each([false, true])('signed out (manage %s) the list invites to sign in', async (manage) => {
  const store = await anonymousStore(AT_TORVANE);
  await showList(store, manage);
  expect(screen.getByText('Collect notes of your visit')).toBeOnTheScreen();
  await press('note-list-sign-in');
  expect(screen.getByText('opened AuthenticationInit {}')).toBeOnTheScreen();
  expect(clicks()).toEqual(['BTN_Access']);
});

test('notes by day, today first, each card with its time, texts and counters', async () => {
  // The three notes cover the card variants: a photo alone, text alone a minute earlier, and a
  // full note one day earlier, which has to fall under a second header.
  const onlyPhoto = await note(0, { images: 1 });
  const onlyText = await note(60_000, { paragraphs: ['Ask for prices', 'Second'] });
  const full = await note(DAY_MS, {
    title: 'Lamps',
    paragraphs: ['Warm light'],
    images: 2,
    contacts: 1,
  });
  const store = await signedInStore('visitor', AT_TORVANE);
  await showList(store);

  expect(screen.getByTestId('note-list-count')).toHaveTextContent('3 notes collected');
  const headers = screen.getAllByTestId('note-section-header').map((h) => h.props.children);
  expect(headers[0]).toBe('TODAY');
  // The date depends on the day the test runs, so only its form is checked: weekday, day, month
  // and year in capitals, like "MONDAY 3 JUNE 2024".
  expect(headers[1]).toMatch(/^[A-Z]+DAY \d{1,2} [A-Z]+ \d{4}$/);

  const photo = within(screen.getByTestId(`note-card-${onlyPhoto}`));
  expect(photo.getByTestId('note-card-time')).toHaveTextContent(/^\d{2}:\d{2}$/);
  expect(photo.getByTestId('note-card-images')).toHaveTextContent('1');
  // A note with just a photo gets the counter but no picture, while the full note below shows
  // both.
  expect(photo.queryByTestId('note-card-picture')).toBeNull();
  const text = within(screen.getByTestId(`note-card-${onlyText}`));
  expect(text.getByText('Ask for prices')).toBeOnTheScreen();
  // Paragraphs do not count towards the counters: this note has two of them and still shows no
  // counter row.
  expect(text.queryByTestId('note-card-counters')).toBeNull();
  const rich = within(screen.getByTestId(`note-card-${full}`));
  expect(rich.getByText('Lamps')).toBeOnTheScreen();
  expect(rich.getByTestId('note-card-picture')).toBeOnTheScreen();
  expect(rich.getByTestId('note-card-images')).toHaveTextContent('2');
  expect(rich.getByTestId('note-card-contacts')).toHaveTextContent('1');

  await press(`note-card-${full}`);
  expect(
    screen.getByText(`opened CollectionAddNote {"noteId":"${full}","manageModeEnabled":false}`),
  ).toBeOnTheScreen();
  // The click carries the note id after the bar, so the pressed card can be told from the others.
  expect(clicks()).toEqual([`BTN_Nota|${full}`]);
});

test.each([
  ['New', 'note-list-new', 'opened CollectionAddNote {"noteId":null}', 'BTN_Aggiungi nota'],
  ['Manage', 'note-list-manage', 'opened NoteManage {}', 'BTN_Gestisci note'],
])('%s opens its screen', async (_, testID, opened, clicked) => {
  await note(0, { title: 'one' });
  await showList(await signedInStore('visitor', AT_TORVANE));
  await press(testID);
  expect(screen.getByText(opened)).toBeOnTheScreen();
  expect(clicks()).toEqual([clicked]);
});

test.each([false, true])(
  'a search without a match shows the empty view (manage %s)',
  async (manage) => {
    await note(0, { title: 'Lamps' });
    await note(0, { title: 'Chairs', paragraphs: ['ask about LAMPS too'] });
    await showList(await signedInStore('visitor', AT_TORVANE), manage);
    // Matches one note by its title and the other by the capitals in its paragraph, so the search
    // ignores case and covers both places.
    await search('lamp');
    expect(shownCards()).toHaveLength(2);
    await search('sofa');
    expect(screen.getByTestId('note-list-empty')).toBeOnTheScreen();
    expect(screen.getByText('Collect notes of your visit')).toBeOnTheScreen();
    // The empty view replaces the list but still offers a new note, in manage mode too.
    expect(screen.getByTestId('note-list-new')).toBeOnTheScreen();
    await search(null);
    expect(shownCards()).toHaveLength(2);
  },
);

test('manage: Check all, Uncheck all, and the selection kept across searches into the export', async () => {
  const lamps = await note(0, { title: 'Lamps' });
  const chairs = await note(1000, { title: 'Chairs' });
  const store = await signedInStore('visitor', AT_TORVANE);
  // The sixth argument is the completion callback. Answering true at once lets the list finish its
  // export without producing a file.
  const exportNotes = jest
    .spyOn(NoteExport, 'exportNotes')
    .mockImplementation(async (...args) => args[5]?.(true));
  await showList(store, true);

  // The same button checks and unchecks, and its label names what the next press will do.
  await press('note-list-check-all');
  expect(screen.getByText('Uncheck all')).toBeOnTheScreen();
  await press('note-list-check-all');
  expect(screen.getByText('Check all')).toBeOnTheScreen();
  expect(screen.getByTestId('note-list-export')).toBeDisabled();
  expect(screen.getByTestId('note-list-delete')).toBeDisabled();

  // Chairs is selected through its card and then filtered out by the search, while Lamps is
  // selected through its check box. Both must still reach the export, in the order they were
  // selected.
  await press(`note-card-${chairs}`);
  await search('lamp');
  await press(`note-check-${lamps}`);
  await press('note-list-export');
  await untilReal(() => exportNotes.mock.calls.length === 1);

  const [, userKey, code, ids, context] = exportNotes.mock.calls[0];
  expect([userKey, code, ids]).toEqual([VISITOR, FAIR, [chairs, lamps]]);
  expect(context).toEqual({
    exhibitors: store.getState().exhibitors.exhibitors,
    poiList: store.getState().map.poiList,
  });
  // Selecting a card or a check box while managing records no click, so just the three buttons
  // appear.
  expect(clicks()).toEqual(['BTN_Seleziona tutti', 'BTN_Deseleziona tutti', 'BTN_Esporta nota']);
  expect(screen.getByTestId(`note-check-${lamps}`)).toBeChecked();
});

// An accessible parent can merge its children into one element for a screen reader, so a button
// around the check box could hide its role and checked state.
test('while managing, a card is no button around its check box', async () => {
  await note(0, { title: 'Lamps' });
  await showList(await signedInStore('visitor', AT_TORVANE), true);
  expect(screen.getByRole('checkbox', { name: 'Lamps' })).not.toBeChecked();
  expect(screen.queryByRole('button', { name: /Lamps/ })).toBeNull();
});

test.each([
  ['Delete', true],
  ['Back', false],
])('a delete answered %s', async (answer, removed) => {
  const kept = await note(0, { title: 'kept' });
  const gone = await note(0, { title: 'gone', images: 1 });
  await showList(await signedInStore('visitor', AT_TORVANE), true);
  await press(`note-card-${gone}`);
  await press('note-list-delete');
  const [question] = dialogPresenter.getSnapshot().dialogs;
  expect([question.title, question.message]).toEqual([
    'Confirm deletion',
    'The action is not reversible. Delete?',
  ]);
  // The button is found by its label, so the test does not depend on the order of the dialog's
  // buttons.
  await act(async () =>
    dialogPresenter.answer(
      question.id,
      question.buttons.findIndex((b) => b.text === answer),
    ),
  );
  // For Delete this waits until the card is gone. For Back the condition holds at once, because
  // the card is expected to stay.
  await untilReal(() => (screen.queryByTestId(`note-card-${gone}`) === null) === removed);

  expect(screen.getByTestId(`note-card-${kept}`)).toBeOnTheScreen();
  expect(NoteService.findNote(FAIR, VISITOR, gone) === undefined).toBe(removed);
  // Asking for the deletion and answering Back gives two clicks; a confirmed deletion gives a
  // third with the same argument.
  expect(clicks()).toEqual(Array(removed ? 3 : 2).fill('BTN_Rimuovi nota'));
  if (removed) expect(screen.getByText('Check all')).toBeOnTheScreen();
});

test('an export without a card-service token shows the generic error', async () => {
  const id = await note(0, { title: 'one' });
  const store = await signedInStore('visitor', AT_TORVANE);
  // No replacement is given, so the spy just watches: the failure must stop the export before this
  // function is reached.
  const exportNotes = jest.spyOn(NoteExport, 'exportNotes');
  await showList(store, true);
  await press(`note-card-${id}`);
  // Queued after the list has loaded and the note is selected, so the faults hit the requests of
  // the export. Several are queued so that repeated requests fail as well.
  backend.failNext('/cas/v1/tickets/*', { times: 2, fault: { status: 500, body: 'down' } });
  backend.failNext('/cas/*', { times: 10, fault: { status: 500, body: 'down' } });
  await press('note-list-export');
  await untilReal(() => dialogPresenter.getSnapshot().toast !== null);
  expect(dialogPresenter.getSnapshot().toast?.message).toBe(
    'An error occurred. Please retry later.',
  );
  expect(exportNotes).not.toHaveBeenCalled();
});
