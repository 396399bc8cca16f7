import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  buildMapSearchIndex,
  mapSearchResultKind,
  mapSearchResults,
  type MapSearchLists,
  type MapSearchRecord,
  type PoiCategorySearchRecord,
} from './mapSearch';
import { getPoiCategoryLabel } from './poiCategoryLabel';
import { MAP_SEARCH_ROW_HEIGHT, MapSearchRow } from './MapSearchRow';
import { floorsInUseSelector } from './mapSelectors';
import type { PoiFeature } from './mapTypes';

import type { RootState } from '@/app/store/storeTypes';
import type { ExhibitorRecord } from '@/catalogue';
import { getScreenWidth } from '@/core/helpers';
import { SearchResultList } from '@/ui/SearchResultList';
import { useSearchOnText } from '@/ui/useSearchOnText';

/** The map screen's target handlers each give the action to run on a tap. */
export type MapSearchResultsProps = {
  searchTerm: string;
  onExhibitorPress: (exhibitor: ExhibitorRecord) => () => void;
  onPoiPress: (feature: PoiFeature) => () => void;
  onPoiCategoryPress: (category: PoiCategorySearchRecord) => () => void;
};

const NO_RESULTS: MapSearchRecord[] = [];

const selectLists = (state: RootState): MapSearchLists => ({
  poiCategories: state.configuration.configuration?.poiCategoriesConfig,
  poiList: state.map.poiList,
  floorsInUse: floorsInUseSelector(state),
  exhibitors: state.exhibitors.exhibitors,
  categoryLabel: getPoiCategoryLabel,
});

/**
 * The map's search over the configured categories, the points of the floors in use and the
 * exhibitors, filling the place the map screen gives it under its header. The index is built from the store as the list opens; it lives only while the
 * search is open, so what changes meanwhile is seen at the next opening.
 */
export function MapSearchResults({
  searchTerm,
  onExhibitorPress,
  onPoiPress,
  onPoiCategoryPress,
}: MapSearchResultsProps) {
  const store = useStore<RootState>();
  const [index] = useState(() => buildMapSearchIndex(selectLists(store.getState())));

  // The list starts empty; every later text searches, in the render that shows it.
  const { results } = useSearchOnText(index, searchTerm, mapSearchResults, NO_RESULTS);

  // The rows keep one handler; a tap reaches the newest handlers the map screen gave.
  const handlers = useRef({ onExhibitorPress, onPoiPress, onPoiCategoryPress });
  useLayoutEffect(() => {
    handlers.current = { onExhibitorPress, onPoiPress, onPoiCategoryPress };
  });
  const press = useCallback((record: MapSearchRecord) => {
    const current = handlers.current;
    switch (mapSearchResultKind(record)) {
      case 'exhibitor':
        current.onExhibitorPress(record as ExhibitorRecord)();
        break;
      case 'poi':
        current.onPoiPress(record as PoiFeature)();
        break;
      case 'category':
        current.onPoiCategoryPress(record as PoiCategorySearchRecord)();
        break;
      case null:
        break;
    }
  }, []);

  const rowWidth = getScreenWidth() - 32;
  const renderItem = useCallback(
    ({ item }: { item: MapSearchRecord }) => (
      <MapSearchRow record={item} width={rowWidth} onPress={press} />
    ),
    [rowWidth, press],
  );

  return (
    <View testID="map-search-results" style={styles.container}>
      <SearchResultList
        results={results}
        renderItem={renderItem}
        searchTerm={searchTerm}
        rowHeight={MAP_SEARCH_ROW_HEIGHT}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 16, paddingHorizontal: 16, flexGrow: 1 },
});
