/*
 * Runs the login screen inside the root navigator, with a stub for the main tabs and a local
 * backend behind it. Each test reaches the screen through NavigationService, then checks the
 * texts, the store, the request journal or the recorded analytics. Time is faked, so delays such
 * as the 700 ms before an alert are stepped by hand, and empty async acts let pending promises and
 * effects settle. The navigator reference, the analytics sink and the fake web view outlive a
 * single test and are therefore cleared around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/ui/Text';

import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { exhibitionHomeRouteConfig } from '@/app/navigation/mainTabRoutes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { screenTraces } from '@/platform/performance';
import type { TestStore } from '@/testing/createTestStore';
import { fakeWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore, signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const Home = () => <Text>the home tab</Text>;
/**
 * A single tab keeps its usual route config but shows the stub, so its text on the screen tells
 * that the user has left the sign-in stack.
 */
const Navigator = makeRootNavigator({
  tabsFor: () => [
    { name: RouteNames.exhibitionHome, config: { ...exhibitionHomeRouteConfig, screen: Home } },
  ],
});

const ANALYTICS_ON = { analytics: { activate: true, url: 'https://events.example' } };

beforeEach(() => {
  jest.useFakeTimers();
  analyticsSink.clear();
  resetFakeWebView();
});
// Drops the navigator of the finished test, so that the next one cannot navigate in a tree that is
// gone.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * The order matters: the first empty act lets the mounted navigator settle before
 * NavigationService is asked to move it, and the last lets the login screen's own effects run
 * before the test looks at it.
 */
async function openLogin(store: TestStore, params?: Record<string, unknown>) {
  const view = renderWithStore(<Navigator />, { store });
  await act(async () => {});
  await act(async () => NavigationService.navigate(RouteNames.authenticationLogin, params));
  await act(async () => {});
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
const ticketRequests = () => backend.journal().filter((entry) => entry.path === '/cas/v1/tickets');
/**
 * Gives the arguments of the BROWSE events in recorded order, leaving out other kinds of event.
 */
const pages = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'BROWSE')
    .map(({ params }) => params.argument);

test('errors show only after the first tap, and an empty or wrong form sends nothing', async () => {
  await openLogin(await anonymousStore());
  type('login-email', 'not an address');
  expect(screen.queryByText('Insert your email address')).toBeNull();

  type('login-email', '');
  pressLogin();
  expect(screen.getByText('Insert your email address')).toBeOnTheScreen();
  expect(screen.getByText('Insert your password')).toBeOnTheScreen();
  type('login-email', 'a@b.c');
  type('login-password', 'x');
  pressLogin();
  expect(screen.getByText('Insert your email address')).toBeOnTheScreen();
  expect(screen.queryByText('Insert your password')).toBeNull();
  // Covers both presses: the one with empty fields and the one with a bad address.
  expect(ticketRequests()).toEqual([]);
});

test('a refused password shows its alert 700 ms after the spinner and logs no failure page', async () => {
  const store = await anonymousStore({ configuration: { configuration: ANALYTICS_ON } });
  await openLogin(store);
  // The spaces around the address go as it is typed, but its capitals stay in the field and are
  // lowered only in the request.
  type('login-email', '  Giulia.Bianchi@Example.com ');
  expect(screen.getByTestId('login-email').props.value).toBe('Giulia.Bianchi@Example.com');
  type('login-password', ' wrong');
  pressLogin();
  await waitFor(() => expect(store.getState().auth.loginError).toMatchObject({ status: 401 }));
  // The password is sent as typed: the space before 'wrong' is kept and encoded as %20, where the
  // address lost its own.
  expect(ticketRequests()[0].bodyText).toBe(
    'username=giulia.bianchi%40example.com&password=%20wrong',
  );
  // Looks at 690 ms and again 10 ms later, so an alert that comes too early fails as surely as one
  // that is late.
  await act(async () => jest.advanceTimersByTime(690));
  expect(screen.queryByTestId('dialog')).toBeNull();
  await act(async () => jest.advanceTimersByTime(10));
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Access error');
  expect(screen.getByTestId('dialog-message').props.children).toBe('\nInvalid credentials');
  // The login page's own entry is the whole list: a wrong password must not count as a
  // failed-login page.
  expect(pages()).toEqual(['PAG_Login']);
});

test('a failure other than refused credentials logs the failed-login page at once', async () => {
  const store = await anonymousStore({ configuration: { configuration: ANALYTICS_ON } });
  await openLogin(store);
  backend.failNext('/cas/v1/tickets', { method: 'POST' });
  type('login-email', 'giulia.bianchi@example.com');
  type('login-password', 'Visitor-2026');
  pressLogin();
  // Checked before the clock is moved on by the 700 ms, since the page is logged without waiting
  // for the alert.
  await waitFor(() => expect(pages()).toContain('PAG_Login_Failed'));
  await act(async () => jest.advanceTimersByTime(700));
  expect(screen.getByTestId('dialog-message').props.children).toBe(
    '\nAn error occurred. Please retry later.',
  );
});

test('the right password signs in; the rebuilt navigator opens the main tabs', async () => {
  const store = await anonymousStore();
  await openLogin(store);
  type('login-email', 'giulia.bianchi@example.com');
  type('login-password', 'Visitor-2026');
  pressLogin();
  await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true), { timeout: 5000 });
  await act(async () => {});
  // The test makes no navigation of its own after the press: the change to signed in is what
  // brings up the tabs and removes the form.
  expect(screen.getByText('the home tab')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  expect(screenTraces.recordedTraces().at(-1)?.name).toBe('LoginScreen');
});

test('link parameters prefill the e-mail, or lead straight to the social login', async () => {
  const store = await anonymousStore();
  const first = await openLogin(store, { email: 'Marco@Example.com' });
  expect(screen.getByTestId('login-email').props.value).toBe('Marco@Example.com');
  // The first tree and its navigator have to go before the second render, or the next navigation
  // could act on the old one.
  first.unmount();
  NavigationService.setTopLevelNavigator(null);

  // No button is pressed here: the parameter alone opens the provider page. The address is a
  // logout whose service is the redirect for facebook, so the logout comes before the provider.
  await openLogin(store, { socialLoginType: 'facebook' });
  expect(fakeWebView.props?.uri).toBe(
    'http://localhost:8080/cas/logout?service=http://localhost:8080/cas/clientredirect?client_name=facebook',
  );
});

test('the social row shows only when the configuration turns it on', async () => {
  await openLogin(
    await anonymousStore({
      configuration: { configuration: { appSections: { socialLogin: true } } },
    }),
  );
  expect(screen.getByText('Login with')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Apple')).toBeNull();
  // The provider's name goes into the address with its capital, as the check on client_name shows.
  fireEvent.press(screen.getByLabelText('Google'));
  await act(async () => {});
  expect(fakeWebView.props?.uri).toContain('client_name=Google');
});

test('a signed-in user: once the touch-point check passes, the account takes the place of the login, without a spinner', async () => {
  const store = await signedInStore('visitor');
  await openLogin(store);
  // Nothing is typed or pressed: being signed in is enough to start the check and move on to the
  // account.
  await waitFor(() => expect(screen.getByTestId('user-detail-screen')).toBeOnTheScreen());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(store.getState().privacy.hasAlreadyRetrievedTouchPointConsentsInfo).toBe(true);
  // A second has passed, longer than the delays used above, and hidden elements are searched too,
  // so a spinner that is merely out of sight would still be found.
  expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();

  // Back leaves the sign-in stack instead of returning to the blocked form.
  fireEvent.press(screen.getByTestId('user-detail-back'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('the home tab')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
});

test('a signed-in user: a failing touch-point check offers to sign in again', async () => {
  const store = await signedInStore('visitor');
  // Only the next matching GET fails; the star covers the rest of the path.
  backend.failNext('/plenko/touchpoint-consents/*', { method: 'GET' });
  await openLogin(store);
  await waitFor(() => expect(store.getState().privacy.getTouchPointConsentsError).toBe(true));
  // The spinner is still up when the check has failed; the alert follows 700 ms later, as it does
  // after a refused password.
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(700));
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(
    'There was and error getting privacy data, please try again later',
  );
  // Kept before the press, because Retry replaces it: the store must then hold another tgt, and
  // the backend must have been asked to delete this one.
  const tgt = store.getState().user.tgt;
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(store.getState().user.isAuthenticated).toBeNull());
  expect(store.getState().user.tgt).not.toBe(tgt);
  expect(backend.requests()).toContain(`DELETE /cas/v1/tickets/${tgt}`);
});

test('a signed-in user whose touch-point check succeeded before is led on to the account', async () => {
  // Starts with the check already marked as done, so the account must open without any touch-point
  // request, as the empty list further down confirms.
  const store = await signedInStore('visitor', {
    privacy: { hasAlreadyRetrievedTouchPointConsentsInfo: true },
  });
  await openLogin(store, { email: 'giulia.bianchi@example.com' });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('user-detail-screen')).toBeOnTheScreen();
  expect(backend.requests().filter((line) => line.includes('touchpoint'))).toEqual([]);

  // The account took the login's place: back leaves the sign-in stack.
  fireEvent.press(screen.getByTestId('user-detail-back'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('the home tab')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
});
