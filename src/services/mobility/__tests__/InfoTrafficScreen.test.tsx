/*
 * Opens the mobility section on its web page and checks what passes between the app and that page
 * in both directions. A test hands its starting state to openPage, which builds the store, renders
 * the stack and navigates into the section. After that it speaks for the page through fakeWebPage
 * and reads the outcome from the focused route, the urlOpener spies, the posted messages or the
 * store. The clock is fixed, since sending the position depends on differences of single
 * milliseconds.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createMobilityNavigator } from '@/app/navigation/mobilityNavigator';
import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { setAppLocale } from '@/core/i18n/I18n';
import { RouteNames } from '@/core/navigation/routeNames';
import { changeCurrentAreaPosition } from '@/map/positioning/positioningActionTypes';
import { urlOpener } from '@/platform/urlOpener';
import type { DeepPartial } from '@/testing/createTestStore';
import { fakeWebPage, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { anonymousStore } from '@/testing/testStores';
import { Text } from '@/ui/Text';

setUpLocalBackend();

const PAGE_ORIGIN = 'https://traffic.example';
/**
 * Both languages share one origin, so PAGE_ORIGIN fits as sender and receiver of messages
 * whichever page is open.
 */
const PAGES = {
  en: { URL: `${PAGE_ORIGIN}/en/infotraffic` },
  it: { URL: `${PAGE_ORIGIN}/it/infotraffic` },
};
const NOW = 1_750_000_000_000;
const HERE = { latitude: 45.5205, longitude: 9.0865 };

// By default each address can be opened and opens without error. A test that needs a failure
// overrides these spies in its own body, which runs after this hook.
beforeEach(() => {
  analyticsSink.clear();
  resetFakeWebView();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Lies below the section in the stack, so that going back has a screen to land on.
 */
function Before() {
  return <Text testID="before">Before</Text>;
}

/**
 * The spread replaces top-level keys whole. A test that passes its own configuration therefore
 * also drops the analytics settings and both page addresses given here, and must bring the pages
 * it needs.
 */
async function openPage(state: DeepPartial<RootState> = {}) {
  const store = await anonymousStore({
    configuration: {
      appTrackingTransparency: 'unavailable',
      configuration: {
        analytics: { activate: true, url: 'https://events.example' },
        mobilityWidgetConfiguration: PAGES,
      },
    },
    ...state,
  });
  const mobility = createMobilityNavigator(true);
  renderInStack(
    {
      screens: [
        ['Before', Before],
        {
          name: RouteNames.mobility,
          component: mobility.component,
          options: { headerShown: false },
        },
      ],
      container: navigation,
    },
    { store },
  );
  // The container has to be mounted before navigating: while the ref is still empty, the optional
  // call below would do nothing and the section would never open.
  await screen.findByTestId('before');
  await act(async () => navigation.current?.navigate(RouteNames.mobility));
  return store;
}

/**
 * getCurrentRoute descends into nested navigators, so inside the section this gives the name of
 * the inner screen, not that of the section.
 */
const focused = () => navigation.current?.getCurrentRoute()?.name;
const fromPage = (text: string) => act(async () => fakeWebPage.message(text, PAGE_ORIGIN));

describe('the page', () => {
  test('the section opens on the page of the language, without header, the mode menu not below it', async () => {
    await openPage();
    expect(focused()).toBe(RouteNames.mobilityInfotraffic);
    expect(fakeWebPage.props?.uri).toBe(PAGES.en.URL);
    expect(fakeWebPage.props?.channelOrigin).toBe(PAGE_ORIGIN);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    // The menu is absent from the tree altogether, not just covered, so going back from the page
    // leaves the section.
    expect(screen.queryByTestId('mobility-screen-list')).toBeNull();
    expect(analyticsSink.recorded().map(({ params }) => params.argument)).toContain('PAG_Dinvel');
  });

  test('the spinner shows until the first load and does not come back', async () => {
    await openPage();
    expect(screen.getByTestId('info-traffic-spinner')).toBeTruthy();
    await act(async () => fakeWebPage.load());
    expect(screen.queryByTestId('info-traffic-spinner')).toBeNull();
    // Moving on to a second address inside the page must not bring the spinner up again; only the
    // first load counts.
    await act(async () => fakeWebPage.follow(`${PAGE_ORIGIN}/en/next`));
    expect(screen.queryByTestId('info-traffic-spinner')).toBeNull();
  });

  test('without a page for the language: the error text, no page, no spinner', async () => {
    // Only an English page is configured below, so Italian finds none. The English page is not
    // used in its place.
    setAppLocale('it');
    await openPage({
      configuration: { configuration: { mobilityWidgetConfiguration: { en: PAGES.en } } },
    });
    expect(screen.getByText('Qualcosa non ha funzionato')).toBeTruthy();
    expect(fakeWebPage.props).toBeNull();
    expect(screen.queryByTestId('info-traffic-spinner')).toBeNull();
  });
});

describe("the page's messages", () => {
  // The value of goBack counts by its truthiness: "x" goes back like true, null stays like false.
  // The last row is plain text rather than JSON and is ignored without an error message.
  test.each([
    ['{"goBack":true}', 'Before'],
    ['{"goBack":"x"}', 'Before'],
    ['{"goBack":false}', RouteNames.mobilityInfotraffic],
    ['{"goBack":null}', RouteNames.mobilityInfotraffic],
    ['goBack', RouteNames.mobilityInfotraffic],
  ])('%s leaves the focus on %s', async (text, route) => {
    await openPage();
    await fromPage(text);
    await waitFor(() => expect(focused()).toBe(route));
    expect(screen.queryByText('Indirizzo url non supportato')).toBeNull();
  });

  test.each([
    ['www.example.com/timetables', 'http://www.example.com/timetables'],
    ['https://www.example.com/a', 'https://www.example.com/a'],
  ])('an address %s is opened as %s', async (url, opened) => {
    await openPage();
    await fromPage(JSON.stringify({ url }));
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith(opened));
    expect(focused()).toBe(RouteNames.mobilityInfotraffic);
  });

  test('with both members the app goes back first, then opens the address', async () => {
    await openPage();
    const seen: string[] = [];
    // Notes the focused route at the moment of opening, which proves the order: "Before" in front
    // of the address means that going back was already done.
    jest.mocked(urlOpener.openURL).mockImplementation(async (url) => {
      seen.push(`${focused()} ${url}`);
    });
    await fromPage('{"url":"example.com","goBack":1}');
    await waitFor(() => expect(seen).toEqual(['Before http://example.com']));
  });

  test.each([
    ['cannot be opened', () => jest.mocked(urlOpener.canOpenURL).mockResolvedValue(false)],
    ['fails to open', () => jest.mocked(urlOpener.openURL).mockRejectedValue(new Error('no'))],
  ])('an address that %s shows "Indirizzo url non supportato"', async (_name, arrange) => {
    // Has to run before the message arrives, as the spies are consulted only when an address comes
    // in.
    arrange();
    await openPage();
    await fromPage('{"url":"www.example.com"}');
    expect(await screen.findByText('Indirizzo url non supportato')).toBeTruthy();
  });

  test('a message of another origin is not heard', async () => {
    await openPage();
    // The message asks for both things at once, so the two checks below cover going back as well
    // as opening.
    await act(async () =>
      fakeWebPage.message('{"goBack":true,"url":"x.example"}', 'https://x.example'),
    );
    expect(focused()).toBe(RouteNames.mobilityInfotraffic);
    expect(urlOpener.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('the position', () => {
  // Leaving out the second argument gives HERE, while an explicit null stays null and means that
  // no position is known.
  const runtime = (lastSent: unknown, lastAreaLocation: unknown = HERE) => ({
    areaDetectionRuntime: { lastAreaLocation, timestampSentPositionInfotraffic: lastSent },
  });

  test('goes once the last post lies more than five minutes back, and the time is recorded', async () => {
    // The limit is exclusive: 300,001 ms since the last post is enough, 300,000 ms is not.
    const store = await openPage(runtime(NOW - 300_001) as DeepPartial<RootState>);
    expect(fakeWebPage.posted).toEqual([
      { text: '{"latitude":45.5205,"longitude":9.0865}', origin: PAGE_ORIGIN },
    ]);
    expect(store.getState().areaDetectionRuntime.timestampSentPositionInfotraffic).toBe(NOW);
  });

  test.each([
    ['exactly five minutes after the last', runtime(NOW - 300_000)],
    ['without a position', runtime(0, null)],
    ['without a number for the last post', runtime(undefined)],
  ])('goes not %s', async (_name, state) => {
    const store = await openPage(state as DeepPartial<RootState>);
    expect(fakeWebPage.posted).toEqual([]);
    // When nothing is sent the time must not be recorded either, or the wait would start anew
    // without a post.
    expect(store.getState().areaDetectionRuntime.timestampSentPositionInfotraffic).not.toBe(NOW);
  });

  test('each new position record goes once five minutes have passed since the last post', async () => {
    const store = await openPage(runtime(NOW - 300_000) as DeepPartial<RootState>);
    expect(fakeWebPage.posted).toHaveLength(0);
    jest.mocked(Date.now).mockReturnValue(NOW + 1);
    // The copy has the same coordinates but is a new object, and that is enough to count as a new
    // record. The age is now 300,001 ms, so it goes out.
    await act(async () => store.dispatch(changeCurrentAreaPosition({ ...HERE })));
    expect(fakeWebPage.posted).toHaveLength(1);
    // The first post was recorded at NOW + 1, so 399,999 ms have passed and the second position
    // goes out too.
    jest.mocked(Date.now).mockReturnValue(NOW + 400_000);
    await act(async () =>
      store.dispatch(changeCurrentAreaPosition({ latitude: 45.6, longitude: 9.1 })),
    );
    expect(fakeWebPage.posted.map(({ text }) => text)).toEqual([
      '{"latitude":45.5205,"longitude":9.0865}',
      '{"latitude":45.6,"longitude":9.1}',
    ]);
  });
});
