/*
 * Checks the still camera's view on a fake browser: where its pictures come from and when it
 * reports ready. `browserWith` supplies two sources with different results, a picked file and a
 * frame of the video, so the object returned tells which was used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { createCameraAccess } from '../cameraAccess';
import { createStillCameraView, scaledToWidth } from '../createStillCameraView';
import type { StillCamera, StillPicture } from '../types';

import { fakeMedia, type FakeCameraSetup } from '@/testing/fakes/fakeBrowserMedia';

// The height follows the width: 4000 * 1024 / 3000 = 1365.3, rounded to 1365. A smaller picture is
// scaled up, and one without a size becomes a square.
test.each([
  ['a landscape picture', 4000, 3000, { width: 1024, height: 768 }],
  ['a portrait picture', 3000, 4000, { width: 1024, height: 1365 }],
  ['a picture smaller than asked', 512, 256, { width: 1024, height: 512 }],
  ['a picture without a size', 0, 0, { width: 1024, height: 1024 }],
])('%s is scaled to the asked width with its proportions', (_, width, height, expected) => {
  expect(scaledToWidth(width, height, 1024)).toEqual(expected);
});

const picture = (uri: string): StillPicture => ({ uri, base64: 'AA', width: 1024, height: 768 });
const PICKED = picture('data:image/jpeg;base64,picked');
const FRAME = picture('data:image/jpeg;base64,frame');

function browserWith(setup: FakeCameraSetup) {
  const pickPicture = jest.fn(async () => PICKED);
  const frameOf = jest.fn(() => FRAME);
  const View = createStillCameraView({
    access: createCameraAccess(fakeMedia(setup).media),
    pickPicture,
    frameOf,
  });
  const ref = createRef<StillCamera>();
  const onReady = jest.fn();
  const view = (refused = false) => (
    <View torch={false} refused={refused} ref={ref} onReady={onReady} />
  );
  // Reads the ref at the time of the call, so the view must be mounted first.
  const take = () => ref.current?.takePicture({ width: 1024, quality: 1 });
  return { view, onReady, take, pickPicture, frameOf };
}

const createNodeMock = (element: ReactElement) =>
  element.type === 'video' ? { srcObject: null, play: jest.fn(async () => {}) } : null;

async function show(element: ReactElement) {
  render(element, { createNodeMock });
  await act(async () => {});
}

// A refused view never reports ready, yet its ref still takes pictures by picking.
test.each([
  [false, 1],
  [true, 0],
])(
  'without a camera, refused %s, the view is ready %s times and pictures are picked',
  async (refused, readyCalls) => {
    const { view, onReady, take, frameOf } = browserWith({ cameras: [] });
    await show(view(refused));
    expect(onReady).toHaveBeenCalledTimes(readyCalls);
    await expect(take()).resolves.toBe(PICKED);
    expect(frameOf).not.toHaveBeenCalled();
  },
);

test('with a camera, the view is ready once its picture plays, and the shutter takes the frame in view', async () => {
  const { view, onReady, take, pickPicture, frameOf } = browserWith({ cameras: [{ id: 'back' }] });
  await show(view());
  // The stream is already open here, but a picture taken before the first frame would have nothing
  // to show.
  expect(onReady).not.toHaveBeenCalled();

  // The test renderer loads no media, so the event of the first frame is sent by hand.
  fireEvent(screen.UNSAFE_getByType('video' as never), 'loadedData');
  expect(onReady).toHaveBeenCalledTimes(1);
  await expect(take()).resolves.toBe(FRAME);
  expect(frameOf).toHaveBeenCalledWith(expect.anything(), { width: 1024, quality: 1 });
  expect(pickPicture).not.toHaveBeenCalled();
});
