import type { WalletOtpAnswer } from './walletApi';

/** The number as it is validated and sent: digits and every "+", wherever it stands. */
export const cleanPhoneNumber = (text: string | null | undefined): string =>
  (text ?? '').replace(/[^0-9+]/g, '');

/** A number with its international prefix, "+" or "00", of ten characters at least. */
export const isPhoneNumberAcceptable = (cleaned: string): boolean =>
  (cleaned.startsWith('+') || cleaned.startsWith('00')) && cleaned.length >= 10;

/** The countdown's seconds at the start. */
export const OTP_SECONDS = '60';

/** Two digits, a leading zero below ten. */
const twoDigits = (seconds: number): string => String(seconds).padStart(2, '0');

/** One second later: the seconds shown and whether the countdown ends with them. */
export function otpTick(timerSecond: string): { timerSecond: string; expired: boolean } {
  const left = Number(timerSecond) - 1;
  return { timerSecond: twoDigits(Math.max(0, left)), expired: left <= 0 };
}

/**
 * The seconds left after a time away: those recorded when the app left the foreground less the
 * whole seconds since. Null when nothing was recorded.
 */
export function otpSecondsAfterAway(
  startTime: string | null,
  remainSeconds: string | null,
  now: number,
): { timerSecond: string; expired: boolean } | null {
  if (startTime === null) return null;
  const elapsed = Math.trunc((now - Number(startTime)) / 1000);
  const left = Number(remainSeconds) - elapsed;
  return left > 0
    ? { timerSecond: twoDigits(left), expired: false }
    : { timerSecond: '00', expired: true };
}

/** The service accepted the code: `resultCode` 0, also as a text, with "VALID". */
export function isOtpAccepted(answer: WalletOtpAnswer): boolean {
  const { resultCode, resultText } = answer;
  const zero =
    resultCode === 0 ||
    (typeof resultCode === 'string' && resultCode.trim() !== '' && Number(resultCode) === 0);
  return zero && resultText === 'VALID';
}
