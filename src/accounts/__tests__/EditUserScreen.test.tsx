import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ACCOUNTS, findUserByUsername } from '@devserver/testing';

import { updateUserSuccess } from '../accountActionTypes';
import { EditUserScreen } from '../EditUserScreen';
import {
  editUserFieldError,
  updateFailureKey,
  updateUserArguments,
  initialEditUserValues,
  type EditUserField,
} from '../editUserForm';

import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();
const VISITOR = SAMPLE_ACCOUNTS.visitor;

describe('field rules', () => {
  // A null means that the text is accepted. Neighbouring rows mark the limits: a password of 7
  // characters fails and one of 8 passes, '+39 12' fails and '+39 02 1234' passes. A single space
  // satisfies the first name, so only a truly empty one counts as missing. An e-mail may have
  // capitals, but a space at its end is refused, not trimmed.
  test.each<[EditUserField, string, string | null]>([
    ['mobile', '+39 02 1234', null],
    ['mobile', '+39 12', 'user_management.mobile_validation_error'],
    ['mobile', '345 12 34 56 78', 'user_management.mobile_validation_error'],
    ['mobile', '345 1234567', null],
    ['mobile', '   ', null],
    ['mobile', '', null],
    ['mobile', '+39 abc 1234', 'user_management.mobile_validation_error'],
    ['password', '', null],
    ['password', '1234567', 'user_management.password_complexity_error'],
    ['password', '12345678', null],
    ['firstname', '', 'user_management.firstname_required_error'],
    ['firstname', ' ', null],
    ['surname', '', 'user_management.surname_required_error'],
    ['email', 'Giulia.Bianchi@Example.COM', null],
    ['email', 'giulia@example', 'user_management.email_validation_error'],
    ['email', 'giulia@example.com ', 'user_management.email_validation_error'],
  ])('%s %p gives %p', (field, text, error) => {
    expect(editUserFieldError(field, text)).toBe(error);
  });

  test('the save sends the e-mail lower-cased and the rest as typed', () => {
    // The mobile and age range are laid over the initial values, so the other slots show what an
    // untouched field sends.
    const values = {
      ...initialEditUserValues({ firstname: 'Anna', surname: 'Rossi', email: 'Anna@Example.COM' }),
      mobile: '   ',
      ageRange: '25-34',
    };
    // The arguments are positional, so a change of order here would put values under the wrong
    // attribute. Only the e-mail is altered: the three spaces of the mobile go out untrimmed.
    expect(updateUserArguments(values)).toEqual([
      'Anna',
      'Rossi',
      'anna@example.com',
      '   ',
      '',
      '25-34',
    ]);
  });

  // Of these three, status 409 alone has its own message. The TypeError has no status at all, so
  // the mapping has to cope with that and fall back to the generic text.
  test.each([
    [{ status: 409 }, 'user_management.email_not_unique_error'],
    [{ status: 500 }, 'app.generic_error_message'],
    [new TypeError('Network request failed'), 'app.generic_error_message'],
  ])('a failed save %p shows %s', (failure, key) => {
    expect(updateFailureKey(failure)).toBe(key);
  });
});

/**
 * Gives the edit screen something to go back to. Its text on the screen shows that the form was
 * left, and its absence that the form stayed.
 */
function UserDetailStandIn() {
  return <Text>user detail</Text>;
}

/**
 * Starts with both routes already on the stack and the edit screen on top, so going back needs no
 * earlier navigation. The caller keeps the store and can read it after the save.
 */
function renderEdit(store: TestStore) {
  return renderInStack(
    {
      screens: [
        [RouteNames.authenticationUserDetail, UserDetailStandIn],
        [RouteNames.authenticationEditUser, EditUserScreen],
      ],
      initial: [RouteNames.authenticationUserDetail, RouteNames.authenticationEditUser],
      screenOptions: { headerShown: false },
    },
    { store },
  );
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-user-${field}`), text);
const save = () => fireEvent.press(screen.getByText('CONFIRM'));
/**
 * An empty list shows that validation stopped the save before any request went out.
 */
const patches = () => backend.journal().filter((entry) => entry.method === 'PATCH');
/**
 * Searches the backend state at each call, so a save or deletion shows in the next result, which
 * is undefined once the user is gone. Tests also write through the returned record, so it has to
 * be the stored object itself.
 */
const directoryUser = () => findUserByUsername(backend.server.state, VISITOR.username);
/**
 * Gives the first value only, and undefined when the user or the attribute is absent.
 */
const attribute = (schema: string) =>
  directoryUser()?.plainAttrs.find((a) => a.schema === schema)?.values[0];

test('a valid mobile and age range are saved, and the screen goes back to the user detail', async () => {
  const store = await signedInStore('visitor');
  renderEdit(store);
  expect(screen.getByTestId('edit-user-firstname').props.value).toBe('Giulia');
  expect(screen.queryByText('Giulia.bianchi@example.com')).toBeNull();

  type('mobile', '+39 02 1234');
  // The age range takes two presses: the first opens the choices, the second picks one by its
  // text.
  fireEvent.press(screen.getByTestId('edit-user-age'));
  fireEvent.press(screen.getByText('45-54'));
  save();

  // Waiting for the detail screen also waits for the save that leads to it, so the store and
  // backend can be read directly afterwards.
  expect(await screen.findByText('user detail')).toBeOnTheScreen();
  expect(store.getState().user).toMatchObject({ mobile: '+39 02 1234', ageRange: '45-54' });
  expect([attribute('mobile'), attribute('ageRange')]).toEqual(['+39 02 1234', '45-54']);
  // An empty password field leaves the password as it was.
  expect(directoryUser()?.password).toBe(VISITOR.password);
  // The key itself must be missing from the body; an empty string sent under it would fail this
  // check.
  expect(JSON.parse(patches()[0].bodyText)).not.toHaveProperty('password');
});

test('errors show only after the first press, then follow each edit', async () => {
  renderEdit(await signedInStore('visitor'));
  type('mobile', '+39 12');
  type('firstname', '');
  // Both fields are already wrong at this point, but no save has been tried yet.
  expect(screen.queryByText('Invalid format')).toBeNull();
  expect(screen.queryByText('First name is required')).toBeNull();

  save();
  expect(await screen.findByText('Please fix the data and retry')).toBeOnTheScreen();
  expect(screen.getByText('Invalid format')).toBeOnTheScreen();
  expect(screen.getByText('First name is required')).toBeOnTheScreen();

  // There is no second press from here on: typing alone clears the mobile error and brings up the
  // one for the password.
  type('mobile', '+39 02 1234');
  type('password', '1234567');
  expect(screen.queryByText('Invalid format')).toBeNull();
  expect(screen.getByText('The password must be at least 8 characters')).toBeOnTheScreen();
  // The single press came while two fields were wrong, so nothing may have been sent.
  expect(patches()).toEqual([]);
});

test('a new password of 8 characters is set', async () => {
  const store = await signedInStore('visitor');
  renderEdit(store);
  type('password', '12345678');
  save();
  await waitFor(() => expect(store.getState().auth.updateUserSuccess).toBe(true));
  expect(directoryUser()?.password).toBe('12345678');
});

test('a stored e-mail that fails the pattern blocks the save without a field error', async () => {
  // Changed before the sign-in so that the form starts from this address. It fails for the same
  // shape as 'giulia@example' in the table above: a host without a dot.
  directoryUser()!.plainAttrs.find((a) => a.schema === 'email')!.values = ['giulia@localhost'];
  renderEdit(await signedInStore('visitor'));
  save();
  expect(await screen.findByText('Please fix the data and retry')).toBeOnTheScreen();
  // The general message is all that appears; the e-mail gets no text of its own.
  expect(screen.queryByText('A valid email address is required')).toBeNull();
  expect(patches()).toEqual([]);
});

test('capitals of the stored e-mail are sent lower-cased', async () => {
  directoryUser()!.plainAttrs.find((a) => a.schema === 'email')!.values = [
    'Giulia.Bianchi@Example.COM',
  ];
  const store = await signedInStore('visitor');
  renderEdit(store);
  save();
  await waitFor(() => expect(store.getState().auth.updateUserSuccess).toBe(true));
  // No field was touched, yet the save still sends the address, so the stored capitals are
  // replaced in the backend as well.
  expect(attribute('email')).toBe('giulia.bianchi@example.com');
});

test('after a social sign-in there is no password field and none is sent', async () => {
  const store = await signedInStore('visitor');
  // Marks the user as signed in through a provider without running that sign-in. It comes before
  // the render so that the form has no password field from the start.
  store.dispatch(updateUserSuccess({ socialLoginType: 'Google' }));
  renderEdit(store);
  expect(screen.queryByTestId('edit-user-password')).toBeNull();
  save();
  await waitFor(() => expect(store.getState().auth.updateUserSuccess).toBe(true));
  expect(JSON.parse(patches()[0].bodyText)).not.toHaveProperty('password');
  expect(directoryUser()?.password).toBe(VISITOR.password);
});

// The screen's side of the failure table above: one scenario for an address already taken, one for
// the generic error.
test.each([
  ['conflictingProfileUpdate', 'This email address is already subscribed'],
  ['failingProfileUpdate', 'An error occurred. Please retry later.'],
])('with %s the save tells why and the screen stays', async (scenario, message) => {
  backend.useScenario(scenario);
  const store = await signedInStore('visitor');
  renderEdit(store);
  type('mobile', '+39 02 1234');
  save();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The typed number stays in the field for another try, while the store keeps the old one: a
  // refused save must not reach the user state.
  expect(screen.getByTestId('edit-user-mobile').props.value).toBe('+39 02 1234');
  expect(store.getState().user.mobile).toBe('+39 333 120 4455');
  expect(screen.queryByText('user detail')).toBeNull();
});

describe('account deletion', () => {
  // Checks that the question is showing before the caller presses Cancel or Confirm.
  const openDeletion = () => {
    fireEvent.press(screen.getByText('Delete your Brolo ID'));
    expect(
      screen.getByText('Are you sure that you want to delete the current user?'),
    ).toBeOnTheScreen();
  };

  test('cancel keeps the account; confirm deletes it and leaves the user anonymous', async () => {
    const store = await signedInStore('visitor');
    renderEdit(store);
    openDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Read between the two openings, so a request sent by Cancel cannot be mistaken for the one
    // that Confirm sends later.
    expect(backend.requests()).not.toContain('DELETE /esb/iam/selfusers');

    openDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The flag goes to null, not false, and a tgt is still there afterwards: the user ends up with
    // an anonymous session instead of none.
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBeNull());
    expect(store.getState().user.tgt).toEqual(expect.any(String));
    expect(directoryUser()).toBeUndefined();
  });

  test('a failed deletion keeps the user signed in and the screen', async () => {
    backend.useScenario('failingAccountDeletion');
    const store = await signedInStore('visitor');
    renderEdit(store);
    openDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The recorded error marks the end of the request; only then does it make sense to check that
    // the waiting flag is down and the user is still signed in.
    await waitFor(() => expect(store.getState().auth.deleteUserError).not.toBeNull());
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(store.getState().auth.deleteUserWaiting).toBe(false);
    expect(directoryUser()).toBeDefined();
    expect(screen.getByText('Delete your Brolo ID')).toBeOnTheScreen();
  });

  test('an employee has no delete link', async () => {
    renderEdit(await signedInStore('employee'));
    // Proves that the form is up; without it, the missing link could just mean that nothing was
    // rendered.
    expect(screen.getByText('CONFIRM')).toBeOnTheScreen();
    expect(screen.queryByText('Delete your Brolo ID')).toBeNull();
  });
});
