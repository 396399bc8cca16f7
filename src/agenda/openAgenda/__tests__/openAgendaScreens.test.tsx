/*
 * Renders the agenda, its filter screen, a card and the widget with a signed-in store and drives
 * them by presses and typed text against the local back end. A fake clock and a fixed "now" place
 * the tests on the exhibition's second day, since the tabs and the day lists depend on the date.
 * Presses reach a real navigation stack through one shared container ref, to which the mocked
 * navigation service forwards. Most tests create the store first, then open the agenda and wait
 * for its list, then compare the cards with what the store holds.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SAMPLE_ACCOUNTS } from '@devserver/testing';
import { AgendaFilterScreen } from '../AgendaFilterScreen';
import { AgendaScreen } from '../AgendaScreen';
import { AgendaWidget } from '../AgendaWidget';
import { AppointmentCard } from '../AppointmentCard';
import { getExhibitorOperatorAgenda, setAppointmentsFilter } from '../openAgendaActions';
import { activityDay } from '../openAgendaTimes';
import { OPEN_AGENDA_STATUSES, type OpenAgendaAppointment } from '../openAgendaTypes';

import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { setInitialDates } from '@/core/dates';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme';
import { INCLUDE_HIDDEN } from '@/testing/queries';

const backend = setUpLocalBackend();
const VISITOR = SAMPLE_ACCOUNTS.visitor;

// 10:00 on Wednesday 14 October 2026 in Rome, the second of the exhibition's four days.
const NOW = Date.UTC(2026, 9, 14, 8, 0);
/**
 * 22:00 UTC on 12 October is midnight of the 13th in Rome, two hours ahead in summer time, so the
 * first tab is Tue 13 and the fourth Fri 16.
 */
const exhibition = anExhibition({ startDate: Date.UTC(2026, 9, 12, 22, 0) });
const selection = { selectedExhibition: aSelection(exhibition) };
const TODAY = '14/10/2026';
/**
 * Analytics is switched on because the tap test reads the recorded event.
 */
const configuration = {
  appTrackingTransparency: 'unavailable',
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
} as const;

/** Stands for the screens that other work builds: their name and params. */
function Opened() {
  const route = useRoute();
  // Writes the route's name and parameters out as text, so a test can read where a press has led.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Shared by the mocked navigation service and the stack that openAgenda renders; a navigation
 * before that rendering would have no container to act on.
 */
const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

beforeEach(() => {
  // setImmediate stays real, so work queued with it still runs while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Set after the fake timers are installed, so the second date is read from the fake clock.
  setInitialDates(new Date(NOW), new Date());
  analyticsSink.clear();
  // Forwards to the stack instead of doing nothing, so a press both changes the screen and leaves
  // a call to check.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: RouteName, params?: RouteParams) =>
      ref.navigate(name as string, params),
    );
});

afterEach(() => {
  // The real clock has to be back before the next line, which pairs the current date with itself
  // and so ends the shift to NOW.
  jest.useRealTimers();
  setInitialDates(new Date(), new Date());
});

/**
 * Signs in on real timers, as the sign-in would otherwise wait on a clock that nobody advances,
 * and puts the fake ones back before anything is rendered. The given state is spread last and
 * shallowly: a test that passes its own calendar or configuration replaces that whole slice.
 */
async function visitorStore(state: DeepPartial<RootState> = {}): Promise<TestStore> {
  jest.useRealTimers();
  const store = await signedInStore('visitor', { calendar: selection, configuration, ...state });
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  return store;
}

/**
 * Advances one second inside act, so that due timers fire and the renders they cause are finished
 * before the next expectation.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1_000);
  });

async function openAgenda(store: TestStore) {
  renderInStack(
    {
      screens: [
        [RouteNames.openAgendaAgenda, AgendaScreen],
        [RouteNames.openAgendaAgendaFilter, AgendaFilterScreen],
        [RouteNames.openAgendaAppointment, Opened],
      ],
      initial: RouteNames.openAgendaAgenda,
      container: ref,
    },
    { store },
  );
  // Steps the clock while waiting, because the list request ends in real time but the screen's own
  // timers are fake.
  await untilReal(() => !store.getState().openAgenda.appointmentsLoading, { stepMs: 100 });
  await settle();
}

/**
 * Gives the appointment ids in the order the cards are rendered. An existing list without cards
 * gives [], while a list that is not rendered at all throws.
 */
const cardsOf = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^open-agenda-card-/)
    .map((card) => (card.props.testID as string).replace('open-agenda-card-', ''));

/**
 * Works out the expected ids from the store, so the tests need not repeat the sample data. The
 * start times are zero-padded, so comparing them as text sorts them by time; filter has already
 * made a new array, so the sort leaves the state untouched.
 */
const idsOf = (store: TestStore, day: string, statuses = OPEN_AGENDA_STATUSES) =>
  store
    .getState()
    .openAgenda.appointments.filter(
      (a) => activityDay(a.activityDate) === day && statuses.includes(a.status),
    )
    .sort((a, b) => a.startTime.localeCompare(b.startTime))
    .map((a) => String(a.appointmentId));

describe('the visitor agenda', () => {
  test("opens on today's tab with the visitor's bookings by start, and has no add button", async () => {
    const store = await visitorStore();
    await openAgenda(store);

    const lists = backend.journal().filter((entry) => entry.path === '/open-agenda/appointment');
    expect(lists.length).toBeGreaterThan(0);
    // Looks at the last request because opening the screen may load the list more than once.
    expect(lists.at(-1)?.query).toEqual({
      broloId: VISITOR.key,
      visitorId: VISITOR.key,
      fair_id: 'TRV26',
    });
    for (const label of ['Tue 13', 'Wed 14', 'Thu 15', 'Fri 16']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByTestId(`agenda-day-tab-${TODAY}`)).toBeSelected();
    const today = cardsOf(`appointment-list-${TODAY}`);
    expect(today).toEqual(idsOf(store, TODAY));
    // The fixed count backs up the comparison above, which two empty lists would also pass.
    expect(today).toHaveLength(3);
    const list = within(screen.getByTestId(`appointment-list-${TODAY}`));
    expect(list.getByText('10:00')).toBeOnTheScreen();
    expect(list.getByText('10:30')).toBeOnTheScreen();
    expect(list.getAllByText('Paolo Greco').length).toBe(3);
    // Two of today's three cards are booked, so the list also shows a booking in another status.
    expect(list.getAllByText('Booked').length).toBe(2);
    expect(screen.queryByTestId('agenda-add-button')).toBeNull();
  });

  test('"No show" reads its own label with the yellow indicator', async () => {
    const store = await visitorStore();
    await openAgenda(store);
    fireEvent.press(screen.getByRole('tab', { name: 'Tue 13' }));
    await settle();
    const list = within(screen.getByTestId('appointment-list-13/10/2026'));
    expect(list.getByText('No show')).toBeOnTheScreen();
    // The icon is looked up with hidden elements included, as the default query skips what is
    // hidden from accessibility.
    expect(list.getByTestId('status-icon-No show', INCLUDE_HIDDEN)).toHaveStyle({
      color: theme.colors.yellow,
    });
  });

  test('a tap on a card opens its detail with the record, and logs its id', async () => {
    const store = await visitorStore();
    await openAgenda(store);
    const [first] = cardsOf(`appointment-list-${TODAY}`);
    // The ids are compared as text because the card's id was cut out of a test id.
    const record = store
      .getState()
      .openAgenda.appointments.find((a) => String(a.appointmentId) === first);
    fireEvent.press(screen.getByTestId(`open-agenda-card-${first}`));
    await settle();
    // The whole record travels as a parameter, not just its id.
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.openAgendaAppointment, {
      appointment: record,
      exhibitionCode: 'TRV26',
    });
    expect(screen.getByTestId('opened')).toHaveTextContent(/^openAgendaAppointment /);
    // The event is recorded some time after the press, so the test waits for it rather than
    // reading at once.
    await untilReal(() => analyticsSink.recorded().length > 0);
    expect(analyticsSink.recorded().map((event) => event.params.argument)).toContain(
      `BTN_Appuntamento|${first}`,
    );
  });

  test('the search matches the exhibitor on every day whatever the filter, and counts', async () => {
    const store = await visitorStore();
    // Leaves just a status that none of today's bookings has. The empty list below confirms it, so
    // whatever the search finds later was found in spite of the filter.
    store.dispatch(setAppointmentsFilter(['Unavailable']));
    await openAgenda(store);
    expect(cardsOf(`appointment-list-${TODAY}`)).toEqual([]);
    const company = backend.server.state.data.exhibitors[0].companyName;

    fireEvent.press(screen.getByTestId('header-search-button'));
    await settle();
    // Five lower-case letters of the name test a partial match that ignores case.
    fireEvent.changeText(
      screen.getByTestId('header-search-input'),
      company.slice(0, 5).toLowerCase(),
    );
    await settle();
    const all = store.getState().openAgenda.appointments.map((a) => String(a.appointmentId));
    // All the visitor's bookings match these letters, so the search has to return the complete
    // list in the store's order, across the days.
    expect(cardsOf('appointment-search-list')).toEqual(all);
    expect(screen.getByText(`${all.length} appointments`)).toBeOnTheScreen();
    // Results from several days stand in one list, so the cards show their date; this one is
    // yesterday's.
    expect(screen.getAllByText('13/10/2026').length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('header-search-input'), 'nobody at all');
    await settle();
    expect(screen.getByText('0 appointments')).toBeOnTheScreen();
  });

  test('coming back to the agenda brings the bookings back over the free slots', async () => {
    const store = await visitorStore();
    await openAgenda(store);
    const shown = cardsOf(`appointment-list-${TODAY}`);
    // Loads a contact person's slots into the same appointments field that the agenda reads, as
    // choosing a slot does, and so replaces the visitor's bookings.
    await act(() =>
      store.dispatch(getExhibitorOperatorAgenda({ broloId: 'oa-contact-01', agendaId: 'OAG-1' })),
    );
    // Without this check the test would also pass if the slots had never replaced the bookings.
    expect(cardsOf(`appointment-list-${TODAY}`)).not.toEqual(shown);

    // Opening the filter and going back gives the agenda the focus again, and that return is what
    // reloads the visitor's list.
    fireEvent.press(screen.getByTestId('header-filter-button'));
    await settle();
    act(() => ref.goBack());
    await untilReal(() => !store.getState().openAgenda.appointmentsLoading, { stepMs: 100 });
    await settle();
    expect(cardsOf(`appointment-list-${TODAY}`)).toEqual(shown);
  });

  test('a failed list keeps what was shown and says so once', async () => {
    const store = await visitorStore();
    await openAgenda(store);
    const shown = cardsOf(`appointment-list-${TODAY}`);
    const toasts = jest.spyOn(dialogPresenter, 'presentToast');
    // Set after the agenda has opened, so the failure falls on the refresh below and not on the
    // first load.
    backend.failNext('/open-agenda/appointment*', { method: 'GET' });
    // The refresh control is found by its type, and calling its handler stands in for the pull
    // gesture.
    const pull = within(screen.getByTestId(`appointment-list-${TODAY}`)).UNSAFE_getByType(
      RefreshControl,
    );
    act(() => pull.props.onRefresh());
    await untilReal(() => store.getState().openAgenda.appointmentsError != null, { stepMs: 100 });
    await settle();
    // Comparing all the messages at once proves that there was a single toast, not merely that
    // this one was among them.
    expect(toasts.mock.calls.map(([message]) => message)).toEqual([
      'At the moment it is not possible to retrieve appointments list',
    ]);
    expect(cardsOf(`appointment-list-${TODAY}`)).toEqual(shown);
  });
});

describe('the status filter', () => {
  async function openFilter() {
    fireEvent.press(screen.getByTestId('header-filter-button'));
    await settle();
    expect(screen.getByTestId('open-agenda-filter')).toBeOnTheScreen();
  }
  const row = (status: string) => screen.getByTestId(`open-agenda-filter-row-${status}`);

  test('offers the seven statuses as the cards label them, and keeps an applied choice', async () => {
    const store = await visitorStore();
    await openAgenda(store);
    await openFilter();
    for (const label of [
      'Available',
      'Booked',
      'Confirmed',
      'Cancelled',
      'Done',
      'No show',
      'Unavailable',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // All statuses are ticked at first, so there is no filter to remove.
    expect(screen.queryByText('Remove all filters')).toBeNull();
    // The row starts ticked, so this press takes "Booked" out of the choice and leaves the other
    // six.
    fireEvent.press(row('Booked'));
    fireEvent.press(screen.getByText('Show results'));
    await settle();

    const kept = OPEN_AGENDA_STATUSES.filter((status) => status !== 'Booked');
    expect(store.getState().openAgenda.appointmentsFilters).toEqual(kept);
    expect(screen.getByTestId('header-filter-badge')).toBeOnTheScreen();
    // The expected ids come from the six kept statuses: today's two booked cards go and the third
    // stays.
    expect(cardsOf(`appointment-list-${TODAY}`)).toEqual(idsOf(store, TODAY, kept));

    // The screen is opened anew, so its ticks have to come from the applied choice in the store.
    await openFilter();
    expect(screen.getByText('Remove all filters')).toBeOnTheScreen();
    expect(row('Booked')).not.toBeChecked();
    expect(row('Done')).toBeChecked();
  });

  // Both ends mean "no filtering". An empty filter taken literally would match no status and hide
  // all the cards.
  test.each([
    ['an empty filter', []],
    ['a full filter', [...OPEN_AGENDA_STATUSES]],
  ])('%s shows every booking and no badge', async (_name, filter) => {
    const store = await visitorStore({ openAgenda: { appointmentsFilters: filter } });
    await openAgenda(store);
    expect(cardsOf(`appointment-list-${TODAY}`)).toEqual(idsOf(store, TODAY));
    expect(screen.queryByTestId('header-filter-badge')).toBeNull();
  });
});

// 09:05 becomes 9:05, and 09:35:00 becomes 9:35, losing its seconds as well. The date 2024-03-05
// turns into 05/03/2024 and is there because showDate is set.
test('a card shows its times without the leading zero', () => {
  const appointment: OpenAgendaAppointment = {
    appointmentId: 'X',
    activityDate: '2024-03-05',
    startTime: '09:05',
    endTime: '09:35:00',
    status: 'Booked',
    exhibitor: 'Lamp Co',
    exhibitorContact: 'Elena Ricci',
  };
  renderWithStore(<AppointmentCard appointment={appointment} exhibitionCode="TRV26" showDate />);
  for (const text of ['9:05', '9:35', '05/03/2024', 'Lamp Co', 'Elena Ricci', 'Booked']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test("the widget's copy loads the exhibition's own appointments and leads to the open agenda", async () => {
  // This test polls without stepping the clock, so the fake timers from beforeEach have to go
  // first.
  jest.useRealTimers();
  const store = await signedInStore('buyer', {
    calendar: {
      selectedExhibition: {
        event: { exhibitionCode: 'TRV26', multiParlova: ['TRVB2026'] },
        timestamp: 1,
      },
    },
  });
  // Moves "now" to noon in Rome on 13 October, before the widget is rendered.
  setInitialDates(new Date(Date.UTC(2026, 9, 13, 10, 0)), new Date());
  // No navigation container is rendered here, so the forwarding mock from beforeEach gives way to
  // one that does nothing.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  renderWithStore(<AgendaWidget />, { store });
  await untilReal(() => store.getState().parlova.appointments.length > 0);
  const lists = backend.journal().filter((entry) => entry.path.endsWith('/listAppointments'));
  // One element means one list request: the further code in multiParlova does not bring a second
  // one.
  expect(lists.map((entry) => JSON.parse(entry.bodyText).id_ediz)).toEqual(['26']);

  fireEvent.press(screen.getByText('SHOW ALL'));
  expect(navigate).toHaveBeenLastCalledWith(RouteNames.openAgendaAgenda);
});
