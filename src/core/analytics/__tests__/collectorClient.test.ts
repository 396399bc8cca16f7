/*
 * Posts events over HTTP to a local back end to see both outcomes of a post, then exercises the
 * in-memory recorder directly, without any request.
 */
import {
  ANALYTICS_COLLECTOR_PATH,
  createEventRecorder,
  postAnalyticsEvent,
} from '../collectorClient';

import { setUpLocalBackend } from '@/testing/localBackend';

setUpLocalBackend();

test('a posted event is accepted, a refused one rejects with its status', async () => {
  const endpoint = `http://localhost:8080${ANALYTICS_COLLECTOR_PATH}`;
  await expect(postAnalyticsEvent(endpoint, 'CLICK', { argument: 'BTN_Home' })).resolves.toBe(
    undefined,
  );
  await expect(postAnalyticsEvent(endpoint, '', {})).rejects.toThrow('status 400');
});

test('the recorder keeps the latest events only', () => {
  const recorder = createEventRecorder(2);
  recorder.record('A', {});
  recorder.record('B', {});
  // With a limit of 2, this third call slices from index 2 - 2 + 1 = 1, so A is dropped before C
  // is appended.
  recorder.record('C', { n: 3 });
  expect(recorder.recorded()).toEqual([
    { name: 'B', params: {} },
    { name: 'C', params: { n: 3 } },
  ]);
  recorder.clear();
  expect(recorder.recorded()).toEqual([]);
});
