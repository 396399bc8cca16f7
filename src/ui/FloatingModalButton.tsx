/*
 * Draws a floating button from the styles and default offsets shared with FloatingActionButton,
 * and turns a press into a question. The press maps the options to sheet entries and passes them
 * to the dialog presenter, and the sheet's response comes back through a callback that forwards
 * the chosen key. No choice is kept here, so the parent must store the key if it wants to show it.
 */
import { Pressable, View } from 'react-native';

import {
  DEFAULT_POSITION_OFFSETS,
  floatingStyles as styles,
  type PositionOffsets,
} from './FloatingActionButton';
import { IconFont } from './IconFont';
import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import type { Theme } from './theme';

import { logger } from '@/core/logger';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

/** An option of the list; a `section` is a heading that cannot be chosen. */
export type ModalOption = { key: string; label: string; section?: boolean };

export type FloatingModalButtonProps = {
  /**
   * Read at the moment of the press. Without it the sheet is still requested, with no entries.
   */
  data?: readonly ModalOption[];
  onOptionSelected?: (key: string) => void;
  cancelText?: string;
  /**
   * An empty string counts as no icon, just as an empty label draws no text.
   */
  iconName?: string;
  size?: number;
  iconColor?: string;
  label?: string;
  textColor?: string;
  backgroundColor?: string;
  /**
   * Undefined leaves the width to the shared inner style; a number, 0 included, overrides it.
   */
  buttonWidth?: number;
  positionOffsets?: PositionOffsets;
  disabled?: boolean;
  theme?: Theme;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Set on the outer pressable, so the body, icon and label fade together.
 */
const DISABLED_OPACITY = 0.7;

/** A floating button that opens a list of options and reports the key of the one chosen. */
export function FloatingModalButton({
  data = [],
  onOptionSelected,
  cancelText = 'Cancel',
  iconName,
  size = 25,
  iconColor,
  label,
  textColor = '#ffff',
  backgroundColor,
  buttonWidth,
  positionOffsets = DEFAULT_POSITION_OFFSETS,
  disabled = false,
  theme: themeProp,
  testID = 'floating-modal-button',
  accessibilityLabel,
}: FloatingModalButtonProps) {
  const { theme } = useTheme(themeProp);
  const openSelector = () => {
    logger.log('floating option list opened');
    // Each key travels as the entry's name and each label as its title. The response is expected
    // to carry that name back, so keys should be unique within the list.
    dialogPresenter.presentOptionSheet(
      {
        entries: data.map(({ key, label: title, section }) => ({ name: key, title, section })),
        cancelTitle: cancelText,
      },
      (response) => {
        // Compares with undefined rather than testing for truth, so a key of '' would still be
        // reported. A response without a chosen entry ends here and the parent hears nothing.
        if (response.customButton !== undefined) onOptionSelected?.(response.customButton);
      },
    );
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={openSelector}
      style={[styles.outer, positionOffsets, disabled && { opacity: DISABLED_OPACITY }]}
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
          <Text h7 theme={theme} numberOfLines={1} style={[styles.label, { color: textColor }]}>
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
