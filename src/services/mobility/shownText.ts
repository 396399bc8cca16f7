import type { ReceivedValue } from '@/core/answers';

/** A value of a service's answer as a screen shows it: nothing for null or absent. */
export function shownText(value: ReceivedValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The value shown, or "N/A" when the service sent nothing or an empty text. */
export function textOrNotAvailable(value: ReceivedValue): string {
  const text = shownText(value);
  return text === '' ? 'N/A' : text;
}
