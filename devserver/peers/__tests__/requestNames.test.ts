/*
 * Checks that a name inherited from Object.prototype, put in a request path, gets the same answer
 * as a name nobody knows. Each row gives an Ask that places the name in one route, and answer runs
 * it and blanks the name in the body so that replies can be compared. Tokens are made once and
 * dated from NOW, so the clock is set to NOW before each test.
 */
import { createDevServer } from '../../createServer';
import { applyScenario } from '../../scenarios';
import { anonymousServiceTokens } from '../../testing/serviceTokens';

const NOW = Date.UTC(2026, 9, 13, 7, 30, 0);
const ORIGIN = 'http://localhost:8080';
const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
let tokens: Record<string, string> = {};

// Names every plain object answers to through its prototype.
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'hasOwnProperty', 'toString'];
const UNKNOWN = 'no-such-name';

beforeAll(async () => {
  tokens = await anonymousServiceTokens(['e015', 'devodi'], NOW);
});

beforeEach(() => {
  applyScenario(server.state, 'default');
  server.state.clock.pin(NOW);
});

/**
 * The table of rows is built before beforeAll fills the tokens, so this must be called inside an
 * Ask, when the request is made.
 */
const bearer = (service: string) => ({ Authorization: `Bearer ${tokens[service]}` });
const EXHIBITOR = { Authorization: 'mario.rossi@brambilla.example' };
const EXPERT = { Authorization: 'elena.ferri@quarvo.example' };
const MOVEMENTS = {
  filter: { movementType: 1, startDate: NOW, endDate: NOW + 3_600_000 },
  pagination: { size: 10, from: 0 },
};

type Ask = (name: string) => Response | Promise<Response>;

const get = (path: string, headers: Record<string, string>) =>
  server.app.fetch(new Request(`${ORIGIN}${path}`, { headers }));
const post = (path: string, body: unknown, headers: Record<string, string>) =>
  server.app.fetch(
    new Request(`${ORIGIN}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }),
  );

/** Status and body, the name in the body written as "<name>" so that answers compare. */
async function answer(ask: Ask, name: string) {
  const response = await ask(name);
  return { status: response.status, body: (await response.text()).replaceAll(name, '<name>') };
}

// The flight and train searches answer 200 even to an unknown name, so there it is the body that
// would betray an inherited member taken for data.
test.each<[string, number, Ask]>([
  [
    'the categories of a claim type',
    404,
    (name) => get(`/claims/editions/TRV26/claim-types/${name}/categories`, EXHIBITOR),
  ],
  [
    'the internal categories of a claim type',
    404,
    (name) => get(`/supply-chain/editions/TRV26/claim-types/${name}/categories`, EXPERT),
  ],
  [
    "an airport's flights",
    200,
    (name) => post(`/esb/e015/airports/${name}/flights/search`, MOVEMENTS, bearer('e015')),
  ],
  [
    "a station's trains",
    200,
    (name) => post(`/esb/e015/stations/${name}/trains/search`, MOVEMENTS, bearer('e015')),
  ],
  [
    "a shuttle's timetable",
    404,
    (name) => get(`/esb/e015/shuttles/${name}/timetables/d`, bearer('e015')),
  ],
  [
    "a map's nearest door",
    404,
    (name) =>
      post(
        `/esb/devodi/connectors/maps/${name}/nearest`,
        { filter: { customType: [2], pad: 1, point: [9.08, 45.52] } },
        bearer('devodi'),
      ),
  ],
  [
    'an information page in a language',
    404,
    (name) => server.pages.fetch(new Request(`http://localhost/announcement/${name}`)),
  ],
])('%s: a name of every object answers %i as an unknown name', async (_what, status, ask) => {
  const unknown = await answer(ask, UNKNOWN);
  expect(unknown.status).toBe(status);
  const answers = await Promise.all(PROTOTYPE_NAMES.map((name) => answer(ask, name)));
  // Keying the answers by name lets a failure show which name differs. Object.fromEntries defines
  // own properties, so '__proto__' becomes an ordinary key here and does not set the prototype.
  expect(Object.fromEntries(PROTOTYPE_NAMES.map((name, at) => [name, answers[at]]))).toEqual(
    Object.fromEntries(PROTOTYPE_NAMES.map((name) => [name, unknown])),
  );
});
