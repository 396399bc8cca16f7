import { getPoiCategoryLabel } from './poiCategoryLabel';
import { getPoiCategoryIconNameById } from './poiCategoryGlyphs';

import type {
  MapWidgetConfiguration,
  PoiCategory,
} from '@/core/configuration/appConfigurationTypes';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type { IconName } from '@/ui/IconGlyph';

/** One category line of the map card. */
export type MapWidgetRow = { id: number; name: string; iconName: IconName };

const listOf = (configuration: MapWidgetConfiguration | null | undefined) => {
  const list = configuration?.highlightedPoiCategories;
  return Array.isArray(list) && list.length > 0 ? list : null;
};

/**
 * The highlighted category ids: the exhibition's list whenever it lists any, even ids that no
 * category has; else the app configuration's; else none.
 */
export function highlightedPoiCategoryIds(
  exhibitionConfiguration: MapWidgetConfiguration | null | undefined,
  appConfiguration: MapWidgetConfiguration | null | undefined,
): readonly number[] {
  return listOf(exhibitionConfiguration) ?? listOf(appConfiguration) ?? [];
}

/**
 * A row per highlighted id with a configured category, in list order, repeats included. The
 * categories' visibility and the map's own rules on hall centres and car parks do not apply.
 */
export function mapWidgetRows(
  ids: readonly number[],
  categories: readonly PoiCategory[] | null | undefined,
): MapWidgetRow[] {
  const known = Array.isArray(categories) ? categories : [];
  return ids.flatMap((id) => {
    const category = known.find((candidate) => candidate.id === id);
    if (!category) return [];
    return [
      { id, name: getPoiCategoryLabel(category) ?? '', iconName: getPoiCategoryIconNameById(id) },
    ];
  });
}

/** The card's headline: the route offer only where the user can be located. */
export function mapWidgetHeadlineKey(locationEnabled: boolean): TranslationKey {
  return locationEnabled ? 'widget_map.map_title' : 'widget_map.map_title_no_positioning';
}
