/*
 * Runs the claim list, the internal list, the status filter and the home widget in a navigation
 * stack against a local backend. renderScreens seeds the store, mounts the screens and ties the
 * navigation service to one container ref, through which the tests open screens and read the
 * current route and its parameters. Results are checked on screen, in the store and in the
 * backend's request journal, which is cleared just before a step when only that step's requests
 * matter. A few tests call the list and count functions directly, without rendering.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { setClaimFilterAction } from '../claimActions';
import { ClaimFilterScreen } from '../ClaimFilterScreen';
import { ClaimListScreen } from '../ClaimListScreen';
import { Claim, ClaimSite } from '../claimRecords';
import { createClaim, createClaimRequest } from '../claimsApi';
import { ClaimStatus, getStatusesAsArray } from '../claimStatus';
import { ClaimWidget, claimCounts } from '../ClaimWidget';
import { InternalClaimListScreen } from '../InternalClaimListScreen';
import { editionNameOf, editionOptions } from '../internalClaimList';

import { SAMPLE_EXHIBITOR_ACCOUNT } from '@devserver/testing';

import { Realm } from '@/core/realm';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { DeepPartial } from '@/testing/createTestStore';
import type { RootState } from '@/app/store/storeTypes';
import { untilShown, startFakeClock } from '@/testing/claimsHarness';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { expectConsole } from '@/testing/consoleGuard';
import { createTestStore } from '@/testing/createTestStore';

const backend = setUpLocalBackend();
// Some tests start a fake clock; without this reset it would carry over into the next test.
afterEach(() => jest.useRealTimers());

const EXPERT = 'elena.ferri@quarvo.example';
const employee = {
  isAuthenticated: true,
  realm: Realm.EMPLOYEE,
  email: EXPERT,
  isUserExpert: true,
};
/**
 * The account number decides which stands the exhibitor has: in these tests the sample account has
 * one, 100871 has two and 999999 has none.
 */
const exhibitor = (accountNumber: string) => ({
  isAuthenticated: true,
  realm: Realm.EXHIBITOR,
  email: 'mario.rossi@brambilla.example',
  accountNumber,
});
const selection = { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) };

/**
 * Shared by the tests: each renderScreens call hands it to the container it mounts, so it must not
 * be used before that call.
 */
const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

function renderScreens(first: string, state: DeepPartial<RootState>) {
  // The screens navigate through the service and not through a prop, so the spy passes their calls
  // on to this container. That is what lets ref.getCurrentRoute() show where a tap led.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: RouteName, params?: RouteParams) =>
      ref.navigate(name as string, params),
    );
  // The test's state is spread last, so a calendar given there replaces the default selection as a
  // whole.
  const store = createTestStore({ calendar: selection, ...state });
  renderInStack(
    {
      screens: [
        ['Start', Detail],
        ['Home', ClaimWidget],
        [RouteNames.claim, ClaimListScreen],
        [RouteNames.internalClaim, InternalClaimListScreen],
        [RouteNames.claimFilter, ClaimFilterScreen],
        [RouteNames.claimDetail, Detail],
        [RouteNames.internalClaimDetail, Detail],
      ],
      initial: first,
      container: ref,
    },
    { store },
  );
  return store;
}

/**
 * Fills the start route and both detail routes. The tests look only at the route and its
 * parameters there, so nothing needs to be drawn.
 */
function Detail() {
  return null;
}

/**
 * Cuts the request down to the list's name: "GET /supply-chain/editions/TRV26/claims/waiting"
 * becomes "waiting". A claims request with another prefix stays whole and so makes an exact
 * comparison fail.
 */
const claimPaths = () =>
  backend
    .requests()
    .filter((line) => line.includes('/claims/'))
    .map((line) => line.replace(/^GET \/supply-chain\/editions\/TRV26\/claims\//, ''));

/**
 * The filter is opened on top of an empty start screen, so there is a route beneath it to return
 * to.
 */
async function openFilter(state: DeepPartial<RootState>) {
  const store = renderScreens('Start', state);
  await act(async () => ref.navigate(RouteNames.claimFilter));
  return store;
}

describe('the status filter', () => {
  test('a toggle replaces the working list; UNKNOWN has no row and stays selected', async () => {
    const store = await openFilter({});
    // Keeps the array itself, not a copy. If toggling changed it in place, its length checked at
    // the end would no longer be 5.
    const before = store.getState().claim.claimFilters;
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.queryByText('Remove all filters')).toBeNull();

    for (const label of ['Waiting', 'Processing', 'Cancelled']) {
      fireEvent.press(screen.getAllByRole('checkbox', { name: label })[0]);
    }
    fireEvent.press(screen.getByText('Show results'));

    const after = store.getState().claim.claimFilters;
    // Five statuses minus the three toggled off leave two. UNKNOWN remains because the user has no
    // row to switch it off with.
    expect(after).toEqual([ClaimStatus.COMPLETED, ClaimStatus.UNKNOWN]);
    expect(after[0]).toBe(ClaimStatus.COMPLETED);
    expect(before).toHaveLength(5);
  });

  // The link is there only for a partial filter: two of the five statuses bring it up, while none
  // or all five do not.
  test.each([
    ['four statuses', [ClaimStatus.WAITING, ClaimStatus.PROCESSING], true],
    ['no status at all', [], false],
    ['every status', getStatusesAsArray(), false],
  ])('the reset link with %s stored: %p', async (_name, stored, shown) => {
    const store = await openFilter({ claim: { claimFilters: stored } });
    expect(screen.queryByText('Remove all filters') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Remove all filters'));
    // Until applied the link stays; applied, the filter holds all five.
    expect(screen.getByText('Remove all filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show results'));
    expect(store.getState().claim.claimFilters).toEqual(getStatusesAsArray());
  });
});

describe('the internal list', () => {
  // Waits for the picker, which needs the editions to be loaded, and only then clears the journal.
  // What claimPaths returns afterwards was therefore requested by the choice itself. It returns
  // once the sections are on screen.
  async function chooseEdition(code = 'TRV26') {
    await waitFor(() => expect(screen.getByTestId('claim-edition-picker')).toBeOnTheScreen());
    backend.clearJournal();
    fireEvent.press(screen.getByTestId('claim-edition-picker'));
    fireEvent.press(screen.getByTestId(`claim-edition-picker-row-${code}`));
    await waitFor(() => expect(screen.getByTestId('internal-claim-sections')).toBeOnTheScreen());
  }

  test('the editions of all venues in order, a detail named after its edition', () => {
    const sites = [
      new ClaimSite({
        Edizioni: [
          { CodiceEdizione: 'A', NomeEdizione: 'One' },
          { CodiceEdizione: 'B', NomeEdizione: 'Two' },
        ],
      }),
      new ClaimSite({
        Edizioni: [
          { CodiceEdizione: 'C', NomeEdizione: 'Three' },
          { CodiceEdizione: 'A', NomeEdizione: 'Again' },
        ],
      }),
    ];
    // Venues are flattened in order and nothing is merged: code A appears twice, each time with
    // its own name.
    expect(editionOptions(sites)).toEqual([
      { key: 'A', value: 'One' },
      { key: 'B', value: 'Two' },
      { key: 'C', value: 'Three' },
      { key: 'A', value: 'Again' },
    ]);
    // For a repeated code the first name wins, so A gives "One" and not "Again". An unknown code
    // gives undefined and does not throw.
    expect(editionNameOf(sites, 'A')).toBe('One');
    expect(editionNameOf(sites, 'Z')).toBeUndefined();
  });

  test('an edition loads the four lists into four titled sections, newest first', async () => {
    renderScreens(RouteNames.internalClaim, { user: employee });
    await chooseEdition();
    // The lists are requested in the order of the sections; the path "closed" feeds the section
    // titled "Completed".
    expect(claimPaths()).toEqual(['waiting', 'processing', 'closed', 'cancelled']);
    // The list draws its sections as they scroll into view; it holds all four.
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as {
      title: string;
      data: Claim[];
    }[];
    expect(sections.map((section) => section.title)).toEqual([
      'Waiting',
      'Processing',
      'Completed',
      'Cancelled',
    ]);
    for (const { data } of sections) {
      // Compared as milliseconds, because two Date objects for the same moment are not identical
      // and can't be matched by reference.
      const times = data.map((claim) => claim.creationDate.getTime());
      // An empty section would pass the order check below without proving anything.
      expect(data.length).toBeGreaterThan(0);
      // Sorts a copy, since sort works in place: sorting times itself would compare the array with
      // itself and pass for any order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
    expect(screen.queryByText('No data')).toBeNull();
  });

  test('a filter of only Completed asks that list alone and leaves three sections empty', async () => {
    const store = renderScreens(RouteNames.internalClaim, { user: employee });
    await chooseEdition();
    // Drops the four requests of the first load, so that only those caused by the new filter are
    // compared.
    backend.clearJournal();
    await act(async () => {
      store.dispatch(setClaimFilterAction([ClaimStatus.COMPLETED]));
    });
    await waitFor(() => expect(screen.getByTestId('internal-claim-sections')).toBeOnTheScreen());
    expect(claimPaths()).toEqual(['closed']);
    // The list draws the sections as they come into view: the first two are empty.
    expect(screen.getAllByText('No data').length).toBeGreaterThanOrEqual(2);
    // The first load had filled these lists, so a status that is filtered out must have its list
    // emptied and not just skipped in the reload.
    const { claim } = store.getState();
    expect([
      claim.waitingInternalClaims,
      claim.processingInternalClaims,
      claim.cancelledInternalClaims,
    ]).toEqual([[], [], []]);
    expect(claim.doneInternalClaims.length).toBeGreaterThan(0);
    expect(screen.getByTestId('header-filter-badge')).toBeOnTheScreen();
  });

  test('a search narrows each section to its own matches, in list order', async () => {
    const store = renderScreens(RouteNames.internalClaim, { user: employee });
    await chooseEdition();
    fireEvent.press(screen.getByTestId('header-search-button'));
    // The clock is faked before the typing, so that a delay the search starts runs on it and
    // untilShown can get past it.
    startFakeClock();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'Nordpack');
    // After loading, every section has claims, so the first "No data" is the sign that the search
    // has taken effect.
    await untilShown(() => screen.queryAllByText('No data').length > 0);
    // getAllByText throws when nothing matches, so the count below can't succeed with zero cards
    // against zero expected claims.
    const shown = screen.getAllByText('Nordpack Systems GmbH');
    const { claim } = store.getState();
    // The expected matches are worked out from the unfiltered lists in the store, so the test
    // holds no fixed number that would depend on the backend's sample data.
    const expected = [
      claim.waitingInternalClaims,
      claim.processingInternalClaims,
      claim.doneInternalClaims,
      claim.cancelledInternalClaims,
    ]
      .flat()
      .filter((c) => c.businessName === 'Nordpack Systems GmbH');
    expect(shown).toHaveLength(expected.length);
    expect(screen.queryByText('Officine Brambilla S.r.l.')).toBeNull();
  });

  test('failing editions show their toast and the no-exhibitions text', async () => {
    // Set before rendering, because the editions are requested as soon as the screen opens.
    backend.failNext('/supply-chain/editions', { fault: { status: 503 } });
    renderScreens(RouteNames.internalClaim, { user: employee });
    await waitFor(() =>
      expect(dialogPresenter.getSnapshot().toast?.message).toBe(
        'Unable to retrieve the list of exhibitions',
      ),
    );
    expect(screen.getByText('No exhibition found')).toBeOnTheScreen();
  });

  test('a claim opens its detail with the edition and its name', async () => {
    renderScreens(RouteNames.internalClaim, { user: employee });
    await chooseEdition();
    fireEvent.press(screen.getAllByTestId('claim-card')[0]);
    // toMatchObject ignores further parameters, such as the refresh function that is passed along
    // with these.
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: RouteNames.internalClaimDetail,
        params: { idEdition: 'TRV26', exhibitionName: 'Torvane 2026', claimId: expect.any(Number) },
      }),
    );
    // The detail calls back the list's refresh, as a function in its params.
    expectConsole('warn', 'Non-serializable values');
  });
});

describe('the exhibitor list', () => {
  test('one stand is chosen without a tap and its claims load', async () => {
    renderScreens(RouteNames.claim, { user: exhibitor(SAMPLE_EXHIBITOR_ACCOUNT) });
    await waitFor(() => expect(backend.requests()).toContain('GET /claims/clients/5101/claims'));
    // This stand has no claims, so the empty view with its invitation to request an intervention
    // takes the place of the list.
    await waitFor(() => expect(screen.getByTestId('claim-empty-view')).toBeOnTheScreen());
    expect(screen.getByText('Request an intervention')).toBeOnTheScreen();
  });

  test('with two stands nothing loads until one is picked; the reload asks that stand', async () => {
    renderScreens(RouteNames.claim, { user: exhibitor('100871') });
    await waitFor(() => expect(screen.getByTestId('claim-stand-picker')).toBeOnTheScreen());
    // Both stands of this account have numbers starting with 5, so the filter would catch a
    // request for either of them.
    expect(backend.requests().filter((line) => line.includes('/clients/5'))).toEqual([]);
    fireEvent.press(screen.getByTestId('claim-stand-picker'));
    fireEvent.press(screen.getByTestId('claim-stand-picker-row-5202'));
    await waitFor(() => expect(backend.requests()).toContain('GET /claims/clients/5202/claims'));
  });

  test('a detail opened for one stand reloads that stand, also after another was picked', async () => {
    // Created before the list is shown, so that stand 5201 has exactly one card to open.
    await createClaim(
      createClaimRequest(10, 'T1', 105, 5201, 'S9', undefined, null),
      'x@y.example',
    );
    renderScreens(RouteNames.claim, { user: exhibitor('100871') });
    // Waits for the stand's own request as well as the tap. The journal would also match an
    // earlier request for the same stand, so this is a real wait only the first time a stand is
    // picked, as it is here for both.
    const pick = async (stand: number) => {
      await waitFor(() => expect(screen.getByTestId('claim-stand-picker')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('claim-stand-picker'));
      fireEvent.press(screen.getByTestId(`claim-stand-picker-row-${stand}`));
      await waitFor(() =>
        expect(backend.requests()).toContain(`GET /claims/clients/${stand}/claims`),
      );
    };
    await pick(5201);
    await waitFor(() => expect(screen.getAllByTestId('claim-card')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('claim-card'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.claimDetail));
    expectConsole('warn', 'Non-serializable values');
    // Has to be read while the detail is the current route; after goBack the current route is the
    // list again.
    const { onGoBack } = ref.getCurrentRoute()?.params as { onGoBack: () => void };
    await act(async () => ref.goBack());
    await pick(5202);
    // Clears the requests of both picks, so the exact comparison at the end sees the refresh
    // alone.
    backend.clearJournal();
    // The function was handed out while 5201 was chosen and is called while 5202 is. It must
    // reload 5201, the stand of the claim that was opened, and not the one picked last.
    await act(async () => onGoBack());
    await waitFor(() => expect(backend.requests()).toEqual(['GET /claims/clients/5201/claims']));
  });

  test('an account without stands shows the no-stands text, not the empty view', async () => {
    renderScreens(RouteNames.claim, { user: exhibitor('999999') });
    await waitFor(() => expect(screen.getByText('Non stand data found')).toBeOnTheScreen());
    // Having no stands is a different case from a stand without claims: with no stand to file a
    // claim for, neither the empty view nor the button for a new claim may appear.
    expect(screen.queryByTestId('claim-empty-view')).toBeNull();
    expect(screen.queryByTestId('claim-new-button')).toBeNull();
  });
});

describe('the widget', () => {
  test('three waiting (one recent) and two completed claims: 3 open, 1 recently updated', async () => {
    renderScreens('Home', { user: employee });
    await waitFor(() => expect(screen.getByText('You have 3 open requests')).toBeOnTheScreen());
    expect(screen.getByText('1 recently updated')).toBeOnTheScreen();
    // For an employee the card leads to the internal list.
    fireEvent.press(screen.getByTestId('claim-widget-card'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.internalClaim));
  });

  test('a recently modified completed claim is not counted', () => {
    const recent = new Date(Date.now() - 3_600_000);
    // Writes the date as local time without a zone, with the month raised by one because getMonth
    // starts at 0. Minutes are cut to 00, so the moment can lie almost two hours back: at 14:40
    // the result is 13:00. It still has to count as recent.
    const text = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T${String(date.getHours()).padStart(2, '0')}:00:00`;
    // The status numbers 1, 1, 2 and 3 give four claims, all changed at the same recent time. The
    // two with 1 and the one with 2 make 3 open and 3 recent; the completed one, with 3, is left
    // out of both counts.
    const claims = [1, 1, 2, 3].map(
      (statoClaim, at) => new Claim({ Id: at, statoClaim, DataModifica: text(recent) }),
    );
    expect(claimCounts(claims)).toEqual({ open: 3, recent: 3 });
  });

  test('an exhibitor with two stands gets the claims of both counted together', async () => {
    // One claim for each stand of the account, awaited in turn so that both exist before the
    // widget loads. A widget that asked for a single stand would show 1.
    for (const client of [5201, 5202]) {
      const body = createClaimRequest(10, 'T1', 105, client, 'S9', undefined, null);
      await createClaim(body, 'mario.rossi@brambilla.example');
    }
    renderScreens('Home', { user: exhibitor('100871') });
    await waitFor(() => expect(screen.getByText('You have 2 open requests')).toBeOnTheScreen());
    // Both claims were created a moment ago, so both also count as recently updated.
    expect(screen.getByText('2 recently updated')).toBeOnTheScreen();
  });
});
