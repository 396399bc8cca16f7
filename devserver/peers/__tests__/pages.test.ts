/*
 * Builds a development server in memory and hands Request objects to its app and pages handlers,
 * checking that addresses in the app's answers lead to the pages port and that the pages
 * themselves answer as expected. The first suite shares one server, and a scenario set through
 * reset stays on it, so a test that needs another state has to reset before it reads. The last
 * test uses a server of its own, built without a pages port.
 */
import { createDevServer } from '../../createServer';

const ORIGIN = 'http://localhost:8080';
const PAGES_PORT = 9191;

/**
 * Authorizes with the basic credentials from the server's own settings. Of the path's parameters
 * just :editionCode is filled in here; a path with another one must come already filled, as from
 * configurationPath. The status is not checked, so a refusal shows up as a parse error or as a
 * failed expectation on the body.
 */
async function content(server: ReturnType<typeof createDevServer>, path: string, host = ORIGIN) {
  const { settings } = server.state;
  const response = await server.app.fetch(
    new Request(`${host}/plenko${path.replace(':editionCode', 'TRV26')}`, {
      headers: { Authorization: settings.PLENKO_BE_BASIC_AUTH },
    }),
  );
  return JSON.parse(await response.text());
}

/**
 * Has to be awaited before content is called, as the scenario changes what the shared server
 * answers.
 */
const reset = (server: ReturnType<typeof createDevServer>, scenario: string) =>
  server.app.fetch(
    new Request(`${ORIGIN}/__test__/reset`, { method: 'POST', body: JSON.stringify({ scenario }) }),
  );

describe('the pages on their own port', () => {
  const server = createDevServer({
    env: {},
    distDir: '/nonexistent/dist',
    testControl: true,
    // Given as a function, so the port can be asked for after the server is built.
    pagesPort: () => PAGES_PORT,
  });
  const configurationPath = () =>
    server.state.settings.GET_APP_CONFIG.replace(':appLabelOrEditionId', 'TRV26');

  test('the configuration and the exhibition name the pages port under the host asked', async () => {
    const configuration = await content(server, configurationPath(), 'http://127.0.0.1:8080');
    expect(configuration.announcementWidgetConfiguration.it.URL).toBe(
      `http://127.0.0.1:${PAGES_PORT}/announcement/it`,
    );
    expect(configuration.service.en.URL).toBe(`http://127.0.0.1:${PAGES_PORT}/services/en`);
    const detail = await content(server, server.state.settings.GET_EXHIBITION_FULL_DETAIL_PATH);
    expect(detail.dinvelUrl).toBe(`http://localhost:${PAGES_PORT}/dinvel/booking`);
  });

  test.each([
    ['noDinvelPage', ''],
    ['dinvelPageWithQuery', `http://localhost:${PAGES_PORT}/dinvel/booking?venue=velno&lang=en`],
  ])('%s: the booking address is %p', async (scenario, address) => {
    await reset(server, scenario);
    const detail = await content(server, server.state.settings.GET_EXHIBITION_FULL_DETAIL_PATH);
    expect(detail.dinvelUrl).toBe(address);
  });

  test.each([
    ['announcementItalianWithoutUrl', 'it', { URL: undefined, title: 'Torvane 2026' }],
    ['announcementWithoutPicture', 'en', { image: undefined, discoverWidgetText: undefined }],
  ])('%s: the %s record lacks the fields', async (scenario, language, fields) => {
    await reset(server, scenario);
    const record = (await content(server, configurationPath())).announcementWidgetConfiguration[
      language
    ];
    // Compares the fields that have a value; the undefined ones are left to the loop below, which
    // demands that the key be absent. The Italian row thus compares its title here and checks URL
    // in the loop.
    expect(record).toMatchObject(Object.fromEntries(Object.entries(fields).filter(([, v]) => v)));
    for (const [name, value] of Object.entries(fields)) {
      if (value === undefined) expect(record).not.toHaveProperty(name);
    }
  });

  test.each([
    ['/announcement/en', 'Torvane 2026: the programme is online', '/announcement/en/more'],
    ['/quarvo/it', 'Quarvo polo fieristico', '/quarvo/it/more'],
    ['/services/en/more', 'Lost and found', null],
  ])('%s shows %p and links to %p', async (path, heading, link) => {
    const response = await server.pages.fetch(new Request(`http://localhost:${PAGES_PORT}${path}`));
    const html = await response.text();
    expect(html).toContain(`<h1>${heading}</h1>`);
    // The row with a null link, a page already under /more, is checked for its heading alone.
    if (link) expect(html).toContain(`href="${link}"`);
  });

  // Each path is wrong in one part: the language, the page name, or the last segment.
  test.each(['/announcement/de', '/nowhere/en', '/quarvo/en/elsewhere'])(
    '%s is not a page',
    async (path) => {
      const response = await server.pages.fetch(new Request(`http://localhost${path}`));
      expect(response.status).toBe(404);
    },
  );

  test('the booking page shows its query as sent, escaped, and offers a PDF', async () => {
    const response = await server.pages.fetch(
      new Request('http://localhost/dinvel/booking?broloid=a%3Cb%26c&r=17'),
    );
    const html = await response.text();
    // The value a%3Cb%26c decodes to a<b&c and must come out with numeric entities, 60 for the
    // angle bracket and 38 for the ampersand.
    expect(html).toContain('<li data-param="broloid">broloid = <span class="value">a&#60;b&#38;c');
    expect(html).toContain('<span class="value">17</span>');
    expect(html).toContain('No message received');
    const pdf = await server.pages.fetch(new Request('http://localhost/dinvel/menu.pdf'));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // PDF offsets count bytes, and they match positions in the decoded string only as long as the
    // file is plain ASCII.
    const text = new TextDecoder().decode(await pdf.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference offsets point at their objects.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // The pattern takes entries in use (n) and passes over the free entry (f) of object 0, so
    // index 0 belongs to object 1.
    offsets.forEach((offset, index) => {
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
    // Without a startxref match the offset is NaN, slice starts at 0 and finds %PDF, so the check
    // fails as it should.
    expect(text.slice(Number(/startxref\n(\d+)/.exec(text)?.[1])).startsWith('xref')).toBe(true);
  });
});

test('without a pages port the sample addresses stay as they are', async () => {
  const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
  const detail = await content(server, server.state.settings.GET_EXHIBITION_FULL_DETAIL_PATH);
  expect(detail.dinvelUrl).toBe('https://pages.torvane.example/dinvel/booking');
});
