import {
  NOT_FOUND,
  checkPrivacyFamily,
  deleteUserFamily,
  forgotPwdFamily,
  getTicketsFamily,
  privacyRequestFamily,
  privacyTermFamily,
  resetPrivacy,
  resetPwdFamily,
  sendPrivacyFamily,
  signupFamily,
  updateUserFamily,
  updateUserSuccess,
} from './accountActionTypes';
import type { ExhibitionPassCode, UserState } from './accountTypes';
import { identityClient } from './identityClient';
import type { DirectoryUser, TicketOfficeAnswer, TicketOfficeTicket } from './identitySchemas';
import type { Term } from './identityServiceClient';
import { realmFromTicketType } from './realms';

import { Realm } from '@/core/realm';
import { ServiceId, getServiceTokenAction } from './serviceTokens';
import { isEmployeeEmail } from './userActions';

import type { AppDispatch, AppThunk, RootState } from '@/app/store/configureStore';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { getTerms, postDorventPrivacyRequest } from '@/core/platformClient';
import { loadThunk } from '@/core/store/loadThunk';

/** The failure of a registration with an address of the operator group. */
export const REGISTER_EMPLOYEE_NOT_ALLOWED = 'REGISTER_EMPLOYEE_NOT_ALLOWED' as const;

/** The privacy policy and the terms of service. */
export const ACCEPTED_TERMS: readonly Term[] = Object.freeze(['privacy', 'tos']);

const EMPLOYEE_REFUSAL_DELAY_MS = 1000;

export type SocialData = { id?: string | null; type?: string | null } | null | undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first value of a plain attribute of the directory's user record, if the record has it. */
function attributeValue(
  user: DirectoryUser | undefined,
  schema: string,
): string | null | undefined {
  const found = user?.plainAttrs.find((attribute) => attribute.schema === schema);
  return found ? (found.values[0] ?? null) : undefined;
}

const emptyToNull = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

// Follow-ups whose outcome nobody waits for or reports.
const ignore = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

export const registerUserAction = (
  firstname: string | null,
  surname: string | null,
  email: string,
  mobile: string | null,
  password: string,
  ageRange: string | null,
  registrationType: string | null,
  registrationUserType: string | null,
  passCode: string | null,
  exhibitionCode: string | null,
  exhibitorId: string | number | null,
  socialData?: SocialData,
): AppThunk<Promise<void>> =>
  loadThunk(
    signupFamily,
    async () => {
      if (isEmployeeEmail(email?.toLowerCase())) {
        await wait(EMPLOYEE_REFUSAL_DELAY_MS);
        throw REGISTER_EMPLOYEE_NOT_ALLOWED;
      }
      return identityClient.registerUserData({
        firstname,
        surname,
        email,
        mobile,
        password,
        ageRange,
        registrationType,
        registrationUserType,
        passCode,
        exhibitionCode,
        exhibitorId,
        socialUserId: socialData?.id ?? null,
        socialLoginType: socialData?.type ?? null,
      });
    },
    {
      convert: () => undefined,
      // Registration does not sign in: these go with the tokens of the ticket held now.
      afterSuccess: ({ answer, dispatch, getState }) => {
        const key = answer?.entity?.key;
        if (!key) return;
        const locale = getState().persistedConfiguration.locale;
        ignore(
          dispatch(getServiceTokenAction(ServiceId.DORVENT)).then((token) =>
            identityClient.sendPrivacy(token, locale, key, ACCEPTED_TERMS),
          ),
        );
        const registeredEmail = attributeValue(answer.entity, 'email');
        if (registeredEmail) {
          ignore(
            dispatch(getServiceTokenAction(ServiceId.TICKET_OFFICE)).then((token) =>
              identityClient.registerTickets(token, registeredEmail, key),
            ),
          );
        }
        if (passCode) {
          ignore(
            registrationUserType === Realm.VISITOR.toLowerCase()
              ? dispatch(getServiceTokenAction(ServiceId.TICKET_OFFICE)).then((token) =>
                  identityClient.addTickets(token, key, passCode),
                )
              : dispatch(getServiceTokenAction(ServiceId.IAM)).then((token) =>
                  identityClient.addPassCodes(token, key, passCode),
                ),
          );
        }
      },
    },
  );

/** What the directory answered, as the user slice takes it; absent names keep their value. */
function updatedProfile(user: DirectoryUser | undefined): Partial<UserState> {
  const profile: Partial<UserState> = {};
  for (const name of ['email', 'firstname', 'surname'] as const) {
    const value = attributeValue(user, name);
    if (value !== undefined) profile[name] = value;
  }
  profile.mobile = emptyToNull(attributeValue(user, 'mobile'));
  profile.ageRange = emptyToNull(attributeValue(user, 'ageRange'));
  return profile;
}

export const updateUserAction = (
  firstname: string | null | undefined,
  surname: string | null | undefined,
  email: string | null | undefined,
  mobile: string | null | undefined,
  newPassword: string | null | undefined,
  ageRange: string | null | undefined,
): AppThunk<Promise<void>> =>
  loadThunk(
    updateUserFamily,
    async (dispatch, getState) => {
      const { key, resources } = getState().user;
      const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
      // The profile form always writes both, empty or not.
      const changes = {
        firstname,
        surname,
        email,
        mobile: mobile ?? null,
        password: newPassword,
        ageRange: ageRange ?? null,
      };
      return identityClient.updateUserChanges(token, key ?? '', changes, resources);
    },
    { convert: (answer) => updatedProfile(answer.entity) },
  );

/**
 * Deletes the account and signs out to an anonymous ticket. Once the directory has deleted the
 * account the user is reset locally even when no anonymous ticket can be had: the app then holds
 * no ticket until start-up grants one.
 */
export const deleteUserAction = (): AppThunk<Promise<void>> =>
  loadThunk(deleteUserFamily, async (dispatch) => {
    await identityClient.deleteUser(await dispatch(getServiceTokenAction(ServiceId.IAM)));
    let tgt: string | null = null;
    try {
      tgt = await identityClient.getTGT();
    } catch {
      // The account is gone whatever the ticket server says.
    }
    return { tgt };
  });

export const requestPasswordResetAction = (username: string): AppThunk<Promise<void>> =>
  loadThunk(forgotPwdFamily, () => identityClient.requestPasswordReset(username), {
    convert: () => undefined,
  });

export const resetPasswordAction = (
  resetToken: string,
  newPassword: string,
): AppThunk<Promise<void>> =>
  loadThunk(resetPwdFamily, () => identityClient.resetPassword(resetToken, newPassword), {
    convert: () => undefined,
  });

/**
 * The forced password change. Only the password and the must-change flag are sent: mobile and age
 * range stay out of the patch, so the directory keeps them.
 */
export const changePasswordAction = (newPassword: string): AppThunk<Promise<void>> =>
  loadThunk(
    resetPwdFamily,
    async (dispatch, getState) => {
      const { key, resources } = getState().user;
      const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
      await identityClient.updateUserChanges(
        token,
        key ?? '',
        { password: newPassword },
        resources,
      );
    },
    {
      // The request ends first, so that no spinner waits on it.
      afterSuccess: ({ dispatch }) => dispatch(updateUserSuccess({ mustChangePassword: false })),
    },
  );

export const resetUserMustChangePassword = () => updateUserSuccess({ mustChangePassword: null });

export { resetPrivacy, setBiometricsAction } from './accountActionTypes';

/** A pass as the ticket office lists it, before its realm is known. */
type Pass = TicketOfficeTicket & { exhibitionCode: string; exhibitionName: string };

/** Each ticket of the answer, in order, with the exhibition it was listed under. */
export function passesOf(answer: TicketOfficeAnswer): Pass[] {
  return answer.data.flatMap((exhibition) =>
    exhibition.ticketList.map((ticket) => ({
      ...ticket,
      exhibitionCode: exhibition.exhibitionCode,
      exhibitionName: exhibition.name,
    })),
  );
}

export const getTicketsAction = (): AppThunk<Promise<void>> =>
  // A list without its realms would show passes under the wrong realm: it fails whole.
  loadThunk(getTicketsFamily, async (dispatch, getState) => {
    const { key } = getState().user;
    const officeToken = await dispatch(getServiceTokenAction(ServiceId.TICKET_OFFICE));
    const listed = passesOf(await identityClient.getTickets(officeToken, key ?? ''));
    const logisticToken = await dispatch(getServiceTokenAction(ServiceId.LOGISTIC));
    const infos = await Promise.all(
      listed.map((pass) => identityClient.getTicketInfoByQR(logisticToken, pass.code)),
    );
    return listed.map((pass, index): ExhibitionPassCode => ({
      ...pass,
      realm: realmFromTicketType(infos[index].type) ?? Realm.VISITOR,
    }));
  });

export const getPrivacyAndTermsAction = (): AppThunk<Promise<void>> =>
  loadThunk(privacyTermFamily, () => getTerms(), {
    convert: ({ privacy_it, privacy_en, term_it, term_en }) => {
      // An empty text counts as missing.
      if (!privacy_it || !privacy_en || !term_it || !term_en) throw NOT_FOUND;
      return getCurrentLocale() === 'it'
        ? { privacy: privacy_it, term: term_it }
        : { privacy: privacy_en, term: term_en };
    },
  });

/** The platform's call of the user's key and language, with a token of the platform service. */
const withDorventToken =
  <Answer>(call: (token: string, locale: string, key: string) => Promise<Answer>) =>
  async (dispatch: AppDispatch, getState: () => RootState) => {
    const state = getState();
    const key = state.user.key ?? '';
    const locale = state.persistedConfiguration.locale;
    return call(await dispatch(getServiceTokenAction(ServiceId.DORVENT)), locale, key);
  };

export const checkPrivacyAction = (): AppThunk<Promise<void>> =>
  loadThunk(
    checkPrivacyFamily,
    withDorventToken((token, locale, key) => identityClient.checkPrivacy(token, locale, key)),
    {
      convert: (answer) => answer.result,
    },
  );

/** An acceptance that the platform did not confirm ends as a failure carrying its answer. */
export const sendPrivacyAction = (accepted: readonly Term[]): AppThunk<Promise<void>> =>
  loadThunk(
    sendPrivacyFamily,
    withDorventToken((token, locale, key) =>
      identityClient.sendPrivacy(token, locale, key, accepted),
    ),
    {
      refuse: (answer) => (answer.result ? undefined : answer),
      convert: (answer) => answer.result,
      afterSuccess: ({ dispatch }) => dispatch(resetPrivacy()),
    },
  );

export const postDorventPrivacyRequestAction = (
  recipient: string,
  subject: string,
  notes: string,
): AppThunk<Promise<void>> =>
  loadThunk(privacyRequestFamily, async (dispatch) =>
    postDorventPrivacyRequest(
      await dispatch(getServiceTokenAction(ServiceId.DORVENT)),
      recipient,
      subject,
      notes,
    ),
  );
