/*
 * Dispatches the collected-card actions on a test store and checks the state they leave and the
 * requests that reached a local backend. Cards live in two slices: `persistedVCard` keeps those
 * scanned on the device, and `vCard` holds the shown list, the own card, and the flags, results
 * and errors of the calls. Loading the list joins the service's answer with the matching
 * device-only cards; adding or removing such a card needs no service. The tests share one backend,
 * so a scenario or queued fault has to be set after the calls meant to succeed and before the one
 * meant to fail.
 */
import {
  addVCardLocalAction,
  createVCardAction,
  deleteLocalVCardsAction,
  deleteVCardAction,
  getVCardDetailAction,
  listVCardsAction,
  refreshVCardImageRndAction,
  updateVCardAction,
} from '../vCardActions';
import { buildVCardMetadata, type ExchangedCard } from '../vCardRecords';

import { createTestStore } from '@/testing/createTestStore';
import { aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';
import { SAMPLE_ACCOUNTS, businessCardsOf } from '@devserver/testing';

const backend = setUpLocalBackend();

const VISITOR_KEY = SAMPLE_ACCOUNTS.visitor.key;
const EXHIBITOR_KEY = SAMPLE_ACCOUNTS.exhibitor.key;
/**
 * Starting state with an exhibition selected. Its code has to agree with the 'TRV26' of the
 * device-only cards below, since the list takes in only the cards stored under the selected
 * exhibition.
 */
const AT_TORVANE = { calendar: { selectedExhibition: aSelection() } };

/** A device-only card as scanning stores it, scanned at `at` ms. */
function aDeviceOnlyCard(userId: string, exhibitionCode: string, at: number): ExchangedCard {
  // Everything derives from `at`: a scan at 1001 gets the text id '1001' and the exchange id
  // -1001. The negative sign keeps it apart from the positive exchange ids of service cards, and
  // it is by this id that a device-only card is removed.
  return {
    id: String(at),
    externalId: String(at),
    exchangeId: -at,
    exchangedAt: at,
    createdAt: at,
    updatedAt: at,
    deleted: false,
    metadata: { firstName: `Scanned ${at}` },
    local: true,
    userId,
    exhibitionCode,
  };
}

/**
 * Requests read like 'POST /esb/vcard/search', so the blank before /esb/ ties the match to the
 * start of the path. Calls for tickets under /cas/ drop out.
 */
const busRequests = () => backend.requests().filter((request) => request.includes(' /esb/'));

const cardIds = (cards: ExchangedCard[]) => cards.map((card) => card.id);

describe('the collected-card list', () => {
  test("is the service's cards, then the user's device-only cards of this exhibition only", async () => {
    // The one card that may show up lies between two that each differ in a single respect: the
    // first in its exhibition, the last in its user. A filter that checks only one of the two
    // would let a neighbour through.
    const mine = aDeviceOnlyCard(VISITOR_KEY, 'TRV26', 1001);
    const store = await signedInStore('visitor', {
      ...AT_TORVANE,
      persistedVCard: {
        vCardList: [
          aDeviceOnlyCard(VISITOR_KEY, 'QRV25', 1000),
          mine,
          aDeviceOnlyCard(EXHIBITOR_KEY, 'TRV26', 1002),
        ],
      },
    });

    await store.dispatch(listVCardsAction());

    const { vCard } = store.getState();
    // Service cards come first with numeric ids, and the device-only card follows with its text
    // id. The total counts both kinds: two from the service and one from the device make 3.
    expect(cardIds(vCard.vCardList)).toEqual([4104, 4103, '1001']);
    // `toBe` compares identity: the shown list holds the very object of the persisted list, where
    // it has index 1, and not a copy.
    expect(vCard.vCardList[2]).toBe(store.getState().persistedVCard.vCardList[1]);
    expect(vCard).toMatchObject({
      vCardListTotal: 3,
      vCardSearchLoading: false,
      vCardSearchError: null,
    });
    expect(busRequests()).toEqual(['POST /esb/vcard/search']);
  });

  test('that fails is emptied, device-only cards included, and keeps the failure', async () => {
    const store = await signedInStore('visitor', {
      ...AT_TORVANE,
      persistedVCard: { vCardList: [aDeviceOnlyCard(VISITOR_KEY, 'TRV26', 1001)] },
    });
    // This first load succeeds and fills the list. Without it, the empty list expected at the end
    // would prove nothing, because the slice starts out empty.
    await store.dispatch(listVCardsAction());
    // The scenario changes only now, so that the second load is the one that meets the status 500.
    backend.useScenario('businessCardsFailing');

    await store.dispatch(listVCardsAction());

    expect(store.getState().vCard).toMatchObject({
      vCardList: [],
      vCardListTotal: 0,
      vCardSearchLoading: false,
      vCardSearchError: { status: 500, body: { error: expect.any(String) } },
    });
  });

  test('without a selected exhibition only announces the load', async () => {
    const store = await signedInStore('visitor');

    await store.dispatch(listVCardsAction());

    // The loading flag is still set after the dispatch has settled: with no exhibition selected no
    // request goes out, and no success or failure follows to clear it.
    expect(store.getState().vCard).toMatchObject({ vCardSearchLoading: true, vCardList: [] });
    expect(backend.requests()).toEqual([]);
  });

  test('with an answer of another form fails', async () => {
    const store = await signedInStore('visitor', AT_TORVANE);
    // The answer has status 200 and is valid JSON, but an array where an object with the cards is
    // due. So the failure comes from the check of the answer's form, not from the status or the
    // JSON reader.
    backend.failNext('/esb/vcard/search', {
      fault: { status: 200, body: '[1,2]', contentType: 'application/json' },
    });

    await store.dispatch(listVCardsAction());

    expect(store.getState().vCard.vCardSearchError).toMatchObject({
      name: 'UnexpectedAnswerError',
    });
  });
});

describe('the own card', () => {
  test('loads as card content with its id', async () => {
    const store = await signedInStore('visitor');

    await store.dispatch(getVCardDetailAction());

    expect(store.getState().vCard).toMatchObject({
      vCardId: 4101,
      vCardDetail: expect.objectContaining({
        firstName: 'Giulia',
        lastName: 'Bianchi',
        fullAddress: 'Via Tortona 31 - Milano',
      }),
      vCardDetailNotFound: false,
      vCardDetailLoading: false,
      vCardDetailError: null,
    });
  });

  test('that the service does not have is no failure', async () => {
    const store = await signedInStore('exhibitor');

    await store.dispatch(getVCardDetailAction());

    // The exhibitor starts with no card, and the service answers 404 with a JSON body. That case
    // is kept as `vCardDetailNotFound`, and the error stays null, so a missing card can be told
    // from a failed load.
    expect(store.getState().vCard).toMatchObject({
      vCardDetail: null,
      vCardId: null,
      vCardDetailNotFound: true,
      vCardDetailError: null,
      vCardDetailLoading: false,
    });
  });

  // Two kinds of failure: an answer with an error status, and no answer at all. `as const` keeps
  // 'drop' a literal type instead of widening it to string.
  test.each([
    ['a refusal', { status: 503, body: '{"error":"down"}', contentType: 'application/json' }],
    ['a lost connection', 'drop' as const],
  ])('reloaded, keeps the loaded card through %s and after it', async (_, fault) => {
    const store = await signedInStore('visitor');
    await store.dispatch(getVCardDetailAction());
    const loaded = store.getState().vCard.vCardDetail;
    // Queued after the first load, so it hits the reload. The method is named because an update
    // uses the same path with PUT.
    backend.failNext('/esb/vcard', { method: 'GET', fault });

    // Not awaited at once, so that the state between the start and the end of the reload can be
    // read: the loading flag is up and the earlier card is still there.
    const reload = store.dispatch(getVCardDetailAction());
    expect(store.getState().vCard).toMatchObject({ vCardDetailLoading: true, vCardDetail: loaded });
    await reload;

    expect(store.getState().vCard).toMatchObject({
      vCardDetail: loaded,
      vCardId: 4101,
      vCardDetailLoading: false,
      vCardDetailError: expect.anything(),
    });
    // Guards the comparisons above: had the first load left null, "unchanged" would hold without
    // any card being kept.
    expect(loaded).toMatchObject({ firstName: 'Giulia' });
    expect(busRequests()).toEqual(['GET /esb/vcard', 'GET /esb/vcard']);
  });

  test('whose 404 comes without a body fails like any unreadable answer', async () => {
    backend.useScenario('businessCardNotFoundWithoutBody');
    const store = await signedInStore('exhibitor');

    await store.dispatch(getVCardDetailAction());

    // Without a body the JSON reader throws before a 404 can be recognised. The load therefore
    // counts as an ordinary failure, and the not-found flag stays false.
    expect(store.getState().vCard).toMatchObject({
      vCardDetailNotFound: false,
      vCardDetailError: expect.any(SyntaxError),
    });
  });

  test('created and then updated keeps the id of the create', async () => {
    const store = await signedInStore('exhibitor');
    const created = buildVCardMetadata({ firstName: 'Marco', lastName: 'Conti' });

    await store.dispatch(createVCardAction(created));

    // The id is taken from the backend's own state after the create, so the test doesn't depend on
    // how the backend numbers new cards.
    const newId = businessCardsOf(backend.server.state).cards.get(EXHIBITOR_KEY)?.id;
    expect(store.getState().vCard).toMatchObject({
      vCardDetail: created,
      vCardId: newId,
      vCardCreateResult: { result: newId },
      vCardUpdateResult: null,
      vCardEditLoading: false,
    });

    const updated = buildVCardMetadata({ ...created, company: 'Vetreria Conti' });
    await store.dispatch(updateVCardAction(updated));

    // The update answers only `{ result: true }`, with no id, so `vCardId` has to survive from the
    // create. The two results exclude each other: the update clears that of the create.
    expect(store.getState().vCard).toMatchObject({
      vCardDetail: updated,
      vCardId: newId,
      vCardCreateResult: null,
      vCardUpdateResult: { result: true },
    });
    expect(businessCardsOf(backend.server.state).cards.get(EXHIBITOR_KEY)?.metadata).toEqual(
      updated,
    );
  });

  test('an update failing after a create leaves the error and neither result', async () => {
    const store = await signedInStore('exhibitor');
    const card = buildVCardMetadata({ firstName: 'Marco', companyEmail: 'marco@conti.example' });
    await store.dispatch(createVCardAction(card));
    const { vCardId } = store.getState().vCard;

    // The visitor's own address is on another card.
    await store.dispatch(
      updateVCardAction(
        buildVCardMetadata({ ...card, companyEmail: 'Giulia.Bianchi@example.com' }),
      ),
    );

    // The refused update clears the create's result too, so an old success can't be read as the
    // outcome of this call. The card and its id stay as the create left them.
    expect(store.getState().vCard).toMatchObject({
      vCardEditError: { status: 409 },
      vCardCreateResult: null,
      vCardUpdateResult: null,
      vCardEditLoading: false,
      vCardDetail: card,
      vCardId,
    });
  });

  test('a create that the service refuses sets only the error', async () => {
    backend.useScenario('businessCardEmailTaken');
    const store = await signedInStore('exhibitor');

    await store.dispatch(createVCardAction(buildVCardMetadata({ firstName: 'Marco' })));

    expect(store.getState().vCard).toMatchObject({
      vCardEditError: { status: 409 },
      vCardCreateResult: null,
      vCardDetail: null,
      vCardId: null,
    });
  });

  test('removed at the service stays in the slice', async () => {
    const store = await signedInStore('visitor');
    await store.dispatch(getVCardDetailAction());

    await store.dispatch(deleteVCardAction());

    // Only the result of the call tells that the card is gone: the slice keeps its id and content,
    // while the backend no longer has an entry for the user.
    expect(store.getState().vCard).toMatchObject({
      vCardDeleteResult: { result: true },
      vCardId: 4101,
      vCardDetail: expect.objectContaining({ firstName: 'Giulia' }),
    });
    expect(businessCardsOf(backend.server.state).cards.has(VISITOR_KEY)).toBe(false);
  });

  test('calls without a V_CARD token end in their failure actions', async () => {
    const store = await signedInStore('visitor', AT_TORVANE);
    // The faults repeat, so that a second try for a token fails as well.
    backend.failNext('/cas/v1/tickets/*', { times: 2, fault: { status: 500, body: 'down' } });
    backend.failNext('/cas/*', { times: 10, fault: { status: 500, body: 'down' } });

    await store.dispatch(updateVCardAction(buildVCardMetadata({ firstName: 'G' })));

    // The 401 arises on the client: the queued faults answer 500, and no request reached the card
    // service.
    expect(store.getState().vCard.vCardEditError).toMatchObject({ status: 401 });
    expect(busRequests()).toEqual([]);
  });
});

describe('device-only cards', () => {
  // Runs even after a failed test, so that the mocked clock doesn't leak into tests that wait for
  // real requests.
  afterEach(() => jest.useRealTimers());

  test('are stored 500 ms after the add, at the end, the same card twice', async () => {
    jest.useFakeTimers();
    const earlier = aDeviceOnlyCard(EXHIBITOR_KEY, 'TRV26', 900);
    const card = aDeviceOnlyCard(VISITOR_KEY, 'TRV26', 1001);
    const store = createTestStore({ persistedVCard: { vCardList: [earlier] } });

    // The promise is kept, not awaited: the mocked clock moves only through `advanceTimersByTime`,
    // so an await here would never end.
    const first = store.dispatch(addVCardLocalAction(card));
    expect(store.getState().persistedVCard.vCardLocalLoading).toBe(true);
    // 499 ms leave the list untouched and one more completes the add, which pins the delay to
    // exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(store.getState().persistedVCard.vCardList).toEqual([earlier]);
    jest.advanceTimersByTime(1);
    await first;
    // The very same object is added again. Nothing is merged by id, so the list ends as earlier,
    // card, card.
    const second = store.dispatch(addVCardLocalAction(card));
    jest.advanceTimersByTime(500);
    await second;

    expect(store.getState().persistedVCard).toEqual({
      vCardList: [earlier, card, card],
      vCardLocalLoading: false,
      vCardLocalError: null,
    });
    // The shown list waits for its next load.
    expect(store.getState().vCard.vCardList).toEqual([]);
  });

  test('leave the stored and the shown list 200 ms after their removal', async () => {
    jest.useFakeTimers();
    const removed = aDeviceOnlyCard(VISITOR_KEY, 'TRV26', 1001);
    const kept = aDeviceOnlyCard(VISITOR_KEY, 'TRV26', 1002);
    // A service card with the content of `kept` but a positive exchange id and no `local` mark. It
    // must outlast the removal.
    const serverCard = { ...kept, id: 4104, exchangeId: 801, local: undefined };
    // The search flag starts as true to show that the removal also clears it, and the total has to
    // fall from 3 to 2 along with the list.
    const store = createTestStore({
      persistedVCard: { vCardList: [removed, kept] },
      vCard: {
        vCardList: [serverCard, removed, kept],
        vCardListTotal: 3,
        vCardSearchLoading: true,
      },
    });

    // Cards are named by exchange id, here -1001, and not by their text id.
    const done = store.dispatch(deleteLocalVCardsAction([removed.exchangeId]));
    expect(store.getState().persistedVCard.vCardLocalLoading).toBe(true);
    jest.advanceTimersByTime(199);
    expect(store.getState().persistedVCard.vCardList).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await done;

    const { persistedVCard, vCard } = store.getState();
    expect(persistedVCard).toMatchObject({ vCardList: [kept], vCardLocalLoading: false });
    expect(vCard).toMatchObject({
      vCardList: [serverCard, kept],
      vCardListTotal: 2,
      vCardSearchLoading: false,
    });
  });
});

test('a refresh of the picture key raises it by one', () => {
  // A start value of 41 shows that the key is counted up from what it was and not set to a fixed
  // number.
  const store = createTestStore({ vCard: { vCardImageKey: 41 } });
  store.dispatch(refreshVCardImageRndAction());
  expect(store.getState().vCard.vCardImageKey).toBe(42);
});
