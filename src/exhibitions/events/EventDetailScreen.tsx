/*
 * Renders one event taken wholly from the route parameters; nothing is loaded here, so a missing
 * event gives a screen with blank values rather than a failure. Helpers first turn the event into
 * gallery items, descriptions, a place and links, and the markup then shows each of these only
 * when its helper returned something. Gaining focus, rather than mounting, reports the page to
 * analytics and stores it as the current page. Pressing a link button hands its address to
 * openEventLink, which tells the user when the address could not be opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { galleryCarouselItems, getGalleryImages } from './eventItem';
import { detailDescriptions, detailLinks, detailPlace } from './eventRules';
import type { EventItem } from './eventTypes';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { getScreenWidth, openUrlIfSupported } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { PaginatedCarousel } from '@/ui/PaginatedCarousel';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * Both fields are optional and the event is partial, so every read below needs a fallback or a
 * check.
 */
export type EventDetailParams = { event?: Partial<EventItem>; backTo?: string };

export type EventDetailScreenProps = { route: { params?: EventDetailParams } };

/** Opens a link of the event; one the device may not open shows the generic toast. */
export async function openEventLink(url: string): Promise<void> {
  // The result must be awaited: a bare promise is truthy, so the negated test would never pass and
  // the toast would never show.
  if (!(await openUrlIfSupported(url))) showErrorNotification(I18n.t('app.generic_error_message'));
}

/** One event in full: title, gallery, day and hours, descriptions, place and links. */
export function EventDetailScreen({ route }: EventDetailScreenProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const given = route.params?.event;
  // Without the memo, a missing event would become a new empty object on every render, and the
  // gallery memo keyed on it would be recomputed each time.
  const event: Partial<EventItem> = useMemo(() => given ?? {}, [given]);
  // The empty fallback also keeps the word "undefined" out of the page name built by concatenation
  // below.
  const title = event.title ?? '';
  const gallery = useMemo(() => galleryCarouselItems(getGalleryImages(event)), [event]);
  const descriptions = detailDescriptions(event);
  const place = detailPlace(event);
  const links = detailLinks(event);

  // The callback is memoised because useFocusEffect runs again whenever it changes while the
  // screen is focused; an inline function would report the page on every render. A changed title
  // does report again, since the page name contains it.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      // The same string goes to both dispatches, so the reported page and the stored current page
      // agree.
      const page = AnalyticsNames.pages.eve_detail + title;
      dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
      dispatch(setCurrentPage(page));
    }, [dispatch, title]),
  );

  const heading = (key: TranslationKey) => (
    <Text h10 weight={fontWeight.bold} style={{ color: theme.colors.medium_dark }}>
      {I18n.t(key)}
    </Text>
  );
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />;
  // Missing text becomes an empty line instead of dropping the column, so the day and the two
  // hours keep their equal thirds of the row.
  const column = (key: TranslationKey, text: string | undefined) => (
    <View style={styles.column}>
      {heading(key)}
      <Text h8 numberOfLines={1} style={{ color: theme.colors.dark }}>
        {text ?? ''}
      </Text>
    </View>
  );

  return (
    <ScrollView
      testID="event-detail-screen"
      style={{ backgroundColor: theme.colors.extraLight }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        {heading('events.detail.title')}
        <Text h5 weight={fontWeight.extraBold} style={{ color: theme.colors.dark }}>
          {title}
        </Text>
        {gallery.length > 0 ? (
          <>
            {divider}
            <PaginatedCarousel
              items={gallery}
              width={getScreenWidth() - 60}
              testID="event-gallery"
            />
          </>
        ) : null}
        {divider}
        <View style={styles.row}>
          {column('events.detail.day', event.startDayWeekName)}
          {column('events.detail.start_hour', event.startHour)}
          {column('events.detail.end_hour', event.endHour)}
        </View>
        {divider}
        {heading('events.detail.description')}
        {descriptions.short ? (
          <Text h6 style={[styles.text, { color: theme.colors.dark }]}>
            {descriptions.short}
          </Text>
        ) : null}
        {descriptions.long ? (
          <Text h8 style={[styles.text, { color: theme.colors.dark }]}>
            {descriptions.long}
          </Text>
        ) : null}
        {divider}
        <View style={[styles.place, { borderLeftColor: theme.colors.lineGrey }]}>
          {place ? (
            <>
              {heading(place.heading)}
              <Text
                h8
                numberOfLines={1}
                weight={place.bold ? fontWeight.bold : fontWeight.regular}
                style={{ color: theme.colors.dark }}
              >
                {place.text}
              </Text>
            </>
          ) : null}
        </View>
        {divider}
        {links.map((link) => (
          <Button
            key={link.key}
            title={I18n.t(link.key)}
            secondary
            containerStyle={styles.button}
            onPress={() => void openEventLink(link.url)}
          />
        ))}
        <View style={styles.bottom} />
      </View>
    </ScrollView>
  );
}

/**
 * The padding of 15 on the content and 15 on the card, on both sides, adds up to the 60 taken off
 * the carousel's width: a screen 390 wide leaves 330. Change them together. The minimum height of
 * the place block keeps its left border visible when there is no place to show.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  card: { backgroundColor: '#FFF', borderRadius: 4, padding: 15 },
  divider: { height: 1, marginVertical: 15 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  text: { marginTop: 8 },
  place: { borderLeftWidth: 2, paddingLeft: 10, minHeight: 20 },
  button: { marginBottom: 10 },
  bottom: { height: 16 },
});
