/*
 * Checks how the progress value for a route moves in the store under fake timers. A test starts a
 * request under a key, records the values the store takes, dispatches a target with a duration and
 * advances the clock. An animation moves the value only while its key is the current one and the
 * panel is open.
 */
import {
  closeBottomPanel,
  initGetNavigationRoute,
  roundProgress,
  setGetNavigationRouteProgress,
} from '../bottomPanelActions';

import type { AppStore } from '@/app/store/storeTypes';
import { createTestStore } from '@/testing/createTestStore';

/** Every progress value the store was given, in order. */
function recordProgress(store: AppStore): number[] {
  const values: number[] = [];
  let last = store.getState().bottomPanel.getNavigationRouteProgress;
  store.subscribe(() => {
    const value = store.getState().bottomPanel.getNavigationRouteProgress;
    // Subscribers run on each dispatch, so only a changed value is kept; dispatches that change
    // nothing need a counter of their own.
    if (value !== last) values.push(value);
    last = value;
  });
  return values;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function started(key = 'route-1') {
  const store = createTestStore();
  // The key must be in the store before progress is sent, and recording starts afterwards, so the
  // starting value is not in the list.
  await store.dispatch(initGetNavigationRoute(key));
  return { store, values: recordProgress(store) };
}

test.each([
  [0.5, 700, 1500, [0.36, 0.47, 0.5]],
  [1, 2000, 2000, [0.25, 0.44, 0.59, 0.7, 0.78]],
])(
  'towards %s over %s ms, the first ticks give the examples',
  async (target, ms, after, expected) => {
    const { store, values } = await started();
    store.dispatch(setGetNavigationRouteProgress(target, ms, 'route-1'));
    jest.advanceTimersByTime(after);
    expect(values).toEqual(expected);
  },
);

test('towards 1 over 2000 ms the bar is full after 10 s, not before, and then stops', async () => {
  const { store, values } = await started();
  store.dispatch(setGetNavigationRouteProgress(1, 2000, 'route-1'));
  // The duration sets the pace, not the end: steps shrink near the target, so 2000 ms takes 10 s
  // to fill the bar.
  jest.advanceTimersByTime(9_999);
  expect(values.at(-1)).toBe(0.99);
  jest.advanceTimersByTime(1);
  expect(values.at(-1)).toBe(1);
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(500);
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  [0.495, 0.5],
  [0.47 + 0.025, 0.5],
  [0.494, 0.49],
  [0.005, 0.01],
  [0.78499, 0.78],
])('%s rounds to %s', (value, expected) => {
  // Sums in binary may land just below a half, so 0.47 + 0.025 must still round up, while 0.78499
  // must not.
  expect(roundProgress(value)).toBe(expected);
});

test('a duration of 0 sets the target at once, even after the panel closed', async () => {
  const { store } = await started();
  store.dispatch(closeBottomPanel());
  store.dispatch(setGetNavigationRouteProgress(1, 0, 'route-1'));
  expect(store.getState().bottomPanel.getNavigationRouteProgress).toBe(1);
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['an older request', 'route-0'],
  ['any request after closing', 'closed'],
])('the key of %s moves nothing', async (_what, key) => {
  const { store, values } = await started();
  if (key === 'closed') store.dispatch(closeBottomPanel());
  const seen: string[] = [];
  store.subscribe(() => seen.push('dispatched'));
  store.dispatch(setGetNavigationRouteProgress(0.5, 700, key === 'closed' ? 'route-1' : key));
  jest.advanceTimersByTime(2000);
  expect(values).toEqual([]);
  expect(seen).toEqual([]);
});

test('closing stops a running animation at its next tick', async () => {
  const { store, values } = await started();
  store.dispatch(setGetNavigationRouteProgress(1, 2000, 'route-1'));
  jest.advanceTimersByTime(600);
  store.dispatch(closeBottomPanel());
  jest.advanceTimersByTime(5000);
  // The ticks at 0 and 500 ms give 0.25 and 0.44; the 0 comes from closing, and the next 5 s add
  // nothing.
  expect(values).toEqual([0.25, 0.44, 0]);
});

test('a target not above the value sends nothing; a second animation only raises it', async () => {
  const { store, values } = await started();
  store.dispatch(setGetNavigationRouteProgress(0.5, 700, 'route-1'));
  jest.advanceTimersByTime(1000);
  const dispatched: string[] = [];
  const off = store.subscribe(() => dispatched.push('progress'));
  // The value is 0.5 by now, so an equal and a lower target are both ignored.
  store.dispatch(setGetNavigationRouteProgress(0.5, 2000, 'route-1'));
  store.dispatch(setGetNavigationRouteProgress(0.3, 2000, 'route-1'));
  expect(dispatched).toEqual([]);
  off();
  store.dispatch(setGetNavigationRouteProgress(0.6, 2000, 'route-1'));
  jest.advanceTimersByTime(30_000);
  expect(values.slice(0, 3)).toEqual([0.36, 0.47, 0.5]);
  expect(values.at(-1)).toBe(0.6);
  // `sort` works on a copy; equality with it proves that the value never fell.
  expect([...values].sort((a, b) => a - b)).toEqual(values);
});
