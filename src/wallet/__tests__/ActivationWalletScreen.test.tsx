/*
 * Takes the wallet activation from the phone number through the double PIN entry to the code
 * screen, and checks what is stored on the device and what reaches the backend on the way. The
 * helpers follow the user's order: openActivation mounts the screen, pinPage gets past the phone
 * number, and choosePin enters one PIN twice. The second matching entry starts the registration,
 * so a test that needs a failure arranges it before that point. Outcomes are read from the page
 * titles, the fake PIN store and the backend's journal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { walletOf, SAMPLE_ACCOUNTS } from '@devserver/testing';

import { buildConfig } from '@/core/buildConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { deviceInfo } from '@/platform/device';
import { pinStore } from '@/platform/pinStore';
import { createTestStore } from '@/testing/createTestStore';
import { storedPins } from '@/testing/fakes/fakePinStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';
import { renderWalletStack } from '@/testing/walletStack';
import { theme } from '@/ui/theme';

const backend = setUpLocalBackend();
const PIN_NAME = buildConfig.EXAMPLE_WALLET_KEY;
const INSERT_PIN = '/esb-staging/brolopay/insertNewPin';

/**
 * No confirming press follows the digits: the page moves on by itself after the fourth one.
 */
function typePin(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`wallet-pin-key-${digit}`));
}

/**
 * Takes the promise of a store, so a test can pass its own; the default signs the buyer in anew
 * for each opening.
 */
async function openActivation(store = signedInStore('buyer')) {
  return renderWalletStack(await store, RouteNames.activationWallet);
}

/**
 * The default number carries a space, brackets and a hyphen on purpose: the registration must
 * receive it as +391234567890.
 */
async function pinPage(phone = '+39 (123) 456-7890') {
  fireEvent.changeText(await screen.findByTestId('wallet-activation-phone-input'), phone);
  fireEvent.press(screen.getByText('NEXT'));
  await screen.findByText('Create your PIN code for Brolo Pay');
}

/**
 * The second title has to be shown before typing again, or the repeated digits would still go to
 * the first entry.
 */
async function choosePin(pin: string) {
  typePin(pin);
  await screen.findByText('Enter your PIN code again');
  typePin(pin);
}

test('a stored mobile number opens already cleaned', async () => {
  // The blanks, brackets and hyphen go and the plus sign stays: '+39 (333) 12-04 455' becomes
  // '+393331204455'. NEXT is then enabled without any typing.
  await openActivation(
    Promise.resolve(createTestStore({ user: { mobile: '+39 (333) 12-04 455' } })),
  );
  expect(await screen.findByDisplayValue('+393331204455')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-activation-next')).toBeEnabled();
});

test('without a mobile number the input is empty and NEXT disabled until a number fits', async () => {
  await openActivation();
  const input = await screen.findByTestId('wallet-activation-phone-input');
  expect(input).toHaveDisplayValue('');
  expect(screen.getByTestId('wallet-activation-next')).toBeDisabled();
  // A number that starts with 00 instead of a plus sign and has blanks between its digits is
  // accepted too.
  fireEvent.changeText(input, '00 39 123 456');
  expect(screen.getByTestId('wallet-activation-next')).toBeEnabled();
});

test('the PIN chosen twice is kept and registered by its hash with the device id and the number', async () => {
  // A fixed device id makes the request body predictable down to the last character.
  jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('DEVICE-0001');
  await openActivation();
  await pinPage();

  await choosePin('1234');

  expect(await screen.findByText(/We sent an SMS with the verification code/)).toHaveTextContent(
    'We sent an SMS with the verification code to +391234567890',
  );
  const sent = backend.journal().filter((entry) => entry.path === INSERT_PIN);
  // The body is compared as raw text, so the order of the fields counts as well. The PIN appears
  // only as a hash of 32 hex digits, while the device keeps the plain '1234'.
  expect(sent.map((entry) => entry.bodyText)).toEqual([
    '{"walletKey":"DEVICE-0001","pin":"635b4370b5247a69aa10ccc34a0a2254","phoneNumber":"+391234567890"}',
  ]);
  expect(storedPins.get(PIN_NAME)).toBe('1234');
  expect(walletOf(backend.server.state, SAMPLE_ACCOUNTS.buyer.username).status).toBe(
    'NOT_VALIDATED',
  );
});

test('two different entries start the choice again, nothing is sent', async () => {
  await openActivation();
  await pinPage();
  typePin('1234');
  await screen.findByText('Enter your PIN code again');
  // The same digits in another order are a different PIN, so the page returns to the first entry
  // and neither registers nor stores anything.
  typePin('4321');
  expect(await screen.findByText('Create your PIN code for Brolo Pay')).toBeOnTheScreen();
  expect(backend.requests()).not.toContain(`POST ${INSERT_PIN}`);
  expect(storedPins.has(PIN_NAME)).toBe(false);
});

test('a 2xx answer of any content opens the code screen', async () => {
  // The status alone decides: a 202 with a result of 0 in its body still opens the code screen.
  backend.failNext(INSERT_PIN, {
    fault: { status: 202, body: '{"result":0}', contentType: 'application/json' },
  });
  await openActivation();
  await pinPage();
  await choosePin('1234');
  expect(await screen.findByText(/We sent an SMS/)).toBeOnTheScreen();
});

describe('a failed registration', () => {
  // The failures are given as functions because the table is built while the tests are being
  // declared; each one must be set up inside its own test.
  test.each([
    ['an HTTP failure', () => backend.useScenario('walletInsertPinFailing')],
    ['no connection', () => backend.failNext(INSERT_PIN, { fault: 'drop' })],
  ])('after %s: no PIN kept, the error titles in red and the toast', async (_, fail) => {
    fail();
    await openActivation();
    await pinPage();
    await choosePin('1234');

    const title = await screen.findByText('Oops, something went wrong');
    // A style prop may be a nested list, so it is flattened into one object before the colour is
    // read.
    expect(StyleSheet.flatten(title.props.style).color).toBe(theme.colors.red);
    expect(screen.getByText('Retry later')).toBeOnTheScreen();
    expect(await screen.findByText('An error occurred. Please retry later.')).toBeOnTheScreen();
    expect(storedPins.has(PIN_NAME)).toBe(false);
  });

  test('a PIN that cannot be deleted leaves the waiting page', async () => {
    backend.useScenario('walletInsertPinFailing');
    // Only the next deletion is rejected. The PIN stored for the failed registration then cannot
    // be removed, and the page does not go on to the error titles.
    jest.mocked(pinStore.deleteStoredPin).mockRejectedValueOnce(new Error('locked'));
    await openActivation();
    await pinPage();
    await choosePin('1234');
    // The waiting page brings no new text to wait for, so the attempted deletion marks the moment
    // to look.
    await waitFor(() => expect(pinStore.deleteStoredPin).toHaveBeenCalled());
    expect(screen.getByTestId('wallet-activation-waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });

  test('the next choice shows the error titles until its first entry is taken', async () => {
    backend.useScenario('walletInsertPinFailing');
    await openActivation();
    await pinPage();
    await choosePin('1234');
    await screen.findByText('Oops, something went wrong');
    // The keypad works under the error titles as well, and four digits lead to the usual second
    // entry.
    typePin('5678');
    expect(await screen.findByText('Enter your PIN code again')).toBeOnTheScreen();
  });
});

describe('back on the PIN page', () => {
  const back = () => fireEvent.press(screen.getByTestId('header-back-button'));

  // The PIN store is empty here because a PIN is stored only after two matching entries, so no
  // alert stands in the way.
  test('with no PIN kept, the phone page at once', async () => {
    await openActivation();
    await pinPage();
    back();
    expect(
      await screen.findByText('Insert your mobile phone number with prefix'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('WALLET ACTIVATION')).toBeNull();
  });

  // The second column tells whether the PIN is still stored afterwards: BACK deletes it and
  // returns to the phone number, CANCEL keeps it and stays on the PIN page.
  test.each([
    ['BACK', false, 'Insert your mobile phone number with prefix'],
    ['CANCEL', true, 'Create your PIN code for Brolo Pay'],
  ])('with a PIN kept the alert asks first: %s', async (answer, kept, page) => {
    // Stored before the screen opens, as if left from an earlier activation; its mere presence
    // brings up the alert.
    storedPins.set(PIN_NAME, '9999');
    await openActivation();
    await pinPage();
    back();
    expect(
      await screen.findByText(
        'The Wallet activation process is not completed, going back you will have to start over.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(answer));
    expect(await screen.findByText(page)).toBeOnTheScreen();
    // The wait is for BACK, whose deletion is asynchronous; after CANCEL the condition already
    // holds.
    await waitFor(() => expect(storedPins.has(PIN_NAME)).toBe(kept));
  });

  test('on the phone page back closes the screen', async () => {
    const { currentRoute } = await openActivation();
    await screen.findByText('NEXT');
    back();
    await waitFor(() => expect(currentRoute()).toBe('WalletHome'));
  });
});
