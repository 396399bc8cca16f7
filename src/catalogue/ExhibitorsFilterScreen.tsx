/*
 * Lets the user edit the catalogue filter on a draft held in component state. The draft starts
 * from the saved filter; the hall buttons, the favourites box and the selects each derive a new
 * draft from the current one, and Apply dispatches the result and goes back. The choices come from
 * store selectors and reach the selects as key and value pairs. Hall, cluster and country changes
 * pass through helper functions that take the current filter and return the next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogueIdentifier, ExhibitorsFilters, HallNumber } from './catalogueTypes';
import {
  clusterGroupSelects,
  countryOptions,
  groupKey,
  listOf,
  resetFilters,
  showsResetLink,
  toggleHall,
  withCountries,
  withGroupClusters,
} from './exhibitorsFilterRules';
import { setExhibitorsFilter } from './exhibitorsActions';
import {
  categoriesSelector,
  clusterCarouselSelector,
  countriesSelector,
  pavilionsSelector,
  statesSelector,
} from './exhibitorsSelectors';

import type { RootState } from '@/app/store/storeTypes';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showFavoriteSelector } from '@/exhibitions';
import { deviceInfo } from '@/platform/device';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { InputLabel } from '@/ui/InputLabel';
import { Text } from '@/ui/Text';
import { metrics } from '@/ui/metrics';
import { MultiSelect, type MultiSelectEntry } from '@/ui/MultiSelect';
import { useTheme } from '@/ui/ThemeProvider';
import type { Theme } from '@/ui/theme';

export type ExhibitorsFilterScreenProps = { navigation: { goBack(): void } };

const getSavedFilter = (state: RootState) => state.exhibitors.exhibitorsFilters;

/**
 * Keys as the multi-select hands them back. Callers whose field holds strings narrow them with a
 * cast, which checks nothing at run time.
 */
type Keys = (string | number)[];

type FilterSelectProps = {
  /**
   * Becomes both the name and the key of the select's single parent entry. It is a fixed text, or
   * one built from a group id, such as Cluster-3 for group 3.
   */
  section: string;
  title: string;
  /**
   * The key is what ends up in the filter, the value is what the user reads.
   */
  options: readonly { key: CatalogueIdentifier; value: string }[];
  chosen: readonly CatalogueIdentifier[];
  /**
   * Receives the complete new selection, not just the key that was touched, so callers replace
   * their field instead of adding to it. With a chosen and b tapped, the call brings both a and b.
   */
  onChange: (keys: Keys) => void;
  theme: Theme;
  testID: string;
};

/** One select of the filter: a single named section of options in the kit's multi-select. */
function FilterSelect({
  section,
  title,
  options,
  chosen,
  onChange,
  theme,
  testID,
}: FilterSelectProps) {
  // The multi-select takes a tree, so the flat options become the children of one parent. The memo
  // holds only while options is the same array, which is why the screen memoises the lists it
  // derives.
  const items = useMemo<MultiSelectEntry[]>(
    () => [
      { name: section, key: section, children: options.map(({ key, value }) => ({ key, value })) },
    ],
    [section, options],
  );
  // uniqueKey, displayKey and subKey name the fields of the entries built above, so the two must
  // change together. Read-only headings keep the parent entry from being picked as if it were an
  // option.
  return (
    <MultiSelect
      testID={testID}
      items={items}
      uniqueKey="key"
      displayKey="value"
      subKey="children"
      selectedItems={chosen}
      onSelectedItemsChange={(keys) => onChange(keys as Keys)}
      selectTitleText={title}
      selectText={I18n.t('exhibitors.multiselct_empty')}
      selectedText={I18n.t('exhibitors.multiselct_full')}
      confirmText={I18n.t('app.confirm_label')}
      showChips={false}
      readOnlyHeadings
      searchTextFontFamily={{
        fontFamily:
          deviceInfo.platform === 'ios' ? theme.fontFamily.default : theme.fontFamily.regular,
      }}
      styles={{
        item: styles.option,
        subItem: styles.option,
        selectedItem: { backgroundColor: theme.colors.light },
        selectedSubItem: { backgroundColor: theme.colors.light },
      }}
    />
  );
}

/** Edits a copy of the catalogue filter; Apply saves the whole copy, closing drops it. */
export function ExhibitorsFilterScreen({ navigation }: ExhibitorsFilterScreenProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Used only as the starting value of the two states below. The copy made there is shallow, so
  // its arrays are still the ones in the store: an edit must put a new array in the draft, not
  // change one in place.
  const saved = useAppSelector(getSavedFilter);
  const halls = useAppSelector(pavilionsSelector);
  const categories = useAppSelector(categoriesSelector);
  const carousels = useAppSelector(clusterCarouselSelector);
  const countries = useAppSelector(countriesSelector);
  const states = useAppSelector(statesSelector);
  const showFavorite = useAppSelector(showFavoriteSelector);
  const language = getCurrentLocale();
  // Taken once: later changes of the saved filter do not reach an open screen.
  const [filter, setFilter] = useState<ExhibitorsFilters>(() => ({ ...saved }));
  // Decided by the saved filter and not by the draft, so the link neither appears when the first
  // option is picked nor vanishes after it has been pressed.
  const [resetLink] = useState(() => showsResetLink(saved));

  // The language takes part in building the options, so it has to be a dependency; otherwise a
  // change of language would leave the old list in place.
  const countryChoices = useMemo(() => countryOptions(countries, language), [countries, language]);
  // A state is identified by its name alone: an entry MI becomes key MI with value MI, and
  // filter.state therefore holds names.
  const stateChoices = useMemo(() => states.map((name) => ({ key: name, value: name })), [states]);
  // Gives one select per group. What withGroupClusters writes for a group is read back through
  // groupKey, so both must mean the same field, or a choice would not show as picked.
  const groupSelects = useMemo(() => clusterGroupSelects(carousels), [carousels]);
  const secondary = theme.colors.brandSecondaryColor;

  // Runs on each focus and not just on mount, as another screen may have changed the status bar in
  // between. The callback needs a stable identity, because a new one would run the effect again on
  // each render while focused.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
    }, []),
  );

  // Read once per render and used for both the fill and the pressed state of a hall button, so the
  // two agree.
  const chosenHalls = listOf<HallNumber>(filter.pavilions);
  const onApply = () => {
    // Dispatched before going back, so the new filter is already on its way when the screen
    // underneath returns. The draft is sent even if nothing in it was changed.
    dispatch(setExhibitorsFilter(filter));
    navigation.goBack();
  };

  // The edits use the updater form of setFilter, so quick taps on halls 1 and 3 both count;
  // working from this render's filter could lose the first. An unset onlyFavorites shows as
  // unchecked and turns true on the first tap. Categories need at least two entries to be worth a
  // select, and the states select follows showStates in the draft, so it can come and go before
  // anything is saved.
  return (
    <View style={styles.container} testID="exhibitors-filter">
      <ScrollView contentContainerStyle={styles.content}>
        {resetLink ? (
          <Text
            h8
            role="link"
            testID="filter-reset"
            onPress={() => setFilter(resetFilters())}
            style={[styles.reset, { color: secondary }]}
          >
            {I18n.t('app.reset_filter_label')}
          </Text>
        ) : null}
        <InputLabel label={I18n.t('exhibitors.pavilions_label')} style={styles.label} />
        <View style={styles.halls}>
          {halls.map((hall) => (
            <Button
              key={String(hall)}
              testID={`filter-hall-${hall}`}
              title={`${I18n.t('exhibitors.pavilions_abbr_label')} ${hall}`}
              variant="mini-rounded"
              type={chosenHalls.includes(hall) ? 'solid' : 'outline'}
              color={secondary}
              pressed={chosenHalls.includes(hall)}
              containerStyle={styles.hall}
              onPress={() => setFilter((current) => toggleHall(current, hall))}
            />
          ))}
        </View>
        {showFavorite ? (
          <>
            <InputLabel label={I18n.t('exhibitors.favorites_filter_label')} style={styles.label} />
            <Pressable
              testID="filter-favorites"
              role="checkbox"
              aria-checked={filter.onlyFavorites === true}
              style={styles.favorites}
              onPress={() =>
                setFilter((current) => ({ ...current, onlyFavorites: !current.onlyFavorites }))
              }
            >
              <CheckBox
                decorative
                checked={filter.onlyFavorites === true}
                size={30}
                color={theme.colors.medium}
                checkedIconStyle={{ color: theme.colors.dark }}
              />
              <Text
                h8
                numberOfLines={2}
                style={[styles.favoritesText, { color: theme.colors.dark }]}
              >
                {I18n.t('exhibitors.favorites_sublabel')}
              </Text>
            </Pressable>
          </>
        ) : null}
        {categories.length > 1 ? (
          <FilterSelect
            testID="filter-categories"
            section="Categorie"
            title={I18n.t('exhibitors.categories_label')}
            options={categories}
            chosen={listOf(filter.categories)}
            onChange={(keys) =>
              setFilter((current) => ({ ...current, categories: keys as string[] }))
            }
            theme={theme}
          />
        ) : null}
        {groupSelects.map((group) => (
          <FilterSelect
            key={String(group.groupId)}
            testID={`filter-cluster-${group.groupId}`}
            section={`Cluster-${group.groupId}`}
            title={group.title}
            options={group.options}
            chosen={listOf(filter[groupKey(group.groupId)])}
            onChange={(keys) =>
              setFilter((current) => withGroupClusters(current, group.groupId, keys))
            }
            theme={theme}
          />
        ))}
        <FilterSelect
          testID="filter-countries"
          section="Stati"
          title={I18n.t('exhibitors.country_label')}
          options={countryChoices}
          chosen={listOf(filter.country)}
          onChange={(keys) => setFilter((current) => withCountries(current, keys as string[]))}
          theme={theme}
        />
        {filter.showStates ? (
          <FilterSelect
            testID="filter-states"
            section="Province"
            title={I18n.t('exhibitors.state_label')}
            options={stateChoices}
            chosen={listOf(filter.state)}
            onChange={(keys) => setFilter((current) => ({ ...current, state: keys as string[] }))}
            theme={theme}
          />
        ) : null}
        <Button
          testID="filter-apply"
          title={I18n.t('exhibitors.apply_filter_label')}
          color={secondary}
          containerStyle={styles.apply}
          onPress={onApply}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The halls row has a side margin of -4 that cancels the 4 around each button: the outer buttons
 * line up with the labels, while neighbours stay 8 apart.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingHorizontal: 15, paddingBottom: 32 },
  reset: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 16 },
  label: { marginTop: 20, marginBottom: 8 },
  halls: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  hall: { margin: 4 },
  favorites: { flexDirection: 'row', alignItems: 'center' },
  favoritesText: { flex: 1, marginLeft: 8 },
  option: { height: 35, justifyContent: 'center' },
  apply: { marginTop: 24 },
});
