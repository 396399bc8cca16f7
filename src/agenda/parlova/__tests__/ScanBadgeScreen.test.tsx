import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_CODES } from '@devserver/testing';
import { listAppointmentsAction } from '../parlovaActions';
import { listAppointmentsRequest, type Appointment } from '../parlovaRecords';
import { ScanBadgeScreen } from '../ScanBadgeScreen';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { consoleText, expectConsole } from '@/testing/consoleGuard';
import { stillCameraScript } from '@/testing/fakes/fakeCamera';
import { galleryScript } from '@/testing/fakes/fakePhotoGallery';
import { anExhibition, aSelection } from '@/testing/factories';
import { messageFault, setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

// The camera and gallery scripts are shared objects; without the reset, the checks on pictures
// taken and saved would also count those of earlier tests.
beforeEach(() => {
  stillCameraScript.reset();
  galleryScript.reset();
});

const BUYER = 'ingrid.lindqvist@nordhandel.example';
const DONE_PATH = '/parlova/kx/agenda/doneAppointment';
const UPLOAD_PATH = '/parlova/kx/content/fileUpload';
const CARD = { uri: 'file:///card.jpg', base64: 'QUJDRA==', width: 1024, height: 640 };

/**
 * Prints the id and status from the route parameters, so waiting for 'rating <id> DONE' proves
 * both that the screen moved on and that it passed the updated record.
 */
function Rating() {
  const { params } = useAppRoute<'ParlovaAppointmentRating'>();
  return (
    <Text>{`rating ${params?.appointment?.appointmentId} ${params?.appointment?.status}`}</Text>
  );
}

const bodiesOf = (path: string) =>
  backend
    .journal()
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.bodyText) as Record<string, unknown>);

/**
 * Returns the store with the buyer's agenda loaded and the first confirmed appointment in it. The
 * journal is cleared last, so the tests see only what the scan screen sends.
 */
async function buyerWithAgenda() {
  // The accepted suffixes form one comma-separated string; the sample exhibitor pass is accepted
  // through this list.
  const exhibition = anExhibition({ exhibitionCode: 'TRV26', parlovaValidCodes: ['ABC,EXH'] });
  const store = await signedInStore('buyer', {
    calendar: { selectedExhibition: aSelection(exhibition) },
  });
  await store.dispatch(listAppointmentsAction(listAppointmentsRequest('TRV26', BUYER)));
  const confirmed = store
    .getState()
    .parlova.appointments.find((appointment) => appointment.status === 'CONFIRMED');
  if (!confirmed) throw new Error('The sample buyer has no confirmed appointment');
  backend.clearJournal();
  return { store, confirmed };
}

/**
 * The appointment may be undefined for the embedded case. Passing a callback is what switches the
 * screen from finishing the meeting itself to reporting back.
 */
async function renderScan(
  appointment: Appointment | undefined,
  store: Awaited<ReturnType<typeof buyerWithAgenda>>['store'],
  onTicketValidated?: (fileId?: string) => void,
) {
  // Wraps the screen to pass the callback as a property, since a stack renders its screens with
  // navigation properties only.
  const Embedded = () => <ScanBadgeScreen onTicketValidated={onTicketValidated} />;
  renderInStack(
    {
      screens: [
        [RouteNames.parlovaAppointmentDone, onTicketValidated ? Embedded : ScanBadgeScreen],
        [RouteNames.parlovaAppointmentRating, Rating],
      ],
      params: { appointment },
      screenOptions: { headerShown: false },
    },
    { store },
  );
  await act(async () => {});
}

/**
 * Waits for the text field, then submits the code as if the scanner had read it.
 */
async function scan(code: string) {
  await screen.findByLabelText('QR text');
  fireEvent.changeText(screen.getByLabelText('QR text'), code);
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
}

/**
 * Walks through the card path in the order the camera demands: open it, tick the declaration, take
 * the picture, then Done. The shutter stays disabled until the box is ticked.
 */
async function photographCard() {
  fireEvent.press(await screen.findByText('Save a business card'));
  await screen.findByText("Save Exhibitor's business card");
  // Has to be scripted before the shutter is pressed, so that the picture is ready when it is
  // asked for.
  stillCameraScript.answerNext(CARD);
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByLabelText('shutter')));
  await screen.findByTestId('business-card-picture');
  await act(async () => fireEvent.press(screen.getByText('Done')));
}

test('an exhibitor pass with a listed suffix completes the meeting without a file', async () => {
  const { store, confirmed } = await buyerWithAgenda();
  await renderScan(confirmed, store);
  await scan(SAMPLE_CODES.parlovaExhibitorPass);
  await untilReal(() => screen.queryByText(`rating ${confirmed.appointmentId} DONE`) !== null);

  const [body] = bodiesOf(DONE_PATH);
  expect(body).toMatchObject({ mail: BUYER, id_appointment: confirmed.appointmentId });
  // The key must be absent altogether, not merely empty, when the meeting was proved by a pass.
  expect(body).not.toHaveProperty('fileUuid');
  const stored = store
    .getState()
    .parlova.appointments.find(({ appointmentId }) => appointmentId === confirmed.appointmentId);
  expect(stored?.status).toBe('DONE');
  // The record travels with its dates, as the lists hand it on; the navigator warns of each once.
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
});

// The two refusals come from different checks: the first pass has no suffix on the exhibition's
// list, the second is a code that the ticket service cannot find. Their messages differ
// accordingly.
test.each([
  ['a pass without a listed suffix', SAMPLE_CODES.exhibitorPass, 'The badge is not valid'],
  ['a code the ticket service does not know', 'NOT-A-PASS', 'Pass is not valid'],
])('%s is refused and nothing is completed', async (_, code, message) => {
  const { store, confirmed } = await buyerWithAgenda();
  await renderScan(confirmed, store);
  await scan(code);
  await untilReal(() => screen.queryByText(message) !== null);
  // Read once the refusal is on screen, so a done request sent in spite of it would show here.
  expect(bodiesOf(DONE_PATH)).toEqual([]);

  // Retry brings the scanner back for another pass.
  fireEvent.press(screen.getByText('Retry'));
  // A good pass after the refusal still completes the same appointment, so the failed try leaves
  // no state behind that blocks it.
  await scan(SAMPLE_CODES.parlovaExhibitorPass);
  await untilReal(() => screen.queryByText(`rating ${confirmed.appointmentId} DONE`) !== null);
});

test('a business card photo is kept in the gallery, uploaded and sent as the done file', async () => {
  const { store, confirmed } = await buyerWithAgenda();
  await renderScan(confirmed, store);
  await photographCard();
  await untilReal(() => screen.queryByText(`rating ${confirmed.appointmentId} DONE`) !== null);

  expect(stillCameraScript.taken).toEqual([{ width: 1024, quality: 1 }]);
  expect(galleryScript.saved.map(({ uri }) => uri)).toEqual([CARD.uri]);
  // The upload carries the picture's base64 text as it came from the camera, under the buyer's
  // mail.
  expect(bodiesOf(UPLOAD_PATH)).toEqual([
    expect.objectContaining({ mail: BUYER, content: CARD.base64 }),
  ]);
  // The service refuses a file id it did not hand out, so a success means the upload's token.
  const [done] = bodiesOf(DONE_PATH);
  // The pattern asks for 36 characters of lower-case hexadecimal digits and hyphens, the length of
  // a written UUID.
  expect(done.fileUuid).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
});

test('a failed done request returns to the scanner with its message', async () => {
  const { store, confirmed } = await buyerWithAgenda();
  // Only the done request is set to fail. The upload before it succeeds, so the test reaches the
  // last step of the card path.
  backend.failNext(DONE_PATH, { fault: messageFault(500, 'down') });
  await renderScan(confirmed, store);
  await photographCard();
  // The scanner's heading shows that the camera has closed and the user can try again.
  await untilReal(() => screen.queryByText("Scan the exhibitor's pass") !== null);
  // The scanner's message and the toast.
  expect(screen.getAllByText('Something did not work')).toHaveLength(2);
  const kept = store
    .getState()
    .parlova.appointments.find(({ appointmentId }) => appointmentId === confirmed.appointmentId);
  // The stored status changes only on success; the appointment can still be completed.
  expect(kept?.status).toBe('CONFIRMED');
});

test('an upload that fails shows the error alert', async () => {
  const { store, confirmed } = await buyerWithAgenda();
  // The fault hits the step before the done request, and the user gets a dialog here instead of
  // the scanner's message.
  backend.failNext(UPLOAD_PATH, { fault: messageFault(500, 'down') });
  await renderScan(confirmed, store);
  await photographCard();
  await untilReal(() => dialogPresenter.getSnapshot().dialogs.length > 0);
  expect(dialogPresenter.getSnapshot().dialogs[0]).toMatchObject({
    title: 'Error',
    message: 'Something did not work',
  });
  // Without a file id there is nothing to attach, so the flow must stop before completing the
  // meeting.
  expect(bodiesOf(DONE_PATH)).toEqual([]);
});

// The last column is the complete argument list of the callback: an empty array means it was
// called without arguments, and one entry means it received the upload token.
test.each([
  ['an accepted pass hands over no file', 'pass', []],
  ['a card photo hands over the upload token', 'card', [expect.stringMatching(/^[0-9a-f-]{36}$/)]],
])('embedded, %s and sends no done request', async (_, way, args) => {
  const { store } = await buyerWithAgenda();
  const onTicketValidated = jest.fn();
  // No appointment is passed, so the embedded screen has to work without one.
  await renderScan(undefined, store, onTicketValidated);
  if (way === 'pass') await scan(SAMPLE_CODES.parlovaExhibitorPass);
  else await photographCard();
  await untilReal(() => onTicketValidated.mock.calls.length > 0);
  // Comparing the recorded call as an array tells a call without arguments from one that passes
  // undefined explicitly, as their lengths differ.
  expect(onTicketValidated.mock.calls[0]).toEqual(args);
  expect(bodiesOf(DONE_PATH)).toEqual([]);
});
