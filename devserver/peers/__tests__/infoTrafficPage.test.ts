/*
 * Checks the info-traffic pages and the app configuration that leads to them, which must agree on
 * language and origin. One server serves all the tests; scenarios are applied straight to its
 * state, so it needs no test control, and the default scenario is put back after each test. The
 * configuration is fetched like any client would, with the basic authorisation from the settings.
 */
import { createDevServer } from '../../createServer';
import { applyScenario } from '../../scenarios';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
const { PLENKO_BE_BASIC_AUTH, EXHIBITION_CODE } = server.state.settings;

const fetchAt = (origin: string, path: string, headers: Record<string, string> = {}) =>
  server.app.fetch(new Request(`${origin}${path}`, { headers }));

/**
 * The origin can be chosen because the page addresses in the answer are built from the one the
 * request came to.
 */
const configuration = async (origin = 'http://localhost:8080') => {
  const response = await fetchAt(origin, `/plenko/app-configurations/${EXHIBITION_CODE}`, {
    Authorization: PLENKO_BE_BASIC_AUTH,
  });
  return (await response.json()) as {
    appSections: { newInfoTraffic?: boolean };
    mobilityWidgetConfiguration: { en?: { URL: string }; it?: { URL: string } };
  };
};

// The server is shared, so without this a scenario would still be in force in the tests that
// follow.
afterEach(() => applyScenario(server.state, 'default'));

test.each([
  ['en', 'Back', 'www.torvane.example/en/getting-here'],
  ['it', 'Indietro', 'www.torvane.example/it/come-arrivare'],
])(
  'the %s page is never cached and offers "%s" and a link without scheme',
  async (language, back, link) => {
    const response = await fetchAt('http://localhost:8080', `/info-traffic/${language}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('cache-control')).toBe('no-store');
    const page = await response.text();
    expect(page).toContain(`<button id="back" type="button">${back}</button>`);
    expect(page).toContain(`post({ url: "${link}" })`);
    expect(page).toContain('post({ goBack: true })');
  },
);

test('a language without a page answers 404', async () => {
  expect((await fetchAt('http://localhost:8080', '/info-traffic/fr')).status).toBe(404);
});

// The unusual host and port prove that the addresses are not fixed. The pages are listed even
// though newInfoTraffic is off, so the flag alone decides the start.
test('the configuration names the page per language on the origin the app asked', async () => {
  const { appSections, mobilityWidgetConfiguration } = await configuration('http://127.0.0.1:4321');
  expect(appSections.newInfoTraffic).toBe(false);
  expect(mobilityWidgetConfiguration).toEqual({
    en: { URL: 'http://127.0.0.1:4321/info-traffic/en' },
    it: { URL: 'http://127.0.0.1:4321/info-traffic/it' },
  });
});

test.each([
  ['newInfoTraffic', ['en', 'it']],
  ['infoTrafficEnglishOnly', ['en']],
])('%s turns the info-traffic start on, with pages in %p', async (scenario, languages) => {
  applyScenario(server.state, scenario);
  const { appSections, mobilityWidgetConfiguration } = await configuration();
  expect(appSections.newInfoTraffic).toBe(true);
  // Comparing the keys fails on an extra language too: with English only, an "it" entry must be
  // absent.
  expect(Object.keys(mobilityWidgetConfiguration)).toEqual(languages);
});
