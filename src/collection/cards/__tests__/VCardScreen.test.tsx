/*
 * Checks the card screen for the own card and for collected ones: the rows and buttons shown, the
 * QR code, removal, adding to the phone contacts and sharing. renderCard mounts it with the
 * options of the app's root route table, between a screen below and placeholders for the routes it
 * opens. Without params it shows the own card, which visitorStore loads beforehand; collected
 * builds the params of a seeded card. Outcomes are read from the local back end, the shared
 * dialogPresenter and the fakes for contacts, snapshots and the share sheet.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SAMPLE_ACCOUNTS, collectedCardsOf, storedCardOf } from '@devserver/testing';
import { getVCardDetailAction } from '../vCardActions';
import { vCardDetailSuccess } from '../vCardActionTypes';
import { buildVCardMetadata, type ExchangedCard, type VCardMetadata } from '../vCardRecords';
import { VCardScreen, type VCardScreenParams } from '../VCardScreen';

import { rootScreenOptions } from '@/app/navigation/navigatorParts';
import { rootRouteTable } from '@/app/navigation/rootRoutes';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { fromBase64 } from '@/platform/crypto/base64';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { fileSystem } from '@/platform/fileSystem';
import { consoleText, expectConsole } from '@/testing/consoleGuard';
import type { TestStore } from '@/testing/createTestStore';
import { aSelection } from '@/testing/factories';
import { fakePhoneContacts } from '@/testing/fakes/fakeContacts';
import { fakeShareFileSheet } from '@/testing/fakes/fakeShareFile';
import { fakeViewSnapshots } from '@/testing/fakes/fakeViewShot';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

// The fakes keep their records and prepared failures in shared objects, so each test has to start
// them afresh.
beforeEach(() => {
  fakeShareFileSheet.reset();
  fakeViewSnapshots.reset();
  fakePhoneContacts.reset();
});

const GENERIC_ERROR = 'An error occurred. Please retry later.';
/**
 * Takes the place of the neighbouring routes and prints its name and params as JSON, which
 * shownParams reads back.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`shown ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Uses the app's own header options for the route, because the title and the share button under
 * test sit in the header. The lookup assumes that the route is in the table.
 */
const headerOf = (name: RouteName) =>
  rootScreenOptions(
    rootRouteTable.find((entry) => entry.name === name)!,
    {
      titleAnnouncement: undefined,
    },
  );

/** A seeded card's content as the collection hands it to the screen. */
const seededCard = (id: number): VCardMetadata =>
  buildVCardMetadata(storedCardOf(backend.server.state, id).metadata);

/** Luca Moretti's card as the visitor collected it (exchange 801 of the seed). */
const collected = (changes: Partial<VCardScreenParams> = {}): VCardScreenParams => ({
  isUserContact: true,
  exchangeId: 801,
  vCardUserId: '7f3c2a10-0004',
  vCardId: 4104,
  vCardDetail: seededCard(4104),
  ...changes,
});

const visitorStore = async () => {
  const store = await signedInStore('visitor', { calendar: { selectedExhibition: aSelection() } });
  // Without params the screen takes the own card from the store, so it is loaded before the screen
  // is rendered.
  await store.dispatch(getVCardDetailAction());
  // Removes the requests of sign-in and load, so that a test can expect an empty list when the
  // screen itself sends nothing.
  backend.clearJournal();
  return store;
};

async function renderCard(params?: VCardScreenParams, given?: TestStore) {
  // A given store is used as it is: neither the own card nor an exhibition is added to it.
  const store = given ?? (await visitorStore());
  const rendered = renderInStack(
    {
      screens: [
        { name: 'Below', component: Shown, options: { headerShown: false } },
        {
          name: RouteNames.authenticationVCard,
          component: VCardScreen,
          options: headerOf(RouteNames.authenticationVCard),
        },
        {
          name: RouteNames.qrcodeViewer,
          component: Shown,
          options: headerOf(RouteNames.qrcodeViewer),
        },
        [RouteNames.authenticationEditVCard, Shown],
      ],
      initial: ['Below', RouteNames.authenticationVCard],
      params,
      screenOptions: { animation: 'none' },
    },
    { store },
  );
  // Mounting hands the share handler to the header through the params; this lets that update
  // settle before a test presses anything.
  await act(async () => {});
  // The share handler is a function param and the state is never stored: the platform warns once
  // per test file, needlessly.
  if (consoleText().includes('Non-serializable values')) {
    // Announces the warning only when it was really printed, since it does not come back in later
    // tests of the file.
    expectConsole('warn', 'Non-serializable values');
  }
  return { ...rendered, store };
}

const dialogs = () => dialogPresenter.getSnapshot().dialogs;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Picks the button by its label, so the tests do not depend on the order. The label must exist on
 * the first dialog, otherwise the index is -1.
 */
const answerDialog = (text: string) =>
  act(async () => {
    const [dialog] = dialogs();
    dialogPresenter.answer(
      dialog.id,
      dialog.buttons.findIndex((button) => button.text === text),
    );
  });
const BUTTONS = ['MODIFY', 'ADD TO CONTACT', 'REMOVE'];
/**
 * The result follows the order of BUTTONS and not the layout, so it tells which buttons are there
 * but not how they are arranged.
 */
const shownButtons = () => BUTTONS.filter((name) => screen.queryByRole('button', { name }));

describe('what the screen shows', () => {
  // The params are made inside the test: the collected card's content comes from the back end.
  test.each<[string, () => VCardScreenParams | undefined, string, string[]]>([
    ['the own card from the widget', () => undefined, 'Giulia Bianchi', []],
    [
      'the own card from the collection',
      () => ({ isModifyButtonVisible: true }),
      'Giulia Bianchi',
      ['MODIFY'],
    ],
    ['a collected card', () => collected(), 'Luca Moretti', ['ADD TO CONTACT', 'REMOVE']],
    ['a card of a note', () => collected({ isEditUserContactEnabled: false }), 'Luca Moretti', []],
    [
      'a collected card without exchange id',
      () => collected({ exchangeId: undefined }),
      'Luca Moretti',
      ['ADD TO CONTACT'],
    ],
  ])('%s shows its name and its buttons', async (_, params, name, buttons) => {
    // Calling the function here, after the back end has started, is what makes its seeded cards
    // readable.
    await renderCard(params());
    expect(screen.getByText(name)).toBeTruthy();
    expect(shownButtons()).toEqual(buttons);
  });

  test('the own card: company, department, role and its four contact rows in order', async () => {
    await renderCard();
    const face = within(screen.getByTestId('vcard-snapshot'));
    for (const text of ['Studio Bianchi', 'Design', 'Interior designer']) {
      expect(face.getByText(text)).toBeTruthy();
    }
    // The last text within a row is taken as its value, so whatever stands before it, such as a
    // label, is left out of the comparison.
    const rows = screen
      .getAllByTestId(/^vcard-row-/)
      .map((row) => within(row).getAllByText(/./).pop()!.props.children);
    // The order matters here. Address and city share one row and are joined by " - "; a card with
    // only a city shows "Bergamo" without the dash.
    expect(rows).toEqual([
      'giulia.bianchi@example.com',
      '+39 333 120 4455',
      '+39 02 4455 1200',
      'Via Tortona 31 - Milano',
    ]);
  });

  test.each([
    ['nothing to reach the person by', {}, []],
    ['only a city', { city: 'Bergamo' }, ['Bergamo']],
  ])('a collected card with %s shows those rows', async (_, fields, rows) => {
    // The first name keeps the card from being empty, so the rows depend on the contact fields
    // alone.
    await renderCard(
      collected({ vCardDetail: buildVCardMetadata({ firstName: 'Ada', ...fields }) }),
    );
    expect(
      screen
        .queryAllByTestId(/^vcard-row-/)
        .map((row) => within(row).getAllByText(/./).pop()!.props.children),
    ).toEqual(rows);
  });

  test('without a card of its own the screen shows nothing', async () => {
    // The exhibitor has no card in the seed, and this store is passed in directly, so nothing
    // loads one.
    const store = await signedInStore('exhibitor');
    await renderCard(undefined, store);
    expect(screen.queryByTestId('vcard-snapshot')).toBeNull();
    expect(shownButtons()).toEqual([]);
  });

  test('the buttons lie outside the area that the picture captures', async () => {
    // The extra flag asks for MODIFY as well, next to the two buttons of a collected card.
    await renderCard(collected({ isModifyButtonVisible: true }));
    const face = within(screen.getByTestId('vcard-snapshot'));
    for (const name of BUTTONS) expect(face.queryByText(name)).toBeNull();
    expect(face.getByText('Luca Moretti')).toBeTruthy();
  });
});

/** The params of the route shown last by `Shown`. */
function shownParams(route: RouteName): Record<string, unknown> {
  // The space after the route name keeps a longer name with the same beginning from matching. What
  // follows the prefix is the JSON: "shown Below {}" loses twelve characters and leaves "{}".
  // Params that are functions are missing from it.
  const line = screen.getByText(new RegExp(`^shown ${route} `)).props.children as string;
  return JSON.parse(line.slice(`shown ${route} `.length));
}

test('the QR code is the vCard text with the card id; pressed, it opens "QR-Code VCard"', async () => {
  await renderCard(collected());
  fireEvent.press(screen.getByTestId('user-qr'));
  await act(async () => {});
  // This title comes from the header options of the viewer route, while the param of the same text
  // is checked below.
  expect(screen.getByText('QR-Code VCard')).toBeTruthy();
  const { qrCode, title } = shownParams(RouteNames.qrcodeViewer);
  expect(title).toBe('QR-Code VCard');
  expect(qrCode).toMatch(/^BEGIN:VCARD\r\nVERSION:3\.0\r\nFN;CHARSET=UTF-8:Luca Moretti\r\n/);
  // The id line comes after END:VCARD and closes the text without a line break, so the vCard
  // before it stays whole and the scanner can still find the id.
  expect(qrCode).toMatch(/\r\nEND:VCARD\r\nX-ID:4104$/);
});

test('MODIFY opens the card form', async () => {
  await renderCard({ isModifyButtonVisible: true });
  press('MODIFY');
  await act(async () => {});
  expect(shownParams(RouteNames.authenticationEditVCard)).toEqual({});
});

test('leaving the screen makes every user picture load again', async () => {
  const { store, unmount } = await renderCard();
  // Read before unmounting, because leaving the screen is what raises it. The check expects
  // exactly one step, so a second increase on leaving would fail as well.
  const key = store.getState().vCard.vCardImageKey;
  unmount();
  expect(store.getState().vCard.vCardImageKey).toBe(key + 1);
});

describe('removing a collected card', () => {
  // Reads the exchanges from the back end's state, so the test sees what is stored there and not
  // what the app believes.
  const visitorExchanges = () =>
    collectedCardsOf(backend.server.state, SAMPLE_ACCOUNTS.visitor.key).map(
      ({ exchangeId }) => exchangeId,
    );

  test('asks first; "Back" keeps the card, "Delete" removes it on the service and closes', async () => {
    await renderCard(collected());
    press('REMOVE');
    expect(dialogs()[0]).toMatchObject({
      title: 'Confirm deletion',
      message: 'The action is not reversible. Delete?',
    });
    expect(dialogs()[0].buttons.map(({ text }) => text)).toEqual(['Delete', 'Back']);
    await answerDialog('Back');
    // "Back" must end the matter on the device: nothing at all was sent since the journal was
    // cleared.
    expect(backend.requests()).toEqual([]);

    // The question can be opened again after "Back", this time with the other answer.
    press('REMOVE');
    await answerDialog('Delete');
    // The screen below becomes visible only when the card screen has closed after the removal.
    await screen.findByText('shown Below {}');
    expect(backend.journal().filter(({ method }) => method === 'DELETE')).toEqual([
      expect.objectContaining({ path: '/esb/vcard/contacts' }),
    ]);
    expect(visitorExchanges()).not.toContain(801);
  });

  // Both answers keep the card, but only the failing service brings a toast. An answer of false,
  // sent with status 200, leaves the screen as it was and says nothing.
  test.each([
    ['answers false', { status: 200, body: 'false', contentType: 'application/json' }, null],
    [
      'fails',
      { status: 500, body: '{"error":"down"}', contentType: 'application/json' },
      GENERIC_ERROR,
    ],
  ])('a service that %s keeps the screen open', async (_, fault, toast) => {
    await renderCard(collected());
    backend.failNext('/esb/vcard/contacts', { fault });
    press('REMOVE');
    await answerDialog('Delete');
    // Waits until the request has really gone out; checking sooner would find the screen open for
    // the wrong reason.
    await untilReal(() => backend.requests().some((line) => line.startsWith('DELETE')));
    // Passes at once in the row without a toast, which is why another flush follows before the
    // screen is checked.
    await untilReal(() => toast === null || screen.queryByText(toast) !== null);
    await act(async () => {});
    expect(screen.getByText('Luca Moretti')).toBeTruthy();
    expect(screen.queryByText('shown Below {}')).toBeNull();
    // A missing toast is turned into null, so that one comparison serves both rows.
    expect(dialogPresenter.getSnapshot().toast?.message ?? null).toBe(toast);
  });

  describe('kept on the device', () => {
    // Set before the screen is mounted, so that the closing delay runs on the faked clock.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    test('is removed without a call and the screen closes about 200 ms after the confirmation', async () => {
      // A card as the device keeps it: marked local, with the negated id as its exchange id. The
      // id and external id are strings of the same number.
      const local: ExchangedCard = {
        id: '1791968400000',
        externalId: '1791968400000',
        exchangeId: -1791968400000,
        exchangedAt: 1791968400000,
        createdAt: 1791968400000,
        updatedAt: 1791968400000,
        deleted: false,
        metadata: { firstName: 'Davide', lastName: 'Rota' },
        local: true,
        userId: SAMPLE_ACCOUNTS.visitor.key,
        exhibitionCode: 'TRV26',
      };
      // The card is put straight into the persisted list, and this store skips visitorStore, so
      // the own card is not loaded.
      const store = await signedInStore('visitor', {
        calendar: { selectedExhibition: aSelection() },
        persistedVCard: { vCardList: [local] },
      });
      await renderCard(
        collected({
          exchangeId: local.exchangeId,
          vCardId: local.id,
          vCardUserId: local.externalId,
          vCardDetail: buildVCardMetadata(local.metadata),
        }),
        store,
      );
      press('REMOVE');
      await answerDialog('Delete');
      // 190 ms is just short of the delay and the card must still be shown; 20 more make 210, and
      // the screen must be gone. The window leaves room around the 200 ms without allowing much
      // drift.
      await act(() => jest.advanceTimersByTimeAsync(190));
      expect(screen.getByText('Davide Rota')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.getByText('shown Below {}')).toBeTruthy();
      expect(store.getState().persistedVCard.vCardList).toEqual([]);
      // A card kept on the device is unknown to the service, so removing it must not send a
      // request.
      expect(backend.requests()).toEqual([]);
    });
  });
});

describe('adding a collected card to the phone contacts', () => {
  // By default this has the names of the seeded collected card, so a test changes only the part
  // whose effect it checks.
  const contact = (numbers: string[], givenName = 'Luca') => ({
    givenName,
    familyName: 'Moretti',
    middleName: '',
    displayName: `${givenName} Moretti`,
    prefix: '',
    suffix: '',
    phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
    emailAddresses: [],
  });

  // The reset before each test leaves the book empty, so no duplicate can be found.
  test('an empty book opens the filled form; Save stores the contact', async () => {
    await renderCard(collected());
    press('ADD TO CONTACT');
    await untilReal(() => dialogs().length > 0);
    expect(dialogs()[0].title).toBe('New contact');
    await answerDialog('Save');
    // Saving the form unchanged shows how it was filled in: company, job title, the number
    // labelled mobile and the address labelled work all come from the card.
    expect(fakePhoneContacts.book()).toEqual([
      {
        givenName: 'Luca',
        familyName: 'Moretti',
        middleName: '',
        displayName: 'Luca Moretti',
        prefix: '',
        suffix: '',
        company: 'Gazzetta delle Fiere',
        jobTitle: 'Editor',
        phoneNumbers: [{ label: 'mobile', number: '+39 320 554 7781' }],
        emailAddresses: [{ label: 'work', email: 'luca.moretti@gazzettafiere.example' }],
      },
    ]);
  });

  // A duplicate needs equal names and an equal number, compared as written. "+39 320 554 7781" and
  // "+393205547781" are therefore different, and the form for a new contact opens.
  test.each([
    ['the same names and number', 'Duplicated contact', [contact(['+39 320 554 7781'])]],
    ['the same number written without blanks', 'New contact', [contact(['+393205547781'])]],
    ['another given name with the number', 'New contact', [contact(['+39 320 554 7781'], 'Luka')]],
  ])('a book holding %s: "%s"', async (_, title, book) => {
    fakePhoneContacts.setBook(book);
    await renderCard(collected());
    press('ADD TO CONTACT');
    await untilReal(() => dialogs().length > 0);
    expect(dialogs().map((dialog) => dialog.title)).toEqual([title]);
  });

  test('a card without numbers never matches a contact of the same names', async () => {
    // One contact has no number and the other an empty one. Neither may count as equal to the
    // missing number of the card, or every person of the same name without a number would be a
    // duplicate.
    fakePhoneContacts.setBook([contact([]), contact([''])]);
    await renderCard(
      collected({ vCardDetail: buildVCardMetadata({ firstName: 'Luca', lastName: 'Moretti' }) }),
    );
    press('ADD TO CONTACT');
    await untilReal(() => dialogs().length > 0);
    expect(dialogs()[0].title).toBe('New contact');
  });

  test('a refused permission shows its alert with the platform button', async () => {
    // Refused before the press, since the press is what asks for the permission.
    fakePhoneContacts.denyPermission();
    await renderCard(collected());
    press('ADD TO CONTACT');
    await untilReal(() => dialogs().length > 0);
    expect(dialogs()[0]).toMatchObject({
      title: 'No permission to add contact',
      message: 'Permission to add contact is denied',
    });
    expect(dialogs()[0].buttons.map(({ text }) => text)).toEqual(['OK']);
  });

  test.each([
    ['the permission request fails', () => (fakePhoneContacts.permissionRequestFails = true)],
    ['the contacts cannot be read', () => fakePhoneContacts.failReads()],
  ])('when %s nothing is shown', async (_, breakIt) => {
    // Runs inside the test, after the reset of the fakes, which would otherwise undo the failure.
    breakIt();
    await renderCard(collected());
    press('ADD TO CONTACT');
    // There is no dialog to wait for, so two flushes give the chained promises room to settle
    // before the list is found empty.
    await act(async () => {});
    await act(async () => {});
    expect(dialogs()).toEqual([]);
  });
});

describe('sharing', () => {
  // The header button opens a menu, and the first flush lets it appear before the option is
  // pressed. The second lets the share begin; callers still wait for its result.
  async function chooseShare(option: 'Export as contact' | 'Export as image') {
    fireEvent.press(screen.getByTestId('header-share-button'));
    await act(async () => {});
    fireEvent.press(screen.getByText(option));
    await act(async () => {});
  }
  // Everything up to the comma is the head of the data URL; the rest is decoded to bytes and read
  // as UTF-8.
  const decoded = (url: string) =>
    new TextDecoder().decode(fromBase64(url.slice(url.indexOf(',') + 1)));

  test('as contact writes "user-vcard.vcf" again at every share and shares it as a data URL', async () => {
    const { store } = await renderCard();
    await chooseShare('Export as contact');
    await untilReal(() => fakeShareFileSheet.shared.length === 1);
    const [first] = fakeShareFileSheet.shared;
    expect(first).toMatchObject({
      filename: 'user-vcard.vcf',
      title: 'vcard',
      subject: 'vcard',
      message: 'Contact Giulia Bianchi',
      type: 'text/x-vcard',
    });
    expect(first.url.startsWith('data:text/x-vcard;base64,')).toBe(true);
    const text = decoded(first.url);
    // [^] also matches line breaks, which a dot would not. The pattern ends at END:VCARD and its
    // line break, so the shared file has no id line, unlike the QR code.
    expect(text).toMatch(
      /^BEGIN:VCARD\r\n[^]*FN;CHARSET=UTF-8:Giulia Bianchi\r\n[^]*END:VCARD\r\n$/,
    );
    // The file on disk and the shared content must be the same text, not two versions built
    // separately.
    expect(await fileSystem.readText('/documents/user-vcard.vcf')).toBe(text);

    // Changes the own card in the store while the screen stays open, so that the second share has
    // something different to write.
    act(() => {
      store.dispatch(
        vCardDetailSuccess({
          vCardDetail: buildVCardMetadata({ firstName: 'Giulia', lastName: 'Rossi' }),
          notFound: false,
        }),
      );
    });
    await chooseShare('Export as contact');
    await untilReal(() => fakeShareFileSheet.shared.length === 2);
    expect(decoded(fakeShareFileSheet.shared[1].url)).toContain(
      'FN;CHARSET=UTF-8:Giulia Rossi\r\n',
    );
    // The same file name is used again, so the new name in it proves that the old content was
    // replaced.
    expect(await fileSystem.readText('/documents/user-vcard.vcf')).toContain('Giulia Rossi');
  });

  test("as image shares a JPEG snapshot of quality 0.8 with the card's texts", async () => {
    await renderCard(collected());
    await chooseShare('Export as image');
    await untilReal(() => fakeShareFileSheet.shared.length === 1);
    // The exact list shows that one share takes one snapshot.
    expect(fakeViewSnapshots.taken.map(({ quality }) => quality)).toEqual([0.8]);
    const [shared] = fakeShareFileSheet.shared;
    expect(shared).toMatchObject({ type: 'image/jpeg', message: 'Contact Luca Moretti' });
    expect(shared.url.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
  });

  test('a failed snapshot shows the error toast and shares nothing', async () => {
    // Set before the share, so that the snapshot fails when it is taken.
    fakeViewSnapshots.failWith = new Error('no surface');
    await renderCard(collected());
    await chooseShare('Export as image');
    // Once the toast is there the failure has been handled, so the empty share list below is final
    // and not merely early.
    await untilReal(() => dialogPresenter.getSnapshot().toast !== null);
    expect(dialogPresenter.getSnapshot().toast?.message).toBe(GENERIC_ERROR);
    expect(fakeShareFileSheet.shared).toEqual([]);
  });
});
