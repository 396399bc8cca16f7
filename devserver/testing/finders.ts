import type { ExhibitorRecord } from '../data/types';
import { agendaOf } from '../peers/agenda';
import { businessCardsOverview } from '../peers/serviceBus/businessCards';
import type { DevServerState } from '../state';

/**
 * The catalogue exhibitors the agenda service keeps an agenda for, in the order it seeded them
 * (the eighth keeps no contact persons).
 */
export function agendaExhibitorsOf(state: DevServerState): ExhibitorRecord[] {
  return [...agendaOf(state).exhibitorContacts.keys()].map((id) => {
    const exhibitor = state.data.exhibitors.find((record) => record.id.toUpperCase() === id);
    if (!exhibitor) throw new Error(`The catalogue has no exhibitor ${id}`);
    return exhibitor;
  });
}

/** A card the business-card service keeps, with its QR text, by its id. */
export function storedCardOf(state: DevServerState, id: number) {
  const card = businessCardsOverview(state).cards.find((candidate) => candidate.id === id);
  if (!card) throw new Error(`The business-card service keeps no card ${id}`);
  return card;
}

/** The exchanges of the cards a user collected, at every exhibition, oldest first. */
export function collectedCardsOf(state: DevServerState, userKey: string) {
  return businessCardsOverview(state).exchanges.filter((exchange) => exchange.userKey === userKey);
}
