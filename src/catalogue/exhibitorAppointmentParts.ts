import type { ComponentType } from 'react';

import type { ExhibitorRecord } from './catalogueTypes';

/** A contact person of the exhibitor who has an agenda, as the agenda service lists them. */
export type AgendaContact = {
  name?: string;
  surname?: string;
  surName?: string;
  mail?: string;
};

export type ExhibitorAgendaContactsProps = {
  contacts: readonly AgendaContact[];
  fetching: boolean;
};

/**
 * The business-matching agenda's parts of the exhibitor's page, handed in by the app: whether
 * they show, the appointment row below the title and the contacts that have an agenda.
 */
export type ExhibitorAppointmentParts = {
  useShowsAppointmentBlock(): boolean;
  useExhibitorAgendaContacts(
    exhibitor: ExhibitorRecord,
    shown: boolean,
  ): ExhibitorAgendaContactsProps;
  ExhibitorAppointmentRow: ComponentType<{ exhibitor: ExhibitorRecord }>;
  ExhibitorAgendaContacts: ComponentType<ExhibitorAgendaContactsProps>;
};
