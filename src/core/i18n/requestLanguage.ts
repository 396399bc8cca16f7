import { getCurrentLocale } from './I18n';

/**
 * The language a request goes out in, read as it is sent. Its answer is kept only while that
 * language is still the app's: after two quick language changes the later one wins, whatever
 * the order in which the answers come back.
 */
export function requestLanguage(): { isCurrent(): boolean } {
  const asked = getCurrentLocale();
  return { isCurrent: () => getCurrentLocale() === asked };
}
