import { getAppBuildNumber } from './appBuildNumber';

import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The body of a support mail: platform, then version and build, then room to write. */
export function supportMailBody(): string {
  const platform = `${I18n.t('mail.platform')}: ${capitalised(deviceInfo.platform)}`;
  const version = `${I18n.t('mail.version')}: ${deviceInfo.getVersion()} Build: ${getAppBuildNumber()}`;
  return `${platform}\n${version}\n\n\n`;
}

/**
 * The mailto address of a support mail. Subject and body are percent-encoded, so that spaces,
 * line breaks, "&" or "#" in them cannot cut the address short; in the recipient only "@" and
 * the "," between several recipients stay as they are.
 */
export function supportMailUrl(to: string, subject: string | null | undefined): string {
  const recipient = encodeURIComponent(to).replace(/%40/g, '@').replace(/%2C/gi, ',');
  const query = `subject=${encodeURIComponent(subject ?? '')}&body=${encodeURIComponent(supportMailBody())}`;
  return `mailto:${recipient}?${query}`;
}

/** Opens the mail composer for a support mail; nothing happens without a recipient. */
export async function openMailForSupport(
  to: string | null | undefined,
  subject: string | null | undefined,
): Promise<void> {
  if (!to) return;
  const url = supportMailUrl(to, subject);
  // The address holds the recipient, which stays out of the log.
  try {
    if (await urlOpener.canOpenURL(url)) {
      try {
        await urlOpener.openURL(url);
        logger.log('openEmailEditor  request requested!');
      } catch {
        logger.log('openEmailEditor  canceled!');
      }
    } else {
      logger.log('openEmailEditor NOT_SUPPORTED! linkingURL:', 'mailto:');
    }
  } catch {
    logger.error('openEmailEditor  exception');
  }
}
