/*
 * Runs the social login through the real root navigator with a fake web view, whose props the
 * tests call to play the part of the browser. A sign-in goes from the logout address to the ticket
 * server's login page, where a script is injected that posts the cookies back; the ticket found
 * there signs the user in. The other tests end the flow early and check the toast or alert, the
 * failure event and the return from the screen. Timers are faked throughout, so delayed steps
 * happen only when the clock is advanced.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/ui/Text';

import { SAMPLE_ACCOUNTS } from '@devserver/testing';
import { COOKIE_PROBE_SCRIPT } from '../socialLogin';
import { getTGT } from '../ticketServerClient';

import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { exhibitionHomeRouteConfig } from '@/app/navigation/mainTabRoutes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { fakeWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const Home = () => <Text>the home tab</Text>;
/**
 * The home tab keeps its real route configuration but shows a plain text, which makes arriving
 * there easy to recognise.
 */
const Navigator = makeRootNavigator({
  tabsFor: () => [
    { name: RouteNames.exhibitionHome, config: { ...exhibitionHomeRouteConfig, screen: Home } },
  ],
});
const CAS = 'http://localhost:8080/cas';
const ANALYTICS_ON = { analytics: { activate: true, url: 'https://events.example' } };

beforeEach(() => {
  jest.useFakeTimers();
  analyticsSink.clear();
  resetFakeWebView();
});
afterEach(() => {
  // The service is shared by the tests, so its navigator is cleared to keep a later navigation
  // from going to a tree that is gone.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * The navigator has to be mounted and settled before the service can navigate with it. Without a
 * provider the params are an empty object, not one holding an undefined value.
 */
async function openSocialLogin(store: TestStore, social?: string) {
  renderWithStore(<Navigator />, { store });
  await act(async () => {});
  await act(async () =>
    NavigationService.navigate(RouteNames.socialLogin, social === undefined ? {} : { social }),
  );
  await act(async () => {});
}

/**
 * Reads the props anew on each call, because a render may have replaced the handlers. It throws
 * when no web view is shown, so a test cannot quietly send events to nothing.
 */
const page = () => {
  const props = fakeWebView.props;
  if (!props) throw new Error('No web view is shown');
  return props;
};
/**
 * Reports a finished page load, by default with the title of the ticket server's login page.
 */
const reach = (url: string, title = 'Torvane ID - Sign in') =>
  act(async () => page().onNavigationStateChange?.({ url, loading: false, title }));
/**
 * Delivers a cookie string as the injected script would, by default from the ticket server's own
 * login address.
 */
const post = (data: string, url = `${CAS}/login?client_name=Google`) =>
  act(async () => page().onMessage?.({ data, url }));
const failurePages = () =>
  analyticsSink
    .recorded()
    .map(({ params }) => params.argument)
    .filter((argument) => String(argument).startsWith('PAG_Login_Failed'));
const toastText = () => screen.queryAllByTestId('toast-text').map((toast) => toast.props.children);

// The ticket that the ticket server's login page would hold in its cookie.
const visitorTicket = () =>
  getTGT(SAMPLE_ACCOUNTS.visitor.username, SAMPLE_ACCOUNTS.visitor.password);

test('the flow starts at the logout, probes the login page, and signs in with its cookie', async () => {
  const tgt = await visitorTicket();
  const store = await anonymousStore();
  await openSocialLogin(store, 'Google');
  // Starting at the logout ends an earlier session first; its service parameter then sends the
  // browser on to the chosen provider.
  expect(page().uri).toBe(`${CAS}/logout?service=${CAS}/clientredirect?client_name=Google`);
  expect(page().userAgent).toContain('Android 7.0');
  expect(screen.getByTestId('social-login-cover')).toBeOnTheScreen();
  await act(async () => page().onLoadEnd?.());
  expect(screen.queryByTestId('social-login-cover')).toBeNull();

  // The probe needs both the right address and a page title. Here the title is empty and on the
  // next line the host is foreign, so nothing is injected until both fit.
  await reach(`${CAS}/login?client_name=Google`, '');
  await reach('https://accounts.example/login', 'Sign in');
  expect(fakeWebView.injected).toEqual([]);
  await reach(`${CAS}/login?client_name=Google`);
  expect(fakeWebView.injected).toEqual([COOKIE_PROBE_SCRIPT]);

  // The ticket is genuine but comes from another address, so the message is ignored: no sign-in
  // follows and no further probe is injected.
  await post(`TGC=${tgt}`, 'https://accounts.example/login');
  expect(fakeWebView.injected).toHaveLength(1);
  // The ticket is the second of two cookies, so it has to be picked out of the list by its name.
  await post(`lang=en; TGC=${tgt}`);
  await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
  expect(store.getState().user.tgt).toBe(tgt);
  // Posting the same ticket again after the sign-in must not start another one, which the single
  // user request below confirms.
  await post(`TGC=${tgt}`);
  expect(backend.requests().filter((line) => line === 'GET /esb/iam/selfusers')).toHaveLength(1);
  await act(async () => {});
  expect(screen.getByText('the home tab')).toBeOnTheScreen();
});

test('the error page shows the invalid-credentials toast and goes back with the failure event', async () => {
  const store = await anonymousStore({ configuration: { configuration: ANALYTICS_ON } });
  await openSocialLogin(store);
  expect(page().uri).toContain('clientredirect?client_name=');
  // The error parameter in the address is enough to end the flow; no cookie has to be posted.
  await reach(`${CAS}/login?error=cancelled`);
  expect(toastText()).toEqual(['Invalid credentials']);
  // With no provider given, the event uses the general label SOCIAL in its place.
  expect(failurePages()).toEqual(['PAG_Login_Failed|SOCIAL']);
  expect(screen.queryByTestId('social-login-webview')).toBeNull();
});

test('without a ticket in ten cookie strings the generic toast shows and the screen goes back', async () => {
  const store = await anonymousStore({ configuration: { configuration: ANALYTICS_ON } });
  await openSocialLogin(store, 'facebook');
  // A TGC without a value counts as no ticket. Each of these nine misses injects the probe once
  // more, hence nine injections and no toast; the tenth miss gives up.
  for (let read = 1; read < 10; read++) await post('TGC=; other=1');
  expect(fakeWebView.injected).toHaveLength(9);
  expect(toastText()).toEqual([]);
  await post('TGC=');
  expect(toastText()).toEqual(['An error occurred. Please retry later.']);
  expect(failurePages()).toEqual(['PAG_Login_Failed|facebook']);
  expect(screen.queryByTestId('social-login-webview')).toBeNull();
});

test('a provider name from outside the four never reaches the ticket server', async () => {
  const store = await anonymousStore({ configuration: { configuration: ANALYTICS_ON } });
  await openSocialLogin(store, 'Google&client_name=Other');
  // The name would add a second client_name to the address. It is refused before a web view is
  // rendered, so the props are still null from the reset.
  expect(fakeWebView.props).toBeNull();
  expect(toastText()).toEqual(['An error occurred. Please retry later.']);
  // The event carries the general label, so the refused name is not passed on to analytics either.
  expect(failurePages()).toEqual(['PAG_Login_Failed|SOCIAL']);
});

test('a ticket whose user cannot be loaded is given up for an anonymous one before the alert', async () => {
  const store = await anonymousStore();
  const anonymous = store.getState().user.tgt;
  const tgt = await visitorTicket();
  // The ticket itself is valid, but the request for its user fails, which leaves a signed-in
  // session with nobody in it.
  backend.failNext('/esb/iam/selfusers', { method: 'GET' });
  await openSocialLogin(store, 'Google');
  await post(`TGC=${tgt}`);
  await waitFor(() => expect(store.getState().user.tgt).not.toBe(tgt));
  const after = store.getState();
  expect(after.user.isAuthenticated).toBeNull();
  // The store must hold a third ticket: neither the anonymous one from the start nor the one that
  // was just given up.
  expect([anonymous, tgt]).not.toContain(after.user.tgt);
  expect(backend.requests()).toContain(`DELETE /cas/v1/tickets/${tgt}`);
  expect(screen.queryByTestId('social-login-webview')).toBeNull();
  expect(screen.queryByTestId('dialog')).toBeNull();
  // The alert waits until the screen has been left. With the clock frozen it cannot show before
  // these 700 ms are advanced.
  await act(async () => jest.advanceTimersByTime(700));
  expect(screen.getByTestId('dialog-message').props.children).toBe(
    '\nAn error occurred. Please retry later.',
  );
});
