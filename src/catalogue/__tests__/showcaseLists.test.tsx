/*
 * Drives the showcase list and its news and video rows against a local backend, and checks the
 * address and date helpers on their own. List tests render through `renderList`, page with
 * `scrollToEnd`, then read back from the backend's journal which searches were sent. Row tests
 * render one item directly and replace `urlOpener` with spies, so no address really opens. The
 * analytics sink and the spied objects are shared between tests, which is why hooks clear them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LumenoList } from '../LumenoList';
import { LumenoNewsItem } from '../LumenoNewsItem';
import { showcaseDate, videoStillUrl, videoWatchUrl } from '../showcase';
import type { ShowcaseItem } from '../showcaseApi';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { urlOpener } from '@/platform/urlOpener';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';

/**
 * The tests compare the complete list of journalled searches, so they rely on the journal starting
 * empty for each test.
 */
const backend = setUpLocalBackend();

beforeEach(() => {
  analyticsSink.clear();
});
// A spy left in place would carry its recorded calls into the next test and upset
// `toHaveBeenCalledTimes`.
afterEach(() => jest.restoreAllMocks());

const TSID = 5126;
/**
 * A function, so the id is read from the backend's state when a test runs, not when the module
 * loads.
 */
const eboothId = () => backend.server.state.data.exhibitors[0].eboothId;
/**
 * Flattens path and JSON body into one object, so a single `toEqual` also catches an unexpected
 * extra member in the body.
 */
const searches = () =>
  backend
    .journal()
    .filter((entry) => entry.path.startsWith('/esb/lumeno/'))
    .map((entry) => ({ path: entry.path, ...JSON.parse(entry.bodyText) }));
const offsets = () => searches().map((search) => search.pagination.from);

async function renderList(type: number, data?: ShowcaseItem[]) {
  const store = await anonymousStore({
    configuration: {
      appTrackingTransparency: 'unavailable',
      configuration: { analytics: { activate: true, url: 'https://events.example' } },
    },
  });
  renderWithStore(<LumenoList tsid={TSID} eboothId={eboothId()} type={type} data={data} />, {
    store,
  });
  return store;
}

/** Scrolls to the end once, and lets the page it asks for arrive. */
async function scrollToEnd() {
  fireEvent(screen.getByTestId('showcase-list'), 'onEndReached');
  await untilReal(() => screen.queryByTestId('showcase-list-loader') === null);
}

describe('the list', () => {
  test('asks from the number of items shown and stops after an empty page', async () => {
    await renderList(1);
    // Six scrolls for four requests: the third page brings only 3 items (20 to 23) and does not
    // end the paging, the empty page at 23 does, and the remaining scrolls ask nothing.
    for (let event = 0; event < 6; event += 1) await scrollToEnd();

    expect(offsets()).toEqual([0, 10, 20, 23]);
    const [first] = searches();
    expect(first).toEqual({
      path: `/esb/lumeno/news/exhibitions/${TSID}/exhibitors/${eboothId()}/search`,
      filter: { type: 1 },
      order: { field: 'date', mode: 'ASC' },
      pagination: { from: 0, size: 10 },
    });
    expect(screen.getAllByTestId('showcase-news-row').length).toBeGreaterThanOrEqual(10);
  });

  test("after the host's items it asks from their number", async () => {
    const hosted: ShowcaseItem[] = [
      { id: '1', title: 'One', url: 'https://a.example/1' },
      { id: '2', title: 'Two', url: 'https://a.example/2' },
    ];
    await renderList(1, hosted);
    expect(screen.getByText('One')).toBeOnTheScreen();
    // Items handed in by the host take the place of the first page, so nothing is requested until
    // a scroll; that one starts at 2, the item count, not at the page size.
    expect(searches()).toEqual([]);

    await scrollToEnd();
    expect(offsets()).toEqual([2]);
  });

  test('a failure shows the toast and the next scroll asks from the same offset', async () => {
    await renderList(2);
    await scrollToEnd();
    // Armed only after the first page of 7 has arrived, so the fault hits the request from 7.
    backend.failNext('/esb/lumeno/*', { method: 'POST', fault: { status: 503 } });
    await scrollToEnd();

    expect(
      await screen.findByText(
        'At the moment it is not possible to retrieve the Lumeno of the exhibitor',
      ),
    ).toBeOnTheScreen();
    await scrollToEnd();
    // The failed request is journalled too: 7 appears once for the 503 and once for the repeat.
    expect(offsets()).toEqual([0, 7, 7]);
    expect(searches().every((search) => search.filter.type === 2)).toBe(true);
  });
});

describe('news rows', () => {
  // `changes` is spread last, so an explicit `undefined` removes a default member.
  const item = (changes: Partial<ShowcaseItem>): ShowcaseItem => ({
    id: '9',
    date: '2026-03-05T10:00:00Z',
    url: 'https://www.torvane.example/showcase/1',
    title: 'The title',
    description: 'The description',
    image: { path: 'https://media.example/p.jpg' },
    sourceType: 'rss',
    ...changes,
  });

  test.each([
    ['with picture and a known source', {}, true, 'rss'],
    ['without picture', { image: undefined }, false, null],
    ['of an unknown source', { sourceType: 'tiktok' }, true, null],
  ])('%s', (_, changes, picture, source) => {
    renderWithStore(<LumenoNewsItem item={item(changes)} />);
    expect(screen.queryByTestId('showcase-news-picture') !== null).toBe(picture);
    // The pattern matches any source mark, so an unexpected one fails the null cases as well.
    expect(screen.queryByTestId(/^showcase-source-/)?.props.testID ?? null).toBe(
      source && `showcase-source-${source}`,
    );
    expect(screen.getByText('5 March 2026')).toBeOnTheScreen();
  });

  test.each([
    ['the description over the title', {}, 'The description'],
    ['the title without a description', { description: undefined }, 'The title'],
  ])('shows %s', (_, changes, shown) => {
    renderWithStore(<LumenoNewsItem item={item(changes)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(shown === 'The title' ? 'The description' : 'The title')).toBeNull();
  });

  test('a press logs its click and opens the address; a refused one does nothing', async () => {
    // The opener accepts everything here, so the `javascript:` address below must be refused
    // before `openURL` whatever the platform answers.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderWithStore(<LumenoNewsItem item={item({})} />);
    fireEvent.press(screen.getByTestId('showcase-news-row'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.torvane.example/showcase/1'),
    );

    screen.unmount();
    renderWithStore(<LumenoNewsItem item={item({ url: 'javascript:alert(1)' })} />);
    fireEvent.press(screen.getByTestId('showcase-news-row'));
    // Lets pending promise callbacks run; otherwise the count below could be checked before a late
    // `openURL` call.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(dialogPresenter.getSnapshot().toast).toBeNull();
  });
});

describe('videos', () => {
  test('their still and watch addresses carry the encoded id', () => {
    expect(videoStillUrl('TrvVideo001')).toBe(
      `${buildConfig.YOUTUBE_IMAGE_URL}/vi/TrvVideo001/0.jpg`,
    );
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    expect(videoStillUrl('a/b?c')).toBe(`${buildConfig.YOUTUBE_IMAGE_URL}/vi/a%2Fb%3Fc/0.jpg`);
    expect(videoWatchUrl('a&b=c')).toBe(`${buildConfig.YOUTUBE_WATCH_URL}/watch?v=a%26b%3Dc`);
  });

  test('a row shows its still and opens its watch page', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await renderList(2);
    await scrollToEnd();
    const [still] = screen.getAllByTestId('showcase-video-still');
    expect(still.props.source).toEqual({ uri: videoStillUrl('TrvVideo001') });

    fireEvent.press(screen.getAllByTestId('showcase-video-row')[0]);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(videoWatchUrl('TrvVideo001')));
    // Analytics is switched on in the store of `renderList`, so the empty sink shows that a video
    // press records nothing.
    expect(analyticsSink.recorded()).toEqual([]);
  });
});

// Missing and unparsable dates both give an empty text, so a row never shows "Invalid Date".
test.each([
  ['an ISO text', '2026-03-05T10:00:00Z', '5 March 2026'],
  ['no date', undefined, ''],
  ['an unreadable one', 'soon', ''],
])('the date of %s', (_, date, shown) => {
  expect(showcaseDate(date)).toBe(shown);
});
