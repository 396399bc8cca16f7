import { dialogs } from '@/platform/dialogs';

import type { Biometrics } from './types';

/** The browser's stand-in for a fingerprint: the button of the prompt's dialog that passes it. */
export const WEB_BIOMETRIC_PASS_TEXT = 'Simulate fingerprint';

// A browser has no fingerprint reader: the kit's dialog shows the prompt's texts, and a person
// or a browser test passes or cancels it.
export const biometrics = {
  authenticate: ({ title, sentence, cancelText }) =>
    new Promise<boolean>((resolve) => {
      dialogs.showAlert(title, sentence, [
        { text: WEB_BIOMETRIC_PASS_TEXT, onPress: () => resolve(true) },
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      ]);
    }),
} satisfies Biometrics;
