import { agendaDays } from './agendaData';
import type { ExhibitionRecord, ExhibitorRecord } from './types';

/** A contact person's agenda at an exhibitor, as the booking service sends it. */
export interface OpenAgendaWire {
  agendaId: string;
  broloId: string;
  /** The catalogue id of the exhibitor. */
  catalog_hub_id: string;
  eventId: string;
  visibleAgenda: boolean;
  name: string;
  jobRole: string;
  role: string;
}

/** A slot, free or booked: the service keeps both in one record. */
export interface OpenAgendaSlotWire {
  appointmentId: string;
  agendaId: string;
  /** The contact person's account id. */
  broloId: string;
  fair_id: string;
  catalog_hub_id: string;
  activityDate: string;
  startTime: string;
  endTime: string;
  status: string;
  appointmentType: string;
  appointmentTypeVisitorChoice: string;
  linkVideochat: string;
  exhibitor: string;
  exhibitorName: string;
  nomeEspositore: string;
  exhibitorContact: string;
  organizationName: string;
  guestId: string;
  guestName: string;
  guestSurname: string;
  guestEmail: string;
  rateValue: number;
  noteVis: string;
}

export interface OpenAgendaData {
  agendas: OpenAgendaWire[];
  slots: OpenAgendaSlotWire[];
  /** The content back end's video-chat rooms answer without their address. */
  videoChatWithoutUrl: boolean;
  nextId: number;
}

/** The visitor whose bookings are seeded, and the catalogue places of the sample exhibitors. */
export const OPEN_AGENDA_SAMPLE = Object.freeze({
  visitorKey: '7f3c2a10-0001',
  visitorMail: 'giulia.bianchi@example.com',
  visitorName: 'Giulia',
  visitorSurname: 'Bianchi',
  /** Catalogue indexes (in the catalogue's order): two contact persons and a hidden agenda. */
  withAgendaIndex: 0,
  /** Only a hidden agenda: visitors are offered nobody. */
  hiddenAgendaIndex: 1,
  /** No agenda at all: the service refuses with 400. */
  withoutAgendaIndex: 2,
});

/** The slot types in turn: online only, either, on site only. */
export const OPEN_AGENDA_SLOT_TYPES = ['Online', 'Both', 'In site'] as const;
const SLOT_STARTS = ['09:30', '10:00', '10:30', '11:00', '11:30', '14:00', '14:30', '15:00'];
const SLOT_MINUTES = 30;

const pad2 = (n: number) => String(n).padStart(2, '0');
const plusMinutes = (time: string, minutes: number) => {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
};

/** The sample's video-chat room address for one booking. */
export const videoChatRoom = (id: string) => `https://meet.torvane.example/room/${id}`;

type Booking = {
  day: number;
  slot: number;
  status: string;
  choice: 'Online' | 'In site';
  rateValue?: number;
  noteVis?: string;
};

// The visitor's bookings, one in each status a booking can take, most on the fair's second day.
const BOOKINGS: readonly Booking[] = [
  { day: 1, slot: 1, status: 'Booked', choice: 'Online' },
  { day: 1, slot: 3, status: 'Confirmed', choice: 'Online' },
  { day: 1, slot: 5, status: 'Booked', choice: 'In site' },
  { day: 0, slot: 2, status: 'Cancelled', choice: 'In site' },
  { day: 0, slot: 4, status: 'Done', choice: 'In site', rateValue: 0 },
  { day: 0, slot: 6, status: 'No show', choice: 'Online' },
  { day: 2, slot: 0, status: 'Unavailable', choice: 'Online' },
];

const CONTACTS = [
  { name: 'Elena Ricci', jobRole: 'Sales Manager', role: 'Sales', visible: true },
  { name: 'Paolo Greco', jobRole: 'Technical Director', role: 'Engineering', visible: true },
  { name: 'Hidden Agenda', jobRole: 'Back Office', role: 'Back Office', visible: false },
];

/**
 * The agendas of the sample exhibitors, their slots on every day of the exhibition, and the
 * sample visitor's bookings.
 */
export function seedOpenAgenda(
  exhibition: ExhibitionRecord,
  exhibitors: ExhibitorRecord[],
  exhibitionCode: string,
  timeZone: string,
): OpenAgendaData {
  const data: OpenAgendaData = { agendas: [], slots: [], videoChatWithoutUrl: false, nextId: 1 };
  const days = agendaDays(exhibition, timeZone, 'en-CA');
  const withAgenda = exhibitors[OPEN_AGENDA_SAMPLE.withAgendaIndex];
  const hidden = exhibitors[OPEN_AGENDA_SAMPLE.hiddenAgendaIndex];
  const people: [ExhibitorRecord | undefined, (typeof CONTACTS)[number]][] = [
    [withAgenda, CONTACTS[0]],
    [withAgenda, CONTACTS[1]],
    [withAgenda, CONTACTS[2]],
    [hidden, CONTACTS[2]],
  ];
  people.forEach(([exhibitor, contact], index) => {
    if (!exhibitor) return;
    const agenda: OpenAgendaWire = {
      agendaId: `OAG-${index + 1}`,
      broloId: `oa-contact-${pad2(index + 1)}`,
      catalog_hub_id: exhibitor.id,
      eventId: exhibitionCode,
      visibleAgenda: contact.visible,
      name: contact.name,
      jobRole: contact.jobRole,
      role: contact.role,
    };
    data.agendas.push(agenda);
    days.forEach((activityDate) => {
      SLOT_STARTS.forEach((start, at) => {
        data.slots.push({
          appointmentId: `OA-${data.nextId++}`,
          agendaId: agenda.agendaId,
          broloId: agenda.broloId,
          fair_id: exhibitionCode,
          catalog_hub_id: exhibitor.id,
          activityDate,
          startTime: `${start}:00`,
          endTime: `${plusMinutes(start, SLOT_MINUTES)}:00`,
          status: 'Available',
          appointmentType: OPEN_AGENDA_SLOT_TYPES[at % OPEN_AGENDA_SLOT_TYPES.length],
          appointmentTypeVisitorChoice: '',
          linkVideochat: '',
          exhibitor: exhibitor.companyName,
          exhibitorName: exhibitor.companyName,
          nomeEspositore: exhibitor.companyName,
          exhibitorContact: contact.name,
          organizationName: exhibitor.companyName,
          guestId: '',
          guestName: '',
          guestSurname: '',
          guestEmail: '',
          rateValue: 0,
          noteVis: '',
        });
      });
    });
  });

  // The second contact person's slots hold the visitor's bookings.
  const ofSecond = data.slots.filter((slot) => slot.agendaId === 'OAG-2');
  for (const booking of BOOKINGS) {
    const slot = ofSecond.find(
      (candidate) =>
        candidate.activityDate === days[booking.day] &&
        candidate.startTime.startsWith(SLOT_STARTS[booking.slot]),
    );
    if (!slot) continue;
    Object.assign(slot, {
      status: booking.status,
      appointmentTypeVisitorChoice: booking.choice,
      // The app asks for a room only for a slot that is online alone.
      linkVideochat: slot.appointmentType === 'Online' ? videoChatRoom(slot.appointmentId) : '',
      guestId: OPEN_AGENDA_SAMPLE.visitorKey,
      guestName: OPEN_AGENDA_SAMPLE.visitorName,
      guestSurname: OPEN_AGENDA_SAMPLE.visitorSurname,
      guestEmail: OPEN_AGENDA_SAMPLE.visitorMail,
      rateValue: booking.rateValue ?? 0,
      noteVis: booking.noteVis ?? '',
    });
  }
  return data;
}
