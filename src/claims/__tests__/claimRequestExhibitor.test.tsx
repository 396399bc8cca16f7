/*
 * Mounts the exhibitor's claim form against a local backend and checks it by what is on screen,
 * what was requested and which clicks were recorded. openForm prepares the store and the route
 * parameters, the harness helpers fill in the fields, and createdBodies reads back what was
 * posted. The backend is shared by the tests, so a held answer, a fault, a scenario or the next id
 * is set on it before the request it concerns goes out. Where a dialog comes after a delay, the
 * fake clock is started before the step that sets the delay off.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ClaimRequestScreen } from '../ClaimRequestScreen';

import { SAMPLE_EXHIBITOR_ACCOUNT, claimsOf } from '@devserver/testing';

import { Realm } from '@/core/realm';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  addLibraryPicture as addPicture,
  chooseRow as choose,
  claimsRoute as route,
  openClaimScreen,
  recordedClicks as clicks,
  setUpClaimsSuite,
  shownToast as toast,
  untilShown,
  startFakeClock,
} from '@/testing/claimsHarness';
import { createTestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { untilReal } from '@/testing/untilReal';

const backend = setUpClaimsSuite();

const TWO_STANDS = '100871';
const CREATE = '/claims/claims';

async function openForm({
  accountNumber = SAMPLE_EXHIBITOR_ACCOUNT,
  selectedClient,
  onGoBack = jest.fn(),
  settled = true,
}: {
  accountNumber?: string;
  selectedClient?: string;
  onGoBack?: () => void;
  /**
   * When false, openForm returns without waiting for the loader to go, so a test can look at the
   * form while an answer is still held back.
   */
  settled?: boolean;
} = {}) {
  const store = createTestStore({
    configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
    calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
    user: {
      isAuthenticated: true,
      realm: Realm.EXHIBITOR,
      email: 'mario.rossi@brambilla.example',
      accountNumber,
    },
  });
  await openClaimScreen({
    store,
    screens: [[RouteNames.claimRequest, ClaimRequestScreen]],
    route: RouteNames.claimRequest,
    params: { selectedClient, onGoBack },
    testID: 'claim-request',
  });
  if (settled) await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { store, onGoBack };
}

const sendButton = () => screen.getByTestId('claim-request-send');
/**
 * The search stays inside the dialog, so the same text elsewhere on the screen can't be pressed.
 * The async act lets promises started by the press settle.
 */
const dialogButton = (text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('dialog')).getByText(text)));
/**
 * The path must match exactly, so picture uploads don't count. A creation answered with a fault
 * does count, because its request was still recorded.
 */
const createdBodies = () =>
  backend
    .journal()
    .filter((entry) => entry.method === 'POST' && entry.path === CREATE)
    .map((entry) => JSON.parse(entry.bodyText));

describe('the exhibitor claim form', () => {
  test('a preselected stand loads its types at once; the scope shows when they arrive', async () => {
    const clientsPath = `/claims/accounts/${SAMPLE_EXHIBITOR_ACCOUNT}/editions/TRV26/clients`;
    // The hold must be in place before the form opens, or the stands could arrive first and the
    // order of loading would go unproved.
    const release = backend.holdNext(clientsPath);
    await openForm({ selectedClient: '5101', settled: false });
    // The types come before the stands: the scope is offered while the stands still load.
    await waitFor(() => expect(screen.getByTestId('claim-request-scope')).toBeOnTheScreen());
    expect(backend.requests().filter((line) => line.includes(' /claims/'))).toEqual([
      'GET /claims/clients/5101/claim-types',
    ]);
    // A preselected stand is recorded like a tapped one, although nobody pressed a row.
    expect(clicks()).toEqual(['BTN_Stand selected|5101']);
    release();
    await waitFor(() => expect(screen.getByDisplayValue('Hall 2 - Stand C10')).toBeOnTheScreen());
  });

  test('a stand change clears scope and reason and keeps notes and pictures', async () => {
    await openForm({ accountNumber: TWO_STANDS });
    await choose('claim-request-stand', '5201');
    await choose('claim-request-scope', '10');
    await choose('claim-request-reason', '105');
    fireEvent.changeText(screen.getByPlaceholderText('Add notes'), 'Lights off');
    await addPicture('one.jpg');
    // With everything filled in the button is enabled, which gives the disabled check after the
    // stand change its meaning.
    expect(sendButton()).toBeEnabled();

    await choose('claim-request-stand', '5202');
    expect(sendButton()).toBeDisabled();
    // The scope field is offered again for the new stand, while the reason field is gone until a
    // scope is chosen.
    expect(screen.getByTestId('claim-request-scope')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-request-reason')).toBeNull();
    expect(screen.getAllByTestId('claim-local-image')).toHaveLength(1);

    // Scope 12 and reason 125 differ from the earlier 10 and 105, so a leftover choice would show
    // up in the posted body.
    await choose('claim-request-scope', '12');
    await choose('claim-request-reason', '125');
    startFakeClock();
    await act(async () => fireEvent.press(sendButton()));
    await untilShown(() => screen.queryByText('Request sent') !== null);
    // The notes typed under stand 5201 travel with stand 5202. NumeroOrdine has to be present as
    // null, since toEqual tells null from a missing field.
    expect(createdBodies()).toEqual([
      {
        IdTipologiaClaims: 12,
        TipologiaIdOdl: 'T3',
        CategoriaTipologiaId: 125,
        AnagraficaId: 5202,
        CodiceFornitoreES: 'S7',
        DescrizioneNota: 'Lights off',
        NumeroOrdine: null,
      },
    ]);
  });

  test('a stand without types warns 600 ms later; "OK" refreshes the list and leaves', async () => {
    // The injected answer is a valid 200 with an empty list, so this covers a stand without types
    // and not a failed request.
    backend.failNext('/claims/clients/5101/claim-types', {
      fault: { status: 200, body: '[]', contentType: 'application/json' },
    });
    // The clock is faked before the form opens because the 600 ms delay begins during opening, and
    // a timer set on the real clock would not follow the fake one.
    startFakeClock();
    const { onGoBack } = await openForm({ selectedClient: '5101' });
    expect(screen.queryByText('Warning')).toBeNull();
    await untilShown(() => screen.queryByText('Warning') !== null);
    await dialogButton('OK');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(route()).toBe('List'));
  });

  test('a 200 that holds no id is a failed creation: the form keeps its input for another try', async () => {
    backend.failNext(CREATE, {
      method: 'POST',
      fault: {
        status: 200,
        body: '<html><body>Hotel Wi-Fi</body></html>',
        contentType: 'text/html',
      },
    });
    // The dialog after the second send names this same id, so the first send, answered by the
    // fault, used none up.
    claimsOf(backend.server.state).nextId = 4243;
    await openForm({ selectedClient: '5101' });
    await choose('claim-request-scope', '11');
    await choose('claim-request-reason', '115');
    fireEvent.changeText(screen.getByPlaceholderText('Add notes'), 'Socket dead');
    await addPicture('one.jpg');

    startFakeClock();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(toast()).toBe('Something did not work'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByDisplayValue('Socket dead')).toBeOnTheScreen();
    expect(screen.getAllByTestId('claim-local-image')).toHaveLength(1);
    // Pictures belong to a created claim, so without an id no upload may start.
    expect(backend.requests().filter((line) => line.includes('/images'))).toEqual([]);
    // 700 ms is more than the 600 ms delay of the result dialog, so a dialog wrongly scheduled by
    // the failed send would be up by now.
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.queryByText('Request sent')).toBeNull();

    await act(async () => fireEvent.press(sendButton()));
    await untilShown(() => screen.queryByText('Request sent') !== null);
    // The message ends in a space because the upload error, when there is one, follows directly
    // after it.
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      'The request with id 4243 will be taken over by an operator. ',
    );
    expect(createdBodies()).toHaveLength(2);
  });

  test('the result names the id 600 ms later, with the upload error when a picture failed', async () => {
    backend.useScenario('claimSecondImageFails');
    claimsOf(backend.server.state).nextId = 4242;
    const { onGoBack } = await openForm({ selectedClient: '5101' });
    await choose('claim-request-scope', '11');
    await choose('claim-request-reason', '115');
    await addPicture('one.jpg');
    await addPicture('two.jpg');
    startFakeClock();
    await act(async () => fireEvent.press(sendButton()));
    await untilReal(() => screen.queryByTestId('loader') === null);
    // The loader is already gone but the dialog is not up yet: the result waits for its own delay.
    expect(screen.queryByText('Request sent')).toBeNull();
    await untilShown(() => screen.queryByText('Request sent') !== null);
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      'The request with id 4242 will be taken over by an operator. Attention: an error occurred while uploading the images',
    );
    // No note was typed, and the field is then left out of the body instead of being sent empty.
    expect(createdBodies()[0]).not.toHaveProperty('DescrizioneNota');
    // Other clicks may be recorded as well, in any order. The creation is tracked with its id even
    // though a picture failed.
    expect(clicks()).toEqual(
      expect.arrayContaining(['BTN_Save claim', 'EVENT_Claim created|4242']),
    );
    await dialogButton('OK');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(route()).toBe('List'));
  });
});
