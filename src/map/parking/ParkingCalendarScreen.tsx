/*
 * Loads the calendar for the coming week and shows it as one swipeable tab per day. Two loads run
 * side by side: the car parks go into the store through an action, while the calendar answer is
 * turned by initTabRoutes into tabs held in this component's own state. The spinner stays until
 * both are settled, then each tab hands its day's entries to ParkingCalendarDayList. The chosen
 * tab index lives beside the routes in the same state, so a swipe or a press changes the index
 * without another request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { getEmployeesCarParksAction } from '../mapActions';

import { ParkingCalendarDayList } from './ParkingCalendarDayList';
import {
  initTabRoutes,
  isParkingTabToday,
  parkingRangeEnd,
  parkingTabLabel,
  parkingTabWidth,
  type ParkingDayTab,
  type ParkingTabs,
} from './parkingCalendarRules';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import type { RootState } from '@/app/store/storeTypes';
import { getCurrentDate } from '@/core/dates/dateHelpers';
import { getScreenHeight, getScreenWidth } from '@/core/helpers/screenSize';
import { useServiceCall } from '@/core/http';
import { getEmployeesCarParksCalendar } from '@/core/platformClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/**
 * The `key` does two jobs: the tab view uses it as the route's identity, and the rules parse it
 * back into an instant for the label and the today mark. It must stay both unique and a valid
 * date.
 */
type TabRoute = Route & ParkingDayTab;

const getGettingCarParks = (state: RootState) => state.map.isGettingEmployeesCarParks;

/** The employees' car parks open and closed on each of the eight days from today. */
export function ParkingCalendarScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const isGettingEmployeesCarParks = useAppSelector(getGettingCarParks);

  useFocusEffect(metrics.setStatusBar);

  // Asked before the calendar, as the car parks' own load.
  useEffect(() => {
    void dispatch(getEmployeesCarParksAction());
  }, [dispatch]);

  const tabs = useServiceCall(
    async (): Promise<ParkingTabs> => {
      // One instant serves the request and the tabs, so the dates asked for and the dates drawn
      // agree. From 12 May 10:30 the end is 19 May 10:30, and as the end itself is included this
      // gives eight tabs.
      const start = getCurrentDate();
      const end = parkingRangeEnd(start);
      let calendar: unknown = null;
      try {
        // Inside the try as well, so a failed token ends like a failed calendar: the tabs are
        // still built.
        const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
        ({ calendar } = await getEmployeesCarParksCalendar(token, start, end));
      } catch {
        // Without a calendar every day shows that none is known yet.
        calendar = null;
      }
      // The clock is read again because the awaits take time. If the start was just before
      // midnight and the answer comes just after it, the second tab is the one opened.
      return initTabRoutes(calendar, start, end, getCurrentDate());
    },
    { initial: null, runOn: [dispatch] },
  );
  // Spinning until the calendar's first answer, as while the car parks load.
  const shownTabs = tabs.data;
  // The whole tab view is taken away while the store flag is up. The chosen index survives this,
  // since it is kept in `tabs` and not in the view.
  if (shownTabs === null || isGettingEmployeesCarParks) {
    return (
      <View style={styles.spinner} testID="parking-calendar-loading">
        <Spinner size="large" color={colors.brandSecondaryColor} />
      </View>
    );
  }

  const routes = shownTabs.routes as TabRoute[];
  const width = getScreenWidth();
  // With eight routes on a window of 390 this is 390 / 4 - 3 = 94.5, so the tabs overflow the
  // window and the bar has to scroll.
  const tabWidth = parkingTabWidth(width, routes.length);
  // Read once per render so that all tabs are compared with the same instant. The today mark
  // therefore moves only when the screen renders again.
  const now = getCurrentDate().getTime();
  return (
    <View style={styles.screen} testID="parking-calendar-screen">
      <TabView
        navigationState={{ index: shownTabs.index, routes }}
        onIndexChange={(index) => tabs.setData((current) => current && { ...current, index })}
        renderScene={({ route }) => <ParkingCalendarDayList data={route.calendar} />}
        initialLayout={{ width, height: getScreenHeight() }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled={shownTabs.scrollEnabled}
            style={[styles.tabBar, { backgroundColor: colors.brandSecondaryDarkColor }]}
            indicatorStyle={[styles.indicator, { backgroundColor: colors.white }]}
            tabStyle={{ width: tabWidth }}
            options={Object.fromEntries(
              routes.map((route, position) => [
                route.key,
                {
                  testID: `parking-tab-${position}`,
                  // The options are looked up by route key, while the testID uses the position,
                  // which stays predictable whatever the date.
                  label: () => (
                    <View style={styles.tabLabel}>
                      {isParkingTabToday(route, now) ? (
                        <IconFont
                          testID="parking-today-indicator"
                          name={IconGlyph.status_indicator}
                          size={dimensions.indicatorSize}
                          color={colors.white}
                        />
                      ) : null}
                      <Text h8 weight={fontWeight.bold} style={{ color: colors.white }}>
                        {parkingTabLabel(route)}
                      </Text>
                    </View>
                  ),
                },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  tabBar: { height: 64, elevation: 0, shadowOpacity: 0, justifyContent: 'center' },
  indicator: { height: 4 },
  tabLabel: { alignItems: 'center' },
});
