/*
 * Draws a horizontal strip of promotional entries between two lines, with a title and a counter
 * above the list. The entries come from the delivery base, and what the list reports as visible
 * goes through `advertisingIndex` into the counter. Touching an entry only logs a click with its
 * position. Without entries the widget draws nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { advertisingEntries, advertisingIndex } from './advertising';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type AdvertisingWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** The platform's delivery base of the thumbnails. */
  deliveryBase?: string;
};

// Only an entry wholly on screen counts as seen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** A strip of the content platform's promotional videos with a counter of the first one seen. */
export function AdvertisingWidget({
  containerStyle,
  deliveryBase = buildConfig.STREVO_DELIVERY_URL,
}: AdvertisingWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const data = useMemo(() => advertisingEntries(deliveryBase), [deliveryBase]);
  const total = data.length;
  // While this is 0 the counter stays hidden.
  const [index, setIndex] = useState(0);

  // The list must keep one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // The updater form hands over the current index, which the handler could not otherwise know,
      // since it is created once and would keep the first value. A report without visible items
      // leaves the counter as it was.
      if (viewableItems.length > 0) setIndex((current) => advertisingIndex(current, viewableItems));
    },
    [],
  );

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (data.length === 0) return null;
  const separator = <View style={[styles.separator, { backgroundColor: colors.lineGrey }]} />;
  const label = { color: colors.dark };

  // Keys count from 0, while test ids and logged names count from 1: the first entry is
  // `advertising-entry-1` and its click ends in ".1".
  return (
    <View testID="advertising-widget" style={containerStyle}>
      {separator}
      <View style={styles.header}>
        <Text h9 weight={fontWeight.bold} style={label}>
          {I18n.t('widget_advertising.title')}
        </Text>
        {index !== 0 && total !== 0 ? (
          <Text
            h9
            weight={fontWeight.bold}
            testID="advertising-counter"
            style={{ color: colors.medium }}
          >
            <Text h9 weight={fontWeight.bold} style={{ color: colors.brandPrimaryColor }}>
              {index}
            </Text>
            {I18n.t('widget_advertising.of_spaced_label')}
            {total}
          </Text>
        ) : null}
      </View>
      <FlatList
        testID="advertising-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_, position) => String(position)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={<View style={styles.spacer} />}
        renderItem={({ item, index: position }) => (
          <TouchableOpacity
            testID={`advertising-entry-${position + 1}`}
            activeOpacity={0.7}
            style={styles.entry}
            onPress={() =>
              dispatch(
                Analytics(
                  null,
                  AnalyticsNames.actions.click,
                  `${AnalyticsNames.widgets.advertising}.${position + 1}`,
                ),
              )
            }
          >
            <Image source={{ uri: item.img }} resizeMode="cover" style={styles.thumbnail} />
            <Text h6 weight={fontWeight.light} numberOfLines={2} style={[styles.title, label]}>
              {item.title}
            </Text>
          </TouchableOpacity>
        )}
      />
      {separator}
    </View>
  );
}

/**
 * An entry takes 276 points, 260 of width and 16 of left margin. The list's footer of 16 gives the
 * last entry the same gap on its right.
 */
const styles = StyleSheet.create({
  separator: { height: 1, alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', margin: 16 },
  entry: { width: 260, marginLeft: 16 },
  thumbnail: { width: 260, height: 146, borderRadius: 4 },
  title: { marginVertical: 16 },
  spacer: { width: 16 },
});
