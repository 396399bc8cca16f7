import type { Theme } from './theme';

export type ColorChoice = { color?: string; primary?: boolean; secondary?: boolean };

/** `color` when given, else the primary or the secondary brand colour, else the theme's dark. */
export function chosenColor(theme: Theme, { color, primary, secondary }: ColorChoice): string {
  if (color) return color;
  if (primary) return theme.colors.brandPrimaryColor;
  if (secondary) return theme.colors.brandSecondaryColor;
  return theme.colors.dark;
}
