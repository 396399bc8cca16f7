import type { AppLanguage } from '@/core/i18n/I18n';
import {
  currentLocaleEntry,
  type DinvelWidgetConfiguration,
  type DinvelWidgetTexts,
} from '@/core/configuration/appConfigurationTypes';
import { strHasValue } from '@/core/helpers';

/**
 * The booking page's address: the signed-in user's key as `broloid`, then the time as `r`, each
 * percent-encoded and joined to a query the base already has by "&"; a fragment stays at the
 * end. None for a base that is not an address. Never logged: it carries the key.
 */
export function dinvelAddress(
  base: unknown,
  user: { isAuthenticated?: boolean | null; key?: string | null },
  now: number,
): string | undefined {
  if (!strHasValue(base)) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  const params = [
    ...(user.isAuthenticated && strHasValue(user.key)
      ? [`broloid=${encodeURIComponent(user.key)}`]
      : []),
    `r=${encodeURIComponent(String(now))}`,
  ].join('&');
  const query = url.search.slice(1);
  url.search = query ? `${query}&${params}` : params;
  return url.href;
}

/** The text of the position posted to the page: latitude, then longitude. */
export function positionMessage(location: { latitude: number; longitude: number }): string {
  return JSON.stringify({ latitude: location.latitude, longitude: location.longitude });
}

/** The booking card's texts of the current language; none without a record. */
export function dinvelTexts(
  configuration: DinvelWidgetConfiguration | null | undefined,
  locale: AppLanguage,
): DinvelWidgetTexts {
  const entry = currentLocaleEntry(configuration, locale);
  const text = (value: unknown) => (strHasValue(value) ? value : undefined);
  return {
    externalTitle: text(entry?.externalTitle),
    title: text(entry?.title),
    subtitle: text(entry?.subtitle),
  };
}
