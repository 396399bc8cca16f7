/*
 * Draws the source mark and the video mark from plain views and text, with no image files. Both
 * are stateless and scale their frame with `size`, while the letter and the small corner radii
 * stay fixed.
 */
import { StyleSheet, View } from 'react-native';

import type { ShowcaseSource } from './showcase';

import { Text } from '@/ui/Text';
import { fontWeight } from '@/ui/theme';

/**
 * The Record type demands an entry for each ShowcaseSource, so a source added to that type fails
 * the type check until it gets a look here.
 */
const SOURCE_LOOK: Record<ShowcaseSource, { color: string; mark: string; round?: boolean }> = {
  facebook: { color: '#1877F2', mark: 'f' },
  pinterest: { color: '#E60023', mark: 'P', round: true },
  rss: { color: '#F26522', mark: 'R' },
};

/** The small mark of a news item's source, drawn by the app. */
export function SourceIcon({ source, size = 20 }: { source: ShowcaseSource; size?: number }) {
  // A round look gets half the size as its radius, 10 at the default 20, which makes a circle; the
  // others get corners of 3.
  const look = SOURCE_LOOK[source];
  return (
    <View
      testID={`showcase-source-${source}`}
      style={[
        styles.mark,
        {
          width: size,
          height: size,
          borderRadius: look.round ? size / 2 : 3,
          backgroundColor: look.color,
        },
      ]}
    >
      <Text h10 weight={fontWeight.black} style={styles.letter}>
        {look.mark}
      </Text>
    </View>
  );
}

/** The video mark: a red rounded frame with a white play triangle. */
export function VideoIcon({ size = 24 }: { size?: number }) {
  // The triangle is a box of no size whose left border is white and whose top and bottom borders
  // are transparent. At size 24 the side is 7.2 and the upper and lower borders about 5.1 each, so
  // it is 7.2 wide and about 10.3 high in a frame of 24 by 16.8. Giving the box a width or height
  // would blunt its point.
  const side = size * 0.3;
  return (
    <View testID="showcase-video-icon" style={[styles.video, { width: size, height: size * 0.7 }]}>
      <View
        style={[
          styles.play,
          { borderTopWidth: side / 1.4, borderBottomWidth: side / 1.4, borderLeftWidth: side },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFF' },
  video: {
    backgroundColor: '#FF0000',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFF',
    marginLeft: 2,
  },
});
