/*
 * Builds one tab per exhibition day and gives every day's list the same search text. The tabs and
 * the initial index are computed once from the selected exhibition's dates, after which the index
 * belongs to the user's swipes and presses. Mounting dispatches the events filter action without
 * arguments, while each focus reports the page. When the dates yield no tabs, the header stays,
 * the tab view is left out and an alert explains why.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type Route } from 'react-native-tab-view';

import { EventDayList } from './EventDayList';
import { dayTabDay, dayTabIndicator, dayTabLabel, eventDayTabs, type DayTab } from './eventRules';
import { setEventsFilter } from './eventsActions';

import { showOkAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { getCurrentDate } from '@/core/dates';
import { getScreenHeight, getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions/calendarSelectors';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { DayTabBar } from '@/ui/DayTabBar';
import { metrics } from '@/ui/metrics';

/**
 * Joins the fields the tab view needs with those the day helpers read, so one object serves both.
 */
type TabRoute = Route & DayTab;

/** The exhibition's days as tabs, each with its events, under a header with a search. */
export function EventsScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const exhibition = useAppSelector(getSelectedExhibition);
  // Fixed when the screen opens, like the day that counts as today.
  const [tabs] = useState(() =>
    eventDayTabs(exhibition?.startDate, exhibition?.endDate, getCurrentDate()),
  );
  // Only the starting value comes from the computed tabs; later changes arrive through the tab
  // view's onIndexChange.
  const [index, setIndex] = useState(tabs.index);
  const [search, setSearch] = useState('');
  const hasTabs = tabs.routes.length > 0;

  // Runs once per mount, because dispatch keeps its identity; coming back to a screen that stayed
  // mounted does not repeat it.
  useEffect(() => {
    dispatch(setEventsFilter());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      // Sits in the focus effect, so the alert appears again each time the user returns to an
      // exhibition without usable dates.
      if (!hasTabs) showOkAlert('Info', I18n.t('events.no_dates'));
      const page = AnalyticsNames.pages.eve_events;
      dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
      dispatch(setCurrentPage(page));
    }, [dispatch, hasTabs]),
  );

  const onSearchTextChange = useCallback(
    (text: string) => {
      // Emptying the field is not reported as a search, but it must still reach setSearch below,
      // or the lists would stay filtered by the last text.
      if (text !== '') {
        dispatch(
          Analytics(null, AnalyticsNames.actions.search, AnalyticsNames.buttons.eve_search + text),
        );
      }
      setSearch(text);
    },
    [dispatch],
  );

  // Read on every render, unlike the tabs, so the dot can move to another day after a render while
  // the set of tabs stays as it was. No timer drives it.
  const now = getCurrentDate().getTime();
  // The cast changes the type only; the tab view works on the very array held in state.
  const routes = tabs.routes as TabRoute[];
  return (
    <View testID="events-screen" style={[styles.container, { paddingTop: insets.top }]}>
      <HeaderFilterSearch
        title={I18n.t('events.header_title')}
        showBackButton
        showFilterButton={false}
        showSearchButton
        onSearchTextChange={onSearchTextChange}
        onSearchClose={() => setSearch('')}
      />
      {hasTabs ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          // Every day list is created with the first one, so that their loads meet in one request.
          lazyPreloadDistance={routes.length}
          renderScene={({ route }) => <EventDayList route={dayTabDay(route)} search={search} />}
          initialLayout={{ width: getScreenWidth(), height: getScreenHeight() }}
          renderTabBar={(props) => (
            <DayTabBar
              {...props}
              scrollEnabled={tabs.scrollEnabled}
              tabStyle={tabs.scrollEnabled ? styles.scrollingTab : undefined}
              labelOf={dayTabLabel}
              testIDOf={(route) => `event-day-tab-${dayTabDay(route)}`}
              dotted={(route) => dayTabIndicator(route, now)}
              dotTestID="event-day-indicator"
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Used only when the tab bar scrolls: each tab then takes the width of its label, but at least 90.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  scrollingTab: { width: 'auto', minWidth: 90 },
});
