/*
 * Feeds tracking statuses through the real reducer into the selector, so that the stored value and
 * its reading are checked together.
 */
import { setAppTrackingTransparency } from '@/core/configuration/configurationActions';
import { configurationReducer } from '@/core/configuration/configurationReducer';
import { appTrackingTransparencySelector } from '@/core/configuration/configurationSelectors';

/**
 * An action that no case handles makes the reducer return its initial state.
 */
const initialSlice = () => configurationReducer(undefined, { type: '@@INIT' });

describe('appTrackingTransparencySelector', () => {
  // The match is exact and case-sensitive: 'Authorized' is refused although 'authorized' is
  // allowed.
  test.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
    ['Authorized', false],
    ['', false],
  ])('%j gives %s', (status, expected) => {
    const configuration = configurationReducer(initialSlice(), setAppTrackingTransparency(status));
    expect(appTrackingTransparencySelector({ configuration })).toBe(expected);
  });

  test('before any status is stored the slice holds "unavailable": tracking is allowed', () => {
    expect(appTrackingTransparencySelector({ configuration: initialSlice() })).toBe(true);
  });
});
