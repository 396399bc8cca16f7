/*
 * Draws a header icon whose press opens a picker with two ways to share, contact or image. The
 * picker's response is reduced by shareModeOf to a mode or null, and a mode is handed to the
 * parent while null is only logged. The sharing itself is left to the parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { HeaderButtonFrame, type HeaderButtonPressProps } from './HeaderBackButton';
import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { ModalPickerManager, type ModalPickerResponse } from './ModalPickerManager';
import { useTheme } from './ThemeProvider';
import { chosenColor, type ColorChoice } from './colorChoice';
import { dimensions, type Theme } from './theme';

import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';

/**
 * Declared const so that the type below is exactly 1 | 2 and follows any mode added here.
 */
export const HeaderShareMode = { VCARD: 1, IMAGE: 2 } as const;

export type HeaderShareModeValue = (typeof HeaderShareMode)[keyof typeof HeaderShareMode];

/**
 * The frame's own onPress is omitted because here the handler receives the chosen mode instead of
 * no argument.
 */
export type HeaderShareButtonProps = ColorChoice &
  Omit<HeaderButtonPressProps, 'onPress'> & {
    iconName?: string;
    size?: number;
    /** Receives the chosen share mode; anything else than a function is ignored. */
    onPress?: ((mode: { key: HeaderShareModeValue }) => void) | object;
    style?: StyleProp<ViewStyle>;
    theme?: Theme;
    testID?: string;
  };

/**
 * Button names sent to the picker and compared in its response; they are not shown to the user.
 */
const SHARE_CONTACT = 'shareContact';
const SHARE_IMAGE = 'shareImage';

/** The share mode a response picks, or nothing after a cancellation or an error. */
export function shareModeOf(response: ModalPickerResponse): HeaderShareModeValue | null {
  // Cancellation and errors are tested before the name, so a name that came along with either is
  // ignored.
  if (response.didCancel || response.error || !response.customButton) return null;
  // Any name other than the contact one counts as an image: 'shareContact' gives 1 and
  // 'shareImage' gives 2. A third button would need its own case here.
  return response.customButton === SHARE_CONTACT ? HeaderShareMode.VCARD : HeaderShareMode.IMAGE;
}

/** A header icon that asks how to share and hands the chosen mode to `onPress`. */
export function HeaderShareButton({
  iconName = IconGlyph.arrow_left,
  size = dimensions.headerIconSize,
  color,
  primary,
  secondary,
  onPress,
  style,
  theme: themeProp,
  testID = 'header-share-button',
}: HeaderShareButtonProps) {
  const { theme } = useTheme(themeProp);
  // Given to the frame as its onPress, which the frame prefers over navigation, so a press always
  // opens the picker.
  const openSheet = () =>
    ModalPickerManager.showModalPicker(
      {
        title: I18n.t('vcard.share_mode.title'),
        customButtons: [
          { name: SHARE_CONTACT, title: I18n.t('vcard.share_mode.contact') },
          { name: SHARE_IMAGE, title: I18n.t('vcard.share_mode.image') },
        ],
        cancelButtonTitle: I18n.t('vcard.share_mode.cancel_button'),
      },
      (response) => {
        const mode = shareModeOf(response);
        if (mode === null) {
          logger.log(
            response.error ? `share sheet error: ${response.error}` : 'share sheet cancelled',
          );
        } else if (typeof onPress === 'function') {
          // The prop type also admits plain objects, so the check is needed before calling; with
          // one of those the choice is dropped silently.
          onPress({ key: mode });
        }
      },
    );
  return (
    <HeaderButtonFrame
      testID={testID}
      accessibilityLabel={I18n.t('vcard.share_mode.title')}
      style={style}
      onPress={openSheet}
    >
      <IconFont
        theme={theme}
        name={iconName}
        size={size}
        color={chosenColor(theme, { color, primary, secondary })}
      />
    </HeaderButtonFrame>
  );
}
