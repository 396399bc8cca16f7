/*
 * Checks the iPhone path of the video converter against a fake native module: which paths reach
 * it, what comes back, and how failures surface. The real converter is loaded past the set-up's
 * replacement, while the module beneath it stays fake. Platform.OS must be 'ios' before each call,
 * since the converter throws elsewhere before it touches the module.
 */
import { Platform } from 'react-native';

import type * as NativeVideoConversion from '../index.native';

import { setUpNativeModule } from '@/testing/nativeModules';

// The set-up replaces the converter with a fake; here the phone's form is wanted.
const { videoConverter } = jest.requireActual<typeof NativeVideoConversion>('../index.native');

const native = setUpNativeModule('TorvaneVideoExport', () => ({
  convertToMp4Async: jest.fn(async (_source: string, target: string) => target),
}));

const SOURCE = '/var/mobile/Documents/notes/n1/vid1.MOV';
const TARGET = '/var/mobile/tmp/exportdir/note0/vid1.mp4';

test('an iPhone converts through its module, at plain paths, and answers the path written', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(videoConverter.movToMp4(`file://${SOURCE}`, TARGET)).resolves.toBe(TARGET);
  expect(native.get().convertToMp4Async).toHaveBeenCalledWith(SOURCE, TARGET);
});

test.each([
  [
    'the phone cannot convert the video',
    () =>
      native
        .get()
        .convertToMp4Async.mockRejectedValueOnce(new Error('Cannot convert the video to MP4')),
    'Cannot convert the video to MP4',
  ],
  ['the build lacks the module', () => native.remove(), 'This build has no video-export module'],
])('on an iPhone, when %s, the conversion fails', async (_, fail, message) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  fail();
  await expect(videoConverter.movToMp4(SOURCE, TARGET)).rejects.toThrow(message);
});
