/*
 * Drives the agenda, its status filter and the rating screen through a real navigation stack, a
 * signed-in store and a local backend. A test usually builds its store with storeOf, opens the
 * agenda with openAgenda, presses something, lets timers run with settle and then compares the
 * screen with the store, the recorded requests or the analytics events. Navigation calls made by
 * the screens are redirected to the container rendered here. Clock, analytics sink and navigation
 * spies are set again before each test, and the order matters: the scenario and any filter must be
 * in place before the agenda opens.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AgendaFilterScreen } from '../AgendaFilterScreen';
import { AgendaScreen, routeUser } from '../AgendaScreen';
import { AppointmentRatingScreen } from '../AppointmentRatingScreen';
import { setAppointmentsFilter } from '../parlovaActions';
import { APPOINTMENT_STATUSES, type Appointment } from '../parlovaRecords';

import { SAMPLE_ACCOUNTS } from '@devserver/testing';

import { Realm } from '@/core/realm';
import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { setInitialDates } from '@/core/dates';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { expectConsole } from '@/testing/consoleGuard';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();
const BUYER = SAMPLE_ACCOUNTS.buyer.username;

// 10:00 on Wednesday 14 October 2026 in Rome, the second of the exhibition's four days.
const NOW = Date.UTC(2026, 9, 14, 8, 0);
/**
 * 22:00 UTC on 12 October is midnight of Tuesday 13 October in Rome, which is why the day tabs run
 * from Tue 13 to Fri 16.
 */
const exhibition = anExhibition({ startDate: Date.UTC(2026, 9, 12, 22, 0) });
const selection = { selectedExhibition: aSelection(exhibition) };
const configuration = {
  appTrackingTransparency: 'unavailable',
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
} as const;

const LIST = 'POST /parlova/kx/agenda/listAppointments';
/**
 * Journal lines are matched whole, method and path together, so other calls to the backend do not
 * add to the count.
 */
const listRequests = () => backend.requests().filter((line) => line === LIST);

/** Stands for the screens that other work builds: their name and params. */
function Opened() {
  // The route is printed as its name, a space and its params as JSON, so a test can check both
  // from a single string.
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

// setImmediate stays real so that code waiting on it still proceeds while the other timers stand
// still. The timers are faked before setInitialDates, so its second argument is read from the
// faked clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setInitialDates(new Date(NOW), new Date());
  analyticsSink.clear();
  // The screens navigate through the service, so its calls are forwarded to the container that
  // renderInStack mounts. Without this a press would not change the stack under test.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: RouteName, params?: RouteParams) =>
      ref.navigate(name as string, params),
    );
  // With pop set, the stack goes back to a screen of that name if it already holds one, instead of
  // pushing a second copy on top.
  jest
    .spyOn(NavigationService, 'goBackTo')
    .mockImplementation((name: RouteName, params?: RouteParams) =>
      ref.dispatch({ type: 'NAVIGATE', payload: { name, params, pop: true } }),
    );
});

afterEach(() => jest.useRealTimers());

/**
 * Signs in with real timers, because a delay awaited during sign-in would not elapse by itself on
 * a faked clock, and fakes them again before returning. The given state is spread last and
 * replaces whole top-level slices: a test that passes calendar loses the default selection instead
 * of merging with it.
 */
async function storeOf(
  account: 'buyer' | 'parlovaExhibitor',
  state: DeepPartial<RootState> = {},
): Promise<TestStore> {
  jest.useRealTimers();
  const store = await signedInStore(account, { calendar: selection, configuration, ...state });
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  return store;
}

/**
 * Moves the faked clock on by one second inside an async act, so timers due in that span fire and
 * the resulting state updates and promise callbacks are flushed before the next expectation.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1_000);
  });

/**
 * Mounts the agenda with the screens it can lead to, two of them replaced by Opened, and returns
 * once the list request is over. Callers may then read appointments from the store right away.
 */
async function openAgenda(store: TestStore, first: string = RouteNames.parlovaAgenda) {
  renderInStack(
    {
      screens: [
        [RouteNames.parlovaAgenda, AgendaScreen],
        [RouteNames.parlovaAgendaFilter, AgendaFilterScreen],
        [RouteNames.parlovaAppointmentRating, AppointmentRatingScreen],
        [RouteNames.parlovaAppointment, Opened],
        [RouteNames.kxAddBuyerExhibitorAppointment, Opened],
      ],
      initial: first,
      container: ref,
    },
    { store },
  );
  // The flag drops on failure as well as on success, which lets the tests with a failing first
  // load use this helper too. settle then gives the screens time to show the outcome.
  await untilReal(() => !store.getState().parlova.isGettingAppointments, { stepMs: 100 });
  await settle();
}

/**
 * Gives the appointment ids in the order the cards are rendered. A list that is not mounted
 * throws, while a mounted list without cards gives an empty array, so the two cannot be confused.
 */
const cardsOf = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^appointment-card-/)
    .map((card) => card.props.testID.replace('appointment-card-', ''));

/**
 * Takes the ids in store order and ignores the status filter. Comparing it with cardsOf therefore
 * checks both that no card is missing and that the order is kept.
 */
const idsOf = (store: TestStore, day: string) =>
  store
    .getState()
    .parlova.appointments.filter((appointment) => appointment.date === day)
    .map((appointment) => appointment.appointmentId);

describe('the agenda', () => {
  test("a buyer's agenda opens on today's tab with its appointments, after one list request", async () => {
    const store = await storeOf('buyer');
    await openAgenda(store);

    // Guards against a second fetch on opening, for instance from both a mount and a focus effect.
    expect(listRequests()).toHaveLength(1);
    for (const label of ['Tue 13', 'Wed 14', 'Thu 15', 'Fri 16']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('agenda-day-tab-14/10/2026')).toBeSelected();
    const today = cardsOf('appointment-list-14/10/2026');
    // Every status of the day, by start, each list with its own day.
    expect(today).toEqual(idsOf(store, '14/10/2026'));
    // The equality above would also hold for two empty lists; the lower bound makes sure there was
    // something to compare.
    expect(today.length).toBeGreaterThanOrEqual(7);
    const list = within(screen.getByTestId('appointment-list-14/10/2026'));
    expect(list.getAllByText('To manage').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Tue 13' }));
    await settle();
    expect(cardsOf('appointment-list-13/10/2026')).toEqual(idsOf(store, '13/10/2026'));
    expect(screen.getByTestId('agenda-add-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('agenda-add-button'));
    await settle();
    const opened = screen.getByTestId('opened').props.children as string;
    expect(opened).toMatch(/^KXAddBuyerExhibitorAppointment /);
    expect(opened).toContain(BUYER);
    // Route params are kept in the navigation state, so the ticket and the service tokens of the
    // user must be removed before the add flow is opened.
    expect(opened).not.toMatch(/tgt|serviceTokens/);
  });

  test('a tap on a card opens its detail with the very record and logs its id', async () => {
    const store = await storeOf('buyer');
    await openAgenda(store);
    const [first] = cardsOf('appointment-list-14/10/2026');
    // Read from the store before the press, so the expectation compares the route param with the
    // full record and not with what the card displays.
    const record = store.getState().parlova.appointments.find((a) => a.appointmentId === first);

    fireEvent.press(screen.getByTestId(`appointment-card-${first}`));
    await settle();
    // The exhibition code is the fair's code joined to its edition: the rating request further
    // down sends the same pair as TRV and 26.
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.parlovaAppointment, {
      appointment: record,
      exhibitionCode: 'TRV26',
    });
    // The record travels as the route's parameter, dates and all.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    expect(analyticsSink.recorded().map((event) => event.params.argument)).toContain(
      `BTN_Appuntamento|${first}`,
    );
  });

  test('another meeting cannot be opened, and an extra one shows no times', async () => {
    const store = await storeOf('buyer');
    await openAgenda(store);
    const day = store.getState().parlova.appointments.filter((a) => a.date === '13/10/2026');
    const other = day.find((a) => a.isExtraExtraAppointment) as Appointment;
    // This flag is a text, unlike the one tested by truthiness above. It has to be compared with
    // 'true', since a text such as 'false' would be truthy as well.
    const extra = day.find((a) => a.isExtraAppointment === 'true') as Appointment;

    fireEvent.press(screen.getByRole('tab', { name: 'Tue 13' }));
    await settle();
    // The card is still listed for its day; being disabled is what keeps a tap from opening a
    // detail.
    expect(screen.getByTestId(`appointment-card-${other.appointmentId}`)).toBeDisabled();
    const extraCard = within(screen.getByTestId(`appointment-card-${extra.appointmentId}`));
    // The start time is taken from the record itself, so the check fails if the card prints the
    // value the record still carries.
    expect(extraCard.queryByText(extra.startTime)).toBeNull();
  });

  test('the search finds a company on every day whatever the filter, and counts its hits', async () => {
    backend.useScenario('parlovaCatalogue');
    const store = await storeOf('buyer');
    // Set before the agenda opens so that the day list starts out empty. Hits found afterwards can
    // then only come from a search that ignores the filter.
    store.dispatch(setAppointmentsFilter(['DELETED']));
    await openAgenda(store);
    expect(cardsOf('appointment-list-14/10/2026')).toEqual([]);

    fireEvent.press(screen.getByTestId('header-search-button'));
    await settle();
    // The add button gives way while the search is open and returns when it is cancelled.
    expect(screen.queryByTestId('agenda-add-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'acme');
    await settle();

    const acme = store
      .getState()
      .parlova.appointments.filter((a) => a.organizationName === 'ACME Srl');
    // More than one hit is needed for the order and the count below to mean anything. The typed
    // "acme" differs in case from the stored "ACME Srl".
    expect(acme.length).toBeGreaterThan(1);
    expect(cardsOf('appointment-search-list')).toEqual(acme.map((a) => a.appointmentId));
    expect(screen.getByText(`${acme.length} appointments`)).toBeOnTheScreen();
    // Each hit shows its own day.
    expect(screen.getAllByText('15/10/2026').length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('header-search-input'), 'nobody at all');
    await settle();
    expect(screen.getByText('0 appointments')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-search-cancel'));
    await settle();
    // Cancelling drops the typed text and brings back the day lists, still on today's tab.
    expect(screen.getByTestId('appointment-list-14/10/2026')).toBeOnTheScreen();
    expect(screen.getByTestId('agenda-add-button')).toBeOnTheScreen();
  });

  test('an exhibitor has no add button', async () => {
    const store = await storeOf('parlovaExhibitor');
    expect(store.getState().user.realm).toBe(Realm.EXHIBITOR);
    await openAgenda(store);
    // Cards must be present first; otherwise the missing button could simply mean that the screen
    // had not loaded.
    expect(cardsOf('appointment-list-14/10/2026').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('agenda-add-button')).toBeNull();
  });

  test('a failed list keeps what was shown and tells it with a toast', async () => {
    const store = await storeOf('buyer');
    await openAgenda(store);
    const shown = cardsOf('appointment-list-14/10/2026');
    // The spy starts after the first load, so the list of calls checked below holds the toasts of
    // the refresh alone.
    const toasts = jest.spyOn(dialogPresenter, 'presentToast');

    // The fault applies to the next request on this path and must be queued before the pull. The
    // first load has already succeeded, which leaves cards that could be lost.
    backend.failNext('/parlova/kx/agenda/listAppointments', {
      fault: { status: 500, body: '{"message":"down"}', contentType: 'application/json' },
    });
    const pull = within(screen.getByTestId('appointment-list-14/10/2026')).UNSAFE_getByType(
      RefreshControl,
    );
    // The handler is called directly because a pull gesture has no simple equivalent in the test
    // renderer. act keeps the state changes it starts inside React's batch.
    act(() => pull.props.onRefresh());
    // The error, not the loading flag, is awaited: that flag is already down before the refresh
    // begins and would end the wait too early.
    await untilReal(() => store.getState().parlova.appointmentsError != null, { stepMs: 100 });
    await settle();

    expect(toasts.mock.calls.map(([message]) => message)).toEqual([
      'At the moment it is not possible to retrieve appointments list',
    ]);
    expect(cardsOf('appointment-list-14/10/2026')).toEqual(shown);
  });

  test('a buyer without agenda sees it said, without a toast', async () => {
    backend.useScenario('parlovaBuyerWithoutAgenda');
    const store = await storeOf('buyer');
    // Here the very first load fails, so the spy has to be in place before the agenda opens. The
    // error is still stored, but the list shows it as text instead of a toast.
    const toasts = jest.spyOn(dialogPresenter, 'presentToast');
    await openAgenda(store);
    expect(store.getState().parlova.appointmentsError).not.toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    const list = within(screen.getByTestId('appointment-list-14/10/2026'));
    expect(list.getByText('User without agenda')).toBeOnTheScreen();
  });

  test('an exhibition that ends before it starts shows the Info alert and no days', async () => {
    // The end lies one millisecond before the start, the smallest reversal possible, and it leaves
    // no day to build a tab from.
    const reversed = anExhibition({ startDate: NOW, endDate: NOW - 1 });
    const store = await storeOf('buyer', {
      calendar: { selectedExhibition: aSelection(reversed) },
    });
    await openAgenda(store);
    const [dialog] = dialogPresenter.getSnapshot().dialogs;
    expect(dialog).toMatchObject({
      title: 'Info',
      message: 'No dates available for the selected exhibition',
    });
    expect(screen.queryByTestId(/^agenda-day-tab-/)).toBeNull();
  });
});

describe('the status filter', () => {
  // Goes through the agenda first, so that the filter screen has a screen below it to return to.
  async function openFilter(store: TestStore) {
    await openAgenda(store);
    fireEvent.press(screen.getByTestId('header-filter-button'));
    await settle();
  }

  test('applying a narrowed choice stores it in order and the badge shows', async () => {
    const store = await storeOf('buyer');
    await openFilter(store);
    expect(screen.queryByText('Remove all filters')).toBeNull();
    // REQUESTED is pressed twice: the first press unticks it and the second ticks it again.
    // REJECTED and TO_MANAGE are pressed once and stay out.
    for (const status of ['REQUESTED', 'REJECTED', 'TO_MANAGE', 'REQUESTED']) {
      fireEvent.press(screen.getByTestId(`parlova-filter-row-${status}`));
    }
    fireEvent.press(screen.getByText('Show results'));
    await settle();

    // Array equality includes the order, so REQUESTED has to come last here and not merely be
    // present.
    expect(store.getState().parlova.appointmentsFilters).toEqual([
      'CANCELLED',
      'CONFIRMED',
      'DONE',
      'NO_SHOW',
      'DELETED',
      'REQUESTED',
    ]);
    expect(screen.getByTestId('header-filter-badge')).toBeOnTheScreen();
    // Cards carry ids but no status, so the visible ids are looked up in the store to learn which
    // statuses got through the filter.
    const statuses = store
      .getState()
      .parlova.appointments.filter((a) =>
        cardsOf('appointment-list-14/10/2026').includes(a.appointmentId),
      )
      .map((a) => a.status);
    expect(statuses).not.toContain('TO_MANAGE');
    expect(statuses).not.toContain('REJECTED');
  });

  test('the reset link stores every status at once and goes back', async () => {
    const store = await storeOf('buyer');
    // The link appears only for a narrowed filter, as the test above shows by its absence, so one
    // is stored before the screen opens.
    store.dispatch(setAppointmentsFilter(['DONE']));
    await openFilter(store);
    fireEvent.press(screen.getByText('Remove all filters'));
    await settle();
    // The full set is stored by the link itself, without a press on "Show results".
    expect(store.getState().parlova.appointmentsFilters).toEqual(APPOINTMENT_STATUSES);
    expect(screen.queryByTestId('header-filter-badge')).toBeNull();
    expect(screen.getByTestId('parlova-agenda')).toBeOnTheScreen();
  });

  test('unticking every status stores an empty filter, which shows all without a badge', async () => {
    const store = await storeOf('buyer');
    await openFilter(store);
    for (const status of APPOINTMENT_STATUSES) {
      fireEvent.press(screen.getByTestId(`parlova-filter-row-${status}`));
    }
    fireEvent.press(screen.getByText('Show results'));
    await settle();
    // An empty array means no restriction, not that nothing matches. It is kept as it is and not
    // turned into the full set, yet the list and the badge behave as they do with each status
    // ticked.
    expect(store.getState().parlova.appointmentsFilters).toEqual([]);
    expect(screen.queryByTestId('header-filter-badge')).toBeNull();
    expect(cardsOf('appointment-list-14/10/2026')).toEqual(idsOf(store, '14/10/2026'));
  });
});

// Of the seven fields given, email and realm are left; the badge code goes too, along with the
// ticket, the tokens and the pass codes. The cast lets the test pass a partial user.
test('the add flow receives the user without tickets, tokens or passes', () => {
  const shown = routeUser({
    tgt: 'TGT-1',
    serviceTokens: { PARLOVA: 'token' },
    registrationPassCode: 'P',
    exhibitionsPassCodes: [],
    badgeCode: 'B',
    email: 'a@b.example',
    realm: Realm.BUYER,
  } as never);
  expect(shown).toEqual({ email: 'a@b.example', realm: Realm.BUYER });
});

describe('the rating', () => {
  const RATE = '/parlova/kx/agenda/rateAppointment';
  // Bodies are kept as raw text, so a test can count the votes first and parse them when it needs
  // the fields. Journal entries hold the path without the method, unlike the lines used for LIST.
  const rateBodies = () =>
    backend
      .journal()
      .filter((entry) => entry.path === RATE)
      .map((entry) => entry.bodyText);

  // The agenda is opened first because a successful vote goes back to it; the rating screen must
  // therefore sit on top of it in the stack.
  async function openRating(store: TestStore, params: RouteParams) {
    await openAgenda(store);
    await act(async () => ref.navigate(RouteNames.parlovaAppointmentRating, params));
    await settle();
  }

  // An appointment without a vote has an empty text as its rating, and one with a vote has a
  // number. That difference selects the starting record here and in the next test.
  const confirmed = (store: TestStore) =>
    store
      .getState()
      .parlova.appointments.find(
        (a) => a.status === 'CONFIRMED' && a.myAppointmentRating === '',
      ) as Appointment;

  test('waits for a star, sends the vote, writes it into the record and returns to the agenda', async () => {
    const store = await storeOf('buyer');
    // openRating is not used here because the record can be picked only after the agenda has
    // filled the store.
    await openAgenda(store);
    const appointment = confirmed(store);
    await act(async () =>
      ref.navigate(RouteNames.parlovaAppointmentRating, { appointment } as never),
    );
    await settle();
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const send = screen.getByTestId('parlova-rating-confirm');
    expect(screen.getByText('Appointment Registered')).toBeOnTheScreen();
    expect(send).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    expect(send).toBeEnabled();
    // Clearing just before the press means that the single body awaited next belongs to this vote.
    backend.clearJournal();
    fireEvent.press(send);
    await untilReal(() => rateBodies().length === 1);
    // The request reaches the journal before its answer has been handled, so a second wait covers
    // the update of the record and the return to the agenda.
    await untilReal(() => screen.queryByTestId('parlova-rating') === null, { stepMs: 100 });

    // The mail sent is the signed-in buyer's own username, and the vote travels as the number 4,
    // not as a text.
    expect(JSON.parse(rateBodies()[0])).toEqual({
      id_manif: 'TRV',
      id_ediz: '26',
      receive_rate_mail: BUYER,
      id_appointment: appointment.appointmentId,
      rate: 4,
    });
    const stored = store
      .getState()
      .parlova.appointments.find((a) => a.appointmentId === appointment.appointmentId);
    // The rating changes from an empty text to 4 in the stored record without fetching the list
    // again, and the status stays as it was.
    expect(stored?.myAppointmentRating).toBe(4);
    expect(stored?.status).toBe('CONFIRMED');
    expect(screen.getByTestId('parlova-agenda')).toBeOnTheScreen();
    expect(analyticsSink.recorded().map((event) => event.params.argument)).toContain(
      `BTN_Rating set|${appointment.organizationName}|4`,
    );
  });

  test('a rated record can be sent at once', async () => {
    const store = await storeOf('buyer');
    await openAgenda(store);
    const rated = store
      .getState()
      .parlova.appointments.find((a) => typeof a.myAppointmentRating === 'number') as Appointment;
    await act(async () =>
      ref.navigate(RouteNames.parlovaAppointmentRating, { appointment: rated } as never),
    );
    await settle();
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    // The stars start from the vote already on the record, so sending needs no new press.
    expect(screen.getByTestId('parlova-rating-confirm')).toBeEnabled();
    expect(screen.getByLabelText(`${rated.myAppointmentRating as number}/5`)).toBeOnTheScreen();
  });

  test('an extra appointment the service no longer knows counts as rated and goes back', async () => {
    const store = await storeOf('buyer');
    // Without a record the id comes from its own param. These params are plain values, so the
    // navigation warning expected in the two tests above does not arise.
    await openRating(store, { appointment: null, isExtraAgenda: true, appointmentId: 'X-404' });
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    fireEvent.press(screen.getByTestId('parlova-rating-confirm'));
    await untilReal(() => screen.queryByTestId('parlova-rating') === null, { stepMs: 100 });

    expect(JSON.parse(rateBodies()[0])).toMatchObject({ id_appointment: 'X-404', rate: 5 });
    expect(screen.getByTestId('parlova-agenda')).toBeOnTheScreen();
    // The middle part is the company name, which is empty here because there is no record to take
    // it from.
    expect(analyticsSink.recorded().map((event) => event.params.argument)).toContain(
      'BTN_Rating set||5',
    );
  });

  // Both cases fail with status 500, one with a JSON message and one with HTML. The user gets the
  // same general text for both, so an unreadable body must not break the handling and "Rating
  // closed" is not passed on.
  test.each([
    ['a refusal of another kind', '{"message":"Rating closed"}', 'application/json'],
    ['an answer that is not JSON', '<html>down</html>', 'text/html'],
  ])('%s keeps the stars and tells it', async (_name, body, contentType) => {
    const store = await storeOf('buyer');
    await openRating(store, { appointment: null, isExtraAgenda: true, appointmentId: 'X-1' });
    const toasts = jest.spyOn(dialogPresenter, 'presentToast');
    backend.failNext(RATE, { fault: { status: 500, body, contentType } });
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    fireEvent.press(screen.getByTestId('parlova-rating-confirm'));
    // The screen stays open after a failure, so its closing cannot be awaited; the toast is the
    // sign that the answer has been handled.
    await untilReal(() => toasts.mock.calls.length > 0, { stepMs: 100 });

    expect(toasts.mock.calls[0][0]).toBe('Something did not work');
    expect(screen.getByTestId('parlova-rating')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '3' })).toBeChecked();
  });
});
