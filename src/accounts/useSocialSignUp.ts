import { useCallback, useEffect, useState, type RefObject } from 'react';

import { accountButtonClicked } from './accountAnalytics';
import { AppleSignInHelper } from './AppleSignInHelper';
import { SIGN_IN_ALERT_DELAY_MS } from './LoginScreen';
import {
  appleFailureText,
  appleIdentity,
  checkSocialIdentity,
  facebookIdentity,
  googleIdentity,
  linkedInMember,
  unconfirmedAccountMessage,
  type AppleSignInRecord,
  type SocialIdentity,
  type UsernameCheck,
} from './socialSignUp';

import { showAlert, showDefaultAlert, showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { socialAuth } from '@/platform/socialAuth';
import type { LinkedInModalHandle } from './LinkedInModal';
import type { LinkedInCodeRecord, LinkedInTokenAnswer } from './linkedInFlow';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const FACEBOOK_GRAPH_PATH = '/me?fields=id,name,email,picture,first_name,last_name';

function showAccountExists(outcome: Exclude<UsernameCheck, 'none'>, identity: SocialIdentity) {
  const title = I18n.t('registration.account_already_registered_title');
  if (outcome === 'unconfirmed') {
    showDefaultAlert(title, unconfirmedAccountMessage());
    return;
  }
  showAlert(
    title,
    I18n.t('registration.account_already_registered_message'),
    I18n.t('registration.account_already_registered_login_button'),
    () => NavigationService.navigate(RouteNames.socialLogin, { social: identity.type }),
    I18n.t('registration.account_already_registered_cancel_button'),
  );
}

/**
 * The provider buttons of the sign-up: each provider's own sign-in, then the directory's check
 * of the provider id. An identity without an account prefills the form through `onPrefill`.
 */
export function useSocialSignUp(
  onPrefill: (identity: SocialIdentity) => void,
  linkedIn: RefObject<LinkedInModalHandle | null>,
) {
  const dispatch = useAppDispatch();
  const [usernameCheckInProgress, setUsernameCheckInProgress] = useState(false);

  useEffect(() => {
    socialAuth.google.configure({
      webClientId: buildConfig.GOOGLE_SIGNIN_ID,
      offlineAccess: false,
    });
  }, []);

  const handleSocialLogin = useCallback(
    async (identity: SocialIdentity) => {
      setUsernameCheckInProgress(true);
      let outcome: UsernameCheck;
      try {
        outcome = await dispatch(checkSocialIdentity(identity.id));
      } catch {
        setUsernameCheckInProgress(false);
        showErrorNotification(I18n.t('app.generic_error_message'));
        return;
      }
      setUsernameCheckInProgress(false);
      if (outcome === 'none') {
        onPrefill(identity);
        return;
      }
      // By then the loader has closed.
      setTimeout(() => showAccountExists(outcome, identity), SIGN_IN_ALERT_DELAY_MS);
    },
    [dispatch, onPrefill],
  );

  const onGooglePress = useCallback(async () => {
    let identity: SocialIdentity;
    try {
      await socialAuth.google.hasPlayServices();
      identity = googleIdentity(await socialAuth.google.signIn());
    } catch {
      // A cancel, a sign-in in progress or no Play services: the user may tap again.
      return;
    }
    void handleSocialLogin(identity);
    dispatch(accountButtonClicked(AnalyticsNames.buttons.auth_Google));
  }, [dispatch, handleSocialLogin]);

  const handleFacebookUserInfo = useCallback(
    (error: unknown, result?: Record<string, unknown>) => {
      if (error) return;
      let identity: SocialIdentity;
      try {
        identity = facebookIdentity(result);
      } catch {
        return;
      }
      void handleSocialLogin(identity);
    },
    [handleSocialLogin],
  );

  const onFacebookPress = useCallback(async () => {
    dispatch(accountButtonClicked(AnalyticsNames.buttons.auth_Facebook));
    let token: string | null;
    try {
      const login = await socialAuth.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (login.isCancelled) return;
      token = await socialAuth.facebook.getCurrentAccessToken();
    } catch {
      return;
    }
    if (!token) return;
    socialAuth.facebook.graphRequest(FACEBOOK_GRAPH_PATH, token, handleFacebookUserInfo);
  }, [dispatch, handleFacebookUserInfo]);

  const onLinkedInPress = useCallback(() => {
    linkedIn.current?.open();
    dispatch(accountButtonClicked(AnalyticsNames.buttons.auth_LinkedIn));
  }, [dispatch, linkedIn]);

  const getUser = useCallback(
    async (answer: LinkedInTokenAnswer | LinkedInCodeRecord) => {
      const accessToken = 'access_token' in answer ? answer.access_token : undefined;
      if (typeof accessToken !== 'string' || accessToken === '') return;
      let identity: SocialIdentity;
      try {
        identity = await linkedInMember(accessToken);
      } catch {
        return;
      }
      void handleSocialLogin(identity);
    },
    [handleSocialLogin],
  );

  const onApplePress = useCallback(() => {
    const failed = (failure: unknown) =>
      showAlert(I18n.t('NOT AUTHORIZED'), I18n.t(appleFailureText(failure)), I18n.t('ok'));
    const confirmed = (record: AppleSignInRecord) => {
      let identity: SocialIdentity;
      try {
        identity = appleIdentity(record);
      } catch (error) {
        failed(error);
        return;
      }
      void handleSocialLogin(identity);
    };
    void AppleSignInHelper.signInRequest(confirmed, failed);
  }, [handleSocialLogin]);

  return {
    usernameCheckInProgress,
    onGooglePress,
    onFacebookPress,
    onLinkedInPress,
    onApplePress,
    getUser,
  };
}
