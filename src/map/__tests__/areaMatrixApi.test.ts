/*
 * Runs the two indoor map calls against the local backend and compares both what was sent and what
 * came back. Each test first gets a DEVODI token through a signed-in store, then makes its call,
 * then reads the request from the backend's journal.
 */
import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import { findNearestDoor, findway } from '@/map/areaMatrixApi';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

async function devodiToken(): Promise<string> {
  const store = await signedInStore('visitor');
  const token = await store.dispatch(getServiceTokenAction(ServiceId.DEVODI));
  // Signing in and fetching the token may leave requests of their own. Clearing the journal here
  // makes the call under test the first entry, which is the one sent() reads.
  backend.clearJournal();
  return token;
}

const sent = () => {
  const [entry] = backend.journal();
  return { request: `${entry.method} ${entry.path}`, body: JSON.parse(entry.bodyText) as unknown };
};

test('an indoor path is asked of the hall matrix and comes back as pairs', async () => {
  const token = await devodiToken();
  const path = await findway(token, 7001, 9.07, 45.521, 9.071, 45.5215);

  expect(sent()).toEqual({
    request: 'POST /esb/devodi/matrix/7001/findway',
    body: { fromPoint: [9.07, 45.521], toPoint: [9.071, 45.5215] },
  });
  expect(backend.journal()[0].headers).toMatchObject({
    authorization: `Bearer ${token}`,
    culture: 'en',
  });
  expect(path[0]).toEqual([9.07, 45.521]);
  expect(path.at(-1)).toEqual([9.071, 45.5215]);
});

test('the nearest door on the upper floor names map 148 and the door type 2 by default', async () => {
  const token = await devodiToken();
  // The last two arguments are the pad, 3, and the floor, 1. The door type is left out, so the 2
  // in the request is the default.
  const door = await findNearestDoor(token, 9.07, 45.5225, 3, 1);

  expect(sent()).toEqual({
    request: 'POST /esb/devodi/connectors/maps/148/nearest',
    body: { filter: { customType: [2], pad: 3, point: [9.07, 45.5225] } },
  });
  expect(door?.coordinates).toEqual([expect.any(Number), expect.any(Number)]);
});

test('a hall with no door there answers nothing', async () => {
  const token = await devodiToken();
  await expect(findNearestDoor(token, 9.07, 45.52, 3, 0)).resolves.toBeNull();
});

test('a failing matrix fails with its status; a malformed path as an unexpected answer', async () => {
  const token = await devodiToken();
  backend.failNext('/esb/devodi/matrix/*');
  await expect(findway(token, 7001, 9, 45, 9, 45)).rejects.toEqual({
    status: 500,
    statusText: expect.any(String),
  });
  // The answer is valid JSON with status 200, but its point has one number instead of two, so the
  // check of the path's form rejects it.
  backend.failNext('/esb/devodi/matrix/*', {
    fault: { status: 200, body: '[[9.1]]', contentType: 'application/json' },
  });
  await expect(findway(token, 7001, 9, 45, 9, 45)).rejects.toThrow(/indoor path/);
});
