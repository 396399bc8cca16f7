import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageDot, PageDotRow } from './PageDot';
import { metrics } from './metrics';
import { pageAtOffset } from './Pager';
import { useTheme } from './ThemeProvider';

export type ImagePagerProps = {
  images: readonly ImageSourcePropType[];
  height?: number;
  /** Names the scroll view; each dot is `<testID>-dot-<index>`. */
  testID?: string;
};

/**
 * Pictures side by side, swiped one at a time from the first to the last (no wrap-around), with
 * dots over their bottom edge: the current one white, the others in the medium colour.
 */
export function ImagePager({ images, height = 220, testID = 'image-pager' }: ImagePagerProps) {
  const { theme } = useTheme();
  const [width, setWidth] = useState(metrics.window.width);
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  if (images.length === 0) return <View />;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAtOffset(nativeEvent.contentOffset.x, width, images.length));
  };

  return (
    <View style={{ height }}>
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // Keyboards page it with the arrow keys once it holds the focus.
        focusable
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        {images.map((source, index) => (
          <Image key={index} source={source} resizeMode="cover" style={{ width, height }} />
        ))}
      </ScrollView>
      <PageDotRow style={styles.dots}>
        {images.map((_source, index) => (
          <PageDot
            key={index}
            testID={`${testID}-dot-${index}`}
            page={index}
            pageCount={images.length}
            current={index === page}
            onPress={(target) => scroll.current?.scrollTo({ x: target * width, animated: true })}
            style={[
              styles.dot,
              { backgroundColor: index === page ? theme.colors.white : theme.colors.medium },
            ]}
          />
        ))}
      </PageDotRow>
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  dots: {
    // Over the pictures: only the dots take touches.
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
