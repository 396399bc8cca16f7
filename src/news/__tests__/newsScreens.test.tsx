/*
 * Mounts the widget, the list and the detail page in one navigation stack over a store and the
 * local backend, then drives them by presses and end-of-list events. renderNews leaves the store
 * in a shared variable that feed and endReached read, so it has to run before them. Results are
 * checked on the screen, in the pagination the backend received and in the recorded analytics
 * events. The closing table tests the paging rule without a screen.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewsDetailScreen } from '../NewsDetailScreen';
import { NewsListScreen } from '../NewsListScreen';
import { nextNewsPage } from '../newsPaging';
import { NewsWidget } from '../NewsWidget';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { urlOpener } from '@/platform/urlOpener';
import { anExhibition, aSelection } from '@/testing/factories';
import { shareRecorder } from '@/testing/fakes/fakeShare';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

/**
 * Seeds a configuration with analytics switched on, for the tests that read the recorded events.
 */
const ANALYTICS_ON = {
  configuration: {
    appTrackingTransparency: 'unavailable',
    configuration: { analytics: { activate: true, url: 'https://events.example' } },
  },
} as const;

// The sink is shared by the tests, so events of the previous one would be counted without this.
beforeEach(() => {
  analyticsSink.clear();
});
afterEach(() => jest.restoreAllMocks());

const offsets = () =>
  backend
    .journal()
    .filter((entry) => entry.path === '/news/exhibitions/TRV26/news/search')
    .map((entry) => JSON.parse(entry.bodyText).pagination);
const analytics = (name: string) =>
  analyticsSink
    .recorded()
    .filter((event) => event.name === name)
    .map(({ params }) => params.argument);

const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

async function renderNews(first: 'home' | 'list', scenario = 'default') {
  backend.useScenario(scenario);
  // The widget navigates through this service and not through a hook, so its calls are passed on
  // to the container rendered here. The spy is undone after each test.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: RouteName, params?: RouteParams) =>
      ref.navigate(name as string, params),
    );
  const store = await anonymousStore({
    ...ANALYTICS_ON,
    calendar: {
      selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26', name: 'Torvane' })),
    },
  });
  renderInStack(
    {
      screens: [
        ['Home', NewsWidget],
        [RouteNames.newsList, NewsListScreen],
        [RouteNames.newsDetail, NewsDetailScreen],
      ],
      initial: first === 'home' ? 'Home' : RouteNames.newsList,
      container: ref,
    },
    { store },
  );
  // Flushes work that is already queued. An answer may still be outstanding, so the tests wait for
  // their rows themselves.
  await act(async () => {});
  current = store;
  return store;
}

const rows = () => screen.queryAllByTestId('news-row');
let current: Awaited<ReturnType<typeof renderNews>>;
const feed = () => current.getState().news.exhibitionNews;
/** An end-of-list event, then the page it asked for, if any. */
async function endReached() {
  // If the event asks for a page, the loading flag is up by the time the event returns, so the
  // wait covers that page; if it asks for nothing, the wait ends at once.
  fireEvent(screen.getByTestId('news-list'), 'onEndReached');
  await waitFor(() => expect(current.getState().news.isGettingExhibitionNews).toBe(false));
}

describe('the widget', () => {
  test('shows the three newest with its title and opens the whole list', async () => {
    await renderNews('home');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('NEWS TORVANE')).toBeOnTheScreen();
    expect(offsets()).toEqual([{ from: 0, size: 3 }]);

    fireEvent.press(screen.getByText('SHOW ALL'));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.newsList));
    await waitFor(() => expect(current.getState().news.isGettingExhibitionNews).toBe(false));
    expect(feed()).toHaveLength(10);
    await waitFor(() => expect(analytics('CLICK')).toEqual(['WDG_Notizie']));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: RouteNames.newsList,
      params: { title: 'News Torvane' },
    });
    // The list replaced the widget's three items: ten, not thirteen.
    expect(offsets()).toEqual([
      { from: 0, size: 3 },
      { from: 0, size: 10 },
    ]);
  });

  test.each([
    ['twoNews', 2],
    ['noNews', 0],
  ])('with the scenario %s shows %i rows', async (scenario, count) => {
    await renderNews('home', scenario);
    // The request is awaited first because the flag is also down before anything is sent; the flag
    // alone could pass too early.
    await waitFor(() => expect(offsets()).toHaveLength(1));
    // The page was asked for; its answer is in once the loading flag fell.
    await waitFor(() => expect(current.getState().news.isGettingExhibitionNews).toBe(false));
    await act(async () => {});
    expect(rows()).toHaveLength(count);
    if (count === 0) expect(screen.queryByTestId('news-widget')).toBeNull();
    else expect(screen.getByText('SHOW ALL')).toBeOnTheScreen();
  });
});

describe('the list', () => {
  // With 20 items the offset 20 is not past the total, so one more request goes out and adds
  // nothing. The next step, 30, exceeds both totals and ends the paging.
  test.each([
    ['default', 25, [0, 10, 20]],
    ['twentyNews', 20, [0, 10, 20]],
  ])('of the scenario %s (%i items) asks from %j only', async (scenario, total, expected) => {
    await renderNews('list', scenario);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Five events are more than either case needs, so the surplus ones show that nothing more is
    // asked.
    for (let event = 0; event < 5; event += 1) await endReached();
    // The list draws its rows as they scroll into view; the feed holds them all.
    expect(feed()).toHaveLength(total);
    expect(offsets().map(({ from }) => from)).toEqual(expected);
    await waitFor(() => expect(analytics('BROWSE')).toEqual(['PAG_News']));
  });

  test('an end event while a page loads is ignored', async () => {
    await renderNews('list');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Fired without a wait, so the page from 10 is still loading when the next event comes. The
    // later request starts at 20 and not 30: the ignored event did not move the offset.
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await endReached();
    expect(offsets().map(({ from }) => from)).toEqual([0, 10]);
    await endReached();
    expect(offsets().map(({ from }) => from)).toEqual([0, 10, 20]);
  });

  test('an empty feed shows its text', async () => {
    await renderNews('list', 'noNews');
    expect(await screen.findByText('No news found')).toBeOnTheScreen();
  });
});

describe('the detail', () => {
  // Starts from the list, so the row press and the navigation are part of the test. The second
  // item has a picture and both links used below.
  async function openSecondItem() {
    await renderNews('list');
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(rows()[1]);
    await act(async () => {});
  }

  test('shows the item with its date and logs its page and the row click', async () => {
    await openSecondItem();
    expect(screen.getByText('5 MARCH 2026')).toBeOnTheScreen();
    const title = 'Hall 5 opens its "Smart Factory" lane (2)';
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('news-detail-image').props.source.uri).toMatch(
      /torvane-news-2\.jpg$/,
    );
    await waitFor(() => expect(analytics('CLICK')).toEqual([`WDG_Notizie|${title}`]));
    // The first entry belongs to the list, which was in focus before; the detail page adds the
    // title to the same page name after a bar.
    await waitFor(() => expect(analytics('BROWSE')).toEqual(['PAG_News', `PAG_News|${title}`]));
  });

  test('an item without picture shows no image block', async () => {
    await renderNews('list');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The fourth item has no enclosure: its row has no image either.
    expect(rows()[3].findAllByProps({ testID: 'news-row-image' })).toHaveLength(0);
    fireEvent.press(rows()[3]);
    await act(async () => {});
    expect(screen.queryByTestId('news-detail-image')).toBeNull();
  });

  test('a web link opens, a refused one shows the toast', async () => {
    // The platform is made to accept whatever link it is asked about, so the refusal of the second
    // one comes from a check in the app: openURL is called once for two presses.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await openSecondItem();

    fireEvent.press(screen.getByText('Read the full article'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.torvane.example/news/torvane-news-2'),
    );
    fireEvent.press(screen.getByText('Download the brochure'));

    expect(await screen.findByText('Unable to open link')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);
    // The first click is the row press that opened the item, so it is cut off. The refused link is
    // logged like the opened one.
    await waitFor(() =>
      expect(analytics('CLICK').slice(1)).toEqual(['BTN_Leggi tutto', 'BTN_Leggi tutto']),
    );
  });

  test('the share button shares the link; a failing sheet shows its message', async () => {
    await openSecondItem();

    fireEvent.press(screen.getByTestId('news-share'));
    expect(shareRecorder.shared().map(({ content }) => content)).toEqual([
      { message: 'https://www.torvane.example/news/torvane-news-2' },
    ]);

    // The failure is set up before the second press, and the error's own text is what appears on
    // the screen.
    shareRecorder.failNext(new Error('No share sheet here'));
    fireEvent.press(screen.getByTestId('news-share'));
    expect(await screen.findByText('No share sheet here')).toBeOnTheScreen();
  });
});

// While loading, the offset stays. Otherwise it grows by ten, and a request follows if it does not
// exceed the total: 10 + 10 = 20 against 20 still asks, 20 + 10 = 30 against 25 does not, yet 30
// is returned as the new offset.
test.each([
  ['loading', 0, 25, true, { from: 0, request: false }],
  ['below the total', 10, 25, false, { from: 20, request: true }],
  ['at the total', 10, 20, false, { from: 20, request: true }],
  ['past the total', 20, 25, false, { from: 30, request: false }],
])('the next page %s', (_, from, total, loading, expected) => {
  expect(nextNewsPage(from, total, loading)).toEqual(expected);
});
