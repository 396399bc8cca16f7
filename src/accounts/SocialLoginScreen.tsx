import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SIGN_IN_ALERT_DELAY_MS, showSignInFailureAlert } from './LoginScreen';
import {
  COOKIE_PROBE_SCRIPT,
  isTicketServerLoginPage,
  isTicketServerPage,
  MAX_COOKIE_READS,
  SOCIAL_LOGIN_USER_AGENT,
  socialLoginFailedPage,
  socialLoginStartUrl,
  socialProviderName,
  ticketFromCookies,
} from './socialLogin';
import { getUserSelfAction, logoutUserAction, setTicketAction } from './userActions';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/platform/webView';
import { Spinner } from '@/ui/Spinner';
import { useTheme } from '@/ui/ThemeProvider';

export type SocialLoginParams = { social?: unknown };

/**
 * Sign-in with a provider through the ticket server in a web view: the ticket-granting cookie of
 * its login page becomes the user's ticket, and the user record is loaded with it.
 */
export function SocialLoginScreen() {
  const route = useAppRoute<'SocialLogin'>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const casUrl = buildConfig.CAS_URL;
  const waiting = useAppSelector((state) => state.auth.getUserSelfWaiting);
  const success = useAppSelector((state) => state.auth.getUserSelfSuccess);
  const failure = useAppSelector((state) => state.auth.getUserSelfError);
  const [url, setUrl] = useState('');
  const [tgt, setTgt] = useState('');
  const [webviewLoaded, setWebviewLoaded] = useState(false);
  const readCookieAttempts = useRef(0);
  const view = useRef<WebViewHandle>(null);
  const wasWaiting = useRef(waiting);
  const social = route.params?.social;
  const provider = socialProviderName(social);

  const logErrorAndGoBack = useCallback(() => {
    dispatch(Analytics(null, AnalyticsNames.actions.browse, socialLoginFailedPage(provider ?? '')));
    navigation.goBack();
  }, [dispatch, navigation, provider]);

  useFocusEffect(
    useCallback(() => {
      if (provider === null) {
        // Only the four provider names may reach the ticket server.
        showErrorNotification(I18n.t('app.generic_error_message'));
        logErrorAndGoBack();
        return;
      }
      setUrl(socialLoginStartUrl(casUrl, provider));
      setWebviewLoaded(false);
      // At each focus; the handler itself changes with nothing that matters here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [provider, casUrl]),
  );

  useEffect(() => {
    if (!tgt) return;
    dispatch(setTicketAction(tgt));
    void dispatch(getUserSelfAction());
  }, [tgt, dispatch]);

  useEffect(() => {
    const fell = wasWaiting.current && !waiting;
    wasWaiting.current = waiting;
    if (!fell || success || !failure) return;
    // The ticket is of no use without its user: back to an anonymous one, then the alert.
    const failed = failure;
    void dispatch(logoutUserAction(tgt || null));
    setTimeout(() => showSignInFailureAlert(failed), SIGN_IN_ALERT_DELAY_MS);
    logErrorAndGoBack();
    // Only the fall of the waiting flag counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting]);

  const onNavigationStateChange = ({ url: address, loading, title }: WebViewNavigation) => {
    if (loading || !title || !isTicketServerLoginPage(address, casUrl)) return;
    if (address.includes('error')) {
      showErrorNotification(I18n.t('login.invalid_credentials_error'));
      logErrorAndGoBack();
      return;
    }
    view.current?.injectJavaScript(COOKIE_PROBE_SCRIPT);
  };

  const onMessage = ({ data, url: address }: WebViewMessage) => {
    if (!isTicketServerPage(address, casUrl)) return;
    readCookieAttempts.current += 1;
    const ticket = ticketFromCookies(data);
    if (ticket) {
      setTgt(ticket);
      setWebviewLoaded(false);
    } else if (readCookieAttempts.current < MAX_COOKIE_READS) {
      view.current?.injectJavaScript(COOKIE_PROBE_SCRIPT);
    } else {
      showErrorNotification(I18n.t('app.generic_error_message'));
      logErrorAndGoBack();
    }
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      {url !== '' && (
        <WebView
          ref={view}
          testID="social-login-webview"
          uri={url}
          userAgent={SOCIAL_LOGIN_USER_AGENT}
          sharedCookiesEnabled
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setWebviewLoaded(true)}
          onMessage={onMessage}
          style={styles.screen}
        />
      )}
      {!webviewLoaded && (
        <View testID="social-login-cover" style={styles.cover}>
          <Spinner size="large" color={theme.colors.brandPrimaryColor} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
