import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageDot, PageDotRow } from './PageDot';
import { useTheme } from './ThemeProvider';
import { metrics } from './metrics';
import { loopPosition, pageDots } from './pageDots';
import type { Theme } from './theme';

/**
 * `window`: at most a window's worth of small dots, the others faded; `every`: one dot per
 * card at full opacity, 8 points with gaps up to ten cards and 2 points without gaps above.
 */
export type CarouselDots = 'window' | 'every';

export type SnapCarouselProps<Item> = {
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => ReactElement;
  /** The width of one card's slot; the carousel snaps one slot at a time. */
  itemWidth: number;
  /** The visible width; wider than a slot lets the neighbouring cards show at the sides. */
  width?: number;
  /** After the last card comes the first. */
  loop?: boolean;
  /** The index of the card that came into view. */
  onSnapToItem?: (index: number) => void;
  /** The card in view when the carousel is first shown. */
  initialIndex?: number;
  /** The dot to mark, for a caller that keeps the index itself; else the carousel's own. */
  activeIndex?: number;
  dots?: CarouselDots;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
  testID?: string;
};

type Slot<Item> = { key: string; item: Item; index: number };

// A pause in the scrolling counts as the user stopping on a card (browsers send no momentum end).
const SETTLE_DELAY_MS = 120;
const MANY_DOTS = 10;

/** Cards that snap one at a time, with a row of page dots under them. */
export function SnapCarousel<Item>({
  items,
  keyOf,
  renderItem,
  itemWidth,
  width = itemWidth,
  loop = true,
  onSnapToItem,
  initialIndex = 0,
  activeIndex,
  dots: dotsKind = 'window',
  style,
  theme: themeProp,
  testID = 'snap-carousel',
}: SnapCarouselProps<Item>) {
  const { theme } = useTheme(themeProp);
  const [currPage, setCurrPage] = useState(initialIndex);
  const list = useRef<FlatList<Slot<Item>>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  const sidePadding = Math.max(0, (width - itemWidth) / 2);

  // A copy of the last card before the first and of the first after the last make the loop.
  const slots = useMemo<Slot<Item>[]>(() => {
    const real = items.map((item, index) => ({ key: `card-${keyOf(item, index)}`, item, index }));
    if (!loop || real.length < 2) return real;
    const first = real[0];
    const last = real[real.length - 1];
    return [
      { ...last, key: `before-${keyOf(last.item, last.index)}` },
      ...real,
      { ...first, key: `after-${keyOf(first.item, first.index)}` },
    ];
  }, [items, keyOf, loop]);
  const looping = slots.length > count;

  const scrollToSlot = useCallback(
    (slot: number) => list.current?.scrollToOffset({ offset: slot * itemWidth, animated: false }),
    [itemWidth],
  );

  const show = useCallback(
    (page: number) => {
      setCurrPage(page);
      onSnapToItem?.(page);
    },
    [onSnapToItem],
  );

  const settle = useCallback(
    (offset: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      const slot = Math.round(offset / itemWidth);
      if (!looping) {
        show(Math.max(0, Math.min(count - 1, slot)));
        return;
      }
      const position = loopPosition(slot, count);
      show(position.page);
      if (position.jumpTo !== null) scrollToSlot(position.jumpTo);
    },
    [itemWidth, count, looping, scrollToSlot, show],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_DELAY_MS);
  };

  const showPage = (page: number) => {
    scrollToSlot(looping ? 1 + page : page);
    show(page);
  };

  const renderSlot = ({ item: slot }: ListRenderItemInfo<Slot<Item>>) => (
    <View style={{ width: itemWidth }}>{renderItem(slot.item, slot.index)}</View>
  );

  const paged = sidePadding === 0;
  return (
    <View testID={testID} style={[{ width, alignItems: 'center' }, style]}>
      <FlatList
        ref={list}
        testID={`${testID}-list`}
        data={slots}
        keyExtractor={(slot) => slot.key}
        renderItem={renderSlot}
        horizontal
        pagingEnabled={paged}
        snapToInterval={paged ? undefined : itemWidth}
        decelerationRate={paged ? undefined : 'fast'}
        showsHorizontalScrollIndicator={false}
        // Keyboards page it with the arrow keys once it holds the focus.
        focusable
        removeClippedSubviews={false}
        style={{ width, flexGrow: 0 }}
        contentContainerStyle={paged ? undefined : { paddingHorizontal: sidePadding }}
        // Offsets are scroll positions: the side padding centres each card at its own offset.
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={looping ? 1 + initialIndex : initialIndex}
        onLayout={looping ? () => scrollToSlot(1 + currPage) : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      />
      <PageDots
        kind={dotsKind}
        count={count}
        page={activeIndex ?? currPage}
        width={dotsKind === 'window' ? itemWidth : width}
        onPressPage={showPage}
        theme={theme}
        testID={testID}
      />
    </View>
  );
}

type PageDotsProps = {
  kind: CarouselDots;
  count: number;
  page: number;
  width: number;
  onPressPage: (page: number) => void;
  theme: Theme;
  testID: string;
};

function PageDots({ kind, count, page, width, onPressPage, theme, testID }: PageDotsProps) {
  const { count: shown, marked } =
    kind === 'window' ? pageDots(count, page, metrics.window.width) : { count, marked: page };
  const size =
    kind === 'window' ? styles.windowDot : count > MANY_DOTS ? styles.tinyDot : styles.dot;
  const idle =
    kind === 'window'
      ? { backgroundColor: theme.colors.medium, opacity: 0.5, transform: [{ scale: 0.5 }] }
      : { backgroundColor: theme.colors.medium };
  // The dots of a window stand for the pages around the current one, in order.
  const firstPage = page - marked;
  return (
    <PageDotRow testID={`${testID}-dots`} style={[styles.dots, { width }]}>
      {Array.from({ length: shown }, (_, dot) => (
        <PageDot
          key={dot}
          testID={dot === marked ? `${testID}-dot-marked` : `${testID}-dot`}
          page={firstPage + dot}
          pageCount={count}
          current={dot === marked}
          onPress={onPressPage}
          style={[
            size,
            dot === marked ? { backgroundColor: theme.colors.brandSecondaryColor } : idle,
          ]}
        />
      ))}
    </PageDotRow>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  // Kept apart by a fixed gap: a margin that grows with the list folds the row onto itself.
  windowDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
  tinyDot: { width: 2, height: 2, borderRadius: 1 },
});
