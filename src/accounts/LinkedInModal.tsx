/*
 * Opens a provider's sign-in page in a modal web view and watches its address until the redirect
 * appears. That navigation hides the modal and hands the address to the flow helper, together with
 * the state of this opening and a function that can exchange the code for a token. Two refs tie
 * the steps together: one lets a single redirect through per opening, the other holds the state
 * that is both sent in the authorization address and given to the helper for comparison. Both are
 * renewed after the modal has closed. A parent can also open, close and sign out through the
 * imperative handle.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalWebView } from '@/ui/ModalWebView';
import { Text } from '@/ui/Text';
import {
  DEFAULT_LINKEDIN_PERMISSIONS,
  LINKEDIN_LOGOUT_PATH,
  fetchToken,
  freshAuthState,
  getAuthorizationUrl,
  getPayloadForToken,
  logError,
  loginPageScript,
  onLoadStart,
  type LinkedInCodeRecord,
  type LinkedInError,
  type LinkedInTokenAnswer,
} from './linkedInFlow';
import type { Theme } from '@/ui/theme';

import { buildConfig } from '@/core/buildConfig';
import { WebView } from '@/platform/webView';

export type LinkedInModalProps = {
  /**
   * Goes into the authorization address and again into the token request.
   */
  clientID: string;
  clientSecret?: string;
  /**
   * Serves three uses that must agree: it is sent with the authorization request, recognised in
   * the web view's address, and repeated in the token request, where OAuth expects the same value.
   */
  redirectUri: string;
  permissions?: readonly string[];
  /**
   * Replaces the generated state; when given, successive openings use this same value.
   */
  authState?: string;
  shouldGetAccessToken?: boolean;
  onSuccess: (result: LinkedInTokenAnswer | LinkedInCodeRecord) => void;
  onError?: (error: LinkedInError) => void;
  /**
   * Runs before the modal is made visible.
   */
  onOpen?: () => void;
  /**
   * Runs on every call of close(), whether from the handle, the modal or the flow helper. The
   * redirect handler hides the modal directly, without this callback.
   */
  onClose?: () => void;
  /**
   * Runs once the redirect is caught and before the helper is called, so it does not yet mean that
   * a token was obtained.
   */
  onSignIn?: () => void;
  /**
   * Wins over linkText. With neither, no trigger is drawn and the modal opens through the handle.
   */
  renderButton?: () => ReactNode;
  linkText?: string;
  areaTouchText?: Insets;
  /**
   * Blocks the drawn trigger only; open() on the handle still works.
   */
  isDisabled?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Accepted and not drawn. */
  renderClose?: () => ReactNode;
  closeStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
};

export type LinkedInModalHandle = {
  open(): void;
  close(): void;
  /** Signs out at the provider in a hidden page; completes after 3000 ms. */
  logoutAsync(): Promise<void>;
};

/**
 * The logout promise waits for this timer and not for the page, so it also resolves when the page
 * fails to load.
 */
export const LOGOUT_WAIT_MS = 3000;

/**
 * LinkedIn's authorization-code flow in a modal web view: the provider's sign-in page, then the
 * redirect caught once per opening, its state checked, and the code exchanged for the token
 * answer (or handed over as it is).
 */
export const LinkedInModal = forwardRef<LinkedInModalHandle, LinkedInModalProps>(
  function LinkedInModal(
    {
      clientID,
      clientSecret,
      redirectUri,
      permissions = DEFAULT_LINKEDIN_PERMISSIONS,
      authState: authStateProp,
      shouldGetAccessToken = true,
      onSuccess,
      onError = logError,
      onOpen,
      onClose,
      onSignIn,
      renderButton,
      linkText,
      areaTouchText,
      isDisabled = false,
      animationType = 'fade',
      containerStyle,
      wrapperStyle,
      theme,
    },
    ref,
  ) {
    const host = buildConfig.LINKEDIN_URL;
    const [modalVisible, setModalVisible] = useState(false);
    const [logout, setLogout] = useState(false);
    // Refs: the web view may report the redirect twice before the next render.
    const raceCondition = useRef(false);
    const authState = useRef(authStateProp ?? freshAuthState());
    const wasVisible = useRef(false);

    // Each closing starts the next opening afresh.
    useEffect(() => {
      // Only the change from visible to hidden renews the refs, so a new authState prop cannot
      // replace the state of a sign-in under way.
      if (wasVisible.current && !modalVisible) {
        raceCondition.current = false;
        // Writing a ref causes no render; the new state reaches the page address when the next
        // opening renders.
        authState.current = authStateProp ?? freshAuthState();
      }
      wasVisible.current = modalVisible;
    }, [modalVisible, authStateProp]);

    const open = useCallback(() => {
      onOpen?.();
      setModalVisible(true);
    }, [onOpen]);
    const close = useCallback(() => {
      onClose?.();
      setModalVisible(false);
    }, [onClose]);

    useImperativeHandle(
      ref,
      () => ({
        open,
        close,
        logoutAsync: () =>
          new Promise<void>((resolve) => {
            // Mounts the hidden web view, which loads the logout page. The end of loading may
            // unmount it earlier, but the promise still waits out the timer.
            setLogout(true);
            setTimeout(() => {
              setLogout(false);
              resolve();
            }, LOGOUT_WAIT_MS);
          }),
      }),
      [open, close],
    );

    const onNavigationStateChange = ({ url }: { url: string }) => {
      if (!url.includes(redirectUri) || raceCondition.current) return;
      // Set before any callback runs, so a second report of the same redirect stops at the check
      // above.
      raceCondition.current = true;
      setModalVisible(false);
      onSignIn?.();
      // The current state is passed by value here, before the effect that follows the closing
      // renews the ref.
      void onLoadStart(url, authState.current, {
        onSuccess,
        onError,
        close,
        shouldGetAccessToken,
        getAccessToken: (code) =>
          fetchToken(host, getPayloadForToken(clientID, clientSecret, code, redirectUri)),
      });
    };

    const trigger = renderButton ? renderButton() : linkText ? <Text>{linkText}</Text> : null;
    return (
      <View>
        {trigger ? (
          <Pressable
            accessibilityRole="button"
            disabled={isDisabled}
            hitSlop={areaTouchText}
            onPress={open}
          >
            {trigger}
          </Pressable>
        ) : null}
        <ModalWebView
          visible={modalVisible}
          uri={getAuthorizationUrl(host, authState.current, clientID, permissions, redirectUri)}
          onClose={close}
          onNavigationStateChange={onNavigationStateChange}
          injectedJavaScript={loginPageScript()}
          animationType={animationType}
          containerStyle={containerStyle}
          wrapperStyle={wrapperStyle}
          theme={theme}
          testID="linkedin-modal"
        />
        {logout ? (
          <View style={styles.hidden}>
            <WebView
              uri={`${host}${LINKEDIN_LOGOUT_PATH}`}
              sharedCookiesEnabled
              onLoadEnd={() => setLogout(false)}
            />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * One transparent pixel: the web view has to be mounted to load the logout page, but should not be
 * seen.
 */
const styles = StyleSheet.create({ hidden: { width: 1, height: 1, opacity: 0 } });
