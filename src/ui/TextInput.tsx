import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

/** The app's text field: fixed sizes, whatever the system font size. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { allowFontScaling = false, ...props },
  ref,
) {
  return <NativeTextInput ref={ref} allowFontScaling={allowFontScaling} {...props} />;
});
