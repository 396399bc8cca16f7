/*
 * Checks signing up with the help of Facebook, Google, LinkedIn or Apple. A provider button yields
 * an identity, the directory is asked whether that identity exists, and the answer decides what
 * follows: a prefilled form without a password, an alert, an offer to log in, or a toast. The
 * providers' SDKs and the web view are scripted fakes, while the directory and LinkedIn's
 * endpoints run in the local back end. Timers are faked, so a test has to move the clock itself
 * before a delayed alert can appear.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findUserByUsername } from '@devserver/testing';

import { RegistrationConfirmScreen } from '../RegistrationConfirmScreen';
import { RegistrationScreen } from '../RegistrationScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { deviceInfo } from '@/platform/device';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { SocialAuthError } from '@/platform/socialAuth';
import { expectConsole } from '@/testing/consoleGuard';
import { fakeSocialAuth, resetFakeSocialAuth } from '@/testing/fakes/fakeSocialAuth';
import { fakeWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { anonymousStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

const ORIGIN = 'http://localhost:8080';
const LINKEDIN = `${ORIGIN}/providers/linkedin`;
const REDIRECT = `${LINKEDIN}/client-redirect`;
const ANALYTICS_ON = { activate: true, url: 'https://events.example' };

beforeEach(() => {
  // The back end's token signing runs off the timers: waiting for it needs a real turn.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The fakes and the analytics sink are shared by the tests, so a script or click left by one
  // would otherwise leak into the next.
  resetFakeSocialAuth();
  resetFakeWebView();
  analyticsSink.clear();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * Prints the social parameter it was opened with, so a test can tell which provider was passed on.
 */
function SocialLoginStub() {
  const route = useRoute<{ key: string; name: string; params?: { social?: string } }>();
  return <Text>{`social login with ${route.params?.social}`}</Text>;
}

/**
 * Analytics is on so that button clicks get recorded. The argument switches the social login
 * section of the configuration, on which the provider row depends.
 */
async function renderForm(socialLogin = true) {
  const store = await anonymousStore({
    configuration: { configuration: { appSections: { socialLogin }, analytics: ANALYTICS_ON } },
  });
  // From here on the journal holds only requests made by the rendered form, which the exact
  // request lists below rely on.
  backend.clearJournal();
  const view = renderInStack(
    {
      screens: [
        [RouteNames.authenticationRegister, RegistrationScreen],
        [RouteNames.registrationConfirm, RegistrationConfirmScreen],
        [RouteNames.socialLogin, SocialLoginStub],
      ],
      screenOptions: { headerShown: false },
      navigationService: true,
    },
    { store },
  );
  await act(async () => {});
  return view;
}

const settle = () => act(async () => {});
/** Waits for the condition without moving the timers. */
async function until(condition: () => boolean) {
  await untilReal(condition);
  // The condition may hold before React has rendered the results, so pending updates are flushed
  // before the caller looks at the screen.
  await settle();
}
/** Until the provider check has come back and the loader has gone. */
const checkAnswered = () =>
  until(() => checks().length > 0 && screen.queryByTestId('loader') === null);
/**
 * Advancing inside act lets the updates caused by the timers render before the next assertion.
 */
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Keeps only the button clicks and leaves out other recorded events.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .map(({ params }) => String(params.argument))
    .filter((argument) => argument.startsWith('BTN_'));
const checks = () => backend.requests().filter((r) => r.includes('/exists'));
/**
 * Gives undefined when no dialog is open, which the tests use to assert that none has appeared.
 */
const dialogTexts = () => {
  const dialog = dialogPresenter.getSnapshot().dialogs[0];
  return dialog && [dialog.title, dialog.message, dialog.buttons.map((b) => b.text)];
};

/**
 * Facebook takes two steps, a login and then a Graph request for the profile. Both are scripted
 * here and must be set before the button is pressed.
 */
function facebookAnswers(result: Record<string, unknown>) {
  fakeSocialAuth.script.facebookLogin = { isCancelled: false };
  fakeSocialAuth.script.graph = { result };
}

test('the provider row follows the configuration, with each button labelled', async () => {
  await renderForm();
  expect(screen.getByText('Fill With')).toBeOnTheScreen();
  for (const name of ['google', 'facebook', 'linkedin']) {
    expect(screen.getByLabelText(`Button ${name}`)).toBeOnTheScreen();
  }
  // Apple's button is missing on the default test device. The Apple tests further down switch the
  // device to iOS 13.0 to get it.
  expect(screen.queryByTestId('social-Apple')).toBeNull();
  // Without this the first form would still be mounted while the second one is rendered.
  screen.unmount();

  await renderForm(false);
  expect(screen.queryByTestId('registration-social-row')).toBeNull();
});

test('an unbound Facebook identity without an e-mail prefills the names, drops the password and binds the sign-up', async () => {
  await renderForm();
  facebookAnswers({
    id: 'fb-100074',
    name: 'Peter Novak',
    first_name: 'Peter',
    last_name: 'Novak',
  });
  fireEvent.press(screen.getByLabelText('Button facebook'));
  await checkAnswered();

  expect(fakeSocialAuth.facebookPermissions).toEqual([['public_profile', 'email']]);
  expect(fakeSocialAuth.graphRequests).toEqual([
    {
      path: '/me?fields=id,name,email,picture,first_name,last_name',
      accessToken: 'fake-facebook-token',
    },
  ]);
  // The directory is asked about the provider's user id, not about an e-mail address, which this
  // profile lacks.
  expect(checks()).toEqual(['GET /esb/iam/users/fb-100074/exists']);
  expect(fieldValue('registration-firstname')).toBe('Peter');
  expect(fieldValue('registration-surname')).toBe('Novak');
  expect(fieldValue('registration-email')).toBe('');
  // The sign-up is now tied to the provider, so neither a password nor another provider is
  // offered.
  expect(screen.queryByTestId('registration-password')).toBeNull();
  expect(screen.queryByTestId('registration-social-row')).toBeNull();
  expect(clicks()).toEqual(['BTN_Facebook']);

  // Only the e-mail the provider did not give and the consent are left to fill in.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('Sign up'));
  expect(await screen.findByText('A valid email address is required')).toBeOnTheScreen();
  expect(screen.queryByText('First name is required')).toBeNull();
  fireEvent.changeText(screen.getByTestId('registration-email'), 'peter.novak@example.net');
  fireEvent.press(screen.getByText('Sign up'));
  expect(await screen.findByText('Almost finished, Peter.')).toBeOnTheScreen();

  // The account is filed under the Facebook id even though an e-mail address was typed in
  // afterwards.
  const account = findUserByUsername(backend.server.state, 'fb-100074');
  expect(account?.password).toBe('');
  expect(account?.plainAttrs).toContainEqual({ schema: 'socialLoginType', values: ['facebook'] });
});

test('an identity awaiting its confirmation gets, 700 ms later, the alert with the confirmation text and no login', async () => {
  await renderForm();
  facebookAnswers({ id: 'fb-100072', first_name: 'Davide', last_name: 'Russo' });
  fireEvent.press(screen.getByLabelText('Button facebook'));
  await checkAnswered();
  // Nothing is prefilled, because this identity already has an account.
  expect(fieldValue('registration-firstname')).toBe('');
  // 699 ms show nothing and one more brings the alert, which pins the delay at exactly 700 ms.
  await after(699);
  expect(dialogTexts()).toBeUndefined();
  await after(1);
  // The single OK button is the point here: until the subscription is confirmed there is no login
  // to offer.
  expect(dialogTexts()).toEqual([
    'Account already registered',
    'This account already has a Brolo ID.\nPlease check your email to confirm your subscription.',
    ['OK'],
  ]);
});

test('a bound identity is offered the social login with its provider; the cancel keeps the form', async () => {
  await renderForm();
  facebookAnswers({ id: 'fb-100071', first_name: 'Sofia', last_name: 'Marchetti' });
  fireEvent.press(screen.getByLabelText('Button facebook'));
  await checkAnswered();
  await after(700);
  expect(dialogTexts()).toEqual([
    'Account already registered',
    'This account already has a Brolo ID',
    ['Login', 'Cancel'],
  ]);
  // The second argument is the index of the button: 1 is Cancel here, and 0 further down is Login.
  act(() => dialogPresenter.answer(dialogPresenter.getSnapshot().dialogs[0].id, 1));
  expect(screen.getByTestId('registration-password')).toBeOnTheScreen();

  // The first check would otherwise still be in the journal, and checkAnswered could return before
  // the second one had been sent.
  backend.clearJournal();
  fireEvent.press(screen.getByLabelText('Button facebook'));
  await checkAnswered();
  await after(700);
  act(() => dialogPresenter.answer(dialogPresenter.getSnapshot().dialogs[0].id, 0));
  expect(await screen.findByText('social login with facebook')).toBeOnTheScreen();
});

test('a directory that cannot tell gives the generic toast and leaves the form', async () => {
  await renderForm();
  // Hits the check of the identity, the first request to the users path after the form is
  // rendered.
  backend.failNext('/esb/iam/users/*');
  facebookAnswers({ id: 'fb-100073', first_name: 'Chiara' });
  fireEvent.press(screen.getByLabelText('Button facebook'));
  await checkAnswered();
  // The toast is there without moving the clock, unlike the alerts, which wait 700 ms.
  expect(screen.getByText('An error occurred. Please retry later.')).toBeOnTheScreen();
  expect(fieldValue('registration-firstname')).toBe('');
  expect(screen.getByTestId('registration-password')).toBeOnTheScreen();
});

test.each([
  [
    'a cancelled Facebook login',
    () => (fakeSocialAuth.script.facebookLogin = { isCancelled: true }),
  ],
  [
    'a Graph error',
    () => {
      fakeSocialAuth.script.facebookLogin = { isCancelled: false };
      fakeSocialAuth.script.graph = { error: { message: 'Invalid OAuth access token.' } };
    },
  ],
  ['a Graph answer without id', () => facebookAnswers({ first_name: 'Chiara' })],
])('%s shows nothing and checks nothing', async (_case, script) => {
  await renderForm();
  script();
  fireEvent.press(screen.getByLabelText('Button facebook'));
  await settle();
  // Goes well past the 700 ms of the alerts, so one that was merely late would show up here.
  await after(1000);
  expect(checks()).toEqual([]);
  expect(dialogTexts()).toBeUndefined();
  expect(screen.queryByTestId('toast-text')).toBeNull();
});

test('Google is configured with the web client id; a cancel logs no click, a user is checked and clicked', async () => {
  await renderForm();
  // The form has configured Google by the time it is rendered, once and before any button is
  // pressed.
  expect(fakeSocialAuth.configured).toEqual([
    { webClientId: 'torvane-sample.apps.googleusercontent.com', offlineAccess: false },
  ]);
  // No Google user has been scripted yet, so this first press ends as a cancel.
  fireEvent.press(screen.getByLabelText('Button google'));
  await settle();
  expect(clicks()).toEqual([]);
  expect(checks()).toEqual([]);

  fakeSocialAuth.script.google = {
    id: 'google-209431',
    givenName: 'Tomás',
    familyName: 'Ruiz',
    email: 'tomas.ruiz@example.org',
  };
  fireEvent.press(screen.getByLabelText('Button google'));
  await checkAnswered();
  expect(fieldValue('registration-email')).toBe('tomas.ruiz@example.org');
  // The earlier cancel left no click behind, so the one recorded belongs to the press that
  // returned a user.
  expect(clicks()).toEqual(['BTN_Google']);
});

describe('LinkedIn through the modal', () => {
  /** What the provider's page answers when the person picks the identity. */
  async function redirectFor(identity: string) {
    const url = new URL(fakeWebView.props?.uri ?? '');
    // With manual redirects fetch does not follow the answer, and its Location header can be read
    // and passed to the web view by hand.
    const answer = await fetch(
      `${LINKEDIN}/answer?${new URLSearchParams({
        identity,
        redirect_uri: url.searchParams.get('redirect_uri') ?? '',
        state: url.searchParams.get('state') ?? '',
      }).toString()}`,
      { redirect: 'manual' },
    );
    return answer.headers.get('Location') ?? '';
  }
  // Plays the web view reporting that it has arrived at an address.
  const reach = (url: string) =>
    fakeWebView.props?.onNavigationStateChange?.({ url, loading: false, title: 'Torvane' });

  test('the redirect, reported twice, gets one token and prefills from the profile', async () => {
    await renderForm();
    fireEvent.press(screen.getByLabelText('Button linkedin'));
    await settle();
    // The authorization page is open at this point. Its address without the query is compared
    // first, then the parameters one by one.
    const authorization = new URL(fakeWebView.props?.uri ?? '');
    expect(authorization.origin + authorization.pathname).toBe(
      `${LINKEDIN}/oauth/v2/authorization`,
    );
    expect(authorization.searchParams.get('client_id')).toBe('torvane-linkedin-sample');
    expect(authorization.searchParams.get('redirect_uri')).toBe(REDIRECT);
    // LinkedIn's click is logged as soon as the modal opens, before an identity has been picked.
    // Google's waits for a user.
    expect(clicks()).toEqual(['BTN_LinkedIn']);

    const redirect = await redirectFor('li-Kq7Rw2');
    // Both reports arrive in the same turn, so the second comes while the first is still being
    // handled. A second token request would show up in the list below. The fragment added to the
    // address must not spoil the reading of its query.
    await act(async () => {
      reach(`${redirect}#!`);
      reach(`${redirect}#!`);
    });
    await checkAnswered();
    expect(fieldValue('registration-firstname')).toBe('Anna');
    expect(backend.requests().filter((r) => r.includes('accessToken'))).toEqual([
      'POST /providers/linkedin/oauth/v2/accessToken',
    ]);
    // The journal is used instead of the request lines because the query and the headers matter
    // here. The profile is asked for first and the e-mail address second, since LinkedIn serves
    // them from separate endpoints.
    const api = backend.journal().filter((entry) => entry.path.includes('linkedin-api'));
    expect(api.map(({ path, query }) => [path, query])).toEqual([
      [
        '/providers/linkedin-api/v2/me',
        {
          projection:
            '(id,localizedFirstName,localizedLastName,profilePicture(displayImage~:playableStreams))',
        },
      ],
      [
        '/providers/linkedin-api/v2/emailAddress',
        { q: 'members', projection: '(elements*(handle~))' },
      ],
    ]);
    expect(api[0].headers.authorization).toMatch(/^Bearer AQV/);
    expect(fieldValue('registration-email')).toBe('anna.keller@example.ch');
    expect(screen.queryByTestId('registration-password')).toBeNull();
  });

  test('a refused token shows nothing and leaves the form', async () => {
    backend.useScenario('linkedInTokenError');
    await renderForm();
    fireEvent.press(screen.getByLabelText('Button linkedin'));
    await settle();
    const redirect = await redirectFor('li-Kq7Rw2');
    await act(async () => reach(redirect));
    // Waits for the logged warning, because no identity check follows a refused token and
    // checkAnswered would never be satisfied.
    await until(() => backend.logged.includes('Linkedin error'));
    expectConsole('warn', /Linkedin error/);
    // Without a token neither the profile nor the e-mail address is requested.
    expect(backend.requests().filter((r) => r.includes('linkedin-api'))).toEqual([]);
    expect(fieldValue('registration-firstname')).toBe('');
    expect(screen.getByTestId('registration-password')).toBeOnTheScreen();
  });
});

describe('Apple', () => {
  // The tests below overwrite the shared device object in place, so its original values are kept
  // here to be put back after each of them.
  const platform = deviceInfo.platform;
  const version = deviceInfo.getSystemVersion;
  beforeEach(() => {
    // Has to happen before the form is rendered, since the platform and the system version decide
    // whether Apple's button is shown.
    Object.assign(deviceInfo, { platform: 'ios', getSystemVersion: () => '13.0' });
  });
  afterEach(() => {
    Object.assign(deviceInfo, { platform, getSystemVersion: version });
  });

  // A token of the shape Apple signs; only its payload is read.
  const identityToken = `e30.${Buffer.from('{"sub":"0012.ab"}').toString('base64url')}.sig`;
  const credential = (fullName: { givenName: string; familyName: string } | null) => ({
    user: '001234.0e1d2c3b4a.1130',
    fullName,
    email: null,
    identityToken,
    authorizationCode: 'c',
  });

  test('a sign-in without name and e-mail binds the sign-up to the Apple user and fills nothing', async () => {
    await renderForm();
    fakeSocialAuth.script.apple = credential(null);
    fireEvent.press(screen.getByTestId('social-Apple'));
    await checkAnswered();
    // The missing password field is the visible sign of the binding, as there is no name or e-mail
    // to prefill.
    expect(screen.queryByTestId('registration-password')).toBeNull();
    // The id checked is the credential's user field. The sub inside the token differs from it and
    // is not what the directory is asked for.
    expect(checks()).toEqual(['GET /esb/iam/users/001234.0e1d2c3b4a.1130/exists']);
    expect(fieldValue('registration-firstname')).toBe('');
    // Apple's button leaves no click in the analytics, unlike those of the other providers.
    expect(clicks()).toEqual([]);
  });

  // The failure is either an error thrown by the sign-in itself or a credential state reported
  // after a sign-in that worked. The alert shows it as JSON: an error becomes an object with name
  // and message, while a plain string keeps its quotes.
  test.each([
    [
      'a cancel',
      new SocialAuthError('CANCELLED', 'canceled'),
      '{"name":"SocialAuthError","message":"canceled"}',
    ],
    ['a revoked credential', 0, '"APPLE_AUTH_FAILTED credentialState:0"'],
  ])('%s shows the NOT AUTHORIZED alert', async (_case, failure, message) => {
    await renderForm();
    if (failure instanceof Error) fakeSocialAuth.script.apple = failure;
    else {
      // The sign-in has to succeed in this case, because the state is looked up for the credential
      // it returns.
      fakeSocialAuth.script.apple = credential(null);
      fakeSocialAuth.script.appleState = failure;
    }
    fireEvent.press(screen.getByTestId('social-Apple'));
    await settle();
    // This alert is open without moving the clock, so it does not share the 700 ms delay of the
    // ones about existing accounts.
    expect(dialogTexts()).toEqual(['NOT AUTHORIZED', message, ['ok']]);
    expect(checks()).toEqual([]);
  });
});

// Social login is switched on in the configuration, so the ticket passed as a route parameter is
// what hides the row.
test('a scanned ticket shows no provider buttons', async () => {
  const store = await anonymousStore({
    configuration: { configuration: { appSections: { socialLogin: true } } },
  });
  renderInStack(
    {
      screens: [[RouteNames.authenticationRegister, RegistrationScreen]],
      params: {
        ticketInfo: {
          firstname: 'Ada',
          surname: 'Neri',
          email: 'ada@x.it',
          realm: 'Exhibitor',
        },
      },
      screenOptions: { headerShown: false },
    },
    { store },
  );
  await settle();
  expect(screen.queryByTestId('registration-social-row')).toBeNull();
});
