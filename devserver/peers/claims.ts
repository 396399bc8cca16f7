/*
 * Serves two claims services, one for exhibitors and one for employees, from a single in-memory
 * store, so a claim filed through one can be read and changed through the other. claimsOf seeds
 * that store on first use for the current state.data. Routes identify their caller by e-mail
 * address, look the claim or edition up with helpers that throw a 404, and leave creation, notes
 * and pictures to functions both services share. Experts among the employees also receive the
 * workflow steps and can move a claim from one status to the next. Counters and switches in the
 * store let scenarios provoke failures.
 */
import type { Context, Hono } from 'hono';

import {
  accountClients,
  buildEditionSeeds,
  claimCategoriesOf,
  claimSites,
  claimTypesOf,
  editionClients,
  seedClaim,
  STATUS_TEXTS,
  venueTexts,
  type ClaimSeed,
  type ClaimSiteWire,
  type ClaimWire,
  type StoredClaim,
  TWO_STAND_ACCOUNT,
} from '../data/claimsData';
import { SAMPLE_EXHIBITOR_ACCOUNT, usersOf } from '../data/users';
import { httpError, isRecord, readJson } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** What scenarios change about the claims services. */
export interface ClaimsStore {
  sites: ClaimSiteWire[];
  claims: StoredClaim[];
  /** The page size of the internal client search. */
  itemPerPage: number;
  /**
   * Ids of claims created by requests count up from 9001, apart from the seeds that begin at 4001
   * and the benchmark claims that begin at 100001.
   */
  nextId: number;
  /** Picture uploads so far, of both services. */
  imageUploads: number;
  /** The uploads, counted from one, that fail. */
  failingImageUploads: number[];
  /** Creation fails on both services. */
  creationFails: boolean;
  /** The client search by hall fails; the search of a whole edition still answers. */
  hallSearchFails: boolean;
}

/**
 * Keyed by the data object, so the store lives exactly as long as the data it was seeded from.
 */
const stores = new WeakMap<object, ClaimsStore>();

/**
 * An employee whose claim value equals this text counts as an expert.
 */
const EXPERT_CLAIM = 'claim_esperto';
const COLLEAGUE = 'marco.villa@quarvo.example';

/** The claims services' state for the current data; a scenario reset starts it afresh. */
export function claimsOf(state: DevServerState): ClaimsStore {
  let store = stores.get(state.data);
  if (!store) {
    const code = state.settings.EXHIBITION_CODE;
    // Without an expert among the users, the seeds are built with an empty key instead of failing.
    const expert = usersOf(state).find((user) => user.employee?.claim === EXPERT_CLAIM);
    const now = state.clock.now();
    const zone = state.settings.TIMEZONE;
    const claims: StoredClaim[] = [];
    let id = 4001;
    for (const seed of buildEditionSeeds(expert?.key ?? '', COLLEAGUE)) {
      claims.push(seedClaim(id++, seed, code, now, zone));
    }
    // The other editions have a handful each.
    for (const other of ['LMT26', 'HMC26']) {
      // The four claims run through statuses 1 to 4. They were created 200, 230, 260 and 290 hours
      // ago, each modified ten hours after its creation.
      for (let n = 0; n < 4; n += 1) {
        const seed: ClaimSeed = {
          hoursAgo: 200 + n * 30,
          modifiedHoursAgo: 190 + n * 30,
          status: 1 + n,
          client: n * 2,
          type: n,
          createdBy: COLLEAGUE,
        };
        claims.push(seedClaim(id++, seed, other, now, zone));
      }
    }
    store = {
      sites: claimSites(code),
      claims,
      itemPerPage: 10,
      nextId: 9001,
      imageUploads: 0,
      failingImageUploads: [],
      creationFails: false,
      hallSearchFails: false,
    };
    stores.set(state.data, store);
  }
  return store;
}

/** Many claims in each list of the build edition, for the benchmarks. */
export function seedManyClaims(state: DevServerState, perList: number): void {
  const store = claimsOf(state);
  const code = state.settings.EXHIBITION_CODE;
  // Only the build edition is emptied; claims of the other editions keep their place.
  store.claims = store.claims.filter((claim) => claim.editionCode !== code);
  // The id runs on across the statuses: with 500 per list, status 1 takes 100001 to 100500 and
  // status 2 starts at 100501.
  let id = 100_001;
  for (const status of [1, 2, 3, 4]) {
    for (let n = 0; n < perList; n += 1) {
      const seed: ClaimSeed = {
        hoursAgo: 1 + n * 0.25,
        modifiedHoursAgo: n,
        status,
        client: n,
        type: n,
        createdBy: COLLEAGUE,
        reason: n % 7 === 0 ? 'Solved on site' : undefined,
      };
      store.claims.push(seedClaim(id++, seed, code, state.clock.now(), state.settings.TIMEZONE));
    }
  }
}

// Both services take the caller's e-mail address as the whole Authorization value.
function callerEmail(c: Context<DevServerEnv>): string {
  const value = c.req.header('authorization')?.trim() ?? '';
  // The pattern allows no blanks, so a value with a scheme such as "Bearer x" is refused like a
  // missing header.
  if (!/^[^\s@]+@[^\s@]+$/.test(value)) throw httpError(401, 'An e-mail address is expected.');
  return value.toLowerCase();
}

/**
 * The caller's address arrives in lower case and is compared exactly, so an employee's e-mail must
 * be stored in lower case to be recognised.
 */
function employeeCaller(c: Context<DevServerEnv>, state: DevServerState) {
  const email = callerEmail(c);
  const user = usersOf(state).find((candidate) => candidate.employee?.email === email);
  if (!user?.employee) throw httpError(401, 'Not an employee of the operator.');
  return user.employee;
}

/**
 * Decides which list shows a claim. The comparison is strict, and the variants are spelled out: -1
 * also counts as waiting, and the text '2' also counts as processing.
 */
const LISTS: Record<string, (status: number | string) => boolean> = {
  waiting: (status) => status === 1 || status === -1,
  processing: (status) => status === 2 || status === '2',
  closed: (status) => status === 3,
  cancelled: (status) => status === 4,
};

/**
 * Keyed by the status as text, so 2 and '2' find the same steps. A status without an entry, such
 * as 3 or 4, allows none.
 */
const ENABLED_ACTIONS: Record<string, string[]> = {
  '1': ['Verifica', 'Annulla'],
  '2': ['Chiudi', 'Annulla'],
};

/** A claim as sent to the caller: the workflow steps only for an expert. */
function claimFor(claim: StoredClaim, expert: boolean): ClaimWire {
  if (!expert) return claim.wire;
  // The steps go into a copy; writing them to the stored record would show them to callers who are
  // not experts.
  return { ...claim.wire, AzioniAbilitate: ENABLED_ACTIONS[String(claim.wire.statoClaim)] ?? [] };
}

/**
 * Compares ids as text because they come from the path; an id that is not a number simply finds
 * nothing.
 */
function findClaim(store: ClaimsStore, id: string): StoredClaim {
  const claim = store.claims.find((candidate) => String(candidate.wire.Id) === id);
  if (!claim) throw httpError(404, 'No such claim.');
  return claim;
}

/** The categories of the path's claim type, or a 404 for a type the service does not know. */
function categoriesOf(c: Context<DevServerEnv>) {
  const categories = claimCategoriesOf(param(c, 'id_edition'), param(c, 'id_claim_type'));
  if (!categories) throw httpError(404, 'No such claim type.');
  return categories;
}

/** The edition's name, or a 404 for an unknown edition. */
function editionName(store: ClaimsStore, code: string): string {
  // Editions are nested below their sites, so each site is searched until the code turns up.
  // Several routes call this just for the 404.
  for (const site of store.sites) {
    const edition = site.Edizioni.find((candidate) => candidate.CodiceEdizione === code);
    if (edition) return edition.NomeEdizione;
  }
  throw httpError(404, 'No such edition.');
}

/** A placeholder of the configured path; the route would not match without it. */
function param(c: Context<DevServerEnv>, name: string): string {
  const value = c.req.param(name) as string | undefined;
  if (value === undefined) throw httpError(404, `No ${name} in the path.`);
  return value;
}

/** A route pattern of a configured path: its ":name" placeholders are Hono's own. */
const route = (path: string) => path.replace(/^\/?/, '/');

/**
 * Creates a claim for both services. The client and the type must be known, and the id is taken
 * only after these checks, so a refused request uses none up.
 */
function newClaim(
  state: DevServerState,
  store: ClaimsStore,
  body: unknown,
  editionCode: string,
  createdBy: string,
): StoredClaim {
  // Checked first, so the switch produces a 500 even for a body that would be refused anyway.
  if (store.creationFails) throw httpError(500, 'The claim could not be created.');
  if (!isRecord(body)) throw httpError(400, 'A claim record is expected.');
  // A numeric text is accepted as well. A missing id becomes NaN, which equals no client and leads
  // to the 422.
  const clientId = Number(body.AnagraficaId);
  // Exhibitor stands are searched after the edition's clients, so on an equal id the edition's
  // client wins.
  const client = [...editionClients(editionCode, ''), ...exhibitorStands(editionCode)].find(
    (candidate) => candidate.Id === clientId,
  );
  // The types depend on the client, and the type id is compared without conversion, unlike the
  // client id.
  const type = claimTypesOf(clientId).find((candidate) => candidate.Id === body.IdTipologiaClaims);
  if (!client || !type) throw httpError(422, 'Unknown client or claim type.');
  const id = store.nextId++;
  const now = venueTexts(state.clock.now(), state.settings.TIMEZONE);
  const description = typeof body.DescrizioneNota === 'string' ? body.DescrizioneNota : '';
  // The record is built from the client and type found, not from texts in the body; only the note
  // is the caller's. A first note of claim 9001 gets id 90011, and a hall id such as H3 reads
  // "Hall 3".
  const wire: ClaimWire = {
    AnagraficaId: client.Id,
    ClasseErogazione: 'Standard',
    ClasseErogazioneId: 1,
    CodiceFornitoreES: type.CodiceFornitoreES,
    DescrizioneFornitoreES: type.DescrizioneFornitoreES,
    DataCreazione: now.iso,
    DataInizioIntervento: now.iso,
    DataModifica: now.iso,
    Id: id,
    IdOdlPadre: null,
    Immagini: [],
    Note: description
      ? [{ Id: id * 10 + 1, ODLid: id, description, DataCreazione: now.note, Utente: createdBy }]
      : [],
    NoteAccorpate: null,
    Owner: '',
    Priorita: 1,
    Padiglione: client.PadiglioneId.replace('H', 'Hall '),
    RagioneSociale: client.RagioneSociale,
    Stand: client.Stand,
    Stato: STATUS_TEXTS['1'],
    statoClaim: 1,
    Tipologia: type.Tipologia,
    TipologiaId: type.TipologiaId,
    Ufficio: '',
  };
  // Picture contents stay outside the wire record, so lists and details carry only the picture's
  // description.
  const stored = { wire, editionCode, createdBy, pictures: new Map<number, string>() };
  store.claims.push(stored);
  return stored;
}

/**
 * Both accounts are included because their stands need not be among the edition's clients, and
 * claims can be filed for them too.
 */
const exhibitorStands = (editionCode: string) => [
  ...accountClients(SAMPLE_EXHIBITOR_ACCOUNT, editionCode, SAMPLE_EXHIBITOR_ACCOUNT),
  ...accountClients(TWO_STAND_ACCOUNT, editionCode, SAMPLE_EXHIBITOR_ACCOUNT),
];

/** A note without description is taken and adds nothing: the app sends one when nothing was typed. */
function addNote(state: DevServerState, claim: StoredClaim, body: unknown, author: string) {
  if (!isRecord(body)) throw httpError(400, 'A note record is expected.');
  if (body.description === undefined) return;
  // A description that is present must hold some text: blanks alone are refused, while a missing
  // one was let through above.
  if (typeof body.description !== 'string' || !body.description.trim()) {
    throw httpError(400, 'A note text is expected.');
  }
  const now = venueTexts(state.clock.now(), state.settings.TIMEZONE);
  // The list may be null on the wire, which counts as no notes. With two notes present, the next
  // one of claim 4001 gets id 40010 + 2 + 1 = 40013.
  const notes = claim.wire.Note ?? [];
  claim.wire.Note = [
    ...notes,
    {
      Id: claim.wire.Id * 10 + notes.length + 1,
      ODLid: claim.wire.Id,
      description: body.description,
      DataCreazione: now.note,
      Utente: author,
    },
  ];
  claim.wire.DataModifica = now.iso;
}

function addPicture(
  state: DevServerState,
  store: ClaimsStore,
  claim: StoredClaim,
  body: unknown,
): string {
  // Each attempt counts, even one that fails or is refused. With 2 in failingImageUploads the
  // second upload fails, and its repetition, being the third, goes through.
  store.imageUploads += 1;
  if (store.failingImageUploads.includes(store.imageUploads)) {
    throw httpError(500, 'The picture could not be stored.');
  }
  if (!isRecord(body) || typeof body.Image !== 'string' || !/^[A-Za-z0-9+/=]+$/.test(body.Image)) {
    throw httpError(400, 'A Base64 picture is expected.');
  }
  const images = claim.wire.Immagini ?? [];
  // The first picture of claim 4001 gets id 400101. The same id goes into the map and the wire
  // record, so the app can ask for a picture it found in the list.
  const imageId = claim.wire.Id * 100 + images.length + 1;
  const now = venueTexts(state.clock.now(), state.settings.TIMEZONE);
  claim.pictures.set(imageId, body.Image);
  claim.wire.Immagini = [
    ...images,
    {
      Id: imageId,
      NomeFile: `claim-${claim.wire.Id}-${images.length + 1}`,
      Estensione: 'jpg',
      MimeType: 'image/jpeg',
      DateRicezione: `${now.iso}Z`,
    },
  ];
  return String(imageId);
}

/** The exhibitor claims service, with the claim pictures of both services. */
export function createClaims(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('claims');
  const s = state.settings;
  const store = () => claimsOf(state);

  app.get(route(s.CLAIM_CL08_READ_IMAGE_PATH), (c) => {
    const claim = findClaim(store(), param(c, 'id_claim'));
    // A picture is looked up within its claim, so an id belonging to another claim gives a 404, as
    // does a text that is no number.
    const picture = claim.pictures.get(Number(param(c, 'id_image')));
    if (picture === undefined) throw httpError(404, 'No such picture.');
    // The stored Base64 text is decoded here; the app receives the image bytes themselves.
    return c.body(Buffer.from(picture, 'base64'), 200, { 'Content-Type': 'image/jpeg' });
  });

  app.post(route(s.CLAIM_AC01_CLIENT_LIST_PATH), async (c) => {
    callerEmail(c);
    // The body is read, but it does not narrow the result; account and edition come from the path.
    await readJson(c, {});
    return c.json(
      accountClients(param(c, 'account_number'), param(c, 'edition'), SAMPLE_EXHIBITOR_ACCOUNT),
    );
  });

  app.get(route(s.CLAIM_CL01_CLIENT_CLAIM_LIST_PATH), (c) => {
    callerEmail(c);
    // Claims of every edition are included. An unknown client gives an empty list, not a 404.
    const clientId = Number(param(c, 'id_client'));
    return c.json(
      store()
        .claims.filter((claim) => claim.wire.AnagraficaId === clientId)
        .map((claim) => claim.wire),
    );
  });

  app.get(route(s.CLAIM_OR02_CLIENT_ORDER_LIST_PATH), (c) => {
    callerEmail(c);
    const clientId = Number(param(c, 'id_client'));
    // Orders hang below the claim types, so the lists of the client's types are joined into one.
    return c.json(claimTypesOf(clientId).flatMap((type) => type.OrdiniList));
  });

  app.get(route(s.CLAIM_CL02_ORDER_CLAIM_LIST_PATH), (c) => {
    callerEmail(c);
    return c.json([]);
  });

  app.get(route(s.CLAIM_CT02_CLIENT_CLAIM_TYPE_LIST_PATH), (c) => {
    callerEmail(c);
    return c.json(claimTypesOf(Number(param(c, 'id_client'))));
  });

  app.get(route(s.CLAIM_ICC01_CLAIM_CATEGORY_LIST_PATH), (c) => {
    callerEmail(c);
    return c.json(categoriesOf(c));
  });

  app.post(route(s.CLAIM_CL04_CREATE_PATH), async (c) => {
    const email = callerEmail(c);
    // The path names no edition for this service, so the claim goes into the configured one. The
    // answer is the bare id as text.
    const claim = newClaim(state, store(), await readJson(c), s.EXHIBITION_CODE, email);
    return c.text(String(claim.wire.Id));
  });

  app.post(route(s.CLAIM_CL06_CREATE_CLAIM_NOTES_PATH), async (c) => {
    const email = callerEmail(c);
    // Arguments are evaluated from left to right, so an unknown claim gives its 404 before the
    // body is read.
    addNote(state, findClaim(store(), param(c, 'id_claim')), await readJson(c), email);
    return c.body(null, 204);
  });

  app.post(route(s.CLAIM_CL07_CREATE_CLAIM_IMAGE_PATH), async (c) => {
    callerEmail(c);
    const claim = findClaim(store(), param(c, 'id_claim'));
    return c.text(addPicture(state, store(), claim, await readJson(c)));
  });

  app.delete(route(s.CLAIM_CL05_DELETE_PATH), (c) => {
    callerEmail(c);
    const claim = findClaim(store(), param(c, 'id_claim'));
    // The claim is removed by identity; its pictures go with it because they hang on the same
    // record.
    store().claims = store().claims.filter((candidate) => candidate !== claim);
    return c.body(null, 204);
  });

  app.get(route(s.CLAIM_CL03_DETAIL_PATH), (c) => {
    callerEmail(c);
    return c.json(findClaim(store(), param(c, 'id_claim')).wire);
  });

  return app;
}

/** The employees' claims service. */
export function createSupplyChain(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('supply-chain');
  const s = state.settings;
  const store = () => claimsOf(state);

  app.get(route(s.CLAIM_IED01_EDITION_LIST_PATH), (c) => {
    employeeCaller(c, state);
    return c.json(store().sites);
  });

  // Pairs each configured path with a key of LISTS; the second value must exist there, or the
  // filter below has no function to call.
  const lists: [string, string][] = [
    [s.CLAIM_ICL10_CLAIM_LIST_WAITING_PATH, 'waiting'],
    [s.CLAIM_ICL11_CLAIM_LIST_PROCESSING_PATH, 'processing'],
    [s.CLAIM_ICL12_CLAIM_LIST_CLOSED_PATH, 'closed'],
    [s.CLAIM_ICL14_CLAIM_LIST_CANCELLED_PATH, 'cancelled'],
  ];
  for (const [path, list] of lists) {
    app.get(route(path), (c) => {
      const employee = employeeCaller(c, state);
      const code = param(c, 'id_edition');
      // Called for its 404: without it, an unknown edition would look like one without claims.
      editionName(store(), code);
      const expert = employee.claim === EXPERT_CLAIM;
      return c.json(
        store()
          .claims.filter(
            (claim) => claim.editionCode === code && LISTS[list](claim.wire.statoClaim),
          )
          .map((claim) => claimFor(claim, expert)),
      );
    });
  }

  // Lists the caller's own claims of the edition in whatever status, in contrast to the lists
  // above.
  app.get(route(s.CLAIM_ICL13_CLAIM_LIST_CURRENT_USER), (c) => {
    const employee = employeeCaller(c, state);
    const code = param(c, 'id_edition');
    editionName(store(), code);
    const expert = employee.claim === EXPERT_CLAIM;
    return c.json(
      store()
        .claims.filter((claim) => claim.editionCode === code && claim.createdBy === employee.email)
        .map((claim) => claimFor(claim, expert)),
    );
  });

  app.get(route(s.CLAIM_ICT01_CLAIM_TYPE_LIST_PATH), (c) => {
    employeeCaller(c, state);
    editionName(store(), param(c, 'id_edition'));
    return c.json(claimTypesOf(Number(param(c, 'id_client'))));
  });

  app.get(route(s.CLAIM_ICC01_INT_CLAIM_CATEGORY_LIST_PATH), (c) => {
    employeeCaller(c, state);
    return c.json(categoriesOf(c));
  });

  app.post(route(s.CLAIM_ICU01_CLIENT_LIST_BY_PARAMS_PATH), async (c) => {
    employeeCaller(c, state);
    const code = param(c, 'id_edition');
    const name = editionName(store(), code);
    const search = await readJson(c);
    if (!isRecord(search)) throw httpError(400, 'A search record is expected.');
    // Pages count from one; a missing, fractional or zero page is refused.
    const page = Number(search.PageNumber);
    if (!Number.isInteger(page) || page < 1) throw httpError(400, 'PageNumber is expected.');
    // Without an array the halls do not restrict the search, whereas an empty array matches no
    // client at all.
    const halls = Array.isArray(search.IdPadiglione) ? search.IdPadiglione.map(String) : null;
    if (halls && store().hallSearchFails) throw httpError(500, 'The stands cannot be searched.');
    // An absent or empty name does not restrict the search; otherwise any part of the business
    // name matches, in upper or lower case.
    const businessName =
      typeof search.RagioneSociale === 'string' ? search.RagioneSociale.toLowerCase() : null;
    // A number is turned into text first, because the filter compares the account strictly.
    const account = search.AccountNumber === undefined ? null : String(search.AccountNumber);
    const found = editionClients(code, name).filter(
      (client) =>
        (!halls || halls.includes(client.PadiglioneId)) &&
        (!businessName || client.RagioneSociale.toLowerCase().includes(businessName)) &&
        (!account || client.AccountNumber === account),
    );
    const size = store().itemPerPage;
    // With ten per page, page 2 is slice(10, 20). A page past the end has no customers, which is
    // how the app can tell that the list is finished.
    return c.json({
      Customers: found.slice((page - 1) * size, page * size),
      ItemPerPage: size,
    });
  });

  app.post(route(s.CLAIM_ICL04_CREATE_PATH), async (c) => {
    const employee = employeeCaller(c, state);
    const code = param(c, 'id_edition');
    editionName(store(), code);
    // Here the edition comes from the path, and the author is the address of the employee record.
    const claim = newClaim(state, store(), await readJson(c), code, employee.email);
    return c.text(String(claim.wire.Id));
  });

  app.delete(route(s.CLAIM_ICL05_DELETE_PATH), (c) => {
    employeeCaller(c, state);
    const claim = findClaim(store(), param(c, 'id_claim'));
    // The claim must belong to the edition in the path; otherwise it is treated as unknown and
    // stays.
    if (claim.editionCode !== param(c, 'id_edition')) throw httpError(404, 'No such claim.');
    store().claims = store().claims.filter((candidate) => candidate !== claim);
    return c.body(null, 200);
  });

  app.get(route(s.CLAIM_ICL03_DETAIL_PATH), (c) => {
    const employee = employeeCaller(c, state);
    const claim = findClaim(store(), param(c, 'id_claim'));
    // The steps are worked out afresh on each request, so they follow the claim's current status.
    return c.json(claimFor(claim, employee.claim === EXPERT_CLAIM));
  });

  app.post(route(s.CLAIM_ICL06_CREATE_CLAIM_NOTES_PATH), async (c) => {
    const employee = employeeCaller(c, state);
    // Notes from both services land in the same list and differ only in their author.
    addNote(state, findClaim(store(), param(c, 'id_claim')), await readJson(c), employee.email);
    return c.body(null, 200);
  });

  app.post(route(s.CLAIM_ICL07_CREATE_CLAIM_IMAGE_PATH), async (c) => {
    employeeCaller(c, state);
    const claim = findClaim(store(), param(c, 'id_claim'));
    return c.text(addPicture(state, store(), claim, await readJson(c)));
  });

  // Gives the status each step leads to. A step added to ENABLED_ACTIONS needs an entry here, or
  // the claim's status would become undefined.
  const STEPS: Record<string, number> = { Verifica: 2, Chiudi: 3, Annulla: 4 };
  app.post(route(s.CLAIM_ICL09_UPDATE_CLAIM_STATE_PATH), async (c) => {
    const employee = employeeCaller(c, state);
    if (employee.claim !== EXPERT_CLAIM) throw httpError(403, 'Only experts move claims.');
    const claim = findClaim(store(), param(c, 'id_claim'));
    const step = param(c, 'wfaction');
    // The current status decides: a claim in status 1 can go to 2 by Verifica and then to 3 by
    // Chiudi, but Chiudi straight from 1 gives a 409.
    const allowed = ENABLED_ACTIONS[String(claim.wire.statoClaim)] ?? [];
    if (!allowed.includes(step)) throw httpError(409, 'This step is not allowed now.');
    await readJson(c, {});
    const status = STEPS[step];
    // Number and text change together because the lists filter by the number while the record also
    // carries the text. The claim thereby leaves one list and appears in the next.
    claim.wire.statoClaim = status;
    claim.wire.Stato = STATUS_TEXTS[String(status)];
    claim.wire.DataModifica = venueTexts(state.clock.now(), state.settings.TIMEZONE).iso;
    return c.text('OK');
  });

  return app;
}
