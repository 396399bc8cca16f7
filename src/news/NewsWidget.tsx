/*
 * Shows a short preview of the news with a link to the full list. A selected exhibition switches
 * the whole card: its feed, title, colours and dividers; without one the general feed is drawn in
 * white. The card asks for its items once when mounted and then draws from the news slice, which
 * the list screen fills too, so its rows can change while it stays mounted below that screen.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getExhibitionNewsAction, getNewsAction } from './newsActions';
import { NewsListRow } from './NewsListRow';

import { Realm } from '@/core/realm';
import type { RootState } from '@/app/store/storeTypes';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * Both the page size asked for and the cut made when drawing. The cut matters because the list
 * screen can leave ten or more items in the same slice.
 */
const WIDGET_ITEMS = 3;

export type NewsWidgetProps = { containerStyle?: StyleProp<ViewStyle> };

/** The widget's title: the exhibition's news, else the employee or the general feed's. */
export function newsWidgetTitle(exhibitionName: string | null, realm: string | null): string {
  // An exhibition's name wins over the realm, so an employee sees the exhibition title as well.
  if (exhibitionName !== null) return I18n.t('widget_news.title', { exhibitionName });
  return I18n.t(realm === Realm.EMPLOYEE ? 'news.title_employee' : 'news.title');
}

const widgetNews = (state: RootState) =>
  getSelectedExhibition(state) ? state.news.exhibitionNews : state.news.news;

/** The three newest news items; nothing at all while there are none. */
export function NewsWidget({ containerStyle }: NewsWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const event = useAppSelector(getSelectedExhibition);
  const realm = useAppSelector((state) => state.user.realm);
  const news = useAppSelector(widgetNews);
  const loading = useAppSelector(
    (state) => state.news.isGettingNews || state.news.isGettingExhibitionNews,
  );
  const exhibitionCode = event?.exhibitionCode ?? null;

  // Once, when the card is created: no refresh on focus.
  useEffect(() => {
    if (exhibitionCode) void dispatch(getExhibitionNewsAction(exhibitionCode, 0, WIDGET_ITEMS));
    else void dispatch(getNewsAction(0, WIDGET_ITEMS, true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per card
  }, []);

  // Must stay below the hooks, which have to run in the same order at every render. It also means
  // that a load into an empty feed shows no spinner: the spinner appears when items are already
  // there and a request runs.
  if (news.length === 0) return null;
  const onExhibition = event !== null;
  // Keeps its own case for the route parameter, while the header draws it in capitals: the list is
  // opened with "News Torvane" from a card that reads "NEWS TORVANE".
  const title = newsWidgetTitle(event?.name ?? null, realm);
  const accent = onExhibition ? theme.colors.brandSecondaryColor : theme.colors.white;
  const showAll = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.news));
    NavigationService.navigate(RouteNames.newsList, { title });
  };
  const divider = onExhibition ? (
    <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
  ) : null;

  // A containerStyle replaces the default frame and its margins; the two are not merged. While
  // loading, the spinner takes the place of the rows and the header stays.
  return (
    <View testID="news-widget" style={containerStyle ?? styles.frame}>
      {divider}
      <View style={styles.header}>
        <Text
          h8
          weight={fontWeight.extraBold}
          style={[styles.title, { color: onExhibition ? theme.colors.dark : theme.colors.white }]}
        >
          {title.toUpperCase()}
        </Text>
        <Pressable
          testID="news-widget-show-all"
          role="button"
          onPress={showAll}
          style={onExhibition ? null : [styles.framedLink, { borderColor: theme.colors.white }]}
        >
          <Text h10 weight={fontWeight.bold} style={{ color: accent }}>
            {I18n.t('widget_news.show_all')}
          </Text>
        </Pressable>
      </View>
      {loading ? (
        <Spinner size="large" color={accent} style={styles.loader} />
      ) : (
        news
          .slice(0, WIDGET_ITEMS)
          .map((item, index) =>
            onExhibition ? (
              <NewsListRow key={index} item={item} />
            ) : (
              <NewsListRow
                key={index}
                item={item}
                textColor="white"
                textWeight={fontWeight.regular}
              />
            ),
          )
      )}
      {divider}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 32 },
  divider: { height: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  title: { flex: 1, marginRight: 12 },
  framedLink: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 4 },
  loader: { marginVertical: 24 },
});
