/*
 * Checks the form on which a signed-in person must choose a new password: first its two pure
 * helpers, then the rendered form against a local back end. The form tests start from a store
 * whose user carries the mustChangePassword flag and act through test IDs. They then compare what
 * the screen shows with the flag in the store and the requests the back end recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  checkNewPassword,
  MustChangePasswordModal,
  passwordChangeFailureKey,
} from '../MustChangePasswordModal';

import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

// The length limit sits between seven and eight characters. An empty password fails too, but with
// its own message instead of the length one.
test.each([
  ['', false, 'reset_password.password_required_error'],
  ['1234567', false, 'reset_password.password_complexity_error'],
  ['12345678', true, null],
  ['a much longer password', true, null],
])('the password %p is valid: %p', (password, valid, error) => {
  expect(checkNewPassword(password)).toEqual({ valid, error });
});

// Of these failures only the 404 has a message of its own. The TypeError carries no status and
// ends in the same generic text as the 500.
test.each([
  [{ status: 404, statusText: 'Not Found' }, 'reset_password.failed_request_message'],
  [{ status: 500, statusText: 'Server Error' }, 'app.generic_error_message'],
  [new TypeError('Network request failed'), 'app.generic_error_message'],
])('a failed change %p shows %s', (failure, key) => {
  expect(passwordChangeFailureKey(failure)).toBe(key);
});

async function renderForm() {
  const store = await signedInStore('mustChangePassword');
  // Asserted before rendering, so that a later check for a cleared flag cannot pass merely because
  // the flag was never set.
  expect(store.getState().user.mustChangePassword).toBe(true);
  renderWithStore(<MustChangePasswordModal />, { store });
  return store;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('must-change-password-input'), text);
const confirm = () => fireEvent.press(screen.getByTestId('must-change-password-confirm'));
const patches = () => backend.requests().filter((line) => line.startsWith('PATCH /esb/iam/'));

test('errors show only from the first confirm on, and a short password sends nothing', async () => {
  await renderForm();
  type('123');
  expect(screen.queryByText('The password must be at least 8 characters long')).toBeNull();

  confirm();
  expect(screen.getByText('The password must be at least 8 characters long')).toBeOnTheScreen();
  // After the first confirm the error follows the text as it changes: emptying the field swaps the
  // message without another press.
  type('');
  expect(screen.getByText('Enter the new password')).toBeOnTheScreen();
  confirm();
  expect(patches()).toEqual([]);
});

test('a valid password is sent and clears the flag', async () => {
  const store = await renderForm();
  type('New-password-2026');
  confirm();
  await waitFor(() => expect(store.getState().user.mustChangePassword).toBe(false));
  expect(patches()).toHaveLength(1);
  expect(store.getState().auth.resetPwdWaiting).toBe(false);
});

test.each([
  [404, "It's not possible to change the password"],
  [500, 'An error occurred. Please retry later.'],
])('a change refused with %i keeps the form and the flag and tells why', async (status, text) => {
  const store = await renderForm();
  // The fault has to be in place before the confirm, because it applies to the next matching
  // PATCH.
  backend.failNext('/esb/iam/selfusers/*', {
    method: 'PATCH',
    fault: { status, body: '{}', contentType: 'application/json' },
  });
  type('New-password-2026');
  confirm();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(store.getState().user.mustChangePassword).toBe(true);
  expect(store.getState().auth.resetPwdWaiting).toBe(false);
  // The typed password survives the refusal, so the person can confirm again without retyping it.
  expect(screen.getByTestId('must-change-password-input').props.value).toBe('New-password-2026');
});

test('closing clears only the flag on this device and sends nothing', async () => {
  const store = await renderForm();
  fireEvent.press(screen.getByTestId('must-change-password-close'));
  // Closing leaves null, whereas a successful change leaves false, so the two outcomes stay
  // distinguishable in the store.
  expect(store.getState().user.mustChangePassword).toBeNull();
  expect(backend.requests()).toEqual([]);
});
