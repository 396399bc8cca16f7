import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { TextInput } from './TextInput';
import { useTheme } from './ThemeProvider';
import { fontWeight, getFontFamily } from './theme';

export type OtpInputHandle = {
  /** Puts the focus into the box at the index. */
  focusField(index: number): void;
};

export type OtpInputProps = {
  /** How many boxes, one character each. */
  pinCount: number;
  /** The code typed so far, after every change. */
  onCodeChanged?: (code: string) => void;
  /** Called once every box holds a character, with the whole code. */
  onCodeFilled?: (code: string) => void;
  /** A box took the focus, so a keyboard-aware scroll view can bring it into view. */
  onBoxFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A one-time code typed into single-character boxes: each character moves on to the next box,
 * a deletion in an empty box goes back one, and a pasted code fills the boxes from the one
 * typed into.
 */
export const OtpInput = forwardRef<OtpInputHandle, OtpInputProps>(function OtpInput(
  { pinCount, onCodeChanged, onCodeFilled, onBoxFocus, style, testID = 'otp-input' },
  ref,
) {
  const { theme } = useTheme();
  const { colors } = theme;
  const [digits, setDigits] = useState<string[]>(() => Array(pinCount).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(NativeTextInput | null)[]>([]);

  const focusField = (index: number) => boxes.current[index]?.focus();
  useImperativeHandle(ref, () => ({ focusField }));

  const update = (next: string[]) => {
    setDigits(next);
    const code = next.join('');
    onCodeChanged?.(code);
    if (next.every((digit) => digit !== '')) onCodeFilled?.(code);
  };

  const change = (index: number, text: string) => {
    const typed = [...text.replace(/\s/g, '')];
    if (typed.length === 0) {
      update(digits.map((digit, at) => (at === index ? '' : digit)));
      return;
    }
    // A box that held a character gets the one typed after it.
    const incoming = typed.length > 1 && digits[index] !== '' ? typed.slice(1) : typed;
    const next = [...digits];
    let at = index;
    for (const character of incoming) {
      if (at >= pinCount) break;
      next[at] = character;
      at += 1;
    }
    update(next);
    focusField(Math.min(at, pinCount - 1));
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && digits[index] === '' && index > 0) {
      update(digits.map((digit, at) => (at === index - 1 ? '' : digit)));
      focusField(index - 1);
    }
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}-box-${index}`}
          accessibilityLabel={`${index + 1} / ${pinCount}`}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          onFocus={() => {
            setFocused(index);
            onBoxFocus?.();
          }}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          selectTextOnFocus
          style={[
            styles.box,
            getFontFamily(theme, fontWeight.bold),
            {
              fontSize: theme.fontSizes.h5,
              color: colors.dark,
              borderBottomColor: focused === index ? colors.brandPrimaryColor : colors.dark,
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 80 },
  box: { width: 40, height: 45, borderBottomWidth: 3, textAlign: 'center', padding: 0 },
});
