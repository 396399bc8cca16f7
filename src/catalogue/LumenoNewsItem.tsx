/*
 * Renders one showcase entry as a row as wide as the window: the picture with the source mark over
 * its lower left corner, then the date and up to three lines of text. A press dispatches a click
 * event that carries the address and then hands the same address to the opener. The source mark
 * sits inside the picture frame, so an entry without a picture path shows no mark even when its
 * source is known.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showcaseDate, showcaseSource } from './showcase';
import type { ShowcaseItem } from './showcaseApi';
import { SourceIcon } from './ShowcaseIcons';

import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { useAppDispatch } from '@/core/store/hooks';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/** A news item of an exhibitor's showcase; a press opens its address when the device can. */
export function LumenoNewsItem({ item }: { item: ShowcaseItem }) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const source = showcaseSource(item.sourceType);
  // A missing address becomes an empty string, so the click argument ends after the button name
  // instead of in "undefined".
  const url = item.url ?? '';
  const handlePress = () => {
    // The click goes out before the address is tried and does not wait for the result, so a press
    // is dispatched as a click even when nothing opens.
    dispatch(
      Analytics(null, AnalyticsNames.actions.click, `${AnalyticsNames.buttons.catalog_news}${url}`),
    );
    // A refused or unknown address does nothing.
    void openUrlIfSupported(url);
  };
  return (
    <Pressable
      testID="showcase-news-row"
      role="button"
      onPress={handlePress}
      style={[styles.row, { width: metrics.window.width }]}
    >
      {item.image?.path ? (
        <View style={styles.pictureFrame}>
          <Image
            testID="showcase-news-picture"
            source={{ uri: item.image.path }}
            style={[styles.picture, { borderColor: theme.colors.medium }]}
          />
          {source ? (
            <View style={styles.source}>
              <SourceIcon source={source} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text h8 style={{ color: theme.colors.dark }}>
          {showcaseDate(item.date)}
        </Text>
        <Text h7 numberOfLines={3} style={[styles.text, { color: theme.colors.dark }]}>
          {item.description || item.title || ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text takes what the picture leaves: in a 390 wide window, 390 - 32 padding - 100 picture -
 * 16 margin = 242.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  pictureFrame: { width: 100, height: 100, marginRight: 16 },
  picture: { width: 100, height: 100, borderWidth: StyleSheet.hairlineWidth },
  source: { position: 'absolute', left: 0, bottom: 0 },
  texts: { flex: 1 },
  text: { marginTop: 8 },
});
