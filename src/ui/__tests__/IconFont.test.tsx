/*
 * Checks how the icon and text components turn their props into styles: size, face and colour,
 * with the defaults used when a prop is absent. Each case renders one component or a pair and
 * compares only the style properties it names, so other properties may change without failing it.
 */
import { render, screen } from '@testing-library/react-native';

import { IconFont } from '../IconFont';
import { IconGlyph } from '../IconGlyph';
import { Text } from '../Text';
import { theme } from '../theme';

import { INCLUDE_HIDDEN } from '@/testing/queries';

describe('IconFont', () => {
  // A size of 0 counts as no size and gives the default 20, so 0 cannot be used to make an icon
  // vanish.
  test.each([
    ['no size', undefined, 20],
    ['size 0', 0, 20],
    ['size 32', 32, 32],
  ])('%s draws at %i', (_, size, drawn) => {
    render(<IconFont testID="icon" name={IconGlyph.search} size={size} />);
    expect(screen.getByTestId('icon', INCLUDE_HIDDEN)).toHaveStyle({
      fontSize: drawn,
      fontFamily: 'quarvo',
    });
    expect(screen.getByTestId('icon', INCLUDE_HIDDEN)).toHaveTextContent(IconGlyph.search);
  });

  // Colour is settled in this order: the style, then the color prop, then the theme's dark.
  test('draws in the theme dark without a colour; a colour in style wins over color', () => {
    render(
      <>
        <IconFont testID="plain" name={IconGlyph.add} />
        <IconFont
          testID="styled"
          name={IconGlyph.add}
          color="#123456"
          style={{ color: '#abcdef' }}
        />
      </>,
    );
    expect(screen.getByTestId('plain', INCLUDE_HIDDEN)).toHaveStyle({ color: theme.colors.dark });
    expect(screen.getByTestId('styled', INCLUDE_HIDDEN)).toHaveStyle({ color: '#abcdef' });
  });
});

describe('Text', () => {
  // The flag picks the size, and a larger number means smaller text: h7 is 16, h8 is 14 and h10 is
  // 10. Weight changes the face and leaves the size alone.
  test.each([
    ['h7', { h7: true }, { fontSize: 16, fontFamily: 'Muli Regular' }],
    [
      'h10, bold',
      { h10: true, weight: 'bold' as const },
      { fontSize: 10, fontFamily: 'Muli Bold' },
    ],
    ['no flag, size 9 in style', { style: { fontSize: 9 } }, { fontSize: 9 }],
    [
      'h8 with a colour',
      { h8: true, style: { color: '#E30713' } },
      { fontSize: 14, color: '#E30713' },
    ],
  ])('%s', (_, props, style) => {
    render(<Text {...props}>Hall 5</Text>);
    expect(screen.getByText('Hall 5')).toHaveStyle(style);
  });
});
