/*
 * Renders the view of `createQrCameraView` on a fake browser and follows a code from the opened
 * stream through frame and decoder to `onCodeRead`. `browserWith` builds the view with its fakes
 * and hands back the mocks, `show` renders it and waits for the camera, and later props come
 * through `rerender`. The first group has no usable camera and checks the typed field; the second
 * has one and also checks that streams and the decoder are let go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createCameraAccess } from '../cameraAccess';
import { createQrCameraView } from '../createQrCameraView';
import type { QrCameraViewProps } from '../types';

import { fakeMedia, type FakeCameraSetup } from '@/testing/fakes/fakeBrowserMedia';

const CODE = 'TRV26-EXH-000202';
const FRAME = { width: 2, height: 2, data: new Uint8ClampedArray(16) } as unknown as ImageData;

/** The view on a browser with `setup`, whose every frame shows `shown` (null: no code). */
function browserWith(setup: FakeCameraSetup, shown: string | null = null) {
  const { media, opened, getUserMedia } = fakeMedia(setup);
  const decode = jest.fn(async () => shown);
  const close = jest.fn();
  // The factory is a mock as well, so a test can count how many decoders a view starts.
  const startDecoder = jest.fn(() => ({ decode, close }));
  const View = createQrCameraView({
    access: createCameraAccess(media),
    decoder: startDecoder,
    // The outer function makes a frame source, the inner one is called for each frame.
    frames: () => () => FRAME,
  });
  const onCodeRead = jest.fn();
  const props: QrCameraViewProps = { torch: false, refused: false, onCodeRead };
  // `View` and `onCodeRead` are made once per browser, so a rerender updates the mounted view
  // instead of replacing it. Props not named in `changes` go back to the defaults above.
  const view = (changes: Partial<QrCameraViewProps> = {}) => <View {...props} {...changes} />;
  return { view, onCodeRead, opened, getUserMedia, decode, close, startDecoder };
}

// The video element of the browser, as far as the view plays a stream in it.
const createNodeMock = (element: ReactElement) =>
  element.type === 'video' ? { srcObject: null, play: jest.fn(async () => {}) } : null;

async function show(element: ReactElement) {
  render(element, { createNodeMock });
  // Opening the camera is asynchronous. Without this wait the assertions would see the view before
  // its stream or its refusal has arrived.
  await act(async () => {});
}

/**
 * Searches anew on each call, since the element comes and goes. The cast is needed because "video"
 * is an element name, not a component.
 */
const video = () => screen.UNSAFE_queryByType('video' as never);

describe('without a camera', () => {
  test.each([
    ['while the caller takes reads', { reading: true, refused: false }, true],
    ['not while the caller is busy or shows an error', { reading: false, refused: false }, false],
    ['not with the camera refused', { reading: true, refused: true }, false],
  ])('the code field is offered %s', async (_, props, offered) => {
    const { view, onCodeRead } = browserWith({ cameras: [] });
    await show(view(props));
    expect(video()).toBeNull();
    expect(screen.queryByLabelText('QR text') !== null).toBe(offered);
    if (!offered) return;
    // Pressed first with the field empty, which is a read without data, then with text in it.
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    fireEvent.changeText(screen.getByLabelText('QR text'), CODE);
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    expect(onCodeRead.mock.calls).toEqual([[{}], [{ data: CODE }]]);
  });

  // There is a camera here, so only the `refused` prop can keep it shut.
  test('a refused camera is not even opened', async () => {
    const { view, getUserMedia } = browserWith({ cameras: [{ id: 'back' }] });
    await show(view({ refused: true }));
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});

describe('with a camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the code in view is read while the caller takes reads, and the camera closes with the view', async () => {
    const { view, onCodeRead, opened, close, startDecoder } = browserWith(
      { cameras: [{ id: 'back' }] },
      CODE,
    );
    await show(view());
    expect(video()).not.toBeNull();
    // The typed field stays beside the picture.
    expect(screen.getByLabelText('QR text')).toBeTruthy();
    // Long enough for at least one frame; the test sets no exact pace for the view.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(onCodeRead).toHaveBeenCalledWith({ data: CODE });

    screen.rerender(view({ reading: false }));
    // Cleared after the rerender, so that reads from before the pause do not count.
    onCodeRead.mockClear();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onCodeRead).not.toHaveBeenCalled();

    screen.rerender(view({ reading: true }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(onCodeRead).toHaveBeenCalledWith({ data: CODE });

    // One decoder served the whole time.
    expect(startDecoder).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // Unmounting has to end both the stream and the decoder. The pause in reading above closed
    // neither.
    screen.unmount();
    expect(opened[0].track.stop).toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a camera unplugged leaves the code field and reads nothing more', async () => {
    const { view, onCodeRead, opened } = browserWith({ cameras: [{ id: 'back' }] }, CODE);
    await show(view());
    act(() => opened[0].track.end());
    expect(video()).toBeNull();
    expect(screen.getByText('Torch off')).toBeTruthy();
    // Each frame would decode to `CODE`, so silence for a second shows that the loop has ended,
    // not that it found nothing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onCodeRead).not.toHaveBeenCalled();
  });

  test('with several cameras the person switches between them, one open at a time', async () => {
    // The second camera has an empty label and is therefore shown by its place in the list,
    // counted from 1: "Camera 2".
    const { view, opened, getUserMedia } = browserWith({
      cameras: [
        { id: 'back', label: 'Back camera' },
        { id: 'desk', label: '' },
      ],
    });
    await show(view());
    expect(screen.getByText('Back camera')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    await act(async () => {});
    expect(getUserMedia).toHaveBeenLastCalledWith({
      audio: false,
      video: { deviceId: { exact: 'desk' } },
    });
    expect(opened[0].track.stop).toHaveBeenCalled();
    expect(screen.getByText('Camera 2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    await act(async () => {});
    // Switching from the last camera returns to the first. That takes a third stream, because the
    // first one was stopped when the view left it.
    expect(opened).toHaveLength(3);
    expect(opened[1].track.stop).toHaveBeenCalled();
    expect(screen.getByText('Back camera')).toBeTruthy();
  });

  // The second column lists the arguments of each `applyConstraints` call. The list starts with
  // `true`, so the first render with the torch off must ask nothing, and a camera without a torch
  // is never asked.
  test.each([
    [true, [[{ advanced: [{ torch: true }] }], [{ advanced: [{ torch: false }] }]]],
    [false, []],
  ])('a camera with a torch (%s) has it lit and put out with the switch', async (torch, asked) => {
    const { view, opened } = browserWith({ cameras: [{ id: 'back', torch }] });
    await show(view());
    screen.rerender(view({ torch: true }));
    await act(async () => {});
    screen.rerender(view({ torch: false }));
    await act(async () => {});
    expect(opened[0].track.applyConstraints.mock.calls).toEqual(asked);
  });
});
