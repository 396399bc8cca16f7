/*
 * Follows a card registration from the signed request, through the card page, to the redirect that
 * carries the outcome. requestXml, signedForm and post make and send the request; sessionOf and
 * resultOf read the replies. The session in the card page ties the second request to the first, so
 * openEntry has to run before a card or a cancellation is sent. Each test gets a new server pinned
 * to 5 March 2026, which keeps the expiry checks independent of the real date.
 */
import { createHash } from 'node:crypto';

import { buildSettingDefaults } from '../../../config/buildSettings';
import { createDevServer } from '../../createServer';
import { expiryOf } from '../paymentGateway';

const ORIGIN = 'http://localhost:8080';
const DESTINATION = `${ORIGIN}/payments/cards/done`;
/**
 * Read from the build defaults instead of being copied, so a changed key changes the signatures
 * here too.
 */
const MAC_KEY = buildSettingDefaults.ADD_ARGENTEA_CARD_MAC_KEY;
let server: ReturnType<typeof createDevServer>;

beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
  server.state.clock.pin(Date.UTC(2026, 2, 5, 9, 0, 0));
});

const requestXml = ({
  terminal = 'T0001',
  transactionId = '20263591',
  destination = DESTINATION,
} = {}) =>
  '<?xml version="1.0" encoding="iso-8859-15"?><REQ_PARAM>' +
  `<TERMINAL_ID>${terminal}</TERMINAL_ID><TRANSACTION_ID>${transactionId}</TRANSACTION_ID>` +
  `<TIPO_OPER>SAV</TIPO_OPER><DESTPAGE>${destination}</DESTPAGE><CLIENT_IP>0.0.0.0</CLIENT_IP>` +
  '<CLIENT_DATA>ADD CARD</CLIENT_DATA><LANGUAGE>0</LANGUAGE><OTHER></OTHER></REQ_PARAM>';

/** The form as the app posts it: the XML encoded once and signed, then encoded as the value. */
function signedForm(xml: string, macKey: string = MAC_KEY): string {
  const signed = encodeURIComponent(xml);
  // The hash covers the encoded text followed by the key, not the raw XML. Form parsing undoes the
  // second encoding and leaves the receiver exactly the text that was hashed.
  const hash = createHash('md5').update(`${signed}${macKey}`).digest('hex');
  return `XML=${encodeURIComponent(signed)}&HASH=${hash}`;
}

/**
 * Redirects are not followed, because the 303 and its location header are what resultOf reads.
 */
const post = (path: string, body: string) =>
  server.app.fetch(
    new Request(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
      redirect: 'manual',
    }),
  );

const sessionOf = (html: string) => /name="session" value="([^"]+)"/.exec(html)?.[1] ?? '';

async function openEntry(xml = requestXml()) {
  const response = await post('/payments/cards/register', signedForm(xml));
  expect(response.status).toBe(200);
  return sessionOf(await response.text());
}

/**
 * The query is kept as a list of pairs, so tests can check the order of the parameters as well as
 * their values.
 */
const resultOf = (response: Response) => {
  expect(response.status).toBe(303);
  const address = new URL(response.headers.get('location') ?? '');
  return { address: `${address.origin}${address.pathname}`, query: [...address.searchParams] };
};

test('a signed request gets the card page, and Register sends the card to the destination', async () => {
  const session = await openEntry();
  expect(session).not.toBe('');

  // Form parsing turns each plus into a space and %2F into a slash, so the number arrives in
  // groups of four and the expiry as 12/27.
  const response = await post(
    '/payments/cards/entry',
    `session=${session}&number=4111+1111+1111+1111&expiry=12%2F27&action=register`,
  );
  const { address, query } = resultOf(response);
  expect(address).toBe(DESTINATION);
  expect(query.map(([name]) => name)).toEqual([
    'Esito',
    'EsitoDesc',
    'GUID',
    'expdate',
    'panc',
    'transid',
  ]);
  // The expiry 12/27 comes back as month and full year, 122027. The card number keeps its first
  // six and last four digits, with six asterisks between them.
  expect(Object.fromEntries(query)).toMatchObject({
    Esito: 'OK',
    EsitoDesc: 'TRANSAZIONE_ESEGUITA',
    GUID: expect.stringMatching(/^[0-9A-F]{32}$/),
    expdate: '122027',
    panc: '411111******1111',
    transid: '20263591',
  });

  // A registration is finished once: the page cannot send a second card.
  const again = await post('/payments/cards/entry', `session=${session}&action=register`);
  expect(again.status).toBe(400);
});

// Both requests name an accepted destination, so the refusal travels there as a redirect with the
// transaction id.
test.each([
  ['a wrong hash', signedForm(requestXml(), '0'.repeat(64))],
  ['an unknown terminal', signedForm(requestXml({ terminal: 'T9999' }))],
])('%s is refused at the destination', async (_case, form) => {
  const { address, query } = resultOf(await post('/payments/cards/register', form));
  expect(address).toBe(DESTINATION);
  expect(query).toEqual([
    ['Esito', 'KO'],
    ['EsitoDesc', 'TRANSAZIONE_NON_ESEGUITA'],
    ['transid', '20263591'],
  ]);
});

test('Cancel refuses the registration at the destination', async () => {
  const session = await openEntry();
  const { query } = resultOf(
    await post('/payments/cards/entry', `session=${session}&action=cancel`),
  );
  // toEqual also proves that no GUID or card field is sent along.
  expect(Object.fromEntries(query)).toEqual({
    Esito: 'KO',
    EsitoDesc: 'TRANSAZIONE_NON_ESEGUITA',
    transid: '20263591',
  });
});

// The last row becomes %E0%A4%A after form parsing, an incomplete escape on which
// decodeURIComponent throws; the answer must still be a 400.
test.each([
  [
    'another destination',
    signedForm(requestXml({ destination: 'https://elsewhere.example/done' })),
  ],
  ['no hash', `XML=${encodeURIComponent(encodeURIComponent(requestXml()))}`],
  ['an XML text that is not encoded', `XML=%25E0%25A4%25A&HASH=00`],
])('a request with %s is sent nowhere', async (_case, form) => {
  const response = await post('/payments/cards/register', form);
  expect(response.status).toBe(400);
  expect(response.headers.get('location')).toBeNull();
});

test('a wrong card number or expiry keeps the page with its error', async () => {
  const session = await openEntry();
  // The first number fails the Luhn check, as 1111 at the end would pass and 1112 does not; the
  // second card has month 13. Both use one session, so a rejected card must leave it open for
  // another try.
  for (const card of [
    'number=4111111111111112&expiry=12/27',
    'number=4111111111111111&expiry=13/27',
  ]) {
    const response = await post(
      '/payments/cards/entry',
      `session=${session}&${card.replace('/', '%2F')}&action=register`,
    );
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Check the card number and the expiry date.');
  }
});

// Judged on 5 March 2026: 0330 is read without a slash, 03/2026 is the current month and still
// counts, 02/26 is over, 00 is no month, and 1/28 lacks the second digit of its month.
test.each([
  ['12/27', '122027'],
  ['0330', '032030'],
  ['03/2026', '032026'],
  ['02/26', null],
  ['00/28', null],
  ['1/28', null],
])('the expiry %s reads as %s', (typed, expected) => {
  expect(expiryOf(typed, Date.UTC(2026, 2, 5))).toBe(expected);
});
