/*
 * Drives the mobility list screens inside the real section, with a store, navigation and a local
 * backend. A test opens the section, navigates to a places list or to a departure, arrival or
 * line-state list, waits for the content and then checks the screen, the backend's journal and the
 * logged analytics. A places list leads on to the second kind of screen, handing over the pressed
 * record through the route parameters. Scenarios of the backend and preset slices produce the
 * empty, failing and stale cases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TrainRouteState } from '../mobilityRecords';
import { mobilityButtonActions as actions, mobilityRoutes as modes } from '../mobilityTables';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { RouteNames } from '@/core/navigation/routeNames';
import { expectConsole } from '@/testing/consoleGuard';
import { setUpLocalBackend } from '@/testing/localBackend';
import {
  ANALYTICS_ON,
  focusedMobilityRoute,
  LOAD,
  logged,
  MobilitySection,
  openMobilityRoute,
} from '@/testing/mobilitySection';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';
import { INCLUDE_HIDDEN } from '@/testing/queries';

const backend = setUpLocalBackend();

// The sink is shared by the tests of this module, so entries of an earlier test would spoil the
// exact comparisons of clicks and pages.
beforeEach(() => {
  analyticsSink.clear();
});

/**
 * Keeps only requests with "/e015/" in their path, so other traffic of the section does not count.
 * The movement type is undefined when there is no body or the body has no filter.
 */
const e015Requests = () =>
  backend
    .journal()
    .filter((entry) => entry.path.includes('/e015/'))
    .map((entry) => ({
      request: `${entry.method} ${entry.path}`,
      movementType: entry.bodyText ? JSON.parse(entry.bodyText).filter?.movementType : undefined,
    }));

/**
 * Waits for the section's first list before returning, so that navigation is ready for the next
 * step. The caller's state is spread last, so a configuration passed in would replace the one that
 * turns analytics on.
 */
async function openSection(state: Parameters<typeof anonymousStore>[0] = {}) {
  const store = await anonymousStore({ configuration: ANALYTICS_ON, ...state });
  renderWithStore(<MobilitySection />, { store });
  await screen.findByTestId('mobility-screen-list', {}, LOAD);
  return store;
}

const openPlaces = (mobilityRoute: object, buttonAction: object, title = 'Places') =>
  openMobilityRoute(RouteNames.mobilityGenericRoutesList, { title, mobilityRoute, buttonAction });

const openList = (mobilityRoute: object, buttonAction: object, item?: unknown) =>
  openMobilityRoute(RouteNames.mobilityE015, { title: 'List', mobilityRoute, buttonAction, item });

/**
 * Screens lower in the stack stay mounted and are still found by queries. The last match is the
 * one on top.
 */
const front = () => within(screen.getAllByTestId(/^mobility-(places|e015)-screen$/).at(-1)!);

describe('the places lists', () => {
  test('the airports load once, behind the loader, then show two buttons per airport and the plane page', async () => {
    const store = await openSection();
    // The answer is held back before the screen opens; otherwise it could arrive before the loader
    // is seen.
    const release = backend.holdNext('/esb/e015/airports');
    await openPlaces(modes.plane, actions.airportArrivalsDepartures, 'Airports');
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    expect(await screen.findByText('Bergamo Orio al Serio Departures', {}, LOAD)).toBeTruthy();
    expect(screen.getByText('Bergamo Orio al Serio Arrivals')).toBeTruthy();
    expect(screen.getByText('Milano Linate Departures')).toBeTruthy();
    expect(screen.getByText('Milano Linate Arrivals')).toBeTruthy();
    // An exact list, so a second load of the airports would fail here.
    expect(e015Requests()).toEqual([
      { request: 'GET /esb/e015/airports', movementType: undefined },
    ]);
    expect(store.getState().configuration.currentPage).toBe('PAG_Aeroplano2');
    expect(screen.getByTestId('provider-logo-SACBO')).toBeTruthy();
    expect(screen.getByTestId('provider-logo-sea_corporate')).toBeTruthy();
  });

  test('a station\'s departures: "BTN_" then "PAG_" with its name, then its trains are searched', async () => {
    const store = await openSection();
    await openPlaces(modes.train, actions.trainArrivalsDepartures, 'Railway stations');
    // The button's label serves as the click name, the page name and the title of the next screen.
    fireEvent.press(await screen.findByText('Rho Fiera Departures', {}, LOAD));
    await waitFor(() => expect(focusedMobilityRoute().name).toBe(RouteNames.mobilityE015), LOAD);
    expect(logged('CLICK')).toEqual(['BTN_Rho Fiera Departures']);
    expect(logged('BROWSE')).toContain('PAG_Rho Fiera Departures');
    const { params } = focusedMobilityRoute();
    expect(params.title).toBe('Rho Fiera Departures');
    expect(params.buttonAction).toBe(actions.trainDepartures);
    // Compared by identity: the route carries the station record from the slice, not a rebuilt
    // one. Its id then forms the path of the search below.
    expect(params.item).toBe(
      store.getState().mobility.trainStations.find((station) => station.name === 'Rho Fiera'),
    );
    expect(await screen.findAllByTestId('train-card', {}, LOAD)).not.toHaveLength(0);
    // The departures button becomes movement type 1.
    expect(e015Requests().at(-1)).toEqual({
      request: 'POST /esb/e015/stations/S01645/trains/search',
      movementType: 1,
    });
    // The list screen opened from a places list logs no page of its own.
    expect(store.getState().configuration.currentPage).toBe('PAG_Rho Fiera Departures');
  });

  test('the railway lines: one row per line; a row hands on its notices newest first, shown without a request', async () => {
    await openSection();
    await openPlaces(modes.train, actions.trainRealTime, 'Train Service Status');
    expect(await screen.findByText('S5 Varese - Treviglio', {}, LOAD)).toBeTruthy();
    // Limited to the top screen, since the screens below have buttons too. A button without a " -
    // " text would add an undefined entry and break the comparison, so this also proves that there
    // is one button per line.
    expect(
      front()
        .getAllByRole('button')
        .map((button) => within(button).queryAllByText(/ - /)[0]?.props.children),
    ).toEqual(['S5 Varese - Treviglio', 'S6 Novara - Treviglio', 'R28 Milano - Domodossola']);
    // Kept for the end of the test, where the same list shows that opening a row sent nothing new.
    const asked = e015Requests();
    expect(asked).toEqual([
      { request: 'POST /esb/e015/railway-lines/notices/search', movementType: undefined },
    ]);
    expect(JSON.parse(backend.journal().at(-1)!.bodyText!)).toEqual({
      pagination: { size: 50, from: 0 },
    });

    // Pressing a row passes its notices as route parameters. They contain Date objects, which
    // React Navigation reports as non-serializable, so that warning is expected and has to be
    // declared.
    fireEvent.press(screen.getByText('S6 Novara - Treviglio'));
    await waitFor(() => expect(focusedMobilityRoute().name).toBe(RouteNames.mobilityE015), LOAD);
    // The notices travel as records, with their times.
    expectConsole('warn', 'Non-serializable values');
    expect(logged('CLICK')).toEqual(['BTN_S6 Novara - Treviglio Realtime']);
    expect(logged('BROWSE')).toContain('PAG_S6 Novara - Treviglio Realtime');
    // S6 has two notices; both arrive, with the later publishing time first, and the cards below
    // keep that order.
    const notices = focusedMobilityRoute().params.item as TrainRouteState[];
    expect(notices.map((notice) => notice.code)).toEqual(['S6', 'S6']);
    expect(notices[0].publishedAt!.getTime()).toBeGreaterThan(notices[1].publishedAt!.getTime());
    const cards = await screen.findAllByTestId('train-line-news-card', {}, LOAD);
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText(notices[0].publishingDateTime)).toBeTruthy();
    expect(e015Requests()).toEqual(asked);
  });

  // A null answer counts as an empty list and not as a failure, so it reads "No data".
  test.each([
    ['fail', 'mobilityListsFailing', 'Something did not work'],
    ['answer with no items', 'mobilityNoItems', 'No data'],
    ['answer null', 'mobilityNullAnswers', 'No data'],
  ])('shuttles that %s (%s)', async (_name, scenario, message) => {
    backend.useScenario(scenario);
    await openSection();
    await openPlaces(modes.bus, actions.busArrivalsDepartures, 'Shuttles');
    expect(await screen.findByText(message, {}, LOAD)).toBeTruthy();
  });

  // The shuttles themselves load without error here. The message changes only because the error
  // check covers the whole slice and finds the airports' earlier failure.
  test('an earlier failure of another list turns "No data" into "Something did not work"', async () => {
    backend.useScenario('mobilityNoItems');
    await openSection({ mobility: { airportsError: { error: { status: 500 } } } });
    await openPlaces(modes.bus, actions.busArrivalsDepartures, 'Shuttles');
    expect(await screen.findByText('Something did not work', {}, LOAD)).toBeTruthy();
  });

  // metroRealTime is not a kind of the places list. The preset airport shows that existing records
  // do not bring up buttons either: the error takes their place.
  test('a kind outside the table loads nothing and shows the error in place of the buttons', async () => {
    await openSection({
      mobility: { airports: [{ id: 1, name: 'Somewhere', code: 'SWH' }] as never },
    });
    await openPlaces(modes.plane, actions.metroRealTime, 'Airports');
    expect(await screen.findByText('Something did not work', {}, LOAD)).toBeTruthy();
    expect(screen.queryByText('Somewhere Departures')).toBeNull();
    expect(e015Requests()).toEqual([]);
  });
});

test("coming back from a mode's list logs the mode's page again", async () => {
  const store = await openSection({ lyrics: { lyricsConfig: {} } });
  fireEvent.press(screen.getByText('Train'));
  fireEvent.press(await screen.findByText('Railway stations', {}, LOAD));
  await screen.findByText('Rho Fiera Departures', {}, LOAD);
  expect(store.getState().configuration.currentPage).toBe('PAG_Treno2');
  // Both stacked screens may have a back button; the last one belongs to the screen on top.
  fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
  await waitFor(() => expect(store.getState().configuration.currentPage).toBe('PAG_Treno'), LOAD);
  // Logged once when the mode's page was opened and once more on return.
  expect(logged('BROWSE').filter((page) => page === 'PAG_Treno')).toHaveLength(2);
});

describe('the departure, arrival and line-state list', () => {
  // Trains and flights tell the direction by the movement type in the body, 1 for departures and 2
  // for arrivals. Shuttles send a GET without a body, so the direction is the last path segment,
  // "d" or "a".
  test.each([
    [
      'the subway',
      modes.metro,
      actions.metroRealTime,
      undefined,
      'POST /esb/e015/subway/lines/search',
      undefined,
    ],
    [
      'arrivals of a station',
      modes.train,
      actions.trainArrivals,
      { id: 'S01700' },
      'POST /esb/e015/stations/S01700/trains/search',
      2,
    ],
    [
      'departures of an airport',
      modes.plane,
      actions.airportDepartures,
      { code: 'LIN' },
      'POST /esb/e015/airports/LIN/flights/search',
      1,
    ],
    [
      'arrivals of a shuttle',
      modes.bus,
      actions.busArrivals,
      { id: 12 },
      'GET /esb/e015/shuttles/12/timetables/a',
      undefined,
    ],
    [
      'departures of a shuttle',
      modes.bus,
      actions.busDepartures,
      { id: 14 },
      'GET /esb/e015/shuttles/14/timetables/d',
      undefined,
    ],
  ])('%s: one load at opening', async (_name, mode, kind, item, request, movementType) => {
    await openSection();
    await openList(mode, kind, item);
    // Waiting for the loader to go lets a repeated load show up in the journal before the exact
    // comparison.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), LOAD);
    expect(e015Requests()).toEqual([{ request, movementType }]);
  });

  test('the subway state: lines in first-seen order, their directions and states; the metro page', async () => {
    const store = await openSection();
    await openList(modes.metro, actions.metroRealTime);
    const cards = await screen.findAllByTestId('subway-line-card', {}, LOAD);
    expect(cards.map((card) => within(card).getAllByText(/^Line /)[0].props.children)).toEqual([
      'Line 2',
      'Line 1',
      'Line 3',
      'Line 4',
      'Line 5',
      'Line 7',
    ]);
    expect(within(cards[0]).getByText('To: Gessate / Cologno Nord')).toBeTruthy();
    expect(within(cards[0]).getAllByText('Service regular')).toHaveLength(1);
    expect(within(cards[0]).getByText('Service limited')).toBeTruthy();
    expect(within(cards[3]).getByTestId('subway-line-glyph-metro_m5', INCLUDE_HIDDEN)).toBeTruthy();
    expect(within(cards[5]).queryByTestId(/subway-line-glyph/, INCLUDE_HIDDEN)).toBeNull();
    expect(within(cards[4]).getByText('Service unknown')).toBeTruthy();
    expect(store.getState().configuration.currentPage).toBe('PAG_Metropolitana2');
    expect(screen.getByTestId('provider-logo-atm_logo')).toBeTruthy();
  });

  test('the flights of "BGY": the SACBO logo, "Departed" in green, a departure without terminal', async () => {
    const store = await openSection();
    await openList(modes.plane, actions.airportDepartures, { code: 'BGY' });
    const cards = await screen.findAllByTestId('flight-card', {}, LOAD);
    expect(screen.getByTestId('provider-logo-SACBO')).toBeTruthy();
    expect(screen.queryByTestId('provider-logo-sea_corporate')).toBeNull();
    expect(within(cards[0]).getByText('London Stansted')).toBeTruthy();
    expect(within(cards[0]).getByText('Departed')).toBeTruthy();
    expect(within(cards[1]).getByText('Terminal: N/A')).toBeTruthy();
    // Only the metro list logs a page of its own.
    expect(store.getState().configuration.currentPage).toBe('PAG_Arrivare Partire');
  });

  test('the arrivals of another airport show the SEA logo', async () => {
    await openSection();
    await openList(modes.plane, actions.airportArrivals, { code: 'LIN' });
    // The logo does not depend on which flights come back, so it is enough that loading has ended.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), LOAD);
    expect(screen.getByTestId('provider-logo-sea_corporate')).toBeTruthy();
  });

  test('a timetable shows exactly one card', async () => {
    await openSection();
    await openList(modes.bus, actions.busDepartures, { id: 12 });
    // The answer is one timetable object rather than a list, and the screen wraps it into a single
    // row.
    expect(await screen.findAllByTestId('shuttle-timetable-card', {}, LOAD)).toHaveLength(1);
  });

  // The first and third rows use the same scenario with no items, so the preset subway error alone
  // accounts for the different message.
  test.each([
    ['no flights', 'mobilityNoItems', {}, 'No data'],
    ['failing flights', 'mobilityFlightsFailing', {}, 'Something did not work'],
    [
      'a stale subway failure',
      'mobilityNoItems',
      { metroLinesError: { error: { status: 500 } } },
      'Something did not work',
    ],
  ])('%s (%s)', async (_name, scenario, mobility, message) => {
    backend.useScenario(scenario);
    await openSection({ mobility });
    await openList(modes.plane, actions.airportDepartures, { code: 'BGY' });
    expect(await screen.findByText(message, {}, LOAD)).toBeTruthy();
    expect(screen.queryByTestId('flight-card')).toBeNull();
  });

  // The two preset trains are still listed because the rows follow the mode, but this kind has no
  // card, so each row falls back to the error text. Two rows therefore give two messages, unlike
  // the single one of the places list.
  test('a kind outside the table loads nothing and draws each item as the error text', async () => {
    await openSection({ mobility: { trains: [{ hour: '08:00' }, { hour: '09:00' }] as never } });
    await openList(modes.train, actions.busArrivalsDepartures, { id: 'S01645' });
    expect(await screen.findAllByText('Something did not work', {}, LOAD)).toHaveLength(2);
    expect(e015Requests()).toEqual([]);
  });
});
