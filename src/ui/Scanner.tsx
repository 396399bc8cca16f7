/*
 * Lays a mask in bands over a camera view and swaps the middle band between a spinner, the reading
 * window and an error with a retry button. The caller steers it through loading and error, while a
 * local copy of the error lets a retry hide the message before the caller reacts. Camera
 * permission, screen focus, loading and the shown error together decide whether a read is passed
 * on. The camera view stays mounted under all three middle bands; only what covers it changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { FlashIconButton } from './FlashIconButton';
import { HeaderBackButton, type BackNavigation } from './HeaderBackButton';
import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { metrics } from './metrics';
import {
  READING_WINDOW_WIDTH,
  SCANNER_BAND_WEIGHTS as BANDS,
  acceptsRead,
  scannerMeasures,
} from './scannerLayout';
import { dimensions, fontWeight } from './theme';
import { useCameraPermission } from './useCameraPermission';

import { I18n } from '@/core/i18n/I18n';
import { QrCameraView, type CodeRead, type QrCameraTexts } from '@/platform/camera';

export type ScannerProps = {
  /**
   * This component drops no repeats itself; a caller that is busy with a code says so through
   * `loading`.
   */
  onBarCodeRead: (read: CodeRead) => void;
  title?: string;
  subtitle?: string;
  loading?: boolean;
  /**
   * Null or undefined means no error. An empty string still counts as one and brings up the error
   * band without a text.
   */
  error?: string | null;
  /**
   * The place to clear `error`: if the caller keeps the same text, a later failure with that text
   * is no change and stays hidden.
   */
  resetExternalError?: () => void;
  /** Opens the reading's tutorial; the help link shows only with it. */
  onOpenTutorial?: () => void;
  /** The screen's navigation, which the close button goes back in. */
  navigation: BackNavigation;
  maskFrameColor?: string;
  maskInnerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  retryButtonStyle?: StyleProp<ViewStyle>;
  /** The retry button's colour, white by default: a light mask needs another. */
  retryButtonColor?: string;
  bottomMaskComponentInsideView?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Worked out once when the module loads, so the side masks and the widths below do not follow a
 * later change of the window.
 */
const { sideMaskWidth, topMargin } = scannerMeasures(metrics);
const FULL_WIDTH = metrics.window.width;
const RETRY_WIDTH = FULL_WIDTH - 2 * dimensions.screenHorizontalMargin;

/**
 * The app's camera screen body: the back camera under a mask with a reading window. Every
 * accepted read goes to the caller, which decides what the code is.
 */
const cameraTexts = (): QrCameraTexts => ({
  switchCamera: I18n.t('app.camera_switch_label'),
  orTypeCode: I18n.t('app.camera_or_type_code'),
  typeCode: I18n.t('app.camera_type_code'),
  read: I18n.t('app.camera_read_label'),
  codeField: I18n.t('app.camera_code_field_label'),
  torchOn: I18n.t('app.camera_torch_on'),
  torchOff: I18n.t('app.camera_torch_off'),
  // A function because the position is known only when the camera view asks for the label.
  cameraNumber: (position) => I18n.t('app.camera_number', { position }),
});

export function Scanner({
  onBarCodeRead,
  title,
  subtitle,
  loading,
  error,
  resetExternalError,
  onOpenTutorial,
  navigation,
  maskFrameColor = 'rgba(1,1,1,0.6)',
  maskInnerStyle,
  headerStyle,
  titleStyle,
  errorMessageStyle,
  retryButtonStyle,
  retryButtonColor,
  bottomMaskComponentInsideView,
  containerStyle,
}: ScannerProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const focused = useIsFocused();
  const permission = useCameraPermission();
  // Any other permission value, such as one still undecided, leaves the reading window in place.
  const cameraRefused = permission === 'denied';
  const [torch, setTorch] = useState(false);
  const [errorMessage, setErrorMessage] = useState(error ?? null);
  const [followedError, setFollowedError] = useState(error);
  const [retries, setRetries] = useState(0);

  // Only a change of the caller's error shows it again: after a retry the same text stays hidden.
  if (error !== followedError) {
    // Setting state while rendering makes React render again before it shows anything, so an
    // outdated message is not seen. Storing the new error first is what ends the repetition.
    // Example: 'A' is shown, a retry hides it, 'A' again changes nothing, but null and then 'A'
    // shows it once more.
    setFollowedError(error);
    setErrorMessage(error ?? null);
  }

  // The caller hears of the retry only once the message is gone.
  const resetRef = useRef(resetExternalError);
  // Keeps the newest callback without making it a dependency below, where a new function in each
  // render would count as another retry.
  useEffect(() => {
    resetRef.current = resetExternalError;
  });
  useEffect(() => {
    // The check skips the first render, when nobody has retried. A count, unlike a flag, changes
    // with each retry and so runs this each time.
    if (retries > 0) resetRef.current?.();
  }, [retries]);

  // Judged by the local message, not the caller's error, so reading may resume right after a retry
  // even if the caller has not cleared its own.
  const reading = acceptsRead({
    loading,
    errorShown: errorMessage !== null,
    focused,
    cameraRefused,
  });
  // The camera view gets `reading` too; the test here also drops a read that it still delivers
  // while reading is off.
  const onCodeRead = (read: CodeRead) => {
    if (reading) onBarCodeRead(read);
  };
  const retry = () => {
    setErrorMessage(null);
    setRetries((count) => count + 1);
  };

  const mask = { backgroundColor: maskFrameColor };
  let middle: ReactElement;
  // The order sets the priority: loading hides an error or a refused camera, and the window shows
  // only when neither of those is present.
  if (loading) {
    middle = (
      <View style={[styles.fullBand, mask, { flex: BANDS.loading }]}>
        <Spinner size="large" color={colors.brandPrimaryColor} testID="scanner-loading" />
      </View>
    );
  } else if (errorMessage === null && !cameraRefused) {
    // The mask is made of pieces around the window, which itself has no fill, so the camera shows
    // through. The pointerEvents settings let touches in the window pass to the camera view
    // behind.
    middle = (
      <View style={[styles.windowRow, { flex: BANDS.window }]} pointerEvents="box-none">
        <View style={[mask, { width: sideMaskWidth }]} />
        <View
          pointerEvents="none"
          testID="scanner-window"
          style={[styles.window, { borderColor: colors.brandPrimaryColor }, maskInnerStyle]}
        />
        <View style={[mask, { width: sideMaskWidth }]} />
      </View>
    );
  } else {
    // A refused camera takes precedence over the error text and gets no retry button: a retry only
    // clears the message, and the refusal would keep this band in place.
    middle = (
      <View style={[styles.fullBand, mask, { flex: BANDS.error }]}>
        <IconFont name={IconGlyph.error_full} size={150} color={colors.red} />
        <Text h7 style={[styles.message, { color: colors.white }, errorMessageStyle]}>
          {cameraRefused ? I18n.t('app.need_camera_permission') : errorMessage}
        </Text>
        {cameraRefused ? null : (
          <Button
            testID="scanner-retry"
            type="outline"
            title={I18n.t('login_registration.retry')}
            iconName={IconGlyph.camera}
            color={retryButtonColor ?? colors.white}
            backgroundColor="transparent"
            containerStyle={[styles.retry, retryButtonStyle]}
            onPress={retry}
          />
        )}
      </View>
    );
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <QrCameraView
        torch={torch}
        refused={cameraRefused}
        reading={reading}
        onCodeRead={onCodeRead}
        texts={cameraTexts()}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[mask, { flex: BANDS.top }]}>
            <View style={[styles.header, headerStyle]}>
              <FlashIconButton
                testID="scanner-torch"
                color={colors.dark}
                onEnable={() => setTorch(true)}
                onDisable={() => setTorch(false)}
              />
              <HeaderBackButton
                testID="scanner-close"
                iconName={IconGlyph.close}
                color={colors.dark}
                navigation={navigation}
              />
            </View>
            {title ? (
              <Text
                h4
                weight={fontWeight.extraBold}
                style={[styles.heading, { color: colors.white }, titleStyle]}
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text h8 style={[styles.heading, { color: colors.white }]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {middle}
          <View style={[mask, { flex: BANDS.bottom }]}>{bottomMaskComponentInsideView}</View>
          {onOpenTutorial ? (
            <View style={styles.help}>
              <Button
                testID="scanner-help"
                type="clear"
                title={I18n.t('login_registration.scan_footer_help')}
                iconName={IconGlyph.help}
                color={colors.brandPrimaryColor}
                backgroundColor="transparent"
                containerStyle={styles.noMargin}
                onPress={onOpenTutorial}
              />
            </View>
          ) : null}
        </View>
      </QrCameraView>
    </View>
  );
}

/**
 * help is positioned over the bottom of the overlay instead of taking a place in the column, so
 * showing it leaves the heights of the bands as they are.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginTop: topMargin, backgroundColor: '#000' },
  overlay: { flex: 1, flexDirection: 'column' },
  header: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: { textAlign: 'center', marginHorizontal: 32, marginVertical: 8 },
  windowRow: { flexDirection: 'row' },
  window: { width: READING_WINDOW_WIDTH, borderWidth: 2, backgroundColor: 'transparent' },
  fullBand: { width: FULL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  retry: { width: RETRY_WIDTH, marginTop: 30 },
  help: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 5 },
  noMargin: { margin: 0 },
});
