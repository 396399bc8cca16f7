/*
 * Draws a text button for a header by putting a themed label inside HeaderButtonFrame. The frame
 * receives the remaining props and handles the press: its handler first, then a route, then going
 * back.
 */
import { HeaderButtonFrame, type HeaderButtonProps } from './HeaderBackButton';
import { useTheme } from './ThemeProvider';
import { Text } from './Text';
import { chosenColor } from './colorChoice';

export type HeaderLabelButtonProps = HeaderButtonProps & { text?: string };

export function HeaderLabelButton({
  text = '',
  color,
  primary,
  secondary,
  theme: themeProp,
  ...frame
}: HeaderLabelButtonProps) {
  const { theme } = useTheme(themeProp);
  return (
    <HeaderButtonFrame {...frame}>
      <Text h6 theme={theme} style={{ color: chosenColor(theme, { color, primary, secondary }) }}>
        {text}
      </Text>
    </HeaderButtonFrame>
  );
}
