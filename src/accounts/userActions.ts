import {
  NOT_FOUND,
  NOT_VALID,
  getTicketInfoFamily,
  getUserSelfFamily,
  loginFamily,
  setTicketAction,
  updateUserRolesSuccess,
} from './accountActionTypes';
import type {
  DirectoryUserRecord,
  EmployeeUserRecord,
  TicketInfo,
  UserRecord,
} from './accountTypes';
import { identityClient } from './identityClient';
import type {
  EmployeeAnswer,
  LogisticTicketAnswer,
  SignedInDirectoryUser,
} from './identitySchemas';
import { ClaimExpertise, realmFromTicketType } from './realms';
import { ServiceId, getServiceTokenAction } from './serviceTokens';
import { getTGT, logout } from './ticketServerClient';

import type { AppThunk, RootState } from '@/app/store/configureStore';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import type { RequestBuilderError } from '@/core/requestBuilder';
import { parseJwt } from '@/core/parseJwt';
import { loadThunk } from '@/core/store/loadThunk';

export { logoutUserAction } from './logoutUserAction';

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

// The operator group's mail domains: their addresses sign in through the employee directory.
export const EMPLOYEE_MAIL_DOMAINS: readonly string[] = Object.freeze([
  'quarvo.example',
  'quarvofiere.example',
  'quarvocongressi.example',
  'quarvoservizi.example',
  'quarvodigital.example',
]);

/** Case-sensitive: callers pass lower-cased addresses. */
export function isEmployeeEmail(text: string | null | undefined): boolean {
  return (
    typeof text === 'string' && EMPLOYEE_MAIL_DOMAINS.some((domain) => text.endsWith(`@${domain}`))
  );
}

/** What a sign-in without a user name or password fails with; the screen reads it as 401. */
export const MISSING_CREDENTIALS_ERROR: RequestBuilderError = Object.freeze({
  status: 401,
  errorBody: {},
});

type CalendarSlice = { selectedExhibition?: { event?: { exhibitionCode?: unknown } | null } };

/** The code of the selected exhibition, or nothing when none is selected. */
export function selectedExhibitionCode(state: RootState): string | undefined {
  const calendar = (state as { calendar?: CalendarSlice }).calendar;
  const code = calendar?.selectedExhibition?.event?.exhibitionCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

const ATTRIBUTE_MEMBERS = [
  'email',
  'firstname',
  'surname',
  'mobile',
  'ageRange',
  'registrationType',
  'registrationPassCode',
  'socialLoginType',
] as const;

/** The user record of the directory's user transfer object. */
export function mapUser(transfer: SignedInDirectoryUser): DirectoryUserRecord {
  // The first occurrence of an attribute holds.
  const attributes = new Map<string, string | null>();
  for (const attribute of transfer.plainAttrs) {
    if (!attributes.has(attribute.schema)) {
      attributes.set(attribute.schema, attribute.values[0] ?? null);
    }
  }
  const record: DirectoryUserRecord = {
    key: transfer.key,
    type: transfer.type ?? null,
    roles: transfer.memberships.map((membership) => membership.groupName),
    username: transfer.username ?? null,
    resources: transfer.resources,
    superUser: attributes.get('superUser') === 'true',
    mustChangePassword: attributes.get('userMustChangePassword') === 'true',
  };
  for (const member of ATTRIBUTE_MEMBERS) {
    if (attributes.has(member)) record[member] = attributes.get(member) ?? null;
  }
  return record;
}

/** The user record of the employee directory's answer to a sign-in. */
export function mapEmployee(answer: EmployeeAnswer): EmployeeUserRecord {
  const { email } = answer;
  return {
    key: email,
    username: email,
    email,
    roles: ['.Employee.'],
    isUserExpert: answer.claim === ClaimExpertise.EXPERT,
    claimOff: answer.claim === ClaimExpertise.OFF,
    firstname: answer.firstName ?? '',
    surname: answer.lastName ?? '',
    company: answer.company ?? null,
    badgeCode: answer.userCode ?? null,
    companyCode: answer.companyCode ?? null,
    department: answer.department ?? null,
    displayName: answer.displayName ?? null,
    mobile: answer.mobile ?? null,
    telephoneNumber: answer.telephoneNumber ?? null,
    thumbnailPhoto: answer.thumbnailPhoto ?? null,
  };
}

export { setTicketAction } from './accountActionTypes';

/** The employee directory first, with the anonymous ticket's token; then the own ticket. */
async function signInEmployee(
  dispatch: Dispatch,
  username: string,
  password: string,
): Promise<EmployeeUserRecord> {
  const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
  const record = mapEmployee(
    await identityClient.loginEmployeeByCredentials(token, username, password),
  );
  dispatch(setTicketAction(await getTGT(username, password)));
  return record;
}

/**
 * Leaves no personal ticket behind an anonymous-looking user: the ticket is deleted at the
 * server and replaced by an anonymous one, or by none when that grant fails too.
 */
async function returnToAnonymousTicket(dispatch: Dispatch, getState: GetState, tgt: string) {
  void logout(tgt);
  if (getState().user.tgt !== tgt) return;
  let anonymousTgt: string | null = null;
  try {
    anonymousTgt = await getTGT();
  } catch {
    // With no ticket the next token request signs out to a fresh anonymous one.
  }
  if (getState().user.tgt === tgt) dispatch(setTicketAction(anonymousTgt));
}

/** The user's own ticket first, then the directory's record with the token of that ticket. */
async function signInDirectoryUser(
  dispatch: Dispatch,
  getState: GetState,
  username: string,
  password: string,
): Promise<DirectoryUserRecord> {
  const tgt = await getTGT(username, password);
  dispatch(setTicketAction(tgt));
  try {
    const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
    return mapUser(await identityClient.getUserSelf(token));
  } catch (error) {
    await returnToAnonymousTicket(dispatch, getState, tgt);
    throw error;
  }
}

export const loginUserByCredentialsAction =
  (
    username: string | null | undefined,
    password: string | null | undefined,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const exhibitionCode = selectedExhibitionCode(getState());
    const pushToken = getState().persistedConfiguration.pushToken;
    return dispatch(
      loadThunk(
        loginFamily,
        async (dispatch, getState): Promise<UserRecord> => {
          // The grant would fall back to the shared anonymous account: never a sign-in.
          if (
            username === null ||
            username === undefined ||
            password === null ||
            password === undefined
          ) {
            throw MISSING_CREDENTIALS_ERROR;
          }
          return isEmployeeEmail(username)
            ? signInEmployee(dispatch, username, password)
            : signInDirectoryUser(dispatch, getState, username, password);
        },
        {
          meta: exhibitionCode,
          afterSuccess: ({ data: record, dispatch }) => {
            dispatch(Analytics(null, AnalyticsNames.actions.info, AnalyticsNames.events.login));
            const deviceToken = pushToken?.token;
            if (!deviceToken) return;
            // Never awaited and never reported: the sign-in has succeeded already.
            dispatch(getServiceTokenAction(ServiceId.IAM))
              .then((token) =>
                identityClient.registerPushNotification(token, deviceToken, record.email),
              )
              .catch(() => {});
          },
        },
      ),
    );
  };

/** Reloads the record of the current ticket's user; the promise always resolves. */
export const getUserSelfAction = (): AppThunk<Promise<void>> =>
  loadThunk(
    getUserSelfFamily,
    async (dispatch) => {
      let token: string | undefined;
      try {
        token = await dispatch(getServiceTokenAction(ServiceId.IAM));
        return mapUser(await identityClient.getUserSelf(token));
      } catch (error) {
        const roles = token === undefined ? undefined : parseJwt(token)?.roles;
        const grantsRoles = Array.isArray(roles) ? roles.length > 0 : Boolean(roles);
        throw grantsRoles ? error : NOT_VALID;
      }
    },
    { meta: selectedExhibitionCode },
  );

/** Appends a role, kept even when the list already has it, and derives the realm anew. */
export const updateUserRolesAction =
  (role: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    dispatch(
      updateUserRolesSuccess(
        { roles: [...(state.user.roles ?? []), role] },
        selectedExhibitionCode(state),
      ),
    );
  };

/** Reads the holder and type of a scanned ticket or pass code; the promise always resolves. */
export const getTicketInfoByQRAction = (code: string): AppThunk<Promise<void>> =>
  loadThunk(
    getTicketInfoFamily,
    async (dispatch) =>
      identityClient.getTicketInfoByQR(
        await dispatch(getServiceTokenAction(ServiceId.LOGISTIC)),
        code,
      ),
    {
      convert: (ticket: LogisticTicketAnswer): TicketInfo => {
        const type = ticket.type ?? '';
        if (type === '') throw NOT_FOUND;
        const realm = realmFromTicketType(type);
        if (realm === null) throw NOT_VALID;
        return {
          firstname: ticket.firstName ?? null,
          surname: ticket.lastName ?? null,
          email: ticket.email ?? null,
          cf: ticket.cf ?? null,
          clientCode: ticket.clientCode ?? null,
          companyName: ticket.companyName ?? null,
          exhibitionCode: ticket.exhibitionCode ?? null,
          exhibitorID: ticket.crmExhId ?? null,
          type,
          realm,
          passCode: code,
        };
      },
    },
  );
