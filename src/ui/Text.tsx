import type { TextProps as NativeTextProps } from 'react-native';

import { useTheme } from './ThemeProvider';
import { UnscaledText } from './UnscaledText';
import { getFontFamily, type FontSizeFlag, type FontWeight, type Theme } from './theme';

type SizeFlags = { [flag in FontSizeFlag]?: boolean };

export type TextProps = NativeTextProps &
  SizeFlags & {
    /** The face, as `getFontFamily` picks it; regular without one. */
    weight?: FontWeight;
    theme?: Theme;
  };

const SIZE_FLAGS: readonly FontSizeFlag[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'h8',
  'h9',
  'h10',
  'h11',
];

/** The themed text: a size flag and a weight give the theme's size and face; `style` goes over. */
export function Text({
  h1,
  h2,
  h3,
  h4,
  h5,
  h6,
  h7,
  h8,
  h9,
  h10,
  h11,
  weight,
  theme: themeProp,
  style,
  ...props
}: TextProps) {
  const { theme } = useTheme(themeProp);
  const flags: SizeFlags = { h1, h2, h3, h4, h5, h6, h7, h8, h9, h10, h11 };
  const flag = SIZE_FLAGS.find((name) => flags[name]);
  return (
    <UnscaledText
      style={[
        { color: theme.colors.dark },
        flag ? { fontSize: theme.fontSizes[flag] } : null,
        getFontFamily(theme, weight),
        style,
      ]}
      {...props}
    />
  );
}
