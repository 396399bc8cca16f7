import { DAY_MS } from '../clock';
import type { ExhibitionRecord, ExhibitorRecord } from './types';

/** A person the agenda service keeps an agenda for: a buyer, or an exhibitor's contact person. */
export interface AgendaPerson {
  mail: string;
  name: string;
  surName: string;
  realm: 'Buyer' | 'Exhibitor';
  organization: string;
  isoCode: string;
  position: string;
  languages: string;
  /** The catalogue id of the contact person's exhibitor. */
  exhibitorId?: string;
  pad?: string;
  stand?: string;
  /** False for someone whose agenda is fully booked. */
  hasFreeSlots: boolean;
}

export type StoredStatus =
  'REQUESTED' | 'CONFIRMED' | 'REJECTED' | 'CANCELLED' | 'DONE' | 'NO_SHOW';

export interface AgendaAppointment {
  id: string;
  /** The exhibition the appointment belongs to: `id_manif` and `id_ediz`, joined by "|". */
  edition: string;
  buyer: string;
  exhibitor: string;
  /** Whoever asked for it; the other side sees a request as "TO_MANAGE". */
  requestedBy: string;
  /** "DD/MM/YYYY HH:MM", the venue's wall clock. */
  start: string;
  stop: string;
  status: StoredStatus;
  /** The votes given, by the voter's mail. */
  ratings: Record<string, number>;
  extra: boolean;
  visualAppointmentUrl: string;
  appointmentType: string;
  fileUuid?: string;
  /** Notes by the mail they were kept under. */
  notes: Record<string, string>;
}

/** A completed meeting the service lists apart from the appointments. */
export interface OtherMeeting {
  id: string;
  edition: string;
  mail: string;
  exhibitorId: string;
  start: string;
  stop: string;
  languages: string;
  visualAppointmentUrl: string;
  appointmentType: string;
}

export interface AgendaSetupWire {
  slot_config: { date: string; time: { start: string; stop: string }[] }[];
  slot_duration: string;
}

export interface AgendaData {
  people: Map<string, AgendaPerson>;
  /** Contact persons by the upper-cased catalogue id of their exhibitor. */
  exhibitorContacts: Map<string, string[]>;
  appointments: AgendaAppointment[];
  others: OtherMeeting[];
  setups: Map<string, AgendaSetupWire>;
  /** Uploaded business-card pictures by their token. */
  files: Map<string, string>;
  nextId: number;
}

/** The further exhibition whose appointments belong to the same agenda. */
export const MULTI_PARLOVA_CODE = 'TRVB2026';

export const AGENDA_SAMPLE = Object.freeze({
  buyer: 'ingrid.lindqvist@nordhandel.example',
  exhibitor: 'chiara.fontana@fontana-robotica.example',
  /** The exhibitor's account number in the directory's roles. */
  exhibitorAccount: '100518',
  /** A catalogue exhibitor that keeps an agenda without contact persons. */
  emptyAgendaIndex: 7,
});

const SLOT_MINUTES = 30;
const PERIODS = [
  { start: '09:00', stop: '13:00' },
  { start: '14:00', stop: '18:00' },
];

export const editionKey = (idManif: string, idEdiz: string) => `${idManif}|${idEdiz}`;

export function editionOf(code: string): string {
  return code.length === 8
    ? editionKey(code.slice(0, 4), code.slice(4, 8))
    : editionKey(code.slice(0, 3), code.slice(3, 5));
}

/**
 * The exhibition's days on the venue's calendar, as "DD/MM/YYYY"; the "en-CA" form gives
 * "YYYY-MM-DD".
 */
export function agendaDays(
  exhibition: ExhibitionRecord,
  timeZone: string,
  form: 'en-GB' | 'en-CA' = 'en-GB',
): string[] {
  const format = new Intl.DateTimeFormat(form, {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const days: string[] = [];
  for (let at = exhibition.startDate; at <= exhibition.endDate; at += DAY_MS) {
    const day = format.format(new Date(at));
    if (!days.includes(day)) days.push(day);
  }
  return days;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};
const timeOf = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** Every slot start of a day, "HH:MM". */
export function slotStarts(): string[] {
  return PERIODS.flatMap(({ start, stop }) => {
    const starts: string[] = [];
    for (let m = minutesOf(start); m + SLOT_MINUTES <= minutesOf(stop); m += SLOT_MINUTES) {
      starts.push(timeOf(m));
    }
    return starts;
  });
}

export const plusMinutes = (time: string, minutes: number) => timeOf(minutesOf(time) + minutes);

export function setupOf(days: string[]): AgendaSetupWire {
  return {
    slot_config: days.map((date) => ({ date, time: PERIODS.map((p) => ({ ...p })) })),
    slot_duration: String(SLOT_MINUTES),
  };
}

/** A date text "D/M/YYYY H:M" as a number that sorts in time order; null for another form. */
export function wallClockKey(text: string): number | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [, d, m, y, h, min] = match.map(Number);
  return (((y * 100 + m) * 100 + d) * 100 + h) * 100 + min;
}

const BUYERS: Omit<AgendaPerson, 'realm' | 'hasFreeSlots'>[] = [
  {
    mail: AGENDA_SAMPLE.buyer,
    name: 'Ingrid',
    surName: 'Lindqvist',
    organization: 'Nordhandel AB',
    isoCode: 'SE',
    position: 'Head of purchasing',
    languages: 'en, sv',
  },
  {
    mail: 'pieter.devries@hollandtech.example',
    name: 'Pieter',
    surName: 'de Vries',
    organization: 'HollandTech BV',
    isoCode: 'NL',
    position: 'Buyer',
    languages: 'en, nl',
  },
  {
    mail: 'amira.haddad@atlasimport.example',
    name: 'Amira',
    surName: 'Haddad',
    organization: 'Atlas Import SARL',
    isoCode: 'MA',
    position: 'Procurement manager',
    languages: 'fr, en',
  },
  {
    mail: 'tomasz.nowak@polmasz.example',
    name: 'Tomasz',
    surName: 'Nowak',
    organization: 'Polmasz Sp. z o.o.',
    isoCode: 'PL',
    position: 'Technical buyer',
    languages: 'pl, en',
  },
];

const CONTACT_NAMES: [string, string, string][] = [
  ['Luca', 'Ferraro', 'Sales manager'],
  ['Elisa', 'Marini', 'Export manager'],
  ['Hannah', 'Keller', 'Area manager'],
  ['Diego', 'Santos', 'Key account'],
  ['Marta', 'Ricci', 'Product specialist'],
  ['Jonas', 'Berg', 'Sales engineer'],
  ['Sofia', 'Greco', 'Marketing'],
  ['Paul', 'Martin', 'Sales director'],
  ['Irene', 'Costa', 'Customer care'],
  ['Kenta', 'Ito', 'Technical sales'],
];

/** The catalogue exhibitors that keep an agenda: every 97th, the first twelve. */
export function agendaExhibitors(exhibitors: ExhibitorRecord[]): ExhibitorRecord[] {
  const picked: ExhibitorRecord[] = [];
  for (let i = 3; i < exhibitors.length && picked.length < 12; i += 97) picked.push(exhibitors[i]);
  return picked;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'exhibitor';

/** People, contacts, appointments in every status on every day, other meetings and setups. */
export function seedAgenda(
  exhibition: ExhibitionRecord,
  exhibitors: ExhibitorRecord[],
  exhibitionCode: string,
  timeZone: string,
): AgendaData {
  const people = new Map<string, AgendaPerson>();
  const exhibitorContacts = new Map<string, string[]>();
  const days = agendaDays(exhibition, timeZone);
  const data: AgendaData = {
    people,
    exhibitorContacts,
    appointments: [],
    others: [],
    setups: new Map([
      [editionOf(exhibitionCode), setupOf(days)],
      [editionOf(MULTI_PARLOVA_CODE), setupOf(days)],
    ]),
    files: new Map(),
    nextId: 5001,
  };
  for (const buyer of BUYERS)
    people.set(buyer.mail, { ...buyer, realm: 'Buyer', hasFreeSlots: true });

  const withAgenda = agendaExhibitors(exhibitors);
  withAgenda.forEach((exhibitor, index) => {
    const first = exhibitor.pads[0];
    const contact = (mail: string, name: string, surName: string, position: string) => {
      people.set(mail, {
        mail,
        name,
        surName,
        position,
        realm: 'Exhibitor',
        organization: exhibitor.companyName,
        isoCode: exhibitor.country,
        languages: 'it, en',
        exhibitorId: exhibitor.id,
        pad: first?.id ?? '',
        stand: first ? first.stand.join('-') : '',
        // One contact person has no free slot left.
        hasFreeSlots: index !== 2,
      });
      return mail;
    };
    const mails: string[] = [];
    if (index === 0) {
      mails.push(contact(AGENDA_SAMPLE.exhibitor, 'Chiara', 'Fontana', 'Export manager'));
    }
    if (index !== AGENDA_SAMPLE.emptyAgendaIndex) {
      const count = index === 0 ? 1 : 2;
      for (let n = 0; n < count; n += 1) {
        const [name, surName, position] = CONTACT_NAMES[(index * 2 + n) % CONTACT_NAMES.length];
        const domain = `${slug(exhibitor.companyName)}.example`;
        mails.push(contact(`${name}.${surName}@${domain}`.toLowerCase(), name, surName, position));
      }
    }
    exhibitorContacts.set(exhibitor.id.toUpperCase(), mails);
  });

  const main = editionOf(exhibitionCode);
  const add = (
    fields: Omit<AgendaAppointment, 'id' | 'notes' | 'ratings'> & Partial<AgendaAppointment>,
  ) => {
    data.appointments.push({ id: String(data.nextId), notes: {}, ratings: {}, ...fields });
    data.nextId += 1;
  };
  const exhibitorContact = (index: number) => {
    const exhibitor = withAgenda[index % withAgenda.length];
    return exhibitor ? exhibitorContacts.get(exhibitor.id.toUpperCase())?.at(-1) : undefined;
  };
  type Seed = { status: StoredStatus; byOther?: boolean; rating?: number | '' };
  const statuses: Seed[] = [
    { status: 'REQUESTED' },
    { status: 'REQUESTED', byOther: true },
    { status: 'REJECTED' },
    { status: 'CANCELLED' },
    { status: 'CONFIRMED' },
    { status: 'DONE', rating: 4 },
    { status: 'NO_SHOW' },
  ];
  const buyerTimes = ['09:30', '10:30', '11:30', '12:30', '14:30', '15:30', '16:30'];
  const exhibitorTimes = ['09:00', '10:00', '11:00', '12:00', '14:00', '15:00', '16:00'];

  days.forEach((day, d) => {
    statuses.forEach((seed, s) => {
      // The buyer meets the contact persons of exhibitors 1 to 6, one each.
      const contact = exhibitorContact(1 + ((d + s) % 6));
      if (contact) {
        const time = buyerTimes[s];
        const rated = seed.status === 'DONE' && d % 2 === 1 ? '' : seed.rating;
        add({
          edition: main,
          buyer: AGENDA_SAMPLE.buyer,
          exhibitor: contact,
          requestedBy: seed.byOther ? contact : AGENDA_SAMPLE.buyer,
          start: `${day} ${time}`,
          stop: `${day} ${plusMinutes(time, SLOT_MINUTES)}`,
          status: seed.status,
          ratings: typeof rated === 'number' ? { [AGENDA_SAMPLE.buyer]: rated } : {},
          extra: false,
          visualAppointmentUrl: '',
          appointmentType: 'PHYSICAL',
        });
      }
      const buyer = BUYERS[1 + ((d + s) % (BUYERS.length - 1))].mail;
      const time = exhibitorTimes[s];
      add({
        edition: main,
        buyer,
        exhibitor: AGENDA_SAMPLE.exhibitor,
        requestedBy: seed.byOther ? AGENDA_SAMPLE.exhibitor : buyer,
        start: `${day} ${time}`,
        stop: `${day} ${plusMinutes(time, SLOT_MINUTES)}`,
        status: seed.status,
        ratings: seed.status === 'DONE' && d % 2 === 0 ? { [AGENDA_SAMPLE.exhibitor]: 3 } : {},
        extra: false,
        visualAppointmentUrl: '',
        appointmentType: 'PHYSICAL',
      });
    });
  });

  const firstDay = days[0];
  const secondDay = days[1] ?? firstDay;
  const contactOf = (index: number) => exhibitorContact(index) ?? AGENDA_SAMPLE.exhibitor;
  if (firstDay) {
    // A meeting registered on the spot, and an online one with the exhibitor's video room.
    add({
      edition: main,
      buyer: AGENDA_SAMPLE.buyer,
      exhibitor: contactOf(8),
      requestedBy: AGENDA_SAMPLE.buyer,
      start: `${firstDay} 17:00`,
      stop: `${firstDay} 17:00`,
      status: 'DONE',
      ratings: { [AGENDA_SAMPLE.buyer]: 5 },
      extra: true,
      visualAppointmentUrl: '',
      appointmentType: 'PHYSICAL',
    });
    add({
      edition: main,
      buyer: AGENDA_SAMPLE.buyer,
      exhibitor: contactOf(9),
      requestedBy: AGENDA_SAMPLE.buyer,
      start: `${secondDay} 17:00`,
      stop: `${secondDay} 17:30`,
      status: 'CONFIRMED',
      extra: false,
      visualAppointmentUrl: 'https://meet.torvane.example/rooms/parlova-online',
      appointmentType: 'ONLINE',
    });
    // Appointments of the further exhibition, in the same agenda.
    for (const [day, time, status] of [
      [firstDay, '17:30', 'CONFIRMED'],
      [secondDay, '09:00', 'REQUESTED'],
    ] as const) {
      add({
        edition: editionOf(MULTI_PARLOVA_CODE),
        buyer: AGENDA_SAMPLE.buyer,
        exhibitor: contactOf(10),
        requestedBy: AGENDA_SAMPLE.buyer,
        start: `${day} ${time}`,
        stop: `${day} ${plusMinutes(time, SLOT_MINUTES)}`,
        status,
        extra: false,
        visualAppointmentUrl: '',
        appointmentType: 'PHYSICAL',
      });
    }
    // Other meetings with catalogue exhibitors, one of them no longer in the catalogue.
    const catalogue = [withAgenda[11]?.id ?? exhibitors[0]?.id ?? 'E000001', 'E999999'];
    catalogue.forEach((exhibitorId, n) => {
      data.others.push({
        id: `O${n + 1}`,
        edition: main,
        mail: AGENDA_SAMPLE.buyer,
        exhibitorId,
        start: `${firstDay} ${n === 0 ? '13:00' : '13:30'}`,
        stop: `${firstDay} ${n === 0 ? '13:20' : '13:50'}`,
        languages: 'en',
        visualAppointmentUrl: '',
        appointmentType: 'PHYSICAL',
      });
    });
  }
  const noted = data.appointments.find(
    (a) => a.buyer === AGENDA_SAMPLE.buyer && a.status === 'CONFIRMED',
  );
  if (noted) noted.notes[noted.exhibitor] = 'Ask for the price list of the 2027 range.';
  return data;
}
