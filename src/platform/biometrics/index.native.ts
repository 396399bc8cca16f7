import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics = {
  authenticate: async ({ title, sentence, cancelText }) => {
    try {
      const ready =
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync());
      if (!ready) return false;
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: title,
        promptSubtitle: sentence,
        cancelLabel: cancelText,
        // The PIN pad is the fallback: the device's own code must not unlock the wallet.
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
} satisfies Biometrics;
