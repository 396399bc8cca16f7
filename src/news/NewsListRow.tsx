/*
 * Draws one news item as a pressable row with an optional picture. The item travels whole: a press
 * first logs the click under a name built from its title, then navigates with the same object as
 * the route parameter, so the detail page is handed its data. The caller may change the title's
 * colour and weight.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { newsRowClickName } from './newsLinks';
import type { NewsItem } from './newsItem';

import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, type FontWeight, type Theme } from '@/ui/theme';

/**
 * Keeps the names of theme colours whose value type is a string; other names map to never and drop
 * out of the union. So theme.colors[textColor] below is known to be a string.
 */
type ColorName = {
  [Name in keyof Theme['colors']]: Theme['colors'][Name] extends string ? Name : never;
}[keyof Theme['colors']];

export type NewsListRowProps = {
  item: NewsItem;
  textColor?: ColorName;
  textWeight?: FontWeight;
};

/** A news item as a row: its picture, list date and title; a press opens the item. */
export function NewsListRow({
  item,
  textColor = 'dark',
  textWeight = fontWeight.extraBold,
}: NewsListRowProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  // The enclosure steps in when the thumbnail is null or absent, as for exhibition items. With
  // neither, no Image is mounted.
  const picture = item.thumbnailUrl ?? item.enclosure;
  const handlePress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, newsRowClickName(item.title)));
    navigation.navigate(RouteNames.newsDetail, { newsItem: item });
  };
  return (
    <Pressable testID="news-row" role="button" onPress={handlePress} style={styles.row}>
      {picture ? (
        <Image
          testID="news-row-image"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.texts}>
        <Text h10 weight={fontWeight.bold} style={{ color: theme.colors.medium }}>
          {item.dateForList}
        </Text>
        <Text
          h8
          weight={textWeight}
          numberOfLines={3}
          style={[styles.title, { color: theme.colors[textColor] }]}
        >
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A picture row measures 24 + 80 + 24 = 128 in height, the same as the minimum.
 */
const styles = StyleSheet.create({
  // As tall without a picture: a first page then reaches well past the list's end threshold.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 128, paddingVertical: 24 },
  picture: { width: 80, height: 80, marginRight: 16 },
  texts: { flex: 1 },
  title: { marginTop: 4 },
});
