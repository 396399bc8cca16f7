/*
 * Shows a searchable list of booths and points of interest and hands the chosen one back to
 * whoever opened the screen. The rows are built once from the store, then narrowed whenever a
 * filter or the search text changes, and the list shows that result. A tap passes the row's type
 * and key to the callback from the route params and leaves the screen. Nothing is saved here, so
 * storing the position is up to that callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  NO_POSITION_FILTERS,
  filterPositions,
  indexPositions,
  pavilionLine,
  type PositionFilters,
} from './positionFilter';
import { PositionLabels, type PositionDataItem, type PositionTypeCode } from './positionLabels';

import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, getFontFamily } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * The callback gets the row's key as positionId. Since the type is passed separately, the receiver
 * needs both to tell which position was meant.
 */
export type PositionNoteParams = {
  onPositionSelected?: (positionType: PositionTypeCode, positionId: string) => void;
};

/** Picks a note's position among the exhibitors' booths and the map's points of interest. */
export function PositionNoteScreen() {
  const { params } = useAppRoute<'CollectionInsertPosition'>();
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Both selectors still redraw the screen when their lists change, but only the values of the
  // first render reach the rows.
  const exhibitors = useAppSelector((state) => state.exhibitors.exhibitors);
  const poiList = useAppSelector((state) => state.map.poiList);
  // Built once: catalogue or map data arriving later show at the next opening.
  const [rows] = useState(() =>
    indexPositions(PositionLabels.makePositionData(exhibitors, poiList)),
  );
  const [filters, setFilters] = useState<PositionFilters>(NO_POSITION_FILTERS);
  const [search, setSearch] = useState('');
  // As the rows stay the same while the screen is mounted, only a changed filter or search text
  // causes a new pass over them.
  const shown = useMemo(() => filterPositions(rows, filters, search), [rows, filters, search]);
  useBrowseOnFocus(null);

  const choose = (item: PositionDataItem) => {
    const onSelected = params?.onPositionSelected;
    // Without a callback the tap does nothing, and the screen stays open.
    if (!onSelected) return;
    // The choice is delivered before going back, so the opener has received the position by the
    // time navigation starts.
    onSelected(item.type, item.key);
    navigation.goBack();
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type at each render and lose its state. Each button flips just its own flag, so both can
  // be on together. The update works from the current state, so quick successive taps are all
  // counted.
  const filterButton = (which: keyof PositionFilters, label: string) => (
    <Button
      testID={`position-filter-${which}`}
      title={label}
      variant="mini-rounded"
      type={filters[which] ? 'solid' : 'outline'}
      color={theme.colors.brandSecondaryColor}
      containerStyle={styles.filterButton}
      pressed={filters[which]}
      onPress={() => setFilters((current) => ({ ...current, [which]: !current[which] }))}
    />
  );

  // List keys join type and key, so a booth and a point of interest with the same key stay
  // distinct. Taps persist as 'handled' so that a row can be chosen with the keyboard open;
  // otherwise the first tap would only close it.
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <View style={[styles.searchRow, { borderColor: theme.colors.lineGrey }]}>
        <IconFont name={IconGlyph.search} size={20} color={theme.colors.medium} />
        <TextInput
          testID="position-search-input"
          style={[
            styles.searchInput,
            getFontFamily(theme, fontWeight.regular),
            { color: theme.colors.dark },
          ]}
          placeholder={I18n.t('app.search_placeholder')}
          placeholderTextColor={theme.colors.medium}
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
        />
        <Pressable
          testID="position-search-clear"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('app.clear_accessibility_label')}
          hitSlop={10}
          onPress={() => setSearch('')}
        >
          <IconFont name={IconGlyph.close} size={20} color={theme.colors.medium} />
        </Pressable>
      </View>
      <View style={styles.filters}>
        {filterButton('booth', I18n.t('collection.position_note.booth_filter_button'))}
        {filterButton('poi', I18n.t('collection.position_note.poi_filter_button'))}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <FlatList
        data={shown}
        keyExtractor={(item) => `${item.type}-${item.key}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
        )}
        ListEmptyComponent={
          <Text h7 style={[styles.empty, { color: theme.colors.medium }]}>
            {I18n.t('collection.position_note.position_not_found')}
          </Text>
        }
        renderItem={({ item }) => <PositionRow item={item} onPress={() => choose(item)} />}
      />
    </View>
  );
}

/**
 * The title is rendered as HTML, so markup in it is interpreted instead of shown as text; a
 * missing title becomes an empty string.
 */
function PositionRow({ item, onPress }: { item: PositionDataItem; onPress: () => void }) {
  const { theme } = useTheme();
  // Only rows of type 'E' can have this second line. When pavilionLine returns nothing to show,
  // the row has its title alone.
  const pavilion =
    item.type === 'E'
      ? pavilionLine(item, {
          pavilion: I18n.t('collection.position_note.exhibitor_pavilion_label'),
          booth: I18n.t('collection.position_note.exhibitor_booth_label'),
        })
      : null;
  return (
    <Pressable
      testID={`position-item-${item.type}-${item.key}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <HtmlViewer html={item.title ?? ''} />
      {pavilion ? (
        <Text h9 style={{ color: theme.colors.medium }}>
          {pavilion}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The filter row's padding is 4 less than the screen margin because each button brings a margin of
 * 4, which lines the first button up with the search row; change the two together. The search
 * row's radius of 20 is half its height of 40, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dimensions.screenHorizontalMargin,
    marginTop: 12,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
  },
  searchInput: { flex: 1, fontSize: 16, paddingHorizontal: 8 },
  filters: {
    flexDirection: 'row',
    paddingHorizontal: dimensions.screenHorizontalMargin - 4,
    paddingVertical: 8,
  },
  filterButton: { margin: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingVertical: 10 },
  empty: { textAlign: 'center', marginTop: 24 },
});
