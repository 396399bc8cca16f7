import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TicketsScreen } from '../TicketsScreen';

import type { ExhibitionPassCode } from '@/accounts/accountTypes';
import { ServiceId } from '@/accounts/serviceTokens';
import type { RootState } from '@/app/store/storeTypes';
import { RouteNames } from '@/core/navigation/routeNames';
import { memoryBrightness } from '@/platform/brightness/memoryBrightness';
import { urlOpener } from '@/platform/urlOpener';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { shareRecorder } from '@/testing/fakes/fakeShare';
import { aPass, aSelection, anExhibition } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Button } from '@/ui/Button';

const backend = setUpLocalBackend();

const SHOP = 'https://tickets.quarvo.example/torvane';
/**
 * Covers the tickets screen and goes back on a press, which blurs and then refocuses that screen
 * without unmounting it.
 */
function ScanStandIn() {
  const navigation = useNavigation();
  return <Button title="scan stand-in back" onPress={() => navigation.goBack()} />;
}

function Before() {
  return <Button title="before" />;
}

type Options = { state?: DeepPartial<RootState>; store?: TestStore; forceRefresh?: boolean };

/** The passes screen on a stack above a first screen, so that going back unmounts it. */
function showTickets({ state, store, forceRefresh }: Options) {
  // Params stay undefined when forceRefresh is not given, so the screen also meets a route without
  // any params object. Callers pass either a state to preload or a finished store.
  return renderInStack(
    {
      screens: [
        ['Before', Before],
        [RouteNames.tickets, TicketsScreen],
        [RouteNames.scanExhibitionTicket, ScanStandIn],
      ],
      initial: ['Before', RouteNames.tickets],
      params: forceRefresh === undefined ? undefined : { forceRefresh },
      screenOptions: { headerShown: false },
    },
    { state, store },
  );
}

function signedInState(
  passes: ExhibitionPassCode[],
  changes: { refreshing?: boolean; isAuthenticated?: boolean | null; shop?: boolean } = {},
): DeepPartial<RootState> {
  // The defaults apply to undefined alone, so an explicit isAuthenticated: null survives and
  // stands for a signed-out user.
  const { refreshing = false, isAuthenticated = true, shop = false } = changes;
  return {
    user: { isAuthenticated, key: 'k-1', exhibitionsPassCodes: passes },
    auth: { getTicketsWaiting: refreshing },
    calendar: {
      selectedExhibition: aSelection(anExhibition(shop ? { ticketStoreUrl: SHOP } : {})),
    },
  };
}

const passes = (n: number) => Array.from({ length: n }, () => aPass());
/**
 * Matches plain and marked dots alike, so the length of the result is the number of pages.
 */
const dots = () => screen.queryAllByTestId(/^tickets-carousel-dot(-marked)?$/);
/**
 * Styles may be nested arrays; flatten merges them before the width is read. There must be at
 * least one dot, or the index finds nothing.
 */
const dotWidth = () => StyleSheet.flatten(dots()[0].props.style).width;
const NO_PASS = 'No tickets for Torvane International exhibition of industrial technology found';

describe('the body', () => {
  test.each([
    [
      'signed out with passes stored',
      signedInState(passes(2), { isAuthenticated: null }),
      'signIn',
    ],
    ['a refresh with passes stored', signedInState(passes(2), { refreshing: true }), 'loading'],
    ['no pass', signedInState([]), 'noPass'],
    ['one pass', signedInState(passes(1)), 'single'],
  ])('%s', async (_case, state, body) => {
    showTickets({ state });
    await act(async () => {});
    // A single pass has a card and no dots; that is what tells it apart from the carousel for two
    // or more.
    const shown = {
      signIn: screen.queryByText('Have you already bought a ticket?') !== null,
      loading: screen.queryByTestId('tickets-loading') !== null,
      noPass: screen.queryByText(NO_PASS) !== null,
      single: screen.queryAllByTestId('ticket-card').length === 1 && dots().length === 0,
    };
    // All four bodies are probed and the visible ones kept, so the test fails when two show at
    // once as well as when the wrong one does. For a refresh with passes stored the result must be
    // exactly [["loading", true]].
    expect(Object.entries(shown).filter(([, on]) => on)).toEqual([[body, true]]);
    // The refresh and add icons belong to a signed-in user only.
    const icons = body === 'signIn' ? 0 : 1;
    expect(screen.queryAllByLabelText('refresh')).toHaveLength(icons);
    expect(screen.queryAllByLabelText('add')).toHaveLength(icons);
  });

  test.each([
    [2, 8],
    [10, 8],
    [11, 2],
  ])('%i passes give one dot each, %i points wide', async (n, width) => {
    showTickets({ state: signedInState(passes(n)) });
    await act(async () => {});
    // The rows for 10 and 11 sit on either side of the limit: ten dots are still 8 wide, eleven
    // shrink to 2.
    expect(dots()).toHaveLength(n);
    expect(dotWidth()).toBe(width);
    // One dot is marked however many there are, since a single page is current.
    expect(screen.getAllByTestId('tickets-carousel-dot-marked')).toHaveLength(1);
  });

  test('no exhibition code selected: the no-pass body, whatever is stored', async () => {
    const state = signedInState(passes(3));
    // The spread is shallow: the calendar slice is replaced whole, while the signed-in user and
    // the three passes are kept.
    showTickets({
      state: {
        ...state,
        calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: '' })) },
      },
    });
    await act(async () => {});
    expect(
      screen.getByText(
        'No tickets for Torvane International exhibition of industrial technology found',
      ),
    ).toBeTruthy();
  });
});

describe('a pass card', () => {
  test('the band names the realm upper-cased; forward only with a PDF, shared with the exhibition as title', async () => {
    const withPdf = aPass({
      realm: 'Exhibitor',
      company: 'Vetreria Conti',
      pdfUrl: 'https://p/1.pdf',
    });
    showTickets({ state: signedInState([withPdf]) });
    await act(async () => {});
    expect(screen.getByText('EXHIBITOR')).toBeTruthy();
    expect(screen.getByText('Vetreria Conti')).toBeTruthy();
    fireEvent.press(screen.getByText('FORWARD'));
    // The PDF's address goes out as the message. The title is the short "Torvane", not the long
    // exhibition name that the no-pass text uses.
    expect(shareRecorder.shared()).toEqual([
      { content: { message: 'https://p/1.pdf', title: 'Torvane' }, options: undefined },
    ]);
  });

  test('a visitor pass without PDF reads VISITOR and has no forward button', async () => {
    showTickets({ state: signedInState([aPass({ pdfUrl: undefined })]) });
    await act(async () => {});
    expect(screen.getByText('VISITOR')).toBeTruthy();
    expect(screen.queryByText('FORWARD')).toBeNull();
  });
});

describe('the buy block', () => {
  test.each([
    ['signed out, with a shop', true, signedInState([], { isAuthenticated: null, shop: true })],
    ['signed out, without a shop', false, signedInState([], { isAuthenticated: null })],
    ['no pass, with a shop', true, signedInState([], { shop: true })],
    ['no pass, without a shop', false, signedInState([])],
    ['one pass, with a shop', false, signedInState(passes(1), { shop: true })],
    ['two passes, with a shop', false, signedInState(passes(2), { shop: true })],
  ])('%s: shown %s', async (_case, shown, state) => {
    showTickets({ state });
    await act(async () => {});
    // Comparing with the flag checks both directions. The block needs a shop address and no pass
    // to show: signed out with a shop gives true, one pass with the same shop gives false.
    expect(screen.queryByText('Buy your ticket now') !== null).toBe(shown);
  });

  test.each([
    [true, [SHOP]],
    [false, []],
  ])('Buy opens the shop only when the platform can (%s)', async (canOpen, opened) => {
    // Both platform calls are replaced, so the answer to "can open" is the row's choice and
    // nothing leaves the test.
    const canOpenURL = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    showTickets({ state: signedInState([], { shop: true }) });
    await act(async () => {});
    // Opening waits for the answer of canOpenURL, a promise; the async act lets that chain finish
    // before the calls are inspected.
    await act(async () => fireEvent.press(screen.getByText('Buy')));
    expect(canOpenURL).toHaveBeenCalledWith(SHOP);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('focus', () => {
  // Reads the journal, whose entries carry headers and body, because the request itself is checked
  // below and not just counted.
  const searches = () =>
    backend.journal().filter((entry) => /\/ticketoffice\/keys\/[^/]+\/search$/.test(entry.path));

  test.each([
    [true, 1],
    [undefined, 0],
  ])('forceRefresh %s: %i refresh of the passes on focus', async (forceRefresh, refreshes) => {
    const store = await signedInStore('visitor', {
      calendar: { selectedExhibition: aSelection() },
    });
    showTickets({ store, forceRefresh });
    await act(async () => {});
    // The waiting flag is also down before the refresh starts, so it says nothing alone; a logged
    // search must go with it. Where no refresh is expected there is nothing to wait for beyond the
    // flush above.
    if (refreshes)
      await untilReal(() => !store.getState().auth.getTicketsWaiting && searches().length > 0);
    const found = searches();
    // An exact count: a second refresh on the same focus would fail here, just as a missing one
    // would.
    expect(found).toHaveLength(refreshes);
    if (refreshes) {
      const [search] = found;
      expect(search.path).toBe(
        `/esb/ticketoffice/keys/${encodeURIComponent(store.getState().user.key ?? '')}/search`,
      );
      expect(search.bodyText).toBe('{}');
      expect(search.headers['content-type']).toBe('application/json');
      expect(search.headers.authorization).toBe(
        `Bearer ${store.getState().user.serviceTokens[ServiceId.TICKET_OFFICE]}`,
      );
      // The store can be up to date before the cards are drawn, so this waits for the render.
      await waitFor(() => expect(screen.getAllByTestId('ticket-card').length).toBeGreaterThan(0));
    }
  });

  test('full brightness on focus, kept over the scan screen, restored when the screen goes', async () => {
    // Starts from 0.3, a value unlike full brightness, so that restoring it can be told from
    // leaving it at 1.
    memoryBrightness.reset(0.3);
    showTickets({ state: signedInState(passes(1)) });
    await untilReal(() => memoryBrightness.inspect().current === 1);

    fireEvent.press(screen.getByLabelText('add'));
    await act(async () => {});
    expect(screen.getByText('scan stand-in back')).toBeTruthy();
    // The scan screen now has the focus, yet the brightness stays at 1: losing focus does not
    // restore it.
    expect(memoryBrightness.inspect().current).toBe(1);
    // Going back focuses the tickets again, which raises the brightness a second time. The
    // starting value must not be replaced by the 1 read at that moment, or the end would restore 1
    // and not 0.3.
    fireEvent.press(screen.getByText('scan stand-in back'));
    await act(async () => {});
    expect(memoryBrightness.inspect().current).toBe(1);

    // Leaves the tickets screen for the first one; this unmounts it, and unmounting is what brings
    // back 0.3.
    fireEvent.press(screen.getByLabelText('Back'));
    await untilReal(() => memoryBrightness.inspect().current === 0.3);
    expect(screen.getByText('before')).toBeTruthy();
    // Raised on each focus, never lowered on blur; the value from before comes back once.
    expect(memoryBrightness.inspect().history).toEqual([1, 1, 0.3]);
  });
});
