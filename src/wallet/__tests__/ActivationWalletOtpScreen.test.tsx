/*
 * Exercises the screen that takes the six-digit code after the wallet's PIN was registered: its
 * countdown, the check of the code, the resend, and what becomes of the device PIN on leaving.
 * Most tests seed the buyer's wallet on the backend and a PIN in the fake store through
 * awaitingStore, then let openCode push the screen above the activation screen. The tests on
 * leaving walk through the activation itself instead, so there the screens create the PIN and the
 * code. Results are read from the shown texts, the backend's state and journal, and the fake
 * stores, which must be seeded before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ACCOUNTS, walletOf } from '@devserver/testing';

import { buildConfig } from '@/core/buildConfig';
import { deviceEvents } from '@/core/deviceEvents';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { changeAppState } from '@/testing/fakes/fakeAppState';
import { storedPins } from '@/testing/fakes/fakePinStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { testKeyValueStore } from '@/testing/platformStandIns';
import { signedInStore } from '@/testing/testStores';
import { renderWalletStack, WALLET_HOME } from '@/testing/walletStack';

const backend = setUpLocalBackend();
const PIN_NAME = buildConfig.EXAMPLE_WALLET_KEY;
const PHONE = '+391234567890';
const CODE = '314159';
const VALIDATE = '/esb-staging/brolopay/validateOtp';

// The countdown saves its start time and remaining seconds here when the app goes to the
// background, so a pair left by one test could reach the next.
beforeEach(() => testKeyValueStore.reset());

// Runs after a failed test too, so a countdown test cannot leave later tests waiting on a clock
// that nobody advances.
afterEach(() => jest.useRealTimers());

/** The buyer's wallet awaits the code, as right after its PIN was registered. */
async function awaitingStore(): Promise<TestStore> {
  const store = await signedInStore('buyer');
  // The assignment changes the object that walletOf returns in place; the backend then compares
  // typed codes with this otp.
  Object.assign(walletOf(backend.server.state, SAMPLE_ACCOUNTS.buyer.username), {
    status: 'NOT_VALIDATED',
    walletKey: 'DEVICE-0001',
    otp: CODE,
  });
  storedPins.set(PIN_NAME, '1234');
  return store;
}

/** The code screen above the activation screen, as the activation opens it. */
async function openCode(store: TestStore, params: object = { phoneNumber: PHONE }) {
  const view = await renderWalletStack(store, RouteNames.activationWallet);
  // The async act lets the effects and promises started by the opening settle first. The
  // activation screen stays below, so going back lands on it.
  await act(async () => view.container.navigate(RouteNames.activationWalletOtp, params));
  return view;
}

/**
 * The labels count from 1 and the index from 0: box(5) is labelled "6 / 6".
 */
const box = (index: number) => screen.getByLabelText(`${index + 1} / 6`);
/**
 * The whole text goes into the first box in one change, and the screen spreads it over the boxes:
 * after '12345' only box(5) is still missing.
 */
const typeCode = (code: string) => fireEvent.changeText(box(0), code);
const back = () => fireEvent.press(screen.getByTestId('header-back-button'));
const timerLine = () => screen.getByTestId('wallet-otp-timer');

describe('the countdown', () => {
  async function openWithFakeTimers() {
    // The store signs in on real timers, so that step cannot hang on a timer nobody advances. The
    // screen opens after the switch, so its countdown runs on the fake clock.
    const store = await awaitingStore();
    jest.useFakeTimers();
    await openCode(store);
  }
  // Advancing inside act renders the ticks before the next expectation reads the line.
  const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('60 at the opening, 09 after 51 s, expired after 60 s with the resend link', async () => {
    await openWithFakeTimers();
    expect(timerLine()).toHaveTextContent('Insert the code within 60 seconds');
    expect(screen.queryByText(/Resend/)).toBeNull();

    // 60 - 51 leaves 9, which is padded to two digits.
    await seconds(51_000);
    expect(timerLine()).toHaveTextContent('Insert the code within 09 seconds');

    // 51 + 9 reaches the full 60 seconds, and the line changes to the expiry text instead of
    // showing 00.
    await seconds(9_000);
    expect(timerLine()).toHaveTextContent('Expired code');
    expect(screen.getByText("Didn't you get the code or is expired? Resend")).toBeOnTheScreen();
  });

  // The time away is taken off the 42 seconds that were left: 42 - 30 gives 12, 42 - 35 gives 07,
  // and 42 - 45 falls below zero, which counts as expired.
  test.each([
    [30_000, 'Insert the code within 12 seconds'],
    [35_000, 'Insert the code within 07 seconds'],
    [45_000, 'Expired code'],
  ])('left with 42 s, back after %i ms: %s', async (away, line) => {
    await openWithFakeTimers();
    // 60 - 18 gives the 42 seconds that must be saved below.
    await seconds(18_000);
    changeAppState('background');
    // An empty act gives the asynchronous writes to the key-value store time to finish before it
    // is read.
    await act(async () => {});
    // Both values are stored as text. The fake clock has not moved since the app left, so
    // Date.now() still equals the saved start time.
    expect(testKeyValueStore.entries()).toEqual({
      '@start_time': String(Date.now()),
      '@remain_seconds': '42',
    });

    // The phone suspends the timers: only the clock moves.
    jest.setSystemTime(Date.now() + away);
    changeAppState('active');
    await act(async () => {});
    expect(timerLine()).toHaveTextContent(line);

    // A countdown that ran out stays stopped.
    await seconds(away === 45_000 ? 5_000 : 0);
    // Only the 45 s case has moved on by another five seconds here; the other two advanced by 0.
    expect(timerLine()).toHaveTextContent(line);
  });
});

describe('validation', () => {
  test.each([
    ['the number 0', null],
    ['the text "0"', '{"resultCode":"0","resultText":"VALID"}'],
  ])('a code check answering %s with VALID leads to the biometric offer', async (_, answer) => {
    // With null the backend answers by itself. Otherwise its next reply is replaced by a 200 that
    // carries resultCode as text, so failNext serves here to arrange a success.
    if (answer) {
      backend.failNext(VALIDATE, {
        fault: { status: 200, body: answer, contentType: 'application/json' },
      });
    }
    await openCode(await awaitingStore());
    typeCode(CODE);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText('Do you want to enable biometric access?')).toBeOnTheScreen();
  });

  test('a refused code shows the error and the resend link until three digits are typed anew', async () => {
    await openCode(await awaitingStore());
    typeCode('999999');
    fireEvent.press(screen.getByText('CONFIRM'));

    expect(await screen.findByText('OTP expired or invalid')).toBeOnTheScreen();
    expect(screen.getByText("Didn't you get the code or is expired? Resend")).toBeOnTheScreen();
    // The error takes the place of the countdown line, so the two are not shown together.
    expect(screen.queryByTestId('wallet-otp-timer')).toBeNull();

    // The boxes are emptied from the end. With 5 and 4 cleared four digits remain and the error
    // stays; clearing box 3 leaves three digits and removes it.
    for (const index of [5, 4]) fireEvent.changeText(box(index), '');
    expect(screen.getByText('OTP expired or invalid')).toBeOnTheScreen();
    fireEvent.changeText(box(3), '');
    expect(screen.queryByText('OTP expired or invalid')).toBeNull();
  });

  test('CONFIRM stays enabled after deletions: the shorter code is sent, an empty one is not', async () => {
    await openCode(await awaitingStore());
    const confirm = screen.getByTestId('wallet-otp-confirm');
    expect(confirm).toBeDisabled();
    // Five digits are not enough to enable the button at first; it takes the sixth.
    typeCode('12345');
    expect(confirm).toBeDisabled();
    fireEvent.changeText(box(5), '6');
    expect(confirm).toBeEnabled();

    // Once enabled, the button does not go back to disabled, so this press sends the five digits
    // that are left.
    fireEvent.changeText(box(5), '');
    fireEvent.press(confirm);
    await screen.findByText('OTP expired or invalid');
    // A function and not a value, because the journal is read again after the second press.
    const sent = () => backend.journal().filter((entry) => entry.path === VALIDATE);
    expect(sent().map((entry) => JSON.parse(entry.bodyText))).toEqual([{ otp: '12345' }]);

    for (const index of [4, 3, 2, 1, 0]) fireEvent.changeText(box(index), '');
    expect(confirm).toBeEnabled();
    fireEvent.press(confirm);
    await waitFor(() => expect(confirm).toBeEnabled());
    // The single entry is the earlier '12345'; pressing with all boxes empty added no request.
    expect(sent()).toHaveLength(1);
  });
});

describe('a new code', () => {
  test('a result of the number 1 starts the countdown again and clears the resend error', async () => {
    // The fault is used up by the first resend, so the second press on Resend gets the backend's
    // regular answer.
    backend.failNext('/esb-staging/brolopay/requestOtp', { fault: { status: 500 } });
    await openCode(await awaitingStore());
    typeCode('999999');
    fireEvent.press(screen.getByText('CONFIRM'));
    fireEvent.press(await screen.findByText(/Resend/));
    // The failed resend does not show yet: the validation error keeps its place until the
    // deletions below take the code down to three digits.
    expect(await screen.findByText('OTP expired or invalid')).toBeOnTheScreen();

    fireEvent.changeText(box(5), '');
    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(3), '');
    expect(await screen.findByText('It was not possible to send you a new OTP')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(/Resend/));
    // This countdown runs on real time, so a second may already have gone when the line is read.
    await waitFor(() => expect(timerLine()).toHaveTextContent(/within (60|59) seconds/));
    expect(screen.queryByTestId('wallet-otp-error')).toBeNull();
    // The wallet is read again because the successful resend has replaced its code.
    const { otp } = walletOf(backend.server.state, SAMPLE_ACCOUNTS.buyer.username);
    expect(otp).toMatch(/^\d{6}$/);
    expect(otp).not.toBe(CODE);
  });

  test('a result of the text "1" counts as a failure', async () => {
    backend.useScenario('walletOtpResultAsText');
    await openCode(await awaitingStore());
    typeCode('999999');
    fireEvent.press(screen.getByText('CONFIRM'));
    fireEvent.press(await screen.findByText(/Resend/));
    // The request must have gone out before the digits are deleted, or the check below could run
    // ahead of the resend.
    await waitFor(() =>
      expect(backend.requests()).toContain('PUT /esb-staging/brolopay/requestOtp'),
    );
    fireEvent.changeText(box(5), '');
    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(3), '');
    expect(await screen.findByText('It was not possible to send you a new OTP')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-otp-timer')).toBeNull();
  });
});

describe('leaving', () => {
  /** From the phone number through the PIN to the code screen, as the user goes. */
  async function throughActivation() {
    // No wallet state or PIN is seeded here, so the PIN found later was stored by the activation
    // itself.
    const view = await renderWalletStack(await signedInStore('buyer'), RouteNames.activationWallet);
    fireEvent.changeText(await screen.findByTestId('wallet-activation-phone-input'), PHONE);
    fireEvent.press(screen.getByText('NEXT'));
    // The same PIN is entered on both pages. Waiting for each title keeps the second four digits
    // from landing on the first page.
    for (const title of ['Create your PIN code for Brolo Pay', 'Enter your PIN code again']) {
      await screen.findByText(title);
      for (const digit of '1234') fireEvent.press(screen.getByTestId(`wallet-pin-key-${digit}`));
    }
    await screen.findByText(`We sent an SMS with the verification code to ${PHONE}`);
    return view;
  }

  test('before validation the device PIN goes and the activation shows its waiting page', async () => {
    await throughActivation();
    expect(storedPins.get(PIN_NAME)).toBe('1234');
    back();
    // The deletion is asynchronous, so the PIN may still be there right after the press.
    await waitFor(() => expect(storedPins.has(PIN_NAME)).toBe(false));
    expect(screen.getByTestId('wallet-activation-waiting')).toBeOnTheScreen();
    back();
    expect(await screen.findByText('wallet home')).toBeOnTheScreen();
  });

  test('after validation the device PIN stays', async () => {
    await throughActivation();
    // The backend made this code during the registration, so it is read from its state. A missing
    // code would type nothing, and the biometric offer would not appear.
    typeCode(walletOf(backend.server.state, SAMPLE_ACCOUNTS.buyer.username).otp ?? '');
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByText('Do you want to enable biometric access?');
    back();
    await screen.findByTestId('wallet-activation-waiting');
    expect(storedPins.get(PIN_NAME)).toBe('1234');
  });
});

// The second column is the expected disableBiometrics flag, hence false for ENABLE and true for
// SKIP.
test.each([
  ['ENABLE', false],
  ['SKIP', true],
])(
  '%s, then CONTINUE asks the wallet to recheck and reload and returns to it',
  async (choice, off) => {
    const store = await awaitingStore();
    const { currentRoute } = await openCode(store);
    const refreshes: unknown[] = [];
    const unsubscribe = deviceEvents.subscribe('refreshListener', (flags) => refreshes.push(flags));
    typeCode(CODE);
    fireEvent.press(screen.getByText('CONFIRM'));

    fireEvent.press(await screen.findByText(choice));
    expect(store.getState().user.disableBiometrics).toBe(off);
    expect(await screen.findByText('PIN code registered')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CONTINUE'));

    // Comparing the whole list also proves that the event was sent once, and already during the
    // press.
    expect(refreshes).toEqual([{ recheckPin: true, refreshCardList: true }]);
    await waitFor(() => expect(currentRoute()).toBe(WALLET_HOME));
    expect(storedPins.get(PIN_NAME)).toBe('1234');
    unsubscribe();
  },
);

test('without a phone number nothing shows before validation', async () => {
  // The empty object replaces the default parameters, so the screen opens with no phoneNumber.
  await openCode(await awaitingStore(), {});
  expect(screen.queryByText('CONFIRM')).toBeNull();
});
