/*
 * Checks which appointments the home widget shows, where its buttons lead and when it disappears.
 * The widget tests go through `buyerWidget`, which sets the clock, signs in a buyer and waits for
 * appointments from the local backend. The last test calls `upcomingAppointments` directly to pin
 * down the exact boundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AgendaWidget, upcomingAppointments } from '../AgendaWidget';
import { createAppointment } from '../parlovaRecords';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { setInitialDates } from '@/core/dates';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';

setUpLocalBackend();

// Events outlive a single test in this sink, so it is emptied first; otherwise the click counts
// would include earlier tests.
beforeEach(() => analyticsSink.clear());

/**
 * Fills the remaining parameters of `createAppointment`, which do not matter to the boundary test.
 */
const BLANKS = ['', '', '', '', '', '', '', '', '', '', '', '', '', '', ''] as const;
// 13 October 2026, the fair's first day, on the venue's clock (summer time).
const FIRST_DAY_NOON = Date.UTC(2026, 9, 13, 10, 0);

// Sets both dates to the present again, so a simulated fair day does not leak into the next test.
afterEach(() => setInitialDates(new Date(), new Date()));

async function buyerWidget(nowMs: number) {
  setInitialDates(new Date(nowMs), new Date());
  const store = await signedInStore('buyer', {
    configuration: {
      appTrackingTransparency: 'unavailable',
      configuration: { analytics: { activate: true, url: 'https://e.example' } },
    },
    calendar: {
      selectedExhibition: {
        event: { exhibitionCode: 'TRV26', multiParlova: ['TRVB2026'] },
        timestamp: 1,
      },
    },
  });
  const view = renderWithStore(<AgendaWidget />, { store });
  // The flag alone is not enough, since it can be false before the fetch has begun. Requiring a
  // non-empty list as well makes sure the answer has arrived.
  await untilReal(
    () =>
      !store.getState().parlova.isGettingAppointments &&
      store.getState().parlova.appointments.length > 0,
  );
  return { ...view, store };
}

/**
 * Keeps the order in which clicks were recorded and leaves out other events, such as page views.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ params }) => params.action === 'CLICK')
    .map(({ params }) => params.argument);

test('the row holds the upcoming appointments of every code, and no other meeting', async () => {
  const { store } = await buyerWidget(FIRST_DAY_NOON);
  const shown = screen
    .getAllByTestId(/^agenda-widget-card-/)
    .map((card) => card.props.testID as string);
  // Compares complete lists, so a missing card, an extra one or a wrong order fails the test.
  const expected = upcomingAppointments(store.getState().parlova.appointments, FIRST_DAY_NOON);
  expect(shown).toEqual(expected.map((a) => `agenda-widget-card-${a.appointmentId}`));

  const all = store.getState().parlova.appointments;
  // A fixed appointment later the same day. If the backend did not supply it, the id would read
  // `undefined` and the check would fail.
  const further = all.find((a) => a.date === '13/10/2026' && a.startTime === '17:30');
  expect(shown).toContain(`agenda-widget-card-${further?.appointmentId}`);
  for (const other of all.filter((a) => a.isExtraExtraAppointment)) {
    expect(shown).not.toContain(`agenda-widget-card-${other.appointmentId}`);
  }
  // Confirms that the data contains appointments already past, so their absence from the row
  // really shows filtering.
  expect(all.some((a) => a.startDate && a.startDate.getTime() < FIRST_DAY_NOON)).toBe(true);
  expect(screen.getByText('NEXT APPOINTMENTS')).toBeOnTheScreen();
});

test('a card opens its appointment and SHOW ALL the agenda, each logged', async () => {
  // The spy replaces navigation with an empty function, so the test sees the arguments and no
  // screen is opened.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { store } = await buyerWidget(FIRST_DAY_NOON);
  const [first] = upcomingAppointments(store.getState().parlova.appointments, FIRST_DAY_NOON);

  fireEvent.press(screen.getByTestId(`agenda-widget-card-${first.appointmentId}`));
  expect(navigate).toHaveBeenLastCalledWith(RouteNames.parlovaAppointment, {
    appointment: first,
    exhibitionCode: 'TRV26',
  });
  fireEvent.press(screen.getByText('SHOW ALL'));
  expect(navigate).toHaveBeenLastCalledWith(RouteNames.parlovaAgenda);
  // Logging finishes after the press returns, so the test waits for two clicks before comparing
  // their contents.
  await untilReal(() => clicks().length === 2);
  expect(clicks()).toEqual([`WDG_Parlova|TRV26.${first.appointmentId}`, 'BTN_Show All']);
});

test('after the fair the widget takes no room on the home', async () => {
  // Months count from zero, so 9 is October: this is the 20th, a week after the first day. The
  // helper has already waited for appointments, so an empty store cannot explain the missing
  // widget.
  await buyerWidget(Date.UTC(2026, 9, 20, 10, 0));
  expect(screen.queryByTestId('agenda-widget')).toBeNull();
});

test('an appointment starting now is upcoming, one that started a minute ago is not', () => {
  const start = new Date(2026, 9, 14, 10, 0).getTime();
  const list = [
    createAppointment('Exhibitor', 'A', '14/10/2026 10:00', '14/10/2026 10:30', ...BLANKS),
  ];
  // The start itself still counts as upcoming. One minute later, at 10:01, the appointment is gone
  // although it runs until 10:30, so the start decides and not the end.
  expect(upcomingAppointments(list, start)).toHaveLength(1);
  expect(upcomingAppointments(list, start + 60_000)).toHaveLength(0);
});
