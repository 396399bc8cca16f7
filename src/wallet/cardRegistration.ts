import type { WebViewNavigation } from '@/platform/webView/types';
import { crypto } from '@/platform/crypto';

/** The gateway's pages are shown to the phone's browser of an older Android, as it expects. */
export const CARD_REGISTRATION_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 7.0; AppleWebKit/537.36 (KHTML, like Gecko) Chrome/51.0.2704.90 Mobile Safari/537.36';

/** Without an address of the device's own (always on the web), the gateway is told this one. */
export const UNKNOWN_CLIENT_IP = '0.0.0.0';

export type CardRegistrationInputs = {
  terminalId: string;
  transactionId: string;
  destPage: string;
  clientIp: string;
};

/** The web view's first load: the signed form posted to the gateway's registration page. */
export type CardRegistrationRequest = {
  uri: string;
  method: 'POST';
  headers: Record<string, string>;
  body: string;
};

/** The gateway's result query, every parameter as text by name. */
export type CardRegistrationParams = Record<string, string>;

/**
 * The registration request on one line. Contents go in unescaped, as the gateway reads them: they
 * are the build's settings, a transaction id of digits and an IP address.
 */
export function cardRegistrationXml({
  terminalId,
  transactionId,
  destPage,
  clientIp,
}: CardRegistrationInputs): string {
  const element = (name: string, content: string) => `<${name}>${content}</${name}>`;
  return (
    '<?xml version="1.0" encoding="iso-8859-15"?>' +
    element(
      'REQ_PARAM',
      element('TERMINAL_ID', terminalId) +
        element('TRANSACTION_ID', transactionId) +
        element('TIPO_OPER', 'SAV') +
        element('DESTPAGE', destPage) +
        element('CLIENT_IP', clientIp) +
        element('CLIENT_DATA', 'ADD CARD') +
        element('LANGUAGE', '0') +
        element('OTHER', ''),
    )
  );
}

// Everything but letters, digits and - _ . ! ~ * ' ( ) as UTF-8 bytes "%XX".
const urlEncode = encodeURIComponent;

/**
 * The form body: `XML`, the XML encoded once (the signed text) and encoded again as the value,
 * and `HASH`, MD5 of the signed text followed by the MAC key. The key itself is never sent.
 */
export function formatBodyForXML(xml: string, macKey: string): string {
  const signed = urlEncode(xml);
  const hash = crypto.md5Hex(`${signed}${macKey}`);
  return [
    ['XML', signed],
    ['HASH', hash],
  ]
    .map(([name, value]) => `${urlEncode(name)}=${urlEncode(value)}`)
    .join('&');
}

export function cardRegistrationRequest(
  inputs: CardRegistrationInputs,
  gatewayUrl: string,
  macKey: string,
): CardRegistrationRequest {
  return {
    uri: gatewayUrl,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formatBodyForXML(cardRegistrationXml(inputs), macKey),
  };
}

export type GatewayResult =
  | { outcome: 'skipped' }
  | {
      outcome: 'registered' | 'failed' | 'unchanged';
      /** Becomes the last handled transaction id. */
      transactionId: string | null;
      params: CardRegistrationParams;
    };

const pageOf = (address: URL) => `${address.origin}${address.pathname}`;

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * What a navigation of the gateway's web view says. Only an arrival at the destination page
 * counts: a page met on the way that carries "Esito" cannot hand the app a card token. A result
 * is skipped while its page loads and once its transaction id was handled.
 */
export function readGatewayResult(
  { url, loading }: Pick<WebViewNavigation, 'url' | 'loading'>,
  destPage: string,
  lastTransactionId: string | null,
): GatewayResult {
  const address = url ? parsed(url) : null;
  const destination = parsed(destPage);
  if (!address || !destination || pageOf(address) !== pageOf(destination)) {
    return { outcome: 'skipped' };
  }
  const query = address.searchParams;
  const transactionId = query.get('transid');
  if (transactionId === lastTransactionId || loading || !url.includes('Esito')) {
    return { outcome: 'skipped' };
  }
  const params: CardRegistrationParams = {};
  query.forEach((value, name) => {
    params[name] ??= value;
  });
  const filled = (name: string) => Boolean(params[name]);
  let outcome: 'registered' | 'failed' | 'unchanged' = 'unchanged';
  if (
    params.Esito === 'OK' &&
    params.EsitoDesc === 'TRANSAZIONE_ESEGUITA' &&
    ['GUID', 'expdate', 'panc', 'transid'].every(filled)
  ) {
    outcome = 'registered';
  } else if (params.Esito === 'KO' && params.EsitoDesc === 'TRANSAZIONE_NON_ESEGUITA') {
    outcome = 'failed';
  }
  return { outcome, transactionId, params };
}

let lastHandledTransactionId: string | null = null;

/**
 * The transaction id of the last result handled, for the app's whole run: a result is read
 * once, also when the screen is opened again.
 */
export const handledTransactions = {
  last: (): string | null => lastHandledTransactionId,
  record: (transactionId: string | null) => {
    lastHandledTransactionId = transactionId;
  },
};
