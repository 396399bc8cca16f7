/*
 * Tests the news feeds, the picture proxy and the exhibitors' showcase, with the clock pinned to
 * one moment. Tokens are signed for that same moment by tokenFor, and the segment it is given
 * decides which service will accept them. The feed and showcase tests send a page request through
 * post and compare totals, lengths and date order. Pictures are fetched directly, since they are
 * not JSON.
 */
import { createDevServer } from '../../createServer';
import { applyScenario } from '../../scenarios';
import { MARCH_FIFTH_2026 } from '../news';
import { signServiceToken } from '../tokens';

/**
 * Months count from zero, so this is 4 June 2027, 08:00 UTC.
 */
const NOW = Date.UTC(2027, 5, 4, 8, 0, 0);
const EXHIBITION_PATH = '/news/exhibitions/TRV26/news/search';

let server: ReturnType<typeof createDevServer>;

// The clock is pinned on each new server, so that token times and the newest item's date can be
// compared exactly.
beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  server.state.clock.pin(NOW);
});

/**
 * Token times are in seconds while NOW is in milliseconds, hence the division. The token lasts 600
 * seconds, ten minutes from the pinned time.
 */
const tokenFor = (segment: string) =>
  signServiceToken({
    sub: 'anonymous.torvane',
    service: `https://services.quarvo.example/api/${segment}`,
    iat: NOW / 1000,
    exp: NOW / 1000 + 600,
  });

/**
 * The start is an item offset, not a page number: page(20) begins at the twenty-first item.
 */
const page = (from: number, size = 10) =>
  JSON.stringify({
    order: { field: 'publishedAt', mode: 'DESC' },
    pagination: { from, size },
  });

/**
 * Without a token no Authorization header is sent at all. The body is parsed whatever the status,
 * so an error that is not JSON makes the test fail here.
 */
async function post(path: string, body: string, token?: string) {
  const response = await server.app.fetch(
    new Request(`http://localhost:8080${path}`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body,
    }),
  );
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) };
}

describe('the news feeds', () => {
  test('pages of the exhibition feed come newest first with the total', async () => {
    const token = await tokenFor('mervale');
    const first = await post(EXHIBITION_PATH, page(0), token);
    // With 25 items, an offset of 20 leaves five, fewer than the ten asked for.
    const last = await post(EXHIBITION_PATH, page(20), token);

    expect(first.status).toBe(200);
    expect(first.body.total).toBe(25);
    expect(first.body.data).toHaveLength(10);
    expect(last.body.data).toHaveLength(5);
    const dates = [...first.body.data, ...last.body.data].map((item) =>
      Date.parse(item.publishedAt),
    );
    // The middle ten items are not fetched; the check covers the first and the last page joined,
    // which must still fall in date order across the gap.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(dates.slice(0, 2)).toEqual([NOW, MARCH_FIFTH_2026]);
    expect(first.body.data[0].enclosure.url).toMatch(/^http:\/\/localhost:8080\/media\/news\//);
    // The fourth item has no enclosure, so a client meets news without a picture on the first
    // page.
    expect(first.body.data[3].enclosure).toBeUndefined();
    // The s flag lets the dot cross line breaks, so the two links may stand on different lines,
    // the https one first.
    expect(first.body.data[0].description).toMatch(/href="https:.*href="ftp:/s);
  });

  // The total counts the whole feed although only three items are asked for. A feed of an unknown
  // exhibition is empty with a 200, not an error; rows without a size skip the picture and summary
  // checks.
  test.each([
    ['/news/news/search', 14, 'thumbnail'],
    ['/news/news/employees/search', 8, 'thumbnail'],
    ['/news/exhibitions/TRV26/press/search', 6, undefined],
    ['/news/exhibitions/OTHER/news/search', 0, undefined],
  ])('%s holds %i items', async (path, total, size) => {
    const { status, body } = await post(path, page(0, 3), await tokenFor('mervale'));
    expect(status).toBe(200);
    expect(body.total).toBe(total);
    if (size) expect(body.data[0].media.sizes[size].url).toBeTruthy();
    if (size) expect(body.data[0].summary).toBeTruthy();
  });

  // The second case sends a properly signed, unexpired token that differs only in its service, so
  // the refusal must come from the service check.
  test.each([
    ['no token', undefined],
    ['a token of another service', 'lumeno'],
  ])('%s is refused with 401', async (_, segment) => {
    const token = segment ? await tokenFor(segment) : undefined;
    expect((await post(EXHIBITION_PATH, page(0), token)).status).toBe(401);
  });

  test('a page without pagination is refused', async () => {
    expect((await post(EXHIBITION_PATH, '{}', await tokenFor('mervale'))).status).toBe(400);
  });

  test.each([
    ['noNews', 0],
    ['twoNews', 2],
    ['twentyNews', 20],
  ])('the scenario %s holds %i items', async (scenario, total) => {
    applyScenario(server.state, scenario);
    server.state.clock.pin(NOW);
    // Offset 20 lies past the end of all three feeds, as twenty items end at offset 19. The page
    // is empty, yet the total still tells the real count.
    const { body } = await post(EXHIBITION_PATH, page(20), await tokenFor('mervale'));
    expect(body).toEqual({ total, data: [] });
  });

  // Pages are ten items long, so offset 10 is the second page. The first must still succeed with
  // the same token.
  test('the failing page scenario fails the second page only', async () => {
    applyScenario(server.state, 'failingNewsPage');
    const token = await tokenFor('mervale');
    expect((await post(EXHIBITION_PATH, page(0), token)).status).toBe(200);
    expect((await post(EXHIBITION_PATH, page(10), token)).status).toBe(500);
  });
});

describe('the picture proxy', () => {
  test('answers a sample picture for an address without fetching it', async () => {
    // The spy only records calls and lets them through. It shows that the address in the path is
    // never requested by the server.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const response = await server.app.fetch(
      new Request('http://localhost:8080/proxy/https://elsewhere.example/secret.jpg'),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  test('answers no picture for what is no web address', async () => {
    // Other paths are the proxy's files, given only for a tool-box token.
    const response = await server.app.fetch(new Request('http://localhost:8080/proxy/file.jpg'));
    // The same missing file gives 401 without a token and 404 with one: the token is checked
    // before the file is looked up, so the refusal does not reveal whether it exists.
    expect(response.status).toBe(401);
    const withToken = await server.app.fetch(
      new Request('http://localhost:8080/proxy/file.jpg', {
        headers: { Authorization: `Bearer ${await tokenFor('toolbox')}` },
      }),
    );
    expect(withToken.status).toBe(404);
  });
});

describe('the showcase', () => {
  // The second number defaults to the sample exhibition's; passing another one asks about an
  // exhibition that the showcase does not know.
  const showcasePath = (eboothId: number, tsid = 5126) =>
    `/esb/lumeno/news/exhibitions/${tsid}/exhibitors/${eboothId}/search`;
  // Type 1 asks for news and type 2 for videos; the order here is oldest first, the reverse of the
  // feeds above.
  const search = (type: number, from: number, size = 10) =>
    JSON.stringify({
      filter: { type },
      order: { field: 'date', mode: 'ASC' },
      pagination: { from, size },
    });
  // A function, because the server is replaced before each test and does not exist yet when this
  // block is set up.
  const anEboothId = () => server.state.data.exhibitors[0].eboothId;

  test('an exhibitor has 23 news items and 7 videos, oldest first', async () => {
    const token = await tokenFor('lumeno');
    // A size of 100 exceeds both counts, so one page holds the whole list and its length is the
    // total.
    const news = await post(showcasePath(anEboothId()), search(1, 0, 100), token);
    const videos = await post(showcasePath(anEboothId()), search(2, 0, 100), token);

    expect(news.body.data).toHaveLength(23);
    expect(videos.body.data).toHaveLength(7);
    const dates = news.body.data.map((item: { date: string }) => Date.parse(item.date));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    const sources = new Set(news.body.data.map((item: { sourceType: string }) => item.sourceType));
    expect(sources).toEqual(new Set(['facebook', 'pinterest', 'rss', 'tiktok']));
    // Tests for the key itself: at least one item must lack "image" altogether, not carry it
    // empty.
    expect(news.body.data.some((item: object) => !('image' in item))).toBe(true);
  });

  test('pages follow from and size; an unknown exhibitor has none', async () => {
    const token = await tokenFor('lumeno');
    const third = await post(showcasePath(anEboothId()), search(1, 20), token);
    // The exhibitor is the same as before; it is the exhibition number 1 that makes the pair
    // unknown. With 23 items, the offset of 20 above leaves three.
    const unknown = await post(showcasePath(anEboothId(), 1), search(1, 0), token);
    expect(third.body.data).toHaveLength(3);
    expect(unknown.body.data).toEqual([]);
  });

  // Each case spoils one thing: the first sends a valid search with the wrong service's token, the
  // second the right token with type 3.
  test.each([
    ['a token of another service', 'mervale', search(1, 0), 401],
    ['another type', 'lumeno', search(3, 0), 400],
  ])('%s is refused', async (_, segment, body, status) => {
    const token = await tokenFor(segment);
    expect((await post(showcasePath(anEboothId()), body, token)).status).toBe(status);
  });

  test('the video stills are sample pictures', async () => {
    const response = await server.app.fetch(
      new Request('http://localhost:8080/video-stills/vi/TrvVideo001/0.jpg'),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
