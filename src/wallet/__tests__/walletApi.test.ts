/*
 * Sends the wallet requests to a local backend and checks what goes out, what comes back and what
 * is measured. A test first gets a token through a signed-in store, which also empties the
 * backend's journal and the performance metrics, then makes its call and reads those two records.
 * Failures are armed with `failNext` after the token is there and before the call. The failing
 * cases tell three kinds apart: an error status, a body that is not JSON, and a dropped
 * connection.
 */
import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import { buildConfig } from '@/core/buildConfig';
import { performanceMetrics } from '@/platform/performance';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';
import {
  addWalletCardRequest,
  checkPinRequest,
  checkWalletRequest,
  deleteCardRequest,
  executePaymentRequest,
  getTransactionUserListRequest,
  getWalletCardListRequest,
  insertPinRequest,
  resendOtpRequest,
  updateCardRequest,
  validateOtpRequest,
} from '@/wallet/walletApi';

const backend = setUpLocalBackend();
/**
 * The value `walletPinHash` gives for PIN 1234 with the key DEVICE-0001, the same key
 * `insertPinRequest` is given below.
 */
const HASH = '635b4370b5247a69aa10ccc34a0a2254';

/** A payment-service token of the activated wallet's user, or of one without a wallet. */
async function walletToken(account: 'visitor' | 'buyer' = 'visitor'): Promise<string> {
  const store = await signedInStore(account);
  const token = await store.dispatch(getServiceTokenAction(ServiceId.BROLOPAY));
  // Drops whatever signing in and fetching the token left behind. Without this the first journal
  // entry would not have to be the call under test, and the exact counts of metrics would not
  // hold.
  backend.clearJournal();
  performanceMetrics.clear();
  return token;
}

/**
 * Takes the token alone, so that one test body can run operations with quite different arguments;
 * the table fixes the rest.
 */
type Call = (token: string) => Promise<unknown>;

// [operation, call, method, path, keys of the JSON body in order or null for none]
const OPERATIONS: [string, Call, string, string, string[] | null][] = [
  ['checkWallet', (t) => checkWalletRequest(t), 'GET', 'checkWallet', null],
  ['getCardList', (t) => getWalletCardListRequest(t), 'GET', 'getCardList', null],
  ['requestOtp', (t) => resendOtpRequest(t), 'PUT', 'requestOtp', null],
  [
    'insertNewPin',
    (t) => insertPinRequest(t, 'DEVICE-0001', HASH, '+393331112222'),
    'POST',
    'insertNewPin',
    ['walletKey', 'pin', 'phoneNumber'],
  ],
  ['validateOtp', (t) => validateOtpRequest(t, '000000'), 'POST', 'validateOtp', ['otp']],
  ['checkPin', (t) => checkPinRequest(t, HASH), 'POST', 'checkPin', ['pin']],
  [
    'addCard',
    (t) => addWalletCardRequest(t, 'Mine', '1229', false, '4111110000009999', 'tk', '2024', 'red'),
    'POST',
    'addCard',
    ['alias', 'cardExpiration', 'isDefault', 'panc', 'token', 'transactionId', 'color'],
  ],
  [
    'updateCard',
    (t) => updateCardRequest(t, 1, 'Trips', true, 'red'),
    'POST',
    'updateCard',
    ['cardId', 'isDefault', 'alias', 'color'],
  ],
  ['deleteCard', (t) => deleteCardRequest(t, 3), 'DELETE', 'deleteCard', ['cardId']],
  [
    'getTransactionsUser',
    (t) => getTransactionUserListRequest(t, 14515200000),
    'POST',
    'getTransactionsUser',
    ['fromDate', 'toDate'],
  ],
  [
    'executePayment',
    (t) => executePaymentRequest(t, 500, 2, 'Bar', 'T-1', '2024', 'R-9'),
    'POST',
    'executePayment',
    ['amount', 'cardId', 'description', 'terminalId', 'transactionId', 'rupp'],
  ],
];

// Destructuring the first journal entry works because `walletToken` has just emptied the journal,
// and comparing the whole list of metrics also proves that one request records exactly one.
test.each(OPERATIONS)(
  '%s: its method, path, headers and body',
  async (_name, call, method, path, bodyKeys) => {
    // Setting a first PIN needs the user without a wallet; the other operations run as the one
    // whose wallet is activated.
    const token = await walletToken(path === 'insertNewPin' ? 'buyer' : 'visitor');
    await call(token);

    const [sent] = backend.journal();
    expect(`${sent.method} ${sent.path}`).toBe(`${method} /esb-staging/brolopay/${path}`);
    expect(sent.headers).toMatchObject({ culture: 'en', authorization: `Bearer ${token}` });
    // Requests without a body must not announce a content type either. That covers the two GETs
    // and also the PUT of `requestOtp`.
    if (bodyKeys === null) {
      expect(sent.headers['content-type']).toBeUndefined();
      expect(sent.bodyText).toBe('');
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
      // Parsing keeps these keys in the order of the sent text, and comparing arrays is sensitive
      // to order, so a reordered body fails here although it would mean the same as JSON.
      expect(Object.keys(JSON.parse(sent.bodyText))).toEqual(bodyKeys);
    }
    expect(performanceMetrics.recorded()).toEqual([
      expect.objectContaining({
        url: `${buildConfig.ESB_URL_STAGING}/brolopay/${path}`,
        method,
        httpResponseCode: 200,
        responseContentType: expect.stringContaining('application/json'),
      }),
    ]);
  },
);

test('answers come back decoded: the check, the cards and the payments of the sample wallet', async () => {
  const token = await walletToken();
  expect(await checkWalletRequest(token)).toMatchObject({
    resultText: 'CORRECT',
    walletKey: 'WK-42',
    remainingAttempts: 3,
  });
  const { data: cards } = await getWalletCardListRequest(token);
  expect(cards.map((card) => card.cardId)).toEqual([1, 2, 3]);
  const { data: payments } = await getTransactionUserListRequest(token, 14515200000);
  expect(payments).toHaveLength(25);
});

test('a 500 with a JSON body fails with its status and reason, the body left undecoded', async () => {
  const token = await walletToken();
  // The body alone would read as a correct wallet check, so the test shows that the status decides
  // before the body is looked at.
  backend.failNext('/esb-staging/brolopay/checkWallet', {
    fault: { status: 500, body: '{"resultText":"CORRECT"}', contentType: 'application/json' },
  });

  // Turns the rejection into a value that can be inspected. Had the request succeeded, its answer
  // would land here and fail the comparison below.
  const failure = await checkWalletRequest(token).catch((caught: unknown) => caught);

  expect(failure).toEqual({ status: 500, statusText: expect.any(String) });
  // `toEqual` overlooks properties that are undefined, so the keys are compared separately to
  // prove the record holds these two and nothing else.
  expect(Object.keys(failure as object)).toEqual(['status', 'statusText']);
  expect(performanceMetrics.recorded()).toHaveLength(1);
});

test.each([
  ['an empty body', ''],
  ['a page of markup', '<html>busy</html>'],
])('a 200 answer with %s fails with the decoding error', async (_what, body) => {
  const token = await walletToken();
  backend.failNext('/esb-staging/brolopay/getCardList', {
    fault: { status: 200, body, contentType: 'text/html' },
  });

  // Neither an empty text nor markup is valid JSON, so parsing throws a SyntaxError, which has to
  // reach the caller as it is despite the status 200.
  await expect(getWalletCardListRequest(token)).rejects.toBeInstanceOf(SyntaxError);
  expect(performanceMetrics.recorded()).toHaveLength(1);
});

test('a dropped connection fails unchanged, and the metric is stopped all the same', async () => {
  const token = await walletToken();
  backend.failNext('/esb-staging/brolopay/checkPin', { fault: 'drop' });

  // A failed connection makes `fetch` reject with a TypeError; no answer arrived, hence the null
  // response code in the metric.
  await expect(checkPinRequest(token, HASH)).rejects.toBeInstanceOf(TypeError);
  expect(performanceMetrics.recorded()).toEqual([
    expect.objectContaining({ method: 'POST', httpResponseCode: null }),
  ]);
});

test('the payment period ends anew at each call; only its start comes from the caller', async () => {
  const token = await walletToken();
  const now = jest.spyOn(Date, 'now');
  // Serves one reading of the clock only, after which the real time returns. It is set after the
  // token is fetched, so that signing in cannot use it up. The second value is five seconds later:
  // an end date computed once and reused would show up as two equal `toDate` values.
  now.mockReturnValueOnce(1_700_000_000_000);
  await getTransactionUserListRequest(token, 14515200000);
  now.mockReturnValueOnce(1_700_000_005_000);
  await getTransactionUserListRequest(token, 14515200000);
  now.mockRestore();

  const bodies = backend.journal().map((entry) => JSON.parse(entry.bodyText));
  expect(bodies).toEqual([
    { fromDate: 14515200000, toDate: 1_700_000_000_000 },
    { fromDate: 14515200000, toDate: 1_700_000_005_000 },
  ]);
});

test('no PIN hash, key or code reaches a log line', async () => {
  const token = await walletToken('buyer');
  await insertPinRequest(token, 'DEVICE-0001', HASH, '+393331112222');
  await validateOtpRequest(token, '123456');
  await checkPinRequest(token, HASH);

  // The token counts among the secrets too, besides the hash, the key and the code that were sent.
  for (const secret of [HASH, 'DEVICE-0001', '123456', token]) {
    expect(backend.logged).not.toContain(secret);
  }
});
