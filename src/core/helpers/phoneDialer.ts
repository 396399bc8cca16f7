import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';

const ITALIAN_PREFIX = '+39';

/**
 * Opens the phone dialer on the number; a number without an international prefix is taken as
 * Italian. Nothing is shown when the device has no dialer.
 */
export async function openDialerWithInternationalPrefix(
  phoneNumber: string | null | undefined,
): Promise<void> {
  if (typeof phoneNumber !== 'string') return;
  const stripped = phoneNumber.trim();
  if (stripped === '') return;
  const prefixed =
    stripped.startsWith('+') || stripped.startsWith('00')
      ? stripped
      : `${ITALIAN_PREFIX}${stripped}`;
  // iOS asks the user before it calls; Android gets the number as it was typed.
  const url = deviceInfo.platform === 'ios' ? `telprompt:${prefixed}` : `tel:${stripped}`;
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // No dialer to hand the number to: nothing to tell the user.
  }
}
