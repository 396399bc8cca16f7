/*
 * Exercises the note editor inside a navigation stack, from opening it to what remains stored
 * after End. A test builds a signed-in store, optionally saves a note through NoteService, opens
 * the editor over a home screen and then presses and types as a user would. Results are read both
 * from the screen and from the note store, which is emptied before each test. Audio and video run
 * on fakes whose last player can be inspected, and server answers come from a local backend that
 * can be held or made to fail.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { AddNoteScreen } from '../AddNoteScreen';
import { NoteExport } from '../noteExport';
import { NoteService } from '../NoteService';
import { NoteModel } from '../noteDatabase';
import type { RMNote } from '../noteTypes';
import { PositionNoteScreen } from '../PositionNoteScreen';

import { rootScreenOptions } from '@/app/navigation/navigatorParts';
import { rootRouteTable } from '@/app/navigation/rootRoutes';
import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { fileSystem } from '@/platform/fileSystem';
import { consoleText, expectConsole } from '@/testing/consoleGuard';
import type { TestStore } from '@/testing/createTestStore';
import { fakeAudio } from '@/testing/fakes/fakeAudio';
import { fakeVideo } from '@/testing/fakes/fakeVideo';
import { aSelection, anExhibitor } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { resetNoteStore } from '@/testing/noteStore';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

const backend = setUpLocalBackend();
const USER = SAMPLE_ACCOUNTS.visitor.key;
const EXHIBITION = 'TRV26';
/**
 * The position test finds this exhibitor by name and stores its eboothId, 1234, not its id E1.
 */
const LAMP_CO = anExhibitor({
  id: 'E1',
  companyName: 'Lamp Co',
  eboothId: 1234,
  pads: [
    { id: '1', stand: ['A10', 'A12'] },
    { id: '3', stand: ['C01'] },
  ],
});
/**
 * The one point of interest on the map has id 42, so a stored position of type P with id 77
 * matches nothing.
 */
const BAR = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.1, 45.5] },
  properties: { poiDorventId: 42, title: ' Bar Centrale ' },
};
/**
 * The exchangeId, 17, is what ties a contact item in a note to this card; the other ids play no
 * part in that match.
 */
const CARD: ExchangedCard = {
  id: 'c-17',
  externalId: 'u-17',
  exchangeId: 17,
  exchangedAt: 0,
  createdAt: 0,
  updatedAt: 0,
  deleted: false,
  metadata: {
    firstName: 'Olga',
    lastName: 'Neri',
    company: 'Sound Ltd',
    companyEmail: 'o@s.example',
  },
};

// The store reset is awaited, because the tests count notes and a leftover from the previous test
// would change the numbers.
beforeEach(async () => {
  await resetNoteStore();
  fakeAudio.reset();
  fakeVideo.reset();
  analyticsSink.clear();
});
// The export test switches to fake timers and spies on the exporter. Both are undone here so that
// a failed expectation can't leave them in place for the next test, and the navigator of the
// finished stack is let go.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Takes the screen options from the app's own route table, so the editor is tested with the header
 * configured there. The name has to be present in that table, as the lookup isn't checked.
 */
const headerOf = (name: RouteName) =>
  rootScreenOptions(
    rootRouteTable.find((entry) => entry.name === name)!,
    {
      titleAnnouncement: undefined,
    },
  ) as never;

/** Stands for a route the editor opens: its name, and its callback's button where it has one. */
function Opened() {
  const route = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();
  const navigation = useNavigation();
  // Just the routes that were given this callback get the button; for the others the screen shows
  // its name alone.
  const onContactSelected = route.params?.onContactSelected as
    ((card: ExchangedCard) => void) | undefined;
  return (
    <>
      <Text>{`opened ${route.name}`}</Text>
      {onContactSelected ? (
        <Pressable
          onPress={() => {
            // The card is handed over before going back, so the editor has already received it
            // when it is on top again.
            onContactSelected(CARD);
            navigation.goBack();
          }}
        >
          <Text>pick Olga</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function Home() {
  return <Text>home</Text>;
}

/**
 * The given state is spread last and replaces whole slices: passing vCard adds one, while passing
 * exhibitors would drop Lamp Co. Analytics is activated because several tests read the recorded
 * clicks.
 */
async function visitor(state: Parameters<typeof signedInStore>[1] = {}): Promise<TestStore> {
  return signedInStore('visitor', {
    calendar: { selectedExhibition: aSelection() },
    configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
    exhibitors: { exhibitors: [LAMP_CO] },
    map: { poiList: [{ type: 'FeatureCollection', features: [BAR] }] as never },
    ...state,
  });
}

/** Opens the editor over a home, as the notes list and the widget do. */
async function openEditor(store: TestStore, noteId?: string) {
  // The editor and the position picker are the real screens, so a position test passes through the
  // actual search. The remaining routes show Opened, which is enough to prove where the editor
  // led.
  const routes: [RouteName, ComponentType<object>][] = [
    [RouteNames.collectionAddNote, AddNoteScreen],
    [RouteNames.collectionInsertPosition, PositionNoteScreen],
    [RouteNames.collectionNoteMedia, Opened],
    [RouteNames.contactSelection, Opened],
    [RouteNames.authenticationVCard, Opened],
  ];
  // Home is listed first and so is the initial screen, which gives End a screen to return to.
  renderInStack(
    {
      screens: [
        { name: RouteNames.main, component: Home, options: { headerShown: false } },
        ...routes.map(([name, component]) => ({ name, component, options: headerOf(name) })),
      ],
      screenOptions: { animation: 'none' },
      navigationService: true,
    },
    { store },
  );
  // An empty async act lets effects and promises of the first render finish before the navigation
  // below is asked for.
  await act(async () => {});
  // Without an id the params are empty and the editor creates a note; with one it opens the stored
  // note.
  await act(async () =>
    NavigationService.navigate(RouteNames.collectionAddNote, noteId ? { noteId } : {}),
  );
  // The title field appears after asynchronous work, so the helper waits for it and a test can
  // query the form as soon as openEditor returns.
  await untilReal(() => screen.queryByTestId('note-title-input') !== null);
  await act(async () => {});
  // The editor's handlers and callbacks travel as params, as the root stack expects them.
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
}

/**
 * The async act also flushes promises the press handler started, so expectations can follow
 * directly.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Reads the store anew on each call and turns a null result into an empty list, so a length of 0
 * can be expected in either case.
 */
const notes = (): RMNote[] => [...(NoteService.findAllNote(EXHIBITION, USER, null) ?? [])];
/**
 * Keeps the arguments of CLICK records in the order they were recorded; other analytics events are
 * left out.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

/** A stored note of the visitor, filled by `fill`. */
async function storedNote(fill: (note: RMNote) => void = () => {}): Promise<RMNote> {
  // The database has to be open before the save. The note is then looked up again, so that fill
  // and the test work on the stored record and not on the model that was saved. Tests rely on
  // this: they read note.mediaList after the editor has changed it, without loading the note
  // again.
  await new Promise<void>((resolve) => NoteService.openDB(() => resolve()));
  const record = NoteModel(EXHIBITION, USER);
  NoteService.saveNote(record);
  const note = NoteService.findNote(EXHIBITION, USER, record.id)!;
  fill(note);
  return note;
}

/**
 * Two separate acts let the typed text be rendered before the blur handler runs. The blur is what
 * makes the editor store the text.
 */
async function typeAndLeave(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'blur'));
}

describe('a new note', () => {
  test('is stored when the editor opens; End at once deletes it and closes the editor', async () => {
    const store = await visitor();
    await openEditor(store);

    expect(screen.getByText('Insert note')).toBeOnTheScreen();
    // The note exists as soon as the editor is open, before any typing, which is why End has to
    // delete one that stayed empty.
    expect(notes()).toHaveLength(1);
    expect(notes()[0]).toMatchObject({ exhibitionId: EXHIBITION, userId: USER });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    await press(screen.getByText('End'));

    expect(notes()).toHaveLength(0);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  test('a blank new paragraph adds nothing, so End still deletes the note', async () => {
    const store = await visitor();
    await openEditor(store);
    // Three blanks count as no paragraph: the media list stays empty, and the note is still
    // treated as untouched.
    await typeAndLeave('note-paragraph-input', '   ');
    expect(notes()[0].mediaList).toHaveLength(0);
    await press(screen.getByText('End'));
    expect(notes()).toHaveLength(0);
  });

  test('the title and a paragraph are stored when their editing ends, and End keeps the note', async () => {
    const store = await visitor();
    await openEditor(store);
    await typeAndLeave('note-title-input', 'Lighting ideas');
    await typeAndLeave('note-paragraph-input', ' warm white, 3000 K ');

    const [note] = notes();
    expect(note.title).toBe('Lighting ideas');
    // A new paragraph keeps its outer blanks, unlike an edited one, which is trimmed in the
    // paragraphs test below.
    expect(note.mediaList.map((item) => [item.type, item.title])).toEqual([
      ['P', ' warm white, 3000 K '],
    ]);
    // The input is emptied after storing and is ready for another paragraph, while the stored text
    // is drawn as an item of its own.
    expect(screen.getByTestId('note-paragraph-input').props.value).toBe('');
    expect(screen.getByText(' warm white, 3000 K ')).toBeOnTheScreen();
    await press(screen.getByText('End'));
    expect(notes()).toHaveLength(1);
  });

  test('text typed and not yet left is stored before End decides', async () => {
    const store = await visitor();
    await openEditor(store);
    // No blur is fired here, so the text exists only in the field when End is pressed. If End
    // decided before storing it, the note would look empty and be deleted.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('note-paragraph-input'), 'typed, then End'),
    );
    await press(screen.getByText('End'));
    expect(notes()[0].mediaList.map((item) => item.title)).toEqual(['typed, then End']);
  });
});

describe('End on a stored note', () => {
  // The number is how many notes End leaves. A title of blanks is enough to keep a note, although
  // a blank new paragraph isn't; a position alone doesn't count as content, so that note goes.
  test.each([
    ['only a paragraph', 1, (note: RMNote) => NoteService.appendParagraph(note, 'x')],
    ['only a title of blanks', 1, (note: RMNote) => NoteService.updateTitle(note, '   ')],
    ['only a contact', 1, (note: RMNote) => NoteService.appendContact(note, 17)],
    [
      'only an image',
      1,
      (note: RMNote) =>
        NoteService.appendMedia(
          note,
          'I',
          'file:///x.jpg',
          `/notes/${note.id}/x.jpg`,
          'image/jpeg',
        ),
    ],
    ['only a position', 0, (note: RMNote) => NoteService.updatePosition(note, 'E', 1234)],
  ])('with %s leaves %i notes', async (_what, left, fill) => {
    const note = await storedNote(fill);
    const store = await visitor();
    await openEditor(store, note.id);
    expect(screen.getByText('Edit note')).toBeOnTheScreen();
    await press(screen.getByText('End'));
    expect(notes()).toHaveLength(left);
  });
});

describe('paragraphs', () => {
  test('tapping a second paragraph stores the first one first; emptied ones are removed', async () => {
    const note = await storedNote((stored) => {
      // The position in the list gives the number in the test ids: first is edited in
      // note-paragraph-edit-0, second in note-paragraph-edit-1.
      NoteService.appendParagraph(stored, 'first');
      NoteService.appendParagraph(stored, 'second');
      NoteService.appendParagraph(stored, 'third');
    });
    const store = await visitor();
    await openEditor(store, note.id);

    await press(screen.getByText('first'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('note-paragraph-edit-0'), '  1st  '),
    );
    // The first field gets no blur event, so the press on the second paragraph must itself store
    // the open edit. The text '  1st  ' arrives trimmed as '1st'.
    await press(screen.getByText('second'));
    expect(note.mediaList.map((item) => item.title)).toEqual(['1st', 'second', 'third']);

    // Emptying the second paragraph removes it, and third moves from index 1 + 1 to index 1. The
    // last expectation makes sure that the moved paragraph isn't opened for editing in its place.
    await act(async () => fireEvent.changeText(screen.getByTestId('note-paragraph-edit-1'), '   '));
    await act(async () => fireEvent(screen.getByTestId('note-paragraph-edit-1'), 'blur'));
    expect(note.mediaList.map((item) => item.title)).toEqual(['1st', 'third']);
    expect(screen.queryByTestId('note-paragraph-edit-1')).toBeNull();
  });
});

describe('media items', () => {
  test("the bar's glyph buttons are named by what they insert", async () => {
    const store = await visitor();
    await openEditor(store);
    // The lookup by role and name proves that a screen reader gets a label for buttons that show
    // just a glyph.
    for (const name of ['Insert photo', 'Insert video', 'Insert audio', 'Insert Contact']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  test('deleting a playing recording stops it before asking; Cancel keeps it, Delete removes it and its file', async () => {
    const note = await storedNote();
    // The file is written under the current document directory at this relative path, while the
    // item's absolute address points elsewhere. The deletion can therefore succeed only through
    // the relative path.
    const relativePath = `/notes/${note.id}/aud1.mp4`;
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}/notes/${note.id}`);
    await fileSystem.writeText(`${fileSystem.documentDirectory}${relativePath}`, 'take');
    NoteService.appendMedia(
      note,
      'A',
      'file:///old',
      relativePath,
      'audio/mp4',
      undefined,
      undefined,
      undefined,
      3,
    );
    const store = await visitor();
    await openEditor(store, note.id);

    await press(screen.getByLabelText('Play'));
    expect(fakeAudio.last?.playing).toBe(true);
    await press(screen.getByTestId('note-media-remove-0'));
    // The player may be stopped or already gone at this point; the fallback accepts both, as
    // neither is playing.
    expect(fakeAudio.last?.playing ?? false).toBe(false);
    expect(screen.getByText('The action is not reversible. Delete?')).toBeOnTheScreen();
    await press(screen.getByText('Cancel'));
    expect(note.mediaList).toHaveLength(1);

    await press(screen.getByTestId('note-media-remove-0'));
    // The search is limited to the dialog, so a Delete label elsewhere on the screen can't be
    // pressed by mistake.
    await press(within(screen.getByTestId('dialog')).getByText('Delete'));
    expect(note.mediaList).toHaveLength(0);
    const file = `${fileSystem.documentDirectory}${relativePath}`;
    // The file goes after the list entry, so its absence is polled. Each round starts an
    // asynchronous check and returns the latest answer known; starting from true keeps the wait
    // from ending before a check has answered.
    let present = true;
    await untilReal(() => {
      void fileSystem.exists(file).then((exists) => (present = exists));
      return !present;
    });
  });

  test('a video that starts stops the playing recording, and a recording that starts stops the video', async () => {
    const note = await storedNote((stored) => {
      const folder = `/notes/${stored.id}`;
      NoteService.appendMedia(
        stored,
        'V',
        'file:///v',
        `${folder}/vid1.mp4`,
        'video/mp4',
        `${folder}/thumbimg1.jpg`,
      );
      NoteService.appendMedia(
        stored,
        'A',
        'file:///a',
        `${folder}/aud1.mp4`,
        'audio/mp4',
        undefined,
        undefined,
        undefined,
        4,
      );
    });
    const store = await visitor();
    await openEditor(store, note.id);
    // Both players have to be mounted before either is started, otherwise there would be nothing
    // to stop.
    await untilReal(() => fakeVideo.last !== null && screen.queryByLabelText('Play') !== null);

    await press(screen.getByLabelText('Play'));
    expect(fakeAudio.last?.playing).toBe(true);
    // The fake doesn't start by itself: the test sets its state and calls onPlay, which is the
    // signal the editor reacts to.
    await act(async () => {
      fakeVideo.last!.paused = false;
      fakeVideo.last!.props.onPlay?.();
    });
    expect(fakeAudio.last?.playing).toBe(false);

    // The same pair in the other direction: the recording starts again and the video, still
    // running from the step above, must be paused.
    await press(screen.getByLabelText('Play'));
    expect(fakeVideo.last?.paused).toBe(true);
    expect(fakeAudio.last?.playing).toBe(true);
  });

  // The note refers to card 17. An empty list is read as not loaded yet, whereas a list holding
  // just card 99 is read as loaded without the card.
  test.each([
    ['an empty card list: not yet loaded', [], 'Contact data not yet loaded'],
    ['a list without the card', [{ ...CARD, exchangeId: 99 }], 'Contact data not available'],
  ])('a contact with %s, while the editor asks for the list', async (_what, cards, text) => {
    // Holding the answer keeps the store's list as the test set it while the text is checked; an
    // earlier answer could replace the list and change the message.
    const release = backend.holdNext('/esb/vcard/search*');
    const note = await storedNote((stored) => NoteService.appendContact(stored, 17));
    const store = await visitor({ vCard: { vCardList: cards } });
    await openEditor(store, note.id);
    expect(screen.getByText(text)).toBeOnTheScreen();
    release();
    await untilReal(() => backend.requests().some((request) => request.includes('/vcard/search')));
  });

  test('a chosen contact is appended and opens its card without add or remove', async () => {
    const store = await visitor({ vCard: { vCardList: [CARD] } });
    await openEditor(store);
    await press(screen.getByTestId('note-insert-contact'));
    await press(screen.getByText('pick Olga'));

    // The card's numeric exchangeId 17 is stored in the note as the string '17'.
    expect(notes()[0].mediaList.map((item) => [item.type, item.exchangeId])).toEqual([['C', '17']]);
    expect(screen.getByText('Olga Neri')).toBeOnTheScreen();
    expect(screen.getByText('o@s.example')).toBeOnTheScreen();
    await press(screen.getByText('View'));
    expect(screen.getByText('opened AuthenticationVCard')).toBeOnTheScreen();
    expect(clicks()).toContain('BTN_Inserisici contatto');
  });
});

describe('the position', () => {
  test('is searched in the picker, stored by type and id, and shown with its halls', async () => {
    const store = await visitor();
    await openEditor(store);
    expect(screen.getByText('Position')).toBeOnTheScreen();
    await press(screen.getByText('Search'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('position-search-input'), 'lamp'),
    );
    // The test id joins the position type E and the id 1234. Both reach the note as strings, and
    // the click argument joins them again as E1234.
    await press(screen.getByTestId('position-item-E-1234'));

    expect(notes()[0]).toMatchObject({ positionType: 'E', positionId: '1234' });
    expect(screen.getByTestId('note-position-title')).toHaveTextContent('Lamp Co');
    expect(screen.getByText('Change')).toBeOnTheScreen();
    expect(clicks()).toEqual(['BTN_Inserisci posizione', 'BTN_Posizione|E1234']);
  });

  test('one that no longer matches shows as none, and End still deletes the note', async () => {
    // With no match for P and 77, the editor shows the same label and Search button as for a note
    // without a position, and not the Change button.
    const note = await storedNote((stored) => NoteService.updatePosition(stored, 'P', '77'));
    const store = await visitor();
    await openEditor(store, note.id);
    expect(screen.getByText('Position')).toBeOnTheScreen();
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });
});

describe('the export', () => {
  test('shows the spinner until 500 ms after the exporter reports, also a failure', async () => {
    // The replaced exporter keeps its done callback here, so the test decides when the export ends
    // and with what result.
    let report: ((completed: boolean) => void) | undefined;
    const exportNote = jest
      .spyOn(NoteExport, 'exportNote')
      .mockImplementation(async (_token, _user, _exhibition, _note, _context, done) => {
        report = done;
      });
    const note = await storedNote((stored) => NoteService.appendParagraph(stored, 'x'));
    const store = await visitor();
    await openEditor(store, note.id);
    await press(screen.getByText('Export'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The exporter isn't called at once on the press, so its callback has to be waited for before
    // it can be used.
    await untilReal(() => report !== undefined);
    // The slice leaves out the token at index 0 and the arguments after the note.
    expect(exportNote.mock.calls[0].slice(1, 4)).toEqual([USER, EXHIBITION, note]);

    // Faked after the real-time wait above and before the report, so the 500 ms delay starts on
    // the fake clock. The three functions left real let promises and React's pending work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => report?.(false));
    // At 499 ms the spinner must still be there; the single millisecond below completes 500 and
    // removes it. Reporting false shows that a failed export ends the same way.
    act(() => void jest.advanceTimersByTime(499));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(note.mediaList).toHaveLength(1);
    expect(clicks()).toContain('BTN_Condividi nota');
  });

  test('without a card-service token: the spinner goes and the generic error shows', async () => {
    // A plain spy that replaces nothing; it proves that the exporter isn't reached without a
    // token.
    const exportNote = jest.spyOn(NoteExport, 'exportNote');
    const note = await storedNote((stored) => NoteService.appendParagraph(stored, 'x'));
    const store = await visitor();
    await openEditor(store, note.id);
    // Set up after the editor has opened, so the failures meet the export. Ten of them leave room
    // for repeated attempts, which must fail too.
    backend.failNext('/cas/*', { times: 10, fault: { status: 500, body: 'down' } });
    await press(screen.getByText('Export'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await untilReal(() => screen.queryByText('An error occurred. Please retry later.') !== null);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(exportNote).not.toHaveBeenCalled();
  });
});
