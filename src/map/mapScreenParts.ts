import type { ComponentType } from 'react';

import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';

import { MapSearchResults } from './MapSearchResults';
import type { TargetExhibitor } from './mapTargets';
import type { PoiCategoryItem, PoiFeature } from './mapTypes';
import { PoiCategoryFilter } from './PoiCategoryFilter';

/** The search results under the map's header, while its search field is open. */
export type MapSearchResultsProps = {
  searchTerm: string;
  onPoiCategoryPress: (item: PoiCategoryItem) => () => void;
  onExhibitorPress: (exhibitor: TargetExhibitor | null | undefined) => () => void;
  onPoiPress: (feature: PoiFeature, withRoute?: boolean) => () => void;
};

/** The places filter over the map. */
export type PoiCategoryFilterProps = {
  poiCategories: readonly PoiCategory[];
  filteredPoiCategories: readonly PoiCategory[];
  setPoiCategoryFilter: (categories: PoiCategory[]) => void;
  closePoiCategoryFilter: () => void;
  isEmployee: boolean;
};

/**
 * The panels that the map screen shows in place of its controls. The header's search button
 * shows with the results, the Places button with the filter.
 */
export type MapScreenParts = {
  MapSearchResults?: ComponentType<MapSearchResultsProps>;
  PoiCategoryFilter?: ComponentType<PoiCategoryFilterProps>;
};

export const mapScreenParts: MapScreenParts = { MapSearchResults, PoiCategoryFilter };
