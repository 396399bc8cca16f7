import { Children, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageDot, PageDotRow } from './PageDot';
import { metrics } from './metrics';

export type PagerDotColors = {
  /** The current page's dot. */
  current: string;
  /** The fill of the other dots. */
  other: string;
  /** The ring of the other dots. */
  ring: string;
};

export type PagerProps = {
  /** One child per page, in order. */
  children: ReactNode;
  dotColors: PagerDotColors;
  style?: StyleProp<ViewStyle>;
  /** Names the scroll view; each dot is `<testID>-dot-<index>`. */
  testID?: string;
};

/** The page that a scroll offset shows, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.max(0, Math.min(pageCount - 1, Math.round(offset / pageWidth)));
}

/**
 * Pages side by side that the user swipes through, opening on the first, with a row of dots
 * marking the current one. Every page stays laid out, the ones off screen included; the current
 * page follows the scroll offset, so the dots keep up in a browser as on a phone.
 */
export function Pager({ children, dotColors, style, testID = 'pager' }: PagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(metrics.window.width);
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAtOffset(nativeEvent.contentOffset.x, width, pages.length));
  };

  return (
    <View style={[styles.pager, style]}>
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        removeClippedSubviews={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pages}
      >
        {pages.map((child, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
      <PageDotRow style={styles.dots}>
        {pages.map((_child, index) => {
          const current = index === page;
          return (
            <PageDot
              key={index}
              testID={`${testID}-dot-${index}`}
              page={index}
              pageCount={pages.length}
              current={current}
              onPress={(target) => scroll.current?.scrollTo({ x: target * width, animated: true })}
              style={[
                styles.dot,
                current
                  ? { backgroundColor: dotColors.current, borderColor: dotColors.current }
                  : { backgroundColor: dotColors.other, borderColor: dotColors.ring },
              ]}
            />
          );
        })}
      </PageDotRow>
    </View>
  );
}

const DOT = 14;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
});
