import { Hono, type Context } from 'hono';

import { DAY_MS, HOUR_MS } from '../../clock';
import { usersOf } from '../../data/users';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { placeholderPng } from '../media';
import { requireServiceToken } from '../tokens';
import { accountActedOn } from './accountAccess';
import type { ServiceBusFamily } from './families';

/** A user's picture as it was uploaded. */
export interface StoredPicture {
  type: string;
  bytes: Uint8Array;
}

/** A user's own card: the metadata as the app sent it. */
export interface StoredCard {
  id: number;
  userKey: string;
  metadata: Record<string, unknown>;
  createdAt: number;
  updatedAt: number;
}

/** A card that a user collected at an exhibition. */
export interface CardExchange {
  exchangeId: number;
  userKey: string;
  cardId: number;
  exhibitionCode: string;
  /** Milliseconds, or a date text as older records of the service hold it. */
  exchangedAt: number | string;
}

export interface BusinessCardsStore {
  /** Own cards by their owner's user key: one per user. */
  cards: Map<string, StoredCard>;
  exchanges: CardExchange[];
  /** Pictures by user key: one per user. */
  pictures: Map<string, StoredPicture>;
  nextCardId: number;
  nextExchangeId: number;
}

/** The error name the service answers a card collected twice with. */
export const DUPLICATE_KEY_ERROR = 'org.springframework.dao.DuplicateKeyException';

export const VISITOR_KEY = '7f3c2a10-0001';

const card = (
  id: number,
  userKey: string,
  metadata: Record<string, string>,
  at: number,
): StoredCard => ({
  id,
  userKey,
  metadata: withFullAddress(metadata),
  createdAt: at,
  updatedAt: at,
});

function withFullAddress(metadata: Record<string, unknown>): Record<string, unknown> {
  const parts = [metadata.address, metadata.city].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return { ...metadata, fullAddress: parts.join(' - ') };
}

/**
 * The visitor's card and picture, the cards of four other users, and two of them collected by
 * the visitor at the build's exhibition (one with its time as a date text), one at another fair.
 * The exhibitor has no card.
 */
function seedBusinessCards(state: DevServerState): BusinessCardsStore {
  const code = state.settings.EXHIBITION_CODE;
  const opening = state.data.exhibition.startDate;
  const before = opening - 30 * 24 * HOUR_MS;
  const cards = [
    card(
      4101,
      VISITOR_KEY,
      {
        firstName: 'Giulia',
        lastName: 'Bianchi',
        company: 'Studio Bianchi',
        department: 'Design',
        role: 'Interior designer',
        companyEmail: 'giulia.bianchi@example.com',
        companyMobile: '+39 333 120 4455',
        companyPhone: '+39 02 4455 1200',
        address: 'Via Tortona 31',
        city: 'Milano',
        cap: '20144',
        country: 'IT',
      },
      before,
    ),
    card(
      4102,
      '7f3c2a10-0010',
      {
        firstName: 'Davide',
        lastName: 'Rota',
        company: 'Allestimenti Rota',
        role: 'Site manager',
        companyEmail: 'davide.rota@allestimentirota.example',
        companyMobile: '+39 348 221 0937',
        city: 'Bergamo',
        country: 'IT',
      },
      before,
    ),
    card(
      4103,
      '7f3c2a10-0003',
      {
        firstName: 'Ingrid',
        lastName: 'Lindqvist',
        company: 'Nordhandel AB',
        role: 'Purchasing director',
        companyEmail: 'ingrid.lindqvist@nordhandel.example',
        companyPhone: '+46 8 555 010 20',
        address: 'Hamngatan 12',
        city: 'Stockholm',
        country: 'SE',
      },
      before,
    ),
    card(
      4104,
      '7f3c2a10-0004',
      {
        firstName: 'Luca',
        lastName: 'Moretti',
        company: 'Gazzetta delle Fiere',
        role: 'Editor',
        companyEmail: 'luca.moretti@gazzettafiere.example',
        companyMobile: '+39 320 554 7781',
      },
      before,
    ),
    card(
      4105,
      '7f3c2a10-0009',
      {
        firstName: 'Sara',
        lastName: 'Villa',
        company: 'Quarvo',
        department: 'App team',
        role: 'Product owner',
        companyEmail: 'sara.villa@quarvo-app.example',
        companyMobile: '+39 331 908 6644',
      },
      before,
    ),
  ];
  return {
    cards: new Map(cards.map((stored) => [stored.userKey, stored])),
    exchanges: [
      {
        exchangeId: 801,
        userKey: VISITOR_KEY,
        cardId: 4104,
        exhibitionCode: code,
        exchangedAt: opening + 2 * HOUR_MS,
      },
      {
        exchangeId: 802,
        userKey: VISITOR_KEY,
        cardId: 4103,
        exhibitionCode: code,
        exchangedAt: new Date(opening + 5 * HOUR_MS).toISOString(),
      },
      {
        exchangeId: 803,
        userKey: VISITOR_KEY,
        cardId: 4102,
        exhibitionCode: 'QRV25',
        exchangedAt: before,
      },
    ],
    pictures: new Map([
      [
        VISITOR_KEY,
        { type: 'image/png', bytes: new Uint8Array(placeholderPng('users/visitor', 240, 240)) },
      ],
    ]),
    nextCardId: 4106,
    nextExchangeId: 804,
  };
}

// One store per scenario run: a reset replaces `state.data`, and with it every card and picture.
const stores = new WeakMap<object, BusinessCardsStore>();

/** The cards, collections and pictures of the business-card service. */
export function businessCardsOf(state: DevServerState): BusinessCardsStore {
  let store = stores.get(state.data);
  if (!store) {
    store = seedBusinessCards(state);
    stores.set(state.data, store);
  }
  return store;
}

/** The pictures of the business-card service, by user key: one per user. */
export const picturesOf = (state: DevServerState): Map<string, StoredPicture> =>
  businessCardsOf(state).pictures;

const escapeValue = (value: unknown) =>
  String(value ?? '')
    .replace(/\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');

/** The QR text of a card as the app shows it: a vCard 3.0 text, then "X-ID:" and the id. */
export function cardQrText({ id, metadata, updatedAt }: StoredCard): string {
  const value = (name: string) => escapeValue(metadata[name]);
  const present = (name: string) => typeof metadata[name] === 'string' && metadata[name] !== '';
  const fullName = ['firstName', 'lastName'].filter(present).map(value);
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN;CHARSET=UTF-8:${fullName.join(' ')}`,
    `N;CHARSET=UTF-8:${value('lastName')};${value('firstName')};;;`,
    ...(present('companyEmail')
      ? [`EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:${value('companyEmail')}`]
      : []),
    ...(present('companyMobile') ? [`TEL;TYPE=CELL:${value('companyMobile')}`] : []),
    ...(present('companyPhone') ? [`TEL;TYPE=WORK,VOICE:${value('companyPhone')}`] : []),
    ...(present('role') ? [`TITLE;CHARSET=UTF-8:${value('role')}`] : []),
    ...(present('company') ? [`ORG;CHARSET=UTF-8:${value('company')}`] : []),
    `REV:${new Date(updatedAt).toISOString().replace(/\.\d{3}Z$/, '+00:00')}`,
    'END:VCARD',
  ];
  return `${lines.join('\r\n')}\r\nX-ID:${id}`;
}

/** What test control shows of the service: every card with its QR text, and every exchange. */
export function businessCardsOverview(state: DevServerState) {
  const { cards, exchanges } = businessCardsOf(state);
  return {
    cards: [...cards.values()].map((stored) => ({
      id: stored.id,
      userKey: stored.userKey,
      name: [stored.metadata.firstName, stored.metadata.lastName].filter(Boolean).join(' '),
      email: stored.metadata.companyEmail ?? null,
      metadata: stored.metadata,
      qrText: cardQrText(stored),
    })),
    exchanges,
  };
}

const emailOf = (metadata: Record<string, unknown>) =>
  typeof metadata.companyEmail === 'string' ? metadata.companyEmail.trim().toLowerCase() : '';

/** The card metadata of a create or update body, `{ metadata: { ... } }`. */
async function metadataOf(c: Context<DevServerEnv>): Promise<Record<string, unknown>> {
  const body = await readJson<unknown>(c);
  if (!isRecord(body) || !isRecord(body.metadata)) {
    throw httpError(400, 'Expected {"metadata": { ... }}.');
  }
  return body.metadata;
}

/** The business-card service: the own card, the collected cards and the user's picture. */
export function createBusinessCards(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const path = (setting: string) => setting.replace(/^\/?/, '/');
  const picturePath = path(state.settings.V_CARD_USER_IMAGE);
  const cardPath = path(state.settings.V_CARD_PATH);
  const vCardToken = requireServiceToken(state, 'vcard');

  /** The account of the `userId` header, when the request's token belongs to it. */
  const owner = (c: Context<DevServerEnv>): string => {
    const key = c.req.header('userId');
    if (!key) throw httpError(400, 'The userId header names the account.');
    return accountActedOn(c, state, key).key;
  };

  /** The caller of a card request: the token must be the `userId` account's own. */
  const caller = (c: Context<DevServerEnv>): string => {
    const key = c.req.header('userId') ?? '';
    const user = usersOf(state).find((candidate) => candidate.key === key);
    if (!user || c.get('serviceToken')?.sub !== user.username) {
      throw httpError(401, 'The service token does not belong to the userId account.');
    }
    return user.key;
  };

  /** Refuses an e-mail address that another user's card carries. */
  const checkEmailFree = (metadata: Record<string, unknown>, userKey: string) => {
    const email = emailOf(metadata);
    if (email === '') return;
    for (const other of businessCardsOf(state).cards.values()) {
      if (other.userKey !== userKey && emailOf(other.metadata) === email) {
        throw httpError(409, 'This e-mail address is on another card.');
      }
    }
  };

  const collectedCard = (exchange: CardExchange) => {
    const stored = [...businessCardsOf(state).cards.values()].find(
      (candidate) => candidate.id === exchange.cardId,
    );
    if (!stored) return null;
    return {
      id: stored.id,
      externalId: stored.userKey,
      exchangeId: exchange.exchangeId,
      exchangedAt: exchange.exchangedAt,
      createdAt: stored.createdAt,
      updatedAt: stored.updatedAt,
      deleted: false,
      metadata: stored.metadata,
    };
  };

  app.post(path(state.settings.V_CARD_SEARCH_PATH), vCardToken, async (c) => {
    const key = caller(c);
    const body = await readJson<unknown>(c);
    const exhibitionCode =
      isRecord(body) && isRecord(body.filter) ? body.filter.exhibitionCode : undefined;
    if (typeof exhibitionCode !== 'string') {
      throw httpError(400, 'Expected {"filter": {"exhibitionCode": "..."}}.');
    }
    const data = businessCardsOf(state)
      .exchanges.filter((e) => e.userKey === key && e.exhibitionCode === exhibitionCode)
      .map(collectedCard)
      .filter((found) => found !== null);
    return c.json({ data, total: data.length });
  });

  app.get(cardPath, vCardToken, (c) => {
    const own = businessCardsOf(state).cards.get(caller(c));
    if (!own) throw httpError(404, 'The user has no business card.');
    const { id, userKey, metadata, createdAt, updatedAt } = own;
    return c.json({ id, externalId: userKey, metadata, createdAt, updatedAt, deleted: false });
  });

  app.post(path(state.settings.V_CARD_CREATE_PATH), vCardToken, async (c) => {
    const key = caller(c);
    const metadata = await metadataOf(c);
    const store = businessCardsOf(state);
    if (store.cards.has(key)) throw httpError(409, 'The user has a business card already.');
    checkEmailFree(metadata, key);
    const id = store.nextCardId++;
    const now = state.clock.now();
    store.cards.set(key, { id, userKey: key, metadata, createdAt: now, updatedAt: now });
    return c.json({ result: id });
  });

  app.put(cardPath, vCardToken, async (c) => {
    const key = caller(c);
    const metadata = await metadataOf(c);
    const own = businessCardsOf(state).cards.get(key);
    if (!own) throw httpError(404, 'The user has no business card.');
    checkEmailFree(metadata, key);
    own.metadata = metadata;
    own.updatedAt = state.clock.now();
    return c.json({ result: true });
  });

  app.delete(cardPath, vCardToken, (c) => {
    const store = businessCardsOf(state);
    if (!store.cards.delete(caller(c))) throw httpError(404, 'The user has no business card.');
    return c.json({ result: true });
  });

  app.post(`${path(state.settings.V_CARD_ADD_PATH)}/:cardId`, vCardToken, async (c) => {
    const key = caller(c);
    const body = await readJson<unknown>(c);
    const exhibitionCode = isRecord(body) ? body.exhibitionCode : undefined;
    if (typeof exhibitionCode !== 'string' || exhibitionCode === '') {
      throw httpError(400, 'Expected {"exhibitionCode": "..."}.');
    }
    const store = businessCardsOf(state);
    const wanted = c.req.param('cardId');
    const found = [...store.cards.values()].find((stored) => String(stored.id) === wanted);
    if (!found) throw httpError(404, 'No business card has this id.');
    if (found.userKey === key) throw httpError(400, 'The own card cannot be collected.');
    const repeat = store.exchanges.some(
      (e) => e.userKey === key && e.cardId === found.id && e.exhibitionCode === exhibitionCode,
    );
    if (repeat) {
      return c.json({ name: DUPLICATE_KEY_ERROR, message: 'The card was collected before.' }, 500);
    }
    const exchange: CardExchange = {
      exchangeId: store.nextExchangeId++,
      userKey: key,
      cardId: found.id,
      exhibitionCode,
      exchangedAt: state.clock.now(),
    };
    store.exchanges.push(exchange);
    return c.json(collectedCard(exchange));
  });

  app.delete(path(state.settings.V_CARD_DELETE_PATH), vCardToken, async (c) => {
    const key = caller(c);
    const body = await readJson<unknown>(c);
    const ids = isRecord(body) ? body.exchangeIds : undefined;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id) && id > 0)) {
      throw httpError(400, 'Expected {"exchangeIds": [<exchange ids>]}.');
    }
    const store = businessCardsOf(state);
    store.exchanges = store.exchanges.filter(
      (e) => e.userKey !== key || !ids.includes(e.exchangeId),
    );
    return c.json(true);
  });

  // Images load without a token: the header alone names whose picture it is.
  app.get(picturePath, (c) => {
    const picture = picturesOf(state).get(c.req.header('userId') ?? '');
    if (!picture) throw httpError(404, 'No picture for this user.');
    return c.body(picture.bytes.slice().buffer, 200, {
      'Content-Type': picture.type,
      'Cache-Control': 'no-store',
    });
  });

  app.post(picturePath, vCardToken, async (c) => {
    const key = owner(c);
    let photo: unknown;
    try {
      photo = (await c.req.parseBody())['photo'];
    } catch {
      throw httpError(400, 'Expected a multipart form.');
    }
    if (!(photo instanceof Blob) || !photo.type.startsWith('image/') || photo.size === 0) {
      throw httpError(400, 'Expected the form part "photo" with an image file.');
    }
    picturesOf(state).set(key, {
      type: photo.type,
      bytes: new Uint8Array(await photo.arrayBuffer()),
    });
    return c.json({ result: true });
  });

  app.delete(picturePath, vCardToken, (c) => {
    picturesOf(state).delete(owner(c));
    return c.json({ result: true });
  });

  return app;
}

export const businessCardsFamily: ServiceBusFamily = {
  name: 'businessCards',
  create: createBusinessCards,
};

/**
 * More cards that the visitor collected at the build's exhibition, listed before the seeded two:
 * two today, others at 23:30 and 22:30 UTC of the two days before; companies "alpha" and
 * "ALPHA", one with an accented capital between them and a later "A", one with a comma and a
 * role with a double quote, two of one company, one without company, one without last name.
 */
export function seedVisitorCollection(state: DevServerState): void {
  const store = businessCardsOf(state);
  const code = state.settings.EXHIBITION_CODE;
  const now = state.clock.now();
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // Early in the UTC day "a minute ago" would be yesterday: then the day's first minute.
  const recent = Math.max(today, now - 60_000);
  const entries: [Record<string, string>, number][] = [
    [{ firstName: 'Anna', lastName: 'Ferri', company: 'alpha studio', role: 'Architect' }, recent],
    [
      {
        firstName: 'Bruno',
        lastName: 'Sala',
        company: 'ALPHA Systems',
        role: 'Sales engineer',
        companyEmail: 'bruno.sala@alphasystems.example',
        companyMobile: '+39 347 001 2233',
        companyPhone: '+39 02 7788 9900',
      },
      recent,
    ],
    [{ firstName: 'Chiara', company: 'Ästhetik Atelier', role: 'Owner' }, today - DAY_MS / 48],
    [
      {
        firstName: 'Ada',
        lastName: 'Lind',
        company: 'Alpha, Ltd',
        role: 'The "Boss"',
        companyEmail: 'ada@example.com',
        companyPhone: '02 1234',
      },
      today - DAY_MS + 10 * HOUR_MS,
    ],
    [
      { firstName: 'Marta', lastName: 'Galli', company: 'Avanti Fiere', role: 'Buyer' },
      today - DAY_MS - 1.5 * HOUR_MS,
    ],
    [
      { firstName: 'Paolo', lastName: 'Neri', company: 'Avanti Fiere', role: 'Logistics' },
      today - 2 * DAY_MS + 9 * HOUR_MS,
    ],
    [
      { firstName: 'Tommaso', lastName: 'Riva', role: 'Photographer' },
      today - 2 * DAY_MS + 12 * HOUR_MS,
    ],
  ];
  const exchanges = entries.map(([metadata, at], index) => {
    const stored = card(store.nextCardId + index, `7f3c2a10-01${10 + index}`, metadata, at);
    store.cards.set(stored.userKey, stored);
    return {
      exchangeId: store.nextExchangeId + index,
      userKey: VISITOR_KEY,
      cardId: stored.id,
      exhibitionCode: code,
      exchangedAt: at,
    };
  });
  store.nextCardId += entries.length;
  store.nextExchangeId += entries.length;
  store.exchanges.unshift(...exchanges);
}
