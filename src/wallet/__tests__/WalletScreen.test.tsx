/*
 * Exercises the wallet tab from its opening check to the unlocked cards page. Which page appears
 * depends on the account's wallet at the local backend, the stored wallet key, the PIN kept on the
 * device and the rooted check, so each test sets those up before the screen is rendered. From
 * there digits are typed on a pad, and the outcome is read from the page shown, the fake PIN
 * store, the redux state and the requests the backend journalled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { walletOf, WALLET_USERS } from '@devserver/testing';

import { setBiometricsAction } from '@/accounts/accountActions';
import { buildConfig } from '@/core/buildConfig';
import { deviceEvents } from '@/core/deviceEvents';
import { RouteNames } from '@/core/navigation/routeNames';
import { deviceIntegrity } from '@/platform/deviceIntegrity';
import { biometricPrompts, fakeBiometricAnswer } from '@/testing/fakes/fakeBiometrics';
import { storedPins } from '@/testing/fakes/fakePinStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';
import { WRONG_ENTRY_REPORT_MS } from '@/ui/PinEntry';
import { WalletScreen } from '@/wallet/WalletScreen';
import { walletPinHash } from '@/wallet/walletPin';

const backend = setUpLocalBackend();

afterEach(() => jest.useRealTimers());
const PIN_NAME = buildConfig.EXAMPLE_WALLET_KEY;
const CHECK_PIN = 'POST /esb-staging/brolopay/checkPin';

type Account = 'visitor' | 'buyer' | 'press' | 'exhibitor';

/**
 * Prepares everything the screen reads before rendering it, because the check starts with the
 * active screen. By default there is no wallet key, no device PIN and no biometrics. The
 * navigation is a bare mock, so moves are recorded but no other screen opens.
 */
async function showWallet(
  account: Account,
  {
    walletKey = null as string | null,
    devicePin = null as string | null,
    biometricsOn = false,
  } = {},
) {
  const store = await signedInStore(account, { walletPersistent: { walletKey } });
  if (biometricsOn) store.dispatch(setBiometricsAction());
  if (devicePin) storedPins.set(PIN_NAME, devicePin);
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(<WalletScreen isActive navigation={navigation} />, { store });
  return { ...view, store, navigation };
}

/**
 * Collects the "pin" value of each PIN check in the order sent. These are hashes, not the digits
 * typed.
 */
const pinBodies = () =>
  backend
    .journal()
    .filter((entry) => `${entry.method} ${entry.path}` === CHECK_PIN)
    .map((entry) => JSON.parse(entry.bodyText).pin);

/**
 * Presses one key per digit and nothing after them: the pads act on the last digit by themselves.
 * A pad must already be on screen.
 */
function typePin(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`wallet-pin-key-${digit}`));
}

test('a rooted device shows only the tampered page and loses its PIN', async () => {
  // Overrides one answer only, so later checks fall back to the mock's usual result.
  jest.mocked(deviceIntegrity.isRooted).mockResolvedValueOnce(true);
  await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });

  expect(
    await screen.findByText('Your device appears to be tampered with, function not available'),
  ).toBeOnTheScreen();
  // Waited for separately, because the page appearing does not prove that the PIN has already been
  // removed.
  await waitFor(() => expect(storedPins.has(PIN_NAME)).toBe(false));
  expect(screen.queryByTestId('wallet-pin')).toBeNull();
});

test('a "CORRECT" check without the wallet key shows the check-error page', async () => {
  backend.useScenario('walletWithoutKey');
  // A stored key and a device PIN do not help here: an answer lacking the key leads to the error
  // page, not to the device pad.
  await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });
  expect(
    await screen.findByText('Problems accessing your Wallet, please try again later.'),
  ).toBeOnTheScreen();
});

test('a failed check shows the check-error page', async () => {
  backend.failNext('/esb-staging/brolopay/checkWallet', { fault: { status: 503 } });
  await showWallet('visitor', { walletKey: 'WK-42' });
  expect(await screen.findByText('Problems accessing your Wallet, please try again later.'));
});

describe('no wallet at the service', () => {
  test('on first use the device PIN and the stored key go; the activation page opens activation', async () => {
    const { store, navigation } = await showWallet('buyer', {
      walletKey: 'WK-OLD',
      devicePin: '4321',
    });

    fireEvent.press(await screen.findByText('Active Brolo Pay'));
    // The route is opened without parameters; the mock still records the explicit undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.activationWallet, undefined);
    expect(storedPins.has(PIN_NAME)).toBe(false);
    expect(store.getState().walletPersistent.walletKey).toBeNull();
    expect(
      screen.getByText('Activate your Wallet to be able to pay comfortably within Quarvo'),
    ).toBeOnTheScreen();
  });

  // The first "NOT_FOUND" runs the clean-up seen in the test above. A key is then stored, and a
  // second check must leave it alone, as there is no device PIN to clear any more.
  test('once the device is known to hold no PIN, another "NOT_FOUND" keeps the key', async () => {
    const { store, rerender } = await showWallet('buyer');
    await screen.findByText('Active Brolo Pay');
    await act(async () => {
      store.dispatch({ type: 'SET_WALLET_KEY', payload: 'WK-KEPT' });
    });
    const navigation = { navigate: jest.fn() };
    // Leaving the tab and coming back is what triggers the second check; the props go from active
    // to inactive and back on the same mounted screen.
    rerender(<WalletScreen isActive={false} navigation={navigation} />);
    rerender(<WalletScreen isActive navigation={navigation} />);

    // Two in total: one from the first rendering and one from the return to the tab.
    await waitFor(() =>
      expect(backend.requests().filter((r) => r.endsWith('/checkWallet'))).toHaveLength(2),
    );
    // The key stays, and with no device PIN the service's pad asks for the PIN.
    await screen.findByText('You have already activated the Wallet');
    expect(store.getState().walletPersistent.walletKey).toBe('WK-KEPT');
  });
});

// Both tests use the same account and the same stored key, so the device PIN alone decides between
// the service pad and the activation page.
describe('a wallet whose activation was not completed', () => {
  test('with a stored key and no device PIN, the service pad', async () => {
    await showWallet('exhibitor', { walletKey: 'WK-13' });
    expect(await screen.findByText('You have already activated the Wallet')).toBeOnTheScreen();
  });

  test('with a device PIN, the activation page with the inactive-wallet text', async () => {
    await showWallet('exhibitor', { walletKey: 'WK-13', devicePin: '1234' });
    expect(
      await screen.findByText(
        'Last time you did not complete the pin activation process successfully, please try again.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the device pad', () => {
  test('a match shows the cards at once, then sends the hash of the PIN and the stored key', async () => {
    await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });
    await screen.findByText('Enter your PIN code');
    // Leaves only what typing the PIN sends.
    backend.clearJournal();

    typePin('1234');

    expect(await screen.findByText('MY CARDS')).toBeOnTheScreen();
    // A literal is used here where other tests call walletPinHash. Those would follow a change in
    // the hashing unnoticed, while this one fails.
    await waitFor(() => expect(pinBodies()).toEqual(['ddb0097e59faf9e019d4fad6cb67d209']));
    expect(await screen.findByText('Personal')).toBeOnTheScreen();
    expect(screen.getByText('Expand')).toBeOnTheScreen();
  });

  test('a wrong entry reports the failed-attempt hash and shows the attempts left', async () => {
    await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });
    await screen.findByText('Enter your PIN code');
    backend.clearJournal();

    // The pad reports a wrong entry after its delay: the test's clock runs it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The pad was opened on real timers, and the fake clock began just before this entry. Ticks
    // and microtasks stay real, so promises can still settle while the clock stands still.
    typePin('9999');
    // The async variant lets promises run between timers, which the report and its request need in
    // order to finish inside act.
    await act(() => jest.advanceTimersByTimeAsync(WRONG_ENTRY_REPORT_MS));

    expect(
      await screen.findByText('You still have 2 attempts before blocking your Wallet'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Incorrect PIN')).toBeOnTheScreen();
    // The digits typed are not sent: the word "err" is hashed with the wallet key in their place.
    // A single entry shows that one wrong PIN is reported once.
    expect(pinBodies()).toEqual([walletPinHash('err', 'WK-42')]);
    // The server's own count matches the number in the message, so the report really used up an
    // attempt.
    expect(walletOf(backend.server.state, WALLET_USERS.activated).remainingAttempts).toBe(2);
  });

  test('with biometrics off no prompt shows', async () => {
    await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });
    await screen.findByText('Enter your PIN code');
    expect(biometricPrompts).toEqual([]);
    expect(screen.queryByTestId('wallet-pin-biometrics')).toBeNull();
  });

  test('a passed biometric prompt unlocks as the PIN would', async () => {
    // Must be set before the screen is shown, because the prompt opens without any press.
    fakeBiometricAnswer.passes = true;
    await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234', biometricsOn: true });
    expect(await screen.findByText('MY CARDS')).toBeOnTheScreen();
    expect(biometricPrompts).toEqual([
      { title: 'Brolo Pay', sentence: 'To access the Wallet', cancelText: 'CANCEL OR ENTER PIN' },
    ]);
    // The PIN kept on the device is hashed, so the service receives the same value as when 1234 is
    // typed.
    await waitFor(() => expect(pinBodies()).toEqual([walletPinHash('1234', 'WK-42')]));
  });
});

// With no PIN on the device, the service is the one to judge the entry. Only after it accepts does
// the PIN get stored locally and the biometric offer appear, with the cards following the answer
// to that offer.
test('the service pad accepted: the PIN is kept on the device and ENABLE sets biometrics', async () => {
  const { store } = await showWallet('visitor', { walletKey: 'WK-42' });
  await screen.findByText('You have already activated the Wallet');

  typePin('1234');

  fireEvent.press(await screen.findByText('ENABLE'));
  expect(storedPins.get(PIN_NAME)).toBe('1234');
  // The setting is stored in the negative, so enabled biometrics read as false.
  expect(store.getState().user.disableBiometrics).toBe(false);
  expect(await screen.findByText('MY CARDS')).toBeOnTheScreen();
});

test("the biometric offer's buttons are named by the texts they show", async () => {
  await showWallet('visitor', { walletKey: 'WK-42' });
  await screen.findByText('You have already activated the Wallet');

  typePin('1234');

  expect(await screen.findByTestId('wallet-biometrics-enable')).toHaveAccessibleName('ENABLE');
  expect(screen.getByTestId('wallet-biometrics-skip')).toHaveAccessibleName('SKIP');
});

test('a refused PIN on the service pad shows its failure state with the attempts left', async () => {
  await showWallet('visitor', { walletKey: 'WK-42' });
  await screen.findByText('You have already activated the Wallet');

  // Any PIN but the account's own would do; the refusal comes from the service, as the device
  // holds none to compare with.
  typePin('0000');

  expect(await screen.findByText('Incorrect PIN')).toBeOnTheScreen();
  expect(
    screen.getByText('You still have 2 attempts before blocking your Wallet'),
  ).toBeOnTheScreen();
});

test('a blocked wallet shows the blocked page; its link shows the recover toast', async () => {
  await showWallet('press', { walletKey: 'WK-77', devicePin: '1234' });
  fireEvent.press(await screen.findByText('Contact Support'));
  expect(await screen.findByText("Contatta l'assistenza per recuperare il pin")).toBeOnTheScreen();
  // A blocked wallet offers no pad, even though this device still holds a PIN.
  expect(screen.queryByTestId('wallet-pin')).toBeNull();
});

describe('the cards page', () => {
  // Unlocks with the PIN and waits for both the cards and the 20 payments. Tests that clear the
  // journal afterwards rely on this, since a late first load would otherwise show up as a new
  // request.
  async function unlocked() {
    const view = await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });
    await screen.findByText('Enter your PIN code');
    typePin('1234');
    await screen.findByText('Personal');
    // The pattern ends right after the number, so the ids of parts inside a row, such as
    // "wallet-payment-0-amount", are not counted.
    await waitFor(() => expect(screen.getAllByTestId(/^wallet-payment-\d+$/)).toHaveLength(20));
    return view;
  }

  test('the default card on top, a tap on a lower card brings it up, EDIT opens it', async () => {
    const { navigation } = await unlocked();
    expect(screen.getByTestId('wallet-card-0')).toHaveProp('accessibilityLabel', 'Personal');

    fireEvent.press(screen.getByTestId('wallet-card-2'));
    // The tapped card moves from place 2 to 0 and the former top card slides from 0 to 1. The test
    // ids belong to the places, not to the cards.
    expect(screen.getByTestId('wallet-card-0')).toHaveProp('accessibilityLabel', 'Company');
    expect(screen.getByTestId('wallet-card-1')).toHaveProp('accessibilityLabel', 'Personal');

    fireEvent.press(screen.getByText('EDIT'));
    // EDIT passes on the card now on top, not the default one.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.modifyWalletCard, {
      editCardParams: expect.objectContaining({ cardId: 3, alias: 'Company' }),
    });
    fireEvent.press(screen.getByText('Pay with Brolo Pay'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.paymentScanWallet, undefined);
  });

  test('payments show their amount; refreshes load only what their flags ask for', async () => {
    await unlocked();
    expect(screen.getByTestId('wallet-payment-0-amount')).toHaveTextContent('- 12.50 €');
    backend.clearJournal();

    act(() => deviceEvents.emit('refreshListener', { refreshCardList: false }));
    // Lets pending work run first; without it the empty list could pass merely because a request
    // had not gone out yet.
    await act(async () => undefined);
    expect(backend.requests()).toEqual([]);

    act(() => deviceEvents.emit('refreshListener', { refreshTransactionList: true }));
    // The exact match shows that the transaction flag does not reload the cards as well.
    await waitFor(() =>
      expect(backend.requests()).toEqual(['POST /esb-staging/brolopay/getTransactionsUser']),
    );
  });

  test('a payment of a card not loaded gets the red square', async () => {
    // The fault has status 200, so it counts as a good answer and serves only to swap the body for
    // one payment. Its card id 99 matches none of the loaded cards, which leaves the row without a
    // card colour to use.
    backend.failNext('/esb-staging/brolopay/getTransactionsUser', {
      fault: {
        status: 200,
        body: JSON.stringify({
          data: [{ cardId: 99, description: 'Elsewhere', createdAt: 1, amount: 100, result: 'OK' }],
        }),
        contentType: 'application/json',
      },
    });
    await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });
    await screen.findByText('Enter your PIN code');
    typePin('1234');
    await screen.findByText('Elsewhere');
    const square = StyleSheet.flatten(screen.getByTestId('wallet-payment-0-card').props.style);
    expect(square.backgroundColor).toBe('#E72A00');
  });

  test('a failed card list shows its text and a disabled pay button, payments unaffected', async () => {
    backend.useScenario('failingWalletCards');
    await showWallet('visitor', { walletKey: 'WK-42', devicePin: '1234' });
    await screen.findByText('Enter your PIN code');
    typePin('1234');
    expect(
      await screen.findByText(
        'The cards belonging to your Wallet could not be retrieved, please return to your Wallet later.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-pay')).toBeDisabled();
    expect(screen.queryByText('Expand')).toBeNull();
    // The two lists load independently: all 20 payments arrive although the cards failed.
    await waitFor(() => expect(screen.getAllByTestId(/^wallet-payment-\d+$/)).toHaveLength(20));
  });
});
