/** Room kept between a focused field and the keyboard, in points. */
export const KEYBOARD_EXTRA_ROOM = 20;

/**
 * How far to scroll down so that a field whose bottom edge lies at `fieldBottom` (window
 * coordinates) ends `extra` points above the keyboard's top edge; 0 when it already does.
 */
export function scrollForField(fieldBottom: number, keyboardTop: number, extra: number): number {
  return Math.max(0, fieldBottom + extra - keyboardTop);
}
