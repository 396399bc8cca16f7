/*
 * Runs the claim detail first as pure rules, then as rendered screens, for an exhibitor and for
 * employees with and without the expert flag. A test mounts a screen through openDetail, presses
 * what a user would press, and compares what is rendered with the requests in the backend's
 * journal and the claims in its state. Failures are scripted before the press or mount that sends
 * the request, because a scripted failure applies to a coming call. Where a test counts requests,
 * it clears the journal after the screen has loaded, so that the opening GET stays out of the
 * count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ClaimDetailScreen } from '../ClaimDetailScreen';
import { InternalClaimDetailScreen } from '../InternalClaimDetailScreen';
import { canModifyClaim, listedNotes, offeredSteps } from '../claimDetailRules';
import { Claim } from '../claimRecords';

import { claimsOf } from '@devserver/testing';

import { Realm } from '@/core/realm';
import type { RootState } from '@/app/store/storeTypes';
import type { RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  addLibraryPicture,
  claimsNavigation as ref,
  openClaimScreen,
  setUpClaimsSuite,
  shownToast as toast,
  untilShown,
  startFakeClock,
} from '@/testing/claimsHarness';
import { createTestStore, type DeepPartial } from '@/testing/createTestStore';
import { fakeBase64Of, resizeScript } from '@/testing/fakes/fakeImageResize';
import { pickerScript } from '@/testing/fakes/fakeImagePicker';
import { renderInStack } from '@/testing/renderInStack';

/**
 * One handle serves the whole file: scripted failures, the request journal and the stored claims
 * are reached through it. The deletion test removes claim 4001 and later tests open that claim
 * again, so the tests depend on the seeded claims being back for each run.
 */
const backend = setUpClaimsSuite();

/**
 * The address and the expert flag are passed separately to the helpers below, so a test has to
 * keep the two in step: EXPERT goes with true, NON_EXPERT with false.
 */
const EXPERT = 'elena.ferri@quarvo.example';
const NON_EXPERT = 'paolo.conti@quarvo.example';
/**
 * Gives just the user slice; createTestStore accepts a partial state. The flag decides whether
 * workflow steps or the Delete button are expected in the internal detail.
 */
const employee = (email: string, isUserExpert: boolean) => ({
  user: { isAuthenticated: true, realm: Realm.EMPLOYEE, email, isUserExpert },
});
const exhibitor = {
  user: { isAuthenticated: true, realm: Realm.EXHIBITOR, email: 'mario.rossi@brambilla.example' },
};

// Seeded claims of the build edition.
const OPEN_WITH_PICTURES = 4006;
/**
 * Starts with no stored picture, so counts after an upload equal the number uploaded: two uploads
 * leave pictures.size at 2. Claim 4006 starts with two, so there the same two uploads would have
 * to be added to what it has.
 */
const OPEN_WITHOUT_PICTURES = 4001;
const COMPLETED_WITH_PICTURES = 4016;
const COMPLETED_WITHOUT_PICTURES = 4004;
/**
 * One of its notes carries a Motivazione, and one other note remains for the list, which is why
 * the reason test expects exactly one listed note.
 */
const CANCELLED_WITH_REASON = 4009;

/**
 * Both detail screens are registered and the route picks one, so the two realms share this helper.
 * It waits on the id 'claim-detail', which a failed load does not show; the failed-load test
 * therefore mounts its screen through renderInStack instead.
 */
async function openDetail(route: string, params: RouteParams, state: DeepPartial<RootState>) {
  const store = createTestStore(state);
  await openClaimScreen({
    store,
    screens: [
      [RouteNames.claimDetail, ClaimDetailScreen],
      [RouteNames.internalClaimDetail, InternalClaimDetailScreen],
    ],
    route,
    params,
    testID: 'claim-detail',
  });
  return store;
}

/**
 * The default mock is created anew for each call, so call counts do not leak between tests. A test
 * that checks the list refresh passes its own mock to keep hold of it.
 */
const exhibitorDetail = (claimId: number, onGoBack = jest.fn()) =>
  openDetail(RouteNames.claimDetail, { claimId, onGoBack }, exhibitor);

/**
 * The edition id given here ends up in the path of an employee's deletion, and exhibitionName is
 * the text expected in the exhibition slot. A test that needs the name absent has to call
 * openDetail directly.
 */
const internalDetail = (
  claimId: number,
  email: string,
  isUserExpert: boolean,
  onGoBack = jest.fn(),
) =>
  openDetail(
    RouteNames.internalClaimDetail,
    { claimId, idEdition: 'TRV26', exhibitionName: 'Torvane 2026', onGoBack },
    employee(email, isUserExpert),
  );

/**
 * Looks the claim up at the moment of the call, so a call after an action sees its effect. find
 * returns the element itself, which lets a test edit wire before opening a screen. An unknown id
 * gives undefined despite the assertion, and reading wire from it then throws.
 */
const stored = (claimId: number) =>
  claimsOf(backend.server.state).claims.find((claim) => claim.wire.Id === claimId)!;

/**
 * Matches the path exactly and keeps the journal's order, so bodies can be compared as a list.
 * Failed calls are counted too: a failed step followed by a good one gives two entries.
 */
const posts = (path: string) =>
  backend.journal().filter((entry) => entry.method === 'POST' && entry.path === path);

/**
 * The empty act lets promises and state updates still pending from the new picture settle, so the
 * next assertion sees the finished render.
 */
async function pickPicture(name: string) {
  await addLibraryPicture(name);
  await act(async () => {});
}

/**
 * Searches inside the dialog because its button can share a label with the screen behind it:
 * "Delete" is both the screen's button and the dialog's answer, and an unscoped getByText would
 * fail on two matches.
 */
async function answerDialog(button: string) {
  const dialog = screen.getByTestId('dialog');
  await act(async () => fireEvent.press(within(dialog).getByText(button)));
}

describe('the rules of the detail', () => {
  // Just 3 and 4 close a claim. Numeric text works like the number, and an unknown or absent
  // status (-1, 99, undefined) leaves the claim open, so an unexpected value does not take the
  // editing actions away.
  test.each([
    [1, true],
    [2, true],
    ['2', true],
    [3, false],
    [4, false],
    [-1, true],
    [99, true],
    [undefined, true],
  ])('a claim of status %p is open: %p', (statusId, open) => {
    expect(canModifyClaim({ statusId })).toBe(open);
  });

  // Note 3 is dropped because it carries a Motivazione, although its date is the newest. Note 4
  // leads with the latest remaining date; 1 and 6 share a time and keep their input order, as do
  // the undated 2 and 5, which gives 4, 1, 6, 2, 5.
  test('the notes list leaves out the reason, puts the newest first and undated ones last', () => {
    const note = (Id: number, DataCreazione?: string, Motivazione?: string) => ({
      Id,
      description: `note ${Id}`,
      DataCreazione,
      Motivazione,
    });
    const claim = new Claim({
      Id: 1,
      Note: [
        note(1, '01/10/2026 09:00:00'),
        note(2),
        note(3, '03/10/2026 09:00:00', 'S'),
        note(4, '02/10/2026 18:30:00'),
        note(5),
        note(6, '01/10/2026 09:00:00'),
      ],
    });
    expect(listedNotes(claim.notes).map((n) => n.id)).toEqual([4, 1, 6, 2, 5]);
  });

  // The list is filtered but not reordered. 'Sospendi' and the number 7 are no known steps and
  // vanish without an error, an absent list counts as empty, and without the expert flag even
  // known steps give an empty result.
  test.each([
    [
      'every step in the server order',
      ['Annulla', 'Verifica', 'Chiudi'],
      true,
      ['Annulla', 'Verifica', 'Chiudi'],
    ],
    ['an unknown value adds nothing', ['Chiudi', 'Sospendi', 7], true, ['Chiudi']],
    ['no list', undefined, true, []],
    ['not an expert', ['Verifica', 'Chiudi'], false, []],
  ])('the offered steps: %s', (_name, listed, expert, expected) => {
    expect(offeredSteps(listed, expert)).toEqual(expected);
  });
});

describe('the detail view', () => {
  // The last three columns are the number of server pictures, whether the picture strip is there,
  // and whether the claim can be changed. An open claim has a strip even with no pictures, since
  // the strip holds the add tile; a completed one needs at least one picture to get it.
  test.each([
    ['open with server pictures', OPEN_WITH_PICTURES, 2, true, true],
    ['open without pictures', OPEN_WITHOUT_PICTURES, 0, true, true],
    ['completed with server pictures', COMPLETED_WITH_PICTURES, 2, true, false],
    ['completed without pictures', COMPLETED_WITHOUT_PICTURES, 0, false, false],
  ])('a claim %s', async (_name, claimId, pictures, strip, open) => {
    await exhibitorDetail(claimId);
    for (const caption of ['DATE', 'HOUR', 'STATUS', 'ID', 'SCOPE', 'NOTES']) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('claim-detail-id')).getByText(String(claimId))).toBeTruthy();
    expect(screen.queryAllByTestId('claim-server-image')).toHaveLength(pictures);
    // Comparing with null turns presence into a boolean, so a single line checks both the rows
    // that expect the element and those that expect it gone.
    expect(screen.queryByTestId('claim-images') !== null).toBe(strip);
    expect(screen.queryByTestId('claim-add-image') !== null).toBe(open);
    expect(screen.queryByText('Add') !== null).toBe(open);
    expect(screen.queryByText('Delete') !== null).toBe(open);
    // The upload button depends on locally added pictures waiting to be sent, and a freshly opened
    // claim has none, whatever its status.
    expect(screen.queryByText('Upload images')).toBeNull();
  });

  test('the pictures and the add tile are buttons named for a screen reader', async () => {
    await exhibitorDetail(OPEN_WITH_PICTURES);
    await pickPicture('one.jpg');
    // Two server pictures plus the one just picked make three, so both kinds of tile must carry
    // the same accessible name.
    expect(screen.getAllByRole('button', { name: 'Show picture' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Select image' })).toBe(
      screen.getByTestId('claim-add-image'),
    );
  });

  test('a reason shows under REASON and not among the notes', async () => {
    await exhibitorDetail(CANCELLED_WITH_REASON);
    // The expected text is taken from the stored claim, where the reason is one of the notes. The
    // test thus shows that the screen moves that entry out of the list instead of printing it
    // twice.
    const reason = stored(CANCELLED_WITH_REASON).wire.Note!.find((note) => note.Motivazione)!;
    expect(within(screen.getByTestId('claim-reason')).getByText(reason.description)).toBeTruthy();
    expect(within(screen.getByTestId('claim-notes')).queryByText(reason.description)).toBeNull();
    expect(screen.getAllByTestId('claim-note')).toHaveLength(1);
  });

  // The limit counts server and local pictures together: 2 + 1 and 2 + 2 keep the tile, and 2 + 3
  // reaches five and removes it.
  test('the add tile stays while fewer than five pictures are held in all', async () => {
    await exhibitorDetail(OPEN_WITH_PICTURES);
    await pickPicture('one.jpg');
    expect(screen.getByText('Upload images')).toBeOnTheScreen();
    await pickPicture('two.jpg');
    expect(screen.getByTestId('claim-add-image')).toBeOnTheScreen();
    await pickPicture('three.jpg');
    expect(screen.queryByTestId('claim-add-image')).toBeNull();
    expect(screen.getAllByTestId('claim-local-image')).toHaveLength(3);
    // The first picture was sent to be resized within 1500 by 1500 before being held;
    // toMatchObject leaves room for further fields in the request.
    expect(resizeScript.requests[0].request).toMatchObject({ maxWidth: 1500, maxHeight: 1500 });
  });

  test('uploads all succeeding move the pictures into the strip without a reload', async () => {
    await exhibitorDetail(OPEN_WITHOUT_PICTURES);
    await pickPicture('one.jpg');
    await pickPicture('two.jpg');
    // Opening the claim already sent a GET. Clearing here makes the later check for no GET lines
    // speak of the upload alone.
    backend.clearJournal();
    await act(async () => fireEvent.press(screen.getByText('Upload images')));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

    // The bodies must hold the resized cache files, not the picked originals, and come in the
    // order in which the pictures were added.
    const bodies = posts(`/claims/claims/${OPEN_WITHOUT_PICTURES}/images`).map((e) =>
      JSON.parse(e.bodyText),
    );
    expect(bodies).toEqual([
      { Image: fakeBase64Of('file:///cache/resized-one.jpg') },
      { Image: fakeBase64Of('file:///cache/resized-two.jpg') },
    ]);
    // With no GET sent, the two pictures on screen can only be the local ones. They stay visible
    // as local images, yet the upload button is gone because they no longer wait to be sent.
    expect(backend.requests().filter((line) => line.startsWith('GET'))).toEqual([]);
    expect(screen.getAllByTestId('claim-local-image')).toHaveLength(2);
    expect(screen.queryByText('Upload images')).toBeNull();
    expect(stored(OPEN_WITHOUT_PICTURES).pictures.size).toBe(2);
  });

  // The failure is scripted for the next POST to the image path while two pictures are pending.
  // The result is all or nothing on screen: both local pictures go, and the strip is left with the
  // two server pictures it had before.
  test('one failing upload drops every pending picture and says so', async () => {
    await exhibitorDetail(OPEN_WITH_PICTURES);
    await pickPicture('one.jpg');
    await pickPicture('two.jpg');
    backend.failNext(`/claims/claims/${OPEN_WITH_PICTURES}/images`, { method: 'POST' });
    await act(async () => fireEvent.press(screen.getByText('Upload images')));
    await waitFor(() => expect(toast()).toBe('Something did not work'));

    expect(screen.queryAllByTestId('claim-local-image')).toHaveLength(0);
    expect(screen.queryByText('Upload images')).toBeNull();
    expect(screen.getAllByTestId('claim-server-image')).toHaveLength(2);
  });

  test('a typed note is sent, and the reload shows it; the visit’s pictures then count once', async () => {
    await exhibitorDetail(OPEN_WITHOUT_PICTURES);
    await pickPicture('one.jpg');
    await act(async () => fireEvent.press(screen.getByText('Upload images')));
    // The button disappears once the upload is done. Waiting for that keeps the note from being
    // sent while the picture is still on its way, so the reload can bring the picture back.
    await waitFor(() => expect(screen.queryByText('Upload images')).toBeNull());

    fireEvent.press(screen.getByText('Add'));
    // "Add" gives way to the editor while it is open, so its return is what later shows that the
    // editor has closed.
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Add notes'), 'Socket still dead');
    await act(async () => fireEvent.press(screen.getByText('Update notes')));
    await waitFor(() => expect(screen.getByText('Socket still dead')).toBeOnTheScreen());

    expect(
      posts(`/claims/claims/${OPEN_WITHOUT_PICTURES}/notes`).map((e) => JSON.parse(e.bodyText)),
    ).toEqual([{ description: 'Socket still dead' }]);
    expect(screen.queryByPlaceholderText('Add notes')).toBeNull();
    // The uploaded picture was a local image until now. The reload delivers it from the server, so
    // the local copy has to be dropped or the same picture would appear, and count towards the
    // limit of five, twice.
    expect(screen.getAllByTestId('claim-server-image')).toHaveLength(1);
    expect(screen.queryAllByTestId('claim-local-image')).toHaveLength(0);
  });

  test('"Update notes" without typing sends no description and reloads', async () => {
    await exhibitorDetail(OPEN_WITHOUT_PICTURES);
    fireEvent.press(screen.getByText('Add'));
    backend.clearJournal();
    await act(async () => fireEvent.press(screen.getByText('Update notes')));
    await waitFor(() => expect(screen.getByText('Add')).toBeOnTheScreen());

    // The body {} shows that the description key is absent, not sent as an empty text. The GET has
    // no body, which leaves the trailing space in its line. The fixed order also proves that the
    // reload follows the POST.
    expect(backend.journal().map((e) => `${e.method} ${e.path} ${e.bodyText}`)).toEqual([
      `POST /claims/claims/${OPEN_WITHOUT_PICTURES}/notes {}`,
      `GET /claims/claims/${OPEN_WITHOUT_PICTURES} `,
    ]);
    expect(toast()).toBeUndefined();
  });

  test('a failed notes update closes the editor, reloads and says so', async () => {
    await exhibitorDetail(OPEN_WITHOUT_PICTURES);
    fireEvent.press(screen.getByText('Add'));
    fireEvent.changeText(screen.getByPlaceholderText('Add notes'), 'lost');
    // Scripted after the load and before the press, so the notes call is the one to fail. The
    // journal is then cleared, or the GET that opened the claim would already satisfy the check
    // for a reload.
    backend.failNext(`/claims/claims/${OPEN_WITHOUT_PICTURES}/notes`);
    backend.clearJournal();
    await act(async () => fireEvent.press(screen.getByText('Update notes')));
    await waitFor(() => expect(toast()).toBe('Something did not work'));
    await waitFor(() =>
      expect(backend.requests()).toContain(`GET /claims/claims/${OPEN_WITHOUT_PICTURES}`),
    );
    // The editor closes on failure as well, and the typed text 'lost' goes with it.
    expect(screen.queryByPlaceholderText('Add notes')).toBeNull();
  });

  // Both rows open the same confirmation and differ in the answer. Refreshing the list is the work
  // of the onGoBack callback from the route params, so one call is expected after a deletion and
  // none after "Back".
  test.each([
    ['"Back" changes nothing', 'Back', false],
    ['"Delete" deletes, refreshes the list and leaves', 'Delete', true],
  ])('the delete confirmation: %s', async (_name, button, deleted) => {
    const onGoBack = jest.fn();
    await exhibitorDetail(OPEN_WITHOUT_PICTURES, onGoBack);
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Confirm deletion')).toBeOnTheScreen();
    await answerDialog(button);
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe(deleted ? 'List' : RouteNames.claimDetail),
    );
    expect(onGoBack).toHaveBeenCalledTimes(deleted ? 1 : 0);
    // Checks the backend's own claims, so leaving the screen is not taken as proof that the
    // deletion took place.
    expect(
      claimsOf(backend.server.state).claims.some((c) => c.wire.Id === OPEN_WITHOUT_PICTURES),
    ).toBe(!deleted);
  });

  test('a failed deletion keeps the claim shown and says so', async () => {
    const onGoBack = jest.fn();
    await exhibitorDetail(OPEN_WITHOUT_PICTURES, onGoBack);
    // Loading the claim uses this same path with GET, so the method is named to aim the failure at
    // the deletion.
    backend.failNext(`/claims/claims/${OPEN_WITHOUT_PICTURES}`, { method: 'DELETE' });
    fireEvent.press(screen.getByText('Delete'));
    await answerDialog('Delete');
    await waitFor(() => expect(toast()).toBe('Something did not work'));
    expect(screen.getByTestId('claim-detail')).toBeOnTheScreen();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  test('a failed load leaves the view empty and says so', async () => {
    // The load starts when the screen mounts, so the failure has to be in place before the render.
    backend.failNext(`/claims/claims/${OPEN_WITHOUT_PICTURES}`);
    const store = createTestStore(exhibitor);
    renderInStack(
      {
        screens: [[RouteNames.claimDetail, ClaimDetailScreen]],
        params: { claimId: OPEN_WITHOUT_PICTURES },
        container: ref,
      },
      { store },
    );
    // The toast marks the end of the failed load. The two checks for absence mean something only
    // after it, since the detail is missing during loading as well.
    await waitFor(() => expect(toast()).toBe('Something did not work'));
    expect(screen.queryByTestId('claim-detail')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a tile opens the zoom viewer with its picture', async () => {
    // With an empty implementation neither callback of getSize runs, so the viewer must open and
    // close without knowing the picture's dimensions.
    jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    await exhibitorDetail(OPEN_WITHOUT_PICTURES);
    await pickPicture('one.jpg');
    fireEvent.press(screen.getByTestId('claim-local-image'));
    expect(screen.getByTestId('image-zoom-viewer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  // The failures are wrapped in functions because the table is built before the tests run; they
  // have to be scripted inside the test, once the screen is open.
  test.each([
    ['a picker error', () => pickerScript.answerNext({ error: 'denied' }), 'An error occurred'],
    ['a failed resize', () => resizeScript.failNext(), 'An error occurred in image resize'],
  ])('%s adds nothing and says so', async (_name, fail, message) => {
    await exhibitorDetail(OPEN_WITHOUT_PICTURES);
    // A valid picture is answered first so that, in the resize row, the picker succeeds and the
    // flow reaches the resize. In the picker row the error scripted next has to take its place.
    pickerScript.answerNext({ uri: 'file:///photos/x.jpg', type: 'image/jpeg', fileName: 'x.jpg' });
    fail();
    await act(async () => fireEvent.press(screen.getByTestId('claim-add-image')));
    await act(async () => fireEvent.press(screen.getByText('Choose from library...')));
    await waitFor(() => expect(toast()).toBe(message));
    expect(screen.queryAllByTestId('claim-local-image')).toHaveLength(0);
  });
});

describe('the internal detail', () => {
  // Expected texts come from the stored claim, except the exhibition name, which the route params
  // supply.
  test('the four slots, each only with what it shows', async () => {
    await internalDetail(OPEN_WITH_PICTURES, EXPERT, true);
    const wire = stored(OPEN_WITH_PICTURES).wire;
    expect(within(screen.getByTestId('claim-referent')).getByText(wire.Owner)).toBeTruthy();
    expect(within(screen.getByTestId('claim-referent')).getByText(wire.Ufficio)).toBeTruthy();
    expect(within(screen.getByTestId('claim-exhibition')).getByText('Torvane 2026')).toBeTruthy();
    expect(
      within(screen.getByTestId('claim-exhibitor')).getByText(wire.RagioneSociale!),
    ).toBeTruthy();
    expect(within(screen.getByTestId('claim-location')).getByText(wire.Stand)).toBeTruthy();
  });

  // The stored claim is edited before the screen opens, so the load delivers the changed values.
  // An empty text and a missing property both count as nothing to show. The exhibition slot
  // remains even though no exhibitionName is passed here.
  test('without owner, business name or hall those slots are left out; the exhibition stays', async () => {
    const wire = stored(OPEN_WITH_PICTURES).wire;
    wire.Owner = '';
    delete wire.RagioneSociale;
    wire.Padiglione = '';
    await openDetail(
      RouteNames.internalClaimDetail,
      { claimId: OPEN_WITH_PICTURES, idEdition: 'TRV26' },
      employee(EXPERT, true),
    );
    expect(screen.queryByTestId('claim-referent')).toBeNull();
    expect(screen.queryByTestId('claim-exhibitor')).toBeNull();
    expect(screen.queryByTestId('claim-location')).toBeNull();
    expect(screen.getByTestId('claim-exhibition')).toBeOnTheScreen();
  });

  // Steps and deletion exclude each other in these rows: the expert gets workflow buttons and no
  // "Delete", the other employee the reverse. The supplier heading goes with "Forward", so the
  // expert on claim 4011 does not see it.
  test.each([
    [
      'an expert on a waiting claim',
      EXPERT,
      true,
      OPEN_WITHOUT_PICTURES,
      ['Forward', 'Cancel'],
      false,
    ],
    ['an expert on a processing claim', EXPERT, true, 4011, ['Close', 'Cancel'], false],
    ['another employee', NON_EXPERT, false, OPEN_WITHOUT_PICTURES, [], true],
  ])('%s', async (_name, email, expert, claimId, steps, deletable) => {
    await internalDetail(claimId, email, expert);
    const workflow = screen.queryByTestId('claim-workflow');
    // Reads the first text of each button in screen order, so the order of the steps is checked
    // too. Without the workflow block the result is an empty list, which fits the row of the other
    // employee.
    const shown = workflow
      ? within(workflow)
          .getAllByRole('button')
          .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
      : [];
    expect(shown).toEqual(steps);
    expect(screen.queryByText('FORWARD TO SUPPLIER') !== null).toBe(steps.includes('Forward'));
    expect(screen.queryByText('Delete') !== null).toBe(deletable);
  });

  test('"Forward" runs at once; "Request sent" names the claim, and "OK" refreshes and leaves', async () => {
    const onGoBack = jest.fn();
    await internalDetail(OPEN_WITHOUT_PICTURES, EXPERT, true, onGoBack);
    const supplier = stored(OPEN_WITHOUT_PICTURES).wire.DescrizioneFornitoreES;
    expect(screen.getByText(supplier)).toBeOnTheScreen();
    // The clock is replaced after the screen has loaded and before the press, so timers started by
    // the press run on the fake clock that untilShown works with.
    startFakeClock();
    await act(async () => fireEvent.press(screen.getByText('Forward')));
    await untilShown(() => screen.queryByText('Request sent') !== null);
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      `The request with id ${OPEN_WITHOUT_PICTURES} will be taken over by an operator. `,
    );
    // The step has been sent by now, yet the list is not refreshed until the user answers "OK";
    // the callback is therefore checked on both sides of that answer.
    expect(onGoBack).not.toHaveBeenCalled();
    const sent = posts(`/supply-chain/claims/${OPEN_WITHOUT_PICTURES}/workflow/Verifica`);
    expect(sent.map((entry) => entry.bodyText)).toEqual(['{}']);

    await answerDialog('OK');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
    // The waiting claim has moved to 2, which shows that the backend really carried out the step.
    expect(stored(OPEN_WITHOUT_PICTURES).wire.statoClaim).toBe(2);
  });

  // Unlike "Forward", these two steps need a confirmation before anything is sent, and the screen
  // then leaves without a second dialog. The last column is the status stored afterwards.
  test.each([
    ['Close', 'Confirm closing', 'Chiudi', 3],
    ['Cancel', 'Confirm cancellation', 'Annulla', 4],
  ])(
    '"%s" asks first: "Back" sends nothing, "Confirm" sends the step and leaves',
    async (button, title, step, status) => {
      const onGoBack = jest.fn();
      await internalDetail(4011, EXPERT, true, onGoBack);
      fireEvent.press(screen.getByText(button));
      expect(screen.getByText(title)).toBeOnTheScreen();
      await answerDialog('Back');
      expect(posts(`/supply-chain/claims/4011/workflow/${step}`)).toEqual([]);

      // "Back" closed the dialog, so the button has to be pressed again to reach "Confirm".
      // Exactly one POST at the end proves that the first round sent nothing late.
      fireEvent.press(screen.getByText(button));
      await answerDialog('Confirm');
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(posts(`/supply-chain/claims/4011/workflow/${step}`).map((e) => e.bodyText)).toEqual([
        '{}',
      ]);
      expect(stored(4011).wire.statoClaim).toBe(status);
    },
  );

  test('a failing step says so, stays, and may be tried again', async () => {
    await internalDetail(OPEN_WITHOUT_PICTURES, EXPERT, true);
    const path = `/supply-chain/claims/${OPEN_WITHOUT_PICTURES}/workflow/Verifica`;
    backend.failNext(path);
    await act(async () => fireEvent.press(screen.getByText('Forward')));
    await waitFor(() => expect(toast()).toBe('Something did not work'));
    // The loader has to be gone after the failure, for the second press to reach the button.
    expect(screen.queryByTestId('loader')).toBeNull();
    startFakeClock();
    await act(async () => fireEvent.press(screen.getByText('Forward')));
    await untilShown(() => screen.queryByText('Request sent') !== null);
    // The failed attempt is in the journal as well, so one failure and one success make two.
    expect(posts(path)).toHaveLength(2);
  });

  // An exhibitor's deletion goes to /claims/claims/ plus the id. An employee's path names the
  // edition, taken from the idEdition param, so a wrong param would address another edition.
  test('another employee deletes in the list’s edition', async () => {
    const onGoBack = jest.fn();
    await internalDetail(OPEN_WITHOUT_PICTURES, NON_EXPERT, false, onGoBack);
    fireEvent.press(screen.getByText('Delete'));
    await answerDialog('Delete');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
    expect(backend.requests()).toContain(
      `DELETE /supply-chain/editions/TRV26/claims/${OPEN_WITHOUT_PICTURES}`,
    );
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
