import { useCallback } from 'react';
import { View } from 'react-native';

import { CarouselCard, type CarouselItem } from './CarouselCard';
import { SnapCarousel } from './SnapCarousel';
import { useTheme } from './ThemeProvider';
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

const keyOf = (item: CarouselItem) => String(item.id);

/** Swiping cards that loop endlessly, with a row of page dots under them. */
export function PaginatedCarousel({
  items,
  onPress,
  width,
  theme: themeProp,
  testID = 'paginated-carousel',
}: PaginatedCarouselProps) {
  const { theme } = useTheme(themeProp);
  const outerWidth = width ?? getScreenWidth() - 48;
  const cardWidth = outerWidth - 32;
  logger.log('PaginatedCarousel items', items.length);

  const renderItem = useCallback(
    (item: CarouselItem, index: number) => (
      <CarouselCard item={item} index={index} onPress={onPress} theme={theme} />
    ),
    [onPress, theme],
  );

  return (
    // Centred on its place: a card's padding may leave less room than the outer width, and the
    // slider of W - 32 then lies over the card's content, not off to one side.
    <View style={{ width: outerWidth, alignItems: 'center', alignSelf: 'center' }}>
      <SnapCarousel
        items={items}
        keyOf={keyOf}
        renderItem={renderItem}
        itemWidth={cardWidth}
        theme={theme}
        testID={testID}
      />
    </View>
  );
}
