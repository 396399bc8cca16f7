/*
 * Draws one pressable picture card and keeps a spinner over the picture until its load has ended.
 * The item supplies the picture, title and ids, and a press hands both ids back to the caller. The
 * loading flag is the card's own state; memo skips a render while the props stay shallowly equal.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner } from './Spinner';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

import { getImageUriOrPlaceholder } from '@/core/helpers/imageSource';

export type CarouselItem = {
  id: string | number;
  groupId?: string | number | null;
  title?: string | null;
  cover?: string | null;
};

export type CarouselCardProps = {
  item: CarouselItem;
  /**
   * Gets the group first, then the id; the group is passed on as it stands, so it may be null or
   * undefined.
   */
  onPress?: (groupId: CarouselItem['groupId'], id: CarouselItem['id']) => void;
  /**
   * Serves only the test id: an index of 0 is kept, and only a missing one gives way to the item's
   * id.
   */
  index?: number;
  theme?: Theme;
};

/** One picture card of the carousel, with its title on a band at the foot. */
export const CarouselCard = memo(function CarouselCard({
  item,
  onPress,
  index,
  theme: themeProp,
}: CarouselCardProps) {
  const { theme } = useTheme(themeProp);
  // Goes from true to false and never back: onLoadEnd follows success and failure alike, so a
  // picture that fails to load loses its spinner too.
  const [loading, setLoading] = useState(true);
  return (
    <TouchableOpacity
      testID={`carousel-card-${index ?? item.id}`}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={item.title ?? undefined}
      disabled={!onPress}
      onPress={() => onPress?.(item.groupId, item.id)}
      style={styles.card}
    >
      <View style={styles.frame}>
        <Image
          testID="carousel-card-cover"
          source={getImageUriOrPlaceholder(item.cover)}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          style={StyleSheet.absoluteFill}
        />
        {loading ? (
          // The card is named by its title; its picture's spinner says nothing more.
          <Spinner
            testID="carousel-card-loading"
            aria-hidden
            color={theme.colors.medium}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {item.title ? (
          <View testID="carousel-card-band" style={styles.band}>
            <Text numberOfLines={2} theme={theme} style={styles.title}>
              {item.title}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The band takes 20% of the frame's 300, so 60, for at most two lines of title.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 500 },
  frame: { width: '100%', height: 300, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '20%',
    backgroundColor: 'rgba(52, 52, 52, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: '90%', textAlign: 'center', color: '#FFF' },
});
