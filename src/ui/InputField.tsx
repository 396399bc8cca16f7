/*
 * Lays out a text input with optional icons at either side, a slot above it and an error line
 * below. It holds no state: value, focus and change handlers pass through to the inner input, and
 * the forwarded ref points at that input, not at the outer view. The right icon becomes a button
 * only when a press handler comes with it.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HiddenName } from './HiddenName';
import { TextInput } from './TextInput';
import { UnscaledText } from './UnscaledText';
import { fontWeight, getFontFamily, theme as constantTheme } from './theme';

import { accessibilityPlatform } from '@/platform/accessibility';

/**
 * `style` is left out because the field has several styled parts; the text itself is styled
 * through `inputStyle`.
 */
export type InputFieldProps = Omit<TextInputProps, 'style'> & {
  label?: ReactNode;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without this handler the right icon is drawn in a plain view, with the same test ID and
   * container style but no button role, label or pressed state.
   */
  onRightIconPress?: () => void;
  rightIconTestID?: string;
  /** The name of the right icon's button. */
  rightIconLabel?: string;
  /** The right icon is a digit glyph: its name goes in hidden text, not in a label. */
  rightIconNamedByText?: boolean;
  /** The right icon is a toggle: pressed while set. */
  rightIconPressed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `editable`: the input accepts text only when `editable` is true and this is false.
   * It also dims the whole row, icons included, but not the label or the error line.
   */
  disabled?: boolean;
};

/** The kit's field: a label slot, an underlined row of icons around the text, an error line. */
export const InputField = forwardRef<NativeTextInput, InputFieldProps>(function InputField(
  {
    label,
    leftIcon,
    leftIconContainerStyle,
    rightIcon,
    rightIconContainerStyle,
    onRightIconPress,
    rightIconTestID,
    rightIconLabel,
    rightIconNamedByText = false,
    rightIconPressed,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    errorMessage,
    errorStyle,
    disabled = false,
    editable = true,
    ...inputProps
  },
  ref,
) {
  // `editable` is taken out of the props before the rest is spread, so the spread can't undo the
  // combined value. For the pressed state, undefined means the button is no toggle and adds
  // nothing, while false is still passed on as an unpressed toggle.
  return (
    <View style={[styles.container, containerStyle]}>
      {label}
      <View style={[styles.inputRow, disabled && styles.disabled, inputContainerStyle]}>
        {leftIcon ? <View style={[styles.icon, leftIconContainerStyle]}>{leftIcon}</View> : null}
        <TextInput
          ref={ref}
          editable={editable && !disabled}
          style={[styles.input, inputStyle]}
          {...inputProps}
        />
        {rightIcon && onRightIconPress ? (
          <Pressable
            testID={rightIconTestID}
            role="button"
            accessibilityLabel={rightIconNamedByText ? undefined : rightIconLabel}
            {...(rightIconPressed === undefined
              ? null
              : accessibilityPlatform.pressedState(rightIconPressed))}
            onPress={onRightIconPress}
            style={[styles.icon, rightIconContainerStyle]}
          >
            {rightIconNamedByText ? <HiddenName>{rightIconLabel}</HiddenName> : null}
            {rightIcon}
          </Pressable>
        ) : rightIcon ? (
          <View testID={rightIconTestID} style={[styles.icon, rightIconContainerStyle]}>
            {rightIcon}
          </View>
        ) : null}
      </View>
      {errorMessage ? (
        <UnscaledText style={[styles.error, errorStyle]}>{errorMessage}</UnscaledText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderColor: constantTheme.colors.medium,
  },
  disabled: { opacity: 0.5 },
  input: { flex: 1, minHeight: 40, paddingVertical: 6 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingLeft: 4 },
  error: {
    margin: 5,
    fontSize: 12,
    color: constantTheme.colors.red,
    ...getFontFamily(constantTheme, fontWeight.regular),
  },
});
