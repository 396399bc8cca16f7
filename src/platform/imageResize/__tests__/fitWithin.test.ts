/*
 * Checks how a picture's size is scaled into a 300 by 300 box, up as well as down.
 */
import { fitWithin } from '../fitWithin';

// The sliver scales by 0.1 to 300 by 0.1; its height would round to 0 without the floor of one
// pixel.
test.each([
  ['a wide picture to the box width', [1200, 600], [300, 150]],
  ['a tall picture to the box height', [600, 1200], [150, 300]],
  ['a square one to the box', [301, 301], [300, 300]],
  ['a small one up to the box', [100, 50], [300, 150]],
  ['a sliver to one pixel at least', [3000, 1], [300, 1]],
])('fits %s', (_what, [width, height], expected) => {
  expect(fitWithin(width, height, 300, 300)).toEqual({ width: expected[0], height: expected[1] });
});

test('a picture without a size cannot be fitted', () => {
  expect(() => fitWithin(0, 10, 300, 300)).toThrow('The picture has no size');
});
