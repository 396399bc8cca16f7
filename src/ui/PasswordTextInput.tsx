/*
 * Wraps LabelTextInput with a local flag that drives the masking, the icon and the icon's pressed
 * state together.
 */
import { useState } from 'react';

import { IconGlyph } from './IconGlyph';
import { LabelTextInput, type LabelTextInputProps } from './LabelTextInput';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

import { I18n } from '@/core/i18n/I18n';

export type PasswordTextInputProps = LabelTextInputProps & { theme?: Theme };

/** A field with hidden text and an eye that shows or hides it. */
export function PasswordTextInput({ theme: themeProp, ...props }: PasswordTextInputProps) {
  const { theme } = useTheme(themeProp);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const resetPwdType = () => setSecureTextEntry((hidden) => !hidden);
  // The caller's props are spread last, so a secureTextEntry, rightIconName or onRightIconPress
  // given from outside replaces the one set here, and the local flag then no longer controls that
  // part.
  return (
    <LabelTextInput
      secureTextEntry={secureTextEntry}
      rightIconName={secureTextEntry ? IconGlyph.hide : IconGlyph.show}
      rightIconColor={theme.colors.medium}
      onRightIconPress={resetPwdType}
      rightIconAccessibilityLabel={I18n.t('app.show_password_accessibility_label')}
      rightIconPressed={!secureTextEntry}
      {...props}
    />
  );
}
