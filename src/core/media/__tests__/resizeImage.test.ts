/*
 * Runs resizeImage against a scripted resizer: one case pins the exact request sent and the four
 * fields returned, the other makes each of its two awaited steps fail in turn. The script is
 * shared between cases, so it is reset before each one.
 */
import { resizeImage } from '../resizeImage';

import { fakeBase64Of, resizeScript } from '@/testing/fakes/fakeImageResize';

const picked = { uri: 'file:///photos/IMG_0042.HEIC', type: 'image/heic' };

beforeEach(() => resizeScript.reset());

test('the picture is fitted into 1500 by 1500 as a JPEG and comes back as base64', async () => {
  await expect(resizeImage(picked)).resolves.toEqual({
    fileName: 'resized-IMG_0042.HEIC',
    // The picked type is passed on as it was reported.
    type: 'image/heic',
    uri: 'file:///cache/resized-IMG_0042.HEIC',
    source: fakeBase64Of('file:///cache/resized-IMG_0042.HEIC'),
  });
  expect(resizeScript.requests).toEqual([
    {
      uri: picked.uri,
      request: { maxWidth: 1500, maxHeight: 1500, format: 'JPEG', quality: 100, rotation: 0 },
    },
  ]);
});

test.each([
  ['resizing', (error: Error) => resizeScript.failNext(error)],
  ['reading the resized file', (error: Error) => resizeScript.failNextRead(error)],
])('a failure of %s rejects with it', async (step, fail) => {
  // toBe compares identity, so the very same Error object has to come out; wrapping it on the way
  // would fail here.
  const error = new Error(step);
  fail(error);
  await expect(resizeImage(picked)).rejects.toBe(error);
});
