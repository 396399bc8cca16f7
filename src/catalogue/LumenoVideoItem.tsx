/*
 * Draws one showcase video as a column as wide as the window: a 16:9 still with the video mark on
 * it, then the date and the title. The `url` of the item is used as a video id, from which one
 * helper builds the address of the still and another that of the page a press opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showcaseDate, videoStillUrl, videoWatchUrl } from './showcase';
import type { ShowcaseItem } from './showcaseApi';
import { VideoIcon } from './ShowcaseIcons';

import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/** A video of an exhibitor's showcase: its still, date and title; a press opens its page. */
export function LumenoVideoItem({ item }: { item: ShowcaseItem }) {
  const { theme } = useTheme();
  // Both helpers expect the bare id, so a full address must not be passed on here. A missing one
  // becomes an empty string.
  const videoId = item.url ?? '';
  // The column's padding takes 32 of these 34. A 390 wide window gives a still of 356 by 200.25.
  const width = metrics.window.width - 34;
  return (
    <Pressable
      testID="showcase-video-row"
      role="button"
      onPress={() => void openUrlIfSupported(videoWatchUrl(videoId))}
      style={[styles.column, { width: metrics.window.width }]}
    >
      <View>
        <Image
          testID="showcase-video-still"
          source={{ uri: videoStillUrl(videoId) }}
          resizeMode="contain"
          style={[
            styles.still,
            { width, height: (width * 9) / 16, borderColor: theme.colors.medium },
          ]}
        />
        <View style={styles.icon}>
          <VideoIcon />
        </View>
      </View>
      <Text h8 style={[styles.date, { color: theme.colors.dark }]}>
        {showcaseDate(item.date)}
      </Text>
      <Text h7 numberOfLines={2} style={{ color: theme.colors.dark }}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  still: { borderWidth: StyleSheet.hairlineWidth },
  icon: { position: 'absolute', left: 4, bottom: 4 },
  date: { marginTop: 8 },
});
