import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeWidgetName } from '../exhibitionHome';
import { PUSH_TOKEN_EVENT_ARGUMENT } from '../exhibitionHomeActions';
import { HomeWidgets } from '../exhibitionHomeParts';

import { updateUserSuccess } from '@/accounts/accountActionTypes';
import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { eventSelected } from '@/exhibitions/calendarActionTypes';
import {
  pushNotificationsStandIn,
  STAND_IN_TOKEN_RECORD,
} from '@/platform/pushNotifications/standIn';
import type { TestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

/**
 * Built once for the module, so each test mounts the same navigator component over its own store.
 */
const HomeNavigator = makeRootNavigator();

const ANALYTICS_ON = {
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
};

beforeEach(() => {
  pushNotificationsStandIn.reset();
  analyticsSink.clear();
});

// The service keeps its navigator outside React, so unmounting the tree alone would leave it set
// for the next test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * The default exhibition has its own empty widget list, which wins over any configured list, so
 * tests that don't pass an event get a home without cards.
 */
async function homeStore(event = anExhibition({ homeWidgetVisibity: [] })): Promise<TestStore> {
  return anonymousStore({
    calendar: { selectedExhibition: aSelection(event) },
    configuration: ANALYTICS_ON,
  });
}

async function renderHome(store: TestStore) {
  const view = renderWithStore(<HomeNavigator />, { store });
  // An empty async act lets effects and already resolved promises run, so assertions see the
  // settled screen.
  await act(async () => {});
  return view;
}

/**
 * Reduces each record to its name and argument, so comparisons ignore any other parameters.
 */
const events = () => analyticsSink.recorded().map(({ name, params }) => [name, params.argument]);

test('the home opens as the first tab with the dates and logs its page on focus', async () => {
  // Months count from zero, so 4 is May. The start, 22:00 UTC on 9 May, is midnight on 10 May in
  // Rome, which is why the text begins with 10.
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
  // The exhibition is removed after the home was mounted, so this covers the change from a drawn
  // home to nothing, not just an empty start.
  await act(async () => {
    store.dispatch(eventSelected({ event: null, timestamp: 1 } as never));
  });
  expect(screen.queryByTestId('exhibition-home')).toBeNull();
});

test('push is set up once per run and only a new token is registered and announced', async () => {
  const store = await homeStore();
  const first = await renderHome(store);
  expect(pushNotificationsStandIn.configureCount()).toBe(1);
  expect(pushNotificationsStandIn.configuration()).toMatchObject({
    senderId: '000000000000',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  expect(store.getState().configuration.justConfiguredPush).toBe(true);

  // The platform reports the device's token once it has it.
  await waitFor(() =>
    expect(store.getState().persistedConfiguration.pushToken).toEqual(STAND_IN_TOKEN_RECORD),
  );
  // Reads the backend's request list afresh on each call, so the later counts include everything
  // sent up to that point.
  const registrations = () =>
    backend.requests().filter((line) => line.includes('/esb/pushnotification/'));
  const infoEvents = () => analyticsSink.recorded().filter(({ name }) => name === 'INFO');
  expect(registrations()).toHaveLength(1);
  expect(infoEvents().map(({ params }) => params.argument)).toEqual([PUSH_TOKEN_EVENT_ARGUMENT]);

  // This report brings no new token, so both counts must stay at one.
  await act(async () => pushNotificationsStandIn.fireRegistration());
  expect(registrations()).toHaveLength(1);
  expect(infoEvents()).toHaveLength(1);

  // A token that differs from the stored one replaces it, and adds one registration and one INFO
  // event.
  const renewed = { token: 'fcm:renewed-device-token', os: 'android' };
  await act(async () => pushNotificationsStandIn.fireRegistration(renewed));
  await waitFor(() => expect(store.getState().persistedConfiguration.pushToken).toEqual(renewed));
  expect(registrations()).toHaveLength(2);
  expect(infoEvents().map(({ params }) => params.argument)).toEqual([
    PUSH_TOKEN_EVENT_ARGUMENT,
    PUSH_TOKEN_EVENT_ARGUMENT,
  ]);
  // The whole record is serialised, so a token nested in any parameter would be found. The event
  // announces the token by a fixed argument, never by its value.
  const recorded = JSON.stringify(analyticsSink.recorded());
  expect(recorded).not.toContain(renewed.token);
  expect(recorded).not.toContain(STAND_IN_TOKEN_RECORD.token);
  expect(backend.logged).not.toContain(renewed.token);

  // A second home of the same run sets nothing up again.
  first.unmount();
  // afterEach has not run yet in the middle of a test, so the navigator is detached by hand before
  // the same store is mounted again.
  NavigationService.setTopLevelNavigator(null);
  await renderHome(store);
  expect(pushNotificationsStandIn.configureCount()).toBe(1);
});

test('a user who must change the password sees only the form until the flag clears', async () => {
  const store = await homeStore();
  // Set before the first render, so the home starts out behind the form.
  store.dispatch(updateUserSuccess({ mustChangePassword: true }));
  await renderHome(store);

  expect(screen.getByText('The password must be changed')).toBeOnTheScreen();
  expect(screen.queryByTestId('exhibition-home')).toBeNull();

  fireEvent.press(screen.getByTestId('must-change-password-close'));
  expect(screen.getByTestId('exhibition-home')).toBeOnTheScreen();
  expect(store.getState().user.mustChangePassword).toBeNull();
  // Closing the form only clears the flag in the store; no account request goes out.
  expect(backend.requests()).not.toContainEqual(expect.stringContaining('/iam/'));
});

test('every widget of a long home is drawn, in its order, once the first ones are', async () => {
  const names: HomeWidgetName[] = [
    'SignupWidget',
    'MapWidget',
    'ExhibitorsWidget',
    'EventsWidget',
    'NewsWidget',
    'WalletWidget',
    'EmergencyWidget',
  ];
  // Makes a separate component for each name, so the text of a drawn card tells which entry
  // produced it.
  const card = (name: HomeWidgetName) =>
    function Card() {
      return <Text testID="card">{name}</Text>;
    };
  const widgets = Object.fromEntries(names.map((name) => [name, card(name)]));
  const entries = names.map((widget) => ({
    key: widget,
    widget,
    settings: { padding: 'all' as const },
  }));
  renderWithStore(
    <HomeWidgets entries={entries} widgets={widgets} navigation={null} isAuthenticated={false} />,
    { store: await homeStore() },
  );
  // Later cards come only after the first ones are drawn, so the list must settle before they are
  // counted.
  await act(async () => {});
  // Matches come back in tree order, so equality with names proves both that no card is missing
  // and that the order is kept.
  expect(screen.getAllByTestId('card').map((shown) => shown.props.children)).toEqual(names);
});
