import type { Theme } from './theme';

export type TabColorProps = {
  focused: boolean;
  reverse?: boolean;
  /** "" counts as not given. */
  focusColor?: string;
  unfocusColor?: string;
};

/** The colour of a tab's icon and label. */
export function tabColor(
  theme: Theme,
  { focused, reverse = false, focusColor = '', unfocusColor = '' }: TabColorProps,
): string {
  if (!focused) return unfocusColor || theme.colors.medium;
  if (focusColor) return focusColor;
  return reverse ? theme.colors.medium : theme.colors.brandSecondaryColor;
}
