/*
 * Drives the audio recorder screen in a navigation stack with a fake recorder, from the press that
 * starts a take to the file stored in the note. A small Editor opens the screen with a note and a
 * callback, as params. Pressing in starts a take, advancing the faked clock gives it a length, and
 * releasing ends it; Insert then adds it to the note. The remaining cases leave without inserting,
 * release too early, lack the permission or fail to prepare.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NoteMediaScreen, type NoteMediaParams } from '../NoteMediaScreen';
import { NoteService } from '../NoteService';
import { NoteModel } from '../noteDatabase';
import type { RMNote } from '../noteTypes';

import { rootScreenOptions } from '@/app/navigation/navigatorParts';
import { rootRouteTable } from '@/app/navigation/rootRoutes';
import { RouteNames } from '@/core/navigation/routeNames';
import { fileSystem } from '@/platform/fileSystem';
import { consoleText, expectConsole } from '@/testing/consoleGuard';
import { FAKE_TAKE_PATH, fakeAudio } from '@/testing/fakes/fakeAudio';
import { resetNoteStore } from '@/testing/noteStore';
import { renderInStack } from '@/testing/renderInStack';
import { Text } from '@/ui/Text';

// The recorder's header as the root stack draws it: title, back button, the screen's Insert.
const mediaHeader = rootScreenOptions(
  rootRouteTable.find((entry) => entry.name === RouteNames.collectionNoteMedia)!,
  { titleAnnouncement: undefined },
);
/**
 * Editor hands this same object to the recorder, so an inserted take can be read straight from its
 * mediaList.
 */
let note: RMNote;
const onGoBack = jest.fn();

beforeEach(async () => {
  await resetNoteStore();
  fakeAudio.reset();
  // The mock is shared by the whole module, so calls from an earlier test would spoil the call
  // counts.
  onGoBack.mockClear();
  await new Promise<void>((resolve) => NoteService.openDB(() => resolve()));
  const record = NoteModel('TRV26', 'visitor-key');
  NoteService.saveNote(record);
  note = NoteService.findNote('TRV26', 'visitor-key', record.id)!;
});
afterEach(() => jest.useRealTimers());

/** The editor underneath, which opens the recorder as the app does. */
function Editor() {
  const navigation = useNavigation<{ navigate(name: string, params: NoteMediaParams): void }>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('CollectionNoteMedia', { noteId: note.id, currentNote: note, onGoBack })
      }
    >
      <Text>open recorder</Text>
    </Pressable>
  );
}

async function openRecorder() {
  // Without an animation, opening and closing the recorder does not depend on time passing, which
  // matters while the clock is faked.
  renderInStack({
    screens: [
      ['Editor', Editor],
      { name: RouteNames.collectionNoteMedia, component: NoteMediaScreen, options: mediaHeader },
    ],
    screenOptions: { animation: 'none' },
  });
  await act(async () => fireEvent.press(screen.getByText('open recorder')));
  allowRecordParams();
}

/** The note and the callback go as params, as the editor passes them. */
function allowRecordParams() {
  // React Navigation does not need to repeat this warning for later tests, so it is expected only
  // when the console really holds it.
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});
const button = () => screen.getByTestId('note-record-button');
/**
 * Starting a take is asynchronous, as the recorder is prepared first, hence the extra settle
 * before time is advanced.
 */
const pressIn = async () => {
  await act(async () => fireEvent(button(), 'pressIn'));
  await settle();
};
const pressOut = () => act(async () => fireEvent(button(), 'pressOut'));
/**
 * Advancing inside act applies the clock's state updates, so the timer text is current when it is
 * read.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Returns null when there is no take to insert. The tests assert that absence, so a throwing query
 * would not do.
 */
const insertButton = () => screen.queryByText('Insert');
const timer = () => screen.getByTestId('note-record-timer');
const audioItems = () => note.mediaList.filter((item) => item.type === 'A');

async function record(ms: number) {
  await pressIn();
  await wait(ms);
  await pressOut();
  await settle();
}

test('the clock counts seconds with two digits and turns 00:59 into 01:00', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openRecorder();
  expect(timer()).toHaveTextContent('00:00');
  await pressIn();
  // The waits add up: 9 seconds, then 59, then 60, which must read 01:00 and not 00:60.
  await wait(9000);
  expect(timer()).toHaveTextContent('00:09');
  await wait(50_000);
  expect(timer()).toHaveTextContent('00:59');
  expect(insertButton()).toBeNull();
  await wait(1000);
  expect(timer()).toHaveTextContent('01:00');
  await pressOut();
  // Three more seconds after the release leave the clock where it was, so letting go stops the
  // count.
  await wait(3000);
  expect(timer()).toHaveTextContent('01:00');
});

// The two lengths lie on either side of a half second: 2.4 becomes 2 and 2.6 becomes 3. Cutting
// off or rounding up would fail one of them.
test.each([
  [2400, 2],
  [2600, 3],
])(
  'a take held %i ms is inserted with %i seconds, copied into the note folder',
  async (ms, seconds) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openRecorder();
    await record(ms);
    await act(async () => fireEvent.press(insertButton()!));
    await settle();

    const [item] = audioItems();
    expect(item).toMatchObject({ seconds, mimeType: 'audio/mp4', order: 0 });
    // The name is "aud" and a 13-digit number, the length of a present-day time in milliseconds.
    // The backslashes are doubled because the pattern is built from a template string.
    expect(item.relativePath).toMatch(new RegExp(`^/notes/${note.id}/aud\\d{13}\\.mp4$`));
    expect(item.url).toBe(`file://${fileSystem.documentDirectory}${item.relativePath}`);
    expect(item.thumbnailUrl ?? null).toBeNull();
    // The fake recorder numbers the content of its takes, so reading it back shows that the
    // recording itself was copied, not just a path stored.
    expect(await fileSystem.readText(`${fileSystem.documentDirectory}${item.relativePath}`)).toBe(
      'take 1',
    );
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('open recorder')).toBeOnTheScreen();
  },
);

test('a second take replaces the first: Insert stores only the second', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openRecorder();
  await record(1500);
  expect(insertButton()).toBeOnTheScreen();
  // Pressing again gives up the first take at once: Insert disappears and the clock restarts from
  // zero.
  await pressIn();
  expect(insertButton()).toBeNull();
  expect(timer()).toHaveTextContent('00:00');
  await wait(3000);
  await pressOut();
  await settle();
  await act(async () => fireEvent.press(insertButton()!));
  await settle();

  expect(audioItems()).toHaveLength(1);
  // Three seconds is the second take alone; adding the first would give 4.5.
  expect(audioItems()[0].seconds).toBe(3);
  const path = `${fileSystem.documentDirectory}${audioItems()[0].relativePath}`;
  expect(await fileSystem.readText(path)).toBe('take 2');
});

test('leaving after a take deletes its file and leaves the note unchanged', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openRecorder();
  await record(2000);
  // Confirms that the file is there before leaving, otherwise its absence afterwards would prove
  // nothing.
  expect(await fileSystem.exists(FAKE_TAKE_PATH)).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
  await settle();

  expect(await fileSystem.exists(FAKE_TAKE_PATH)).toBe(false);
  expect(note.mediaList).toHaveLength(0);
  expect(onGoBack).not.toHaveBeenCalled();
});

test('a release before the take has started stops it as soon as it starts, and keeps it', async () => {
  // Holds the recorder in its preparation, so the release arrives while there is nothing to stop
  // yet.
  fakeAudio.holdPrepare = true;
  await openRecorder();
  await pressIn();
  await pressOut();
  expect(fakeAudio.lastRecorder?.recording).toBe(false);
  await act(async () => fakeAudio.lastRecorder!.releasePrepare());
  await settle();

  // The early release is remembered: once started, the take is stopped straight away instead of
  // running on with no finger on the button.
  expect(fakeAudio.lastRecorder?.calls).toEqual(['prepare', 'start', 'stop']);
  expect(fakeAudio.lastRecorder?.recording).toBe(false);
  expect(insertButton()).toBeOnTheScreen();
});

test('without the microphone permission a press asks for it and records nothing', async () => {
  fakeAudio.recordPermission = false;
  await openRecorder();
  await pressIn();
  await pressOut();
  expect(fakeAudio.permissionRequests).toBe(1);
  // The press that asks for the permission creates no recorder. The visitor has to press again to
  // record, as the second half of the test does.
  expect(fakeAudio.recorders).toHaveLength(0);
  expect(insertButton()).toBeNull();

  await pressIn();
  await pressOut();
  await settle();
  expect(fakeAudio.recorders).toHaveLength(1);
  expect(insertButton()).toBeOnTheScreen();
});

test('a failed preparation shows the recorder error and leaves no take', async () => {
  // Preparation rejects, so the release that follows finds no running take; the screen must show
  // the error and offer nothing to insert.
  fakeAudio.recordFailures.set('prepare', new Error('no microphone'));
  await openRecorder();
  await pressIn();
  await pressOut();
  await settle();

  expect(screen.getByText('An error occurred')).toBeOnTheScreen();
  expect(insertButton()).toBeNull();
  expect(await fileSystem.exists(FAKE_TAKE_PATH)).toBe(false);
});
