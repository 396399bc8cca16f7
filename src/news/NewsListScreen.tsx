/*
 * Shows one of three news feeds as a list that grows on demand. The route's press flag and the
 * selected exhibition pick the feed, and that choice decides both which action is sent and which
 * fields of the news slice are read. Opening the screen asks for the page at offset 0 with a
 * reset; later pages follow from end-of-list events. Answers are not handled here: they land in
 * the store and the list redraws from there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getExhibitionNewsAction, getNewsAction, getPressNewsAction } from './newsActions';
import { NewsListRow } from './NewsListRow';
import { NEWS_PER_PAGE, newsListFeed, nextNewsPage } from './newsPaging';

import type { AppDispatch, AppThunk, RootState } from '@/app/store/storeTypes';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { metrics } from '@/ui/metrics';
import { Spinner } from '@/ui/Spinner';
import { useTheme } from '@/ui/ThemeProvider';

const PAGE = AnalyticsNames.pages.news;

export type NewsListParams = { title?: string; forPress?: boolean };

/**
 * One reader per feed, keyed by the names newsListFeed returns. A call builds a new object, so a
 * selector should take a single field from it; the whole object would count as a change at every
 * store update.
 */
const FEED_STATE = {
  press: (state: RootState) => ({
    list: state.news.pressNews,
    total: state.news.pressNewsTotal,
    loading: state.news.isGettingPressNews,
  }),
  exhibition: (state: RootState) => ({
    list: state.news.exhibitionNews,
    total: state.news.exhibitionNewsTotal,
    loading: state.news.isGettingExhibitionNews,
  }),
  news: (state: RootState) => ({
    list: state.news.news,
    total: state.news.newsTotal,
    loading: state.news.isGettingNews,
  }),
};

/** The paged list of a whole news feed, ten at a time as the end comes near. */
export function NewsListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useAppRoute<'NewsList'>().params ?? {};
  const { theme } = useTheme();
  const event = useAppSelector(getSelectedExhibition);
  const exhibitionCode = event?.exhibitionCode ?? null;
  const feed = newsListFeed(params.forPress === true, exhibitionCode);
  const list = useAppSelector((state) => FEED_STATE[feed](state).list);
  // Covers all three feeds, so the footer also spins for a request sent elsewhere, such as the
  // widget's. The end-of-list handler checks the flag of its own feed instead.
  const anyLoading = useAppSelector(
    ({ news }) => news.isGettingNews || news.isGettingExhibitionNews || news.isGettingPressNews,
  );
  // Offset of the page last worked out. It is a ref because a second event must see the new value
  // at once and nothing drawn depends on it.
  const from = useRef(0);

  const request = useCallback(
    (offset: number, reset: boolean) => {
      const code = exhibitionCode ?? '';
      const send = (action: Parameters<AppDispatch>[0]) => void dispatch(action);
      if (feed === 'press') send(getPressNewsAction(code, offset, NEWS_PER_PAGE, reset));
      else if (feed === 'exhibition') {
        send(getExhibitionNewsAction(code, offset, NEWS_PER_PAGE, reset));
      } else send(getNewsAction(offset, NEWS_PER_PAGE, reset));
    },
    [dispatch, exhibitionCode, feed],
  );

  // The reset lets the first page replace what the slice still holds, such as the items the widget
  // loaded into the same feed.
  useEffect(() => {
    navigation.setParams({ exhibitionName: event?.name });
    // Offset 0 never lies past a total.
    from.current = 0;
    request(0, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once per opening
  }, []);

  // Runs at each focus, so coming back from an item logs the page view again without reloading the
  // list. The useCallback is required: a new function at every render would run the effect at
  // every render.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, PAGE));
      dispatch(setCurrentPage(PAGE));
    }, [dispatch]),
  );

  // Read from the store at the event, not from the last drawing: two events can come at once.
  const onEndReached = () =>
    dispatch(((_dispatch, getState) => {
      const { total, loading } = FEED_STATE[feed](getState());
      // The new offset is stored even when nothing is requested. With 25 items, 10 leads to 20 and
      // a request, and 20 leads to 30 and none; while a page loads the offset stays, so an ignored
      // event skips no page.
      const next = nextNewsPage(from.current, total, loading);
      from.current = next.from;
      if (next.request) request(next.from, false);
    }) satisfies AppThunk);

  // Rows are keyed by position, which holds as pages are appended and also works for exhibition
  // items whose id is null.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="news-list"
        style={[styles.list, { backgroundColor: theme.colors.white }]}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NewsListRow item={item} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<ListEmptyComponent message={I18n.t('news.no_news_found')} />}
        ListFooterComponent={
          anyLoading ? (
            <Spinner
              testID="news-list-loader"
              size="large"
              color={theme.colors.brandSecondaryColor}
              style={styles.loader}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen: on the web the stack lets a page grow past the window, and a list as
  // tall as its rows would reach its end at once.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  loader: { marginVertical: 24 },
});
