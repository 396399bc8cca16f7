/*
 * Runs the calendar screen and the home card against a local backend and a signed-in store,
 * checking what the user sees. The calendar tests choose a backend scenario or failure first, then
 * render, then wait for the screen's testID to replace the spinner. Together they cover a normal
 * answer, a failed calendar and a failed car-park list, which must each lead to a different
 * display. The card's test replaces navigation and reads the recorded analytics instead.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ParkingCalendarScreen } from '../ParkingCalendarScreen';
import { ParkingWidget } from '../ParkingWidget';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { untilReal } from '@/testing/untilReal';
import { signedInStore } from '@/testing/testStores';
import { INCLUDE_HIDDEN } from '@/testing/queries';

const backend = setUpLocalBackend();

beforeEach(() => {
  // The sink is shared by the tests in this module, and the last one compares the full list of
  // clicks, so earlier events must not remain.
  analyticsSink.clear();
});

const navigation = createNavigationContainerRef<ParamListBase>();

function renderCalendar(store: TestStore) {
  return renderInStack(
    { screens: [['ParkingCalendar', ParkingCalendarScreen]], container: navigation },
    { store },
  );
}

/**
 * A function, so that each call reads the tree as it is now. The anchored pattern accepts only a
 * number after the prefix.
 */
const tabs = () => screen.getAllByTestId(/^parking-tab-\d+$/);

test('eight days from today, today marked and shown with its car parks', async () => {
  backend.useScenario('shortCarParkCalendar');
  const store = await signedInStore('employee');
  renderCalendar(store);
  // Checked before anything is awaited, while the calendar still has no answer.
  expect(screen.getByTestId('parking-calendar-loading')).toBeTruthy();
  await untilReal(() => screen.queryByTestId('parking-calendar-screen') !== null);

  expect(tabs()).toHaveLength(8);
  // The same format as parkingTabLabel, so the expected text follows the day on which the test
  // runs.
  const today = I18n.strftime(new Date(), '%a %d');
  expect(within(tabs()[0]).getAllByText(today).length).toBeGreaterThan(0);
  expect(
    within(tabs()[0]).queryAllByTestId('parking-today-indicator', INCLUDE_HIDDEN).length,
  ).toBeGreaterThan(0);
  // Later tabs hold instants after now, so none of them may carry the mark.
  for (const later of tabs().slice(1)) {
    expect(within(later).queryByTestId('parking-today-indicator', INCLUDE_HIDDEN)).toBeNull();
  }

  // Today: the open car park and the unknown one, then the closed one and the one without a flag.
  const [page] = screen.getAllByTestId('parking-day-list');
  expect(within(page).getByText('AVAILABLE PARKING SPACES')).toBeTruthy();
  expect(within(page).getAllByTestId('parking-row-open')).toHaveLength(2);
  expect(within(page).getAllByTestId('parking-row-closed')).toHaveLength(2);
  expect(within(page).getByText('P1 Nord - Staff')).toBeTruthy();
  expect(within(page).getByText('P3 Est - Staff')).toBeTruthy();

  // Tomorrow is empty: both sections say "No parking"; later days have no calendar yet.
  fireEvent.press(tabs()[1]);
  // Two matches, one per section: an empty day is a known day and keeps both sections, unlike a
  // day with no entry, which shows a single message.
  expect(await screen.findAllByText('No parking')).toHaveLength(2);
  fireEvent.press(tabs()[2]);
  expect(await screen.findByText('Parking areas not yet available')).toBeTruthy();

  // Changing tabs twice must not ask for the calendar again, because all the days come from one
  // answer.
  const calendarRequests = backend.requests().filter((line) => line.includes('/calendar/'));
  expect(calendarRequests).toHaveLength(1);
});

test('a failing calendar leaves every day without one, and says nothing more', async () => {
  backend.useScenario('failingCarParkCalendar');
  const store = await signedInStore('employee');
  renderCalendar(store);
  await untilReal(() => screen.queryByTestId('parking-calendar-screen') !== null);
  expect(tabs()).toHaveLength(8);
  expect(screen.getAllByText('Parking areas not yet available').length).toBeGreaterThan(0);
  // A null day yields no sections at all, so not even a section title is drawn.
  expect(screen.queryByText('AVAILABLE PARKING SPACES')).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('while the car parks fail the rows are blank', async () => {
  // Only the car-park list fails here. The calendar still arrives, so the day has entries but no
  // names to show for them.
  backend.failNext('/esb/dorvent/carparks/employees/search', { method: 'POST' });
  const store = await signedInStore('employee');
  renderCalendar(store);
  await untilReal(() => screen.queryByTestId('parking-calendar-screen') !== null);
  const [page] = screen.getAllByTestId('parking-day-list');
  expect(within(page).queryByTestId('parking-row-open')).toBeNull();
  expect(within(page).getAllByTestId('parking-row-blank').length).toBeGreaterThan(0);
});

test('the home card opens the calendar and logs its click', async () => {
  // Replaced because the card is rendered without a navigator; the test needs only the route name.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const store = await signedInStore('employee', {
    configuration: {
      configuration: { analytics: { activate: true, url: 'https://events.example' } },
    },
  });
  renderWithStore(<ParkingWidget />, { store });
  expect(screen.getByText('PARKING AT THE FAIR')).toBeTruthy();
  // The press starts at the link's text and is handled by the nearest handler above it, the link's
  // own. The exact list below then also proves that one press logs one click.
  await act(async () => fireEvent.press(screen.getByText('Go to the calendar')));
  expect(navigate).toHaveBeenCalledWith('ParkingCalendar');
  expect(
    analyticsSink
      .recorded()
      .filter(({ name }) => name === 'CLICK')
      .map(({ params }) => params.argument),
  ).toEqual(['WDG_Parking']);
});
