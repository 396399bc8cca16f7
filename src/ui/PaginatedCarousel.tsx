import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselCard, type CarouselItem } from './CarouselCard';
import { useTheme } from './ThemeProvider';
import { metrics } from './metrics';
import { loopPosition, pageDots } from './pageDots';
import type { Theme } from './theme';

import { getScreenWidth } from '@/core/helpers/screenSize';
import { logger } from '@/core/logger';

export type PaginatedCarouselProps = {
  items: readonly CarouselItem[];
  onPress?: (groupId: CarouselItem['groupId'], id: CarouselItem['id']) => void;
  /** The outer width; the screen width less 48 by default. */
  width?: number;
  theme?: Theme;
  testID?: string;
};

type Slot = { key: string; item: CarouselItem; index: number };

// A pause in the scrolling counts as the user stopping on a card (browsers send no momentum end).
const SETTLE_DELAY_MS = 120;

/** Swiping cards that loop endlessly, with a row of page dots under them. */
export function PaginatedCarousel({
  items,
  onPress,
  width,
  theme: themeProp,
  testID = 'paginated-carousel',
}: PaginatedCarouselProps) {
  const { theme } = useTheme(themeProp);
  const [currPage, setCurrPage] = useState(0);
  const list = useRef<FlatList<Slot>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const outerWidth = width ?? getScreenWidth() - 48;
  const cardWidth = outerWidth - 32;
  const count = items.length;
  logger.log('PaginatedCarousel items', count);

  // A copy of the last card before the first and of the first after the last make the loop.
  const slots = useMemo<Slot[]>(() => {
    const real = items.map((item, index) => ({ key: `card-${item.id}`, item, index }));
    if (real.length < 2) return real;
    const last = real[real.length - 1];
    return [
      { ...last, key: `before-${last.item.id}` },
      ...real,
      { ...real[0], key: `after-${real[0].item.id}` },
    ];
  }, [items]);
  const looping = slots.length > count;

  const scrollToSlot = useCallback(
    (slot: number) => list.current?.scrollToOffset({ offset: slot * cardWidth, animated: false }),
    [cardWidth],
  );

  const settle = useCallback(
    (offset: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      const slot = Math.round(offset / cardWidth);
      if (!looping) {
        setCurrPage(Math.max(0, Math.min(count - 1, slot)));
        return;
      }
      const position = loopPosition(slot, count);
      setCurrPage(position.page);
      if (position.jumpTo !== null) scrollToSlot(position.jumpTo);
    },
    [cardWidth, count, looping, scrollToSlot],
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

  const renderItem = ({ item: slot }: ListRenderItemInfo<Slot>) => (
    <View style={{ width: cardWidth }}>
      <CarouselCard item={slot.item} index={slot.index} onPress={onPress} theme={theme} />
    </View>
  );

  const dots = pageDots(count, currPage, metrics.window.width);
  return (
    <View testID={testID} style={{ width: outerWidth, alignItems: 'center' }}>
      <FlatList
        ref={list}
        testID={`${testID}-list`}
        data={slots}
        keyExtractor={(slot) => slot.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        style={{ width: cardWidth }}
        getItemLayout={(_data, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        initialScrollIndex={looping ? 1 : 0}
        onLayout={looping ? () => scrollToSlot(1 + currPage) : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      />
      <View testID={`${testID}-dots`} style={[styles.dots, { width: cardWidth }]}>
        {Array.from({ length: dots.count }, (_, dot) => (
          <View
            key={dot}
            testID={dot === dots.marked ? `${testID}-dot-marked` : `${testID}-dot`}
            style={[
              styles.dot,
              dot === dots.marked
                ? { backgroundColor: theme.colors.brandSecondaryColor }
                : {
                    backgroundColor: theme.colors.medium,
                    opacity: 0.5,
                    transform: [{ scale: 0.5 }],
                  },
            ]}
          />
        ))}
      </View>
    </View>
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
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
