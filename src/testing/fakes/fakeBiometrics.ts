import type { Biometrics, BiometricPrompt } from '@/platform/biometrics/types';

/** What the fake prompt answers, and the prompts it was shown; reset before every test. */
export const biometricPrompts: BiometricPrompt[] = [];
export const fakeBiometricAnswer = { passes: false };

export const biometrics = {
  authenticate: async (prompt) => {
    biometricPrompts.push(prompt);
    return fakeBiometricAnswer.passes;
  },
} satisfies Biometrics;
