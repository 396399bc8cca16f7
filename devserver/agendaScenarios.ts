/*
 * Defines scenarios that bend the agenda peers' seeded state into cases worth trying by hand or in
 * tests. Each seed function receives the server state and changes it in place, in one of three
 * ways: it registers a fault for the appointment list, edits the exhibition data, or alters what
 * an agenda peer holds.
 */
import { AGENDA_SAMPLE, agendaDays, agendaExhibitors } from './data/agendaData';
import { addFault } from './faults';
import { agendaOf } from './peers/agenda';
import { openAgendaOf } from './peers/openAgenda';
import type { Scenario } from './scenarios';
import type { DevServerState } from './state';

/**
 * Trims the setting the way peers are mounted, so the fault's path matches the real route: a base
 * path of "/parlova/" gives "/parlova/kx/agenda/listAppointments". The dummy base lets a setting
 * without a host be parsed.
 */
const listPath = (state: DevServerState) =>
  `${new URL(state.settings.PARLOVA_URL, 'http://x').pathname.replace(/\/+$/, '')}/kx/agenda/listAppointments`;

/** Every list request meets the answer. */
function answerLists(state: DevServerState, status: number, body: string, contentType: string) {
  addFault(state, {
    method: 'POST',
    path: listPath(state),
    times: Infinity,
    fault: { status, body, contentType },
  });
}

/** Renames agenda exhibitors in the catalogue and the agenda alike, in the catalogue's order. */
function renameAgendaExhibitors(state: DevServerState, names: Record<number, string>): void {
  const agenda = agendaOf(state);
  // Picked once, before any renaming, so the indexes in names (counted from zero) keep meaning the
  // same exhibitors throughout.
  const picked = agendaExhibitors(state.data.exhibitors);
  for (const [index, name] of Object.entries(names)) {
    const exhibitor = picked[Number(index)];
    // An index beyond the picked exhibitors is skipped without an error.
    if (!exhibitor) continue;
    exhibitor.companyName = name;
    for (const person of agenda.people.values()) {
      // People carry their own copy of the company name; left alone, it would disagree with the
      // catalogue.
      if (person.exhibitorId === exhibitor.id) person.organization = name;
    }
  }
  // New names break the alphabetical order, so the list is sorted again in place. Case and accents
  // are ignored, and numbers compare by value: "Hall 2" comes before "Hall 10".
  const byCompanyName = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
  state.data.exhibitors.sort((a, b) => byCompanyName.compare(a.companyName, b.companyName));
}

export const agendaScenarios: Readonly<Record<string, Scenario>> = {
  parlovaCatalogue: {
    about:
      'Agenda exhibitors with names to search for: the buyer meets ACME Srl on every day, and two companies answer to "lamp" in the add flow.',
    seed: (state) =>
      renameAgendaExhibitors(state, {
        1: 'ACME Srl',
        3: 'LAMP HOUSE S.r.l.',
        4: 'Blue Lamps Ltd.',
      }),
  },
  parlovaNullList: {
    about: 'The agenda service answers the appointment list with a JSON null.',
    seed: (state) => answerLists(state, 200, 'null', 'application/json'),
  },
  parlovaHtmlError: {
    about: 'The agenda service answers the appointment list with an HTML error page.',
    seed: (state) =>
      answerLists(
        state,
        500,
        '<html><body><h1>500 Internal Server Error</h1></body></html>',
        'text/html',
      ),
  },
  parlovaOverrideTimeSlots: {
    about: "The exhibition replaces the agenda service's setup: mornings only, 20-minute slots.",
    seed: (state) => {
      const days = agendaDays(state.data.exhibition, state.settings.TIMEZONE);
      // Each exhibition day gets the same four hours, which at 20 minutes a slot makes 12 slots a
      // day.
      state.data.exhibition.parlovaOverrideTimeSlots = {
        slot_config: days.map((date) => ({ date, time: [{ start: '08:00', stop: '12:00' }] })),
        slot_duration: '20',
      };
    },
  },
  parlovaBuyerWithoutAgenda: {
    about: 'The sample buyer signs in, but the agenda service keeps no agenda for that address.',
    seed: (state) => {
      // Only the agenda's entry goes; the account used for signing in is not touched.
      agendaOf(state).people.delete(AGENDA_SAMPLE.buyer);
    },
  },
  openAgendaNoVideoChatUrl: {
    about: 'The content back end makes video-chat rooms but answers without their address.',
    seed: (state) => {
      openAgendaOf(state).videoChatWithoutUrl = true;
    },
  },
};
