import {
  NOT_FOUND,
  checkPrivacyFailure,
  checkPrivacyLoading,
  checkPrivacySuccess,
  deleteUserFailure,
  deleteUserLoading,
  forgotPwdFailure,
  forgotPwdLoading,
  forgotPwdSuccess,
  getTicketsFailure,
  getTicketsLoading,
  getTicketsSuccess,
  logoutSuccess,
  privacyRequestFailure,
  privacyRequestLoading,
  privacyRequestSuccess,
  privacyTermFailure,
  privacyTermLoading,
  privacyTermSuccess,
  resetPrivacy,
  resetPwdFailure,
  resetPwdLoading,
  resetPwdSuccess,
  sendPrivacyFailure,
  sendPrivacyLoading,
  sendPrivacySuccess,
  signupFailure,
  signupLoading,
  signupSuccess,
  updateUserFailure,
  updateUserLoading,
  updateUserSuccess,
} from './accountActionTypes';
import type { ExhibitionPassCode, UserState } from './accountTypes';
import { identityClient } from './identityClient';
import type {
  DirectoryUser,
  Term,
  TicketOfficeAnswer,
  TicketOfficeTicket,
} from './identityServiceClient';
import { Realm, realmFromTicketType } from './realms';
import { ServiceId, getServiceTokenAction } from './serviceTokens';
import { isEmployeeEmail } from './userActions';

import type { AppThunk } from '@/app/store/configureStore';
import { asFailure } from '@/core/failures';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { getTerms, postDorventPrivacyRequest } from '@/core/platformClient';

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

export const registerUserAction =
  (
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
  async (dispatch, getState) => {
    dispatch(signupLoading());
    if (isEmployeeEmail(email?.toLowerCase())) {
      await wait(EMPLOYEE_REFUSAL_DELAY_MS);
      dispatch(signupFailure(REGISTER_EMPLOYEE_NOT_ALLOWED));
      return;
    }

    let answer;
    try {
      answer = await identityClient.registerUserData({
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
    } catch (error) {
      dispatch(signupFailure(error));
      return;
    }
    dispatch(signupSuccess());

    // Registration does not sign in: these go with the tokens of the ticket held now.
    const key = answer.entity?.key;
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
  };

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

export const updateUserAction =
  (
    firstname: string | null | undefined,
    surname: string | null | undefined,
    email: string | null | undefined,
    mobile: string | null | undefined,
    newPassword: string | null | undefined,
    ageRange: string | null | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(updateUserLoading());
    const { key, resources } = getState().user;
    let answer;
    try {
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
      answer = await identityClient.updateUserChanges(token, key ?? '', changes, resources);
    } catch (error) {
      dispatch(updateUserFailure(error));
      return;
    }
    dispatch(updateUserSuccess(updatedProfile(answer.entity)));
  };

/**
 * Deletes the account and signs out to an anonymous ticket. Once the directory has deleted the
 * account the user is reset locally even when no anonymous ticket can be had: the app then holds
 * no ticket until start-up grants one.
 */
export const deleteUserAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(deleteUserLoading());
  try {
    const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
    await identityClient.deleteUser(token);
  } catch (error) {
    dispatch(deleteUserFailure(error));
    return;
  }
  let tgt: string | null = null;
  try {
    tgt = await identityClient.getTGT();
  } catch {
    // The account is gone whatever the ticket server says.
  }
  dispatch(logoutSuccess({ tgt }));
};

export const requestPasswordResetAction =
  (username: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(forgotPwdLoading());
    try {
      await identityClient.requestPasswordReset(username);
    } catch (error) {
      dispatch(forgotPwdFailure(error));
      return;
    }
    dispatch(forgotPwdSuccess());
  };

export const resetPasswordAction =
  (resetToken: string, newPassword: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(resetPwdLoading());
    try {
      await identityClient.resetPassword(resetToken, newPassword);
    } catch (error) {
      dispatch(resetPwdFailure(error));
      return;
    }
    dispatch(resetPwdSuccess());
  };

/**
 * The forced password change. Only the password and the must-change flag are sent: mobile and age
 * range stay out of the patch, so the directory keeps them.
 */
export const changePasswordAction =
  (newPassword: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(resetPwdLoading());
    const { key, resources } = getState().user;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
      await identityClient.updateUserChanges(
        token,
        key ?? '',
        { password: newPassword },
        resources,
      );
    } catch (error) {
      dispatch(resetPwdFailure(error));
      return;
    }
    // Ends the request, so that no spinner waits on it.
    dispatch(resetPwdSuccess());
    dispatch(updateUserSuccess({ mustChangePassword: false }));
  };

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

export const getTicketsAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(getTicketsLoading());
  const { key } = getState().user;
  let passes: ExhibitionPassCode[];
  try {
    const officeToken = await dispatch(getServiceTokenAction(ServiceId.TICKET_OFFICE));
    const listed = passesOf(await identityClient.getTickets(officeToken, key ?? ''));
    const logisticToken = await dispatch(getServiceTokenAction(ServiceId.LOGISTIC));
    const infos = await Promise.all(
      listed.map((pass) => identityClient.getTicketInfoByQR(logisticToken, pass.code)),
    );
    passes = listed.map((pass, index) => ({
      ...pass,
      realm: realmFromTicketType(infos[index].type) ?? Realm.VISITOR,
    }));
  } catch (error) {
    // A list without its realms would show passes under the wrong realm.
    dispatch(getTicketsFailure(error));
    return;
  }
  dispatch(getTicketsSuccess(passes));
};

export const getPrivacyAndTermsAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(privacyTermLoading());
  let texts;
  try {
    texts = await getTerms();
  } catch (error) {
    dispatch(privacyTermFailure(error));
    return;
  }
  const { privacy_it, privacy_en, term_it, term_en } = texts;
  // An empty text counts as missing.
  if (!privacy_it || !privacy_en || !term_it || !term_en) {
    dispatch(privacyTermFailure(NOT_FOUND));
    return;
  }
  const italian = getCurrentLocale() === 'it';
  dispatch(
    privacyTermSuccess(
      italian ? { privacy: privacy_it, term: term_it } : { privacy: privacy_en, term: term_en },
    ),
  );
};

export const checkPrivacyAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(checkPrivacyLoading());
  const state = getState();
  const key = state.user.key ?? '';
  const locale = state.persistedConfiguration.locale;
  let answer;
  try {
    const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
    answer = await identityClient.checkPrivacy(token, locale, key);
  } catch (error) {
    dispatch(checkPrivacyFailure(error));
    return;
  }
  dispatch(checkPrivacySuccess(answer.result));
};

/** An acceptance that the platform did not confirm ends as a failure carrying its answer. */
export const sendPrivacyAction =
  (accepted: readonly Term[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(sendPrivacyLoading());
    const state = getState();
    const key = state.user.key ?? '';
    const locale = state.persistedConfiguration.locale;
    let answer;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
      answer = await identityClient.sendPrivacy(token, locale, key, accepted);
    } catch (error) {
      dispatch(sendPrivacyFailure(asFailure(error)));
      return;
    }
    if (!answer.result) {
      dispatch(sendPrivacyFailure(answer));
      return;
    }
    dispatch(sendPrivacySuccess(answer.result));
    dispatch(resetPrivacy());
  };

export const postDorventPrivacyRequestAction =
  (recipient: string, subject: string, notes: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(privacyRequestLoading());
    let answer;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
      answer = await postDorventPrivacyRequest(token, recipient, subject, notes);
    } catch (error) {
      dispatch(privacyRequestFailure(error));
      return;
    }
    dispatch(privacyRequestSuccess(answer));
  };
