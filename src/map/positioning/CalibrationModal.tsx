/*
 * Shows a dialog that asks for a calibration when it mounts and then follows the progress its
 * parent passes in. Until the calibration is done it offers the movement picture and two ways to
 * cancel; afterwards it offers a finished picture and a single button, with one vibration. The
 * dialog never closes itself: its buttons only call back, and the parent has to stop rendering it.
 * Progress is clamped for the bar and for accessibility, but is judged unclamped when deciding
 * whether it is done.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CalibrationDonePicture, CalibrationMovementPicture } from './CalibrationPictures';

import { I18n } from '@/core/i18n/I18n';
import { vibration } from '@/platform/vibration';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The progress at which the calibration counts as done, and that fills the bar. */
export const CALIBRATION_FULL_PROGRESS = 35;
/**
 * Window height above which the dialog takes the smaller share of the screen.
 */
const TALL_WINDOW = 630;

/**
 * The comparison is strict: at 35 the bar is full but the dialog still waits, until `complete` is
 * set or the progress reaches a higher value such as 36.
 */
export const isCalibrationDone = (progress: number, complete: boolean) =>
  complete || progress > CALIBRATION_FULL_PROGRESS;

/** The bar's filled share: nothing for a negative progress, at most all of it. */
export const calibrationFill = (progress: number) =>
  Math.min(1, Math.max(0, progress / CALIBRATION_FULL_PROGRESS));

export type CalibrationModalProps = {
  /**
   * May be negative or above the full value; the bar and the accessibility value are limited where
   * they are drawn.
   */
  progress: number;
  /**
   * Ends the calibration whatever the progress is, so the finished view can appear over a bar that
   * is not full.
   */
  complete: boolean;
  /** Each time the dialog is drawn anew: it asks the SDK for a calibration. */
  onOpen(): void;
  onDone(): void;
  /** `disable` switches positioning off. */
  onCancel(disable: boolean): void;
};

function DialogButton(props: {
  testID: string;
  label: string;
  onPress(): void;
  /**
   * Passed only for the finish button, where the first layout tells that it is on the screen.
   */
  onLayout?: () => void;
  textStyle: { color: string };
}) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      onPress={props.onPress}
      onLayout={props.onLayout}
      hitSlop={8}
    >
      <Text h7 weight={fontWeight.bold} style={props.textStyle}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** Asks the user to move the phone until the SDK has calibrated its sensors. */
export function CalibrationModal({
  progress,
  complete,
  onOpen,
  onDone,
  onCancel,
}: CalibrationModalProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const window = useWindowDimensions();
  // Keeps the callback of the first render. A parent that passes a new function on each progress
  // update therefore does not start another calibration.
  const opened = useRef(onOpen);
  // A ref and not state, since remembering the vibration must not cause another render.
  const vibrated = useRef(false);
  // The empty dependency list runs this once per mount, so the parent gets a new calibration by
  // mounting the dialog again.
  useEffect(() => opened.current(), []);

  // Worked out anew on each render and not remembered. If the progress falls back while `complete`
  // is false, the instructions and the cancel buttons return.
  const done = isCalibrationDone(progress, complete);
  // A window of 800 gives a dialog of 480, while one of 600 gives 510, because a short window
  // needs a larger share to fit the same content. A height of exactly 630 still takes the 0.85
  // share.
  const height = window.height * (window.height > TALL_WINDOW ? 0.6 : 0.85);
  const vibrateOnce = () => {
    // Once, when DONE first shows: the phone tells the user they can stop.
    if (vibrated.current) return;
    // Layout can be reported again, for example when the window changes size, or when the button
    // is mounted a second time; the flag keeps those from vibrating.
    vibrated.current = true;
    vibration.vibrate();
  };
  const buttonText = { color: colors.brandSecondaryColor };

  // The fill's width follows calibrationFill: a progress of 14 gives 14 / 35, so 40%, and -3 gives
  // 0%. Of the two cancel buttons, only the second passes true and so switches positioning off.
  return (
    // The back button does not close it: the user answers with one of its buttons.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={I18n.t('map.calibration_modal_title')}
    >
      <View style={styles.backdrop}>
        <View
          testID="calibration-dialog"
          role="dialog"
          aria-modal
          aria-label={I18n.t('map.calibration_modal_title')}
          style={[styles.box, { height, backgroundColor: colors.white }]}
        >
          <Text h5 weight={fontWeight.bold} style={styles.title} testID="calibration-title">
            {I18n.t('map.calibration_modal_title')}
          </Text>
          <View style={styles.body}>
            {done ? (
              <View style={styles.donePicture}>
                <CalibrationDonePicture color={colors.brandSecondaryColor} />
              </View>
            ) : (
              <>
                <Text h8 style={styles.subtitle} testID="calibration-subtitle">
                  {I18n.t('map.calibration_modal_subtitle')}
                </Text>
                <CalibrationMovementPicture color={colors.brandSecondaryColor} />
              </>
            )}
          </View>
          <View
            testID="calibration-progress"
            role="progressbar"
            aria-label={I18n.t('map.calibration_modal_progress')}
            aria-valuemin={0}
            aria-valuemax={CALIBRATION_FULL_PROGRESS}
            aria-valuenow={Math.max(0, Math.min(progress, CALIBRATION_FULL_PROGRESS))}
            style={[styles.track, { backgroundColor: colors.lineGrey }]}
          >
            <View
              testID="calibration-progress-fill"
              style={[
                styles.fill,
                {
                  width: `${calibrationFill(progress) * 100}%`,
                  backgroundColor: colors.brandSecondaryColor,
                },
              ]}
            />
          </View>
          <View style={styles.buttons}>
            {done ? (
              <DialogButton
                testID="calibration-done-button"
                label={I18n.t('map.calibration_modal_button_finish')}
                onPress={onDone}
                onLayout={vibrateOnce}
                textStyle={buttonText}
              />
            ) : (
              <>
                <DialogButton
                  testID="calibration-not-now-button"
                  label={I18n.t('map.calibration_modal_button_cancel')}
                  onPress={() => onCancel(false)}
                  textStyle={buttonText}
                />
                <DialogButton
                  testID="calibration-disable-button"
                  label={I18n.t('map.calibration_modal_button_cancel4ever')}
                  onPress={() => onCancel(true)}
                  textStyle={buttonText}
                />
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body takes the height left over, which keeps the bar and the buttons at the bottom when the
 * picture and texts change. The track clips its fill to the rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { borderRadius: 8, padding: 20, alignItems: 'stretch' },
  title: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  subtitle: { textAlign: 'center', marginTop: 12, marginBottom: 8 },
  donePicture: { marginTop: 50 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginVertical: 16 },
  fill: { height: 8, borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
