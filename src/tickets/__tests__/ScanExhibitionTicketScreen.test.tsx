import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { SAMPLE_CODES, type SampleAccountName } from '@devserver/testing';
import { ScanExhibitionTicketScreen } from '../ScanExhibitionTicketScreen';

import { setUserServiceToken } from '@/accounts/accountActionTypes';
import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { TestStore } from '@/testing/createTestStore';
import { aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

/**
 * Shared by all tests here: it supplies the answers, takes the scenarios and injected faults, and
 * keeps the journal that the request helpers filter.
 */
const backend = setUpLocalBackend();

const NOT_VALID = 'The code is not valid';
const OTHER_EXHIBITION =
  'The code is not valid for Torvane International exhibition of industrial technology';
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * An exp of 1 is one second after the Unix epoch, so the token counts as expired whatever the
 * clock says. The last part is a plain word, not a computed signature.
 */
const EXPIRED_TOKEN = `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: 1 })}.signature`;

/** The screen as development builds run it: every effect doubled on mount. */
function StrictScanScreen() {
  return (
    <StrictMode>
      <ScanExhibitionTicketScreen />
    </StrictMode>
  );
}

/**
 * Stands in for the tickets screen and prints the route it was opened with, so that a test can
 * wait for navigation as text. Without params it reads "opened Tickets {}", which differs from the
 * text after a forced refresh.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The scenario is set before the store and the screen exist, so whatever the screen sends already
 * meets it. The stack starts with the tickets below the scanner, which gives the scanner a screen
 * to return to.
 */
async function openScanner(
  account: SampleAccountName,
  scenario?: string,
  strict = false,
): Promise<TestStore> {
  if (scenario) backend.useScenario(scenario);
  const store = await signedInStore(account, { calendar: { selectedExhibition: aSelection() } });
  renderInStack(
    {
      screens: [
        [RouteNames.tickets, Opened],
        [RouteNames.scanExhibitionTicket, strict ? StrictScanScreen : ScanExhibitionTicketScreen],
      ],
      initial: [RouteNames.tickets, RouteNames.scanExhibitionTicket],
      screenOptions: { headerShown: false },
    },
    { store },
  );
  // Lets the updates started by mounting finish, so that the first read meets a settled screen.
  await act(async () => {});
  return store;
}

/**
 * Drives the scanner through its text field and button in place of a camera. The getBy queries
 * throw when either is absent, so a read also shows that the scanner is taking input.
 */
function read(text: string) {
  fireEvent.changeText(screen.getByLabelText('QR text'), text);
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
}

const requestsTo = (pattern: RegExp) => backend.journal().filter((e) => pattern.test(e.path));
const lookups = () => requestsTo(/\/logistic\/tickets\//);
/**
 * The user key and the code are each one encoded path segment, so [^/]+ spans the whole key and
 * cannot run on into the next segment.
 */
const assignments = () => requestsTo(/\/iam\/users\/[^/]+\/bcodes\//);
const registrations = () => requestsTo(/\/ticketoffice\/keys\/[^/]+\/codes\//);
/**
 * The oldest open dialog, or null when none is open; the "no dialog" checks rely on that null.
 */
const dialog = () => dialogPresenter.getSnapshot().dialogs[0] ?? null;
/**
 * This is also true before the scanner has become busy, so a wait must pair it with a sign that
 * the work has happened, such as an open dialog.
 */
const settled = () => screen.queryByTestId('scanner-loading') === null;

async function untilShown(text: string) {
  // A string query matches the whole text, so NOT_VALID does not match the longer OTHER_EXHIBITION
  // message that begins with the same words.
  await untilReal(() => screen.queryByText(text) !== null);
}

describe('a code that adds nothing', () => {
  test.each([
    ['an unknown code', 'TRV26-NOPE-000000', NOT_VALID],
    ['a code without ticket type', SAMPLE_CODES.untypedCode, NOT_VALID],
    ['a ticket type of no realm', SAMPLE_CODES.unknownTypeCode, NOT_VALID],
    ['a pass of another exhibition', SAMPLE_CODES.otherExhibitionPass, OTHER_EXHIBITION],
  ])('%s: "%s" after one look-up, nothing sent further', async (_case, code, message) => {
    await openScanner('visitor');
    read(code);
    await untilShown(message);
    // The message appears once the look-up is answered, so by now the counts below cover the whole
    // handling of the code.
    expect(lookups()).toHaveLength(1);
    expect(assignments()).toHaveLength(0);
    expect(registrations()).toHaveLength(0);
  });

  test('a read without text is ignored; Retry reads again', async () => {
    await openScanner('visitor');
    read('');
    await act(async () => {});
    // The request log is empty after opening as well, so an empty read leaves no trace at all, not
    // even a token request.
    expect(backend.requests()).toEqual([]);

    read(SAMPLE_CODES.otherExhibitionPass);
    await untilShown(OTHER_EXHIBITION);
    // Retry takes the message away and brings the reader back, which the read on the next line
    // needs.
    fireEvent.press(screen.getByText('Retry'));
    read(SAMPLE_CODES.otherExhibitionPass);
    // The second look-up is logged before its answer arrives; requiring the message as well proves
    // that the second read ran to its end.
    await untilReal(() => lookups().length === 2 && screen.queryByText(OTHER_EXHIBITION) !== null);
  });
});

describe('a visitor ticket', () => {
  test.each([
    ['a ticket', SAMPLE_CODES.freeVisitorTicket],
    // Blanks, "?", "&" and "%" stay inside the code's path segment.
    ['a ticket whose code holds path and query characters', SAMPLE_CODES.oddCharactersTicket],
  ])(
    '%s is added: the alert, a refresh, and back to the tickets with forceRefresh',
    async (_case, code) => {
      const store = await openScanner('visitor');
      const key = store.getState().user.key as string;
      read(code);
      await untilShown('opened Tickets {"forceRefresh":true}');
      expect(dialog()).toMatchObject({ title: 'Ticket', message: 'The ticket has been added' });

      const [registration] = registrations();
      // The journal keeps the path as sent, still encoded. A code such as "a b?c" has to arrive as
      // "a%20b%3Fc"; a bare "?" would end the path and start a query.
      expect(registration.path).toBe(
        `/esb/ticketoffice/keys/${encodeURIComponent(key)}/codes/${encodeURIComponent(code)}`,
      );
      expect(registration.bodyText).toBe('{}');
      expect(registration.headers['content-type']).toBe('application/json');
      expect(registration.headers.authorization).toBe(
        `Bearer ${store.getState().user.serviceTokens[ServiceId.TICKET_OFFICE]}`,
      );
      await untilReal(() =>
        store.getState().user.exhibitionsPassCodes.some((pass) => pass.code === code),
      );
    },
  );

  test('with doubled effects in development: one look-up, one registration, one alert', async () => {
    await openScanner('visitor', undefined, true);
    read(SAMPLE_CODES.freeVisitorTicket);
    await untilShown('opened Tickets {"forceRefresh":true}');
    // One more flush gives a doubled effect the time to send or show its duplicate before the
    // counts are taken.
    await act(async () => {});
    const scanned = `/esb/logistic/tickets/${SAMPLE_CODES.freeVisitorTicket}`;
    // The refresh that follows looks up each pass once more: only those before the office's.
    const journal = backend.journal();
    const office = journal.findIndex((entry) =>
      /\/ticketoffice\/keys\/[^/]+\/codes\//.test(entry.path),
    );
    // The slice ends just before the registration, so the look-ups of the later refresh are left
    // out. The check after it establishes that there is a registration to cut at.
    expect(journal.slice(0, office).filter((entry) => entry.path === scanned)).toHaveLength(1);
    expect(registrations()).toHaveLength(1);
    expect(dialogPresenter.getSnapshot().dialogs).toHaveLength(1);
  });

  test("another account's ticket is refused at the office: not valid, nothing navigated", async () => {
    await openScanner('group');
    read(SAMPLE_CODES.visitorTicket);
    await untilShown(NOT_VALID);
    // The look-up accepts the ticket and the refusal comes from the office, so one registration
    // was sent, unlike for the codes that fail at the look-up.
    expect(registrations()).toHaveLength(1);
    expect(dialog()).toBeNull();
    expect(screen.queryByText(/opened Tickets/)).toBeNull();
  });
});

describe('a pass code', () => {
  test('for a user of another realm: the warning, whose Ok opens the tickets; nothing assigned', async () => {
    await openScanner('exhibitor');
    read(SAMPLE_CODES.freeExhibitorPass);
    await untilReal(() => dialog() !== null);
    expect(dialog()).toMatchObject({
      title: 'Warning',
      message: 'A profile already exists for your user related to this event',
    });
    // The scanner stays busy: no further read is taken.
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();

    // Answers with the button at index 0, the dialog's Ok. The wait above has made sure that a
    // dialog exists, so the -1 just satisfies the type.
    act(() => dialogPresenter.answer(dialog()?.id ?? -1, 0));
    await untilShown('opened Tickets {"forceRefresh":true}');
    // Checked after Ok, so it also shows that confirming the warning does not go on to assign the
    // code.
    expect(assignments()).toHaveLength(0);
    expect(lookups()).toHaveLength(1);
  });

  test.each([
    [
      'an exhibitor pass',
      SAMPLE_CODES.freeExhibitorPass,
      'TRV26.ExhibitorUser.100234',
      'Exhibitor',
      '100234',
    ],
    // The "?" stays inside its path segment: the pass is found and assigned.
    [
      'an organizer pass with "?"',
      SAMPLE_CODES.organizerPass,
      'TRV26.OrganizerUser.300120',
      'Organizer',
      '300120',
    ],
    // So does the "/": a supplier's pass, whose role has no account number.
    ['a supplier pass with "/"', SAMPLE_CODES.supplierPass, '.SupplierUser.', 'Supplier', ''],
  ])(
    '%s is assigned to a visitor: the role joins, the realm follows, reading resumes',
    async (_case, code, role, realm, accountNumber) => {
      const store = await openScanner('visitor');
      // Taken before the read, so the comparison below shows that the old roles stay in their
      // order and the new one is added at the end.
      const before = store.getState().user.roles;
      read(code);
      // The dialog alone is not enough, as the scanner may still be busy behind it; the check that
      // it reads again needs both conditions.
      await untilReal(() => dialog() !== null && settled());
      expect(dialog()).toMatchObject({
        title: 'Pass code',
        message: 'The pass code has been assigned',
      });
      // The account number equals the role's last part between dots: 100234 in
      // TRV26.ExhibitorUser.100234, and nothing after the last dot of .SupplierUser. for the
      // supplier.
      expect(store.getState().user).toMatchObject({
        roles: [...before, role],
        realm,
        accountNumber,
      });
      const [assignment] = assignments();
      const key = encodeURIComponent(store.getState().user.key as string);
      expect(assignment.path).toBe(`/esb/iam/users/${key}/bcodes/${encodeURIComponent(code)}`);
      expect(lookups()[0].path).toBe(`/esb/logistic/tickets/${encodeURIComponent(code)}`);
      expect(assignment.bodyText).toBe('{}');
      expect(assignment.headers['content-type']).toBe('application/json');
      expect(assignment.headers.authorization).toBe(
        `Bearer ${store.getState().user.serviceTokens[ServiceId.IAM]}`,
      );
      // The scanner reads again at once.
      expect(screen.getByLabelText('QR text')).toBeTruthy();
    },
  );

  test.each([
    [
      'already assigned (400)',
      'default',
      SAMPLE_CODES.exhibitorPass,
      'This code has already been assigned',
    ],
    ['not found (404)', 'passCodeNotFound', SAMPLE_CODES.freeExhibitorPass, NOT_VALID],
    [
      'failing (500)',
      'failingPassCodeAssignment',
      SAMPLE_CODES.freeExhibitorPass,
      'An error occurred. Please retry later.',
    ],
  ])('%s: its message, the roles unchanged', async (_case, scenario, code, message) => {
    // "passCodeNotFound" is a marker of this table and no backend scenario: it opens the scanner
    // without one, and the 404 is injected below instead.
    const store = await openScanner(
      'visitor',
      scenario === 'passCodeNotFound' ? undefined : scenario,
    );
    const roles = store.getState().user.roles;
    if (scenario === 'passCodeNotFound') {
      // Placed after opening and limited to POST, so that the fault is kept for the assignment
      // itself.
      backend.failNext('/esb/iam/users/*', { method: 'POST', fault: { status: 404 } });
    }
    read(code);
    await untilShown(message);
    // toBe compares identity: the failed assignment must leave the very same array in the store,
    // not an equal copy.
    expect(store.getState().user.roles).toBe(roles);
  });

  test('no identity token: the generic message, and the user is signed out', async () => {
    const store = await openScanner('visitor');
    // The look-up's token is at hand; the identity token has run out and is refused twice.
    await store.dispatch(getServiceTokenAction(ServiceId.LOGISTIC));
    store.dispatch(setUserServiceToken({ service: ServiceId.IAM, token: EXPIRED_TOKEN }));
    // Set after the look-up's token has been fetched, so that both refusals are left for the
    // identity token. With a single one, a second attempt could succeed and the assignment would
    // go out.
    backend.failNext('/cas/v1/tickets/*', { method: 'POST', fault: { status: 400 }, times: 2 });
    read(SAMPLE_CODES.freeExhibitorPass);
    await untilShown('An error occurred. Please retry later.');
    expect(assignments()).toHaveLength(0);
    // Accepts null and undefined as well as false, since a signed-out user need not be stored as
    // false.
    expect(store.getState().user.isAuthenticated).not.toBe(true);
  });
});
