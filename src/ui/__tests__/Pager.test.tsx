/*
 * Checks how the pager turns a horizontal scroll offset into a page number, first in the pure
 * function and then in the rendered dots. The component needs a layout event to learn its page
 * width before a scroll offset means anything, so the second test sends one first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pager, pageAtOffset } from '../Pager';
import { Text } from '../Text';

// The nearest page wins: 194 / 390 is just under a half and stays on 0, 196 / 390 is just over and
// gives 1. Offsets beyond either end clamp, so page 6 becomes 4 and -80 becomes 0.
test.each([
  [0, 0],
  [194, 0],
  [196, 1],
  [390 * 4, 4],
  [390 * 6, 4],
  [-80, 0],
])('the offset %p shows page %p of five 390 wide', (offset, page) => {
  expect(pageAtOffset(offset, 390, 5)).toBe(page);
});

test('every page stays laid out and the marked dot follows the scroll offset', () => {
  render(
    <Pager testID="pages" dotColors={{ current: 'red', other: 'white', ring: 'red' }}>
      <Text>first</Text>
      <Text>second</Text>
      <Text>third</Text>
    </Pager>,
  );
  const marked = () =>
    [0, 1, 2].filter(
      (index) => screen.getByTestId(`pages-dot-${index}`).props.accessibilityState?.selected,
    );
  for (const text of ['first', 'second', 'third']) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(marked()).toEqual([0]);
  expect(screen.getByTestId('pages').props.removeClippedSubviews).toBe(false);

  fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
  });
  fireEvent.scroll(screen.getByTestId('pages'), {
    nativeEvent: { contentOffset: { x: 600, y: 0 } },
  });
  expect(marked()).toEqual([2]);
  // With 300 wide pages, 290 / 300 is about 0.97, which rounds to page 1.
  fireEvent.scroll(screen.getByTestId('pages'), {
    nativeEvent: { contentOffset: { x: 290, y: 0 } },
  });
  expect(marked()).toEqual([1]);
});
