import { OPENABLE_SCHEMES } from '../../../config/openableSchemes';

import { isString } from './textValues';

import { logger } from '@/core/logger';
import { LOG_MASK } from '@/core/maskSensitiveText';
import { urlOpener } from '@/platform/urlOpener';

// Links come from servers and editors, so only the kinds the build declares are handed over.
const OPENABLE = new Set<string>(OPENABLE_SCHEMES);

function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableUrl(url: unknown): url is string {
  if (!isString(url)) return false;
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE.has(scheme);
}

// Only the scheme and the host reach the console: passwords, paths, queries and fragments of links
// can carry tokens, codes and addresses.
function loggableUrl(url: unknown): string {
  if (!isString(url)) return String(url);
  const hierarchical = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)(?:[^/?#@]*@)?([^/?#]*)([\s\S]*)$/.exec(url);
  if (hierarchical) {
    const [, scheme, host, rest] = hierarchical;
    return `${scheme}${host}${rest ? `/${LOG_MASK}` : ''}`;
  }
  const scheme = schemeOf(url);
  if (scheme === null) return url === '' ? '' : LOG_MASK;
  return url.length > scheme.length + 1 ? `${url.slice(0, scheme.length + 1)}${LOG_MASK}` : url;
}

/** The failure of the platform, with the link in its message reduced as above. */
function loggableFailure(failure: unknown, url: string): unknown {
  if (!(failure instanceof Error) || url === '' || !failure.message.includes(url)) return failure;
  return `${failure.name}: ${failure.message.split(url).join(loggableUrl(url))}`;
}

/**
 * Opens the link in the app of the device that handles it. Resolves with whether it did: false
 * when the link is not one to hand over, no app takes it or the platform fails; never rejects.
 */
export async function openUrlIfSupported(url: string): Promise<boolean> {
  try {
    if (isOpenableUrl(url) && (await urlOpener.canOpenURL(url))) {
      await urlOpener.openURL(url);
      return true;
    }
    logger.log(`openUrlIfSupported not supported => ${loggableUrl(url)}`);
  } catch (error) {
    logger.log('openUrlIfSupported error => ', loggableFailure(error, url));
  }
  return false;
}
