/*
 * Renders a small bold field label in the theme's dark colour.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import { fontWeight, type Theme } from './theme';

export type InputLabelProps = { label: string; style?: StyleProp<TextStyle>; theme?: Theme };

export function InputLabel({ label, style, theme: themeProp }: InputLabelProps) {
  // The resolved theme also goes to `Text`, so colour and font share one source; the caller's
  // style comes last and can override the colour.
  const { theme } = useTheme(themeProp);
  return (
    <Text h10 theme={theme} weight={fontWeight.bold} style={[{ color: theme.colors.dark }, style]}>
      {label}
    </Text>
  );
}
