/*
 * Walks a buyer through requesting an appointment: exhibitor, contact person, free slot, summary
 * and result. renderFlow puts the real step screens into one stack above a plain agenda and starts
 * at the step a test asks for, with the parameters that the earlier steps would have supplied.
 * NavigationService is redirected to that stack, so each press really opens the next step. The
 * tests then check the requests in the back end's journal and the dialogs or toasts for contacts
 * already met, exhibitors without an agenda and refused requests.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { generateTorvaneData } from '@devserver/testing';
import { AddBuyerAppAgentSlotScreen } from '../add/AddBuyerAppAgentSlotScreen';
import { AddBuyerAppExhibContactScreen } from '../add/AddBuyerAppExhibContactScreen';
import { AddBuyerAppResultScreen } from '../add/AddBuyerAppResultScreen';
import { AddBuyerAppSummaryScreen } from '../add/AddBuyerAppSummaryScreen';
import { AddBuyerExhibitorAppointmentScreen } from '../add/AddBuyerExhibitorAppointmentScreen';
import { hasAppointmentWith } from '../add/addAppointmentRules';
import { listAppointmentsAction } from '../parlovaActions';
import { listAppointmentsRequest } from '../parlovaRecords';

import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { anExhibition, aSelection } from '@/testing/factories';
import { messageFault, setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

const BUYER = 'ingrid.lindqvist@nordhandel.example';
const NEW_PATH = '/parlova/kx/agenda/newAppointment';

// The local back end keeps agendas for every 97th catalogue exhibitor from the fourth on.
const catalogue = generateTorvaneData().exhibitors as ExhibitorRecord[];
/**
 * Counting from zero, the fourth exhibitor is index 3 and the next one with an agenda is 3 + 97 =
 * 100.
 */
const [firstWithAgenda, secondWithAgenda] = [catalogue[3], catalogue[100]];
/**
 * Index 4 follows directly after one that has an agenda and is not on the 97-step grid.
 */
const withoutAgenda = catalogue[4];

/**
 * Handed to the container in renderFlow and used by the redirected navigate, so both work on the
 * same navigation tree.
 */
const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/**
 * Lies at the bottom of the stack; its text shows that closing the flow has returned to the
 * agenda.
 */
function Agenda() {
  return <Text>agenda</Text>;
}

/**
 * Opens the flow at the given step. The extra params are spread last, so a test can add an
 * exhibitor or override the default user and exhibition code.
 */
async function renderFlow(first: RouteName, params: RouteParams = {}) {
  // The screens navigate through the service and not through their own properties. Passing the
  // call on to the ref makes the move happen in the rendered stack.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: RouteName, next?: RouteParams) =>
      ref.navigate(name as string, next),
    );
  const store = await signedInStore('buyer', {
    calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
    exhibitors: { exhibitors: [firstWithAgenda, secondWithAgenda, withoutAgenda] },
  });
  // Loads the buyer's existing appointments, from which the contact step can tell who has already
  // been met.
  await store.dispatch(listAppointmentsAction(listAppointmentsRequest('TRV26', BUYER)));
  // From here on the journal holds only the requests of the flow itself.
  backend.clearJournal();
  const currentUser = store.getState().user;
  renderInStack(
    {
      screens: [
        [RouteNames.parlovaAgenda, Agenda],
        [RouteNames.kxAddBuyerExhibitorAppointment, AddBuyerExhibitorAppointmentScreen],
        [RouteNames.kxAddBuyerAppExhibContact, AddBuyerAppExhibContactScreen],
        [RouteNames.kxAddBuyerAppAgentSlot, AddBuyerAppAgentSlotScreen],
        [RouteNames.kxAddBuyerAppSummary, AddBuyerAppSummaryScreen],
        [RouteNames.kxAddBuyerAppResult, AddBuyerAppResultScreen],
      ],
      initial: [RouteNames.parlovaAgenda, first],
      params: { currentUser, exhibitionCode: 'TRV26', ...params },
      screenOptions: { headerShown: false },
      container: ref,
    },
    { store },
  );
  await act(async () => {});
  return store;
}

/**
 * Returns an empty array when there are no rows, so it can be polled while loading and can also
 * prove that none are shown.
 */
const contactRows = () => screen.queryAllByTestId('add-contact-row');

test('the exhibitor step lists the catalogue by company name and opens the contact step', async () => {
  await renderFlow(RouteNames.kxAddBuyerExhibitorAppointment);
  // One row for each of the three exhibitors seeded in the store. The one without an agenda is
  // listed too; that is found out in the next step.
  expect(screen.getAllByTestId('add-exhibitor-row')).toHaveLength(3);
  fireEvent.changeText(screen.getByTestId('add-exhibitor-search'), 'zzzz-none');
  expect(screen.getByText('No exhibitors found')).toBeTruthy();
  fireEvent.changeText(
    screen.getByTestId('add-exhibitor-search'),
    firstWithAgenda.companyName.toUpperCase(),
  );
  // The row is found although the name was typed in capitals, so the search ignores case.
  fireEvent.press(screen.getByText(firstWithAgenda.companyName));
  await untilReal(() => contactRows().length > 0);
  expect(screen.getByText(firstWithAgenda.companyName)).toBeTruthy();
});

test('contact persons come with their free-slot counts; one already met cannot be chosen', async () => {
  const store = await renderFlow(RouteNames.kxAddBuyerAppExhibContact, {
    exhibitor: secondWithAgenda,
  });
  // This exhibitor has two contact persons, and the rows appear once the agenda request has been
  // answered.
  await untilReal(() => contactRows().length === 2);
  const bodies = backend
    .journal()
    .filter(({ path }) => path.endsWith('/listExhibitorsWithAgenda'))
    .map(({ bodyText }) => JSON.parse(bodyText));
  // The id goes out in upper case, and one request serves both contacts.
  expect(bodies).toEqual([
    expect.objectContaining({ external_id: secondWithAgenda.id.toUpperCase() }),
  ]);
  // A count stays empty until its free slots have arrived. Waiting for all of them makes sure that
  // the requests read below are in the journal.
  await untilReal(() =>
    screen.getAllByTestId('add-contact-count').every((cell) => cell.props.children !== ''),
  );

  // The mails are collected in the order of the requests, which this test takes to be the order of
  // the rows.
  const requests = backend
    .journal()
    .filter(({ path }) => path.endsWith('/listSlotFree'))
    .map(({ bodyText }) => JSON.parse(bodyText).mail as string);
  // Finds the contact already met with the same rule function that lives beside the screens, so
  // the test needs no fixed name.
  const met = requests.find((mail) =>
    hasAppointmentWith(store.getState().parlova.appointments, mail),
  );
  expect(met).toBeDefined();
  // The position among the requests picks the row: if the met contact was asked for second, its
  // index is 1 and the second row is pressed.
  fireEvent.press(contactRows()[requests.indexOf(met as string)]);
  await untilReal(() => dialogPresenter.getSnapshot().dialogs.length === 1);
  expect(dialogPresenter.getSnapshot().dialogs[0]).toMatchObject({
    title: '',
    message: 'An appointment with this contact person is already present',
  });
  // The alert replaces the move; the slot step has not opened behind it.
  expect(screen.queryByTestId('add-slot-step')).toBeNull();
});

test('an exhibitor without an agenda gets the No Agenda alert, whose Close returns to the agenda', async () => {
  await renderFlow(RouteNames.kxAddBuyerAppExhibContact, { exhibitor: withoutAgenda });
  await untilReal(() => dialogPresenter.getSnapshot().dialogs.length === 1);
  const [alert] = dialogPresenter.getSnapshot().dialogs;
  expect(alert).toMatchObject({
    title: 'No Agenda',
    message: 'This exhibitor does not have an agenda on Parlova',
  });
  expect(contactRows()).toEqual([]);
  // Index 0 is the first button of the alert, its Close, and it takes the user out of the flow to
  // the agenda.
  await act(async () => dialogPresenter.answer(alert.id, 0));
  expect(screen.getByText('agenda')).toBeTruthy();
});

test('a slot, the summary and Send: the request goes out as chosen and Close returns', async () => {
  await renderFlow(RouteNames.kxAddBuyerAppExhibContact, { exhibitor: firstWithAgenda });
  await untilReal(() => contactRows().length > 0);
  fireEvent.press(screen.getByText('Chiara Fontana'));
  await untilReal(() => screen.queryAllByTestId('add-slot-row').length > 0);
  const [firstSlot] = screen.getAllByTestId('add-slot-row');
  // Choosing a slot is enough to move on; the summary opens without a further button.
  fireEvent.press(firstSlot);
  await untilReal(() => screen.queryByTestId('add-summary-step') !== null);
  const slots = backend
    .journal()
    .filter(({ path }) => path.endsWith('/listSlotFree'))
    .map(({ bodyText }) => JSON.parse(bodyText).mail);
  // Uses toContain because the contact step asks for free slots for its counts as well, so the
  // list may hold other mails or repeats.
  expect(slots).toContain('chiara.fontana@fontana-robotica.example');

  // Clears the slot requests, so that what is read next was sent by the summary.
  backend.clearJournal();
  fireEvent.press(screen.getByText('Send'));
  await untilReal(() => screen.queryByText('Appointment request sent successfully') !== null);
  const [sent] = backend.journal().filter(({ path }) => path === NEW_PATH);
  const body = JSON.parse(sent.bodyText) as Record<string, string>;
  // Compares the key order as well as the names, since JSON.parse keeps the order in which the
  // keys were written. An additional field would fail here too.
  expect(Object.keys(body)).toEqual([
    'id_manif',
    'id_ediz',
    'from_appointment_user_mail',
    'to_appointment_user_mail',
    'date_start',
    'date_stop',
  ]);
  expect(body).toMatchObject({
    id_manif: 'TRV',
    id_ediz: '26',
    from_appointment_user_mail: BUYER,
    to_appointment_user_mail: 'chiara.fontana@fontana-robotica.example',
  });
  // Day, month and hour may have one digit or two, while the minutes need two: '4/10/2026 9:05'
  // fits and '4/10/2026 9:5' does not.
  expect(body.date_start).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}$/);

  fireEvent.press(screen.getByText('Close'));
  await untilReal(() => screen.queryByText('agenda') !== null);
});

// The service's words are matched with respect to case. 'Appointment already present' gets the
// specific toast, and 'ALREADY PRESENT' falls back to the general one.
test.each([
  [
    'a message holding "already present"',
    'Appointment already present',
    'An appointment with this contact person is already present',
  ],
  ['the same words in capitals', 'ALREADY PRESENT', 'An error occurred. Please retry later.'],
])('a send refused with %s shows its toast and keeps the summary', async (_, message, toast) => {
  await renderFlow(RouteNames.kxAddBuyerAppExhibContact, { exhibitor: firstWithAgenda });
  await untilReal(() => contactRows().length > 0);
  fireEvent.press(screen.getByText('Chiara Fontana'));
  await untilReal(() => screen.queryAllByTestId('add-slot-row').length > 0);
  fireEvent.press(screen.getAllByTestId('add-slot-row')[0]);
  await untilReal(() => screen.queryByTestId('add-summary-step') !== null);
  // Armed just before Send, when the earlier steps have made their requests. The fault is bound to
  // the path for new appointments, so those steps are not touched.
  backend.failNext(NEW_PATH, { fault: messageFault(400, message) });
  fireEvent.press(screen.getByText('Send'));
  await untilReal(() => screen.queryByText(toast) !== null);
  // The summary stays open after the refusal, with the chosen contact and slot, and no result step
  // replaces it.
  expect(screen.getByTestId('add-summary-step')).toBeTruthy();
});
