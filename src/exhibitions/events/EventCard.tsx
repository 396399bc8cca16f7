/*
 * Draws one event as a pressable card, with the cover on top and the hours, title and place
 * beneath it. A press first dispatches a click to analytics and then opens the event detail,
 * handing over the event itself. The card keeps no state of its own: what it shows follows from
 * its item, the event rules and the current theme.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cardLocationText, hallShown } from './eventRules';
import type { EventItem } from './eventTypes';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getImageUriOrPlaceholder, getScreenWidth } from '@/core/helpers';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/**
 * The memoised card compares this prop by identity, so a changed event has to arrive as a new
 * object to be redrawn.
 */
export type EventCardProps = { item: EventItem };

/** One event of a day list: its cover, its hours, its title and its place. */
export const EventCard = memo(function EventCard({ item }: EventCardProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // Cover and text block get the same width so that their edges line up. On a screen 375 wide both
  // are 360, and centring leaves 7.5 on either side.
  const width = getScreenWidth() - 15;
  const onPress = () => {
    // The click's argument is a fixed prefix joined with the title, so events that share a title
    // are logged alike.
    dispatch(
      Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.eve_event + item.title),
    );
    NavigationService.navigate(RouteNames.eventDetail, { event: item });
  };
  // The hall, when shown, is nested inside the one-line place text, so both share that line and
  // are cut off together.
  return (
    <Pressable
      testID={`event-card-${String(item.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.container}
    >
      <Image
        source={getImageUriOrPlaceholder(item.coverImage)}
        resizeMode="cover"
        style={[styles.cover, { width }]}
      />
      <View style={[styles.card, { width }]}>
        <View style={[styles.hours, { borderRightColor: theme.colors.lineGrey }]}>
          <Text h8 weight={fontWeight.bold} style={[styles.hour, { color: theme.colors.dark }]}>
            {item.startHour}
          </Text>
          <Text h8 style={[styles.hour, { color: theme.colors.medium_dark }]}>
            {item.endHour}
          </Text>
        </View>
        <View style={styles.body}>
          <Text
            testID="event-title"
            h6
            weight={fontWeight.light}
            style={{ color: theme.colors.dark }}
          >
            {item.title}
          </Text>
          <View style={styles.place}>
            <IconFont
              name={IconGlyph.map}
              size={dimensions.cardIconSize}
              color={theme.colors.brandSecondaryColor}
            />
            <Text h9 numberOfLines={1} style={[styles.placeText, { color: theme.colors.dark }]}>
              {hallShown(item.pad) ? (
                <Text h9 weight={fontWeight.bold}>{`${item.pad} `}</Text>
              ) : null}
              {cardLocationText(item)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The cover rounds only its top corners and the card only its bottom ones, so the two read as one
 * block. `flex: 1` gives the body the width the hours leave over, and gives the place text a
 * bounded width to be cut at.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 15 },
  cover: { height: 220, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  hours: { paddingRight: 10, borderRightWidth: 1, justifyContent: 'flex-start' },
  hour: { textAlign: 'right' },
  body: { flex: 1, paddingLeft: 10 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeText: { flex: 1, marginLeft: 4 },
});
