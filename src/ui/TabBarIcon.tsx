/*
 * Draws a tab's icon at the shared tab bar size. The props left after the name and theme are the
 * colour inputs, which `tabColor` turns into one colour.
 */
import { IconFont } from './IconFont';
import { useTheme } from './ThemeProvider';
import { tabColor, type TabColorProps } from './tabColors';
import { dimensions, type Theme } from './theme';

export type TabBarIconProps = TabColorProps & { name: string; theme?: Theme };

export function TabBarIcon({ name, theme: themeProp, ...colorProps }: TabBarIconProps) {
  const { theme } = useTheme(themeProp);
  return (
    <IconFont
      theme={theme}
      name={name}
      size={dimensions.tabBarIconSize}
      color={tabColor(theme, colorProps)}
      style={{ marginTop: 8 }}
    />
  );
}
