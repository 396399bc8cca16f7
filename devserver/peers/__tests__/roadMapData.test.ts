/*
 * Checks the traffic and car park samples directly in the server's state, without a request. Both
 * tests share one server, so the default scenario is put back after each, or the benchmark's
 * events would replace the samples in the second test.
 */
import { createDevServer } from '../../createServer';
import { applyScenario } from '../../scenarios';
import { mobilityOf } from '../serviceBus/mobility';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });

afterEach(() => applyScenario(server.state, 'default'));

test("the benchmark's traffic: 300 events, every other one with a file of 500 points", () => {
  applyScenario(server.state, 'trafficBenchmark');
  const { trafficEvents, trafficFiles } = mobilityOf(server.state).data;
  expect(trafficEvents).toHaveLength(300);
  const withFiles = trafficEvents.filter((event) => typeof event.kml === 'string');
  expect(withFiles).toHaveLength(150);
  for (const event of withFiles) {
    const file = trafficFiles[event.kml as string];
    const coordinates = /<coordinates>([^<]*)<\/coordinates>/.exec(file)?.[1] ?? '';
    // One space separates two points, so 500 parts are 500 points; trim removes outer blanks that
    // would count as extra parts.
    expect(coordinates.trim().split(' ')).toHaveLength(500);
  }
});

test('the sample car parks and events hold a case of each kind the road map tells apart', () => {
  const { carParks, trafficEvents } = mobilityOf(server.state).data;
  // Other statuses may occur besides these three, whereas the event types below must be exactly 0
  // to 7.
  expect(carParks.map((park) => park.status)).toEqual(expect.arrayContaining([0, 1, 2]));
  expect(carParks.some((park) => park.max === undefined)).toBe(true);
  expect(carParks.some((park) => park.position === undefined)).toBe(true);
  expect(new Set(trafficEvents.map((event) => event.type))).toEqual(
    new Set([0, 1, 2, 3, 4, 5, 6, 7]),
  );
  const descriptions = trafficEvents.map((event) => String(event.description ?? ''));
  expect(descriptions.some((text) => text.includes('<br/>'))).toBe(true);
  expect(descriptions.some((text) => text.includes('<BR />'))).toBe(true);
});
