/*
 * Checks that the phone's carrier lookup resolves to a usable name whatever the Expo module does,
 * falling back to "unknown" for null, an empty name or a rejection.
 */
import * as Cellular from 'expo-cellular';

import type * as NativeAnalytics from '../index.native';

// The set-up replaces analytics with its test form; here the phone's form is wanted.
const { analytics } = jest.requireActual<typeof NativeAnalytics>('../index.native');

/**
 * Being async, it rejects instead of throwing at the call, as a failing native lookup would.
 */
const failing = async (): Promise<string | null> => {
  throw new Error('no telephony');
};

test.each([
  ['an Android SIM names its carrier', 'Vodafone IT', async () => 'Vodafone IT'],
  ['iOS tells none', 'unknown', async () => null],
  ['a phone without a SIM gives an empty name', 'unknown', async () => ''],
  ['the module fails', 'unknown', failing],
])('when %s the carrier is %p', async (_, carrier, answer) => {
  jest.spyOn(Cellular, 'getCarrierNameAsync').mockImplementation(answer);
  await expect(analytics.getCarrierName()).resolves.toBe(carrier);
});
