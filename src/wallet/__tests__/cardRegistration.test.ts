/*
 * Covers both ends of registering a card on the gateway's page. Going out, the inputs become an
 * XML request, which is then encoded and hashed into a form body. Coming back, the address the web
 * view has reached is read as registered, failed, unchanged or skipped, depending on its query and
 * on the transaction id handled last.
 */
import { cardRegistrationXml, formatBodyForXML, readGatewayResult } from '../cardRegistration';

import { formFields } from '@/platform/webView/formBody';

const INPUTS = {
  terminalId: 'T0001',
  transactionId: '202435974',
  destPage: 'https://op.example/dest',
  clientIp: '10.0.2.15',
};
const MAC_KEY = '0'.repeat(64);

test('the request XML is one line with the eight elements in order', () => {
  expect(cardRegistrationXml(INPUTS)).toBe(
    '<?xml version="1.0" encoding="iso-8859-15"?><REQ_PARAM><TERMINAL_ID>T0001</TERMINAL_ID>' +
      '<TRANSACTION_ID>202435974</TRANSACTION_ID><TIPO_OPER>SAV</TIPO_OPER>' +
      '<DESTPAGE>https://op.example/dest</DESTPAGE><CLIENT_IP>10.0.2.15</CLIENT_IP>' +
      '<CLIENT_DATA>ADD CARD</CLIENT_DATA><LANGUAGE>0</LANGUAGE><OTHER></OTHER></REQ_PARAM>',
  );
});

test('the form posts the XML encoded twice and the hash of the once-encoded text with the key', () => {
  // Compares the two form fields separately; splitting on "&" is sound because encoding leaves
  // none inside the XML.
  const body = formatBodyForXML(cardRegistrationXml(INPUTS), MAC_KEY);
  const [xmlField, hashField] = body.split('&');
  // Double encoding shows in the prefix: "<" becomes %3C, and its percent sign then becomes %25,
  // giving %253C.
  expect(xmlField).toMatch(/^XML=%253C%253Fxml%2520version%253D%25221.0%2522/);
  expect(hashField).toBe('HASH=6ee85e19451e38e2107c9e24a1baa183');
  // Read back as a browser reads a form: the value is the signed text, once encoded.
  expect(formFields(body)[0][1]).toBe(encodeURIComponent(cardRegistrationXml(INPUTS)));
  // The key goes into the hash only and must not travel with the form.
  expect(body).not.toContain(MAC_KEY);
});

describe('reading the gateway result', () => {
  const DEST = 'https://op.example/dest';
  const OK =
    'Esito=OK&EsitoDesc=TRANSAZIONE_ESEGUITA&GUID=g1&expdate=122027&panc=4111111111111111&transid=t1';
  // By default the page has finished loading and no transaction has been handled, so each case
  // states only what differs.
  const read = (url: string, { loading = false, last = null as string | null } = {}) =>
    readGatewayResult({ url, loading }, DEST, last);

  // An OK counts as registered only with its card token and the expected text. Otherwise it is
  // "unchanged", not "failed", and still reports its transaction id.
  test.each([
    ['an OK result with every field', `${DEST}?${OK}`, 'registered', 't1'],
    [
      'a KO result',
      `${DEST}?Esito=KO&EsitoDesc=TRANSAZIONE_NON_ESEGUITA&transid=t2`,
      'failed',
      't2',
    ],
    [
      'an OK result without its card token',
      `${DEST}?${OK.replace('GUID=g1&', '')}`,
      'unchanged',
      't1',
    ],
    [
      'an OK result with another text',
      `${DEST}?${OK.replace('ESEGUITA', 'SOSPESA')}`,
      'unchanged',
      't1',
    ],
  ])('%s', (_case, url, outcome, transactionId) => {
    expect(read(url)).toMatchObject({ outcome, transactionId });
  });

  test('the result carries the whole query as texts', () => {
    expect(read(`${DEST}?${OK}`)).toMatchObject({
      params: {
        Esito: 'OK',
        EsitoDesc: 'TRANSAZIONE_ESEGUITA',
        GUID: 'g1',
        expdate: '122027',
        panc: '4111111111111111',
        transid: 't1',
      },
    });
  });

  // Skipped results carry no transaction id. With t1 as the last one handled, the same address is
  // ignored, so repeated page events do not count one result twice.
  test.each([
    ['while the page still loads', `${DEST}?${OK}`, { loading: true }],
    ['once its transaction id was handled', `${DEST}?${OK}`, { last: 't1' }],
    [
      'without a transaction id before any was handled',
      `${DEST}?Esito=KO&EsitoDesc=TRANSAZIONE_NON_ESEGUITA`,
      {},
    ],
    ['without "Esito"', `${DEST}?transid=t3`, {}],
    ['at another address', `https://gateway.example/pay?${OK}`, {}],
    ['at another path of the destination origin', `https://op.example/other?${OK}`, {}],
    ['at an empty or broken address', '', {}],
    ['at an address that is no URL', 'not a url Esito', {}],
  ])('is skipped %s', (_case, url, options) => {
    expect(read(url, options)).toEqual({ outcome: 'skipped' });
  });

  // The missing id is read as null and compared with the last one handled. Null against null is
  // skipped, as in the table above, while null against t1 differs and counts.
  test('a result without a transaction id counts once another one was handled', () => {
    expect(
      read(`${DEST}?Esito=KO&EsitoDesc=TRANSAZIONE_NON_ESEGUITA`, { last: 't1' }),
    ).toMatchObject({ outcome: 'failed', transactionId: null });
  });
});
