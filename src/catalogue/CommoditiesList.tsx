/*
 * Lists the top categories of the catalogue and leads from each to its own screen. The rows come
 * from the store already filtered, so a changed filter redraws the list without any work here. A
 * press first records the click and then navigates with the chosen category. An empty result shows
 * a message in place of the rows.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { CommodityRecord } from './catalogueTypes';
import { filteredFirstLevelCommoditiesSelector } from './exhibitorsSelectors';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { Text } from '@/ui/Text';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';

/** The first-level product categories, narrowed as the filter says. */
export function CommoditiesList() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // The selector does the narrowing, and its result goes to the list in the order it arrives.
  const commodities = useAppSelector(filteredFirstLevelCommoditiesSelector);

  // The category's name is appended to the button name, so each category is counted apart in the
  // analytics.
  const open = (category: CommodityRecord) => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.catalog_categories + category.name,
      ),
    );
    // The whole record travels as the parameter, not just its id.
    NavigationService.navigate(RouteNames.exhibitorsCategories, { category });
  };

  return (
    <FlatList
      testID="commodities-list"
      data={commodities}
      keyExtractor={(category) => String(category.id)}
      renderItem={({ item }) => (
        <Pressable
          testID="commodity-row"
          role="button"
          onPress={() => open(item)}
          style={[styles.row, { width: getScreenWidth() }]}
        >
          <Text h7 numberOfLines={2} style={[styles.name, { color: theme.colors.dark }]}>
            {item.name}
          </Text>
          <IconFont name={IconGlyph.chevron_right} size={30} color={theme.colors.dark} />
        </Pressable>
      )}
      ListEmptyComponent={
        <ListEmptyComponent
          message={I18n.t('exhibitors.no_commodities_found')}
          color={theme.colors.dark}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The growing content container gives the empty message the full height of the list. The name
 * takes the free width of its row, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: { flex: 1 },
});
