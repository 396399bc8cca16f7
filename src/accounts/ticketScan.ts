import type { AuthState } from './accountTypes';
import { getTicketInfoByQRAction } from './userActions';
import { identityClient } from './identityClient';
import { Realm } from '@/core/realm';
import { ServiceId, getServiceTokenAction } from './serviceTokens';

import type { AppThunk } from '@/app/store/configureStore';
import { Analytics, AnalyticsNames } from '@/core/analytics';

/** Where a scanned ticket leads once the logistic service has described it. */
export type TicketLookupOutcome =
  { next: 'notValid' } | { next: 'confirm' } | { next: 'checkAccount'; email: string };

/** Only a buyer's ticket with an e-mail can belong to an account to sign in to. */
export function ticketLookupOutcome({
  ticketInfo,
  ticketInfoError,
}: Pick<AuthState, 'ticketInfo' | 'ticketInfoError'>): TicketLookupOutcome {
  if (!ticketInfo || ticketInfoError) return { next: 'notValid' };
  if (!ticketInfo.email || ticketInfo.realm !== Realm.BUYER) return { next: 'confirm' };
  return { next: 'checkAccount', email: ticketInfo.email };
}

/** Looks the scanned text up; the click event names the button only, never the code. */
export const lookUpScannedTicket =
  (code: string): AppThunk<Promise<TicketLookupOutcome>> =>
  async (dispatch, getState) => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.auth_qr));
    await dispatch(getTicketInfoByQRAction(code));
    return ticketLookupOutcome(getState().auth);
  };

/** Whether an account, confirmed or not, holds the e-mail; rejects when that cannot be told. */
export const ticketHolderHasAccount =
  (email: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
    const { result } = await identityClient.usernameExists(token, email);
    return Boolean(result);
  };
