/*
 * Draws a tab's label on a single line, cutting off longer text. Its `tabColor` result travels in
 * `style`, which `Text` applies after its own dark default.
 */
import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import { tabColor, type TabColorProps } from './tabColors';
import type { Theme } from './theme';

export type TabBarLabelProps = TabColorProps & { label: string; theme?: Theme };

export function TabBarLabel({ label, theme: themeProp, ...colorProps }: TabBarLabelProps) {
  const { theme } = useTheme(themeProp);
  return (
    <Text
      h10
      theme={theme}
      numberOfLines={1}
      style={{ textAlign: 'center', marginBottom: 6, color: tabColor(theme, colorProps) }}
    >
      {label}
    </Text>
  );
}
