/*
 * Turns the presses of one header button into alternating enable and disable calls, with the icon
 * and the pressed state both drawn from a local flag.
 */
import { useState } from 'react';

import { HeaderBackButton } from './HeaderBackButton';
import { IconGlyph } from './IconGlyph';
import { dimensions } from './theme';

import { I18n } from '@/core/i18n/I18n';

export type FlashIconButtonProps = {
  onEnable: () => void;
  onDisable: () => void;
  color?: string;
  testID?: string;
};

/** The torch toggle; it keeps its own idea of the torch, so the first press always enables. */
export function FlashIconButton({ onEnable, onDisable, color, testID }: FlashIconButtonProps) {
  const [enabled, setEnabled] = useState(false);
  const toggleFlash = () => {
    // The callback runs before the flag changes: if it throws, the flag stays as it was and the
    // next press makes the same call again.
    if (enabled) {
      onDisable();
      setEnabled(false);
    } else {
      onEnable();
      setEnabled(true);
    }
  };
  return (
    <HeaderBackButton
      testID={testID}
      accessibilityLabel={I18n.t('app.torch_accessibility_label')}
      pressed={enabled}
      color={color}
      iconName={enabled ? IconGlyph.flash_on : IconGlyph.flash_off}
      size={dimensions.headerIconSize}
      onPress={toggleFlash}
    />
  );
}
