/*
 * Draws a button at an absolute place in its parent, with an icon and label or, while its action
 * runs, a spinner and a label for that time. The place comes from the caller's offsets, raised by
 * the device's bottom inset where that is asked for. The position helpers and styles are exported,
 * so a change to them can reach beyond this button.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconFont } from './IconFont';
import { Spinner } from './Spinner';
import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import type { Theme } from './theme';

import { deviceInfo } from '@/platform/device';

export type PositionOffsets = { top?: number; bottom?: number; left?: number; right?: number };

export type FloatingButtonProps = {
  onPress?: () => void;
  iconName?: string;
  size?: number;
  iconColor?: string;
  label?: string;
  textColor?: string;
  backgroundColor?: string;
  buttonWidth?: number;
  /** Replaces the default place as a whole. */
  positionOffsets?: PositionOffsets;
  /** Lifts the button above the device's bottom safe area. */
  safeAreaBottomEnabled?: boolean;
  disabled?: boolean;
  theme?: Theme;
  testID?: string;
  accessibilityLabel?: string;
};

export type FloatingActionButtonProps = FloatingButtonProps & {
  /** The action runs: a spinner in place of icon and label. */
  loadingIconTurn?: boolean;
  /**
   * Without it the spinner stands alone, and the undrawn `label` becomes the accessible name.
   */
  loadingLabel?: string;
};

/**
 * floatingPosition may return this very object, so nobody should change what it gets back.
 */
export const DEFAULT_POSITION_OFFSETS: PositionOffsets = { bottom: 30, right: 30 };
/**
 * Applies to a button that is disabled but not loading; a running one keeps full opacity.
 */
export const DISABLED_OPACITY = deviceInfo.platform === 'ios' ? 0.82 : 0.7;

/** Where the button floats; a non-zero bottom offset also clears a non-zero bottom inset. */
export function floatingPosition(
  offsets: PositionOffsets,
  safeAreaBottomEnabled: boolean,
  bottomInset: number,
): PositionOffsets {
  // A bottom of 30 with an inset of 34 gives 64. A bottom of 0 or none is left alone, so a button
  // flush with the edge or placed by its top does not move.
  if (safeAreaBottomEnabled && offsets.bottom && bottomInset) {
    return { ...offsets, bottom: offsets.bottom + bottomInset };
  }
  return offsets;
}

/** The bottom inset the device reports now; none outside a safe-area provider. */
export function useBottomInset(): number {
  // Reads the context directly because the library's useSafeAreaInsets throws when there is no
  // provider; here that case gives 0.
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/**
 * Loading blocks presses just as `disabled` does, so the action cannot be started again here while
 * the caller keeps loadingIconTurn set.
 */
export function FloatingActionButton({
  onPress,
  iconName,
  size = 25,
  iconColor,
  label,
  textColor = '#ffff',
  backgroundColor,
  buttonWidth,
  positionOffsets = DEFAULT_POSITION_OFFSETS,
  safeAreaBottomEnabled = false,
  disabled = false,
  loadingIconTurn = false,
  loadingLabel,
  theme: themeProp,
  testID,
  accessibilityLabel,
}: FloatingActionButtonProps) {
  const { theme } = useTheme(themeProp);
  const bottomInset = useBottomInset();
  // Shared by icon and spinner; the label takes textColor, whose default does not come from the
  // theme.
  const color = iconColor ?? theme.colors.white;
  const labelStyle = [styles.label, { color: textColor }];
  // A drawn label names the button by itself: a second name would not match the text shown,
  // which to a browser's tools includes the glyph's letter.
  const shownLabel = loadingIconTurn ? loadingLabel : label;
  // An explicit accessibilityLabel wins. Otherwise a label "Save" names the button only while it
  // is not drawn, as when loading without a loadingLabel; once text is drawn, that text is the
  // name.
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel ?? (shownLabel ? undefined : label)}
      accessibilityState={{ disabled: disabled || loadingIconTurn, busy: loadingIconTurn }}
      disabled={disabled || loadingIconTurn}
      onPress={onPress}
      style={[
        styles.outer,
        floatingPosition(positionOffsets, safeAreaBottomEnabled, bottomInset),
        disabled && !loadingIconTurn && { opacity: DISABLED_OPACITY },
      ]}
    >
      <View
        testID={testID && `${testID}-body`}
        style={[
          styles.inner,
          theme.shadowStyle,
          { backgroundColor: backgroundColor ?? theme.colors.brandSecondaryColor },
          buttonWidth !== undefined && { width: buttonWidth },
        ]}
      >
        {loadingIconTurn ? (
          <>
            <Spinner size="small" color={color} style={styles.spinner} />
            {loadingLabel ? (
              <Text h7 theme={theme} numberOfLines={1} style={labelStyle}>
                {loadingLabel}
              </Text>
            ) : null}
          </>
        ) : (
          <>
            {iconName ? <IconFont theme={theme} name={iconName} size={size} color={color} /> : null}
            {label ? (
              <Text h7 theme={theme} numberOfLines={1} style={labelStyle}>
                {label}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The radius is more than half the minimum size of 56, so the ends are fully round: a circle
 * around a small icon, a pill once a label widens it.
 */
export const floatingStyles = StyleSheet.create({
  outer: { position: 'absolute' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    minHeight: 56,
    minWidth: 56,
    borderRadius: 100,
  },
  label: { paddingStart: 10 },
  spinner: { marginRight: 2 },
});
/**
 * The same object under a shorter name, so an edit to the sheet also affects other users of
 * floatingStyles.
 */
const styles = floatingStyles;
