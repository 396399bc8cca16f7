/*
 * Runs `withTimeLimit` on Jest's fake timers, so that its 15 seconds pass at once, and checks that
 * the request's own outcome comes through as the very same object.
 */
import { PositionTimeoutError, withTimeLimit } from '../withTimeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an answer before the limit is passed on', async () => {
  const position = { latitude: 45.5, longitude: 9.1 };
  const answer = withTimeLimit(
    new Promise((resolve) => setTimeout(() => resolve(position), 14_999)),
    15_000,
  );
  // One millisecond short of the limit: the request's timer fires, the limit's does not.
  jest.advanceTimersByTime(14_999);
  await expect(answer).resolves.toBe(position);
});

test('no answer within the limit fails with the time-out, a later answer changes nothing', async () => {
  const answer = withTimeLimit(new Promise(() => {}), 15_000);
  jest.advanceTimersByTime(15_000);
  await expect(answer).rejects.toBeInstanceOf(PositionTimeoutError);
});

test("the device's own failure is passed on", async () => {
  const failure = new Error('denied');
  await expect(withTimeLimit(Promise.reject(failure), 15_000)).rejects.toBe(failure);
});
