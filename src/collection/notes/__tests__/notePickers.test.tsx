/*
 * Drives the photo and video pickers from the free-space check to the stored copy, with scripted
 * fakes for the device picker and the resizer and a file system in memory. Each test first scripts
 * the answer, then lets pick open the sheet, press an entry and wait for a file or a toast. The
 * scripts and the file system are shared by the tests, so the setup resets the scripts and lays
 * out the source files again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoteImagePicker } from '../NoteImagePicker';
import { NoteVideoPicker } from '../NoteVideoPicker';
import type { StoredMediaFile } from '../NoteUtils';

import { fileSystem } from '@/platform/fileSystem';
import { pickerScript } from '@/testing/fakes/fakeImagePicker';
import { resizeScript } from '@/testing/fakes/fakeImageResize';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { resetNoteStore } from '@/testing/noteStore';
import { untilReal } from '@/testing/untilReal';
import { DialogHost } from '@/ui/DialogHost';

const MB = 1_048_576;
const NOTE_ID = 'note-1';

beforeEach(async () => {
  await resetNoteStore();
  pickerScript.reset();
  resizeScript.reset();
  // 1024 MB lies far above the 10 MB and 50 MB thresholds, so tests that don't set the space
  // themselves are not stopped by it.
  testFileSystem.setFreeSpaceBytes(1024 * MB);
  // The resizer's copies lie where the fake resizer names them.
  await fileSystem.makeDirectory('/cache');
  await fileSystem.writeText('/cache/resized-p.jpg', 'resized picture');
  // The video source has no extension on purpose; the ".v" case below depends on it.
  await fileSystem.writeText(`${fileSystem.cacheDirectory}/clip`, 'video bytes');
});

/** Opens a picker, chooses `entry` on its sheet when one shows, and waits for the copy or a toast. */
async function pick(
  picker: typeof NoteImagePicker,
  entry: string | null,
): Promise<StoredMediaFile[]> {
  render(<DialogHost />);
  const stored: StoredMediaFile[] = [];
  // The void drops the result of open, so the act callback resolves to nothing.
  await act(async () => void (await picker.open(NOTE_ID, (file) => stored.push(file))));
  if (entry) await act(async () => fireEvent.press(screen.getByText(entry)));
  // Cancelling yields neither a file nor a toast, so waiting for one of them would not succeed.
  if (entry !== 'Cancel') {
    await untilReal(() => stored.length > 0 || screen.queryByTestId('toast') !== null);
  }
  return stored;
}

test.each([
  ['a photo', NoteImagePicker, 10 * MB, 'Select image'],
  ['a video', NoteVideoPicker, 50 * MB, 'Select video'],
])(
  '%s needs its free space: one byte less shows "Memory nearly full"',
  async (_what, picker, bytes, title) => {
    // For a photo the limit is 10 × 1,048,576 = 10,485,760 bytes: 10,485,759 is refused with the
    // toast, and the exact amount opens the sheet.
    testFileSystem.setFreeSpaceBytes(bytes - 1);
    render(<DialogHost />);
    await act(async () => void (await picker.open(NOTE_ID, jest.fn())));
    expect(screen.getByText('Memory nearly full')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();

    testFileSystem.setFreeSpaceBytes(bytes);
    await act(async () => void (await picker.open(NOTE_ID, jest.fn())));
    expect(screen.getByText(title)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
  },
);

test('a photo from the library is resized and copied into the note folder', async () => {
  pickerScript.answerNext({ uri: 'file:///picked/p.jpg', type: 'image/png', fileName: 'p.jpg' });
  const [file] = await pick(NoteImagePicker, 'Choose from library...');

  expect(resizeScript.requests).toEqual([
    {
      uri: 'file:///picked/p.jpg',
      request: { maxWidth: 1500, maxHeight: 1500, format: 'JPEG', quality: 100, rotation: 0 },
    },
  ]);
  expect(file.relativePath).toMatch(new RegExp(`^/notes/${NOTE_ID}/img\\d{13}\\.jpg$`));
  // The type stays the one the picker reported, even though the resizer was asked for JPEG and the
  // stored name ends in .jpg.
  expect(file.mimeType).toBe('image/png');
  // The content is that of the resizer's output, which shows that the resized copy was stored and
  // not the picked original.
  expect(await fileSystem.readText(file.uri)).toBe('resized picture');
});

test.each([
  [
    'the picker fails',
    () => pickerScript.answerNext({ error: 'camera unavailable' }),
    'An error occurred',
  ],
  [
    'the resize fails',
    () => {
      // The pick itself succeeds here, so the toast can only come from the resize step that
      // follows.
      pickerScript.answerNext({
        uri: 'file:///picked/p.jpg',
        type: 'image/jpeg',
        fileName: 'p.jpg',
      });
      resizeScript.failNext();
    },
    'An error occurred in image resize',
  ],
])('when %s a toast shows and nothing is stored', async (_what, arrange, toast) => {
  arrange();
  const stored = await pick(NoteImagePicker, 'Take photo...');
  expect(stored).toEqual([]);
  expect(screen.getByText(toast)).toBeOnTheScreen();
});

test('a cancelled sheet stores nothing and shows nothing', async () => {
  const stored = await pick(NoteImagePicker, 'Cancel');
  expect(stored).toEqual([]);
  // Cancel must end on the sheet: the device picker was not opened at all.
  expect(pickerScript.opened).toEqual([]);
});

test('a video without an extension is copied as ".v" with its thumbnail beside it', async () => {
  pickerScript.answerNextVideo({ uri: `${fileSystem.cacheDirectory}/clip`, type: 'video/mp4' });
  const [file] = await pick(NoteVideoPicker, 'Choose from library...');

  expect(file.relativePath).toMatch(new RegExp(`^/notes/${NOTE_ID}/vid\\d{13}\\.v$`));
  // The thumbnail lands in the same note folder, under its own "thumbimg" name and always as .jpg.
  expect(file.thumbnailRelativePath).toMatch(
    new RegExp(`^/notes/${NOTE_ID}/thumbimg\\d{13}\\.jpg$`),
  );
  expect(await fileSystem.readText(file.uri)).toBe('video bytes');
});

test('a failing video picker shows its toast', async () => {
  pickerScript.answerNextVideo({ error: 'no camera' });
  expect(await pick(NoteVideoPicker, 'Take video...')).toEqual([]);
  expect(screen.getByText('An error occurred')).toBeOnTheScreen();
});
