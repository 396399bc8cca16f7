import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { exhibitionHomeRouteConfig } from '@/app/navigation/mainTabRoutes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/app/store/storeTypes';
import { LOCAL_LOG_LEVEL_KEY } from '@/map/positioning/GiPSTechLocalConfig';
import { GiPSTechManager } from '@/map/positioning/GiPSTechManager';
import type { DeepPartial } from '@/testing/createTestStore';
import { consoleText } from '@/testing/consoleGuard';
import { testKeyValueStore, testPositioningSdk } from '@/testing/platformStandIns';
import { renderWithStore } from '@/testing/renderWithStore';
import { Text } from '@/ui/Text';

const Home = () => <Text>the home tab</Text>;
/**
 * Only the home tab's screen is replaced by a plain text; the rest of its route configuration is
 * the real one.
 */
const Navigator = makeRootNavigator({
  tabsFor: () => [
    { name: RouteNames.exhibitionHome, config: { ...exhibitionHomeRouteConfig, screen: Home } },
  ],
});

const PUSH_TOKEN = 'fcm-push-token-5b1e';
/**
 * The changes replace whole top-level slices and are not merged into them. Passing a user slice
 * with only superUser set to null therefore also drops isAuthenticated and the key, which gives
 * the signed-out case.
 */
const superUser = (changes: DeepPartial<RootState> = {}): DeepPartial<RootState> => ({
  user: { isAuthenticated: true, key: 'U-1', superUser: true },
  persistedConfiguration: { pushToken: { token: PUSH_TOKEN, os: 'android' } },
  configuration: {
    configuration: { analytics: { activate: true, url: 'https://events.example' } },
  },
  ...changes,
});

beforeEach(() => {
  analyticsSink.clear();
  testPositioningSdk.reset();
});
// The service keeps its navigator at module level, so it is released before the next test renders
// another one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * The navigator must have mounted before the service can navigate, hence the separate act before
 * the call.
 */
async function openSuperUserSettings(state: DeepPartial<RootState>) {
  const rendered = renderWithStore(<Navigator />, { state });
  await act(async () => {});
  await act(async () => NavigationService.navigate(RouteNames.superUserSettings));
  return rendered;
}

/**
 * Reads the raw value of the field, including the blank the screen appends to it.
 */
const field = (label: string) => screen.getByLabelText(label).props.value;

test.each([
  ['signed out', { user: { superUser: null } }],
  ['signed in without the attribute', { user: { isAuthenticated: true, superUser: false } }],
])('%s the screen under "Settings" is empty', async (_case, state) => {
  await openSuperUserSettings(superUser(state));
  // The title comes from the navigator, since the page itself draws nothing here. It proves that
  // the route was opened.
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  // The scroll view is rendered for everyone, so it can be found by its id; the pattern matches
  // text of at least one character, and none may be inside it.
  expect(within(screen.getByTestId('super-user-settings')).queryByText(/.+/)).toBeNull();
  expect(screen.queryByText(PUSH_TOKEN, { exact: false })).toBeNull();
});

test('a super user sees the push token, the device id and the three switches, and nothing is logged', async () => {
  await openSuperUserSettings(superUser());
  expect(screen.getByText('Super User Settings')).toBeOnTheScreen();
  expect(field('Push token')).toBe(`${PUSH_TOKEN} `);
  expect(field('Device ID')).toBe('test-device-id ');
  for (const label of ['gipstech android log', 'gipstech sdk log', 'Show beacon list']) {
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  }
  // Neither value reaches a log line or an analytics event.
  const sent = JSON.stringify(analyticsSink.recorded());
  // Both values have just been on screen, so this would catch one that leaked while rendering.
  for (const secret of [PUSH_TOKEN, 'test-device-id']) {
    expect(consoleText()).not.toContain(secret);
    expect(sent).not.toContain(secret);
  }
});

// A null token falls back to an empty string, and the appended blank is all that remains.
test('without a registered push token the field holds only the blank', async () => {
  await openSuperUserSettings(superUser({ persistedConfiguration: { pushToken: null } }));
  expect(field('Push token')).toBe(' ');
});

test('the device log switch stores the level, reaches the SDK at once and shows the new value', async () => {
  await openSuperUserSettings(superUser());
  // Looked up anew on each call, so that the value read is that of the latest drawing.
  const deviceLog = () => screen.getByLabelText('gipstech android log');
  expect(deviceLog().props.value).toBe(false);

  await act(async () => fireEvent(deviceLog(), 'valueChange', true));
  expect(deviceLog().props.value).toBe(true);
  // The list collects every level sent to the SDK, so it grows from 3 to 3, 0 when the switch goes
  // off again, while the stored entry holds just the latest level as a string.
  expect(testPositioningSdk.localLogLevels()).toEqual([3]);
  expect(testKeyValueStore.entries()[LOCAL_LOG_LEVEL_KEY]).toBe('3');

  await act(async () => fireEvent(deviceLog(), 'valueChange', false));
  expect(deviceLog().props.value).toBe(false);
  expect(testPositioningSdk.localLogLevels()).toEqual([3, 0]);
  expect(testKeyValueStore.entries()[LOCAL_LOG_LEVEL_KEY]).toBe('0');
});

test('the SDK log switch sets the flag of this run without touching the SDK', async () => {
  await openSuperUserSettings(superUser());
  await act(async () => fireEvent(screen.getByLabelText('gipstech sdk log'), 'valueChange', true));
  expect(screen.getByLabelText('gipstech sdk log').props.value).toBe(true);
  expect(GiPSTechManager.localConfig.isGipstechLogEnabled).toBe(true);
  expect(testPositioningSdk.localLogLevels()).toEqual([]);
  // The manager outlives the test, so the flag is put back to off for the tests that follow.
  GiPSTechManager.localConfig.updateGipstechLogEnabled(false);
});

// With true held, the event also reports true and the store must end at false; a handler that
// trusted the reported value would leave it at true.
test.each([true, false])(
  'the beacon-list switch, with the store holding %p, dispatches its opposite',
  async (held) => {
    const { store } = await openSuperUserSettings(
      superUser({ beaconProvider: { isBeaconShowDebugListEnabled: held } }),
    );
    // Whatever value the switch reports, the store's own value is what gets inverted.
    await act(async () =>
      fireEvent(screen.getByLabelText('Show beacon list'), 'valueChange', held),
    );
    expect(store.getState().beaconProvider.isBeaconShowDebugListEnabled).toBe(!held);
  },
);

test('the work-in-progress route shows its one text', async () => {
  renderWithStore(<Navigator />);
  await act(async () => {});
  await act(async () => NavigationService.navigate(RouteNames.workInProgress));
  // The screen draws the text once; the second match comes from the navigator around it.
  expect(screen.getAllByText('TO BE IMPLEMENTED')).toHaveLength(2);
});
