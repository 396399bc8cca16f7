import type * as accountActionTypes from './accountActionTypes';
import type { ResultAnswer } from './identitySchemas';
import type { Realm } from '@/core/realm';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/**
 * One pass of the user for one exhibition: a ticket-office ticket as sent, plus three members.
 * The ticket's other members stay on the record as received; the type names those read here.
 */
export type ExhibitionPassCode = {
  /** The QR value of the pass. */
  code: string;
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  pdfUrl?: string | null;
  exhibitionCode: string;
  exhibitionName: string;
  realm: Realm;
};

/** A scanned ticket or pass code, as the logistic service describes it. */
export type TicketInfo = {
  firstname: string | null;
  surname: string | null;
  email: string | null;
  cf: string | null;
  clientCode: string | number | null;
  companyName: string | null;
  exhibitionCode: string | null;
  exhibitorID: string | number | null;
  type: string;
  realm: Realm;
  passCode: string;
};

/** The user record that a directory sign-in or reload merges into the `user` slice. */
export type DirectoryUserRecord = {
  key: string | null;
  type: string | null;
  roles: string[];
  username: string | null;
  resources: unknown;
  email?: string | null;
  firstname?: string | null;
  surname?: string | null;
  mobile?: string | null;
  ageRange?: string | null;
  registrationType?: string | null;
  registrationPassCode?: string | null;
  socialLoginType?: string | null;
  superUser: boolean;
  mustChangePassword: boolean;
};

/** The user record of an employee sign-in; the e-mail is also key and user name. */
export type EmployeeUserRecord = {
  key: string | null;
  username: string | null;
  email: string | null;
  roles: string[];
  isUserExpert: boolean;
  claimOff: boolean;
  firstname: string;
  surname: string;
  company: string | null;
  badgeCode: string | null;
  companyCode: string | null;
  department: string | null;
  displayName: string | null;
  mobile: string | null;
  telephoneNumber: string | null;
  /** Base64 image data. */
  thumbnailPhoto: string | null;
};

export type UserRecord = DirectoryUserRecord | EmployeeUserRecord;

export type UserState = {
  key: string | null;
  roles: string[];
  realm: Realm | null;
  accountNumber: string | null;
  /** True once signed in; null while anonymous, never false. */
  isAuthenticated: boolean | null;
  username: string | null;
  email: string | null;
  firstname: string | null;
  surname: string | null;
  mobile: string | null;
  ageRange: string | null;
  registrationType: string | null;
  superUser: boolean | null;
  registrationPassCode: string | null;
  exhibitionsPassCodes: ExhibitionPassCode[];
  tgt: string | null;
  /** Service identifier to token text. */
  serviceTokens: Record<string, string>;
  socialLoginType: string | null;
  mustChangePassword: boolean | null;
  resources: unknown;
  disableBiometrics: boolean;
  // Brought only by some sign-ins; a logout drops them.
  type?: string | null;
  isUserExpert?: boolean;
  claimOff?: boolean;
  department?: string | null;
  telephoneNumber?: string | null;
  company?: string | null;
  displayName?: string | null;
  badgeCode?: string | null;
  companyCode?: string | null;
  thumbnailPhoto?: string | null;
  /** Shown on the badge card when set; no sign-in fills it. */
  entryTime?: string | null;
};

/**
 * What a failure action carries: the request's failure as it was raised, a literal code, or the
 * answer of a terms acceptance that the platform did not confirm; none before any failure.
 */
export type AccountError = Failure | ResultAnswer | null;

export type AuthState = {
  loginWaiting: boolean;
  loginSuccess: boolean;
  loginError: AccountError;
  logoutWaiting: boolean;
  getUserSelfWaiting: boolean;
  getUserSelfSuccess: boolean;
  getUserSelfError: AccountError;
  forgotPwdWaiting: boolean;
  forgotPwdSuccess: boolean;
  forgotPwdError: AccountError;
  resetPwdWaiting: boolean;
  resetPwdSuccess: boolean;
  resetPwdError: AccountError;
  registrationWaiting: boolean;
  registrationSuccess: boolean;
  registrationError: AccountError;
  updateUserWaiting: boolean;
  updateUserSuccess: boolean;
  updateUserError: AccountError;
  deleteUserWaiting: boolean;
  deleteUserError: AccountError;
  ticketInfoWaiting: boolean;
  ticketInfo: TicketInfo | null;
  ticketInfoError: AccountError;
  privacyAndTermsWaiting: boolean;
  privacyAndTerms: PrivacyAndTerms | null;
  privacyAndTermsError: AccountError;
  privacyRequestWaiting: boolean;
  privacyRequestSuccess: unknown;
  privacyRequestError: AccountError;
  getTicketsWaiting: boolean;
  getTicketsError: AccountError;
  checkPrivacyWaiting: boolean;
  /** The terms the user still has to accept. */
  checkPrivacySuccess: unknown;
  checkPrivacyError: AccountError;
  checkPrivacyLoading: boolean;
  sendPrivacyWaiting: boolean;
  sendPrivacySuccess: boolean;
  sendPrivacyError: AccountError;
  sendPrivacyLoading: boolean;
  // A failed password-reset request also merges the members of its error record.
  status?: number;
  statusText?: string;
  errorBody?: unknown;
};

/** The privacy policy and the terms of service, as two HTML texts of the current language. */
export type PrivacyAndTerms = { privacy: string; term: string };

export type ExhibitionMeta = { exhibitionCode?: string | null };

/** Every action of the account slices, built by the creators beside the type strings. */
export type AccountAction = ActionOf<typeof accountActionTypes>;
