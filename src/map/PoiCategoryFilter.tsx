/*
 * Draws a list of place categories with check boxes, a text button above it that selects or clears
 * the lot, and a button below that reports the choice. The choice being edited lives in local
 * state, seeded from the props on the first render. Row presses and the text button change that
 * state, and each change redraws the check marks and the button's wording. Nothing reaches the
 * caller until the lower button is pressed.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getPoiCategoryLabel } from './poiCategoryLabel';
import {
  isPoiCategorySelected,
  togglePoiCategory,
  type PoiCategorySelection,
} from './poiCategoryFilterRules';

import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { I18n } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { Text } from '@/ui/Text';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type PoiCategoryFilterProps = {
  /** The categories offered, in display order. */
  poiCategories?: readonly PoiCategory[];
  /** The map's current filter; categories without a row stay in it. */
  filteredPoiCategories?: PoiCategorySelection;
  /**
   * Receives the whole selection as a new array, not the difference from the earlier filter.
   */
  setPoiCategoryFilter: (categories: PoiCategory[]) => void;
  closePoiCategoryFilter: () => void;
  /** Given by the map screen; the offered list already holds what the user's realm may see. */
  isEmployee?: boolean;
};

/**
 * One shared empty array, so an omitted list keeps the same reference from render to render.
 */
const NONE: readonly PoiCategory[] = [];

/**
 * The places filter over the map. It works on a copy of the map's filter and hands it back only
 * on "Show results"; closing drops the changes.
 */
export function PoiCategoryFilter({
  poiCategories = NONE,
  filteredPoiCategories = NONE,
  setPoiCategoryFilter,
  closePoiCategoryFilter,
}: PoiCategoryFilterProps) {
  const { theme } = useTheme();
  // The initialiser runs on the first render only. A later change of filteredPoiCategories does
  // not reach a filter that is already open; it has to be mounted anew to pick that up.
  const [currentPoiCategoriesFiltered, setCurrentPoiCategoriesFiltered] = useState<
    readonly PoiCategory[]
  >(() => [...filteredPoiCategories]);

  // The updater form starts from the latest selection, so two quick presses on different rows
  // before a redraw both count.
  const toggleFilter = (category: PoiCategory) =>
    setCurrentPoiCategoriesFiltered((selection) => togglePoiCategory(selection, category));
  // Reached only while the selection is empty, so replacing it with the offered list loses
  // nothing.
  const onSelectAllPressed = () => setCurrentPoiCategoriesFiltered([...poiCategories]);
  const onDeselectAllPressed = () => setCurrentPoiCategoriesFiltered([]);
  // The spread turns the readonly state into the mutable array the callback's type asks for. This
  // does not call closePoiCategoryFilter, so taking the filter off the screen after applying is up
  // to the owner.
  const applyFilter = () => setPoiCategoryFilter([...currentPoiCategoriesFiltered]);

  // A single selected category is enough to turn the text button to deselecting: with one of five
  // checked, a press clears it, and a second press selects all five.
  const nothingSelected = currentPoiCategoriesFiltered.length === 0;
  const secondary = theme.colors.brandSecondaryColor;
  // On iOS the view itself leaves room for the status bar; on other platforms it adds no padding.
  const top = deviceInfo.platform === 'ios' ? metrics.getStatusBarHeight() : 0;

  // The rows read the selection through this closure. A press leaves the list's data unchanged, so
  // the selection is also passed as extraData to tell the list that its rows depend on it.
  const renderItem = ({ item }: { item: PoiCategory }) => {
    const label = getPoiCategoryLabel(item);
    const checked = isPoiCategorySelected(currentPoiCategoriesFiltered, item);
    // The row and its check box share one toggle, so a press on either has the same effect. A
    // category without an icon gets an empty box of the same size, which keeps the labels aligned.
    return (
      <Pressable
        testID={`places-filter-row-${item.id}`}
        style={styles.row}
        onPress={() => toggleFilter(item)}
      >
        {item.iconUrl ? (
          <Image source={{ uri: item.iconUrl }} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        <Text h7 numberOfLines={1} style={[styles.label, { color: theme.colors.dark }]}>
          {label}
        </Text>
        <CheckBox
          checked={checked}
          size={24}
          color={theme.colors.dark}
          checkedIconStyle={{ color: secondary }}
          accessibilityLabel={label}
          onPress={() => toggleFilter(item)}
        />
      </Pressable>
    );
  };

  // The empty box left of the title is as wide as the one holding the close button, which keeps
  // the title centred. The list takes the height that remains, so the apply button stays below it
  // however many rows there are.
  return (
    <View testID="places-filter" style={[styles.container, { paddingTop: top }]}>
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text
          h6
          weight={fontWeight.bold}
          numberOfLines={1}
          style={[styles.title, { color: theme.colors.dark }]}
        >
          {I18n.t('map.places_filter_title')}
        </Text>
        <View style={styles.headerSide}>
          <HeaderBackButton
            testID="places-filter-close"
            iconName={IconGlyph.close}
            secondary
            onPress={closePoiCategoryFilter}
          />
        </View>
      </View>
      <Pressable
        testID="places-filter-select-all"
        role="button"
        style={styles.selectAll}
        onPress={nothingSelected ? onSelectAllPressed : onDeselectAllPressed}
      >
        <Text h8 weight={fontWeight.bold} style={{ color: secondary, textAlign: 'center' }}>
          {I18n.t(
            nothingSelected ? 'map.places_filter_select_all' : 'map.places_filter_deselect_all',
          )}
        </Text>
      </Pressable>
      <FlatList
        data={poiCategories}
        keyExtractor={(category) => String(category.id)}
        renderItem={renderItem}
        extraData={currentPoiCategoriesFiltered}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <Button
        testID="places-filter-apply"
        title={I18n.t('map.apply_filter_label')}
        color={secondary}
        containerStyle={styles.apply}
        onPress={applyFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  header: { height: 64, flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: 64, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  selectAll: { paddingVertical: 12, alignSelf: 'center', paddingHorizontal: 16 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  icon: { width: 26, height: 26 },
  label: { flex: 1, marginHorizontal: 12 },
  apply: { marginHorizontal: 16, marginVertical: 16 },
});
