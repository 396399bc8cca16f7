/*
 * Draws a floating button with an icon, a label or both, and calls the parent's handler on a
 * press. Its place is worked out by floatingPosition from the offsets, the safe-area switch and
 * the bottom inset, while the look comes from the styles shared with FloatingActionButton. The
 * button keeps no state of its own.
 */
import { Pressable, View } from 'react-native';

import {
  DEFAULT_POSITION_OFFSETS,
  DISABLED_OPACITY,
  floatingPosition,
  floatingStyles as styles,
  useBottomInset,
  type FloatingButtonProps,
} from './FloatingActionButton';
import { IconFont } from './IconFont';
import { useTheme } from './ThemeProvider';
import { Text } from './Text';

/**
 * Adds just the line limit to the props shared with the other floating button, so the two can be
 * configured alike.
 */
export type FloatingTextActionButtonProps = FloatingButtonProps & {
  /** The label wraps to at most this many lines. */
  textNumberOfLines?: number;
};

/**
 * The label's start padding is the gap to the icon, so it is set to 0 when there is no icon to
 * keep the text from sitting off-centre. The body gets a test id only when the button has one.
 */
export function FloatingTextActionButton({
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
  textNumberOfLines = 1,
  theme: themeProp,
  testID,
  accessibilityLabel,
}: FloatingTextActionButtonProps) {
  const { theme } = useTheme(themeProp);
  // Read on every render, even with the safe area switched off, because hooks must run in the same
  // order each time. The switch is applied later, in floatingPosition.
  const bottomInset = useBottomInset();
  return (
    <Pressable
      testID={testID}
      role="button"
      // The drawn label names the button by itself: a second name would not match the text
      // shown, which to a browser's tools includes the glyph's letter.
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.outer,
        floatingPosition(positionOffsets, safeAreaBottomEnabled, bottomInset),
        disabled && { opacity: DISABLED_OPACITY },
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
        {iconName ? (
          <IconFont
            theme={theme}
            name={iconName}
            size={size}
            color={iconColor ?? theme.colors.white}
          />
        ) : null}
        {label ? (
          <Text
            h7
            theme={theme}
            numberOfLines={textNumberOfLines}
            style={[styles.label, { color: textColor }, !iconName && { paddingStart: 0 }]}
          >
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
