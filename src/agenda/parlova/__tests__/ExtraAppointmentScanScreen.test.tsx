/*
 * Covers meetings registered on the spot by scanning a pass at an exhibitor's stand. openScan
 * renders the scanner for one exhibitor id and scanValidPass feeds it a pass with an accepted
 * suffix, after which the screen posts the meeting. On success the screen goes back to the agenda
 * with the rating on top; on refusal it shows its message and one toast. The last table checks the
 * choice of toast directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_ACCOUNTS, SAMPLE_CODES, agendaExhibitorsOf } from '@devserver/testing';
import {
  ExtraAppointmentScanScreen,
  extraAppointmentFailureKey,
} from '../ExtraAppointmentScanScreen';

import { setInitialDates } from '@/core/dates';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { TestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';

const backend = setUpLocalBackend();

const EXTRA = '/parlova/kx/agenda/newAppointmentExtraAgenda';
// 14:05 on Wednesday 14 October 2026 in Rome.
const NOW = Date.UTC(2026, 9, 14, 12, 5, 30);

/**
 * Takes the full path and returns the parsed bodies in journal order; an empty array means nothing
 * was sent.
 */
const bodiesOf = (path: string) =>
  backend
    .journal()
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.bodyText) as Record<string, unknown>);

beforeEach(() => {
  // Fixes the app's idea of the current time at NOW while the device clock runs on, so the minute
  // written into the request is predictable.
  setInitialDates(new Date(NOW), new Date());
  // Stubbed, because the target route is not in the test stack and the arguments are what matters.
  jest.spyOn(NavigationService, 'goBackTo').mockImplementation(() => {});
});

async function openScan(externalId: string): Promise<TestStore> {
  // The accepted suffixes are one comma-separated string inside the array, not one entry per
  // suffix.
  const exhibition = anExhibition({ parlova: true, parlovaValidCodes: ['EXH,STF'] });
  const store = await signedInStore('buyer', {
    calendar: { selectedExhibition: aSelection(exhibition) },
  });
  renderInStack(
    {
      screens: [[RouteNames.extraAppointmentScan, ExtraAppointmentScanScreen]],
      params: { externalId },
      screenOptions: { headerShown: false },
    },
    { store },
  );
  await act(async () => {});
  return store;
}

async function scanValidPass() {
  // The text field is not there on the first render, so this waits for it before typing.
  await screen.findByLabelText('QR text');
  fireEvent.changeText(screen.getByLabelText('QR text'), SAMPLE_CODES.parlovaExhibitorPass);
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
}

/** A catalogue exhibitor that keeps an agenda, spelled in lower case. */
const agendaExhibitorId = () => agendaExhibitorsOf(backend.server.state)[0].id.toLowerCase();

test('an accepted pass registers the meeting at this minute and opens its rating', async () => {
  const externalId = agendaExhibitorId();
  await openScan(externalId);
  await scanValidPass();
  await untilReal(() => jest.mocked(NavigationService.goBackTo).mock.calls.length > 0);

  // NOW is 12:05:30 UTC, which is 14:05:30 in Rome in October, and the seconds are dropped to give
  // '14/10/2026 14:05'. Start and stop are the same minute. The contact's mail is sent empty, and
  // the exhibitor id goes out in the lower case it was given in.
  expect(bodiesOf(EXTRA)).toEqual([
    {
      id_manif: 'TRV',
      id_ediz: '26',
      from_appointment_user_mail: SAMPLE_ACCOUNTS.buyer.username,
      to_appointment_user_mail: '',
      external_id: externalId,
      date_start: '14/10/2026 14:05',
      date_stop: '14/10/2026 14:05',
    },
  ]);
  const [name, params] = jest.mocked(NavigationService.goBackTo).mock.calls[0];
  expect(name).toBe(RouteNames.parlova);
  // No appointment record exists yet on this side, so the rating gets null and works from the id
  // in the answer, which must hold at least one visible character.
  expect(params).toEqual({
    screen: RouteNames.parlovaAppointmentRating,
    params: { appointment: null, isExtraAgenda: true, appointmentId: expect.stringMatching(/\S/) },
    initial: false,
  });
});

// An empty id stands for a known agenda exhibitor, chosen in the test body because the back end's
// data is read there.
test.each([
  [
    'an exhibitor the agenda does not know',
    'E999999',
    false,
    'Exhibitor not found or has no agenda',
  ],
  [
    'a meeting registered before',
    '',
    true,
    'An appointment with this contact person is already present',
  ],
])('%s leaves the scanner with its message, then the toast', async (_name, id, twice, toast) => {
  const toasts = jest.spyOn(dialogPresenter, 'presentToast');
  await openScan(id || agendaExhibitorId());
  // The earlier meeting is not really registered: the next request is simply answered with a 400
  // whose message says so.
  if (twice) {
    backend.failNext(EXTRA, {
      fault: {
        status: 400,
        body: '{"message":"Extra appointment already present"}',
        contentType: 'application/json',
      },
    });
  }
  // Held, so that the scanner shows its spinner before the answer comes.
  const release = backend.holdNext(EXTRA);
  await scanValidPass();
  await screen.findByTestId('scanner-loading');
  release();
  await untilReal(() => toasts.mock.calls.length > 0);
  // Checks the full list of toasts, so a second, generic one on top of the specific one would
  // fail.
  expect(toasts.mock.calls.map(([message]) => message)).toEqual([toast]);
  expect(screen.getByText('Something did not work')).toBeOnTheScreen();
  expect(NavigationService.goBackTo).not.toHaveBeenCalled();
});

// The match is on part of the message and respects case: 'Already Present' falls through to the
// generic text. The second row holds both phrases and shows that 'already present' is tested
// before 'not found'.
test.each([
  ['Extra appointment already present', 'parlova.appointment_add.appointment_already_present'],
  ['already present and not found', 'parlova.appointment_add.appointment_already_present'],
  ['Exhibitor not found', 'parlova.appointment_add.alert_exhibitor_not_found'],
  ['Already Present', 'parlova.appointment_detail.alert_message_generic_error'],
  [null, 'parlova.appointment_detail.alert_message_generic_error'],
])('a refusal saying %p gets its own toast', (message, key) => {
  // A null message stands for a request that got no answer at all, so the error has no response to
  // read and the generic key must come out.
  const failure =
    message === null ? new TypeError('offline') : { status: 400, response: { message } };
  expect(extraAppointmentFailureKey(failure)).toBe(key);
});
