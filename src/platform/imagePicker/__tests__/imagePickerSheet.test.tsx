/*
 * Drives the picture and video pickers from the sheet to their answer: a rendered `DialogHost`
 * shows the sheet, a press chooses an entry, and the picker's promise then settles. A fake launch
 * stands in for the camera and library and notes the source it was called with, so each row checks
 * both the answer and what was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createImagePicker, createVideoPicker } from '../imagePickerSheet';
import type { ImagePickerResponse, VideoPickerResponse } from '../types';

import { DialogHost } from '@/ui/DialogHost';

const OPTIONS = {
  title: 'Select image',
  takePhotoButtonTitle: 'Take photo...',
  chooseFromLibraryButtonTitle: 'Choose from library...',
  customButtons: [{ name: 'removeImage', title: 'Remove image' }],
  cancelButtonTitle: 'Cancel',
};

const PICTURE = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };

/**
 * Shows the sheet, presses the entry titled `entry` and gives the answer with the sources launched
 * on the way.
 */
async function pick(entry: string, launch: () => Promise<ImagePickerResponse>) {
  const sources: string[] = [];
  const picker = createImagePicker((source) => {
    sources.push(source);
    return launch();
  });
  render(<DialogHost />);
  let answer!: Promise<ImagePickerResponse>;
  act(() => {
    // The promise is kept, not awaited: it settles only after an entry is pressed, so waiting here
    // would hang.
    answer = picker.showImagePicker(OPTIONS);
  });
  expect(screen.getByText('Select image')).toBeOnTheScreen();
  // The async `act` lets the promise steps that follow the press run before the answer is read.
  await act(async () => fireEvent.press(screen.getByText(entry)));
  return { response: await answer, sources };
}

// Columns are the pressed entry, the launch, the expected answer and the sources opened. The
// "Remove image" and "Cancel" rows have a launch that would give a picture, so an answer without
// it and an empty list show that it was not called.
test.each([
  ['Take photo...', async () => PICTURE, PICTURE, ['camera']],
  [
    'Choose from library...',
    async () => ({ didCancel: true }) as const,
    { didCancel: true },
    ['library'],
  ],
  ['Remove image', async () => PICTURE, { customButton: 'removeImage' }, []],
  ['Cancel', async () => PICTURE, { didCancel: true }, []],
  [
    'Take photo...',
    () => Promise.reject(new Error('camera unavailable')),
    { error: 'camera unavailable' },
    ['camera'],
  ],
])('%s answers %j', async (entry, launch, expected, opened) => {
  const { response, sources } = await pick(entry, launch as () => Promise<ImagePickerResponse>);
  expect(response).toEqual(expected);
  expect(sources).toEqual(opened);
});

const VIDEO_OPTIONS = {
  title: 'Select video',
  takeVideoButtonTitle: 'Take video...',
  chooseFromLibraryButtonTitle: 'Choose from library...',
  cancelButtonTitle: 'Cancel',
};
const VIDEO = { uri: 'file:///v.mp4', type: 'video/mp4' };

test.each([
  ['Take video...', async () => VIDEO, VIDEO, ['camera']],
  ['Choose from library...', async () => VIDEO, VIDEO, ['library']],
  ['Cancel', async () => VIDEO, { didCancel: true }, []],
  [
    'Choose from library...',
    () => Promise.reject(new Error('library unavailable')),
    { error: 'library unavailable' },
    ['library'],
  ],
])('the video sheet: %s answers %j', async (entry, launch, expected, opened) => {
  const sources: string[] = [];
  const picker = createVideoPicker((source) => {
    sources.push(source);
    return (launch as () => Promise<VideoPickerResponse>)();
  });
  render(<DialogHost />);
  let answer!: Promise<VideoPickerResponse>;
  act(() => {
    answer = picker.showVideoPicker(VIDEO_OPTIONS);
  });
  expect(screen.getByText('Select video')).toBeOnTheScreen();
  // The video sheet passes no custom buttons, so none may appear.
  expect(screen.queryByText('Remove image')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText(entry)));
  expect(await answer).toEqual(expected);
  expect(sources).toEqual(opened);
});
