import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

export const STAR_COUNT = 5;

export type StarRatingProps = {
  /** Whole stars filled; anything that is not a number fills none. */
  rating: number;
  /** Given, the stars are a picker: a touch on the n-th star reports n. */
  onChange?: (rating: number) => void;
  size?: number;
  testID?: string;
  theme?: Theme;
};

/** Five stars: a picker when it can report a choice, read-only otherwise. */
export function StarRating({
  rating,
  onChange,
  size = 32,
  testID = 'star-rating',
  theme: themeProp,
}: StarRatingProps) {
  const { theme } = useTheme(themeProp);
  const filled = Number.isFinite(rating) ? Math.floor(rating) : 0;
  return (
    <View
      testID={testID}
      style={styles.row}
      role={onChange ? 'radiogroup' : 'img'}
      accessibilityLabel={`${filled}/${STAR_COUNT}`}
    >
      {Array.from({ length: STAR_COUNT }, (_, at) => {
        const value = at + 1;
        const star = (
          <IconFont
            name={value <= filled ? IconGlyph.favorite_full : IconGlyph.favorite}
            size={size}
            color={value <= filled ? theme.colors.yellow : theme.colors.medium}
          />
        );
        return onChange ? (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            role="radio"
            aria-checked={value === filled}
            accessibilityLabel={String(value)}
            hitSlop={4}
            onPress={() => onChange(value)}
            style={styles.star}
          >
            {star}
          </Pressable>
        ) : (
          <View key={value} style={styles.star}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
});
