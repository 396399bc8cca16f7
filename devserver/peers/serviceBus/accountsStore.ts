import { DAY_MS } from '../../clock';
import { SAMPLE_EXHIBITOR_ACCOUNT, usersOf } from '../../data/users';
import type { DevServerState } from '../../state';

/** A ticket or pass code as the logistic service describes it. */
export interface LogisticTicket {
  code: string;
  firstName: string;
  lastName: string;
  email: string;
  cf: string;
  clientCode: string;
  companyName: string;
  exhibitionCode: string;
  crmExhId: number | null;
  /** Absent for a code that the logistic service knows but cannot classify. */
  type?: string;
}

/** One of a user's tickets at the ticket office. */
export interface OfficeTicket {
  exhibitionCode: string;
  exhibitionName: string;
  code: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  pdfUrl?: string;
  /** Where the ticket came from: bought online, or added from a scanned code. */
  channel: string;
}

export type Term = 'privacy' | 'tos';

export interface PushRegistration {
  deviceId: string;
  pushToken: string;
  /** The lower-cased e-mail of a signed-in user; absent for anonymous devices. */
  email?: string;
  culture: string;
  at: number;
}

/** A message the directory sent, kept for tests and people to read instead of a mail server. */
export interface OutboxMail {
  to: string;
  subject: string;
  /** The link the message asks to follow. */
  link: string;
}

export interface PasswordReset {
  username: string;
  expiresAt: number;
}

/** What the account services of the bus remember beyond the directory itself. */
export interface AccountsStore {
  /** Keys of accounts registered through the app whose e-mail is not confirmed yet. */
  unconfirmed: Set<string>;
  /** Confirmation token of an unconfirmed account to its key. */
  confirmations: Map<string, string>;
  /** Messages sent, oldest first. */
  outbox: OutboxMail[];
  /** Reset token to the account it resets. */
  passwordResets: Map<string, PasswordReset>;
  /** Codes the logistic service knows. */
  logistic: Map<string, LogisticTicket>;
  /** Pass codes already added to an account, code to user key. */
  assignedPassCodes: Map<string, string>;
  /** E-mail addresses registered with the ticket office, address to user key. */
  officeEmails: Map<string, string>;
  /** Tickets bought online, by the buyer's e-mail address: they follow the address. */
  boughtTickets: Map<string, OfficeTicket[]>;
  /** Tickets of each user key. */
  officeTickets: Map<string, OfficeTicket[]>;
  /** Terms each user key has accepted on the platform. */
  acceptedTerms: Map<string, Set<Term>>;
  pushRegistrations: PushRegistration[];
}

export const PASSWORD_RESET_LIFE_MS = DAY_MS;

/** Codes of the seed, for tests and for trying the scan by hand. */
export const SAMPLE_CODES = Object.freeze({
  visitorTicket: 'TRV26-VIS-000101',
  exhibitorPass: 'TRV26-EXH-000202',
  buyerPass: 'TRV26-BUY-000303',
  pressPass: 'TRV26-PRS-000404',
  /** A visitor ticket nobody has added yet. */
  freeVisitorTicket: 'TRV26-VIS-000555',
  /** A buyer's pass of an address without an account. */
  freeBuyerPass: 'TRV26-BUY-000666',
  /** A supplier's pass, whose code holds a slash. */
  supplierPass: 'TRV26/FOR/000777',
  /** Known to the logistic service, but without a ticket type. */
  untypedCode: 'TRV26-XXX-000888',
  /** A ticket type that names no realm. */
  unknownTypeCode: 'TRV26-STF-000999',
  /** A buyer's pass whose holder registered and has not confirmed the address yet. */
  pendingBuyerPass: 'TRV26-BUY-000717',
  /** A buyer's pass without an e-mail address. */
  buyerPassWithoutEmail: 'TRV26-BUY-000727',
  /** A visitor ticket whose code holds blanks, "?", "&" and "%": path and query characters. */
  oddCharactersTicket: 'TRV26 VIS?a=1&b=%20 100%',
  /** An exhibitor's pass whose code ends with a suffix that proves a business meeting. */
  parlovaExhibitorPass: 'TRV26-000838-EXH',
  /** The sample visitor's second ticket: no holder, company or PDF on it. */
  secondVisitorTicket: 'TRV26-VIS-000102',
  /** The sample visitor's ticket of another exhibition, Lumetra. */
  otherExhibitionTicket: 'LUM27-VIS-000103',
  /** An exhibitor pass of Lumetra that nobody holds. */
  otherExhibitionPass: 'LUM27-EXH-000401',
  /** An exhibitor pass of Torvane that nobody holds. */
  freeExhibitorPass: 'TRV26-EXH-000212',
  /** An exhibitor's staff pass (type TTE). */
  exhibitorStaffPass: 'TRV26-TTE-000633',
  /** A builder's pass. */
  builderPass: 'TRV26-ALL-000611',
  /** An organizer's pass, whose code holds a "?". */
  organizerPass: 'TRV26-ORG?000622',
});

/** The account that holds twelve visitor tickets of Torvane, bought for a group. */
export const GROUP_BUYER_EMAIL = 'marta.fontana@example.com';
/** The codes of the group's twelve tickets. */
export const GROUP_TICKET_CODES: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, n) => `TRV26-VIS-0012${String(n + 1).padStart(2, '0')}`),
);
/** The exhibition of the codes of another exhibition: Lumetra of the calendar. */
const OTHER_EXHIBITION = { exhibitionCode: 'LUM27', name: 'Lumetra' };

/** The e-mail of the account that awaits confirmation, seeded in the directory. */
export const PENDING_BUYER_EMAIL = 'nora.falk@falkdesign.example';

/** The user name of the provider sign-up that awaits confirmation. */
export const PENDING_SOCIAL_USERNAME = 'fb-100072';

function seedLogistic(exhibitionCode: string, state: DevServerState): LogisticTicket[] {
  const users = usersOf(state);
  const holder = (username: string) => {
    const user = users.find((u) => u.username === username);
    const first = (schema: string) =>
      user?.plainAttrs.find((a) => a.schema === schema)?.values[0] ?? '';
    return { firstName: first('firstname'), lastName: first('surname'), email: username };
  };
  const base = { cf: '', clientCode: '', companyName: '', exhibitionCode, crmExhId: null };
  return [
    {
      ...base,
      ...holder('giulia.bianchi@example.com'),
      code: SAMPLE_CODES.visitorTicket,
      type: 'VIS',
    },
    {
      ...base,
      ...holder('marco.conti@vetreriaconti.example'),
      code: SAMPLE_CODES.exhibitorPass,
      companyName: 'Vetreria Conti',
      clientCode: SAMPLE_EXHIBITOR_ACCOUNT,
      crmExhId: Number(SAMPLE_EXHIBITOR_ACCOUNT),
      type: 'EXH',
    },
    {
      ...base,
      ...holder('chiara.fontana@fontana-robotica.example'),
      code: SAMPLE_CODES.parlovaExhibitorPass,
      companyName: 'Fontana Robotica',
      clientCode: '100518',
      crmExhId: 100518,
      type: 'EXH',
    },
    {
      ...base,
      ...holder('ingrid.lindqvist@nordhandel.example'),
      code: SAMPLE_CODES.buyerPass,
      companyName: 'Nordhandel AB',
      type: 'BUYER',
    },
    {
      ...base,
      ...holder('luca.moretti@gazzettafiere.example'),
      code: SAMPLE_CODES.pressPass,
      companyName: 'Gazzetta delle Fiere',
      type: 'PRESS',
    },
    {
      ...base,
      code: SAMPLE_CODES.freeVisitorTicket,
      firstName: 'Anna',
      lastName: 'Rossi',
      email: 'anna.rossi@example.com',
      cf: 'RSSNNA90A41F205X',
      type: 'VIS',
    },
    {
      ...base,
      code: SAMPLE_CODES.freeBuyerPass,
      firstName: 'Jonas',
      lastName: 'Weber',
      email: 'jonas.weber@glashaus.example',
      companyName: 'Glashaus GmbH',
      clientCode: 'C-88213',
      type: 'BUYER',
    },
    {
      ...base,
      code: SAMPLE_CODES.supplierPass,
      firstName: 'Sara',
      lastName: 'Galli',
      email: 'sara.galli@allestimenti.example',
      companyName: 'Galli Allestimenti',
      type: 'FOR',
    },
    { ...base, code: SAMPLE_CODES.untypedCode, firstName: 'Ugo', lastName: 'Neri', email: '' },
    {
      ...base,
      code: SAMPLE_CODES.unknownTypeCode,
      firstName: 'Teo',
      lastName: 'Sala',
      email: 'teo.sala@example.com',
      type: 'STF',
    },
    {
      ...base,
      ...holder(PENDING_BUYER_EMAIL),
      code: SAMPLE_CODES.pendingBuyerPass,
      companyName: 'Falk Design',
      type: 'BUYER',
    },
    {
      ...base,
      code: SAMPLE_CODES.buyerPassWithoutEmail,
      firstName: 'Kenji',
      lastName: 'Mori',
      email: '',
      companyName: 'Mori Trading',
      type: 'BUYER',
    },
    {
      ...base,
      code: SAMPLE_CODES.oddCharactersTicket,
      firstName: 'Lea',
      lastName: 'Brun',
      email: 'lea.brun@example.com',
      type: 'VIS',
    },
    {
      ...base,
      code: SAMPLE_CODES.secondVisitorTicket,
      firstName: '',
      lastName: '',
      email: '',
      type: 'VIS',
    },
    {
      ...base,
      ...holder('giulia.bianchi@example.com'),
      code: SAMPLE_CODES.otherExhibitionTicket,
      exhibitionCode: OTHER_EXHIBITION.exhibitionCode,
      type: 'VIS',
    },
    {
      ...base,
      code: SAMPLE_CODES.otherExhibitionPass,
      exhibitionCode: OTHER_EXHIBITION.exhibitionCode,
      firstName: 'Irene',
      lastName: 'Costa',
      email: 'irene.costa@luminaria.example',
      companyName: 'Luminaria',
      clientCode: '100871',
      crmExhId: 100871,
      type: 'EXH',
    },
    {
      ...base,
      code: SAMPLE_CODES.freeExhibitorPass,
      firstName: 'Pietro',
      lastName: 'Conti',
      email: 'pietro.conti@vetreriaconti.example',
      companyName: 'Vetreria Conti',
      clientCode: SAMPLE_EXHIBITOR_ACCOUNT,
      crmExhId: Number(SAMPLE_EXHIBITOR_ACCOUNT),
      type: 'EXH',
    },
    {
      ...base,
      code: SAMPLE_CODES.exhibitorStaffPass,
      firstName: 'Livia',
      lastName: 'Conti',
      email: 'livia.conti@vetreriaconti.example',
      companyName: 'Vetreria Conti',
      clientCode: SAMPLE_EXHIBITOR_ACCOUNT,
      crmExhId: Number(SAMPLE_EXHIBITOR_ACCOUNT),
      type: 'TTE',
    },
    {
      ...base,
      code: SAMPLE_CODES.builderPass,
      firstName: 'Ivo',
      lastName: 'Rota',
      email: 'ivo.rota@allestimentirota.example',
      companyName: 'Allestimenti Rota',
      clientCode: '200417',
      type: 'ALL',
    },
    {
      ...base,
      code: SAMPLE_CODES.organizerPass,
      firstName: 'Carla',
      lastName: 'Neri',
      email: 'carla.neri@quarvo-eventi.example',
      companyName: 'Quarvo Eventi',
      clientCode: '300120',
      type: 'ORG',
    },
    ...GROUP_TICKET_CODES.map((code) => ({
      ...base,
      ...holder(GROUP_BUYER_EMAIL),
      code,
      type: 'VIS',
    })),
  ];
}

const officeTicket = (
  pass: LogisticTicket,
  exhibitionName: string,
  channel: string,
): OfficeTicket => ({
  exhibitionCode: pass.exhibitionCode,
  exhibitionName,
  code: pass.code,
  firstName: pass.firstName,
  lastName: pass.lastName,
  company: pass.companyName,
  pdfUrl: `https://tickets.quarvo.example/pdf/${encodeURIComponent(pass.code)}.pdf`,
  channel,
});

function seed(state: DevServerState): AccountsStore {
  const { exhibitionCode, name } = state.data.exhibition;
  const logistic = seedLogistic(exhibitionCode, state);
  const store: AccountsStore = {
    unconfirmed: new Set(),
    confirmations: new Map(),
    outbox: [],
    passwordResets: new Map(),
    logistic: new Map(logistic.map((pass) => [pass.code, pass])),
    assignedPassCodes: new Map(),
    officeEmails: new Map(),
    boughtTickets: new Map(),
    officeTickets: new Map(),
    acceptedTerms: new Map(),
    pushRegistrations: [],
  };
  const byCode = (code: string) => store.logistic.get(code) as LogisticTicket;

  // The seeded accounts hold their own pass and have accepted the terms.
  const owned: [string, string][] = [
    ['giulia.bianchi@example.com', SAMPLE_CODES.visitorTicket],
    ['marco.conti@vetreriaconti.example', SAMPLE_CODES.exhibitorPass],
    ['ingrid.lindqvist@nordhandel.example', SAMPLE_CODES.buyerPass],
    ['luca.moretti@gazzettafiere.example', SAMPLE_CODES.pressPass],
  ];
  for (const user of usersOf(state)) {
    if (user.username === PENDING_BUYER_EMAIL || user.username === PENDING_SOCIAL_USERNAME) {
      store.unconfirmed.add(user.key);
    }
    if (user.employee) continue;
    store.acceptedTerms.set(user.key, new Set<Term>(['privacy', 'tos']));
    store.officeEmails.set(user.username, user.key);
    const code = owned.find(([username]) => username === user.username)?.[1];
    if (code) {
      store.officeTickets.set(user.key, [officeTicket(byCode(code), name, 'online')]);
      store.assignedPassCodes.set(code, user.key);
    }
  }
  // The sample visitor's other two passes, and the group's twelve tickets.
  const visitorKey = usersOf(state).find((u) => u.username === 'giulia.bianchi@example.com')?.key;
  if (visitorKey) {
    const { code, exhibitionCode: ownCode } = byCode(SAMPLE_CODES.secondVisitorTicket);
    const other = byCode(SAMPLE_CODES.otherExhibitionTicket);
    store.officeTickets
      .get(visitorKey)
      ?.push(
        { exhibitionCode: ownCode, exhibitionName: name, code, channel: 'online' },
        officeTicket(other, OTHER_EXHIBITION.name, 'online'),
      );
    store.assignedPassCodes.set(code, visitorKey);
    store.assignedPassCodes.set(other.code, visitorKey);
  }
  const groupKey = usersOf(state).find((u) => u.username === GROUP_BUYER_EMAIL)?.key;
  if (groupKey) {
    store.officeTickets.set(
      groupKey,
      GROUP_TICKET_CODES.map((code) => officeTicket(byCode(code), name, 'online')),
    );
    for (const code of GROUP_TICKET_CODES) store.assignedPassCodes.set(code, groupKey);
  }
  // Bought online before its buyer had an account: it appears once the address is registered.
  const free = byCode(SAMPLE_CODES.freeVisitorTicket);
  store.boughtTickets.set(free.email, [officeTicket(free, name, 'online')]);
  return store;
}

// One store per scenario run: a reset replaces `state.data`, and with it everything here.
const stores = new WeakMap<object, AccountsStore>();

export function accountsOf(state: DevServerState): AccountsStore {
  let store = stores.get(state.data);
  if (!store) {
    store = seed(state);
    stores.set(state.data, store);
  }
  return store;
}

/** The office ticket for a known code, under the exhibition the code belongs to. */
export function officeTicketFor(
  state: DevServerState,
  pass: LogisticTicket,
  channel: string,
): OfficeTicket {
  const { exhibitionCode, name } = state.data.exhibition;
  return officeTicket(
    pass,
    pass.exhibitionCode === exhibitionCode ? name : pass.exhibitionCode,
    channel,
  );
}
