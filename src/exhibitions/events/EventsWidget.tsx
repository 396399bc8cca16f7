/*
 * Loads the selected exhibition's events into the store, picks those for one day and shows them as
 * a horizontal strip with a position counter. Before the exhibition starts, a configuration flag
 * can switch the card to a forced mode, which lifts the day restriction and changes the title and
 * badges. Layout and scroll events write the strip's geometry into refs, and updateIndex turns
 * that into the counter's number. With no events to show, the whole card disappears, its calendar
 * link included. Pressing an item or the link reports to analytics and then navigates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { firstWhollyVisible, forceViewWidget, widgetDay, widgetLocationText } from './eventRules';
import { searchEventsAction } from './eventsActions';
import { makeEventsSelector } from './eventsSelectors';
import type { EventItem } from './eventTypes';

import type { RootState } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates';
import { getImageUriOrPlaceholder, PlaceholderKind } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions/calendarSelectors';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

export type EventsWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
};

const ITEM_WIDTH = 260;
/**
 * Together with the width this gives a step of 276 from one item's left edge to the next. The
 * styles use the same two constants, so the counter's arithmetic follows the drawn layout.
 */
const ITEM_GAP = 16;

const getEvents = (state: RootState) => state.events.events;
const getEventsFilter = (state: RootState) => state.events.eventsFilter;
/**
 * A locale that is not set yet counts as English, so storing "en" later does not trigger another
 * load.
 */
const getLocale = (state: RootState) => state.persistedConfiguration.locale ?? 'en';
const getAlwaysVisible = (state: RootState) =>
  state.configuration.configuration?.eventsWidgetConfiguration?.alwaysVisible;

// Only a wholly visible item counts for the counter.
const STRIP = { itemWidth: ITEM_WIDTH, gap: ITEM_GAP, leading: dimensions.screenHorizontalMargin };

/** The home card of the events: today's, or every one before the exhibition when asked for. */
export function EventsWidget({ containerStyle, widgetTitleStyle }: EventsWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // One selector per mounted widget, kept across renders; building it in the render body would
  // discard whatever it remembers each time.
  const selectEvents = useMemo(() => makeEventsSelector(), []);
  const exhibition = useAppSelector(getSelectedExhibition);
  const allEvents = useAppSelector(getEvents);
  const eventsFilter = useAppSelector(getEventsFilter);
  const locale = useAppSelector(getLocale);
  const alwaysVisible = useAppSelector(getAlwaysVisible);
  // Zero means that no item has been counted yet and hides the counter; real positions start at 1.
  const [index, setIndex] = useState(0);
  const exhibitionCode = exhibition?.exhibitionCode ?? '';

  // The locale is not used inside the effect but is listed on purpose: a change of language has to
  // request the events again. A change of exhibition does the same.
  useEffect(() => {
    void dispatch(searchEventsAction(exhibitionCode, 0, 1000));
  }, [dispatch, exhibitionCode, locale]);

  const now = getCurrentDate().getTime();
  // The order matters: this flag decides the day passed to the selector. In forced mode widgetDay
  // gives null, meaning no single day; otherwise it gives today's date.
  const forced = forceViewWidget(now, exhibition?.startDate, alwaysVisible);
  const events = selectEvents(allEvents, widgetDay(now, forced), eventsFilter, undefined);

  // Refs rather than state, because scrolling changes these values many times a second and only a
  // new counter number deserves a render.
  const stripWidth = useRef(0);
  const stripOffset = useRef(0);
  const count = events.length;
  const updateIndex = useCallback(() => {
    // With a leading margin of 15, an offset of 200 and a width of 390, item 1 begins at 15 and is
    // cut off, while item 2 spans 291 to 551 inside the visible 200 to 590, so the result is 2.
    const first = firstWhollyVisible(stripOffset.current, stripWidth.current, count, STRIP);
    // Zero means that no item fits in full, as in the middle of some swipes; the last number is
    // kept so that the counter does not flicker away.
    if (first !== 0) setIndex(first);
  }, [count]);
  // Covers a change in the number of events, which need not come with a layout or scroll event. On
  // the first run the width is still 0, so nothing is counted.
  useEffect(updateIndex, [updateIndex]);

  // Sends two reports, one for the widget and one naming the event, before navigating. The event
  // object itself travels in the parameters, so the detail screen needs no lookup.
  const openItem = useCallback(
    (event: EventItem) => {
      const { click } = AnalyticsNames.actions;
      dispatch(Analytics(null, click, AnalyticsNames.widgets.events));
      dispatch(Analytics(null, click, AnalyticsNames.buttons.eve_event + event.title));
      NavigationService.navigate(RouteNames.eventDetail, { event, backTo: RouteNames.main });
    },
    [dispatch],
  );

  const openCalendar = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.events));
    NavigationService.navigate(RouteNames.eventsInit);
  };

  // Must stay below every hook: returning earlier would change the number of hooks between an
  // empty and a filled render, which React rejects.
  if (events.length === 0) return null;

  // Shared by the three rules of the card; the middle one adds a wider margin after it, and the
  // later style wins.
  const separator = [styles.separator, { backgroundColor: theme.colors.lineGrey }];
  // Item keys combine the id with the position, so events with a repeated or absent id still get
  // distinct keys. Badges follow the mode: the hour is drawn in both, the day only in forced mode,
  // where the strip may span several days.
  return (
    <View testID="events-widget" style={containerStyle}>
      <View style={separator} />
      <View style={styles.header}>
        <Text h9 weight={fontWeight.bold} style={[{ color: theme.colors.dark }, widgetTitleStyle]}>
          {I18n.t(forced ? 'widget_events.title_force_view_widget' : 'widget_events.title')}
        </Text>
        {index !== 0 ? (
          <Text h9 testID="events-widget-counter">
            <Text h9 weight={fontWeight.bold} style={{ color: theme.colors.brandSecondaryColor }}>
              {String(index)}
            </Text>
            <Text h9 style={{ color: theme.colors.medium }}>
              {`${I18n.t('widget_events.of_spaced_label')}${events.length}`}
            </Text>
          </Text>
        ) : null}
      </View>
      <FlatList
        horizontal
        testID="events-widget-list"
        data={events as EventItem[]}
        keyExtractor={(event, position) => `${String(event.id)}-${position}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ListFooterComponent={<View style={{ width: ITEM_GAP }} />}
        onLayout={(event) => {
          // The ref has to be written before updateIndex reads it. This first measurement is what
          // makes the counter appear without any scrolling.
          stripWidth.current = event.nativeEvent.layout.width;
          updateIndex();
        }}
        onScroll={(event) => {
          // Same order as for the layout: store the offset, then count. Repeated results cost
          // little, since setting an equal number does not render the card again.
          stripOffset.current = event.nativeEvent.contentOffset.x;
          updateIndex();
        }}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable
            testID={`events-widget-item-${String(item.id)}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => openItem(item)}
            style={styles.item}
          >
            <Image
              source={getImageUriOrPlaceholder(item.image, PlaceholderKind.EVENT)}
              resizeMode="cover"
              style={styles.picture}
            />
            <View style={[styles.badge, styles.hourBadge]}>
              <Text h9 weight={fontWeight.bold} style={styles.badgeText}>
                {item.startHour}
              </Text>
            </View>
            {forced && item.startDayWeekName ? (
              <View style={[styles.badge, styles.dayBadge]}>
                <Text h9 weight={fontWeight.bold} numberOfLines={2} style={styles.badgeText}>
                  {item.startDayWeekName}
                </Text>
              </View>
            ) : null}
            <View style={styles.titleArea}>
              <Text
                h7
                weight={fontWeight.light}
                numberOfLines={2}
                style={{ color: theme.colors.dark }}
              >
                {item.title}
              </Text>
            </View>
            <View style={styles.place}>
              <IconFont
                name={IconGlyph.map}
                size={dimensions.cardIconSize}
                color={theme.colors.brandSecondaryColor}
              />
              <Text h9 numberOfLines={1} style={[styles.placeText, { color: theme.colors.dark }]}>
                <Text h9 weight={fontWeight.bold}>
                  {item.pad == null ? '' : String(item.pad)}
                </Text>
                {widgetLocationText(item.location)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <View style={[separator, styles.shortSeparator]} />
      <Pressable testID="events-widget-link" accessibilityRole="link" onPress={openCalendar}>
        <Text
          h8
          weight={fontWeight.bold}
          style={[styles.link, { color: theme.colors.brandSecondaryColor }]}
        >
          {I18n.t('widget_events.go_to_calendar_events')}
        </Text>
      </Pressable>
      <View style={separator} />
    </View>
  );
}

/**
 * Badges are placed from the item's top edge, where the picture also starts, so the hour badge at
 * 117 lands near the bottom of the 146-high picture; a new picture height needs a new offset. The
 * minimum height of the title area keeps the place lines level between titles of one and two
 * lines.
 */
const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: dimensions.screenHorizontalMargin },
  shortSeparator: { marginHorizontal: 60 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dimensions.screenHorizontalMargin,
    paddingVertical: 12,
  },
  strip: { paddingLeft: dimensions.screenHorizontalMargin, paddingBottom: 12 },
  item: { width: ITEM_WIDTH, marginRight: ITEM_GAP },
  picture: { width: ITEM_WIDTH, height: 146, borderRadius: 4 },
  badge: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  hourBadge: { top: 117, left: 8 },
  dayBadge: { top: 8, right: 8, maxWidth: 90 },
  badgeText: { color: '#FFF' },
  titleArea: { minHeight: 90, paddingTop: 8 },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flex: 1, marginLeft: 4 },
  link: { textAlign: 'center', paddingVertical: 12 },
});
