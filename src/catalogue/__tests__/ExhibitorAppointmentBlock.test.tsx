/*
 * Tests the appointment block inside the exhibitor information scene against the local backend,
 * and at the end the function that finds an exhibitor's appointment. The scene tests build a
 * signed-in store, fix the current moment, render and wait until the contacts and the setup have
 * settled. They then compare the texts and the button with the requests in the backend's journal,
 * the spied navigation and the recorded analytics events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExhibitorRecord } from '../catalogueTypes';
import { appointmentWithExhibitor } from '@/agenda/parlova/ExhibitorAppointmentBlock';
import { ExhibitorInformationScene } from '../ExhibitorInformationScene';

import { Realm } from '@/core/realm';
import { listAppointmentsAction } from '@/agenda/parlova/parlovaActions';
import { listAppointmentsRequest, type Appointment } from '@/agenda/parlova/parlovaRecords';
import { exhibitorAppointmentParts } from '@/app/composition/exhibitorAppointmentParts';
import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { setInitialDates } from '@/core/dates';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { agendaExhibitorsOf } from '@devserver/testing';

const backend = setUpLocalBackend();

// Rome's summer time on Wednesday 14 October 2026, the second agenda day.
const at = (hour: number, minute = 0) => Date.UTC(2026, 9, 14, hour - 2, minute);
/**
 * Months count from zero, so this is 22:00 UTC on 12 October, midnight of the 13th in Rome. That
 * makes the 14th, used by `at`, the second day; at(10) is 08:00 UTC.
 */
const exhibition = anExhibition({ parlova: true, startDate: Date.UTC(2026, 9, 12, 22, 0) });
/**
 * `as const` keeps 'unavailable' a literal type instead of widening it to string.
 */
const configuration = {
  appTrackingTransparency: 'unavailable',
  configuration: {
    appSections: { parlova: true },
    analytics: { activate: true, url: 'https://events.example' },
  },
} as const;

const SETUP = '/parlova/kx/agenda/getAgendaSetup';
const CONTACTS = '/parlova/kx/exhibitors/listExhibitorsWithAgenda';
/**
 * Takes the bodies for one exact path in the order of the journal. An empty result therefore means
 * that the path was not requested, and a second request would show as a second body.
 */
const bodiesOf = (path: string) =>
  backend
    .journal()
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.bodyText) as Record<string, unknown>);

/**
 * This takes the argument of each recorded event, not of clicks alone, so the tests look for a
 * value with `includes` and do not compare the whole list.
 */
const clicks = () => analyticsSink.recorded().map((event) => event.params.argument);

/** The catalogue exhibitor that keeps the agenda of that index: every 97th from the fourth. */
const agendaExhibitor = (index: number) =>
  agendaExhibitorsOf(backend.server.state)[index] as unknown as ExhibitorRecord;

// The sink is shared by the tests, so it is emptied first. Navigation is replaced by a spy because
// the scene is rendered in a container without any routes to go to.
beforeEach(() => {
  analyticsSink.clear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

/**
 * The spread is shallow: a `calendar` passed in `state` replaces the default one whole, so the
 * caller must supply the selected exhibition again.
 */
async function buyerStore(state: DeepPartial<RootState> = {}): Promise<TestStore> {
  return signedInStore('buyer', {
    calendar: { selectedExhibition: aSelection(exhibition) },
    configuration,
    ...state,
  });
}

/**
 * The dates are set before rendering because the block's message and button depend on the moment.
 * The default, 10:00 in Rome, lies inside a slot of the service's setup.
 */
async function show(store: TestStore, exhibitor: ExhibitorRecord, now = at(10)) {
  setInitialDates(new Date(now), new Date());
  renderWithStore(
    <NavigationContainer>
      <ExhibitorInformationScene exhibitor={exhibitor} appointments={exhibitorAppointmentParts} />
    </NavigationContainer>,
    { store },
  );
  // The contacts and the setup load separately, so both must be over. Waiting for one alone could
  // let a test read a half-filled block.
  await untilReal(
    () =>
      screen.queryByTestId('exhibitor-agenda-contacts-loading') === null &&
      !store.getState().parlova.isGettingAgendaSetup,
  );
}

describe('the appointment block of a buyer', () => {
  test('fetches the setup and the contacts, and registers a meeting inside a slot', async () => {
    const store = await buyerStore();
    const exhibitor = agendaExhibitor(0);
    await show(store, exhibitor);

    expect(bodiesOf(SETUP)).toEqual([{ id_manif: 'TRV', id_ediz: '26' }]);
    // The agenda service is asked with the id in upper case, while the navigation below carries
    // the exhibitor's id as it stands.
    expect(bodiesOf(CONTACTS)).toEqual([
      { id_manif: 'TRV', id_ediz: '26', external_id: exhibitor.id.toUpperCase() },
    ]);
    expect(screen.getByText('CONTACTS')).toBeOnTheScreen();
    expect(screen.getByText('Chiara Fontana')).toBeOnTheScreen();
    expect(screen.getByText('chiara.fontana@fontana-robotica.example')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you have already met the exhibitor, you can register the meeting and give your vote',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('exhibitor-register-meeting'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.extraAppointmentScan, {
      externalId: exhibitor.id,
    });
    await untilReal(() => clicks().includes('BTN_Appuntamento extra'));
  });

  // At 13:30 a later slot remains that day, so the text names 14:00. At 18:30 none remains and the
  // sentence ends early. A string given to getByText must match the whole text, so the second case
  // also proves that no next availability is added.
  test.each([
    [
      'between two slots',
      at(13, 30),
      'At the moment it is not possible to register the meeting. The next availability is on 14/10/2026 at 14:00',
    ],
    [
      'after the last slot of the day',
      at(18, 30),
      'At the moment it is not possible to register the meeting',
    ],
  ])('%s the button waits', async (_name, now, text) => {
    const store = await buyerStore();
    await show(store, agendaExhibitor(0), now);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('exhibitor-register-meeting')).toBeDisabled();
  });

  test("the exhibition's own slots stand in for the service's setup", async () => {
    backend.useScenario('parlovaOverrideTimeSlots');
    // The only slot ends at 09:30 and the scene opens at 10:00, so the button must be disabled.
    // With the service's setup it can be pressed at that same hour, as the first test shows, so
    // the result tells which slots were used.
    const override = {
      slot_config: [{ date: '14/10/2026', time: [{ start: '08:00', stop: '09:30' }] }],
    };
    const store = await buyerStore({
      calendar: {
        selectedExhibition: aSelection({ ...exhibition, parlovaOverrideTimeSlots: override }),
      },
    });
    await show(store, agendaExhibitor(0));
    expect(bodiesOf(SETUP)).toEqual([]);
    expect(screen.getByTestId('exhibitor-register-meeting')).toBeDisabled();
  });

  test('a failed setup says the data cannot be read', async () => {
    const store = await buyerStore();
    // The failure must be prepared before the scene is shown, because rendering it is what
    // requests the setup.
    backend.failNext(SETUP);
    await show(store, agendaExhibitor(0));
    expect(
      screen.getByText(
        'At the moment it is not possible to register the meeting: an error occurred in reading data',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('exhibitor-register-meeting')).toBeDisabled();
  });

  test('an exhibitor whose agenda has no contacts shows none, and no message', async () => {
    const store = await buyerStore();
    await show(store, agendaExhibitor(7));
    // The one request shows that the contacts were really asked for, so the absent heading comes
    // from the answer and not from a call that was never made.
    expect(bodiesOf(CONTACTS)).toHaveLength(1);
    expect(screen.queryByText('CONTACTS')).toBeNull();
  });

  test('an appointment with the exhibitor opens its detail, which leads back here', async () => {
    const store = await buyerStore();
    // The appointments must be in the store before the scene is rendered: the test picks the
    // expected one from there, and the block is to find the same one.
    await store.dispatch(
      listAppointmentsAction(listAppointmentsRequest('TRV26', store.getState().user.email ?? '')),
    );
    const exhibitor = agendaExhibitor(1);
    const appointment = appointmentWithExhibitor(
      store.getState().parlova.appointments,
      exhibitor.id,
    ) as Appointment;
    // Guards the sample data, since cancelled appointments are passed over. The cast above hides a
    // missing match, but reading its status would then throw and fail the test here.
    expect(appointment.status).not.toBe('CANCELLED');
    await show(store, exhibitor);

    expect(
      screen.getByText('An appointment with this exhibitor is already present on your agenda'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Meeting details')));
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.parlovaAppointment, {
      appointment,
      exhibitionCode: 'TRV26',
      externalId: exhibitor.id,
      fromExhibitorDetail: true,
    });
    await untilReal(() => clicks().includes('BTN_Appuntamento dettaglio'));
  });

  test('a visitor sees no appointment block and asks the agenda nothing', async () => {
    const store = await signedInStore('visitor', {
      calendar: { selectedExhibition: aSelection(exhibition) },
      configuration,
    });
    // Exhibition and configuration equal those of the buyer, so the realm is the difference under
    // test. Checking it first keeps a wrong sign-in from passing as an absent block.
    expect(store.getState().user.realm).toBe(Realm.VISITOR);
    await show(store, agendaExhibitor(0));
    expect(screen.queryByTestId('exhibitor-appointment-row')).toBeNull();
    expect(backend.requests().filter((line) => line.includes('/parlova/'))).toEqual([]);
  });
});

// The number is the index of the row expected back. For -1 the lookup `appointments[-1]` gives
// undefined, so those cases expect no match. `toBe` asks for the very same object, not an equal
// copy.
test.each([
  ['the same id in another case', [{ external_id: 'e000042', status: 'CONFIRMED' }], 0],
  [
    'a cancelled one passed over for a later one',
    [
      { external_id: 'E000042', status: 'CANCELLED' },
      { external_id: 'E000042', status: 'REQUESTED' },
    ],
    1,
  ],
  ['only cancelled ones', [{ external_id: 'E000042', status: 'CANCELLED' }], -1],
  ['no id at all', [{ external_id: '', status: 'CONFIRMED' }], -1],
])('the appointment with an exhibitor: %s', (_name, rows, index) => {
  const appointments = rows as Appointment[];
  expect(appointmentWithExhibitor(appointments, 'E000042')).toBe(appointments[index]);
});
