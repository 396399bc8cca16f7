/*
 * Draws a track with a fill inside it and reports the same fraction to screen readers as a
 * percentage: width 200 and progress 0.25 give a 50-point fill and the value 25.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from './theme';

export type ProgressBarProps = {
  /** From 0 to 1; values outside are held at the ends. */
  progress: number;
  width: number;
  color?: string;
  trackColor?: string;
  testID?: string;
};

/** A bar filled by a known fraction. */
export function ProgressBar({
  progress,
  width,
  color = theme.colors.brandSecondaryColor,
  trackColor = theme.colors.lineGrey,
  testID,
}: ProgressBarProps) {
  // Math.min and Math.max would let NaN through to the width, so it becomes 0; so does Infinity,
  // while a finite 1.4 becomes 1.
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { width, backgroundColor: trackColor }]}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { width: width * fraction, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
