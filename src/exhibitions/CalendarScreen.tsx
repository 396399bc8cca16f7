/*
 * Frames the exhibition list with a header whose filter button opens the location filter, once for
 * current and once for archived exhibitions. The body owns the filter: it sends the dictionary,
 * the present labels and a callback to the filter screen, and the callback stores the answer. The
 * zone ids then go down to the list, and the labels decide on the header's badge.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarMonthList } from './CalendarMonthList';
import { showsFilterBadge, sortedLabels } from './calendarRules';
import { retrieveExhibitionLocationsFilter } from './zones';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The zone filter's answer: the chosen labels and the zone ids they cover. */
export type OnFilterSelected = (labels: string[], zoneIds: number[]) => void;

function CalendarScreenBody({ showOld, page }: { showOld: boolean; page: string }) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // Read once per mount, so the labels offered, the initial selection and the count behind the
  // badge all rest on the same dictionary.
  const labelKeysDictionary = useMemo(() => retrieveExhibitionLocationsFilter(), []);
  const initialLabels = useMemo(() => sortedLabels(labelKeysDictionary), [labelKeysDictionary]);
  // Starts with every label ticked, which is how the filter screen shows an untouched filter.
  const [selectedFilters, setSelectedFilters] = useState<string[]>(initialLabels);
  // Null means the filter has not been answered yet, which differs from an empty answer. The first
  // answer switches the list's key from all to zones, so the list is mounted anew, loads again and
  // starts short; later answers keep the key and only change the prop.
  const [zonesFilter, setZonesFilter] = useState<number[] | null>(null);

  useBrowseOnFocus(page);

  // Labels and ids arrive together and are stored together, so the badge and the list describe the
  // same choice.
  const onFilterSelected: OnFilterSelected = useCallback((labels, zoneIds) => {
    setSelectedFilters(labels);
    setZonesFilter(zoneIds);
  }, []);
  const onFilterPress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.calendar_filter));
    NavigationService.navigate(RouteNames.calendarLocationFilter, {
      labelKeysDictionary,
      selectedFilters,
      onFilterSelected,
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <HeaderFilterSearch
        title={I18n.t('calendar.list.title')}
        showBackButton
        showFilterButton
        showFilterButtonRight
        showFilterBadge={showsFilterBadge(selectedFilters, initialLabels.length)}
        onFilterPress={onFilterPress}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      {zonesFilter === null ? (
        <CalendarMonthList key="all" showOld={showOld} />
      ) : (
        <CalendarMonthList key="zones" showOld={showOld} zonesFilter={zonesFilter} />
      )}
    </View>
  );
}

/** The running and coming exhibitions of the centre. */
export function CalendarScreen() {
  return <CalendarScreenBody showOld={false} page={AnalyticsNames.pages.calendar} />;
}

/** The centre's ended exhibitions. */
export function OldCalendarScreen() {
  return <CalendarScreenBody showOld page={AnalyticsNames.pages.calendar_old} />;
}

/**
 * The screen fills its parent by absolute edges; the list takes the height below the header and
 * the one-point divider.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  divider: { height: 1 },
});
