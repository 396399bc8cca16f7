/*
 * Walks the mobility section from the mode menu to each mode's route tab and on to the screens its
 * buttons open. Tests render the section over a store, press labels as a user would, then read the
 * focused route, the analytics sink and the store. The route texts either sit in the store from
 * the start or come from the local backend, which can hold or fail the request. Spies on the URL
 * opener catch phone calls and links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MobilityScreenList, offersRouteOf } from '../MobilityScreenList';
import { mobilityButtonActions, mobilityIndex, mobilityRoutes } from '../mobilityTables';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { setAppLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { urlOpener } from '@/platform/urlOpener';
import { setUpLocalBackend } from '@/testing/localBackend';
import {
  ANALYTICS_ON,
  focusedMobilityRoute,
  LOAD,
  logged,
  MobilitySection,
  openMobilityRoute,
} from '@/testing/mobilitySection';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';

/**
 * Shared by the whole file: its journal tells how many times the texts were requested, and single
 * answers can be held back or made to fail.
 */
const backend = setUpLocalBackend();

/**
 * Every mode has its own wording, so a tab showing another mode's text fails. With these in the
 * store a tab has nothing to load.
 */
const TEXTS = {
  e015Subway: '<p>Metro text</p>',
  e015Train: '<p>Train text</p>',
  e015Airport: '<p>Plane text</p>',
  e015Shuttle: '<p>Shuttle text</p>',
  e015Car: '<p>Car text</p>',
  e015TextTaxi: '<p>Taxi text <a href="https://taxi.example/book">book</a></p>',
};

// The sink lives outside the store, so clicks left by one test would otherwise count in the next.
// By default a link can be opened and opening it succeeds; a test that needs a refusal overrides
// canOpenURL.
beforeEach(() => {
  analyticsSink.clear();
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
// This also takes back the replaced navigate of the menu test; left in place, it would stop later
// tests from reaching another screen through the service.
afterEach(() => jest.restoreAllMocks());

const lyricsRequests = () =>
  backend.journal().filter((entry) => entry.path.endsWith('/lyrics')).length;

// The list screens stand in: what is checked here is where the buttons lead.
const STAND_INS = [
  RouteNames.mobilityE015,
  RouteNames.mobilityGenericRoutesList,
  RouteNames.mobilityMap,
] as const;

/**
 * Starts at the menu and presses the mode, so the caller begins on the route tab with the mode's
 * own click already logged. The given state is spread last: a configuration passed in replaces the
 * analytics one whole and has to bring ANALYTICS_ON itself, as the taxi test does.
 */
async function openMode(label: string, state: Parameters<typeof anonymousStore>[0] = {}) {
  const store = await anonymousStore({ configuration: ANALYTICS_ON, ...state });
  renderWithStore(<MobilitySection standIns={STAND_INS} />, { store });
  // The empty object fills the place of the match options, so that LOAD is taken as the waiting
  // options.
  fireEvent.press(await screen.findByText(label, {}, LOAD));
  await screen.findByTestId('mobility-route-tab', {}, LOAD);
  return store;
}

describe('the mode menu', () => {
  test.each([
    ['en', ['Metro', 'Train', 'Airplane', 'Airport Shuttle', 'Car', 'Taxi']],
    ['it', ['Metropolitana', 'Treno', 'Aereo', 'Shuttle Aeroportuale', 'Automobile', 'Taxi']],
  ])('%s: one row per mode, in order', async (locale, labels) => {
    setAppLocale(locale);
    renderWithStore(<MobilitySection />, { store: await anonymousStore() });
    await screen.findByTestId('mobility-screen-list', {}, LOAD);
    // getByTestId throws when a row is missing or doubled, so the lookup is itself the check; the
    // length pins the table to six modes.
    expect(
      mobilityIndex.map((entry) => screen.getByTestId(`mobility-mode-${entry.code}`)),
    ).toHaveLength(6);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('a mode logs its button and opens its screen titled with its label; coming back logs the menu again', async () => {
    const store = await openMode('Airplane', { lyrics: { lyricsConfig: TEXTS } });
    expect(logged('CLICK')).toEqual(['BTN_Aeroplano']);
    const { name, params } = focusedMobilityRoute();
    expect(name).toBe(RouteNames.mobilityRoute);
    // The mode travels in the params with its title already translated, beside the same title for
    // the header.
    expect(params).toEqual({
      title: 'Airplane',
      route: { key: '3', icon: 'plane', title: 'Airplane' },
    });
    expect(screen.getAllByText('Airplane').length).toBeGreaterThan(0);
    expect(store.getState().configuration.currentPage).toBe('PAG_Aeroplano');

    // Screens below the top one can stay mounted with their headers, so the last back button is
    // taken as that of the screen in front.
    fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
    await waitFor(() =>
      expect(store.getState().configuration.currentPage).toBe('PAG_Arrivare Partire'),
    );
    // One page view comes from opening the menu and the second from returning to it.
    expect(logged('BROWSE').filter((page) => page === 'PAG_Arrivare Partire')).toHaveLength(2);
  });

  test('only routes, offers and separators are drawn; an offers entry opens its route without a click', async () => {
    // Navigation is replaced because this stack holds the menu alone and has no taxi route to
    // open.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const store = await anonymousStore({ configuration: ANALYTICS_ON });
    const Menu = () => (
      <MobilityScreenList
        entries={[
          { screenType: 'taxi', key: '6', code: 'taxi', icon: 'taxi' },
          { screenType: 'separator' },
          { screenType: 'banner', code: 'metro' },
        ]}
      />
    );
    renderInStack({ screens: [['Menu', Menu]] }, { store });
    expect(screen.getByTestId('mobility-menu-separator')).toBeTruthy();
    // The banner entry carries the code of a real mode, yet its screen type is none of those
    // drawn, so no Metro label may appear.
    expect(screen.queryByText('Metro')).toBeNull();
    fireEvent.press(screen.getByText('Taxi'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.mobilityRouteTaxi, { screenType: 'taxi' });
    // Analytics is switched on in this store, so the empty list means that the row logs nothing,
    // not that logging is off.
    expect(logged('CLICK')).toEqual([]);
    expect(offersRouteOf('car_sharing')).toBe(RouteNames.mobilityRouteCarSharing);
    expect(offersRouteOf('banner')).toBeNull();
  });
});

const { metro, train, plane, bus } = mobilityRoutes;
const actions = mobilityButtonActions;

describe('the route tab of each mode', () => {
  // Each button lists its title, the click it logs, the route it opens, the mode whose key travels
  // along and the action handed over. The tuples are const so that the loop below can take them
  // apart with exact types.
  test.each([
    [
      'Metro',
      'PAG_Metropolitana',
      'Metro text',
      [
        [
          'Real-time situation',
          'BTN_Metropolitana real-time',
          RouteNames.mobilityE015,
          metro,
          actions.metroRealTime,
        ],
      ],
    ],
    [
      'Train',
      'PAG_Treno',
      'Train text',
      [
        [
          'Railway stations',
          'BTN_Treano real-time',
          RouteNames.mobilityGenericRoutesList,
          train,
          actions.trainArrivalsDepartures,
        ],
        [
          'Train Service Status',
          'BTN_Treno situazione',
          RouteNames.mobilityGenericRoutesList,
          train,
          actions.trainRealTime,
        ],
      ],
    ],
    [
      'Airplane',
      'PAG_Aeroplano',
      'Plane text',
      [
        [
          'Airports',
          'BTN_Aeroplano aeroporti',
          RouteNames.mobilityGenericRoutesList,
          plane,
          actions.airportArrivalsDepartures,
        ],
      ],
    ],
    [
      'Airport Shuttle',
      'PAG_Shuttle',
      'Shuttle text',
      [
        [
          'Shuttles',
          'BTN_Shuttle shuttles',
          RouteNames.mobilityGenericRoutesList,
          bus,
          actions.busArrivalsDepartures,
        ],
      ],
    ],
  ] as const)('%s: page %s, its text, buttons to the lists', async (label, page, text, buttons) => {
    const store = await openMode(label, { lyrics: { lyricsConfig: TEXTS } });
    expect(await screen.findByText(text, {}, LOAD)).toBeTruthy();
    expect(screen.getByTestId('mobility-route-picture')).toBeTruthy();
    expect(store.getState().configuration.currentPage).toBe(page);
    // The header has a button too, so only those with the route-button test ID are counted. An
    // extra button fails here, a missing one here or in the loop.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.props.testID?.startsWith('mobility-route-button')),
    ).toHaveLength(buttons.length);
    for (const [title, click, opens, mode, buttonAction] of buttons) {
      // Without clearing, the click that opened the mode and those of earlier buttons would stand
      // in the list, and the exact comparison below would fail.
      analyticsSink.clear();
      fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(focusedMobilityRoute().name).toBe(opens), LOAD);
      const { params } = focusedMobilityRoute();
      expect(params.title).toBe(title);
      expect((params.mobilityRoute as { key: string }).key).toBe(mode.key);
      // The list screens tell kinds apart by identity.
      expect(params.buttonAction).toBe(buttonAction);
      expect(logged('CLICK')).toEqual([click]);
      fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
      // The next press looks for its button on the route tab, so the loop waits until the tab's
      // text is back in view.
      await screen.findByText(text, {}, LOAD);
    }
    // The texts were in the store, so neither opening the tab nor coming back to it may request
    // them.
    expect(lyricsRequests()).toBe(0);
  });

  test('the car shows its text, and its traffic button only where the stack holds the traffic map', async () => {
    await openMode('Car', { lyrics: { lyricsConfig: TEXTS } });
    expect(await screen.findByText('Car text', {}, LOAD)).toBeTruthy();
    fireEvent.press(screen.getByText('Real-time traffic'));
    await waitFor(() => expect(focusedMobilityRoute().name).toBe(RouteNames.mobilityMap), LOAD);
    // Unlike the list screens, the map is opened without title, mode or action.
    expect(focusedMobilityRoute().params).toEqual({});
    expect(logged('CLICK')).toEqual(['BTN_Macchina', 'BTN_Macchina traffico']);
  });

  test("the section's own stack holds the traffic map: the car's button opens it", async () => {
    const store = await anonymousStore({ lyrics: { lyricsConfig: TEXTS } });
    renderWithStore(<MobilitySection />, { store });
    fireEvent.press(await screen.findByText('Car', {}, LOAD));
    expect(await screen.findByText('Car text', {}, LOAD)).toBeTruthy();
    fireEvent.press(screen.getByText('Real-time traffic'));
    expect(await screen.findByTestId('mobility-map-screen', {}, LOAD)).toBeTruthy();
    // The map loads traffic by itself. Waiting for the flag to drop lets that load end before the
    // test does, so no late update reaches a finished test.
    await waitFor(() => expect(store.getState().mobility.isGettingTrafficInfo).toBe(false), LOAD);
  });

  // An empty number has to hide the call button just as an absent one does; otherwise a press
  // would dial a bare "tel:".
  test.each([
    ['a number', '+39 02 4040', true],
    ['an empty number', '', false],
    ['no number', undefined, false],
  ])('taxi with %s', async (_name, phone, shown) => {
    // The inner configuration is spread again before the phone is added, because replacing it
    // would drop the analytics settings and the clicks checked below would not be logged.
    await openMode('Taxi', {
      lyrics: { lyricsConfig: TEXTS },
      configuration: {
        ...ANALYTICS_ON,
        configuration: { ...ANALYTICS_ON.configuration, taxi: { phone } },
      },
    });
    expect(await screen.findByText(/Taxi text/, {}, LOAD)).toBeTruthy();
    expect(screen.getByTestId('mobility-route-picture')).toBeTruthy();
    expect(screen.queryByText('Call') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Call'));
    // The number goes into the address as configured, blanks included.
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('tel:+39 02 4040'), LOAD);
    expect(logged('CLICK')).toEqual(['BTN_Taxi', 'BTN_Taxi chiama']);
  });

  test('a link of the text logs "read all" and opens; one the device cannot open toasts', async () => {
    await openMode('Taxi', { lyrics: { lyricsConfig: TEXTS } });
    fireEvent.press(await screen.findByText('book', {}, LOAD));
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith('https://taxi.example/book'),
    );
    expect(logged('CLICK')).toContain('BTN_Leggi tutto');

    // From here the device refuses the link. The call count of 1 at the end is the earlier
    // successful press, which shows that the refused one stopped at the toast.
    jest.mocked(urlOpener.canOpenURL).mockResolvedValue(false);
    fireEvent.press(screen.getByText('book'));
    expect(await screen.findByText('Unable to open link', {}, LOAD)).toBeTruthy();
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
  });

  test('without texts it loads them once; while they load the buttons show, picture and text do not', async () => {
    const store = await anonymousStore();
    // The answer is held before the section is rendered, so the load that the tab starts cannot
    // finish before the state in between has been checked.
    const release = backend.holdNext('/esb/dorvent/environments/mobiles/*');
    renderWithStore(<MobilitySection standIns={STAND_INS} />, { store });
    fireEvent.press(await screen.findByText('Metro', {}, LOAD));
    expect(await screen.findByText('Real-time situation', {}, LOAD)).toBeTruthy();
    expect(store.getState().lyrics.isGettingLyrics).toBe(true);
    expect(screen.queryByTestId('mobility-route-picture')).toBeNull();
    expect(screen.queryByTestId('mobility-route-text')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    expect(await screen.findByTestId('mobility-route-text', {}, LOAD)).toBeTruthy();
    expect(screen.getByTestId('mobility-route-picture')).toBeTruthy();
    // One request in all: neither the arrival of the texts nor the redraw that follows starts
    // another.
    expect(lyricsRequests()).toBe(1);
  });

  // A failed load ends the waiting: the picture, absent while texts are on their way, appears
  // although no text came, and the buttons do not depend on the texts at all.
  test('texts that fail to load: a toast, the picture and working buttons', async () => {
    backend.failNext('/esb/dorvent/environments/mobiles/*');
    const store = await anonymousStore();
    renderWithStore(<MobilitySection standIns={STAND_INS} />, { store });
    fireEvent.press(await screen.findByText('Airplane', {}, LOAD));
    expect(await screen.findByText('Something did not work', {}, LOAD)).toBeTruthy();
    expect(screen.getByTestId('mobility-route-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('Airports'));
    await waitFor(() =>
      expect(focusedMobilityRoute().name).toBe(RouteNames.mobilityGenericRoutesList),
    );
  });

  test('a route screen without its mode toasts and stays empty', async () => {
    renderWithStore(<MobilitySection />, { store: await anonymousStore() });
    await screen.findByTestId('mobility-screen-list', {}, LOAD);
    // Only a title is passed, so the screen finds no mode in its params.
    await openMobilityRoute(RouteNames.mobilityRoute, { title: 'Nothing' });
    expect(await screen.findByText('Something did not work', {}, LOAD)).toBeTruthy();
    expect(screen.queryByTestId('mobility-route-tab')).toBeNull();
    // An empty async act lets pending promises settle and applies their updates inside act, so
    // none arrives after the test has ended.
    await act(async () => {});
  });
});
