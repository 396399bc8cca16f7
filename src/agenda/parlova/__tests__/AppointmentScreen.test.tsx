/*
 * Drives the appointment detail screen against a local back end: status changes, rating, notes,
 * deletion, the video link and the way to the exhibitor. Each test enters through openDetail,
 * which signs in, loads the agenda into a real store, picks a record by status and renders the
 * screen above a plain one. From there a test presses what the user would press, then compares
 * three views of the result: the text on screen, the record in the store and the request bodies in
 * the back end's journal. Faults have to be armed before the action that sends the request they
 * are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SampleAccountName } from '@devserver/testing';
import { AppointmentScreen } from '../AppointmentScreen';
import { listAppointmentsAction } from '../parlovaActions';
import { parlovaAppointmentListSuccess } from '../parlovaActionTypes';
import { listAppointmentsRequest, type Appointment } from '../parlovaRecords';

import { urlOpener } from '@/platform/urlOpener';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { consoleText, expectConsole } from '@/testing/consoleGuard';
import { anExhibition, aSelection } from '@/testing/factories';
import { messageFault, setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

/**
 * One back end serves all the tests here; its journal is what bodiesOf reads and failNext arms its
 * faults.
 */
const backend = setUpLocalBackend();

/**
 * Keyed by sample account name. An account without an entry would list its agenda with an
 * undefined mail, so add the mail here before passing a new account to openDetail.
 */
const MAILS: Record<string, string> = {
  buyer: 'ingrid.lindqvist@nordhandel.example',
  parlovaExhibitor: 'chiara.fontana@fontana-robotica.example',
};
const AGENDA = '/parlova/kx/agenda/';
/**
 * Has to match the note the local back end returns for the buyer's confirmed appointment, since
 * the tests look it up on screen by its exact text.
 */
const SAVED_NOTE = 'Ask for the price list of the 2027 range.';

function Before() {
  return <Text>before</Text>;
}

/**
 * Takes the bare operation name, so 'rateAppointment' selects entries whose path is
 * '/parlova/kx/agenda/rateAppointment'. The bodies come back in journal order, and an empty array
 * means that no such request was sent, which is how the tests prove that a press did nothing.
 */
const bodiesOf = (operation: string) =>
  backend
    .journal()
    .filter(({ path }) => path === `${AGENDA}${operation}`)
    .map(({ bodyText }) => JSON.parse(bodyText) as Record<string, unknown>);

/**
 * Returns the store, the record handed to the screen and a reader for its current state. The
 * change argument overrides fields of the listed record, and routeParams are added to the route
 * beside the appointment.
 */
async function openDetail(
  account: SampleAccountName,
  status: string,
  change: Partial<Appointment> = {},
  routeParams: Record<string, unknown> = {},
) {
  const store = await signedInStore(account, {
    calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
  });
  // The agenda comes through the real list action, so the records have the shape that the app
  // itself gives them.
  await store.dispatch(listAppointmentsAction(listAppointmentsRequest('TRV26', MAILS[account])));
  const listed = store.getState().parlova.appointments;
  // When the caller overrides the meeting link, only a record that already has a link qualifies. A
  // record with an empty one is passed over even if its status fits.
  const found = listed.find(
    (candidate) =>
      candidate.status === status &&
      (change.visualAppointmentUrl === undefined || candidate.visualAppointmentUrl !== ''),
  );
  // Fails here with the status and account named, rather than later with a missing text on the
  // screen.
  if (!found) throw new Error(`No ${status} appointment for ${account}`);
  const appointment = { ...found, ...change };
  // The changed copy replaces the original in the store too, matched by object identity while the
  // other records stay as they are. Without this the route parameter and the store would describe
  // the same appointment differently.
  store.dispatch(
    parlovaAppointmentListSuccess(listed.map((one) => (one === found ? appointment : one))),
  );
  // Drops the sign-in and list requests but comes before rendering, so the notes read that the
  // screen makes on opening is still counted.
  backend.clearJournal();
  // The plain screen lies under the detail, so going back has somewhere to land and shows up as
  // the text 'before'.
  renderInStack(
    {
      screens: [
        ['Before', Before],
        [RouteNames.parlovaAppointment, AppointmentScreen],
      ],
      initial: ['Before', RouteNames.parlovaAppointment],
      params: { appointment, ...routeParams },
      screenOptions: { headerShown: false },
    },
    { store },
  );
  // The wait ends when the notes read has been answered, whether it succeeded or failed, so a test
  // starts from a settled screen.
  await untilReal(() => screen.queryByTestId('appointment-notes-loading') === null);
  // The record travels with its dates, as the lists hand it on; the navigator warns of each once.
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
  // Looks the record up again on each call, which lets untilReal see later changes; a record kept
  // from an earlier state would stay as it was. The cast hides a missing record, so reading a
  // field after a removal would throw.
  const stored = () =>
    store
      .getState()
      .parlova.appointments.find(
        ({ appointmentId }) => appointmentId === appointment.appointmentId,
      ) as Appointment;
  return { store, appointment, stored };
}

test('an exhibitor confirms a request to manage: the record says so and the screen shows it', async () => {
  const { appointment, stored } = await openDetail('parlovaExhibitor', 'TO_MANAGE');
  expect(screen.getByText('Reject')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await untilReal(() => stored().status === 'CONFIRMED');
  // Compares the whole list, so a second request or an extra field fails the test. The exhibition
  // code 'TRV26' travels in two parts, 'TRV' and '26'.
  expect(bodiesOf('confirmAppointment')).toEqual([
    {
      id_manif: 'TRV',
      id_ediz: '26',
      mail: MAILS.parlovaExhibitor,
      id_appointment: appointment.appointmentId,
    },
  ]);
  expect(screen.getByText('Confirmed')).toBeTruthy();
  // The confirmed status swaps the actions: Reject goes and No-Show comes.
  expect(screen.queryByText('Reject')).toBeNull();
  expect(screen.getByText('No-Show')).toBeTruthy();
});

test('a status change the service refuses keeps the status and says so', async () => {
  const { stored } = await openDetail('parlovaExhibitor', 'TO_MANAGE');
  // Armed after openDetail and before the press, so the refusal meets the reject request.
  backend.failNext(`${AGENDA}rejectAppointment`, { fault: messageFault(500, 'down') });
  fireEvent.press(screen.getByText('Reject'));
  await untilReal(() => screen.queryByText('Something did not work') !== null);
  // The store still holds the old status, so the screen has not run ahead of the service's answer.
  expect(stored().status).toBe('TO_MANAGE');
});

test('an exhibitor rates a confirmed meeting: OK waits for a star, the screen opens afresh', async () => {
  const { appointment, stored } = await openDetail('parlovaExhibitor', 'CONFIRMED');
  fireEvent.press(screen.getByTestId('appointment-rate'));
  const ok = screen.getByText('OK');
  // No star is chosen yet, so this press must send nothing; the empty list below proves it.
  fireEvent.press(ok);
  expect(bodiesOf('rateAppointment')).toEqual([]);
  fireEvent.press(screen.getByRole('radio', { name: '4' }));
  fireEvent.press(screen.getByText('OK'));
  // Number() lets the stored rating be the number 4 or the text '4'; either one ends the wait.
  await untilReal(() => Number(stored().myAppointmentRating) === 4);
  expect(bodiesOf('rateAppointment')).toEqual([
    expect.objectContaining({
      receive_rate_mail: MAILS.parlovaExhibitor,
      id_appointment: appointment.appointmentId,
      rate: 4,
    }),
  ]);
  // The new screen reads the photo and notes again; the green Done is gone, the status kept.
  await untilReal(() => bodiesOf('readAppointmentNote').length === 2);
  // The control that opened the rating is gone once the meeting is rated, although the status is
  // still confirmed, so its absence depends on the rating and not on the status.
  expect(screen.queryByTestId('appointment-rate')).toBeNull();
  expect(screen.getByText('Confirmed')).toBeTruthy();
});

test('the no-show and its undo travel as the user', async () => {
  // Starts from a reported no-show, undoes it and reports it again, so both directions are covered
  // with one record.
  const { stored } = await openDetail('parlovaExhibitor', 'NO_SHOW');
  fireEvent.press(screen.getByText('Undo'));
  await untilReal(() => stored().status === 'CONFIRMED');
  fireEvent.press(screen.getByText('No-Show'));
  expect(screen.getByText('Report the No-Show')).toBeTruthy();
  // More than one 'Confirm' may be rendered while the dialog is open, so the last match is taken.
  // The cast is there because at() may return undefined by its type.
  fireEvent.press(screen.getAllByText('Confirm').at(-1) as never);
  await untilReal(() => stored().status === 'NO_SHOW');
  // Exactly one no-show request went out, and it carries the mail of the signed-in exhibitor. The
  // undo does not use this operation.
  expect(bodiesOf('noShowAppointment')).toEqual([
    expect.objectContaining({ mail: MAILS.parlovaExhibitor }),
  ]);
});

test('the saved note shows; Edit then Update sends it unchanged, a failed update restores it', async () => {
  await openDetail('buyer', 'CONFIRMED');
  expect(screen.getByText(SAVED_NOTE)).toBeTruthy();
  fireEvent.press(screen.getByTestId('appointment-notes-edit'));
  // Pressed without touching the text, so the body must repeat the saved note word for word.
  fireEvent.press(screen.getByText('Update notes'));
  await untilReal(() => bodiesOf('updateAppointmentNote').length === 1);
  expect(bodiesOf('updateAppointmentNote')[0]).toMatchObject({ note: SAVED_NOTE });
  // Waits for the editor to close before the second round. Otherwise the next press on Edit could
  // meet the first update still in progress.
  await untilReal(() => screen.queryByText('Update notes') === null);

  // The first update has already been answered, so this fault meets the second one.
  backend.failNext(`${AGENDA}updateAppointmentNote`, { fault: messageFault(500, 'down') });
  fireEvent.press(screen.getByTestId('appointment-notes-edit'));
  fireEvent.changeText(screen.getByTestId('appointment-notes-input'), 'Call back on Friday');
  fireEvent.press(screen.getByText('Update notes'));
  await untilReal(() => screen.queryByText('Error while updating notes') !== null);
  // The typed 'Call back on Friday' is dropped and the last saved text is back, with the editor
  // closed.
  expect(screen.getByText(SAVED_NOTE)).toBeTruthy();
  expect(screen.queryByText('Update notes')).toBeNull();
});

test('a notes read that fails leaves an empty input with its placeholder', async () => {
  // Must come before openDetail, because the screen reads the note while openDetail is rendering
  // it.
  backend.failNext(`${AGENDA}readAppointmentNote`, { fault: messageFault(500, 'down') });
  await openDetail('buyer', 'CONFIRMED');
  await untilReal(() => screen.queryByText('Error while reading notes') !== null);
  // The value is an empty string and not undefined, so the input stays controlled and can show its
  // placeholder.
  expect(screen.getByPlaceholderText('Add notes').props.value).toBe('');
});

test('clearing the text of saved notes shows them again and hides Update', async () => {
  await openDetail('buyer', 'CONFIRMED');
  fireEvent.press(screen.getByTestId('appointment-notes-edit'));
  // Emptying the input counts as leaving the edit: the saved text returns at once and there is
  // nothing left to update.
  fireEvent.changeText(screen.getByTestId('appointment-notes-input'), '');
  expect(screen.getByText(SAVED_NOTE)).toBeTruthy();
  expect(screen.queryByText('Update notes')).toBeNull();
});

// Each row gives the status of the fault and the text expected afterwards. A null failure lets the
// delete through, and a null text means that the screen has to stay.
test.each([
  ['a delete the service takes goes back', null, 'before'],
  ['a failed delete shows the error alert and stays', 500, null],
])('%s', async (_, failure, shown) => {
  const { appointment } = await openDetail('buyer', 'REQUESTED');
  if (failure)
    backend.failNext(`${AGENDA}deleteAppointment`, { fault: messageFault(failure, 'x') });
  fireEvent.press(screen.getByText('Delete Appointment'));
  // The dialog is read straight after the press, without waiting, so it has to be presented
  // synchronously.
  const [confirm] = dialogPresenter.getSnapshot().dialogs;
  expect(confirm.title).toBe('Delete Appointment');
  // Answers with the first button, index 0, which is the one that goes on with the delete.
  await act(async () => dialogPresenter.answer(confirm.id, 0));
  // The counterpart is named in the request.
  await untilReal(() => bodiesOf('deleteAppointment').length === 1);
  // Here the mail is the one on the appointment record, unlike confirm and no-show, which send the
  // signed-in user's.
  expect(bodiesOf('deleteAppointment')[0]).toMatchObject({
    mail: appointment.mail,
    id_appointment: appointment.appointmentId,
  });
  if (shown) {
    await untilReal(() => screen.queryByText(shown) !== null);
  } else {
    // The confirmation has been answered and is gone, so the single dialog left is the error
    // alert.
    await untilReal(() => dialogPresenter.getSnapshot().dialogs.length === 1);
    expect(dialogPresenter.getSnapshot().dialogs[0]).toMatchObject({
      title: 'Error',
      message: '\nAn unexpected event occurred during the cancellation',
    });
    expect(screen.getByTestId('appointment-screen')).toBeTruthy();
  }
});

test.each([
  ['a meeting link opens', 'https://meet.torvane.example/rooms/parlova-online', true],
  ['a script address does not, and says so', 'javascript:alert(1)', false],
])('Video Chat: %s', async (_, visualAppointmentUrl, opens) => {
  // The platform claims to support both addresses. The script address must therefore be turned
  // down by the app's own check, and not because the device cannot open it.
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
  await openDetail('buyer', 'CONFIRMED', { visualAppointmentUrl });
  await act(async () => fireEvent.press(screen.getByText('Video Chat')));
  if (opens) {
    expect(openURL).toHaveBeenCalledWith(visualAppointmentUrl);
  } else {
    await untilReal(() => screen.queryByText('An error occurred. Please retry later.') !== null);
    expect(openURL).not.toHaveBeenCalled();
    // The refusal also writes a log line, which has to be declared as expected.
    expectConsole('log', 'openUrlIfSupported not supported');
  }
});

test.each([
  ['opens the exhibitor detail, which leads back here', false],
  ['goes back to the exhibitor detail that opened it', true],
])('Exhibitor details %s', async (_, fromExhibitorDetail) => {
  // Replaced by an empty function, since the exhibitor detail is not registered in this stack; the
  // call itself is what gets checked.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { appointment } = await openDetail('buyer', 'CONFIRMED', {}, { fromExhibitorDetail });
  fireEvent.press(screen.getByText('Exhibitor details'));
  if (fromExhibitorDetail) {
    // With the flag set the screen pops instead of navigating, which uncovers the screen below and
    // avoids stacking a second exhibitor detail.
    await untilReal(() => screen.queryByText('before') !== null);
    expect(navigate).not.toHaveBeenCalled();
  } else {
    // The backTo parameter names this screen, so the exhibitor detail knows where to return.
    expect(navigate).toHaveBeenCalledWith(RouteNames.exhibitorsDetail, {
      externalId: appointment.external_id,
      backTo: RouteNames.parlovaAppointment,
    });
  }
});
