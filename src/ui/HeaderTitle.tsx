/*
 * Renders a screen's title as a heading, so screen readers can announce it as one. By default it
 * is centred, fills the free space of its row and is cut after two lines; the colour falls back to
 * the theme's dark one.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import { fontWeight, type Theme } from './theme';

export type HeaderTitleProps = {
  align?: TextStyle['textAlign'];
  flex?: number;
  color?: string;
  numberOfLines?: number;
  children?: ReactNode;
  theme?: Theme;
};

export function HeaderTitle({
  align = 'center',
  flex = 1,
  color,
  numberOfLines = 2,
  children,
  theme: themeProp,
}: HeaderTitleProps) {
  const { theme } = useTheme(themeProp);
  return (
    <Text
      h6
      role="heading"
      theme={theme}
      weight={fontWeight.extraBold}
      numberOfLines={numberOfLines}
      style={{ textAlign: align, flex, color: color ?? theme.colors.dark }}
    >
      {children}
    </Text>
  );
}
