import type {
  StyleProp,
  TextInput as NativeTextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { isDigitGlyph } from './HiddenName';
import { IconFont } from './IconFont';
import { InputField } from './InputField';
import { InputLabel } from './InputLabel';
import { fontWeight, getFontFamily, theme as constantTheme } from './theme';

export type LabelTextInputProps = Omit<TextInputProps, 'style' | 'autoFocus'> & {
  label?: string;
  /** Takes the focus when the field is first shown. */
  autofocus?: boolean;
  /** Replaces the default text style as a whole. */
  inputStyle?: StyleProp<TextStyle>;
  leftIconName?: string;
  leftIconColor?: string;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconName?: string;
  rightIconColor?: string;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  onRightIconPress?: () => void;
  /** The name of the right icon's button. */
  rightIconAccessibilityLabel?: string;
  /** The right icon is a toggle: pressed while set. */
  rightIconPressed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Receives the field, so a form can move the focus on. */
  inputRef?: (field: NativeTextInput | null) => void;
  disabled?: boolean;
};

const ICON_SIZE = 32;

// These defaults come from the constant theme and do not follow a theme update.
const DEFAULT_INPUT_STYLE: TextStyle = {
  fontSize: constantTheme.fontSizes.h7,
  ...getFontFamily(constantTheme, fontWeight.regular),
  color: constantTheme.colors.dark,
};
const MEDIUM = constantTheme.colors.medium;

export function LabelTextInput({
  label,
  autofocus = false,
  inputStyle = DEFAULT_INPUT_STYLE,
  placeholderTextColor = MEDIUM,
  leftIconName,
  leftIconColor = MEDIUM,
  rightIconName,
  rightIconColor = MEDIUM,
  onRightIconPress,
  rightIconAccessibilityLabel,
  rightIconPressed,
  inputRef,
  testID,
  accessibilityLabel,
  ...props
}: LabelTextInputProps) {
  return (
    <InputField
      ref={inputRef}
      testID={testID}
      // A field is named by its label unless the caller names it.
      accessibilityLabel={accessibilityLabel ?? label}
      label={label ? <InputLabel label={label} /> : null}
      autoFocus={autofocus}
      inputStyle={inputStyle}
      placeholderTextColor={placeholderTextColor}
      leftIcon={
        leftIconName ? (
          <IconFont name={leftIconName} size={ICON_SIZE} color={leftIconColor} />
        ) : null
      }
      rightIcon={
        rightIconName ? (
          <IconFont name={rightIconName} size={ICON_SIZE} color={rightIconColor} />
        ) : null
      }
      onRightIconPress={rightIconName ? onRightIconPress : undefined}
      rightIconTestID={testID && `${testID}-right-icon`}
      rightIconLabel={rightIconAccessibilityLabel}
      rightIconNamedByText={isDigitGlyph(rightIconName)}
      rightIconPressed={rightIconPressed}
      {...props}
    />
  );
}
