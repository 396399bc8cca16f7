/*
 * Shows a single news item taken from the route parameters and puts a share button for its link
 * into the navigation header. The item may be partial or absent, so its fields get fallbacks
 * before drawing, and the picture, summary and body are left out when empty. Two effects sit
 * beside the drawing: one keeps the header button in step with the link, the other reports the
 * page whenever the screen gains focus. Links pressed in the HTML body are dispatched as an action
 * instead of being opened here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { onNewsLinkPress } from './newsLinks';
import type { NewsItem } from './newsItem';

import { showOkAlert } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { shareSheet } from '@/platform/share';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { HtmlRenderer } from '@/ui/html/HtmlRenderer';
import { htmlFontStyle } from '@/ui/html/htmlFontStyle';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, getFontFamily } from '@/ui/theme';

/**
 * Used for the text margin and, doubled, for the widest image in the body: a window 390 wide
 * leaves 390 - 2 * 30 = 330. Keep both on this constant, or body images no longer match the text
 * column.
 */
const SIDE = 30;

/** Opens the system share sheet with the item's link; only a failure is answered, by an alert. */
export async function shareNewsLink(link: string): Promise<void> {
  // The header button calls this without awaiting it, so a rejection has to be caught here or it
  // would go unhandled.
  try {
    await shareSheet.share({ message: link });
  } catch (failure) {
    // Anything can be thrown, so a value that is not an Error is turned into text for the alert.
    showOkAlert(failure instanceof Error ? failure.message : String(failure));
  }
}

/** One news item: its picture, title, summary, date and HTML body, with a share button. */
export type NewsDetailParams = { newsItem?: Partial<NewsItem> };

export function NewsDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  const params = useAppRoute<'NewsDetail'>().params ?? {};
  const item = params.newsItem ?? {};
  const { theme } = useTheme();
  const { width } = metrics.window;
  // A null or undefined wide picture gives way to the enclosure; with neither, no image is drawn
  // and the texts move up.
  const picture = item.imageWideUrl ?? item.enclosure ?? null;
  const link = item.link ?? '';
  const title = item.title ?? '';

  // The header belongs to the navigator, so the button is handed over through options. The link is
  // a dependency because the press handler closes over it: without it, a changed item would still
  // share the old link.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderBackButton
          testID="news-share"
          secondary
          iconName={IconGlyph.share}
          onPress={() => void shareNewsLink(link)}
        />
      ),
    });
  }, [navigation, link]);

  // useFocusEffect reruns whenever its callback changes, so useCallback is needed to keep ordinary
  // renders from reporting the page again. It runs on each focus, and also if the title changes
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The title follows the news page name after a bar, and the same text goes to analytics and
      // to the current page, so both name the item alike.
      const page = `${AnalyticsNames.pages.news}|${title}`;
      metrics.setStatusBar();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
      dispatch(setCurrentPage(page));
    }, [dispatch, title]),
  );

  return (
    <View style={styles.screen}>
      <ScrollView testID="news-detail" style={{ backgroundColor: theme.colors.white }}>
        {picture ? (
          <Image
            testID="news-detail-image"
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ width, height: 220 }}
          />
        ) : null}
        <View style={styles.texts}>
          <Text h5 weight={fontWeight.black} style={{ color: theme.colors.dark }}>
            {title}
          </Text>
          {item.summary ? (
            <Text h8 style={[styles.summary, { color: theme.colors.dark }]}>
              {item.summary}
            </Text>
          ) : null}
          <Text h9 style={[styles.date, { color: theme.colors.medium }]}>
            {item.dateForDetail ?? ''}
          </Text>
          {item.description ? (
            <HtmlRenderer
              html={item.description}
              baseStyle={{
                ...getFontFamily(theme, fontWeight.light),
                fontSize: 16,
                color: theme.colors.dark,
                textAlign: 'left',
              }}
              tagsStyles={htmlFontStyle}
              maxImageWidth={width - 2 * SIDE}
              onLinkPress={(_event, href) => void dispatch(onNewsLinkPress(href))}
              theme={theme}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so that the page scrolls inside it on the web as well.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  texts: { marginHorizontal: SIDE, marginTop: 20, paddingBottom: 30 },
  summary: { marginTop: 12 },
  date: { marginTop: 12, marginBottom: 16 },
});
