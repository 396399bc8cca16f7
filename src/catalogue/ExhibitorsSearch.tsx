/*
 * Searches the catalogue for the text it is given and lists the matches, with three toggles that
 * narrow the kinds searched. An index built from the stored lists and the toggles is held in
 * state; the search hook runs the text against it and returns the results together with whether a
 * search has taken place. Completed searches are logged from an effect. A tap on a result is
 * sorted by record kind, logged, and sent to the matching detail screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buildCatalogueSearchIndex,
  MAX_SEARCH_RESULTS,
  searchResultKind,
  type CatalogueLists,
  type CatalogueSearchIndex,
  type CatalogueSearchRecord,
  type SearchToggles,
} from './catalogueSearch';
import type { BrandRecord, CommodityRecord, ExhibitorRecord } from './catalogueTypes';
import { CATALOGUE_SEARCH_ROW_HEIGHT, CatalogueSearchRow } from './CatalogueSearchRow';

import type { RootState } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getScreenWidth } from '@/core/helpers';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { SearchResultList } from '@/ui/SearchResultList';
import { useSearchOnText } from '@/ui/useSearchOnText';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type ExhibitorsSearchProps = { searchTerm: string };

const NO_TOGGLES: SearchToggles = { exhibitors: false, categories: false, brands: false };
/**
 * One array for every render, so the hook gets the same reference each time instead of a fresh
 * empty list.
 */
const NO_RESULTS: CatalogueSearchRecord[] = [];

/**
 * The kind is at once the key into the toggle state and the React key, so it must be unique here.
 */
const TOGGLES: readonly { kind: keyof SearchToggles; label: TranslationKey; testID: string }[] = [
  {
    kind: 'exhibitors',
    label: 'exhibitors.exhibitors_filter_label',
    testID: 'search-toggle-exhibitors',
  },
  {
    kind: 'categories',
    label: 'exhibitors.categories_filter_label',
    testID: 'search-toggle-categories',
  },
  { kind: 'brands', label: 'exhibitors.brands_filter_label', testID: 'search-toggle-brands' },
];

/**
 * Returns the whole slice, so a change anywhere in it, filters included, redraws this view. The
 * index is not rebuilt by that.
 */
const selectLists = (state: RootState): CatalogueLists => state.exhibitors;

/** The best matches of a text, none for an empty one. */
export function searchResults(index: CatalogueSearchIndex, term: string): CatalogueSearchRecord[] {
  return index.search(term, MAX_SEARCH_RESULTS);
}

/**
 * The catalogue search: exhibitors, product categories and brands together, or the kinds
 * toggled on. Its index is taken from the stored lists when the view opens and at every toggle.
 */
export function ExhibitorsSearch({ searchTerm }: ExhibitorsSearchProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectLists);
  const [toggles, setToggles] = useState(NO_TOGGLES);
  // Passed as a function so the index is built once at mount rather than on each keystroke.
  const [index, setIndex] = useState(() => buildCatalogueSearchIndex(lists, NO_TOGGLES));

  // Opening runs no search; every later text and every toggle does, in the render that shows it.
  const { results, searched, startSearching } = useSearchOnText(
    index,
    searchTerm,
    searchResults,
    NO_RESULTS,
  );

  // Each search is logged in a task of its own once its results are committed, so the log
  // never holds up the list.
  useEffect(() => {
    // The index is a dependency though the body never reads it: a toggle with unchanged text is a
    // new search and gets its own entry.
    if (!searched) return;
    // The timer is not cancelled on cleanup, so a term is still logged when another letter follows
    // or the view closes at once. Each callback holds the term of its own render.
    setTimeout(() => {
      dispatch(
        Analytics(
          null,
          AnalyticsNames.actions.search,
          AnalyticsNames.buttons.catalog_search + searchTerm,
        ),
      );
    }, 0);
  }, [searched, index, searchTerm, dispatch]);

  // The lists of this moment: a toggle picks up what changed since the view opened.
  const toggle = (kind: keyof SearchToggles) => {
    // Worked out once for both setters, because toggles keeps its old value until the next render.
    // The kinds are independent: with brands on, tapping exhibitors leaves both on.
    const next = { ...toggles, [kind]: !toggles[kind] };
    setToggles(next);
    setIndex(buildCatalogueSearchIndex(lists, next));
    startSearching();
  };

  // Depends on dispatch alone, so typing and toggling do not hand the rows a new handler.
  const press = useCallback(
    (record: CatalogueSearchRecord) => {
      const { click } = AnalyticsNames.actions;
      const { buttons } = AnalyticsNames;
      // The casts below rest on this classification; a new kind needs its own case. A record of no
      // known kind does nothing when tapped.
      switch (searchResultKind(record)) {
        case 'exhibitor': {
          const exhibitor = record as ExhibitorRecord;
          dispatch(Analytics(null, click, buttons.item_exhibitor + exhibitor.id));
          // Only the id travels for an exhibitor, while categories and brands pass the whole
          // record to their screens.
          NavigationService.navigate(RouteNames.exhibitorsDetail, { exhibitorId: exhibitor.id });
          break;
        }
        case 'category': {
          const category = record as CommodityRecord;
          dispatch(Analytics(null, click, buttons.catalog_categories + category.description));
          NavigationService.navigate(RouteNames.exhibitorsCategories, { category });
          break;
        }
        case 'brand': {
          const brand = record as BrandRecord;
          dispatch(Analytics(null, click, buttons.catalog_brand + brand.name));
          NavigationService.navigate(RouteNames.exhibitorsBrand, { brand });
          break;
        }
        case null:
          break;
      }
    },
    [dispatch],
  );

  // 32 is the list's horizontal padding of 16 on both sides, so a screen 390 wide gives rows of
  // 358. Change it together with the content style.
  const rowWidth = getScreenWidth() - 32;
  const renderItem = useCallback(
    ({ item }: { item: CatalogueSearchRecord }) => (
      <CatalogueSearchRow record={item} width={rowWidth} onPress={press} />
    ),
    [rowWidth, press],
  );

  return (
    <View style={styles.container} testID="exhibitors-search">
      <Text h9 weight={fontWeight.bold} style={[styles.label, { color: theme.colors.dark }]}>
        {I18n.t('exhibitors.filter_by_label')}
      </Text>
      <View style={styles.toggles}>
        {TOGGLES.map(({ kind, label, testID }) => (
          <Button
            key={kind}
            testID={testID}
            title={I18n.t(label)}
            type={toggles[kind] ? 'solid' : 'outline'}
            variant="mini-rounded"
            secondary
            pressed={toggles[kind]}
            onPress={() => toggle(kind)}
            containerStyle={styles.toggle}
          />
        ))}
      </View>
      <SearchResultList
        results={results}
        renderItem={renderItem}
        searchTerm={searchTerm}
        rowHeight={CATALOGUE_SEARCH_ROW_HEIGHT}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The row's margin of 12 plus each toggle's own 4 puts the first button at 16, in line with the
 * label above.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  label: { marginTop: 16, marginHorizontal: 16 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12, marginVertical: 8 },
  toggle: { margin: 4 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
});
