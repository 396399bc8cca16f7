/*
 * Pins down which members the filter strips from a restored slice, judged by name alone, and when
 * it hands its input back untouched.
 */
import { withoutLoadState } from '../loadState';

describe('a restored slice', () => {
  test('loses its loading flags and errors, and keeps its data and the members named alike', () => {
    const restored = {
      isGettingExhibitors: true,
      vCardLocalLoading: true,
      exhibitorsError: { error: { status: 500 } },
      errors: { email: 'required' },
      error: 'timeout',
      exhibitors: [{ id: 'E1' }],
      exhibitorsUpdatedAt: { TRV26: 1 },
      errorCount: 3,
      isGuest: true,
    };
    // `errorCount` and `isGuest` stay because the name pattern is anchored: `error` must be the
    // whole name, and the prefix is `isGetting`.
    expect(withoutLoadState(restored)).toEqual({
      exhibitors: [{ id: 'E1' }],
      exhibitorsUpdatedAt: { TRV26: 1 },
      errorCount: 3,
      isGuest: true,
    });
  });

  test.each([
    ['a slice without load members', { locale: 'it' }],
    ['a list', ['E1', 'E2']],
    ['nothing', null],
  ])('is %s, returned as it came', (_name, restored) => {
    // `toBe` compares identity, so an equal copy of the object or list would fail.
    expect(withoutLoadState(restored)).toBe(restored);
  });
});
