/*
 * Pins scrollForField with KEYBOARD_EXTRA_ROOM: 480 over 500 stays put, 481 scrolls by 1, 600 by
 * 120.
 */
import { KEYBOARD_EXTRA_ROOM, scrollForField } from '../keyboardRoom';

test.each([
  // field bottom, keyboard top, scroll
  [400, 500, 0],
  [480, 500, 0],
  [481, 500, 1],
  [600, 500, 120],
])('a field ending at %i over a keyboard from %i scrolls by %i', (bottom, top, by) => {
  expect(scrollForField(bottom, top, KEYBOARD_EXTRA_ROOM)).toBe(by);
});
