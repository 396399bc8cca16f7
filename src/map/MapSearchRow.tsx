/*
 * Draws one search result as a pressable line with a glyph, a title and an arrow, and hands the
 * record back to the list on a tap. The record's kind, worked out anew at each drawing, decides
 * the glyph and its colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mapSearchResultKind, mapSearchResultTitle, type MapSearchRecord } from './mapSearch';

import { IconFont } from '@/ui/IconFont';
import { Text } from '@/ui/Text';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';

export type MapSearchRowProps = {
  record: MapSearchRecord;
  width: number;
  /**
   * Must keep its identity between renders, or `memo` would draw each row again;
   * `MapSearchResults` passes a callback without dependencies.
   */
  onPress: (record: MapSearchRecord) => void;
};

/** One result of the map's search; drawn again only when its record or width changes. */
export const MapSearchRow = memo(function MapSearchRow({
  record,
  width,
  onPress,
}: MapSearchRowProps) {
  const { theme } = useTheme();
  const kind = mapSearchResultKind(record);
  // Stands after `useTheme`, so the hooks run alike for each record.
  if (kind === null) return null;
  const leftGlyph = kind === 'category' ? IconGlyph.search : IconGlyph.pin;
  // The glyph of a point keeps the default colour.
  const leftColor = kind === 'poi' ? undefined : theme.colors.brandSecondaryColor;
  return (
    <Pressable
      testID="map-search-result"
      role="button"
      onPress={() => onPress(record)}
      style={[styles.row, { width }]}
    >
      <View style={styles.glyph}>
        <IconFont name={leftGlyph} size={32} color={leftColor} />
      </View>
      <Text h7 numberOfLines={1} style={[styles.title, { color: theme.colors.dark }]}>
        {mapSearchResultTitle(record)}
      </Text>
      <IconFont name={IconGlyph.arrow_45_left} size={32} color={theme.colors.dark} />
    </Pressable>
  );
});

/**
 * Shared by the row's style and the list's `rowHeight`, so the two cannot drift apart.
 */
export const MAP_SEARCH_ROW_HEIGHT = 54;

const styles = StyleSheet.create({
  row: { height: MAP_SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
});
