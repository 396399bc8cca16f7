/*
 * Shows either one tab per agenda day or, while the search is open, a single list over all days,
 * and leaves the drawing of both to the caller's renderList. The tabs are computed once from the
 * selected exhibition's dates; the chosen index, the search text and the searching flag live here
 * and decide what each list is given. Without any tab the body stays empty and an alert explains
 * it. Filter and search actions are logged before or as they take effect.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type Route } from 'react-native-tab-view';

import {
  agendaDayTabs,
  agendaTabDay,
  agendaTabHasDot,
  agendaTabLabel,
  agendaTabWidth,
  type AgendaDayTab,
} from './agendaDayTabs';

import { showOkAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates';
import { getScreenHeight, getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { DayTabBar } from '@/ui/DayTabBar';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Joins what TabView needs of a route with the day data that the label, dot and day helpers read.
 */
type TabRoute = Route & AgendaDayTab;

/** One list of the screen: a day's ("DD/MM/YYYY"), or every day's for a search. */
export type AgendaDayList = (list: { day?: string; search: string; active: boolean }) => ReactNode;

export type AgendaDayTabsScreenProps = {
  testID: string;
  title: string;
  /**
   * Only switches the badge on the filter button; the filtering itself is left to the caller's
   * list.
   */
  filterActive: boolean;
  onFilterPress: () => void;
  renderList: AgendaDayList;
  /** Shown over the tabs, never while searching. */
  children?: ReactNode;
};

const { actions, buttons, pages } = AnalyticsNames;

/**
 * An agenda day by day over the selected exhibition, with a search over every day; both agendas
 * share it with their own list and filter.
 */
export function AgendaDayTabsScreen({
  testID,
  title,
  filterActive,
  onFilterPress,
  renderList,
  children,
}: AgendaDayTabsScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const exhibition = useAppSelector(getSelectedExhibition);
  // Fixed when the screen is created, with the day that counts as today.
  const [tabs] = useState(() =>
    agendaDayTabs(exhibition?.startDate, exhibition?.endDate, getCurrentDate()),
  );
  // Kept outside the TabView, which is unmounted during a search, so that closing the search
  // returns to the same day.
  const [index, setIndex] = useState(tabs.index);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const hasTabs = tabs.routes.length > 0;
  useBrowseOnFocus(pages.my_parlova);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just the first, so coming back to a screen without days shows the
      // alert again.
      if (!hasTabs) showOkAlert('Info', I18n.t('parlova.no_dates'));
    }, [hasTabs]),
  );

  const logClick = (name: string) => dispatch(Analytics(null, actions.click, name));
  const onFilter = () => {
    logClick(buttons.my_filter);
    onFilterPress();
  };
  const onSearchOpen = () => {
    logClick(buttons.my_search);
    setSearching(true);
  };
  const onSearchClose = () => {
    setSearching(false);
    // Clears the text too, so that the next search starts from an empty one.
    setSearch('');
  };
  const onSearchTextChange = useCallback(
    (text: string) => {
      setSearch(text);
      // Logged for each text change the header reports, with the whole text so far appended to the
      // button name.
      dispatch(Analytics(null, actions.search, buttons.my_searched + text));
    },
    [dispatch],
  );

  const routes = tabs.routes as TabRoute[];
  // Taken at every render, unlike the tabs, so the dots follow the clock whenever the screen
  // renders again.
  const now = getCurrentDate().getTime();
  const tabWidth = agendaTabWidth(routes.length, getScreenWidth());
  // During a search the list gets no day and is always active. Among the day lists only the one
  // whose key matches the current index is active: with index 2, the third tab's list. Day lists
  // always get an empty search, so the search text cannot narrow them. The children are hidden
  // during a search but do show when there are no tabs.
  return (
    <View testID={testID} style={[styles.container, { paddingTop: insets.top }]}>
      <HeaderFilterSearch
        title={title}
        showFilterBadge={filterActive}
        onFilterPress={onFilter}
        onSearchOpen={onSearchOpen}
        onSearchClose={onSearchClose}
        onSearchTextChange={onSearchTextChange}
      />
      {searching ? (
        renderList({ search, active: true })
      ) : hasTabs ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          // Every day's list is created at once, so that their loads meet in one request.
          lazyPreloadDistance={routes.length}
          renderScene={({ route }) =>
            renderList({
              day: agendaTabDay(route),
              search: '',
              active: routes[index]?.key === route.key,
            })
          }
          initialLayout={{ width: getScreenWidth(), height: getScreenHeight() }}
          renderTabBar={(props) => (
            <DayTabBar
              {...props}
              scrollEnabled={tabs.scrollEnabled}
              tabStyle={{ width: tabWidth }}
              labelOf={agendaTabLabel}
              testIDOf={(route) => `agenda-day-tab-${agendaTabDay(route)}`}
              dotted={(route) => agendaTabHasDot(route, now)}
              dotTestID="agenda-day-dot"
            />
          )}
        />
      ) : null}
      {searching ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
});
