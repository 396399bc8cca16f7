import type * as parlovaActionTypes from './parlovaActionTypes';
import type { AgendaSetup, Appointment } from './parlovaRecords';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

export type ParlovaState = {
  isGettingAppointments: boolean;
  /** No action changes it. */
  isGettingSlotData: boolean;
  appointments: Appointment[];
  /** The statuses the agenda shows; empty or all of them mean no filter. */
  appointmentsFilters: string[];
  appointmentsError: Failure | null;
  isGettingAgendaSetup: boolean;
  agendaSetup: AgendaSetup | null;
  agendaSetupError: Failure | null;
};

export type ParlovaAction = ActionOf<typeof parlovaActionTypes>;
