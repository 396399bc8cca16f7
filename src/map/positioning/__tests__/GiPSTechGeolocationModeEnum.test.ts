/*
 * Checks how keys resolve to modes, first with the initial table and then with a configured one;
 * the order matters, because the update changes the shared instance for good.
 */
import { GiPSTechGeolocationModeEnum } from '../GiPSTechGeolocationModeEnum';

describe('GiPSTechGeolocationModeEnum', () => {
  test.each([
    [1, 'FULL'],
    ['2', 'RFIN'],
    // The entry of 0 is empty: the default stands in for it.
    [0, 'RFIN'],
    [5, 'RFIN'],
    ['', 'RFIN'],
    [null, 'RFIN'],
    [undefined, 'RFIN'],
  ])('resolves %p to %s with the initial table', (key, mode) => {
    expect(GiPSTechGeolocationModeEnum.resolveWithKey(key)).toBe(mode);
  });

  it('replaces the whole table with the configured one', () => {
    GiPSTechGeolocationModeEnum.update({ 3: 'INDOOR', 4: '' });
    // Key 1 was FULL before, so its default here shows that nothing was merged.
    expect([3, 4, 1].map((key) => GiPSTechGeolocationModeEnum.resolveWithKey(key))).toEqual([
      'INDOOR',
      'RFIN',
      'RFIN',
    ]);
    expect(GiPSTechGeolocationModeEnum.getDefaultGeolocationMode()).toBe('RFIN');
  });
});
