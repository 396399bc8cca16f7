/*
 * Tests the screen for the app's terms inside a real root navigator rather than on its own, with a
 * signed-in account and a local back end. The login stack is replaced by one that opens on this
 * screen, and the tabs are cut down to a single plain home. openTouchPoint loads the consents,
 * renders the navigator and navigates there; the tests then work with the checkbox, the button and
 * the dialogs. Timers are faked because the failure alert is delayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { consentsOf, SAMPLE_ACCOUNTS } from '@devserver/testing';
import { getTouchPointConsentsInformation } from '../privacyActions';

import { createAuthenticationNavigatorTouchPointsConsentsAware } from '@/app/navigation/authenticationNavigator';
import { exhibitionHomeRouteConfig } from '@/app/navigation/mainTabRoutes';
import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { rootRouteTable } from '@/app/navigation/rootRoutes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

const Home = () => <Text>the home tab</Text>;
// The touch-point-aware stack in place of the plain one, built as its state asks.
const Navigator = makeRootNavigator({
  table: rootRouteTable.map((entry) =>
    entry.name === RouteNames.loginRegistration
      ? {
          ...entry,
          // The three flags are fixed instead of read from the store, so the stack keeps showing
          // the touch-point screen even after the acceptance has changed the store.
          mount: () =>
            createAuthenticationNavigatorTouchPointsConsentsAware({
              isAuthenticated: true,
              hasAlreadyRetrievedTouchPointConsentsInfo: true,
              isRequiredToShowTouchPointConsents: true,
            }),
        }
      : entry,
  ),
  // Keeps the home tab's route settings and swaps only its screen, so that the real home's content
  // does not take part in the tests.
  tabsFor: () => [
    { name: RouteNames.exhibitionHome, config: { ...exhibitionHomeRouteConfig, screen: Home } },
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/** The buyer, who refused the app's terms once, opens the stack on the touch-point screen. */
async function openTouchPoint() {
  const store = await signedInStore('buyer');
  await store.dispatch(getTouchPointConsentsInformation());
  // Checks the starting point: with an account that had already accepted, the later change to
  // false would prove nothing.
  expect(store.getState().privacy.isRequiredToShowTouchPointConsents).toBe(true);
  backend.clearJournal();
  renderWithStore(<Navigator />, { store });
  // Lets the effects of the first render settle, so the navigator is ready before the service is
  // asked to navigate.
  await act(async () => {});
  await act(async () => NavigationService.navigate(RouteNames.loginRegistration));
  // Runs the timers that the navigation has started, so none of them is pending when a test counts
  // milliseconds.
  await act(async () => jest.advanceTimersByTime(1_000));
  return store;
}

/**
 * Found by its accessibility label, so the tests also depend on the checkbox carrying the text of
 * the terms.
 */
const box = () => screen.getByLabelText(/I declare to have read and consented/);
const confirmButton = () => screen.getByTestId('touchpoint-consents-confirm');
const tick = () => fireEvent.press(box());
const confirm = () => act(async () => fireEvent.press(confirmButton()));
const dialogs = () => screen.queryAllByTestId('dialog');

test('a tick enables the confirmation, a second one unticks, and the acceptance is stored', async () => {
  const store = await openTouchPoint();
  expect(screen.getByText('Term of service')).toBeOnTheScreen();
  expect(
    screen.getByText('I declare that I have read the terms of participation.'),
  ).toBeOnTheScreen();
  expect(box()).not.toBeChecked();
  expect(confirmButton()).toBeDisabled();

  tick();
  expect(box()).toBeChecked();
  expect(confirmButton()).toBeEnabled();
  tick();
  expect(box()).not.toBeChecked();
  expect(confirmButton()).toBeDisabled();
  tick();
  await confirm();

  // One entry in the whole journal: the three ticks only changed the store, and just the
  // confirmation reached the server.
  expect(backend.journal().map((entry) => [entry.method, entry.bodyText])).toEqual([
    ['POST', '{"approved":true}'],
  ]);
  // Looks into the server's own state as well, since a request with the right body does not prove
  // that the acceptance was kept.
  expect(consentsOf(backend.server.state).touchPoint.get(SAMPLE_ACCOUNTS.buyer.key)).toBe(true);
  expect(store.getState().privacy).toMatchObject({
    touchpointSendConsentsSuccess: true,
    isRequiredToShowTouchPointConsents: false,
  });
  // Nothing moves on by itself.
  expect(screen.getByText('Term of service')).toBeOnTheScreen();
});

test('a failed acceptance alerts after 700 ms, once per failure, and keeps the tick', async () => {
  backend.useScenario('failingConsentSends');
  await openTouchPoint();
  tick();
  await confirm();
  // 699 ms show nothing and one more brings the dialog, which pins the delay to exactly 700.
  await act(async () => jest.advanceTimersByTime(699));
  expect(dialogs()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Access error');
  expect(screen.getByTestId('dialog-message').props.children).toBe(
    '\nAn error occurred. Please retry later.',
  );
  fireEvent.press(screen.getByTestId('dialog-button-0'));
  // The error flag is still set after the dialog is closed. Five more seconds without another
  // dialog show that the alert follows the change of the flag and not its value.
  await act(async () => jest.advanceTimersByTime(5_000));
  expect(dialogs()).toEqual([]);
  // The kept tick leaves the button enabled, which the second confirmation below relies on.
  expect(box()).toBeChecked();

  // A new send clears the failure first: its own failure alerts again.
  await confirm();
  await act(async () => jest.advanceTimersByTime(700));
  expect(dialogs()).toHaveLength(1);
});
