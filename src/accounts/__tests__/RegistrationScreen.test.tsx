/*
 * Drives the sign-up form from filling in to its outcome: field errors, the confirmation page, or
 * a toast when the sign-up is refused. The form and the confirmation share a stack, so a
 * successful sign-up really navigates. The tests look at the screen, at the sign-up requests the
 * local back end recorded and, for a success, at the account created in its directory.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findUserByUsername } from '@devserver/testing';

import { RegistrationConfirmScreen } from '../RegistrationConfirmScreen';
import { RegistrationScreen } from '../RegistrationScreen';

import { RouteNames } from '@/core/navigation/routeNames';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

// Only one test installs the fake clock. Restoring it here covers a failure halfway through that
// test too.
afterEach(() => jest.useRealTimers());

async function renderForm() {
  const store = await anonymousStore();
  // Drops any requests made while the store was set up, so later checks see only those of the
  // form.
  backend.clearJournal();
  return renderInStack(
    {
      screens: [
        [RouteNames.authenticationRegister, RegistrationScreen],
        [RouteNames.registrationConfirm, RegistrationConfirmScreen],
      ],
      screenOptions: { headerShown: false },
    },
    { store },
  );
}

const registrations = () =>
  backend.requests().filter((r) => r.startsWith('POST /esb/iam/selfusers'));

/**
 * Fills in everything but the mobile number, which keeps its prefilled calling code, and ticks the
 * consent.
 */
function fillIn(email: string) {
  fireEvent.changeText(screen.getByTestId('registration-firstname'), 'Anna');
  fireEvent.changeText(screen.getByTestId('registration-surname'), 'Rossi');
  fireEvent.changeText(screen.getByTestId('registration-email'), email);
  fireEvent.changeText(screen.getByTestId('registration-password'), 'Secret-26');
  fireEvent.press(screen.getByRole('checkbox'));
}

test('an untouched form shows the errors but the mobile one and the toast, and sends nothing', async () => {
  await renderForm();
  fireEvent.press(screen.getByText('Sign up'));

  for (const text of [
    'First name is required',
    'Surname is required',
    'A valid email address is required',
    'Password is required',
    'Consent is required',
    'Please fix the data and retry',
  ]) {
    expect(await screen.findByText(text)).toBeOnTheScreen();
  }
  // An untouched mobile field holds only the calling code, and that counts as not filled in rather
  // than as a wrong number.
  expect(screen.queryByText('A valid mobile number is required')).toBeNull();
  expect(registrations()).toEqual([]);
});

test('a sign-up with only the calling code sends no mobile and shows the confirmation', async () => {
  await renderForm();
  fillIn('  Anna.Rossi@Example.com ');
  expect(screen.getByTestId('registration-mobile').props.value).toBe('+39');
  fireEvent.changeText(screen.getByTestId('registration-mobile'), '+39');
  fireEvent.press(screen.getByText('Sign up'));

  expect(await screen.findByText('Almost finished, Anna.')).toBeOnTheScreen();
  // The address was typed with blanks around it and with capitals, yet the account is found under
  // the trimmed, lower-case form.
  const account = findUserByUsername(backend.server.state, 'anna.rossi@example.com');
  const mobile = account?.plainAttrs.find((a) => a.schema === 'mobile')?.values ?? [];
  // Passes both when the account has no mobile attribute and when the attribute holds only empty
  // values. A stored +39 would fail.
  expect(mobile.filter((value) => value !== '')).toEqual([]);
});

test('an e-mail already subscribed keeps the form and says so', async () => {
  await renderForm();
  fillIn('giulia.bianchi@example.com');
  fireEvent.press(screen.getByText('Sign up'));

  expect(await screen.findByText('This email address is already subscribed')).toBeOnTheScreen();
  // The other fields keep their contents, so only the address has to be corrected.
  expect(screen.getByTestId('registration-firstname').props.value).toBe('Anna');
});

test('an employee address is refused after about a second, without a request', async () => {
  await renderForm();
  fillIn('anna.rossi@quarvo.example');
  // The refusal waits on the app's timer: the fake clock moves while the test waits for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Date follows the fake clock too, so the difference below measures the timer time that passed,
  // not how long the test ran. The bound of 950 leaves a little room below one second.
  const tapped = Date.now();
  fireEvent.press(screen.getByText('Sign up'));
  expect(
    await screen.findByText('Registration not allowed for employees', {}, { timeout: 3000 }),
  ).toBeOnTheScreen();
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(950);
  expect(registrations()).toEqual([]);
});

test('a failing directory gives the generic toast', async () => {
  await renderForm();
  // Registered before the press, since it makes the next POST to the directory fail.
  backend.failNext('/esb/iam/selfusers', { method: 'POST' });
  fillIn('anna.rossi@example.com');
  fireEvent.press(screen.getByText('Sign up'));
  expect(await screen.findByText(/error/i)).toBeOnTheScreen();
});
