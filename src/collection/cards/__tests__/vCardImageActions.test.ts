/*
 * Uploads and removes the picture of the own card through the store and checks three sides of it:
 * the request as the backend received it, the state of the `vCard` slice, and the picture the
 * service hands out afterwards. `vCardImageKey` links the two actions: it rises by one after each
 * success and stays put when an upload fails.
 */
import { deleteVCardImageAction, uploadVCardImageAction } from '../vCardImageActions';

import { buildConfig } from '@/core/buildConfig';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

const backend = setUpLocalBackend();

const PICTURE_URL = `${buildConfig.ESB_URL}${buildConfig.V_CARD_USER_IMAGE}`;
/**
 * Journal entries and queued faults go by path alone, so the host is cut off the configured
 * address.
 */
const PICTURE_PATH = new URL(PICTURE_URL).pathname;
/**
 * The name ends in .jpg while the type is PNG, which shows that the part's type is taken from
 * `type` and not from the file name.
 */
const IMAGE = {
  fileName: 'resized-me.jpg',
  type: 'image/png',
  uri: 'file:///cache/resized-me.jpg',
};
const VISITOR_KEY = SAMPLE_ACCOUNTS.visitor.key;

const pictureRequests = (method: string) =>
  backend.journal().filter((entry) => entry.method === method && entry.path === PICTURE_PATH);

/** The picture as the service hands it out to anyone who names the user. */
async function storedPicture(userKey: string) {
  // Sent without a token, with only the user named. The content type is returned as well, so a
  // test can tell whether the service kept the one uploaded.
  const response = await fetch(`${PICTURE_URL}?rnd=1`, {
    headers: { userId: userKey },
  });
  return { status: response.status, type: response.headers.get('Content-Type') };
}

test('an upload sends the part "photo" with its name and type, and the service keeps it', async () => {
  const store = await signedInStore('visitor');
  // Read beforehand, so the check below holds for whatever value the key starts with.
  const key = store.getState().vCard.vCardImageKey;

  await store.dispatch(uploadVCardImageAction(IMAGE));

  const [sent] = pictureRequests('POST');
  expect(sent.headers).toMatchObject({
    culture: 'en',
    userid: VISITOR_KEY,
    authorization: expect.stringMatching(/^Bearer \S+$/),
    'content-transfer-encoding': 'base64',
    'content-disposition': 'attachment; filename="image"',
    // The form's own type, with the boundary that makes it readable.
    'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
  });
  expect(sent.bodyText).toContain('name="photo"; filename="resized-me.jpg"');
  expect(sent.bodyText).toContain('Content-Type: image/png');
  expect(sent.bodyText).toContain('picture at file:///cache/resized-me.jpg');
  expect(store.getState().vCard).toMatchObject({
    vCardUploadImageLoading: false,
    vCardUploadImageResult: { result: true },
    vCardUploadImageError: null,
    vCardImageKey: key + 1,
  });
  expect(await storedPicture(VISITOR_KEY)).toEqual({ status: 200, type: 'image/png' });
});

test('a removal forgets the stored picture', async () => {
  const store = await signedInStore('visitor');
  // There has to be a picture first, or the 404 at the end would prove nothing. The key is read
  // after this upload because the upload raises it too.
  await store.dispatch(uploadVCardImageAction(IMAGE));
  const key = store.getState().vCard.vCardImageKey;

  await store.dispatch(deleteVCardImageAction());

  expect(pictureRequests('DELETE')[0].headers).toMatchObject({ userid: VISITOR_KEY });
  expect(store.getState().vCard).toMatchObject({
    vCardDeleteImageLoading: false,
    vCardDeleteImageError: null,
    vCardImageKey: key + 1,
  });
  expect((await storedPicture(VISITOR_KEY)).status).toBe(404);
});

// Each row gives a fault and the error the slice must keep: an object with status and body, the
// JSON reader's error, or the TypeError with which `fetch` reports a lost connection.
test.each([
  [
    'an error status, with its body',
    { status: 500, body: '{"error":"down"}', contentType: 'application/json' },
    { status: 500, statusText: 'Internal Server Error', body: { error: 'down' } },
  ],
  // The body is read before the status: an empty one fails without status, even with 200.
  [
    'a 200 without a body',
    { status: 200, body: '', contentType: 'application/json' },
    expect.any(SyntaxError),
  ],
  ['no answer', 'drop' as const, expect.any(TypeError)],
])('an upload meeting %s ends in the failure and keeps the key', async (_what, fault, error) => {
  const store = await signedInStore('visitor');
  const key = store.getState().vCard.vCardImageKey;
  // Limited to POST, since the same path also serves reading and removing the picture. It is
  // queued after the sign-in and hits the upload alone.
  backend.failNext(PICTURE_PATH, { method: 'POST', fault });

  await store.dispatch(uploadVCardImageAction(IMAGE));

  // With the key unchanged, a failed upload doesn't pass for a new picture.
  expect(store.getState().vCard).toMatchObject({
    vCardUploadImageLoading: false,
    vCardUploadImageResult: null,
    vCardUploadImageError: error,
    vCardImageKey: key,
  });
});

test('a removal the service refuses ends in its failure', async () => {
  backend.useScenario('failingPictureRemoval');
  const store = await signedInStore('visitor');

  await store.dispatch(deleteVCardImageAction());

  expect(store.getState().vCard.vCardDeleteImageError).toMatchObject({ status: 500 });
});
