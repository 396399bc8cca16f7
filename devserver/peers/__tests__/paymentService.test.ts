/*
 * Takes wallets through their operations over HTTP: choosing a PIN, confirming a code, checking
 * the PIN up to a block, managing cards and paying. pay sends one operation through call, which
 * signs a service token for the user, while walletOf reads the record in server.state, so tests
 * can compare the answer with what was kept. Tokens are dated from NOW, so the clock is pinned to
 * it on each new server and again after a scenario is applied.
 */
import { createDevServer } from '../../createServer';
import { applyScenario } from '../../scenarios';
import {
  md5Hex,
  PAYMENT_REFUSAL_MESSAGE,
  SAMPLE_OTP,
  WALLET_USERS,
  walletOf,
} from '../paymentService';
import { signServiceToken } from '../tokens';

const NOW = Date.UTC(2026, 2, 5, 9, 0, 0);
let server: ReturnType<typeof createDevServer>;

beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  server.state.clock.pin(NOW);
});

/**
 * Token times are in seconds and NOW is in milliseconds, hence the division. The token lasts 600
 * seconds from NOW, so the server's clock has to stand within that span. The last segment of the
 * service address decides which service the token is for.
 */
const tokenFor = (sub: string, segment = 'brolopay') =>
  signServiceToken({
    sub,
    service: `https://services.quarvo.example/api/${segment}`,
    iat: NOW / 1000,
    exp: NOW / 1000 + 600,
  });

/**
 * The caller's headers are spread last, so they can replace the token or the Culture, as the
 * refusal test does.
 */
async function call(
  user: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const response = await server.app.fetch(
    new Request(`http://localhost:8080${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${await tokenFor(user)}`,
        Culture: 'en',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // An empty body is read as null, so a reply without content does not throw here.
  return { status: response.status, body: JSON.parse((await response.text()) || 'null') };
}

const pay = (user: string, method: string, op: string, body?: unknown) =>
  call(user, method, `/esb-staging/brolopay/${op}`, body);

// checkWallet answers NOT_FOUND at first, NOT_VALIDATED once a PIN is stored, and CORRECT after
// the code has been validated.
test('a wallet goes from none to activated: the PIN kept with its key, then the code', async () => {
  const user = WALLET_USERS.withoutWallet;
  expect((await pay(user, 'GET', 'checkWallet')).body).toEqual({
    resultText: 'NOT_FOUND',
    remainingAttempts: 3,
  });
  // What is sent is the MD5 of the PIN followed by the wallet key, 4321 and DEVICE-9, never the
  // PIN itself. The final checkPin has to send the same hash.
  const hash = md5Hex('4321DEVICE-9');
  await pay(user, 'POST', 'insertNewPin', {
    walletKey: 'DEVICE-9',
    pin: hash,
    phoneNumber: '+39333',
  });
  expect((await pay(user, 'GET', 'checkWallet')).body.resultText).toBe('NOT_VALIDATED');
  expect(walletOf(server.state, user).otp).toMatch(/^\d{6}$/);
  expect((await pay(user, 'PUT', 'requestOtp')).body).toEqual({ result: 1 });
  // insertNewPin has already produced a code, so it is read again after requestOtp to get the one
  // that the record holds by then.
  const sent = walletOf(server.state, user).otp;
  expect(sent).toMatch(/^\d{6}$/);
  // A wrong code answers resultCode 1 and leaves the wallet waiting, so the right code still works
  // on the next call.
  expect((await pay(user, 'POST', 'validateOtp', { otp: 'nope' })).body.resultCode).toBe(1);
  expect((await pay(user, 'POST', 'validateOtp', { otp: sent })).body).toEqual({
    resultCode: 0,
    resultText: 'VALID',
  });
  expect((await pay(user, 'GET', 'checkWallet')).body).toEqual({
    resultText: 'CORRECT',
    walletKey: 'DEVICE-9',
    remainingAttempts: 3,
  });
  expect((await pay(user, 'POST', 'checkPin', { pin: hash })).body.resultText).toBe('CORRECT');
});

test.each([
  ['a back end without an SMS outlet prints nothing', false],
  ['one with an outlet hands it every code', true],
])('%s: the wallet record keeps each code', async (_case, withOutlet) => {
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  const sendSms = jest.fn();
  if (withOutlet) {
    // This server replaces the one from beforeEach, so its clock has to be pinned again for the
    // tokens to be valid.
    server = createDevServer({ env: {}, distDir: '/nonexistent/dist', sendSms });
    server.state.clock.pin(NOW);
  }
  const user = WALLET_USERS.withoutWallet;
  await pay(user, 'POST', 'insertNewPin', {
    walletKey: 'DEVICE-9',
    pin: md5Hex('4321DEVICE-9'),
    phoneNumber: '+39333',
  });
  const first = walletOf(server.state, user).otp;
  await pay(user, 'PUT', 'requestOtp');
  const second = walletOf(server.state, user).otp;

  // The messages below are built from these same codes, so their form is checked first; otherwise
  // two undefined codes could match.
  expect([first, second]).toEqual([
    expect.stringMatching(/^\d{6}$/),
    expect.stringMatching(/^\d{6}$/),
  ]);
  expect(print).not.toHaveBeenCalled();
  // With an outlet there are two messages in the order the codes were made, the first from
  // insertNewPin and the second from requestOtp.
  expect(sendSms.mock.calls).toEqual(
    withOutlet
      ? [first, second].map((code) => [
          `[payment service] SMS to +39333: your Brolo Pay code is ${code}`,
        ])
      : [],
  );
  print.mockRestore();
});

test('wrong hashes lower the attempts to a block; a right one before that restores them', async () => {
  const user = WALLET_USERS.activated;
  const right = md5Hex('1234WK-42');
  const wrong = md5Hex('errWK-42');
  // Three attempts are allowed. One wrong hash leaves 2 and the right one restores 3, so the loop
  // below needs three wrong ones in a row to reach 0.
  expect((await pay(user, 'POST', 'checkPin', { pin: wrong })).body.remainingAttempts).toBe(2);
  expect((await pay(user, 'POST', 'checkPin', { pin: right })).body).toEqual({
    resultCode: 0,
    resultText: 'CORRECT',
    remainingAttempts: 3,
  });
  for (const left of [2, 1, 0]) {
    expect((await pay(user, 'POST', 'checkPin', { pin: wrong })).body.remainingAttempts).toBe(left);
  }
  // With no attempts left the right hash is answered BLOCKED too: the count decides before the
  // hash does.
  expect((await pay(user, 'POST', 'checkPin', { pin: right })).body).toMatchObject({
    resultText: 'BLOCKED',
    remainingAttempts: 0,
  });
});

test('the seeded wallet: three cards, one default, and 25 payments of which 22 went through', async () => {
  const user = WALLET_USERS.activated;
  const { body: cards } = await pay(user, 'GET', 'getCardList');
  expect(cards.data).toHaveLength(3);
  expect(cards.data.filter((card: { isDefault: boolean }) => card.isDefault)).toHaveLength(1);
  // A set of three colours means that no two cards share one.
  expect(new Set(cards.data.map((card: { color: string }) => card.color)).size).toBe(3);
  const { body: payments } = await pay(user, 'POST', 'getTransactionsUser', {
    fromDate: 0,
    toDate: NOW,
  });
  expect(payments.data).toHaveLength(25);
  expect(payments.data.filter((p: { result: string }) => p.result === 'OK')).toHaveLength(22);
  // Ending the range 20 days before NOW, in milliseconds, must leave out at least one payment,
  // which shows that toDate is applied.
  const { body: early } = await pay(user, 'POST', 'getTransactionsUser', {
    fromDate: 0,
    toDate: NOW - 20 * 24 * 3_600_000,
  });
  expect(early.data.length).toBeLessThan(25);
});

test('cards are added, changed and deleted; a payment is appended', async () => {
  const user = WALLET_USERS.activated;
  const added = await pay(user, 'POST', 'addCard', {
    alias: 'New',
    cardExpiration: '0130',
    isDefault: true,
    panc: '6011000000001111',
    token: 'tk',
    transactionId: '1',
    color: 'red',
  });
  // The result is the id of the new card, 4 after the three seeded ones, and the calls below use
  // it.
  expect(added.body).toEqual({ result: 4 });
  // The new card asks to be the default, so the seeded default must have given way for the count
  // to stay at one.
  expect(walletOf(server.state, user).cards.filter((card) => card.isDefault)).toHaveLength(1);
  const update = { cardId: 4, isDefault: false, alias: 'Old', color: 'blue' };
  expect((await pay(user, 'POST', 'updateCard', update)).body).toEqual({ result: 1 });
  expect((await pay(user, 'DELETE', 'deleteCard', { cardId: 4 })).body).toEqual({ result: 1 });
  // The card is already gone, so the same call now answers 0 where it answered 1 before.
  expect((await pay(user, 'DELETE', 'deleteCard', { cardId: 4 })).body).toEqual({ result: 0 });
  const paid = await pay(user, 'POST', 'executePayment', {
    amount: 500,
    cardId: 2,
    description: 'Bar',
    terminalId: 'T',
    transactionId: '1',
    rupp: 'R',
  });
  expect(paid.body.resultDescription).toBe('TRANSAZIONE_ESEGUITA');
  // The time of the payment comes from the pinned clock, as the request carries none.
  expect(walletOf(server.state, user).payments.at(-1)).toMatchObject({
    amount: 500,
    createdAt: NOW,
  });
});

test('a token of another service, or a Culture other than "it" and "en", is refused', async () => {
  const path = '/esb-staging/brolopay/checkWallet';
  const user = WALLET_USERS.activated;
  // This token has the same user, times and signing as a good one; the service alone differs, so
  // the 401 is due to that.
  const otherService = `Bearer ${await tokenFor(user, 'logistic')}`;
  expect((await call(user, 'GET', path, undefined, { Authorization: otherService })).status).toBe(
    401,
  );
  expect((await call(user, 'GET', path, undefined, { Culture: 'de' })).status).toBe(400);
});

test('the scenario of a check without key, and the test control of a wallet', async () => {
  applyScenario(server.state, 'walletWithoutKey');
  server.state.clock.pin(NOW);
  const { body } = await pay(WALLET_USERS.activated, 'GET', 'checkWallet');
  // toEqual allows no extra key, so walletKey must be missing even though the wallet is CORRECT.
  expect(body).toEqual({ resultText: 'CORRECT', remainingAttempts: 3 });

  const path = `http://localhost/__test__/wallets/${encodeURIComponent(WALLET_USERS.activated)}`;
  const set = await server.app.fetch(
    new Request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ remainingAttempts: 0 }),
    }),
  );
  expect(await set.json()).toMatchObject({ status: 'CORRECT', remainingAttempts: 0 });
  // The attempts can be set through this control, but a body with cards must be refused.
  const bad = await server.app.fetch(
    new Request(path, { method: 'POST', body: JSON.stringify({ cards: [] }) }),
  );
  expect(bad.status).toBe(400);
});

test('the seeded wallet awaiting activation takes the sample code', async () => {
  const user = WALLET_USERS.notValidated;
  // No code is requested first: the seeded record has to hold SAMPLE_OTP from the start.
  expect((await pay(user, 'POST', 'validateOtp', { otp: SAMPLE_OTP })).body.resultText).toBe(
    'VALID',
  );
});

describe('the activation scenarios', () => {
  const user = WALLET_USERS.notValidated;

  // The first row expects the text '1' where requestOtp normally answers the number 1, and
  // toMatchObject tells them apart. The second sends the code that the seeded wallet takes by
  // default, so the refusal comes from the scenario.
  test.each([
    ['walletOtpResultAsText', 'PUT', 'requestOtp', undefined, 200, { result: '1' }],
    ['walletOtpRefused', 'POST', 'validateOtp', { otp: SAMPLE_OTP }, 200, { resultCode: 1 }],
    [
      'walletInsertPinFailing',
      'POST',
      'insertNewPin',
      { walletKey: 'D', pin: md5Hex('1234D'), phoneNumber: '+39333' },
      500,
      {},
    ],
  ])('%s: %s %s', async (scenario, method, op, body, status, answer) => {
    applyScenario(server.state, scenario);
    server.state.clock.pin(NOW);
    const reply = await pay(user, method, op, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(answer);
  });
});

describe('the payment scenarios', () => {
  const user = WALLET_USERS.activated;
  // The amount is text here and a number in the card test above, so executePayment is tried with
  // both.
  const payment = {
    amount: '1250',
    cardId: 2,
    description: 'Coffee',
    terminalId: 'TRVPOS01',
    transactionId: 'TX9',
    rupp: 'R1',
  };

  // The last column is the number of payments kept after the call, starting from 25 seeded ones:
  // 26 if this one was recorded, 25 if not. In walletPaymentKoExecuted the result is KO but the
  // description says executed, and the payment is recorded all the same.
  test.each([
    ['default', 200, { result: 'OK', resultDescription: 'TRANSAZIONE_ESEGUITA' }, 26],
    [
      'walletPaymentRefused',
      200,
      {
        result: 'KO',
        errorMessage: PAYMENT_REFUSAL_MESSAGE,
        resultDescription: 'TRANSAZIONE_NON_ESEGUITA',
      },
      25,
    ],
    [
      'walletPaymentKoExecuted',
      200,
      { result: 'KO', resultDescription: 'TRANSAZIONE_ESEGUITA' },
      26,
    ],
    ['walletPaymentFailing', 500, {}, 25],
  ])('%s answers %i', async (scenario, status, answer, payments) => {
    applyScenario(server.state, scenario);
    server.state.clock.pin(NOW);
    const reply = await pay(user, 'POST', 'executePayment', payment);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(answer);
    expect(walletOf(server.state, user).payments).toHaveLength(payments);
  });
});
