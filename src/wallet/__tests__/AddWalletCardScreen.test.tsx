/*
 * Checks the screen that posts a signed card registration request to the payment gateway in a web
 * view and reads the result from the page the gateway ends on. The web view is a fake that exposes
 * its props, so the tests inspect the request there and play the gateway by calling its navigation
 * and load callbacks. A finished visit to the destination page with a complete OK result opens the
 * card form, a refusal opens the error view, and other pages are ignored. Handled transaction ids
 * are remembered beyond one opening of the screen, so each test needs ids of its own.
 */
import { act, screen } from '@testing-library/react-native';

import { AddWalletCardScreen, COVER_AFTER_LOAD_MS } from '../AddWalletCardScreen';
import { CARD_REGISTRATION_USER_AGENT } from '../cardRegistration';

import { buildConfig } from '@/core/buildConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { formFields } from '@/platform/webView/formBody';
import { createTestStore } from '@/testing/createTestStore';
import { changeNetworkState, failNetworkFetch } from '@/testing/fakes/fakeNetwork';
import { fakeWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { renderWithOpenedRoutes } from '@/testing/openedRoutes';

const DEST = buildConfig.ADD_ARGENTEA_CARD_DESTPAGE;

// The fake's props are shared module state; without the reset a test could read the web view of
// the one before.
beforeEach(() => resetFakeWebView());

/**
 * The card form's route gets no component and is shown as a line of text with its parameters,
 * which openedCardForm looks for.
 */
async function openScreen() {
  await renderWithOpenedRoutes(
    createTestStore(),
    [RouteNames.addWalletCard, AddWalletCardScreen],
    [RouteNames.modifyWalletCard],
  );
  // The web view appears only after the network state has been read and the request built, hence
  // the wait.
  await screen.findByTestId('wallet-gateway');
}

/**
 * The props are read afresh at each call, so a callback taken from them belongs to the latest
 * render.
 */
const gateway = () => {
  if (!fakeWebView.props) throw new Error('No web view shown');
  return fakeWebView.props;
};

/**
 * The loading flag defaults to false, which stands for a page that has finished loading.
 */
const arrive = (url: string, loading = false) =>
  act(() => gateway().onNavigationStateChange?.({ url, loading, title: '' }));

const result = (query: string) => `${DEST}?${query}`;
/**
 * Builds a complete successful result; only the transaction id varies, because a repeated id would
 * be ignored.
 */
const ok = (transid: string) =>
  result(
    `Esito=OK&EsitoDesc=TRANSAZIONE_ESEGUITA&GUID=g1&expdate=122027&panc=411111******1111&transid=${transid}`,
  );
const openedCardForm = () => screen.queryAllByText(/^opened ModifyWalletCard/);

test.each([
  ['no address of its own: the agreed stand-in', null, '0.0.0.0'],
  ['its address', '10.0.2.15', '10.0.2.15'],
])('the signed request names the device by %s', async (_case, ipAddress, clientIp) => {
  changeNetworkState({ ipAddress });
  await openScreen();
  // The first form field holds the signed XML, still percent-encoded, so it is decoded before its
  // elements are searched.
  const [[, signed]] = formFields(gateway().body ?? '');
  expect(decodeURIComponent(signed)).toContain(`<CLIENT_IP>${clientIp}</CLIENT_IP>`);
});

test('without the network state no request is built and the cover stays', async () => {
  failNetworkFetch(new Error('no network state'));
  // openScreen cannot be used here, since it waits for a web view that does not appear.
  await renderWithOpenedRoutes(
    createTestStore(),
    [RouteNames.addWalletCard, AddWalletCardScreen],
    [RouteNames.modifyWalletCard],
  );
  // Lets the rejected network lookup settle, so the checks below see the final state and not the
  // moment before it.
  await act(async () => {});
  expect(screen.getByTestId('wallet-gateway-cover')).toBeOnTheScreen();
  expect(fakeWebView.props).toBeNull();
});

test("while the gateway loads, its cover's spinner tells so by name", async () => {
  await openScreen();
  expect(screen.getByTestId('wallet-gateway-cover')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});

test('the signed request is posted to the gateway with the fixed user agent', async () => {
  await openScreen();
  const { uri, method, headers, body, userAgent } = gateway();
  expect({ uri, method, headers, userAgent }).toEqual({
    uri: buildConfig.ADD_ARGENTEA_CARD_URL,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    userAgent: CARD_REGISTRATION_USER_AGENT,
  });
  // The body consists of the signed text followed by its hash.
  const [[, signed], hash] = formFields(body ?? '');
  const xml = decodeURIComponent(signed);
  expect(xml).toContain(`<TERMINAL_ID>${buildConfig.ADD_ARGENTEA_CARD_TERMID}</TERMINAL_ID>`);
  expect(xml).toContain(`<DESTPAGE>${DEST}</DESTPAGE>`);
  expect(xml).toMatch(/<TRANSACTION_ID>\d{9,14}<\/TRANSACTION_ID>/);
  expect(hash).toEqual(['HASH', expect.stringMatching(/^[0-9a-f]{32}$/)]);
  // The body carries the hash, but the key itself must not travel with it.
  expect(body).not.toContain(buildConfig.ADD_ARGENTEA_CARD_MAC_KEY);
});

test('the cover goes 1100 ms after the first load and does not come back', async () => {
  jest.useFakeTimers();
  try {
    await openScreen();
    expect(screen.getByTestId('wallet-gateway-cover')).toBeOnTheScreen();
    act(() => gateway().onLoadEnd?.());
    // At 1099 ms the cover is still there, and the one millisecond below completes the 1100.
    act(() => jest.advanceTimersByTime(COVER_AFTER_LOAD_MS - 1));
    expect(screen.getByTestId('wallet-gateway-cover')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('wallet-gateway-cover')).toBeNull();

    // A second page load from start to end must not bring the cover back.
    await arrive('http://localhost:8080/payments/cards/entry', true);
    act(() => gateway().onLoadEnd?.());
    expect(screen.queryByTestId('wallet-gateway-cover')).toBeNull();
  } finally {
    // Restored even when an expectation throws, as the other tests wait on real time.
    jest.useRealTimers();
  }
});

test('a registration opens the card form once, with the whole query, also across openings', async () => {
  await openScreen();
  // The same address is reported twice, first while loading and then as finished; only the
  // finished one may open the form.
  await arrive(ok('reg-1'), true);
  expect(openedCardForm()).toHaveLength(0);

  await arrive(ok('reg-1'));
  const [opened] = await screen.findAllByText(/^opened ModifyWalletCard/);
  // The line is the route name followed by the parameters as JSON, so the name is cut off before
  // parsing.
  expect(JSON.parse(opened.props.children.replace(/^opened ModifyWalletCard /, ''))).toEqual({
    cardRegistrationParams: {
      Esito: 'OK',
      EsitoDesc: 'TRANSAZIONE_ESEGUITA',
      GUID: 'g1',
      expdate: '122027',
      panc: '411111******1111',
      transid: 'reg-1',
    },
  });

  // A fresh mount starts with new component state, so the result being ignored again shows that
  // the handled id is kept outside the component.
  screen.unmount();
  resetFakeWebView();
  await openScreen();
  await arrive(ok('reg-1'));
  expect(openedCardForm()).toHaveLength(0);
});

test('only the destination page is read: a page on the way cannot hand over a card', async () => {
  await openScreen();
  // The first address has another path with a valid query, the second another host with the same
  // last path segment and query. Neither equals the destination page.
  await arrive(`http://localhost:8080/payments/cards/entry?${ok('reg-2').split('?')[1]}`);
  await arrive(`https://pages.example/${ok('reg-2').split('/').pop()}`);
  expect(openedCardForm()).toHaveLength(0);
  expect(screen.getByTestId('wallet-gateway')).toBeOnTheScreen();
});

test('an OK result missing a field changes nothing; a refusal shows the error view', async () => {
  await openScreen();
  // The card number field panc is missing, so the screen neither opens the form nor reports an
  // error and the web view stays.
  await arrive(
    result('Esito=OK&EsitoDesc=TRANSAZIONE_ESEGUITA&GUID=g1&expdate=122027&transid=reg-3'),
  );
  expect(openedCardForm()).toHaveLength(0);
  expect(screen.getByTestId('wallet-gateway')).toBeOnTheScreen();

  // A refusal does not need the card's fields: Esito=KO is enough to replace the web view with the
  // error view.
  await arrive(result('Esito=KO&EsitoDesc=TRANSAZIONE_NON_ESEGUITA&transid=reg-4'));
  expect(screen.getByText('Something did not work, retry later.')).toBeOnTheScreen();
  expect(screen.queryByTestId('wallet-gateway')).toBeNull();
});
