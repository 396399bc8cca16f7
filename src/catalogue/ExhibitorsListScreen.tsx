/*
 * Shows the catalogue as two tabs under a header, and swaps the tabs for the search view while the
 * header's search is open. Route parameters set the first tab and the title colour at mount; later
 * changes to the index or the search term are applied by effects, each with a ref holding the last
 * value handled. The header reports its search state through callbacks, and the screen passes the
 * text down to the search view. Filters live in the store, where the lists and counts read them,
 * and are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { CommoditiesList } from './CommoditiesList';
import { CLEARED_FILTER, filterBadgeShown } from './exhibitorRows';
import { setExhibitorsFilter } from './exhibitorsActionTypes';
import { ExhibitorsList } from './ExhibitorsList';
import { ExhibitorsSearch } from './ExhibitorsSearch';
import {
  filteredExhibitorsCountSelector,
  filteredFirstLevelCommoditiesCountSelector,
} from './exhibitorsSelectors';
import { showBackByRouteAndRealm } from './showBackByRouteAndRealm';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

import type { RootState } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getScreenHeight, getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectedExhibitionSelector } from '@/exhibitions';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { Text } from '@/ui/Text';
import type { HeaderFilterSearchHandle } from '@/ui/HeaderFilterSearch';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type ExhibitorsListParams = {
  /** 0 the exhibitors, 1 the product categories. */
  index?: number;
  /** Opens the search with this text. */
  searchTerm?: string;
  invertedColorTitle?: boolean;
};

export type ExhibitorsListScreenProps = {
  route: { name: string; params?: ExhibitorsListParams };
};

/**
 * The position here is what the index parameter selects. The keys must match those in renderScene,
 * tabLabels and the tab bar options.
 */
const TAB_ROUTES: Route[] = [
  { key: 'first', title: 'Exhibitors' },
  { key: 'second', title: 'Commodities' },
];

const getFilters = (state: RootState) => state.exhibitors.exhibitorsFilters;
const getRealm = (state: RootState) => state.user.realm;
/**
 * With no exhibition selected the flag reads as false, so the exhibitor label carries no count.
 */
const showCountSelector = (state: RootState) =>
  Boolean(selectedExhibitionSelector(state)?.showExpositorNumber);

/** The tab labels: the exhibitor count only where the exhibition shows it. */
export function tabLabels(exhibitors: number, categories: number, showCount: boolean) {
  // The flag governs the first label alone; the categories label has its number in either case.
  return {
    first: showCount
      ? I18n.t('exhibitors.exhibitors_tab_label_count.counting', { count: exhibitors })
      : I18n.t('exhibitors.exhibitors_tab_label'),
    second: I18n.t('exhibitors.commodities_tab_label_count.counting', { count: categories }),
  };
}

/**
 * Kept outside the component so that its identity is the same on every render of the screen.
 */
const renderScene = ({ route }: { route: Route }) =>
  route.key === 'first' ? <ExhibitorsList /> : <CommoditiesList />;

/**
 * The catalogue: the exhibitors and the first-level product categories in two tabs, a filter
 * and a search in the header. Leaving the screen for good clears every filter.
 */
export function ExhibitorsListScreen({ route }: ExhibitorsListScreenProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  // Anything but a number, null included, opens the first tab. The initialiser runs at mount only;
  // later parameters come through the effect below.
  const [index, setIndex] = useState(() => (typeof params.index === 'number' ? params.index : 0));
  // Fixed at mount, as there is no setter: a later navigation with other parameters leaves the
  // title colour as it was.
  const [inverted] = useState(() => params.invertedColorTitle === true);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const header = useRef<HeaderFilterSearchHandle>(null);

  const filters = useAppSelector(getFilters);
  const realm = useAppSelector(getRealm);
  const showCount = useAppSelector(showCountSelector);
  const exhibitorCount = useAppSelector(filteredExhibitorsCountSelector);
  const categoryCount = useAppSelector(filteredFirstLevelCommoditiesCountSelector);
  useBrowseOnFocus(AnalyticsNames.pages.pg_catalog);

  // Starts at the index already used for the initial state, so the first effect run changes
  // nothing. Opened with 1 and then given 0, the effect selects tab 0 and remembers 0. Swipes
  // change only the state, not this ref, so they are not undone.
  const shownIndex = useRef(params.index);
  useEffect(() => {
    if (params.index !== undefined && params.index !== shownIndex.current) setIndex(params.index);
    // Stored even when undefined, so the sequence 1, undefined, 1 selects the second tab again.
    shownIndex.current = params.index;
  }, [params.index]);

  // Unlike the index ref this starts undefined, so a term already present at mount counts as new
  // and opens the search.
  const searchedTerm = useRef<string | undefined>(undefined);
  useEffect(() => {
    const term = params.searchTerm;
    if (term !== undefined && term !== searchedTerm.current) {
      // The search is opened before the text is set, and both go through the header's handle, so
      // the header stays the one source of the text.
      header.current?.openSearch();
      header.current?.updateSearch(term);
    }
    searchedTerm.current = term;
  }, [params.searchTerm]);

  // The work is in the cleanup, so it runs on unmount and not on blur: a filter screen opened on
  // top keeps its choices as long as this screen stays mounted. The void keeps the dispatch result
  // from being returned.
  useEffect(() => () => void dispatch(setExhibitorsFilter(CLEARED_FILTER)), [dispatch]);

  const openFilter = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.catalog_filter));
    NavigationService.navigate(RouteNames.exhibitorsFilter);
  };

  const labels = tabLabels(exhibitorCount, categoryCount, showCount);
  const secondary = theme.colors.brandSecondaryColor;
  // Inversion affects the focused label here; the indicator under the tabs keeps the secondary
  // colour.
  const selectedColor = inverted ? theme.colors.dark : secondary;
  // Builds the label renderer for one tab, closing over this render's texts and colours, so a
  // changed count reaches the tab bar with the next render.
  const label = (key: 'first' | 'second') =>
    function TabLabel({ focused }: { focused: boolean }) {
      return (
        <Text
          h8
          weight={fontWeight.bold}
          style={{ color: focused ? selectedColor : theme.colors.medium }}
        >
          {labels[key]}
        </Text>
      );
    };

  // Opening the search unmounts the tabs, but the selected index lives in this component, so
  // closing it returns to the same tab. The search view's toggles are its own state and start
  // afresh at each opening.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="exhibitors-list-screen">
      <HeaderFilterSearch
        ref={header}
        title={I18n.t('exhibitors.list_header_title')}
        showBackButton={showBackByRouteAndRealm(route.name, realm)}
        showFilterBadge={filterBadgeShown(filters)}
        onFilterPress={openFilter}
        onSearchOpen={() => setSearchOpen(true)}
        onSearchClose={() => {
          setSearchOpen(false);
          // Cleared on closing, so the next opening does not start from the previous text.
          setSearchText('');
        }}
        onSearchTextChange={setSearchText}
        invertedColorTitle={inverted}
      />
      {searchOpen ? (
        <ExhibitorsSearch searchTerm={searchText} />
      ) : (
        <TabView
          navigationState={{ index, routes: TAB_ROUTES }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width: getScreenWidth(), height: getScreenHeight() }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={[styles.indicator, { backgroundColor: secondary }]}
              options={{
                first: {
                  label: label('first'),
                  testID: 'catalogue-tab-first',
                  accessibilityLabel: labels.first,
                },
                second: {
                  label: label('second'),
                  testID: 'catalogue-tab-second',
                  accessibilityLabel: labels.second,
                },
              }}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Elevation removes the tab bar's shadow on Android, shadowOpacity does so on iOS.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  tabBar: { height: 64, backgroundColor: '#FFF', elevation: 0, shadowOpacity: 0 },
  indicator: { height: 4 },
});
