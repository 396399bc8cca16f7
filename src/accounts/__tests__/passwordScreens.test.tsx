/*
 * Drives the forgotten-password and password-reset screens against a local backend, from typed
 * text to the request sent, the stored account and the text shown. A reset test first asks for a
 * mail, takes the token and e-mail from its link, and opens the reset screen with them as route
 * parameters. Tests read the backend's journal for what was sent and its log for what must stay
 * out of it. The last test follows the same link through the deep-link handler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ACCOUNTS, accountsOf, findUserByUsername } from '@devserver/testing';

import { requestPasswordResetAction } from '../accountActions';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { forgotPasswordOutcome, passwordConfirmError } from '../passwordForms';
import { ResetPasswordScreen, type ResetPasswordParams } from '../ResetPasswordScreen';

import { handleDeepLinkUrl } from '@/core/deepLinks/deepLinks';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { createTestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();
const VISITOR = SAMPLE_ACCOUNTS.visitor;
const GENERIC = 'An error occurred. Please retry later.';

/**
 * Mounts one screen as the only route of a stack, with params as its route parameters. The store
 * is returned so that a test can watch the same state the screen uses.
 */
async function renderScreen(
  name: string,
  component: () => React.JSX.Element,
  params?: ResetPasswordParams,
) {
  const store = await anonymousStore();
  renderInStack(
    {
      screens: [[name, component]],
      initial: [name],
      params,
      screenOptions: { headerShown: false },
    },
    { store },
  );
  return store;
}

/**
 * Filtering by path ending keeps unrelated backend traffic out of the counts.
 */
const resetRequests = () =>
  backend.journal().filter((entry) => entry.path.endsWith('/requestPasswordReset'));
const confirmations = () =>
  backend.journal().filter((entry) => entry.path.endsWith('/confirmPasswordReset'));

describe('forgotten password', () => {
  const renderForgot = () =>
    renderScreen(RouteNames.authenticationForgotPassword, ForgotPasswordScreen);
  // Typing and confirming happen in one go; the outcome arrives later, so callers await the text
  // they expect.
  const request = (email: string) => {
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
    fireEvent.press(screen.getByText('Confirm'));
  };
  const DONE = 'You should have received an email with instructions to reset your password';

  // A 404 or 400 ends in the same view as success, so the screen does not reveal whether an
  // address has an account. Server errors and a lost connection offer a retry.
  test.each([
    [true, null, 'done'],
    [false, { status: 404 }, 'done'],
    [false, { status: 400 }, 'done'],
    [false, { status: 500 }, 'retry'],
    [false, { status: 503 }, 'retry'],
    [false, new TypeError('Network request failed'), 'retry'],
  ])('success %p with failure %p: %s', (succeeded, failure, outcome) => {
    expect(forgotPasswordOutcome(succeeded, failure)).toBe(outcome);
  });

  test('an address with a trailing blank is refused and nothing is sent', async () => {
    await renderForgot();
    // The blank is not trimmed away: the address fails the form check, and the empty journal shows
    // that it failed before any request.
    request(`${VISITOR.username} `);
    expect(screen.getByText('Insert your email address')).toBeOnTheScreen();
    expect(resetRequests()).toEqual([]);
  });

  // The typed capitals are lower-cased before sending, as the recorded query shows. The last
  // column counts mails: the unknown address gets none, yet the screen reads the same.
  test.each([
    ['a known address in capitals', 'Giulia.Bianchi@Example.COM', VISITOR.username, 1],
    ['an unknown address', 'nobody@example.com', 'nobody@example.com', 0],
  ])('%s ends in the done view', async (_case, typed, sent, mails) => {
    await renderForgot();
    request(typed);
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    expect(resetRequests().map((entry) => entry.query.username)).toEqual([sent]);
    expect(accountsOf(backend.server.state).outbox).toHaveLength(mails);
    expect(backend.logged).not.toContain(sent);
  });

  test.each(['failingPasswordResetRequest', 'droppedPasswordResetRequest'])(
    'with %s the generic toast shows and the form stays for another try',
    async (scenario) => {
      backend.useScenario(scenario);
      const store = await renderForgot();
      request(VISITOR.username);
      // The wait allows 3000 ms, above the testing library's default of one second, for the
      // request to fail and clear the waiting flag.
      await waitFor(() => expect(store.getState().auth.forgotPwdWaiting).toBe(false), {
        timeout: 3000,
      });
      expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
      expect(store.getState().auth.forgotPwdWaiting).toBe(false);
      expect(screen.queryByText(DONE)).toBeNull();
      // The typed address must survive the failure, so that another try needs no retyping.
      expect(screen.getByTestId('forgot-password-email').props.value).toBe(VISITOR.username);
    },
  );
});

describe('password reset', () => {
  /** The token and e-mail of a fresh reset mail's link. */
  async function resetLink() {
    // A separate store asks for the mail, leaving the screen's own store untouched. The newest
    // mail is the last in the outbox, hence at(-1); the token is read from the link just as a user
    // would receive it.
    await createTestStore().dispatch(requestPasswordResetAction(VISITOR.username));
    const { link } = accountsOf(backend.server.state).outbox.at(-1)!;
    const query = new URL(link).searchParams;
    return { token: query.get('token')!, email: query.get('email')! };
  }
  const renderReset = (params?: ResetPasswordParams) =>
    renderScreen(RouteNames.authenticationResetPassword, ResetPasswordScreen, params);
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirmation);
  };
  const confirm = () => fireEvent.press(screen.getByText('Confirm'));

  // The comparison is exact: an empty confirmation and one lacking the final "!" both fail, and
  // only equal texts give null.
  test.each([
    ['', 'Reset-2026!'],
    ['Reset-2026', 'Reset-2026!'],
    ['Reset-2026!', 'Reset-2026!'],
  ])('the confirmation %p of %p is checked', (confirmation, password) => {
    expect(passwordConfirmError(confirmation, password)).toBe(
      confirmation === password ? null : 'reset_password.password_confirm_error',
    );
  });

  test('a short password and a stale confirmation are refused at the tap; then it is set', async () => {
    const link = await resetLink();
    await renderReset(link);
    // "Reset-2" has seven characters, one short of the minimum. Both fields match, so only the
    // length can be refused.
    fill('Reset-2', 'Reset-2');
    confirm();
    expect(screen.getByText('The password must be at least 8 characters long')).toBeOnTheScreen();

    // The confirmation matched the earlier password, not the current one.
    fireEvent.changeText(screen.getByTestId('reset-password-password'), 'Reset-2026!');
    // Editing the password does not recheck the confirmation; the mismatch appears only at the
    // next tap.
    expect(screen.queryByText('Passwords are not the same')).toBeNull();
    confirm();
    expect(screen.getByText('Passwords are not the same')).toBeOnTheScreen();
    // Both refused taps stayed on the device: no confirmation request has been sent so far.
    expect(confirmations()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), 'Reset-2026!');
    confirm();
    expect(await screen.findByText('The new password has been set')).toBeOnTheScreen();
    // Reading the account on the backend proves that the password really changed, beyond the
    // success text.
    expect(findUserByUsername(backend.server.state, VISITOR.username)?.password).toBe(
      'Reset-2026!',
    );
    expect(backend.logged).not.toContain(link.token);
    expect(backend.logged).not.toContain(link.email);
  });

  test('the link’s e-mail is neither shown nor editable', async () => {
    const link = await resetLink();
    await renderReset(link);
    expect(screen.queryByDisplayValue(link.email)).toBeNull();
    expect(screen.queryByText(link.email)).toBeNull();
    // The e-mail still sits in a mounted field that is hidden from accessibility, so the default
    // queries miss it and only includeHiddenElements finds it.
    const hidden = screen.getByDisplayValue(link.email, { includeHiddenElements: true });
    expect(hidden.props.editable).toBe(false);
  });

  test.each([
    ['a used token', 404, "It's not possible to change the password"],
    ['a failing service', 500, GENERIC],
  ])('%s gives its toast and keeps the form', async (_case, status, message) => {
    const link = await resetLink();
    await renderReset(link);
    // Set after the link is fetched and before the tap, so that the fault meets the confirmation
    // request and the mail still goes out normally.
    backend.failNext('/esb/iam/selfusers/confirmPasswordReset', {
      fault: { status, body: '{}', contentType: 'application/json' },
    });
    fill('Reset-2026!', 'Reset-2026!');
    confirm();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The password stays in its field after either failure, so the user can confirm again at once.
    expect(screen.getByTestId('reset-password-password').props.value).toBe('Reset-2026!');
    expect(screen.queryByText('The new password has been set')).toBeNull();
  });

  // A missing token does not block the form. It goes out as an empty query value, and the
  // backend's refusal gives the same toast as a used token.
  test('opened without a token it sends an empty one, which is refused', async () => {
    await renderReset();
    fill('Reset-2026!', 'Reset-2026!');
    confirm();
    expect(await screen.findByText("It's not possible to change the password")).toBeOnTheScreen();
    expect(confirmations().map((entry) => entry.query.token)).toEqual(['']);
  });
});

test('opening the reset link logs nothing of its token or e-mail', async () => {
  // No navigator is mounted here, so navigation is replaced by a recording mock and reported as
  // available; the handler can then run to its end.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'isNavigatorAvailable').mockReturnValue(true);
  await createTestStore().dispatch(requestPasswordResetAction(VISITOR.username));
  const { link } = accountsOf(backend.server.state).outbox.at(-1)!;
  const { token } = Object.fromEntries(new URL(link).searchParams);

  await expect(handleDeepLinkUrl(link)).resolves.toBe(true);
  // The link's query values become the route parameters under the same names, already decoded.
  expect(navigate).toHaveBeenCalledWith(RouteNames.authenticationResetPassword, {
    token,
    email: VISITOR.username,
  });
  expect(backend.logged).not.toContain(token);
  expect(backend.logged).not.toContain(VISITOR.username);
});
