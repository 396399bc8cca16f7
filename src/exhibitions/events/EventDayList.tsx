/*
 * Lists the events of one day, with chips that narrow them by category. Events, filter, loading
 * flag and error come from the store and are shared between day lists, while the chosen chips
 * belong to each list. Stored events pass through a selector for day, filter and search text, then
 * through the chips, and end up as cards. Loads start on mount, on regained focus and on pull to
 * refresh, the first two only when the exhibition shows agenda events.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EventCard } from './EventCard';
import { chipLabelKey, chipsShown, eventCategories, filterByChips, toggleChip } from './eventRules';
import { searchEventsAction } from './eventsActions';
import { makeEventsSelector } from './eventsSelectors';
import type { EventItem, EventsError } from './eventTypes';
import { EventsUnavailableImage } from './EventsUnavailableImage';

import type { RootState } from '@/app/store/storeTypes';
import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions/calendarSelectors';
import { Button } from '@/ui/Button';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { deviceInfo } from '@/platform/device';

export type EventDayListProps = {
  /** The day, "DD/MM/YYYY". */
  route: string;
  search?: string;
};

/**
 * One request covers the whole exhibition, with up to 1000 events on page 0; the day is picked out
 * afterwards from the stored result.
 */
const PAGE = 0;
const PER_PAGE = 1000;

const getEvents = (state: RootState) => state.events.events;
const getEventsFilter = (state: RootState) => state.events.eventsFilter;
const getIsGettingEvents = (state: RootState) => state.events.isGettingEvents;
const getEventsError = (state: RootState) => state.events.eventsError;
const getShowChips = (state: RootState) =>
  state.configuration.configuration?.eventFilterCategories === true;

// Every day list sees the same failure: the first to notice it shows the toast.
const toastedFailures = new WeakSet<EventsError>();

/** The events of one day of the events screen, with the category chips of that day. */
export function EventDayList({ route: day, search }: EventDayListProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // Each list makes its own selector once, so whatever it remembers belongs to this day's
  // arguments and is not displaced by another day's.
  const selectEvents = useMemo(() => makeEventsSelector(), []);
  const exhibition = useAppSelector(getSelectedExhibition);
  const allEvents = useAppSelector(getEvents);
  const eventsFilter = useAppSelector(getEventsFilter);
  const isGettingEvents = useAppSelector(getIsGettingEvents);
  const eventsError = useAppSelector(getEventsError);
  const showChips = useAppSelector(getShowChips);
  const focused = useIsFocused();
  // The choice is held as category names and outlives a reload, so the day's current categories
  // are passed along wherever it is evaluated.
  const [categoriesFilters, setCategoriesFilters] = useState<string[]>([]);

  const exhibitionCode = exhibition?.exhibitionCode ?? '';
  // Only an explicit true counts; with no exhibition selected, nothing loads by itself and the
  // list stays empty.
  const showAgendaEvents = exhibition?.showAgendaEvents === true;
  const load = () => void dispatch(searchEventsAction(exhibitionCode, PAGE, PER_PAGE));

  useEffect(() => {
    if (showAgendaEvents) load();
    // Created once with the screen; later loads come from focus and refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts at the current focus, so a list mounted in focus loads once, through the mount effect.
  // One mounted out of focus loads on mount and again when focus turns from false to true.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && showAgendaEvents) load();
    wasFocused.current = focused;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // Starts with the error present at mount, so an old failure is not announced again. Only a
  // change from no error to an error can toast, and the set then lets just one list do it, since
  // all lists receive the same error object.
  const shownError = useRef(eventsError);
  useEffect(() => {
    if (eventsError && !shownError.current && !toastedFailures.has(eventsError)) {
      toastedFailures.add(eventsError);
      showErrorNotification(I18n.t('events.get_server_error'));
    }
    shownError.current = eventsError;
  }, [eventsError]);

  // Categories are taken from the events left after day, filter and search, but before the chips
  // apply; otherwise choosing one chip would remove the others from the row.
  const dayEvents = selectEvents(allEvents, day, eventsFilter, search);
  const categories = useMemo(() => eventCategories(dayEvents), [dayEvents]);
  const chips = chipsShown(showChips, categories);
  const shown: readonly EventItem[] = showAgendaEvents
    ? filterByChips(dayEvents, categoriesFilters, categories)
    : [];

  const header = chips ? (
    <View style={styles.chipsBlock}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {categories.map((category) => (
          <Button
            key={category}
            testID={`event-chip-${category}`}
            variant="mini-rounded"
            title={category}
            type={categoriesFilters.includes(category) ? 'solid' : 'outline'}
            secondary
            containerStyle={styles.chip}
            onPress={() => setCategoriesFilters((selected) => toggleChip(selected, category))}
          />
        ))}
      </ScrollView>
      <Text h9 weight={fontWeight.bold} style={[styles.chipLabel, { color: theme.colors.dark }]}>
        {I18n.t(chipLabelKey(categoriesFilters, categories))}
      </Text>
    </View>
  ) : null;

  // The key joins id and index, so rows with equal ids stay distinct. While loading, the empty
  // message is held back and the refresh spinner shows instead, so "no events" does not appear
  // before the answer.
  return (
    <FlatList
      testID={`event-day-list-${day}`}
      data={shown as EventItem[]}
      keyExtractor={(event, index) => `${String(event.id)}-${index}`}
      renderItem={({ item }) => <EventCard item={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isGettingEvents ? null : (
          <ListEmptyComponent
            image={<EventsUnavailableImage width={98} height={98} style={styles.emptyImage} />}
            message={I18n.t('events.no_events')}
            color={theme.colors.dark}
          />
        )
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={deviceInfo.platform === 'android' ? Keyboard.dismiss : undefined}
      refreshControl={
        <RefreshControl
          refreshing={isGettingEvents}
          onRefresh={load}
          tintColor={theme.colors.brandSecondaryColor}
          colors={[theme.colors.brandSecondaryColor]}
        />
      }
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  chipsBlock: { paddingTop: 12, paddingHorizontal: 8 },
  chips: { paddingHorizontal: 4 },
  chip: { marginRight: 8 },
  chipLabel: { marginTop: 8, marginLeft: 4 },
  emptyImage: { alignSelf: 'center', marginBottom: 12 },
});
