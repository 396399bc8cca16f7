/** The texts of the device's biometric prompt. */
export type BiometricPrompt = { title: string; sentence: string; cancelText: string };

export interface Biometrics {
  /**
   * Shows the device's biometric prompt; true when the user passed it, false when they cancelled,
   * failed or the device offers no enrolled biometrics. Never rejects.
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
