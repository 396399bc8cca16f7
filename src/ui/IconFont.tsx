import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import { UnscaledText } from './UnscaledText';
import type { Theme } from './theme';

export type IconFontProps = {
  /** A glyph character of `IconGlyph`. */
  name: string;
  /** 0 counts as no size. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  theme?: Theme;
  testID?: string;
};

const DEFAULT_SIZE = 20;

/**
 * One glyph of the icon font; a colour or size in `style` wins over the properties. Hidden from
 * assistive technology: its letter means nothing read aloud, so the control around it carries
 * the name.
 */
export function IconFont({ name, size, color, style, theme: themeProp, testID }: IconFontProps) {
  const { theme } = useTheme(themeProp);
  return (
    <UnscaledText
      testID={testID}
      aria-hidden
      style={[
        {
          fontFamily: theme.fontFamily.icons,
          fontSize: size || DEFAULT_SIZE,
          color: color ?? theme.colors.dark,
          marginTop: 3,
        },
        style,
      ]}
    >
      {name}
    </UnscaledText>
  );
}
