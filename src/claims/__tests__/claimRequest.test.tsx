/*
 * Takes an employee through a new claim: choosing an edition, finding the exhibitor by name or by
 * hall and stand, then scope, reason, notes and pictures, up to the creation request. The form and
 * its two pickers run in one stack and share the store's clientsInternal list, so several tests
 * check when that list is filled, reused or emptied. Helpers such as pickExhibitor walk through a
 * picker and wait for the form to settle again. Assertions then read the screen, the backend's
 * journal, the store and the recorded clicks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clientsNamed, sortedClients } from '../claimRequestRules';
import { ClaimClient } from '../claimRecords';
import { InternalClaimRequestScreen } from '../InternalClaimRequestScreen';
import { InternalClaimSelectExhibitorScreen } from '../InternalClaimSelectExhibitorScreen';
import { InternalClaimSelectPositionScreen } from '../InternalClaimSelectPositionScreen';

import { claimsOf } from '@devserver/testing';

import { Realm } from '@/core/realm';
import type { RootState } from '@/app/store/storeTypes';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import {
  chooseRow as choose,
  claimsNavigation as ref,
  claimsRoute as route,
  openClaimScreen,
  recordedClicks as clicks,
  setUpClaimsSuite,
  shownToast as toast,
  untilShown,
  startFakeClock,
} from '@/testing/claimsHarness';
import { createTestStore, type DeepPartial } from '@/testing/createTestStore';
import { fakeBase64Of } from '@/testing/fakes/fakeImageResize';
import { pickerScript } from '@/testing/fakes/fakeImagePicker';

const backend = setUpClaimsSuite();

const EXPERT = 'elena.ferri@quarvo.example';
const NON_EXPERT = 'paolo.conti@quarvo.example';
const SEARCH = '/supply-chain/editions/TRV26/clients/search';
const CREATE = '/supply-chain/editions/TRV26/claims';
/**
 * Several tests read the recorded clicks, so the form's store starts with analytics activated.
 */
const ANALYTICS_ON = {
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};

/**
 * selectedExhibition uses null for "no edition": an explicit undefined would bring back the
 * default 'TRV26'. The null is turned into undefined when the route params are built. Since state
 * is spread last and only one level deep, a user slice passed there would replace the whole
 * default user.
 */
async function openForm({
  expert = true,
  selectedExhibition = 'TRV26' as string | null,
  onGoBack = jest.fn(),
  state = {} as DeepPartial<RootState>,
  settled = true,
} = {}) {
  // Calls made through NavigationService are passed to the test's own container, so the pickers
  // really open in the mounted stack and route() can follow them.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: RouteName, params?: RouteParams) =>
      ref.navigate(name as string, params),
    );
  const store = createTestStore({
    ...ANALYTICS_ON,
    user: {
      isAuthenticated: true,
      realm: Realm.EMPLOYEE,
      email: expert ? EXPERT : NON_EXPERT,
      isUserExpert: expert,
    },
    ...state,
  });
  await openClaimScreen({
    store,
    screens: [
      [RouteNames.internalClaimRequest, InternalClaimRequestScreen],
      [RouteNames.internalClaimSelectExhibitor, InternalClaimSelectExhibitorScreen],
      [RouteNames.internalClaimSelectPosition, InternalClaimSelectPositionScreen],
    ],
    route: RouteNames.internalClaimRequest,
    params: { selectedExhibition: selectedExhibition ?? undefined, onGoBack },
    testID: 'internal-claim-request',
  });
  // By default the helper returns once loading has ended. A test that holds back the editions must
  // pass settled: false, or this wait would run out while the loader is still up.
  if (settled) await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { store, onGoBack };
}

async function search(text: string) {
  await act(async () => fireEvent.press(screen.getByTestId('header-search-button')));
  // The clock is faked only around the typing. The field must show the text before the 350 ms are
  // advanced, so that the delayed search works with the new text; real timers then return for the
  // waits of the caller.
  startFakeClock();
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
  await waitFor(() => expect(screen.getByTestId('header-search-input').props.value).toBe(text));
  await act(async () => jest.advanceTimersByTime(350));
  jest.useRealTimers();
}

/**
 * Waits for the name to appear because the clients arrive from the backend after the picker opens.
 * Back on the form, a second wait covers the load of the claim types for the chosen client. The
 * helper leaves the clock alone, so it also works under a fake one.
 */
async function pickExhibitor(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('claim-request-by-exhibitor')));
  await waitFor(() => expect(screen.getByTestId('claim-select-exhibitor')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByText(name)));
  await waitFor(() => expect(route()).toBe(RouteNames.internalClaimRequest));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * A hall has to be chosen first, since its stands are what the search then narrows. The row is
 * given as a pattern because its text joins hall, stand and company, as in "Hall 1 - Stand A12 -
 * Officine Brambilla S.r.l.". The search inside switches back to real timers.
 */
async function pickStand(hall: string, searched: string, row: RegExp) {
  await act(async () => fireEvent.press(screen.getByTestId('claim-request-by-position')));
  await waitFor(() => expect(screen.getByTestId('claim-select-position')).toBeOnTheScreen());
  await choose('claim-position-hall', hall);
  await search(searched);
  await act(async () => fireEvent.press(screen.getByText(row)));
  await waitFor(() => expect(route()).toBe(RouteNames.internalClaimRequest));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * A function and not a stored element, so each use finds the button as currently rendered, with
 * its present enabled state.
 */
const sendButton = () => screen.getByTestId('claim-request-send');
/**
 * Matches the creation path exactly, so picture uploads, which go to another path, are not among
 * the bodies.
 */
const createdBodies = () =>
  backend
    .journal()
    .filter((entry) => entry.method === 'POST' && entry.path === CREATE)
    .map((entry) => JSON.parse(entry.bodyText));

describe('the client lists of the pickers', () => {
  // The Id is just the length of the name, so two names of equal length share it; the assertions
  // below compare company names.
  const client = (RagioneSociale: string, DescrizionePadiglioneStand = '') =>
    new ClaimClient({ Id: RagioneSociale.length, RagioneSociale, DescrizionePadiglioneStand });

  // The match ignores case and may lie inside the name. 'Lari' fails because it is shorter than
  // the text sought, and an empty text keeps all four companies.
  test('the exhibitor filter keeps every company whose name holds the text, whatever the case', () => {
    const clients = ['Meccanica Lario S.p.A.', 'LARIO Tech', 'Officine Brambilla', 'Lari'].map(
      (name) => client(name),
    );
    expect(clientsNamed(clients, 'lario').map((c) => c.companyName)).toEqual([
      'Meccanica Lario S.p.A.',
      'LARIO Tech',
    ]);
    expect(clientsNamed(clients, '')).toHaveLength(4);
  });

  // The input begins with 'beta', so the order has to change. 'Alpha' and 'alpine' stay together
  // despite their case, and 'Émile' follows 'beta' as a name in E would.
  test('sorting compares texts as a reader would', () => {
    const clients = ['beta', 'Alpha', 'Émile', 'alpine'].map((name) => client(name));
    expect(sortedClients(clients, 'companyName').map((c) => c.companyName)).toEqual([
      'Alpha',
      'alpine',
      'beta',
      'Émile',
    ]);
  });
});

describe('the new claim form', () => {
  test('an edition passed by the list is chosen, and chosen again when the editions arrive', async () => {
    // The response is held before the form opens, because the editions are requested on mount.
    // This freezes the state in which the edition is known from the params while the list is still
    // missing: one click is recorded then, and a second one when the held response is released.
    const release = backend.holdNext('/supply-chain/editions');
    await openForm({ settled: false });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(clicks()).toEqual(['BTN_Exhibition selected|TRV26']);
    release();
    await waitFor(() =>
      expect(clicks()).toEqual(['BTN_Exhibition selected|TRV26', 'BTN_Exhibition selected|TRV26']),
    );
    expect(screen.getByTestId('claim-request-edition')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Torvane 2026')).toBeOnTheScreen();
  });

  // Both pickers search within an edition, so they stay locked until one is chosen. Choosing
  // 'LMT26' by hand unlocks them just as a passed edition does.
  test('without an edition the localisation buttons are disabled', async () => {
    await openForm({ selectedExhibition: null });
    for (const id of ['claim-request-by-exhibitor', 'claim-request-by-position']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    await choose('claim-request-edition', 'LMT26');
    expect(screen.getByTestId('claim-request-by-exhibitor')).toBeEnabled();
  });

  test('the exhibitor picker loads every page of the edition, filters by name, and is used again', async () => {
    backend.useScenario('claimClientPagesOfTwo');
    const { store } = await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('claim-request-by-exhibitor')));
    await waitFor(() => expect(screen.getByText('Officine Brambilla S.r.l.')).toBeOnTheScreen());
    const pages = backend.journal().filter((entry) => entry.path === SEARCH);
    // Eight clients in pages of two fill four pages, and a fifth request is still expected, so a
    // full page is not taken for the last one. The bodies hold no hall, which makes this a search
    // of the whole edition.
    expect(pages.map((entry) => JSON.parse(entry.bodyText))).toEqual(
      [1, 2, 3, 4, 5].map((PageNumber) => ({ PageNumber })),
    );
    expect(store.getState().claim.clientsInternal).toHaveLength(8);

    await search('LARIO');
    expect(
      within(screen.getByTestId('exhibitors-list'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toContain('Meccanica Lario S.p.A.');
    expect(screen.queryByText('Officine Brambilla S.r.l.')).toBeNull();

    // The clients stay in the store when the picker closes. With the journal cleared, the second
    // visit must find its exhibitor without sending a search.
    await act(async () => ref.goBack());
    backend.clearJournal();
    await pickExhibitor('Meccanica Lario S.p.A.');
    expect(backend.requests().filter((line) => line.endsWith(SEARCH))).toEqual([]);
    expect(screen.getByText('Meccanica Lario S.p.A.')).toBeOnTheScreen();
    expect(screen.getByText('Hall 1 - Stand B04')).toBeOnTheScreen();
    // Choosing an exhibitor loads the claim types for that client id; the same 778 appears in the
    // recorded click.
    expect(backend.requests()).toContain(
      'GET /supply-chain/editions/TRV26/clients/778/claim-types',
    );
    expect(clicks()).toContain('BTN_Exhibitor selected|Meccanica Lario S.p.A.|778');
  });

  test('"Modify" clears the place, scope and reason; a stand found by a near match then takes their place', async () => {
    const { store } = await openForm();
    await pickExhibitor('Officine Brambilla S.r.l.');
    await choose('claim-request-scope', '10');
    await choose('claim-request-reason', '105');
    expect(sendButton()).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByText('Modify')));
    expect(screen.queryByText('Officine Brambilla S.r.l.')).toBeNull();
    expect(screen.queryByTestId('claim-request-scope')).toBeNull();
    expect(sendButton()).toBeDisabled();
    // "Modify" empties the stored clients too. A full list of the edition left here could
    // otherwise be reused by the picker opened next.
    expect(store.getState().claim.clientsInternal).toEqual([]);

    backend.clearJournal();
    // The text typed ends in c while the company is spelled with k, so a plain substring test
    // would not find it; the stand search has to accept a near match.
    await pickStand('H2', 'lasertec', /Lasertek Italia/);
    // Searching by stand sends the chosen hall as a list with one id, and a first page number as
    // in the search of the edition.
    expect(JSON.parse(backend.journal().find((e) => e.path === SEARCH)!.bodyText)).toEqual({
      IdPadiglione: ['H2'],
      PageNumber: 1,
    });
    expect(screen.getByText('Hall 2 - Stand B17')).toBeOnTheScreen();
    expect(backend.requests()).toContain(
      'GET /supply-chain/editions/TRV26/clients/782/claim-types',
    );
    // The new client brings back the scope field, but the reason stays hidden until a scope is
    // chosen, so nothing of the earlier choice of 10 and 105 survives.
    expect(screen.getByTestId('claim-request-scope')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-request-reason')).toBeNull();
    // The picker's results went with it.
    await waitFor(() => expect(store.getState().claim.clientsInternal).toEqual([]));
  });

  test('a place without purchase order warns 700 ms later and keeps the form', async () => {
    await openForm();
    // The fake clock has to run before the exhibitor is picked, because the delay of the warning
    // begins with the return to the form. That makes it possible to see first that no warning is
    // up yet, and then to advance to it.
    startFakeClock();
    await pickExhibitor('Utensileria Ferraro');
    expect(screen.queryByText('Warning')).toBeNull();
    await untilShown(() => screen.queryByText('Warning') !== null);
    expect(
      screen.getByText(
        'It is not possible to open a claim on this stand because there is no purchase order.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK')));
    // The warning informs and nothing more: after "OK" the form is still open with the chosen
    // exhibitor in place.
    expect(route()).toBe(RouteNames.internalClaimRequest);
    expect(screen.getByText('Utensileria Ferraro')).toBeOnTheScreen();
  });

  // Reason 105 belongs to scope 10 and not to 11, so the change of scope empties the field and
  // disables sending. Reason 116 belongs to the new scope and enables it again.
  test('a reason the new scope does not hold is cleared, and nothing can be sent without one', async () => {
    await openForm();
    await pickExhibitor('Officine Brambilla S.r.l.');
    await choose('claim-request-scope', '10');
    await choose('claim-request-reason', '105');
    await choose('claim-request-scope', '11');
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('claim-request-reason')).toBeOnTheScreen();
    await choose('claim-request-reason', '116');
    expect(sendButton()).toBeEnabled();
  });

  test.each([
    ['an expert', 'Forward', true],
    ['another employee', 'Send', false],
  ])(
    '%s sends the same body with "%s"; "Request sent" names the new id',
    async (_who, label, expert) => {
      // Fixes the id that the backend gives to the next claim, so the dialog and the analytics
      // event can be checked against a known 4242.
      claimsOf(backend.server.state).nextId = 4242;
      const { onGoBack } = await openForm({ expert });
      await pickExhibitor('Officine Brambilla S.r.l.');
      await choose('claim-request-scope', '10');
      await choose('claim-request-reason', '106');
      // The supplier block is shown to the expert alone, while the body below carries
      // CodiceFornitoreES for both; what the employee sees does not change what is sent.
      expect(screen.queryByText('FORWARD TO SUPPLIER') !== null).toBe(expert);
      expect(screen.queryByText('Elettro Velno S.r.l.') !== null).toBe(expert);
      fireEvent.changeText(screen.getByPlaceholderText('Add notes'), 'Two sockets dead');
      expect(within(sendButton()).getByText(label)).toBeTruthy();

      startFakeClock();
      await act(async () => fireEvent.press(sendButton()));
      await untilShown(() => screen.queryByText('Request sent') !== null);
      // The sentence ends in a space, since a warning about failed pictures may follow it; the
      // picture test below expects the two joined.
      expect(screen.getByTestId('dialog-message').props.children).toBe(
        'The request with id 4242 will be taken over by an operator. ',
      );
      // The codes follow from the choices: scope 10, reason 106 and the exhibitor's client id 777.
      // toEqual against a one-element list also proves that a single claim was created.
      // NumeroOrdine is sent as null, whereas a note that was not typed is left out of the body.
      expect(createdBodies()).toEqual([
        {
          IdTipologiaClaims: 10,
          TipologiaIdOdl: 'T1',
          CategoriaTipologiaId: 106,
          AnagraficaId: 777,
          CodiceFornitoreES: 'S9',
          DescrizioneNota: 'Two sockets dead',
          NumeroOrdine: null,
        },
      ]);
      // Other clicks, such as the choice of edition and exhibitor, are recorded as well, so the
      // check asks for these two among them.
      expect(clicks()).toEqual(
        expect.arrayContaining(['BTN_Save claim', 'EVENT_Claim created|4242']),
      );
      await act(async () => fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK')));
      expect(onGoBack).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(route()).toBe('List'));
    },
  );

  test('pictures go up after the creation, all at once; a failed one is named in the result', async () => {
    backend.useScenario('claimSecondImageFails');
    await openForm();
    await pickExhibitor('Officine Brambilla S.r.l.');
    await choose('claim-request-scope', '10');
    await choose('claim-request-reason', '105');
    // The pictures are added one after the other, and each answer is scripted before the press
    // that opens the picker, since the answer applies to the next call.
    for (const name of ['one.jpg', 'two.jpg']) {
      pickerScript.answerNext({
        uri: `file:///photos/${name}`,
        type: 'image/jpeg',
        fileName: name,
      });
      await act(async () => fireEvent.press(screen.getByTestId('claim-add-image')));
      await act(async () => fireEvent.press(screen.getByText('Choose from library...')));
    }
    expect(screen.getAllByTestId('claim-local-image')).toHaveLength(2);
    startFakeClock();
    await act(async () => fireEvent.press(sendButton()));
    await untilShown(() => screen.queryByText('Request sent') !== null);
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      'The request with id 9001 will be taken over by an operator. Attention: an error occurred while uploading the images',
    );
    // The path holds the new id 9001, so the uploads cannot have been sent before the creation
    // answered. Both are expected although one fails: a failure does not hold back the other
    // picture, and it leaves the claim created.
    const uploads = backend
      .journal()
      .filter(
        (entry) => entry.method === 'POST' && entry.path === '/supply-chain/claims/9001/images',
      );
    expect(uploads.map((entry) => JSON.parse(entry.bodyText).Image)).toEqual([
      fakeBase64Of('file:///cache/resized-one.jpg'),
      fakeBase64Of('file:///cache/resized-two.jpg'),
    ]);
    // Without notes typed the body has none.
    expect(createdBodies()[0]).not.toHaveProperty('DescrizioneNota');
  });

  // After the failure the loader must be gone and the button enabled with the same choices, so
  // that another press can send the claim again without filling in the form anew.
  test('a failed creation says so and keeps everything for another try', async () => {
    backend.useScenario('claimCreationFails');
    await openForm();
    await pickExhibitor('Officine Brambilla S.r.l.');
    await choose('claim-request-scope', '10');
    await choose('claim-request-reason', '105');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(toast()).toBe('Something did not work'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sendButton()).toBeEnabled();
    expect(screen.getByText('Officine Brambilla S.r.l.')).toBeOnTheScreen();
  });
});

describe('the position picker', () => {
  // Returns what openForm gives, so a test can watch the store after the picker has closed.
  async function openPositionPicker() {
    const opened = await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('claim-request-by-position')));
    await waitFor(() => expect(screen.getByTestId('claim-select-position')).toBeOnTheScreen());
    return opened;
  }

  // The row order is checked as a list: A12, B04, C21, D08. Each text joins hall, stand and
  // company, which is the form that pickStand matches with its pattern.
  test('a hall lists its stands in order, each with its company', async () => {
    await openPositionPicker();
    await choose('claim-position-hall', 'H1');
    expect(
      screen
        .getAllByTestId('claim-position-stand')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual([
      'Hall 1 - Stand A12 - Officine Brambilla S.r.l.',
      'Hall 1 - Stand B04 - Meccanica Lario S.p.A.',
      'Hall 1 - Stand C21 - Nordpack Systems GmbH',
      'Hall 1 - Stand D08 - Utensileria Ferraro',
    ]);
  });

  // A failure leads to the same empty text as a hall without stands, so the toast is what tells
  // the user that the search went wrong.
  test('a failed search of the hall says so and shows no stands', async () => {
    backend.useScenario('claimHallSearchFails');
    await openPositionPicker();
    await choose('claim-position-hall', 'H3');
    await waitFor(() => expect(toast()).toBe('An error occurred'));
    expect(screen.getByText('No stands available')).toBeOnTheScreen();
  });

  test('a hall load that ends after the picker closed is dropped; the exhibitor picker loads the edition', async () => {
    const { store } = await openPositionPicker();
    // Held after the picker has opened and before a hall is chosen, so it is the hall's search
    // that waits. The picker can then be left while the request is still pending.
    const release = backend.holdNext(SEARCH);
    await act(async () => fireEvent.press(screen.getByTestId('claim-position-hall')));
    await act(async () => fireEvent.press(screen.getByTestId('claim-position-hall-row-H1')));
    await act(async () => ref.goBack());
    // Gone for good, not only hidden while the stack animates.
    await waitFor(() =>
      expect(
        screen.queryByTestId('claim-select-position', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // The answer arrives when the picker no longer exists. Waiting for the loading flag to fall
    // makes sure that it was handled before the list is checked; otherwise an empty list could
    // just mean that nothing had come in yet.
    release();
    await waitFor(() => expect(backend.requests()).toContain(`POST ${SEARCH}`));
    await waitFor(() => expect(store.getState().claim.isGettingClientsInternal).toBe(false));
    expect(store.getState().claim.clientsInternal).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('claim-request-by-exhibitor')));
    // Eight clients are the whole edition. A leftover list of hall H1 would have been reused here
    // and shown its four stands instead.
    await waitFor(() => expect(store.getState().claim.clientsInternal).toHaveLength(8));
  });
});
