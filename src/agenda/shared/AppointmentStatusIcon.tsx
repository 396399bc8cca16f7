/*
 * Turns a status string into a coloured glyph, through a plain function that can also be used
 * without the component.
 */
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';
import type { Theme } from '@/ui/theme';

/**
 * Matching is exact and case-sensitive: "cancelled" would fall through to the yellow pending icon.
 */
const FAILED = new Set(['REJECTED', 'CANCELLED', 'NO_SHOW']);
const MET = new Set(['CONFIRMED', 'DONE', 'registered']);

/** The glyph and colour of a status; any value not listed, the open agenda's too, is pending. */
export function appointmentStatusIcon(
  status: string,
  theme: Theme,
): { glyph: string; color: string } {
  if (MET.has(status)) return { glyph: IconGlyph.check_mark, color: theme.colors.green };
  if (FAILED.has(status)) return { glyph: IconGlyph.status_indicator, color: theme.colors.red };
  // Shares its glyph with the failed statuses, so only the colour tells the two apart.
  return { glyph: IconGlyph.status_indicator, color: theme.colors.yellow };
}

export type AppointmentStatusIconProps = { status: string; size?: number; theme?: Theme };

export function AppointmentStatusIcon({
  status,
  size = 18,
  theme: themeProp,
}: AppointmentStatusIconProps) {
  // Hands the optional theme prop to the hook, and takes back the theme to draw with.
  const { theme } = useTheme(themeProp);
  const { glyph, color } = appointmentStatusIcon(status, theme);
  return <IconFont name={glyph} size={size} color={color} testID={`status-icon-${status}`} />;
}
