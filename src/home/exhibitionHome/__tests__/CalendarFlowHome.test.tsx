import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ExhibitionHomeScreen } from '../calendarFlow/ExhibitionHomeScreen';
import type { HomeWidgetComponents, HomeWidgetProps } from '../exhibitionHome';
import { homeExtraInset } from '../exhibitionHomeParts';

import { updateUserSuccess } from '@/accounts/accountActionTypes';
import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { pushNotificationsStandIn } from '@/platform/pushNotifications/standIn';
import { createTestStore, type DeepPartial, type TestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithOpenedRoutes } from '@/testing/openedRoutes';
import { signedInStore } from '@/testing/testStores';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { theme as kitTheme } from '@/ui/theme';

const backend = setUpLocalBackend();

// Before the fair of the factory's exhibition: 13 to 16 October 2026.
const NOW = Date.UTC(2026, 9, 1, 8);
const EXHIBITION = anExhibition();
const WIDTH = metrics.window.width;
/**
 * Must differ from the kit's own colours, or the test of leaving the exhibition could not see the
 * theme change.
 */
const ACCENT = { brandSecondaryColor: '#00558C', brandSecondaryDarkColor: '#003A60' };

/**
 * The argument replaces whole slices: a test that passes `calendar` must supply its own selected
 * exhibition.
 */
const homeState = (state: DeepPartial<RootState> = {}): DeepPartial<RootState> => ({
  calendar: { selectedExhibition: aSelection(EXHIBITION) },
  configuration: {
    configuration: { analytics: { activate: true, url: 'https://events.example' } },
  },
  ...state,
});

/** Shows the theme's secondary colours, first given an exhibition's accent as the flow does. */
function ThemeProbe() {
  // The accent is applied in an effect, after the first render, so what the home draws first still
  // has the kit's colours.
  const { theme, updateTheme } = useTheme();
  useEffect(() => updateTheme({ colors: ACCENT }), [updateTheme]);
  return (
    <Text testID="theme-probe">
      {`${theme.colors.brandSecondaryColor} ${theme.colors.brandSecondaryDarkColor}`}
    </Text>
  );
}

/**
 * Home is created once per call and closes over the widgets; its identity stays the same
 * afterwards, so React does not remount it. The probe is a sibling of the home and remains when
 * the home renders nothing.
 */
async function renderHome(store: TestStore, widgets: HomeWidgetComponents = {}) {
  const Home = () => (
    <>
      <ExhibitionHomeScreen widgets={widgets} />
      <ThemeProbe />
    </>
  );
  return renderWithOpenedRoutes(
    store,
    [RouteNames.exhibitionHome, Home],
    [RouteNames.calendarView, RouteNames.loginRegistration],
  );
}

/**
 * Pairs of event name and argument, for instance ['BROWSE', 'PAG_L0'], in the order they were
 * recorded.
 */
const events = () => analyticsSink.recorded().map(({ name, params }) => [name, params.argument]);
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('calendar-flow-home-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    }),
  );
// Line breaks count: the two titles differ only in theirs.
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The style may be an array, so it is flattened before the height is read.
 */
const height = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

beforeEach(() => {
  analyticsSink.clear();
  pushNotificationsStandIn.reset();
  // Timers stand still until a test advances them, while nextTick, setImmediate and queueMicrotask
  // stay real so that awaited promises can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// The clock, the spies and the navigator outlive a test. Clearing the navigator keeps the next
// test from navigating in a tree that is gone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

test('the title with its line break, the range in capitals and, before the start, when it begins', async () => {
  await renderHome(createTestStore(homeState()));
  expect(
    screen.getByText('Torvane\nInternational exhibition of industrial technology', exactly),
  ).toBeOnTheScreen();
  // 1 October lies before the start on the 13th, so the card shows when the fair begins besides
  // the range.
  expect(screen.getByText('13 OCT - 16 OCT')).toBeOnTheScreen();
  expect(screen.getByText('BEGINS')).toBeOnTheScreen();
  expect(screen.getByText('13 OCTOBER 2026')).toBeOnTheScreen();
  expect(screen.getByText('Login')).toBeOnTheScreen();
});

test('the sticky header stays a line at rest and holds the one-line title once the page scrolls', async () => {
  await renderHome(createTestStore(homeState()));
  const oneLine = 'Torvane International exhibition of industrial technology';
  // At rest the header is 1 high and lacks the one-line title. The exact matcher matters here:
  // with whitespace collapsed, the two-line title in the hero would match as well.
  expect(height('calendar-flow-home-sticky-header')).toBe(1);
  expect(screen.queryByText(oneLine, exactly)).toBeNull();

  // A single point is enough to open the header, and returning to 0 closes it again, so the state
  // follows the offset and not the direction.
  scrollTo(1);
  expect(height('calendar-flow-home-sticky-header')).toBe(
    90 + homeExtraInset(metrics.getStatusBarHeight(true)),
  );
  expect(screen.getByText(oneLine, exactly)).toBeOnTheScreen();

  scrollTo(0);
  expect(height('calendar-flow-home-sticky-header')).toBe(1);
});

test("a slow drag snaps by the calendar flow's threshold", async () => {
  const snap = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  await renderHome(createTestStore(homeState()));
  // The width divided by 1.4, less 45 and the extra inset. With a width of 390 and no inset that
  // is about 278.6 - 45 = 233.6.
  const threshold = WIDTH / 1.4 - (45 + homeExtraInset(metrics.getStatusBarHeight(true)));
  const release = (y: number) =>
    fireEvent(screen.getByTestId('calendar-flow-home-scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } },
    });
  // Released halfway with no velocity, the page stays where it is. Released exactly at the
  // threshold, it scrolls to one point beyond, so the list of calls holds a single entry.
  release(threshold / 2);
  release(threshold);
  expect(snap.mock.calls).toEqual([[{ y: threshold + 1, animated: true }]]);
});

test('each focus browses the page and, 5 s later, lets the privacy check run again', async () => {
  // Starts as true, so that the change to false can be seen.
  const store = createTestStore(homeState({ privacy: { justChecked: true } }));
  await renderHome(store);
  await act(async () => {});
  expect(events()).toContainEqual(['BROWSE', 'PAG_L1.Torvane']);
  expect(store.getState().configuration.currentPage).toBe('PAG_L1.Torvane');

  // The two steps enclose the limit: still set after 4,999 ms, cleared at 5,000 ms.
  act(() => jest.advanceTimersByTime(4_999));
  expect(store.getState().privacy.justChecked).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().privacy.justChecked).toBe(false);
});

test('no push set-up, no privacy check and no forced password change in the calendar flow', async () => {
  // Signing in is awaited before the render, and a frozen clock would hold up any timer it relies
  // on.
  jest.useRealTimers();
  const store = await signedInStore('visitor', homeState());
  // With this flag the other ExhibitionHomeScreen gives way to the password modal; here the home
  // must stay.
  store.dispatch(updateUserSuccess({ mustChangePassword: true }));
  await renderHome(store);
  expect(screen.getByTestId('calendar-flow-home')).toBeOnTheScreen();
  expect(screen.queryByText('The password must be changed')).toBeNull();
  // Both counts are taken once the home is mounted: no configure call on the push service and no
  // request whose line contains "/terms/".
  expect(pushNotificationsStandIn.configureCount()).toBe(0);
  expect(backend.requests().filter((line) => line.includes('/terms/'))).toEqual([]);
});

test('the back button leaves the exhibition: the general home browsed, the theme back to the brand', async () => {
  const store = createTestStore(homeState());
  await renderHome(store);
  // Confirms that the accent is in place first; otherwise the colours checked after the press
  // would prove nothing.
  expect(screen.getByTestId('theme-probe')).toHaveTextContent(
    `${ACCENT.brandSecondaryColor} ${ACCENT.brandSecondaryDarkColor}`,
  );
  // Emptied so that the browse event found below comes from the press and not from the opening.
  analyticsSink.clear();

  await act(async () => fireEvent.press(screen.getByLabelText('Back to Quarvo Corvale')));
  expect(events()).toContainEqual(['BROWSE', 'PAG_L0']);
  // Leaving does not restore the kit's secondary colours: both secondary slots take the brand's
  // primary colour and its dark variant.
  expect(screen.getByTestId('theme-probe')).toHaveTextContent(
    `${kitTheme.colors.brandPrimaryColor} ${kitTheme.colors.brandPrimaryDarkColor}`,
  );
  // The event is cleared in the store as well, and the home disappears while the probe remains.
  expect(store.getState().calendar.selectedExhibition.event).toBeNull();
  expect(screen.queryByTestId('calendar-flow-home')).toBeNull();
});

test("the card's info button opens the exhibition's detail, which leads back home", async () => {
  await renderHome(createTestStore(homeState()));
  await act(async () => fireEvent.press(screen.getByLabelText('Exhibition Detail')));
  // The route prints its parameters as JSON and the text must match in full, so the order of
  // `item` and `backTo` counts too.
  expect(
    screen.getByText(
      `opened CalendarView ${JSON.stringify({ item: EXHIBITION, backTo: 'ExhibitionHome' })}`,
    ),
  ).toBeOnTheScreen();
  expect(events()).toContainEqual(['CLICK', 'BTN_Informazioni']);
});

test('the widgets get the settings of their rows', async () => {
  const props: Record<string, HomeWidgetProps> = {};
  // Makes a component that stores its props under a name. Each render overwrites the entry, so the
  // assertions see the last one.
  const recorder = (name: string) =>
    function Recorded(widgetProps: HomeWidgetProps) {
      props[name] = widgetProps;
      return <Text>{name}</Text>;
    };
  const widgets: HomeWidgetComponents = {
    MobilityWidget: recorder('mobility'),
    WalletWidget: recorder('wallet'),
    ParkingWidget: recorder('parking'),
    AccessibilityWidget: recorder('accessibility'),
    ExhibitorsWidget: recorder('catalog'),
  };
  const store = createTestStore(
    homeState({
      calendar: {
        selectedExhibition: aSelection(
          anExhibition({
            homeWidgetVisibity: ['mobility', 'accessibility', 'wallet', 'parking', 'catalog'],
          }),
        ),
      },
      user: { realm: 'Employee' },
    }),
  );
  await renderHome(store, widgets);

  const padding = { padding: 15 };
  // The accent and not the kit's colour, since the last render follows the probe's theme update.
  const secondary = { color: ACCENT.brandSecondaryColor };
  // toMatchObject allows further props, while the toEqual checks below for the wallet and the
  // catalogue fail on an extra one with a value, such as a title style.
  expect(props.mobility).toMatchObject({
    containerStyle: padding,
    widgetTitleStyle: secondary,
    type: 'SECONDARY',
  });
  expect(props.parking).toMatchObject({ containerStyle: padding, titleStyle: secondary });
  expect(props.wallet).toEqual({ navigation: expect.anything(), isAuthenticated: false });
  expect(props.catalog).toEqual({ containerStyle: padding });
  // The card is listed for the exhibition and has a component, so a missing entry means that the
  // home itself left it out for this state.
  expect(props.accessibility).toBeUndefined();
});
