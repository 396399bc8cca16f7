import type { ComponentType } from 'react';

import { AccountScreen } from './AccountScreen';
import { AuthenticationScreen } from './AuthenticationScreen';
import { EditUserScreen } from './EditUserScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { MustChangePasswordModal } from './MustChangePasswordModal';
import { PrivacyScreen } from './PrivacyScreen';
import { RegisterAdditionalInfoScreen } from './RegisterAdditionalInfoScreen';
import { RegistrationConfirmScreen } from './RegistrationConfirmScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ScanConfirmScreen } from './ScanConfirmScreen';
import { ScanTicketScreen } from './ScanTicketScreen';
import { SignupWidget } from './SignupWidget';
import { SocialLoginScreen } from './SocialLoginScreen';

/** The screens, widgets and modals of the account area, by the names the navigators use. */
export type AccountScreenName =
  | 'AuthenticationScreen'
  | 'ScanTicketScreen'
  | 'LoginScreen'
  | 'SocialLoginScreen'
  | 'RegistrationScreen'
  | 'RegistrationConfirmScreen'
  | 'ResetPasswordScreen'
  | 'ForgotPasswordScreen'
  | 'UserDetailScreen'
  | 'EditUserScreen'
  | 'ScanConfirmScreen'
  | 'PrivacyScreen'
  | 'AccountScreen'
  | 'BusinessCardScreen'
  | 'VCardScreen'
  | 'EditVCardScreen'
  | 'SignupWidget'
  | 'VCardWidget'
  | 'PassCodeWidget'
  | 'MustChangePasswordModal'
  | 'NewPrivacyModal'
  | 'RegisterAdditionalInfoScreen';

/** The built ones; a name without its screen is not mounted yet. */
export const accountScreensIndex: Partial<Record<AccountScreenName, ComponentType<object>>> = {
  AuthenticationScreen,
  ScanTicketScreen,
  LoginScreen,
  SocialLoginScreen,
  RegistrationScreen,
  RegistrationConfirmScreen,
  ResetPasswordScreen,
  ForgotPasswordScreen,
  EditUserScreen,
  ScanConfirmScreen,
  PrivacyScreen,
  SignupWidget,
  MustChangePasswordModal,
  RegisterAdditionalInfoScreen,
  AccountScreen,
};
