/*
 * Shows what a theme update at run time reaches. Components that read the theme through the
 * provider take new colours, while the text field and the check mark stay on the constant theme.
 * One press handler applies the same partial update in both tests.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CheckBox } from '../CheckBox';
import { HeaderBackButton } from '../HeaderBackButton';
import { IconGlyph } from '../IconGlyph';
import { LabelTextInput } from '../LabelTextInput';
import { Text } from '../Text';
import { ThemeProvider, useTheme } from '../ThemeProvider';
import { theme } from '../theme';

import { INCLUDE_HIDDEN } from '@/testing/queries';

// The check mark draws once its glyph set is loaded, as the app does before its first screen.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Must render below ThemeProvider, since useTheme hands out the updateTheme the press calls. The
 * update names three colours, each used by some component below it.
 */
function Screen() {
  const { updateTheme } = useTheme();
  return (
    <>
      <Pressable
        testID="recolour"
        onPress={() =>
          updateTheme({
            colors: { brandSecondaryColor: '#00558C', dark: '#222222', green: '#00AA00' },
          })
        }
      />
      <HeaderBackButton testID="back" secondary />
      <Text>Hall 5</Text>
      <LabelTextInput testID="field" value="Booth A12" />
      <CheckBox testID="box" checked />
    </>
  );
}

/**
 * The arrow is a font glyph hidden from accessibility, so the query has to include hidden
 * elements.
 */
const backArrow = () =>
  within(screen.getByTestId('back')).getByText(IconGlyph.arrow_left, INCLUDE_HIDDEN);
/**
 * Any single character matches, as the box holds one text, the glyph.
 */
const checkMark = () => within(screen.getByTestId('box')).getByText(/./, INCLUDE_HIDDEN);

test('an update re-renders the themed components; the field and the check mark keep theirs', () => {
  render(
    <ThemeProvider>
      <Screen />
    </ThemeProvider>,
  );
  // Fixes the starting colour, so that the later check proves a change.
  expect(backArrow()).toHaveStyle({ color: theme.colors.brandSecondaryColor });

  fireEvent.press(screen.getByTestId('recolour'));

  expect(backArrow()).toHaveStyle({ color: '#00558C' });
  expect(screen.getByText('Hall 5')).toHaveStyle({ color: '#222222' });
  // The update set dark to #222222, which the plain text above took, yet the field keeps the
  // constant dark. The check mark likewise ignores the new green.
  expect(screen.getByDisplayValue('Booth A12')).toHaveStyle({ color: theme.colors.dark });
  expect(checkMark()).toHaveStyle({ color: theme.colors.green });
});

test('the update merges: colours it does not name stay, and the constant theme is untouched', () => {
  render(
    <ThemeProvider>
      <Screen />
      <HeaderBackButton testID="primary" primary />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('recolour'));

  // Both brand colours start as #E30713. The primary arrow keeps it because the update named only
  // the secondary one.
  expect(
    within(screen.getByTestId('primary')).getByText(IconGlyph.arrow_left, INCLUDE_HIDDEN),
  ).toHaveStyle({
    color: '#E30713',
  });
  // The provider must merge into a copy. Writing into the imported object would leak the change
  // into code that uses it directly.
  expect(theme.colors.brandSecondaryColor).toBe('#E30713');
});
