/*
 * Loads the current or the archived exhibitions into the store and lists them in month sections.
 * The records pass through two steps: chooseCalendarRecords narrows them by zone and by how many
 * to show, then calendarMonthSections groups what is left. Loading state and error come from the
 * calendar slice, which both kinds of list share. The first load and a pull to refresh run the
 * same function.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { getExhibitionListAction } from './calendarActions';
import { CalendarCard } from './CalendarCard';
import { calendarMonthSections, chooseCalendarRecords, useTurnedTrue } from './calendarRules';
import { ExhibitionListItem } from './Exhibition';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type CalendarMonthListProps = {
  /** The archive's ended exhibitions instead of the running and coming ones. */
  showOld?: boolean;
  /** Zone ids to keep; empty keeps every zone. */
  zonesFilter?: readonly number[];
};

/**
 * One shared array, so a caller that passes no filter gives the same reference on each render. A
 * literal default would be a new array every time and make the memoised choice below run again on
 * every render.
 */
const NO_ZONES: readonly number[] = [];

/** The calendar's exhibitions by month of their start, with the show-more and archive buttons. */
export function CalendarMonthList({
  showOld = false,
  zonesFilter = NO_ZONES,
}: CalendarMonthListProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const isGettingData = useAppSelector((state) => state.calendar.isGettingData);
  const calendarError = useAppSelector((state) => state.calendar.calendarError);
  // Current and archived records are held apart in the store, so switching showOld reads the other
  // list without overwriting the first.
  const records = useAppSelector((state) =>
    showOld ? state.calendar.oldItems : state.calendar.items,
  );
  // Goes from false to true only; the short list comes back when the component is mounted anew.
  const [showAll, setShowAll] = useState(false);

  // Changes identity with showOld, which makes the effect below load again for the other list. The
  // braces and void keep the dispatch result from being returned, since an effect may return
  // nothing but a cleanup function.
  const load = useCallback(() => {
    void dispatch(getExhibitionListAction(showOld));
  }, [dispatch, showOld]);
  useEffect(load, [load]);
  useTurnedTrue(
    calendarError,
    useCallback(() => showErrorNotification(I18n.t('calendar.list.get_server_error')), []),
  );

  // The full list is already in the store, so show more and zone changes only choose again and
  // need no request.
  const chosen = useMemo(
    () => chooseCalendarRecords(records, { showOld, showAll, zonesFilter }),
    [records, showOld, showAll, zonesFilter],
  );
  const sections = useMemo(() => calendarMonthSections(chosen.records), [chosen.records]);

  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));
  // The archive has no buttons, and neither has a list that is still loading; both get a blank
  // strip instead. Show more goes away once it has been pressed, while the archive button stays.
  const footer =
    showOld || isGettingData ? (
      <View style={styles.blank} />
    ) : (
      <View style={styles.footer}>
        {chosen.showMoreOffered && !showAll ? (
          <Button
            title={I18n.t('calendar.list.show_more_button')}
            iconName={IconGlyph.load}
            primary
            containerStyle={styles.button}
            onPress={() => {
              click(AnalyticsNames.buttons.show_next);
              setShowAll(true);
            }}
          />
        ) : null}
        <Button
          title={I18n.t('calendar.list.old_exhibitions_button')}
          iconName={IconGlyph.arrow_right}
          type="outline"
          primary
          containerStyle={styles.button}
          onPress={() => {
            click(AnalyticsNames.buttons.show_archive);
            NavigationService.navigate(RouteNames.calendarArchive);
          }}
        />
      </View>
    );

  // While data is loading the empty text is held back, so the list doesn't claim there are no
  // exhibitions before the answer is in. Each row wraps its raw record in an ExhibitionListItem,
  // because the store keeps plain records and the card needs the formatted view.
  return (
    <SectionList
      testID={showOld ? 'calendar-archive-list' : 'calendar-list'}
      sections={sections}
      keyExtractor={(_record, index) => String(index)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text h9 weight={fontWeight.bold} style={[styles.section, { color: theme.colors.dark }]}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <CalendarCard item={new ExhibitionListItem(item)} />}
      ListEmptyComponent={
        isGettingData ? null : (
          <Text h7 style={[styles.empty, { color: theme.colors.medium_dark }]}>
            {I18n.t('calendar.list.no_exhibition_found')}
          </Text>
        )
      }
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={isGettingData}
          onRefresh={load}
          colors={[theme.colors.brandPrimaryColor]}
          tintColor={theme.colors.brandPrimaryColor}
        />
      }
    />
  );
}

/**
 * The blank strip leaves some room under the last card where the footer has no buttons.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 16, marginBottom: 8 },
  empty: { textAlign: 'center', marginTop: 40 },
  blank: { height: 40 },
  footer: { paddingHorizontal: 15, paddingBottom: 30, gap: 12 },
  button: { width: '100%' },
});
