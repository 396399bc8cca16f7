import type { ExhibAgent } from './addAppointmentRules';

import type { UserState } from '@/accounts/accountTypes';
import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';

/** What a buyer has chosen so far, handed from step to step. */
export type AddScheduleCtx = {
  currentUser: UserState;
  exhibitionCode: string;
  exhibitor: ExhibitorRecord;
  exhibAgent: ExhibAgent;
  slot: { slotFrom: string; slotTo: string };
  addResult?: unknown;
};

export type ExhibitorStepParams = { currentUser?: UserState };
export type ContactStepParams = {
  currentUser?: UserState;
  exhibitionCode?: string;
  exhibitor?: ExhibitorRecord;
};
export type SlotStepParams = ContactStepParams & { exhibAgent?: ExhibAgent };
export type SummaryStepParams = { addScheduleCtx: AddScheduleCtx };
