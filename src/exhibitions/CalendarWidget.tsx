/*
 * Shows the calendar's selected exhibitions as mini cards with a link to the full list. On mount
 * it starts the load, and the cards then come from the store through calendarWidgetSelector. It
 * shares the calendar slice's loading and error flags with the full list, so a load started there
 * shows here too.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getExhibitionListAction } from './calendarActions';
import { CalendarMiniCard } from './CalendarMiniCard';
import { calendarWidgetSelector, useTurnedTrue } from './calendarRules';
import { isItemInProgress } from './CalendarCard';
import { ExhibitionListItem } from './Exhibition';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The home card of the centre's calendar: highlighted exhibitions first, a link to them all. */
export function CalendarWidget({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const isGettingData = useAppSelector((state) => state.calendar.isGettingData);
  const calendarError = useAppSelector((state) => state.calendar.calendarError);
  const items = useAppSelector(calendarWidgetSelector);

  // Called without an argument, unlike the month list, which passes its showOld flag.
  useEffect(() => {
    void dispatch(getExhibitionListAction());
  }, [dispatch]);
  // The callback is memoised with no dependencies, so its identity stays the same between renders.
  useTurnedTrue(
    calendarError,
    useCallback(() => showErrorNotification(I18n.t('calendar.list.get_server_error')), []),
  );

  // The spinner is for a first load only: records already in the store stay visible during a
  // refresh. With no records and no load running, the view below is rendered empty and without its
  // link.
  if (items.length === 0 && isGettingData) {
    return <Spinner size="large" color={theme.colors.brandPrimaryColor} />;
  }
  return (
    <View style={containerStyle} testID="calendar-widget">
      {items.map((record) => {
        // The view object supplies formatted days and image addresses. The highlight is read from
        // the raw record further down because ExhibitionListItem does not carry that field over.
        const item = new ExhibitionListItem(record);
        return (
          <CalendarMiniCard
            key={String(record.editionId)}
            item={item}
            isInProgress={isItemInProgress(item)}
            isHighlighted={record.isHighlighted}
          />
        );
      })}
      {items.length > 0 ? (
        <Text
          h9
          role="link"
          weight={fontWeight.bold}
          numberOfLines={3}
          style={[styles.showAll, { color: theme.colors.brandPrimaryColor }]}
          onPress={() => {
            // The click is dispatched before the navigation that leaves this screen.
            dispatch(
              Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.show_all),
            );
            NavigationService.navigate(RouteNames.calendarList);
          }}
        >
          {I18n.t('calendar.list.show_all_button')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  showAll: { textAlign: 'center', marginTop: 6 },
});
