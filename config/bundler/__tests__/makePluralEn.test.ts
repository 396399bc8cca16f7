/*
 * Compares the small English rule with make-plural's, as cardinal and as ordinal.
 */
import { en as bundled } from 'make-plural';

import { en } from '../makePluralEn';

describe('the English plural rule the web build bundles', () => {
  test.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, 2.0, -1, -22])(
    'names %p as make-plural does, counted and ranked',
    (n) => {
      expect(en(n, false)).toBe(bundled(n, false));
      expect(en(n, true)).toBe(bundled(n, true));
    },
  );

  test.each(['1', '1.0', '21', '3.5'])('reads %p written as text as make-plural does', (n) => {
    // Text keeps decimals that a number loses: '1.0' splits into '1' and '0', so it counts as
    // 'other'.
    expect(en(n as unknown as number, false)).toBe(bundled(n, false));
    expect(en(n as unknown as number, true)).toBe(bundled(n, true));
  });
});
