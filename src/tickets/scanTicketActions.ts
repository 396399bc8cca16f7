import type { AuthState } from '@/accounts';
import { identityClient, ServiceId, getServiceTokenAction } from '@/accounts';
import { Realm } from '@/core/realm';
import type { AppThunk } from '@/app/store/storeTypes';
import { failureStatus } from '@/core/failures';
import { getSelectedExhibitionCode } from '@/exhibitions';

/** What a finished look-up of a scanned code leads to. */
export type ScanDecision =
  | { kind: 'notValid' }
  | { kind: 'otherExhibition' }
  | { kind: 'visitorTicket'; code: string }
  | { kind: 'profileExists' }
  | { kind: 'passCode'; code: string };

/** The first rule that holds decides; a pass code only joins an account that is a visitor's. */
export function scanDecision(
  { ticketInfo, ticketInfoError }: Pick<AuthState, 'ticketInfo' | 'ticketInfoError'>,
  exhibitionCode: string,
  userRealm: Realm | null | undefined,
): ScanDecision {
  if (!ticketInfo || ticketInfoError) return { kind: 'notValid' };
  if (ticketInfo.exhibitionCode !== exhibitionCode || !ticketInfo.realm) {
    return { kind: 'otherExhibition' };
  }
  if (ticketInfo.realm === Realm.VISITOR) {
    return { kind: 'visitorTicket', code: ticketInfo.passCode };
  }
  if (userRealm !== Realm.VISITOR) return { kind: 'profileExists' };
  return { kind: 'passCode', code: ticketInfo.passCode };
}

/** The decision for the look-up that just ended, on the store as it is now. */
export const decideScannedCode = (): AppThunk<ScanDecision> => (_dispatch, getState) => {
  const state = getState();
  return scanDecision(state.auth, getSelectedExhibitionCode(state) ?? '', state.user.realm);
};

/** Registers a visitor ticket with the user; false when the token or the office refuses. */
export const addScannedTicketAction =
  (code: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.TICKET_OFFICE));
      await identityClient.addTickets(token, getState().user.key ?? '', code);
    } catch {
      return false;
    }
    return true;
  };

export type PassCodeOutcome =
  { assigned: true; role: string | undefined } | { assigned: false; status: number | null };

/** Assigns a pass code to the user; resolves with the role the pass brings. */
export const assignPassCodeAction =
  (code: string): AppThunk<Promise<PassCodeOutcome>> =>
  async (dispatch, getState) => {
    let role: string | undefined;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
      ({ result: role } = await identityClient.addPassCodes(
        token,
        getState().user.key ?? '',
        code,
      ));
    } catch (error) {
      return { assigned: false, status: failureStatus(error) };
    }
    return { assigned: true, role };
  };

/** The message of a refused assignment, by the answer's status. */
export function passCodeFailureKey(status: number | null): string {
  if (status === 400) return 'tickets.pass_code_already_assigned';
  if (status === 404) return 'tickets.scanned_code_not_valid_label';
  return 'app.generic_error_message';
}
