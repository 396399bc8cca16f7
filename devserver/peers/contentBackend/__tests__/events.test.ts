/*
 * Sends requests for the events list straight to the dev server's `app.fetch`, so no port is
 * opened, and checks the records that come back. Both tests share one server and its state: the
 * first switches it to the June scenario, the second relies on the default one. A hook puts the
 * default scenario back after each test, which keeps their order from mattering.
 */
import { DAY_MS } from '../../../clock';
import { createDevServer } from '../../../createServer';
import { applyScenario } from '../../../scenarios';
import type { EventRecord } from '../events';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
const { settings } = server.state;

/**
 * The body is parsed before the status is returned, so an error answer must be JSON too or the
 * call rejects. The code is encoded because it becomes one segment of the path.
 */
async function events(code = 'TRV26') {
  const path = settings.GET_EVENTS.replace(':editionCode', encodeURIComponent(code));
  const response = await server.app.fetch(
    new Request(`http://localhost:8080/plenko${path}`, {
      headers: { Authorization: settings.PLENKO_BE_BASIC_AUTH },
    }),
  );
  return { status: response.status, body: (await response.json()) as { data: EventRecord[] } };
}

// The venue's wall clock in Rome's summer time.
const venueHour = (instant: number) => (new Date(instant).getUTCHours() + 2) % 24;

afterEach(() => applyScenario(server.state, 'default'));

test('the June fair has about sixty events on its three days, with the odd records editors make', async () => {
  applyScenario(server.state, 'eventsInJune');
  const { status, body } = await events();
  expect(status).toBe(200);
  const list = body.data;
  // Read after `applyScenario`, so that the dates belong to the scenario the events were served
  // from.
  const { startDate, endDate } = server.state.data.exhibition;
  expect(list.length).toBeGreaterThanOrEqual(55);
  expect(list.length).toBeLessThanOrEqual(65);
  // Days are counted in spans of 24 hours from the exhibition's start, not by calendar date: an
  // event 26 hours after the start gives 1.
  const days = new Set(list.map((event) => Math.floor((event.startDate - startDate) / DAY_MS)));
  expect([...days].sort()).toEqual([0, 1, 2]);
  expect(list.every((event) => event.startDate >= startDate && event.startDate <= endDate)).toBe(
    true,
  );

  const categories = list.map((event) => event.category);
  expect(categories).toEqual(expect.arrayContaining(['Talk', 'talk', ' Talk ', 'WORKSHOP']));
  expect(categories).toContain(undefined);
  expect(list.some((event) => /&\w+;/.test(event.title))).toBe(true);
  expect(list.some((event) => /<b>/.test(event.title))).toBe(true);
  // Strict equality keeps a pad of 0 apart from a missing pad, which the next check looks for.
  expect(list.some((event) => event.pad === 0)).toBe(true);
  expect(list.some((event) => event.pad === undefined && event.location === undefined)).toBe(true);
  expect(list.some((event) => event.description === `<p>${event.descriptionShort}</p>`)).toBe(true);
  expect(list.some((event) => event.galleryImage1 && event.coverImage)).toBe(true);
  expect(list.some((event) => event.externalLink?.startsWith('javascript:'))).toBe(true);
  expect(list.some((event) => event.participationLink?.startsWith('https:'))).toBe(true);
  // Exactly one late event: a start at 21:00 UTC gives (21 + 2) % 24 = 23, while 22:00 UTC would
  // wrap to 0.
  expect(list.filter((event) => venueHour(event.startDate) === 23)).toHaveLength(1);
});

test('the events fall on the days of the default exhibition; an unknown code is a 404', async () => {
  const { body } = await events();
  const { startDate } = server.state.data.exhibition;
  // Its end is the opening of its last day.
  const endDate = server.state.data.exhibition.endDate + DAY_MS;
  expect(
    body.data.every((event) => event.startDate >= startDate && event.startDate <= endDate),
  ).toBe(true);
  expect((await events('XYZ')).status).toBe(404);
});
