import type { PerLanguage } from '@/core/configuration/appConfigurationTypes';
import { getCurrentLocale } from '@/core/i18n/I18n';

// Apart from the map's geometry, so that the home's map card and the selectors read the titles
// without the geometry library.

/** The category's title in the current language, else its English one. */
export function getPoiCategoryLabel(
  category: { title?: PerLanguage<string> | null } | null | undefined,
): string | undefined {
  const title = category?.title;
  return title?.[getCurrentLocale()] || title?.en;
}
