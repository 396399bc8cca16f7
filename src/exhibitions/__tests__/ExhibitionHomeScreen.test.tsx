/*
 * Runs the exhibition home inside the real tab navigator, with a store, a local backend and a push
 * service that the tests control. Each test prepares a store, renders the navigator and then
 * checks the screen, the store's state, the recorded analytics and the backend's requests. The
 * push mock, the analytics sink and the navigation service are shared between tests, so they are
 * reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ExhibitionHomeScreen } from '../ExhibitionHomeScreen';
import { PUSH_TOKEN_EVENT_ARGUMENT, type PushConfiguration } from '../exhibitionHomeActions';
import { eventSelected } from '../calendarActionTypes';

import { updateUserSuccess } from '@/accounts/accountActionTypes';
import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { mainTabRoutes } from '@/app/navigation/mainTabRoutes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

/**
 * Records the settings that the home passes in, so a test can call onRegister itself and act as
 * the push service.
 */
const configure = jest.fn<void, [PushConfiguration]>();
const pushService = { configure };

// The home alone in the tab bar, with a push service the test drives.
function Home() {
  return <ExhibitionHomeScreen pushService={pushService} />;
}
/**
 * Only the home tab gets the replaced screen; the others pass through as they are. The tab and its
 * config are copied, so the original route objects are not changed.
 */
const HomeNavigator = makeRootNavigator({
  tabsFor: (inputs) =>
    mainTabRoutes(inputs).map((tab) =>
      tab.name === RouteNames.exhibitionHome
        ? { ...tab, config: { ...tab.config, screen: Home } }
        : tab,
    ),
});

const ANALYTICS_ON = {
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
};

beforeAll(() => {
  registerAppDictionaries();
  setAppLocale('en');
});

// Clearing resets the recorded calls, so the counts below refer to one test only.
beforeEach(() => {
  configure.mockClear();
  analyticsSink.clear();
});

// The service keeps its navigator outside the React tree, so it would otherwise still point to the
// one of the finished test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

async function homeStore(event = anExhibition({ homeWidgetVisibity: [] })): Promise<TestStore> {
  return anonymousStore({
    calendar: { selectedExhibition: aSelection(event) },
    configuration: ANALYTICS_ON,
  });
}

/**
 * The empty async act lets effects and promises started by mounting settle before the first
 * assertion.
 */
async function renderHome(store: TestStore) {
  const view = renderWithStore(<HomeNavigator />, { store });
  await act(async () => {});
  return view;
}

/**
 * Reduces each recorded event to its name and argument, read anew on each call.
 */
const events = () => analyticsSink.recorded().map(({ name, params }) => [name, params.argument]);

test('the home opens as the first tab with the dates and logs its page on focus', async () => {
  // 22:00 UTC on 9 May is already 10 May on the venue's clock, while 16:00 UTC on 13 May is still
  // the 13th, which gives "10-13 May 2026".
  const store = await homeStore(
    anExhibition({ startDate: Date.UTC(2026, 4, 9, 22), endDate: Date.UTC(2026, 4, 13, 16) }),
  );
  await renderHome(store);

  expect(screen.getByText('10-13 May 2026')).toBeOnTheScreen();
  expect(events()).toContainEqual(['BROWSE', 'PAG_L1.Torvane']);
  expect(store.getState().configuration.currentPage).toBe('PAG_L1.Torvane');
});

test('without a selected exhibition the home draws nothing', async () => {
  const store = await homeStore();
  await renderHome(store);
  await act(async () => {
    // The store starts with a selection that is then removed, so the test covers a home that is
    // already mounted. The cast lets the null event past the action's type.
    store.dispatch(eventSelected({ event: null, timestamp: 1 } as never));
  });
  expect(screen.queryByTestId('exhibition-home')).toBeNull();
});

test('push is set up once per run and only a new token is registered and announced', async () => {
  const store = await homeStore();
  const first = await renderHome(store);
  expect(configure).toHaveBeenCalledTimes(1);
  // Taken from the first recorded call; its onRegister is the very callback the home supplied.
  const [settings] = configure.mock.calls[0];
  expect(settings).toMatchObject({
    senderID: '000000000000',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  expect(store.getState().configuration.justConfiguredPush).toBe(true);

  const registration = { token: 'fcm:new-device-token', os: 'android' };
  await act(async () => settings.onRegister(registration));
  await waitFor(() =>
    expect(store.getState().persistedConfiguration.pushToken).toEqual(registration),
  );
  // A function rather than a stored list, because the requests are counted again after the second
  // registration.
  const registrations = () =>
    backend.requests().filter((line) => line.includes('/esb/pushnotification/'));
  expect(registrations()).toHaveLength(1);
  const info = analyticsSink.recorded().filter(({ name }) => name === 'INFO');
  expect(info.map(({ params }) => params.argument)).toEqual([PUSH_TOKEN_EVENT_ARGUMENT]);
  // Serialising all events searches every field, so the token may not appear in analytics at all;
  // the next line demands the same of the backend's log.
  expect(JSON.stringify(analyticsSink.recorded())).not.toContain('new-device-token');
  expect(backend.logged).not.toContain('new-device-token');

  // The copy is a different object with equal values, so a token must be recognised as known by
  // its content, not by its identity.
  await act(async () => settings.onRegister({ ...registration }));
  expect(registrations()).toHaveLength(1);
  expect(analyticsSink.recorded().filter(({ name }) => name === 'INFO')).toHaveLength(1);

  // A second home of the same run sets nothing up again.
  first.unmount();
  // The second home uses the same store, and the mock is not cleared in between, so a count of one
  // covers both homes.
  NavigationService.setTopLevelNavigator(null);
  await renderHome(store);
  expect(configure).toHaveBeenCalledTimes(1);
});

test('a user who must change the password sees only the form until the flag clears', async () => {
  const store = await homeStore();
  // Set before rendering, so the form is there from the start instead of replacing a visible home.
  store.dispatch(updateUserSuccess({ mustChangePassword: true }));
  await renderHome(store);

  expect(screen.getByText('The password must be changed')).toBeOnTheScreen();
  expect(screen.queryByTestId('exhibition-home')).toBeNull();

  // Closing the form is enough to bring the home back: the flag becomes null in the store, and the
  // last check shows that no request to the /iam/ path was made for it.
  fireEvent.press(screen.getByTestId('must-change-password-close'));
  expect(screen.getByTestId('exhibition-home')).toBeOnTheScreen();
  expect(store.getState().user.mustChangePassword).toBeNull();
  expect(backend.requests()).not.toContainEqual(expect.stringContaining('/iam/'));
});
