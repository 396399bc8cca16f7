import type { ExhibAgent } from './addAppointmentRules';

import type { UserState } from '@/accounts';
import type { ExhibitorRecord } from '@/catalogue';

/** The user as the add flow carries them: what `routeUser` leaves. */
export type RouteUser = Omit<
  UserState,
  'tgt' | 'serviceTokens' | 'registrationPassCode' | 'exhibitionsPassCodes' | 'badgeCode'
>;

/** What a buyer has chosen so far, handed from step to step. */
export type AddScheduleCtx = {
  currentUser: RouteUser;
  exhibitionCode: string;
  exhibitor: ExhibitorRecord;
  exhibAgent: ExhibAgent;
  slot: { slotFrom: string; slotTo: string };
  addResult?: unknown;
};

export type ExhibitorStepParams = { currentUser?: RouteUser };
export type ContactStepParams = {
  currentUser?: RouteUser;
  exhibitionCode?: string;
  exhibitor?: ExhibitorRecord;
};
export type SlotStepParams = ContactStepParams & { exhibAgent?: ExhibAgent };
export type SummaryStepParams = { addScheduleCtx: AddScheduleCtx };
