import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createImagePicker } from '../imagePickerSheet';
import type { ImagePickerResponse } from '../types';

import { DialogHost } from '@/ui/DialogHost';

const OPTIONS = {
  title: 'Select image',
  takePhotoButtonTitle: 'Take photo...',
  chooseFromLibraryButtonTitle: 'Choose from library...',
  customButtons: [{ name: 'removeImage', title: 'Remove image' }],
  cancelButtonTitle: 'Cancel',
};

const PICTURE = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };

async function pick(entry: string, launch: () => Promise<ImagePickerResponse>) {
  const sources: string[] = [];
  const picker = createImagePicker((source) => {
    sources.push(source);
    return launch();
  });
  render(<DialogHost />);
  let answer!: Promise<ImagePickerResponse>;
  act(() => {
    answer = picker.showImagePicker(OPTIONS);
  });
  expect(screen.getByText('Select image')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText(entry)));
  return { response: await answer, sources };
}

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
