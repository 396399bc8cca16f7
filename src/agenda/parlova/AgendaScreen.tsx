import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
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
import { AppointmentList } from './AppointmentList';
import { isStatusFilterActive } from './parlovaRecords';

import type { UserState } from '@/accounts/accountTypes';
import { Realm } from '@/accounts/realms';
import { showOkAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates';
import { getScreenHeight, getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions/calendarSelectors';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { DayTabBar } from '@/ui/DayTabBar';
import { IconGlyph } from '@/ui/IconGlyph';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

type TabRoute = Route & AgendaDayTab;

/** The user as the add flow receives it: without tickets, tokens and pass codes. */
export function routeUser(user: UserState) {
  const {
    tgt: _tgt,
    serviceTokens: _tokens,
    registrationPassCode: _pass,
    exhibitionsPassCodes: _passes,
    badgeCode: _badge,
    ...shown
  } = user;
  return shown;
}

const { actions, buttons, pages } = AnalyticsNames;

/** The user's appointments day by day over the exhibition, with a search over every day. */
export function AgendaScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const exhibition = useAppSelector(getSelectedExhibition);
  const filter = useAppSelector((state) => state.parlova.appointmentsFilters);
  const user = useAppSelector((state) => state.user);
  // Fixed when the screen is created, with the day that counts as today.
  const [tabs] = useState(() =>
    agendaDayTabs(exhibition?.startDate, exhibition?.endDate, getCurrentDate()),
  );
  const [index, setIndex] = useState(tabs.index);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const hasTabs = tabs.routes.length > 0;
  useBrowseOnFocus(pages.my_parlova);

  useFocusEffect(
    useCallback(() => {
      if (!hasTabs) showOkAlert('Info', I18n.t('parlova.no_dates'));
    }, [hasTabs]),
  );

  const logClick = (name: string) => dispatch(Analytics(null, actions.click, name));
  const onFilterPress = () => {
    logClick(buttons.my_filter);
    NavigationService.navigate(RouteNames.parlovaAgendaFilter);
  };
  const onSearchOpen = () => {
    logClick(buttons.my_search);
    setSearching(true);
  };
  const onSearchClose = () => {
    setSearching(false);
    setSearch('');
  };
  const onSearchTextChange = useCallback(
    (text: string) => {
      setSearch(text);
      dispatch(Analytics(null, actions.search, buttons.my_searched + text));
    },
    [dispatch],
  );
  const onAddPress = () => {
    logClick(buttons.my_add);
    NavigationService.navigate(RouteNames.kxAddBuyerExhibitorAppointment, {
      currentUser: routeUser(user),
    });
  };

  const routes = tabs.routes as TabRoute[];
  const now = getCurrentDate().getTime();
  const tabWidth = agendaTabWidth(routes.length, getScreenWidth());
  return (
    <View testID="parlova-agenda" style={[styles.container, { paddingTop: insets.top }]}>
      <HeaderFilterSearch
        title={I18n.t('parlova.title')}
        showFilterBadge={isStatusFilterActive(filter)}
        onFilterPress={onFilterPress}
        onSearchOpen={onSearchOpen}
        onSearchClose={onSearchClose}
        onSearchTextChange={onSearchTextChange}
      />
      {searching ? (
        <AppointmentList search={search} />
      ) : hasTabs ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          // Every day's list is created at once, so that their loads meet in one request.
          lazyPreloadDistance={routes.length}
          renderScene={({ route }) => (
            <AppointmentList
              day={agendaTabDay(route)}
              search=""
              active={routes[index]?.key === route.key}
            />
          )}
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
      {user.realm === Realm.BUYER && !searching ? (
        <FloatingActionButton
          testID="agenda-add-button"
          accessibilityLabel={I18n.t('parlova.appointment_add.request_title')}
          iconName={IconGlyph.add}
          onPress={onAddPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
});
