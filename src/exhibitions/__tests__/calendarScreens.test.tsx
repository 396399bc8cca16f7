/*
 * Renders the calendar screens, the cards, the home widget, the zone filter and the exhibition
 * splash with a real store, and checks what a user sees, which routes are asked for and what the
 * store holds. Screens that need navigation go through open, which mounts CalendarNavigator and
 * navigates by NavigationService. Cards, widget and splash are rendered alone, with navigate
 * replaced by a recording spy where a press or a finished load would leave the screen. Timers are
 * faked for each test, so async work moves on through awaited calls of step. Requests go to one
 * local backend shared by the tests, which can be told to fail the next call to a path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CalendarCard } from '../CalendarCard';
import { CalendarLocationFilterScreen } from '../CalendarLocationFilterScreen';
import { CalendarMiniCard } from '../CalendarMiniCard';
import { CalendarScreen, OldCalendarScreen } from '../CalendarScreen';
import { CalendarWidget } from '../CalendarWidget';
import { ExhibitionListItem } from '../Exhibition';
import { ExhibitionSplashScreen } from '@/home/exhibitionHome/ExhibitionSplashScreen';
import { retrieveExhibitionLocationsFilter } from '../zones';

import { mainTabRoutes } from '@/app/navigation/mainTabRoutes';
import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { rootRouteTable, type RootRouteEntry } from '@/app/navigation/rootRoutes';
import { Realm } from '@/core/realm';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { screenTraces } from '@/platform/performance';
import { focused, holdNavigators, step } from '@/testing/catalogueNavigator';
import { anExhibition, aSelection } from '@/testing/factories';
import { expectConsole } from '@/testing/consoleGuard';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';

/**
 * Shared by the tests below. A failure has to be armed with failNext before the screen is
 * rendered, because the request goes out while the screen opens.
 */
const backend = setUpLocalBackend();

/**
 * Turns a bare component into an entry the root table accepts. The header is switched off, so the
 * navigator draws none of its own above the screen.
 */
const mounted = (name: RouteName, component: React.ComponentType<object>): RootRouteEntry => ({
  name,
  header: { shown: false },
  mount: () => ({ component }),
});

// The routes this build leaves unmounted, bound here for the tests only.
const CalendarNavigator = makeRootNavigator({
  table: [
    ...rootRouteTable,
    mounted(RouteNames.calendarList, CalendarScreen),
    mounted(RouteNames.calendarArchive, OldCalendarScreen),
    mounted(RouteNames.calendarLocationFilter, CalendarLocationFilterScreen as never),
  ],
  // Takes the app's tabs for the given inputs and drops exhibitionHome, so that tab cannot be
  // reached in this navigator.
  tabsFor: (inputs) =>
    mainTabRoutes(inputs).filter((tab) => tab.name !== RouteNames.exhibitionHome),
});

/**
 * The zone filter takes its dictionary and callback among its params, which React Navigation
 * warns about once per run, at whichever test opens it first.
 */
function allowParamsWarning() {
  // The catch lets every test that opens the filter call this helper, whatever order they run in:
  // the first one meets the warning, and the later ones find none and must not fail for it. Call
  // it after the filter has opened, since the warning comes with the params.
  try {
    expectConsole('warn', 'Non-serializable values');
  } catch {
    // Already warned in an earlier test.
  }
}

/**
 * Replaced before each test. Its last element, held.at(-1), is the newest navigator, from which
 * the zone filter test reads the routes still open.
 */
let held: ReturnType<typeof holdNavigators>;

// Fake timers are installed before anything renders, so the timers a screen starts on mounting are
// already the faked ones.
beforeEach(() => {
  jest.useFakeTimers();
  held = holdNavigators();
});

// NavigationService outlives a test. Without this reset it would still point at the navigator of
// the test before, and a later navigate could reach an unmounted tree.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * Base state of most tests: a visitor with a selected exhibition. Tests that need another slice
 * spread it and replace just that one.
 */
const visitor = { user: { realm: Realm.VISITOR }, calendar: { selectedExhibition: aSelection() } };

/**
 * Mounts the navigator first and steps once, because NavigationService can navigate only when a
 * navigator is up. The two steps after navigating give the screen time to mount, load and draw its
 * list. The scenario is handed on to renderWithStore, and state defaults to the visitor.
 */
async function open(route: RouteName, params?: object, state: object = visitor, scenario?: string) {
  const view = renderWithStore(<CalendarNavigator />, { state, scenario });
  await step();
  await step(() => NavigationService.navigate(route, params as never));
  await step();
  await step();
  return view;
}

/**
 * Finds drawn titles made of a capital month and a four-digit year, such as MAY 2027; a label like
 * IN PROGRESS has no digits and does not match. Unlike cards, it sees only what is rendered.
 */
const sectionTitles = () =>
  screen.queryAllByText(/^[A-Z]+ \d{4}$/).map((title) => title.props.children);
/** The exhibitions the list holds, drawn or not yet. */
const cards = (): string[] =>
  screen
    .getByTestId(/^calendar(-archive)?-list$/)
    .props.data.flatMap((section: { data: { exhibitionCode: string }[] }) =>
      section.data.map((record) => record.exhibitionCode),
    );

describe('the calendar screens', () => {
  test('seven in May and June: May with three, June with two and the offer; then June with four', async () => {
    await open(RouteNames.calendarList, undefined, visitor, 'springCalendar');
    // The year is matched by pattern only, so the check does not depend on the year the sample
    // dates fall in.
    expect(sectionTitles()).toEqual([
      expect.stringMatching(/^MAY \d{4}$/),
      expect.stringMatching(/^JUNE \d{4}$/),
    ]);
    // Three codes for May and two for June make the first five, in list order.
    expect(cards()).toEqual(['ORT27', 'BIK27', 'PAK27', 'MOD27', 'LEG27']);
    expect(screen.getByText('Exhibitions Archive')).toBeOnTheScreen();

    // The press adds the two exhibitions held back, 5 + 2 = 7, behind those already listed. With
    // nothing left to add, the button goes.
    await step(() => fireEvent.press(screen.getByText('Next Exhibitions')));
    expect(cards()).toEqual(['ORT27', 'BIK27', 'PAK27', 'MOD27', 'LEG27', 'NAU27', 'FOT27']);
    expect(screen.queryByText('Next Exhibitions')).toBeNull();
  });

  test('the archive shows every ended exhibition and neither button', async () => {
    await open(RouteNames.calendarArchive);
    // Counted on the list's data, so rows that are not drawn yet count too. All ten are there at
    // once, without a press for more.
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('Next Exhibitions')).toBeNull();
    expect(screen.queryByText('Exhibitions Archive')).toBeNull();
  });

  test('a failed list: its toast, the list kept', async () => {
    const toast = jest.spyOn(dialogPresenter, 'presentToast');
    backend.failNext('/plenko/exhibitions/search', { method: 'POST' });
    // The seeded record has a code of its own, so finding it alone afterwards shows that the
    // failed request neither emptied nor replaced the items in the store.
    const kept = [anExhibition({ exhibitionCode: 'KEPT', dorvent: true })];
    await open(RouteNames.calendarList, undefined, {
      ...visitor,
      calendar: { ...visitor.calendar, items: kept },
    });
    // Comparing the whole array of messages also proves that the failure raised one toast and not
    // several.
    expect(toast.mock.calls.map(([message]) => message)).toEqual([
      'At the moment it is not possible to retrieve the exhibitions',
    ]);
    expect(cards()).toEqual(['KEPT']);
  });

  // Both labels start ticked, so a row lists what to untick. Removing Rezuvozeve leaves Quarvo and
  // the zone2 list. Removing both counts as no filter and returns the first five with the button
  // for more. Removing none applies both and shows the full list, without a badge.
  test.each([
    ['only the out-of-town label', ['Rezuvozeve'], 'zone2', true],
    ['no label', ['Rezuvozeve', 'Quarvo'], 'firstFive', false],
    ['every label', [], 'all', false],
  ] as const)('choosing %s', async (_, untick, shown, badge) => {
    await open(RouteNames.calendarList);
    // Read before the filter opens, as the state the no-label case has to come back to.
    const firstFive = cards();
    await step(() => fireEvent.press(screen.getByTestId('header-filter-button')));
    allowParamsWarning();
    for (const label of untick) {
      await step(() => fireEvent.press(screen.getByRole('checkbox', { name: label })));
    }
    await step(() => fireEvent.press(screen.getByText('Show results')));
    await step();
    await step();
    // The rows name their expected list by a key because the lists are not known when the table is
    // built: firstFive exists only inside the test, and VISITOR_CALENDAR is a const declared
    // further down, which may be read once the module has finished loading.
    const expected = {
      zone2: ['TRV26', 'CAS27', 'ORT27', 'PAK27', 'LEG27', 'NAU27'],
      firstFive,
      all: [...VISITOR_CALENDAR],
    }[shown];
    // Sorted copies compare which exhibitions are listed, not their order; a duplicate or an extra
    // code still fails.
    expect([...cards()].sort()).toEqual([...expected].sort());
    // After a choice of labels the list comes whole, so the button for more stays only where no
    // filter is in force.
    expect(screen.queryByText('Next Exhibitions') !== null).toBe(shown === 'firstFive');
    expect(screen.queryByTestId('header-filter-badge') !== null).toBe(badge);
  });
});

// The sample calendar as a visitor gets it: test and closed exhibitions and foreign zones left out.
const VISITOR_CALENDAR = [
  'TRV26',
  'FRM27',
  'LUM27',
  'CAS27',
  'VIN27',
  'ORT27',
  'BIK27',
  'PAK27',
  'MOD27',
  'LEG27',
  'NAU27',
  'FOT27',
  'ARR27',
];

describe('the cards', () => {
  test('"IN PROGRESS" still a few hours after the end', async () => {
    await open(RouteNames.calendarList);
    // The search is limited to one card, since another card may carry the same label.
    expect(
      within(screen.getByTestId('calendar-card-LUM27')).getByText('IN PROGRESS'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('calendar-card-TRV26')).queryByText('IN PROGRESS')).toBeNull();
  });

  // The changes are spread last, so a test can override the code and name given here as well as
  // add flags or dates.
  const card = (changes: Parameters<typeof anExhibition>[0]) =>
    new ExhibitionListItem(anExhibition({ exhibitionCode: 'VIN27', name: 'Vinaria', ...changes }));

  // The last column is the name of the param that carries the exhibition: Home reads eventItem,
  // the detail route reads item. The realm alone decides between them here, as the item is the
  // same in both rows.
  test.each([
    [
      'an employee opens a light integration through Home',
      Realm.EMPLOYEE,
      RouteNames.home,
      'eventItem',
    ],
    ['a visitor opens it through its detail', Realm.VISITOR, RouteNames.calendarView, 'item'],
  ])('%s, from either card', async (_, realm, route, param) => {
    // No navigator is mounted in this test, so the call is recorded and goes nowhere.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The dorvent flag has to be true here, because a card without it is disabled and its press
    // would do nothing.
    const item = card({ integrationLight: true, dorvent: true });
    renderWithStore(
      <>
        <CalendarCard item={item} />
        <CalendarMiniCard item={item} />
      </>,
      { state: { user: { realm } } },
    );
    fireEvent.press(screen.getByTestId('calendar-card-VIN27'));
    fireEvent.press(screen.getByTestId('calendar-mini-card-VIN27'));
    const params = expect.objectContaining({ exhibitionCode: 'VIN27', integrationLight: true });
    // Two equal calls, first from the large card and then from the compact one, show that both
    // follow the same rule.
    expect(navigate.mock.calls).toEqual([
      [route, { [param]: params }],
      [route, { [param]: params }],
    ]);
  });

  test('a card not open in the apps is disabled, its information button still opens the detail', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const item = card({ dorvent: false });
    renderWithStore(<CalendarCard item={item} />, { state: visitor });
    expect(screen.getByTestId('calendar-card-VIN27')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-card-VIN27'));
    fireEvent.press(screen.getByTestId('calendar-card-info-VIN27'));
    // One call after two presses: the press on the disabled card adds none, and the information
    // button accounts for the one recorded.
    expect(navigate.mock.calls).toEqual([
      [RouteNames.calendarView, { item: expect.objectContaining({ exhibitionCode: 'VIN27' }) }],
    ]);
  });

  test('a compact card without dates shows empty days', () => {
    renderWithStore(
      <CalendarMiniCard item={card({ startDate: undefined, endDate: undefined })} isInProgress />,
      { state: visitor },
    );
    // With neither date there is nothing on either side of the separator. The badge still shows,
    // because isInProgress is passed in and not worked out from the dates here.
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.getByText('IN PROGRESS')).toBeOnTheScreen();
  });
});

describe('the calendar widget', () => {
  // The outer configuration is the store slice and the inner one the record it holds. Called with
  // undefined, it leaves the record in place without widget settings.
  const configured = (calendarWidgetConfiguration?: object) => ({
    ...visitor,
    configuration: { configuration: { calendarWidgetConfiguration } },
  });

  test('the configured exhibition first, highlighted, five in all, and the link to the calendar', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<CalendarWidget />, {
      state: configured({ highlightedExhibitions: ['ARR27'], numberOfItems: 5 }),
    });
    await step();
    await step();
    const shown = screen.getAllByTestId(/^calendar-mini-card-/);
    expect(shown).toHaveLength(5);
    // ARR27 stands last in VISITOR_CALENDAR, so its first place here comes from the highlight. It
    // counts towards numberOfItems: five cards show, not five and one more.
    expect(shown[0].props.testID).toBe('calendar-mini-card-ARR27');
    fireEvent.press(screen.getByText('SHOW ALL'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.calendarList);
  });

  test('without its configuration no card and no link, whatever the list holds', async () => {
    const { store } = renderWithStore(<CalendarWidget />, { state: configured(undefined) });
    await step();
    await step();
    // Without this check the two below could pass merely because the list had not loaded.
    expect(store.getState().calendar.items.length).toBeGreaterThan(5);
    expect(screen.queryAllByTestId(/^calendar-mini-card-/)).toHaveLength(0);
    expect(screen.queryByText('SHOW ALL')).toBeNull();
  });
});

describe('the zone filter', () => {
  // Opens the filter directly, with the params the calendar screen would otherwise hand over. By
  // default both labels are selected, the state in which nothing is filtered out.
  async function openFilter(
    onFilterSelected?: jest.Mock,
    selectedFilters = ['Quarvo', 'Rezuvozeve'],
  ) {
    await open(RouteNames.calendarLocationFilter, {
      labelKeysDictionary: retrieveExhibitionLocationsFilter(),
      selectedFilters,
      onFilterSelected,
    });
    allowParamsWarning();
  }

  test('the reset link shows once a label is unticked, and chooses both and closes', async () => {
    const chosen = jest.fn();
    await openFilter(chosen);
    expect(screen.queryByText('Remove all filters')).toBeNull();
    await step(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Quarvo' })));
    await step(() => fireEvent.press(screen.getByText('Remove all filters')));
    // The callback gets the labels and then their zone numbers. Quarvo gives 2 and Rezuvozeve
    // gives 1 and 3, hence [2, 1, 3]. The unticked Quarvo is back, so the reset replaces the
    // choice in progress.
    expect(chosen.mock.calls).toEqual([
      [
        ['Quarvo', 'Rezuvozeve'],
        [2, 1, 3],
      ],
    ]);
    // Closing is read from the navigator's open routes, as the filter is a route of its own.
    expect(focused(held.at(-1)).names).not.toContain(RouteNames.calendarLocationFilter);
  });

  test('applying with no label hands back two empty lists', async () => {
    const chosen = jest.fn();
    await openFilter(chosen, []);
    await step(() => fireEvent.press(screen.getByText('Show results')));
    // An empty choice is still reported, once, and not swallowed. The calendar screen takes it as
    // no filter, as its no-label case above shows.
    expect(chosen.mock.calls).toEqual([[[], []]]);
  });

  test('without a callback only the frame shows', async () => {
    await openFilter(undefined);
    // The frame proves that the screen did open, so the absent checkboxes and button are not the
    // result of a failed navigation.
    expect(screen.getByTestId('calendar-location-filter')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Show results')).toBeNull();
  });
});

describe('the exhibition splash', () => {
  const picked = { exhibitionCode: 'TRV26', logoSplashImageUri: 'https://media.example/8.png' };
  // Declared once, outside the tests, so React sees the same component type on each render and
  // does not remount the splash.
  const Splash = () => <ExhibitionSplashScreen eventItemFromParams={picked} />;
  const splashIn = { screens: [['Home', Splash]] as const };

  test('a picked exhibition loads its lists, opens Main, marks it bootstrapped and stops its trace', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = renderInStack(splashIn, { state: visitor });
    // A fixed number of rounds in which the loads finish, the selection is renewed and the
    // navigation follows, one update after another. A longer chain in the splash would need more
    // rounds.
    for (let i = 0; i < 8; i++) await step();
    // Params and action are undefined because no deep link is waiting.
    expect(navigate).toHaveBeenCalledWith(RouteNames.main, undefined, undefined);
    expect(store.getState().configuration.isExhibitionBootstrapped).toBe(true);
    // A later timestamp than the factory's shows that the selection was written again and not just
    // left as seeded.
    expect(store.getState().calendar.selectedExhibition.timestamp).toBeGreaterThan(
      aSelection().timestamp,
    );
    expect(store.getState().exhibitors.exhibitors.length).toBeGreaterThan(0);
    expect(screenTraces.recordedTraces().map((trace) => trace.name)).toContain(
      'ExhibitionBootstrap',
    );
  });

  test('a failing full detail: its toast, the selection cleared and the general home', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const toast = jest.spyOn(dialogPresenter, 'presentToast');
    // Fails one load of the splash, the full detail of the picked exhibition; nothing is armed
    // against the others.
    backend.failNext('/plenko/exhibitions/TRV26', { method: 'GET' });
    const { store } = renderInStack(splashIn, { state: visitor });
    for (let i = 0; i < 8; i++) await step();
    expect(toast.mock.calls.map(([message]) => message)).toEqual([
      'At the moment it is not possible to retrieve the exhibition detail',
    ]);
    expect(store.getState().calendar.selectedExhibition.event).toBeNull();
    expect(navigate).toHaveBeenCalledWith(RouteNames.home, { eventItem: null }, undefined);
    // The loads that succeed must not carry the splash on to Main once one has failed.
    expect(navigate).not.toHaveBeenCalledWith(RouteNames.main, undefined, undefined);
  });
});
