import {
  ExhibitorAgendaContacts,
  ExhibitorAppointmentRow,
  useExhibitorAgendaContacts,
  useShowsAppointmentBlock,
} from '@/agenda/parlova';
import type { ExhibitorAppointmentParts } from '@/catalogue';

/** The business-matching agenda's parts of the exhibitor's page. */
export const exhibitorAppointmentParts: ExhibitorAppointmentParts = {
  useShowsAppointmentBlock,
  useExhibitorAgendaContacts,
  ExhibitorAppointmentRow,
  ExhibitorAgendaContacts,
};
