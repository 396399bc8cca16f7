import {
  ExhibitorAgendaContacts,
  ExhibitorAppointmentRow,
  useExhibitorAgendaContacts,
  useShowsAppointmentBlock,
} from '@/agenda/parlova/ExhibitorAppointmentBlock';
import type { ExhibitorAppointmentParts } from '@/catalogue/exhibitorAppointmentParts';

/** The business-matching agenda's parts of the exhibitor's page. */
export const exhibitorAppointmentParts: ExhibitorAppointmentParts = {
  useShowsAppointmentBlock,
  useExhibitorAgendaContacts,
  ExhibitorAppointmentRow,
  ExhibitorAgendaContacts,
};
