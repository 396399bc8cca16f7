/*
 * Drives the object made by `createCameraAccess` against a fake of the browser's media calls,
 * whose setup says which cameras exist, whether the person refuses and what the browser remembers.
 * The first group covers the permission question, the second what becomes of the stream that a
 * granted question opened, the last test an `open` with no question before it. Each test makes its
 * own access, so no answer or held stream passes to the next. Calls of `getUserMedia` are counted
 * because one call is both a question to the person and an opening of the camera.
 */
import { createCameraAccess } from '../cameraAccess';

import { fakeMedia, type FakeCameraSetup } from '@/testing/fakes/fakeBrowserMedia';

const BACK = { id: 'back', label: 'Back camera' };
const FRONT = { id: 'front', label: 'Front camera' };

// A stream the question opened waits for its view on a timer.
beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped here, so a hold left running by one test cannot fire in the
// next.
afterEach(() => jest.useRealTimers());

describe('the question', () => {
  test.each<[string, string, FakeCameraSetup]>([
    ['a person who allows the camera', 'granted', { cameras: [BACK] }],
    ['a person who refuses it', 'denied', { cameras: [BACK], refuse: true }],
    // The typed code needs no permission.
    ['a browser without a camera', 'granted', { cameras: [] }],
  ])('is answered for %s: %s', async (_, answer, setup) => {
    const { media } = fakeMedia(setup);
    const access = createCameraAccess(media);
    // Asking for the state must not put the question: it stays undetermined until
    // `requestPermission`.
    expect(await access.getPermission()).toBe('undetermined');
    expect(await access.requestPermission()).toBe(answer);
    // A browser that cannot be queried: the page keeps the answer.
    expect(await access.getPermission()).toBe(answer);
  });

  test('a page without camera access asks nobody and offers no camera', async () => {
    // An empty object is a browser without the media calls. The answer is still "granted", so a
    // caller goes on to a view, and it is `open` that tells there is no camera.
    const access = createCameraAccess({});
    expect(access.available).toBe(false);
    expect(await access.requestPermission()).toBe('granted');
    expect(await access.open()).toEqual({ kind: 'none' });
  });

  // The columns are the browser's remembered state, the expected answer and the number of
  // `getUserMedia` calls. A remembered answer comes back with 0 calls; "prompt" needs 1, which
  // this setup grants.
  test.each<[PermissionState, string, number]>([
    ['granted', 'granted', 0],
    ['denied', 'denied', 0],
    ['prompt', 'granted', 1],
  ])('what the browser remembers (%s) stands; only "prompt" asks', async (state, answer, asked) => {
    const { media, getUserMedia } = fakeMedia({ cameras: [BACK], remembered: state });
    const access = createCameraAccess(media);
    expect(await access.requestPermission()).toBe(answer);
    expect(getUserMedia).toHaveBeenCalledTimes(asked);
  });

  test('requests made together ask once', async () => {
    const { media, getUserMedia } = fakeMedia({ cameras: [BACK] });
    const access = createCameraAccess(media);
    // Both calls start before either is answered, so the second has to join the open question. One
    // awaited after the other would be served by the kept answer and prove nothing about sharing.
    const answers = await Promise.all([access.requestPermission(), access.requestPermission()]);
    expect(answers).toEqual(['granted', 'granted']);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});

describe('the camera a granted question opened', () => {
  test('is the one the view plays, not a second opening', async () => {
    const { media, opened, getUserMedia } = fakeMedia({ cameras: [BACK] });
    const access = createCameraAccess(media);
    await access.requestPermission();
    // The count on the next line shows that the stream was handed over, and the stop check that it
    // is still running when the view gets it.
    expect(await access.open()).toEqual({ kind: 'live', stream: opened[0] });
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(opened[0].track.stop).not.toHaveBeenCalled();
    // Taken once: the next view opens the camera again.
    await access.open();
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the question comes first', true],
    ['the view comes first', false],
  ])('is opened once for a question and a view together: %s', async (_, questionFirst) => {
    const { media, opened, getUserMedia } = fakeMedia({ cameras: [BACK] });
    const access = createCameraAccess(media);
    // `Promise.all` gets its calls in array order, so the order in the array is the order they
    // start in. The second branch swaps its results back to answer first, opening second.
    const [answer, opening] = questionFirst
      ? await Promise.all([access.requestPermission(), access.open()])
      : await Promise.all([access.open(), access.requestPermission()]).then(([o, a]) => [a, o]);
    expect(answer).toBe('granted');
    expect(opening).toEqual({ kind: 'live', stream: opened[0] });
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    // Nothing is kept back for another view.
    await access.open();
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    expect(opened[0].track.stop).not.toHaveBeenCalled();
  });

  test('is closed when no view takes it in time', async () => {
    const { media, opened } = fakeMedia({ cameras: [BACK] });
    // With a hold of 1000 ms the stream still runs at 999 and is stopped at 1000. A later `open`
    // must then bring a new stream, since a stopped one cannot be played again.
    const access = createCameraAccess(media, { holdMs: 1000 });
    await access.requestPermission();
    jest.advanceTimersByTime(999);
    expect(opened[0].track.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opened[0].track.stop).toHaveBeenCalled();
    const reopened = await access.open();
    // The check of `kind` lets the type have a `stream`; for another kind the expression is
    // `false` and the comparison fails.
    expect(reopened.kind === 'live' && reopened.stream).toBe(opened[1]);
  });

  test('is not the one given to a view that asks for another camera', async () => {
    const { media, opened, getUserMedia } = fakeMedia({ cameras: [BACK, FRONT] });
    const access = createCameraAccess(media);
    await access.requestPermission();
    const front = await access.open('front');
    expect(front.kind === 'live' && front.stream).toBe(opened[1]);
    // `exact` makes the browser fail rather than choose another camera, so the view gets the one
    // it named or none.
    expect(getUserMedia).toHaveBeenLastCalledWith({
      audio: false,
      video: { deviceId: { exact: 'front' } },
    });
  });
});

test('the view meets a refusal, a missing camera and the list of cameras as the browser tells', async () => {
  expect(await createCameraAccess(fakeMedia({ refuse: true }).media).open()).toEqual({
    kind: 'refused',
  });
  const access = createCameraAccess(fakeMedia({ cameras: [BACK, FRONT] }).media);
  // An id that no camera has ends as "none", not as a refusal or a rejected promise.
  expect(await access.open('gone')).toEqual({ kind: 'none' });
  expect(await access.cameras()).toEqual([
    { deviceId: 'back', label: 'Back camera' },
    { deviceId: 'front', label: 'Front camera' },
  ]);
});
