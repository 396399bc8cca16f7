/*
 * Walks the QR payment flow on a rendered wallet stack against the local backend, from reading a
 * code through choosing a card to the result and the way back. The helpers build on one another:
 * the scanner is opened, a code is typed into it, and the cards are waited for, after which a test
 * confirms or closes. Results are judged by the texts shown, the current route and the backend's
 * journal of requests. Scenarios, faults and seeded cards must be in place before the request they
 * are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PAYMENT_REFUSAL_MESSAGE, WALLET_USERS, walletOf } from '@devserver/testing';

import { deviceEvents } from '@/core/deviceEvents';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { changeNetworkState } from '@/testing/fakes/fakeNetwork';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';
import { renderWalletStack, WALLET_HOME } from '@/testing/walletStack';

const backend = setUpLocalBackend();
const PAY = '/esb-staging/brolopay/executePayment';
const CARDS = 'GET /esb-staging/brolopay/getCardList';
/**
 * Four fields split by semicolons. In the payment body R1 is sent as "rupp", TX9 as the
 * transaction id, 1250 as the amount and Coffee as the description; the screen shows the amount as
 * 12.50 €.
 */
const COFFEE = 'R1;TX9;1250;Coffee';

// Runs after a failed test too, so a fake clock left on by one test cannot stall the waits of the
// next.
afterEach(() => jest.useRealTimers());

const visitor = () => signedInStore('visitor');

/** The scanner above the wallet, as its pay button opens it. */
async function openScanner(store: TestStore) {
  return renderWalletStack(store, RouteNames.paymentScanWallet);
}

/**
 * Returns without waiting for the outcome, so the caller has to await the text it expects. The
 * scanner must be on screen, since both queries throw when their element is absent.
 */
function scan(code: string) {
  fireEvent.changeText(screen.getByLabelText('QR text'), code);
  fireEvent.press(screen.getByText('read'));
}

/** Scanned and shown the cards, the default card in view. */
async function cardChoice(store?: TestStore, code = COFFEE) {
  // A caller that needs the fake clock passes a store it signed in beforehand, so that the sign-in
  // still runs on real timers.
  const view = await openScanner(store ?? (await visitor()));
  scan(code);
  // Once this caption is there, callers can use the card controls straight away. The test without
  // cards waits for another caption and so does these steps itself.
  await screen.findByText('CARD TO BE USED');
  return view;
}

/**
 * Gives the raw text of each payment request in journal order. Keeping the text unparsed lets a
 * test check the key order and whether a value was sent as a string or a number.
 */
const paidBodies = () =>
  backend
    .journal()
    .filter((entry) => entry.path === PAY)
    .map((entry) => entry.bodyText);

describe('the scanner', () => {
  test('a code of three fields is refused until retried; a payment opens the cards', async () => {
    await openScanner(await visitor());
    scan('R1;TX9;1250');
    expect(await screen.findByText('NOT VALID QR CODE')).toBeOnTheScreen();
    // The refusal stays until Retry is pressed; only then is the next code read.
    fireEvent.press(screen.getByText('Retry'));

    scan(COFFEE);
    expect(await screen.findByText('12.50 €')).toBeOnTheScreen();
    expect(screen.getByText('Coffee')).toBeOnTheScreen();
  });

  test('a code whose amount is not whole cents never reaches the cards or the payment', async () => {
    await openScanner(await visitor());
    // Drops whatever signing in and opening the scanner requested, so the empty list expected
    // below speaks only of the refused codes.
    backend.clearJournal();
    // The first amount has a decimal point. The second begins with digits, so a lenient parse such
    // as parseInt would take it as 1050.
    for (const amount of ['12.34', '1050abc']) {
      scan(`R1;TX9;${amount};Coffee`);
      expect(await screen.findByText('NOT VALID QR CODE')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Retry'));
    }
    // Has to come before the valid code below, which moves on to the cards.
    expect(backend.requests()).toEqual([]);

    // A single digit checks the padding: 5 cents must read 0.05 €, not 0.5 € or 5 €.
    scan('R1;TX9;5;Sugar');
    expect(await screen.findByText('0.05 €')).toBeOnTheScreen();
  });

  test('back from the cards, the scanner reads again', async () => {
    await cardChoice();
    fireEvent.press(screen.getByLabelText('Close'));
    // A code with another amount shows that the scanner took a new reading and did not bring back
    // the earlier 12.50 €.
    scan('R1;TX9;990;Water');
    expect(await screen.findByText('9.90 €')).toBeOnTheScreen();
  });
});

test('the card in view pays: the amount as its text, the code fields and the terminal', async () => {
  const { currentRoute } = await cardChoice();
  expect(screen.getByLabelText('Personal')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('CONFIRM'));

  expect(await screen.findByText('Payment done')).toBeOnTheScreen();
  // Compared as exact text: the amount stays the string "1250" while the card id is a number. The
  // single entry also shows that one press sent one payment.
  expect(paidBodies()).toEqual([
    '{"amount":"1250","cardId":2,"description":"Coffee","terminalId":"TRVPOS01","transactionId":"TX9","rupp":"R1"}',
  ]);
  // The result is drawn on the card route itself, so no navigation takes place when a payment
  // succeeds.
  expect(currentRoute()).toBe(RouteNames.paymentSelectCardWallet);
});

// The outcome word alone does not decide: a "KO" whose description says the transaction was
// executed must end on the same page as an "OK".
test.each([
  ['"OK"', 'default'],
  ['"KO" with "TRANSAZIONE_ESEGUITA"', 'walletPaymentKoExecuted'],
])('an answer %s is a payment done', async (_, scenario) => {
  backend.useScenario(scenario);
  await cardChoice();
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(await screen.findByText('Payment done')).toBeOnTheScreen();
  // With the button gone, a finished payment cannot be confirmed a second time from this page.
  expect(screen.queryByText('CONFIRM')).toBeNull();
});

test('a refusal shows its message; close goes back to the scanner', async () => {
  backend.useScenario('walletPaymentRefused');
  const { currentRoute } = await cardChoice();
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(await screen.findByText(PAYMENT_REFUSAL_MESSAGE)).toBeOnTheScreen();
  // A refusal replaces the cards, unlike a failed request, which brings them back for another try.
  expect(screen.queryByText('CARD TO BE USED')).toBeNull();

  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(currentRoute()).toBe(RouteNames.paymentScanWallet));
});

test('a failed request shows the toast and the cards again; the new try sends the same transaction', async () => {
  // The fault applies to the next payment request only, so the second CONFIRM gets the normal
  // answer.
  backend.failNext(PAY, { fault: { status: 500 } });
  await cardChoice();
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(await screen.findByText('An error occurred. Please retry later.')).toBeOnTheScreen();
  expect(await screen.findByText('CARD TO BE USED')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('CONFIRM'));
  expect(await screen.findByText('Payment done')).toBeOnTheScreen();
  // The journal holds the failed attempt as well, hence two entries. Both carry the scanned id: a
  // retry must not make up a new one.
  const sent = paidBodies().map((body) => JSON.parse(body).transactionId);
  expect(sent).toEqual(['TX9', 'TX9']);
});

test('offline the button says so and is disabled; back online the cards reload', async () => {
  await cardChoice();
  // Removes the first card load from the journal, so the reload after reconnecting can be matched
  // exactly.
  backend.clearJournal();

  act(() => changeNetworkState({ isConnected: false, isInternetReachable: false }));
  expect(screen.getByText('Internet not reachable')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-payment-confirm')).toBeDisabled();
  expect(backend.requests()).toEqual([]);

  act(() => changeNetworkState({ isConnected: true, isInternetReachable: true }));
  // The exact match means that coming back online sends one card list request and nothing else.
  await waitFor(() => expect(backend.requests()).toEqual([CARDS]));
  expect(await screen.findByText('CONFIRM')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-payment-confirm')).toBeEnabled();
});

describe('after a payment done', () => {
  // The order matters here. Sign-in finishes on real timers, the fake clock starts before the
  // payment so that the return timer is created on it, and the listener is added before CONFIRM so
  // that no refresh is missed. The caller must call the returned unsubscribe.
  async function paid() {
    const store = await visitor();
    jest.useFakeTimers();
    const view = await cardChoice(store);
    const refreshes: unknown[] = [];
    const unsubscribe = deviceEvents.subscribe('refreshListener', (flags) => refreshes.push(flags));
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByText('Payment done');
    return { ...view, refreshes, unsubscribe };
  }

  test('the wallet comes back by itself 5000 ms later, asked once to reload its payments', async () => {
    const { currentRoute, refreshes, unsubscribe } = await paid();
    // Stops one second short of the 5000 ms to show that the return is not early; the next 1000 ms
    // reach it exactly.
    await act(async () => jest.advanceTimersByTime(4_000));
    expect(currentRoute()).toBe(RouteNames.paymentSelectCardWallet);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(currentRoute()).toBe(WALLET_HOME);
    expect(refreshes).toEqual([{ refreshTransactionList: true }]);
    unsubscribe();
  });

  test('close returns at once, and the timer no longer fires', async () => {
    const { currentRoute, refreshes, unsubscribe } = await paid();
    fireEvent.press(screen.getByLabelText('Close'));
    // Twice the automatic delay. A timer that survived the close would have fired by now and added
    // a second refresh to the list.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(currentRoute()).toBe(WALLET_HOME);
    expect(refreshes).toEqual([{ refreshTransactionList: true }]);
    unsubscribe();
  });
});

describe('the card list', () => {
  // Replaces the cards in the server's state, so it takes effect at the next card list request.
  // Index 0 becomes card 1 with the number 4111, eight zeros, 1111. No card is marked as default.
  const seedCards = (count: number) => {
    const wallet = walletOf(backend.server.state, WALLET_USERS.activated);
    wallet.cards = Array.from({ length: count }, (_, index) => ({
      cardId: index + 1,
      alias: `Card ${index + 1}`,
      panc: `4111${String(index).padStart(8, '0')}1111`,
      isDefault: false,
      color: 'blue',
      cardExpiration: '1228',
    }));
  };
  const dotSize = () =>
    StyleSheet.flatten(screen.getByTestId('wallet-payment-cards-dot-marked').props.style).width;

  // The two rows sit on either side of the limit: up to ten cards keep the large dots, and the
  // eleventh shrinks them.
  test.each([
    [10, 8],
    [11, 2],
  ])('with %i cards the dots are %i points', async (count, size) => {
    seedCards(count);
    await cardChoice();
    // The pattern takes in the marked dot and the plain ones, so the count covers the whole row.
    expect(screen.getAllByTestId(/^wallet-payment-cards-dot(-marked)?$/)).toHaveLength(count);
    expect(dotSize()).toBe(size);
  });

  test('with no card: the caption asks to try later and the button is disabled', async () => {
    seedCards(0);
    await openScanner(await visitor());
    scan(COFFEE);
    expect(await screen.findByText('NO CARD TO USE,\n TRY LATER')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-payment-confirm')).toBeDisabled();
  });

  test('a list that shrinks on a reload keeps the card in view within it', async () => {
    seedCards(3);
    const store = await visitor();
    jest.useFakeTimers();
    await cardChoice(store);
    // Scrolls to the third card: an offset of 380 with cards 190 wide gives index 2.
    fireEvent.scroll(screen.getByTestId('wallet-payment-cards-list'), {
      nativeEvent: {
        contentOffset: { x: 2 * 190, y: 0 },
        contentSize: { width: 3 * 190, height: 120 },
        layoutMeasurement: { width: 390, height: 120 },
      },
    });
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getAllByTestId(/^wallet-payment-cards-dot(-marked)?$/)[2]).toHaveProp(
      'testID',
      'wallet-payment-cards-dot-marked',
    );

    // The app still holds three cards at this point; going offline and online again is what makes
    // it load the shorter list.
    seedCards(1);
    act(() => changeNetworkState({ isConnected: false, isInternetReachable: false }));
    act(() => changeNetworkState({ isConnected: true, isInternetReachable: true }));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^wallet-payment-cards-dot(-marked)?$/)).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByText('Payment done');
    // Index 2 no longer exists after the reload, so the payment must use the one card left, whose
    // id is 1.
    expect(JSON.parse(paidBodies()[0]).cardId).toBe(1);
  });
});
