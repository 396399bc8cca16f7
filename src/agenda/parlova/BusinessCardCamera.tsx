/*
 * Shows a live camera preview behind an overlay of white bands and hands the chosen picture to its
 * parent. A tap on the shutter fills `pictureData`, which covers the preview with the still image;
 * a second tap empties it and uncovers the camera. The done button stores the picture in the
 * gallery and then calls `onPictureTaken`. Both buttons wait for the ticked disclaimer. The parent
 * steers the middle band through `loading` and `error`, while the camera view itself stays mounted
 * beneath, so its ref and readiness outlast a spinner or an error message.
 */
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n/I18n';
import { StillCameraView, type StillCamera, type StillPicture } from '@/platform/camera';
import { photoGallery } from '@/platform/photoGallery';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { FlashIconButton } from '@/ui/FlashIconButton';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useCameraPermission } from '@/ui/useCameraPermission';

export type BusinessCardCameraProps = {
  /**
   * Called after the gallery attempt has finished, with the same object the camera returned, so
   * the parent can read both its `uri` and its `base64`.
   */
  onPictureTaken: (picture: StillPicture) => void;
  title?: string;
  subtitle?: string;
  loading?: boolean;
  /**
   * A changed value replaces the message on display, and null removes it. The user can also
   * dismiss the message locally without the parent knowing.
   */
  error?: string | null;
};

/** The picture the service keeps of a card: 1024 pixels wide, at the highest quality. */
export const BUSINESS_CARD_PICTURE = { width: 1024, quality: 1 } as const;

/**
 * Used for both the window's style and the side mask calculation. The two must agree, or the white
 * strips would leave gaps beside the frame or squeeze it.
 */
const WINDOW_WIDTH = 320;
/**
 * Compared with the window height in the same density-independent units as the layout, not in
 * physical pixels.
 */
const SMALL_SCREEN_HEIGHT = 670;

/** The back camera for a picture of the exhibitor's business card, taken once the user declares. */
export function BusinessCardCamera({
  onPictureTaken,
  title,
  subtitle,
  loading = false,
  error = null,
}: BusinessCardCameraProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useNavigation<{ dispatch(action: NavigationAction): void }>();
  const permission = useCameraPermission();
  // Any permission value other than `granted` counts as not allowed, including one that is still
  // undecided, so the permission message also covers that time.
  const cameraAllowed = permission === 'granted';
  const camera = useRef<StillCamera>(null);
  // Turns true when the camera view reports ready and is not reset while this component is
  // mounted. Until then a press on the shutter does nothing.
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  // A local copy of the `error` prop, needed because the retry button must be able to clear the
  // message while the prop keeps its value.
  const [errorMessage, setErrorMessage] = useState(error);
  // The prop value last copied into `errorMessage`. Comparing against it tells a new error from
  // one the user has already dismissed.
  const [followedError, setFollowedError] = useState(error);
  const [checked, setChecked] = useState(false);
  const [pictureData, setPictureData] = useState<StillPicture | null>(null);
  const [taking, setTaking] = useState(false);

  // State is set during rendering, so React draws again with the new message before showing the
  // old one. Updating `followedError` makes the next pass skip this block; without that the
  // component would render endlessly.
  if (error !== followedError) {
    setFollowedError(error);
    setErrorMessage(error);
  }

  const takeOrDeletePicture = async () => {
    // With a picture present, the press means delete. This comes before the readiness checks
    // because removing a still needs nothing from the camera.
    if (pictureData) {
      setPictureData(null);
      return;
    }
    // Needs a ready camera, a filled ref and no shot already under way, so that one slow shot is
    // not followed by a competing one.
    if (!ready || !camera.current || taking) return;
    setTaking(true);
    try {
      const picture = await camera.current.takePicture(BUSINESS_CARD_PICTURE);
      // An empty result is treated like a failed shot: no picture is stored and the preview stays
      // visible.
      if (picture) setPictureData(picture);
    } catch {
      // A shutter that fails leaves the preview as it was; the user can press it again.
    } finally {
      // Runs after success and failure alike. If `taking` stayed true, the guard above would
      // refuse later presses.
      setTaking(false);
    }
  };

  const savePicture = async () => {
    // Repeats the condition of the disabled done button and narrows the type, so the lines below
    // can use `pictureData` without null checks.
    if (!pictureData) return;
    // Whether or not the gallery keeps it, the picture goes on.
    await photoGallery.savePicture(pictureData.uri, `business-card-${Date.now()}.jpg`);
    onPictureTaken(pictureData);
  };

  // A window 667 high is small and gets margins of 4; one exactly 670 high is not and gets 10.
  const small = metrics.window.height < SMALL_SCREEN_HEIGHT;
  const headingMargin = small ? 4 : 10;
  // Splits the width left beside the frame. At 400 wide each strip is (400 - 320) / 2 = 40; at 300
  // the result would be -10, so it is held at 0.
  const sideMask = Math.max(0, (metrics.window.width - WINDOW_WIDTH) / 2);

  // The order of the cases matters: loading hides any message, then an error or a lacking
  // permission hides the viewfinder. The window appears when none of these applies.
  let middle;
  if (loading) {
    middle = (
      <View style={[styles.band, styles.centred, { backgroundColor: colors.white }]}>
        <Spinner size="large" color={colors.brandPrimaryColor} testID="business-card-loading" />
      </View>
    );
  } else if (!errorMessage && cameraAllowed) {
    // The frame is transparent, so the camera or the still beneath shows through it, and
    // `pointerEvents="none"` keeps this band from catching touches.
    middle = (
      <View style={[styles.band, styles.row]} pointerEvents="none">
        <View style={{ width: sideMask, backgroundColor: colors.white }} />
        <View
          testID="business-card-window"
          style={[styles.window, { borderColor: colors.brandPrimaryColor }]}
        />
        <View style={{ width: sideMask, backgroundColor: colors.white }} />
      </View>
    );
  } else {
    // A lacking permission takes precedence over the error text. Retry is left out in that case,
    // since clearing `errorMessage` would not bring the permission.
    middle = (
      <View style={[styles.band, styles.centred, { backgroundColor: colors.white }]}>
        <IconFont name={IconGlyph.error_full} size={140} color={colors.red} />
        <Text h7 style={[styles.message, { color: colors.dark }]} testID="business-card-error">
          {cameraAllowed ? errorMessage : I18n.t('app.need_camera_permission')}
        </Text>
        {cameraAllowed ? (
          <Button
            testID="business-card-retry"
            type="outline"
            title={I18n.t('login_registration.retry')}
            iconName={IconGlyph.camera}
            color={colors.brandPrimaryColor}
            containerStyle={styles.retry}
            onPress={() => setErrorMessage(null)}
          />
        ) : null}
      </View>
    );
  }

  // Unticking the box after a shot disables done again but keeps the picture, so ticking it once
  // more is enough to continue.
  const doneEnabled = checked && pictureData !== null;
  // The camera fills the screen absolutely and the overlay follows it, so the bands are drawn on
  // top. The still is a child of the camera view and therefore lies under the overlay as well.
  return (
    <View
      style={[styles.screen, { paddingTop: metrics.getStatusBarHeight(true) }]}
      testID="business-card-camera"
    >
      <StillCameraView
        ref={camera}
        torch={torch}
        refused={permission === 'denied'}
        onReady={() => setReady(true)}
        style={StyleSheet.absoluteFill}
      >
        {pictureData ? (
          <Image
            source={{ uri: pictureData.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="business-card-picture"
          />
        ) : null}
      </StillCameraView>
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={[styles.band, { backgroundColor: colors.white }]}>
          <View style={styles.header}>
            <FlashIconButton
              testID="business-card-torch"
              color={colors.brandSecondaryColor}
              onEnable={() => setTorch(true)}
              onDisable={() => setTorch(false)}
            />
            <HeaderBackButton
              testID="business-card-close"
              iconName={IconGlyph.close}
              color={colors.brandSecondaryColor}
              navigation={navigation}
            />
          </View>
          {title ? (
            <Text
              h4
              weight={fontWeight.extraBold}
              style={[styles.heading, { marginVertical: headingMargin }]}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text h8 style={[styles.heading, { marginVertical: headingMargin }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {middle}
        <View style={[styles.band, { backgroundColor: colors.white }]}>
          <Text h8 style={[styles.heading, { marginTop: headingMargin }]}>
            {I18n.t('parlova.appointment_done.business_card_saved_to_gallery')}
          </Text>
        </View>
        <View style={[styles.bottom, { backgroundColor: colors.white }]}>
          <View style={styles.disclaimer}>
            <CheckBox
              testID="business-card-disclaimer"
              accessibilityLabel={I18n.t('parlova.appointment_done.save_business_card_disclaimer')}
              checked={checked}
              size={24}
              onPress={setChecked}
            />
            <Text h9 style={styles.disclaimerText} onPress={() => setChecked((value) => !value)}>
              {I18n.t('parlova.appointment_done.save_business_card_disclaimer')}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              testID="business-card-shutter"
              accessibilityLabel="shutter"
              iconName={IconGlyph.camera}
              color={colors.black}
              disabled={!checked}
              containerStyle={styles.half}
              onPress={() => void takeOrDeletePicture()}
            />
            <Button
              testID="business-card-done"
              title={I18n.t('parlova.appointment_done.save_business_card_camera')}
              iconName={IconGlyph.check_mark}
              color={colors.brandPrimaryColor}
              disabled={!doneEnabled}
              disabledTitleStyle={{ color: colors.white }}
              containerStyle={styles.half}
              onPress={() => void savePicture()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The three `band` areas share the height equally after `bottom` has taken what its content needs:
 * with 600 left over, each gets 200. `bottom` has no flex, so the checkbox and buttons keep their
 * natural height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  overlay: { flex: 1 },
  band: { flex: 3 },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  window: { width: WINDOW_WIDTH, borderWidth: 2, backgroundColor: 'transparent' },
  header: {
    marginTop: 8,
    marginHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: { textAlign: 'center', marginHorizontal: 24 },
  message: { textAlign: 'center', marginHorizontal: 24 },
  retry: { marginTop: 12, alignSelf: 'stretch', marginHorizontal: 24 },
  bottom: { paddingHorizontal: 15, paddingBottom: 16 },
  disclaimer: { flexDirection: 'row', alignItems: 'center' },
  disclaimerText: { flex: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});
