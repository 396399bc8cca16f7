import { isString } from './textValues';

import { LOG_MASK } from '@/core/maskSensitiveText';
import { urlOpener } from '@/platform/urlOpener';

/** Links come from servers and editors, so only these kinds are handed to other apps. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableUrl(url: unknown): url is string {
  if (!isString(url)) return false;
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

// A mail address and a query (which may carry a token) stay out of the console.
function loggableUrl(url: unknown): string {
  if (!isString(url)) return String(url);
  if (schemeOf(url) === 'mailto') return `mailto:${LOG_MASK}`;
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}${url[cut]}${LOG_MASK}`;
}

/** Opens the link in the app of the device that handles it; the caller learns nothing back. */
export async function openUrlIfSupported(url: string): Promise<void> {
  try {
    if (isOpenableUrl(url) && (await urlOpener.canOpenURL(url))) {
      await urlOpener.openURL(url);
      return;
    }
    console.log(`openUrlIfSupported not supported => ${loggableUrl(url)}`);
  } catch (error) {
    console.log('openUrlIfSupported error => ', error);
  }
}
