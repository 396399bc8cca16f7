import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  buildMapSearchIndex,
  mapSearchResultKind,
  mapSearchResults,
  mapSearchResultTitle,
  type MapSearchLists,
  type MapSearchRecord,
  type PoiCategorySearchRecord,
} from './mapSearch';
import { getPoiCategoryLabel } from './mapGeometry';
import { floorsInUseSelector } from './mapSelectors';
import type { PoiFeature } from './mapTypes';

import type { RootState } from '@/app/store/storeTypes';
import type { ExhibitorRecord } from '@/catalogue';
import { getScreenWidth } from '@/core/helpers';
import { IconFont, Text } from '@/ui';
import { IconGlyph } from '@/ui/IconGlyph';
import { SearchResultList } from '@/ui/SearchResultList';
import { useTheme } from '@/ui/ThemeProvider';

/** The map screen's target handlers each give the action to run on a tap. */
export type MapSearchResultsProps = {
  searchTerm: string;
  onExhibitorPress: (exhibitor: ExhibitorRecord) => () => void;
  onPoiPress: (feature: PoiFeature) => () => void;
  onPoiCategoryPress: (category: PoiCategorySearchRecord) => () => void;
};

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
  const { theme } = useTheme();
  const store = useStore<RootState>();
  const [index] = useState(() => buildMapSearchIndex(selectLists(store.getState())));
  const [results, setResults] = useState<MapSearchRecord[]>([]);

  // The list starts empty; every later text searches.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    setResults(mapSearchResults(index, searchTerm));
  }, [index, searchTerm]);

  const press = (record: MapSearchRecord) => {
    switch (mapSearchResultKind(record)) {
      case 'exhibitor':
        onExhibitorPress(record as ExhibitorRecord)();
        break;
      case 'poi':
        onPoiPress(record as PoiFeature)();
        break;
      case 'category':
        onPoiCategoryPress(record as PoiCategorySearchRecord)();
        break;
      case null:
        break;
    }
  };

  const rowWidth = getScreenWidth() - 32;
  const renderItem = ({ item }: { item: MapSearchRecord }) => {
    const kind = mapSearchResultKind(item);
    if (kind === null) return null;
    const leftGlyph = kind === 'category' ? IconGlyph.search : IconGlyph.pin;
    // The glyph of a point keeps the default colour.
    const leftColor = kind === 'poi' ? undefined : theme.colors.brandSecondaryColor;
    return (
      <Pressable
        testID="map-search-result"
        role="button"
        onPress={() => press(item)}
        style={[styles.row, { width: rowWidth }]}
      >
        <View style={styles.glyph}>
          <IconFont name={leftGlyph} size={32} color={leftColor} />
        </View>
        <Text h7 numberOfLines={1} style={[styles.title, { color: theme.colors.dark }]}>
          {mapSearchResultTitle(item)}
        </Text>
        <IconFont name={IconGlyph.arrow_45_left} size={32} color={theme.colors.dark} />
      </Pressable>
    );
  };

  return (
    <View testID="map-search-results" style={styles.container}>
      <SearchResultList
        results={results}
        renderItem={renderItem}
        searchTerm={searchTerm}
        rowHeight={ROW_HEIGHT}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const ROW_HEIGHT = 54;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 16, paddingHorizontal: 16, flexGrow: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
});
