import { Text as NativeText, type TextProps } from 'react-native';

/** The app's text: fixed sizes, whatever the system font size. */
export function UnscaledText({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}
