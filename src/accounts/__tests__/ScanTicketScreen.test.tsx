/*
 * Drives the scan screen through its text field and read button against a local back end, and
 * checks whether a code leads to the confirmation, to the login or to the not-valid message. The
 * screen sits in a small stack whose other routes print their own name and params, so a navigation
 * is asserted by waiting for that text. What went over the wire is read from the back end's
 * request list, and what was tracked from the analytics sink, which is emptied before each test.
 * The timing cases replace the clock after the real-timer groups have run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_CODES, failNext } from '@devserver/testing';
import { ScanTicketScreen } from '../ScanTicketScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { REQUEST_TIMEOUT_MS } from '@/core/transport';
import { setUpLocalBackend } from '@/testing/localBackend';
import { OpenedRoute, renderInStack } from '@/testing/renderInStack';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

beforeEach(() => {
  analyticsSink.clear();
});

const NOT_VALID = 'The code is not valid';
const ANALYTICS_ON = {
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
};

/**
 * Mounts the scan screen on top of Landing and returns the store. Analytics is switched on in the
 * configuration so that click events reach the sink.
 */
async function renderScanScreen() {
  const store = await anonymousStore({ configuration: ANALYTICS_ON });
  renderInStack(
    {
      screens: [
        ['Landing', OpenedRoute],
        [RouteNames.authenticationScan, ScanTicketScreen],
        [RouteNames.authenticationScanConfirm, OpenedRoute],
        [RouteNames.authenticationLogin, OpenedRoute],
      ],
      initial: ['Landing', RouteNames.authenticationScan],
      screenOptions: { headerShown: false },
    },
    { store },
  );
  // Lets the promises started by mounting settle inside act, so their state updates are done
  // before a test types a code.
  await act(async () => {});
  return store;
}

/**
 * The text has to be entered before the press. The helper returns without waiting for the lookup,
 * so callers await the outcome themselves.
 */
function read(text: string) {
  fireEvent.changeText(screen.getByLabelText('QR text'), text);
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
}

const accountChecks = () => backend.requests().filter((line) => line.endsWith('/exists'));
const lookups = () => backend.requests().filter((line) => line.includes('/logistic/tickets/'));

describe('where a scanned code leads', () => {
  // Only the pass that carries an e-mail costs an account check: the first three rows expect 0
  // requests, the last expects 1. The words "no" and "an" merely complete the test title.
  test.each([
    ['a visitor ticket with an e-mail', 'no', SAMPLE_CODES.visitorTicket, 0],
    ["an exhibitor's pass", 'no', SAMPLE_CODES.exhibitorPass, 0],
    ["a buyer's pass without an e-mail", 'no', SAMPLE_CODES.buyerPassWithoutEmail, 0],
    ["a buyer's pass of an address without an account", 'an', SAMPLE_CODES.freeBuyerPass, 1],
  ])('%s: to the confirmation, after %s account check', async (_, _after, code, checks) => {
    await renderScanScreen();
    read(code);
    // The trailing {} is the printed params, so this also proves that the confirmation opens
    // without the code or the e-mail in its route params.
    await screen.findByText(`opened ${RouteNames.authenticationScanConfirm} {}`);
    expect(accountChecks()).toHaveLength(checks);
  });

  // An existing account and one awaiting confirmation are treated alike: both mean that the
  // address is taken, so the user signs in with the e-mail filled in.
  test.each([
    ['whose account exists', SAMPLE_CODES.buyerPass, 'ingrid.lindqvist@nordhandel.example'],
    [
      'whose account awaits confirmation',
      SAMPLE_CODES.pendingBuyerPass,
      'nora.falk@falkdesign.example',
    ],
  ])("a buyer's pass %s: to the login with the e-mail", async (_, code, email) => {
    await renderScanScreen();
    read(code);
    await screen.findByText(
      `opened ${RouteNames.authenticationLogin} ${JSON.stringify({ email })}`,
    );
  });

  test.each([
    ['an unknown code', 'TRV26-NOPE-000000'],
    ['a code without a ticket type', SAMPLE_CODES.untypedCode],
    ['a ticket type of no realm', SAMPLE_CODES.unknownTypeCode],
  ])('%s: the not-valid message', async (_, code) => {
    await renderScanScreen();
    read(code);
    expect(await screen.findByText(NOT_VALID)).toBeTruthy();
    // Zero checks show that the flow stops at the ticket lookup and does not go on to ask for an
    // account.
    expect(accountChecks()).toHaveLength(0);
  });

  test('a failed lookup shows the not-valid message', async () => {
    await renderScanScreen();
    // Set after the render and before the read, so the next ticket lookup is the request that
    // fails.
    backend.failNext('/esb/logistic/tickets/*');
    read(SAMPLE_CODES.visitorTicket);
    expect(await screen.findByText(NOT_VALID)).toBeTruthy();
  });

  test('a read without text is ignored', async () => {
    await renderScanScreen();
    read('');
    // Gives a lookup started by mistake time to reach the request list; without this flush the
    // emptiness check below could pass too early.
    await act(async () => {});
    expect(lookups()).toEqual([]);
    expect(screen.queryByTestId('scanner-loading')).toBeNull();
  });
});

describe('the scanned text is data', () => {
  test.each([
    ['a slash', SAMPLE_CODES.supplierPass],
    ['blanks, "?", "&" and "%"', SAMPLE_CODES.oddCharactersTicket],
  ])('a code holding %s is looked up percent-encoded and found', async (_, code) => {
    await renderScanScreen();
    read(code);
    await screen.findByText(`opened ${RouteNames.authenticationScanConfirm} {}`);
    // The code must stay a single path segment: a slash is sent as %2F and a question mark as %3F,
    // so neither can split the path or start a query. The exact list also proves a single lookup.
    expect(lookups()).toEqual([`GET /esb/logistic/tickets/${encodeURIComponent(code)}`]);
  });

  // Each text could break the building of the lookup path. Left unencoded, the dots would climb to
  // another path, and encodeURIComponent throws a URIError on the lone surrogate, which must end
  // in the message as well.
  test.each([
    ['control characters', 'TRV\u0000\u0007\n\r\t26'],
    ['a lone "%"', '%'],
    ['"/" and dots', '../../iam/users'],
    ['4 KB of text', 'Q'.repeat(4096)],
    ['a broken surrogate', 'TRV\ud800'],
  ])('%s end in the not-valid message, never in a crash', async (_, code) => {
    await renderScanScreen();
    read(code);
    expect(await screen.findByText(NOT_VALID)).toBeTruthy();
  });

  test('neither the click event nor any log line carries the code', async () => {
    await renderScanScreen();
    read(SAMPLE_CODES.freeBuyerPass);
    await screen.findByText(`opened ${RouteNames.authenticationScanConfirm} {}`);
    const events = analyticsSink.recorded();
    // The argument ends right after the bar, so the click is recorded with nothing scanned
    // attached to it.
    expect(
      events.filter(({ name }) => name === 'CLICK').map(({ params }) => params.argument),
    ).toEqual(['BTN_QR|']);
    expect(JSON.stringify(events)).not.toContain('000666');
    expect(backend.logged).not.toContain('000666');
    expect(backend.logged).not.toContain('jonas.weber');
  });
});

describe('retry and repeated codes', () => {
  test('two invalid codes with a retry between both show the message; the ticket exhibition is not compared', async () => {
    await renderScanScreen();
    read('TRV26-NOPE-000001');
    await screen.findByText(NOT_VALID);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    // Retry has to clear the message first; otherwise the search after the second read could match
    // the message left from the first.
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    read('TRV26-NOPE-000002');
    expect(await screen.findByText(NOT_VALID)).toBeTruthy();
    // Two lookups prove that the second code was really sent and not dropped as a repeat.
    expect(lookups()).toHaveLength(2);
  });

  test('a failing account check shows the toast and leaves the scanner ready', async () => {
    backend.useScenario('failingUsernameCheck');
    await renderScanScreen();
    read(SAMPLE_CODES.buyerPass);
    expect(await screen.findByText('An error occurred. Please retry later.')).toBeTruthy();
    expect(screen.queryByTestId('scanner-loading')).toBeNull();
    // A second read that gets through to the confirmation is the proof that the failed check did
    // not leave the scanner locked.
    read(SAMPLE_CODES.exhibitorPass);
    await screen.findByText(`opened ${RouteNames.authenticationScanConfirm} {}`);
  });
});

describe('while the account check runs', () => {
  beforeEach(() => {
    // Timeouts are frozen, while nextTick, setImmediate and queueMicrotask stay real so that
    // promises and requests to the local back end still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('the spinner shows at once and is gone before the check answers; a second code is looked up', async () => {
    await renderScanScreen();
    // A stalled request gets no answer, so the check stays open until the request timeout is
    // reached by advancing the clock.
    failNext(backend.server, { method: 'GET', path: '/esb/iam/users/*', fault: 'stall' });
    read(SAMPLE_CODES.buyerPass);
    // Queried without waiting: the spinner has to be there as soon as the press has been handled.
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();

    // The check must be on its way before the spinner is examined, which shows that the spinner
    // ends while the check is still open.
    await waitFor(() => expect(accountChecks()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('scanner-loading')).toBeNull());
    read(SAMPLE_CODES.exhibitorPass);
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await screen.findByText(`opened ${RouteNames.authenticationScanConfirm} {}`);

    // The stalled check gives up after the screen was left: it leads nowhere and shows nothing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Together with the 1000 ms above, this moves the clock past the full timeout even if the
    // request started a little later than the read. The async variant also runs the promises
    // between timers.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(screen.getByText(`opened ${RouteNames.authenticationScanConfirm} {}`)).toBeTruthy();
    expect(screen.queryByText('An error occurred. Please retry later.')).toBeNull();
  });
});

test('the help link opens the instructions with the ticket text, not its key', async () => {
  // The help link navigates through the service and not the stack, so the call is intercepted and
  // no instructions route is needed.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  await renderScanScreen();
  fireEvent.press(screen.getByRole('button', { name: 'How does it work?' }));
  expect(navigate).toHaveBeenCalledWith(RouteNames.qrCodeInstructionsScreen, {
    description: 'Scan the QR Code on your ticket to speed up your registration process.',
  });
});
