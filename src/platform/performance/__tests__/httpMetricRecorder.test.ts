/*
 * Drives the HTTP metric recorder through its public calls: a metric is created, started, given
 * its answer and stopped, and only then appears in the recorded list. The first test supplies its
 * own clock so the duration is exact; the second uses a small limit to watch older entries drop
 * out.
 */
import { createHttpMetricRecorder } from '../httpMetricRecorder';

test('records a metric once, when stopped, with its answer and duration', async () => {
  let now = 1_000;
  const recorder = createHttpMetricRecorder(10, () => now);
  const metric = recorder.newHttpMetric('https://cas.example/v1/tickets', 'POST');
  await metric.start();
  metric.setHttpResponseCode(201);
  metric.setResponseContentType('text/plain');
  metric.setResponsePayloadSize(42);
  expect(recorder.recorded()).toEqual([]);

  now = 1_250;
  // The clock reads 1000 at start and 1250 here, hence 250 ms; the second stop must not add
  // another entry.
  await metric.stop();
  await metric.stop();
  expect(recorder.recorded()).toEqual([
    {
      url: 'https://cas.example/v1/tickets',
      method: 'POST',
      httpResponseCode: 201,
      responseContentType: 'text/plain',
      responsePayloadSize: 42,
      durationMs: 250,
    },
  ]);
});

test('keeps only the latest metrics and never one that was not started', async () => {
  const recorder = createHttpMetricRecorder(2);
  await recorder.newHttpMetric('https://x.example/never-started', 'GET').stop();
  // With a limit of 2, stopping c pushes out a.
  for (const path of ['a', 'b', 'c']) {
    const metric = recorder.newHttpMetric(`https://x.example/${path}`, 'GET');
    await metric.start();
    await metric.stop();
  }
  expect(recorder.recorded().map((metric) => metric.url)).toEqual([
    'https://x.example/b',
    'https://x.example/c',
  ]);
  recorder.clear();
  expect(recorder.recorded()).toEqual([]);
});
