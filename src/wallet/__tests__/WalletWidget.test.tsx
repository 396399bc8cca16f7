import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '@/core/buildConfig';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { RouteNames } from '@/core/navigation/routeNames';
import { pinStore } from '@/platform/pinStore';
import { storedPins } from '@/testing/fakes/fakePinStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { WalletWidget } from '@/wallet/WalletWidget';

// Recorded events outlive a test, and the tap test compares the whole list.
beforeEach(() => analyticsSink.clear());

/** The home's navigation: its focus listeners, and the moves asked of it. */
function homeNavigation() {
  // Adding a listener returns its remover, as the real navigation does, so the number still held
  // shows whether the widget cleans up after itself.
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // Async act lets the PIN store's answer reach the widget before the test reads the title.
    focus: () => act(async () => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

/**
 * Analytics is switched on here as well, because the tap test expects its event to be recorded.
 */
const walletOn = (wallet: boolean) => ({
  configuration: {
    configuration: {
      appSections: { wallet },
      analytics: { activate: true, url: 'https://e.example' },
    },
  },
});

// The login title needs both conditions: a PIN left on the device does not count for someone
// signed out.
test.each([
  ['signed in with a device PIN', true, true, 'Login to your Wallet'],
  ['signed in without one', true, false, 'Activate your Wallet'],
  ['signed out with a PIN left', false, true, 'Activate your Wallet'],
])('%s: "%s" after the home gains focus', async (_what, isAuthenticated, devicePin, title) => {
  if (devicePin) storedPins.set(buildConfig.EXAMPLE_WALLET_KEY, '1234');
  const navigation = homeNavigation();
  renderWithStore(<WalletWidget navigation={navigation} isAuthenticated={isAuthenticated} />, {
    state: walletOn(true),
  });
  await navigation.focus();

  expect(screen.getByText('BROLO PAY')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-widget-title')).toHaveTextContent(title);
});

test('a storage failure at a later focus keeps the title as it was', async () => {
  storedPins.set(buildConfig.EXAMPLE_WALLET_KEY, '1234');
  const navigation = homeNavigation();
  renderWithStore(<WalletWidget navigation={navigation} isAuthenticated />, {
    state: walletOn(true),
  });
  await navigation.focus();
  // Rejects a single read. The first focus has already set the login title, so a fallback to the
  // activation title would be noticed.
  jest.mocked(pinStore.hasStoredPin).mockRejectedValueOnce(new Error('locked keychain'));
  await navigation.focus();

  expect(screen.getByTestId('wallet-widget-title')).toHaveTextContent('Login to your Wallet');
});

// Both rows open the same route; only a signed-in user is sent on to a nested screen and tab.
test.each([
  [
    true,
    RouteNames.loginRegistration,
    { screen: RouteNames.authenticationUserDetail, params: { tabKey: 2 } },
  ],
  [false, RouteNames.loginRegistration, undefined],
])('signed in %s: a tap logs the widget and opens %s', async (isAuthenticated, route, params) => {
  const navigation = homeNavigation();
  renderWithStore(<WalletWidget navigation={navigation} isAuthenticated={isAuthenticated} />, {
    state: walletOn(true),
  });
  fireEvent.press(screen.getByTestId('wallet-widget-card'));

  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  // The move is immediate, while the event may be recorded later.
  await waitFor(() =>
    expect(analyticsSink.recorded().map(({ params: sent }) => sent.argument)).toEqual([
      'WDG_Widget',
    ]),
  );
});

test('without the wallet section nothing is drawn, and the focus is still listened to', async () => {
  const navigation = homeNavigation();
  const view = renderWithStore(<WalletWidget navigation={navigation} isAuthenticated />, {
    state: walletOn(false),
  });
  expect(screen.queryByTestId('wallet-widget')).toBeNull();
  expect(screen.queryByText('BROLO PAY')).toBeNull();
  // The listener must not depend on the section being drawn, and unmounting has to remove it.
  expect(navigation.listening()).toBe(1);
  view.unmount();
  expect(navigation.listening()).toBe(0);
});
