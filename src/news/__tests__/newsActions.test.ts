/*
 * Runs the news actions against a local backend and checks both ends: the requests in the
 * backend's journal and the state left in the news slice. The first group covers the request
 * itself, paging, resets, overlapping answers and failures; the next ones cover which feed a user
 * gets and how an item is converted. Date texts, path building and the unchanged reducer step are
 * tested by direct calls, with no request.
 */
import { getExhibitionNewsAction, getNewsAction } from '../newsActions';
import { exhibitionPath } from '../newsApi';
import { parseDate } from '../newsItem';
import { newsReducer, initialNewsState } from '../newsReducer';

import { ServiceId } from '@/accounts/serviceTokens';
import { buildConfig } from '@/core/buildConfig';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { setInitialDates } from '@/core/dates';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore, signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const EXHIBITION_PATH = '/news/exhibitions/TRV26/news/search';
/**
 * Leaves out calls to other services, such as the ticket server, so counts and orders below
 * concern news alone.
 */
const posted = () => backend.journal().filter((entry) => entry.path.startsWith('/news/'));
const offsets = () => posted().map((entry) => JSON.parse(entry.bodyText).pagination.from);

describe('a page of a feed', () => {
  test('goes out with the exact body and two headers, and no token reaches the console', async () => {
    const store = await anonymousStore();
    const fetchSpy = jest.spyOn(global, 'fetch');

    await store.dispatch(getExhibitionNewsAction('TRV26', 10, 10));

    // The request is picked by its path, since the spy sees every fetch made while the action
    // runs.
    const call = fetchSpy.mock.calls.find(([url]) => String(url).includes(EXHIBITION_PATH));
    const { headers, body, method } = call?.[1] ?? {};
    expect(method).toBe('POST');
    // Compared as text, so the order of the keys matters as well as their values.
    expect(body).toBe(
      '{"order":{"field":"publishedAt","mode":"DESC"},"pagination":{"from":10,"size":10}}',
    );
    const token = store.getState().user.serviceTokens[ServiceId.MERVALE];
    expect(headers).toEqual({ Culture: getCurrentLocale(), Authorization: `Bearer ${token}` });
    // The path must be in the log: it shows that the request was logged at all and gives the two
    // negative checks their meaning.
    expect(backend.logged).toContain(EXHIBITION_PATH);
    expect(backend.logged).not.toContain(String(token));
    expect(backend.logged).not.toContain('Bearer');
  });

  test('pages from 0, 10 and 20 are appended in order with the last total', async () => {
    const store = await anonymousStore();
    // Each page is awaited before the next is asked for, so the order of the answers is fixed: 10,
    // 10 and 5 items make 25.
    for (const from of [0, 10, 20])
      await store.dispatch(getExhibitionNewsAction('TRV26', from, 10));

    const { exhibitionNews, exhibitionNewsTotal, isGettingExhibitionNews } = store.getState().news;
    expect(exhibitionNews.map((item) => item.title)).toEqual(
      Array.from({ length: 25 }, (_, index) => expect.stringContaining(`(${index + 1})`)),
    );
    expect(exhibitionNewsTotal).toBe(25);
    expect(isGettingExhibitionNews).toBe(false);
    expect(offsets()).toEqual([0, 10, 20]);
  });

  test('a reset replaces the list once its answer is there', async () => {
    const store = await anonymousStore();
    await store.dispatch(getExhibitionNewsAction('TRV26', 0, 10));
    // Recording starts after the first load, so even the earliest value belongs to the reset
    // request.
    const lengths: number[] = [];
    const unsubscribe = store.subscribe(() =>
      lengths.push(store.getState().news.exhibitionNews.length),
    );

    await store.dispatch(getExhibitionNewsAction('TRV26', 0, 3, true));
    unsubscribe();

    expect(store.getState().news.exhibitionNews).toHaveLength(3);
    // While the request runs the old list stays; it is empty only between the reset and the
    // success that follows it at once.
    expect(lengths.slice(0, -2).every((length) => length === 10)).toBe(true);
    expect(lengths.slice(-2)).toEqual([0, 3]);
  });

  test('an answer to a request sent before the latest reset is not appended', async () => {
    const store = await anonymousStore();
    await store.dispatch(getExhibitionNewsAction('TRV26', 0, 10));

    // Both requests are under way together, with the reset sent second. Had the page from offset
    // 10 been appended to the fresh ten, the list would hold 20.
    await Promise.all([
      store.dispatch(getExhibitionNewsAction('TRV26', 10, 10)),
      store.dispatch(getExhibitionNewsAction('TRV26', 0, 10, true)),
    ]);

    const titles = store.getState().news.exhibitionNews.map((item) => item.title);
    expect(titles).toHaveLength(10);
    expect(titles[0]).toContain('(1)');
  });

  test('without a token the feed empties, keeps its total and holds a 401', async () => {
    // The first store serves to fill a slice with ten items and a total of 25. The second starts
    // from that slice, so there is something to empty and a total to keep.
    const loaded = await anonymousStore();
    await loaded.dispatch(getExhibitionNewsAction('TRV26', 0, 10));
    // A store without a cached token, and a ticket server that fails twice.
    const store = await anonymousStore({ news: loaded.getState().news });
    backend.failNext('/cas/v1/tickets/*', { method: 'POST', times: 2, fault: { status: 503 } });

    await store.dispatch(getExhibitionNewsAction('TRV26', 10, 10));

    // The feed's error is a 401, not the 503 the ticket server gave.
    expect(store.getState().news).toMatchObject({
      exhibitionNews: [],
      exhibitionNewsTotal: 25,
      exhibitionNewsError: { status: 401 },
    });
    expect(posted()).toEqual([]);
  });

  test('a failing page empties the feed and keeps the total', async () => {
    backend.useScenario('failingNewsPage');
    const store = await anonymousStore();
    // This page has to succeed, since the total that survives the later failure comes from its
    // answer.
    await store.dispatch(getExhibitionNewsAction('TRV26', 0, 10));
    await store.dispatch(getExhibitionNewsAction('TRV26', 10, 10));

    expect(store.getState().news).toMatchObject({
      exhibitionNews: [],
      exhibitionNewsTotal: 25,
      exhibitionNewsError: { status: 500 },
    });
  });
});

describe('the feed of a user', () => {
  test('an employee gets the employee feed, and the exhibition feed by its path', async () => {
    const store = await signedInStore('employee');
    await store.dispatch(getNewsAction(0, 3));
    await store.dispatch(getExhibitionNewsAction('TRV26', 0, 3));

    // Being an employee changes the path of the general feed; the exhibition feed goes to the same
    // path as for a visitor.
    expect(posted().map((entry) => entry.path)).toEqual([
      '/news/news/employees/search',
      EXHIBITION_PATH,
    ]);
    expect(store.getState().news.news[0].summary).not.toMatch(/<|&/);
  });

  test('a visitor gets the general feed with its pictures through the proxy', async () => {
    const store = await anonymousStore();
    await store.dispatch(getNewsAction(0, 3, true));

    expect(posted().map((entry) => entry.path)).toEqual(['/news/news/search']);
    const [first] = store.getState().news.news;
    expect(first.id).toBe('general-1');
    // The proxy address stands directly in front of the picture's complete address.
    expect(first.thumbnailUrl).toBe(
      `${buildConfig.PROXY_BASE_URL}${backend.server.state.settings.LOCAL_BACKEND_ORIGIN}/media/news/quarvo-general-1-thumb.jpg`,
    );
    expect(first.imageWideUrl).toMatch(/-wide\.jpg$/);
    expect(first.enclosure).toMatch(/-enclosure\.jpg$/);
  });
});

describe('items', () => {
  test('of the exhibition feed: titles decoded, dates, pictures and no thumbnails', async () => {
    const store = await anonymousStore();
    await store.dispatch(getExhibitionNewsAction('TRV26', 0, 4));

    // The gap skips the third item; the fourth is the one without a picture.
    const [today, march, , noPicture] = store.getState().news.exhibitionNews;
    expect(today).toMatchObject({ dateForList: 'TODAY', dateForDetail: 'TODAY', id: null });
    expect(march).toMatchObject({ dateForList: '5 MAR', dateForDetail: '5 MARCH 2026' });
    expect(march.title).toBe('Hall 5 opens its "Smart Factory" lane (2)');
    expect(march.enclosure).toBe(
      `${buildConfig.PROXY_BASE_URL}http://localhost:8080/media/news/torvane-news-2.jpg`,
    );
    // The thumbnail key itself is absent, while a missing enclosure is present as null. The row's
    // choice of picture copes with both.
    expect(march).not.toHaveProperty('thumbnailUrl');
    expect(march).not.toHaveProperty('imageWideUrl');
    expect(noPicture.enclosure).toBeNull();
  });

  // The dates are functions, so the current time is read when a case runs and not when the table
  // is built. Months count from 0 in Date.UTC, so 2 is March. Both null and NaN give an empty
  // text.
  test.each([
    ['today by the device clock', () => Date.now(), 'TODAY', 'TODAY'],
    ['5 March 2026', () => Date.UTC(2026, 2, 5, 9), '5 MAR', '5 MARCH 2026'],
    ['no date', () => null, '', ''],
    ['an unreadable date', () => Number.NaN, '', ''],
  ])('%s', (_, date, list, detail) => {
    // The server says it is another day: the reader's own day decides.
    setInitialDates(new Date(Date.now() + 3 * 86_400_000), new Date());
    expect(parseDate(date(), '%-d %b')).toBe(list);
    expect(parseDate(date(), '%-d %B %Y')).toBe(detail);
  });

  // A slash in a code must be encoded, or it would add a segment to the path; the space and the
  // question mark become %20 and %3F.
  test.each([
    [
      'the first placeholder only',
      'a/:exhibition_code/b/:exhibition_code',
      'TRV26',
      'a/TRV26/b/:exhibition_code',
    ],
    ['an encoded code', 'e/:exhibition_code/news', 'A/B ?', 'e/A%2FB%20%3F/news'],
  ])('the path takes %s', (_, path, code, expected) => {
    expect(exhibitionPath(path, code)).toBe(expected);
  });
});

test('a reducer step that changes nothing keeps the slice', () => {
  // The check is on identity: getting the same object back means that selectors on the slice see
  // no change.
  const prev = newsReducer(initialNewsState, { type: 'NEWS_LIST_RESET' });
  expect(prev).toBe(initialNewsState);
  expect(newsReducer(prev, { type: 'OTHER' } as never)).toBe(prev);
});
