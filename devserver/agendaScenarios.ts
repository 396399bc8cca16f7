import { AGENDA_SAMPLE, agendaDays, agendaExhibitors } from './data/agendaData';
import { addFault } from './faults';
import { agendaOf } from './peers/agenda';
import { openAgendaOf } from './peers/openAgenda';
import type { Scenario } from './scenarios';
import type { DevServerState } from './state';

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
  const picked = agendaExhibitors(state.data.exhibitors);
  for (const [index, name] of Object.entries(names)) {
    const exhibitor = picked[Number(index)];
    if (!exhibitor) continue;
    exhibitor.companyName = name;
    for (const person of agenda.people.values()) {
      if (person.exhibitorId === exhibitor.id) person.organization = name;
    }
  }
  const byCompanyName = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
  state.data.exhibitors.sort((a, b) => byCompanyName.compare(a.companyName, b.companyName));
}

export const agendaScenarios: Readonly<Record<string, Scenario>> = {
  // Agenda exhibitors with names to search for: the buyer meets ACME Srl on every day, and two
  // companies answer to "lamp" in the add flow.
  parlovaCatalogue: (state) =>
    renameAgendaExhibitors(state, { 1: 'ACME Srl', 3: 'LAMP HOUSE S.r.l.', 4: 'Blue Lamps Ltd.' }),
  // The agenda service answers the list with a JSON null, or with an HTML error page.
  parlovaNullList: (state) => answerLists(state, 200, 'null', 'application/json'),
  parlovaHtmlError: (state) =>
    answerLists(
      state,
      500,
      '<html><body><h1>500 Internal Server Error</h1></body></html>',
      'text/html',
    ),
  // The exhibition replaces the service's setup: mornings only, 20-minute slots.
  parlovaOverrideTimeSlots: (state) => {
    const days = agendaDays(state.data.exhibition, state.settings.TIMEZONE);
    state.data.exhibition.parlovaOverrideTimeSlots = {
      slot_config: days.map((date) => ({ date, time: [{ start: '08:00', stop: '12:00' }] })),
      slot_duration: '20',
    };
  },
  // The sample buyer signs in, but the agenda service keeps no agenda for that address.
  parlovaBuyerWithoutAgenda: (state) => {
    agendaOf(state).people.delete(AGENDA_SAMPLE.buyer);
  },
  // The content back end makes video-chat rooms but answers without their address.
  openAgendaNoVideoChatUrl: (state) => {
    openAgendaOf(state).videoChatWithoutUrl = true;
  },
};
