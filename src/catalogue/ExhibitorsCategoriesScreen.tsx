/*
 * Walks down the product categories one screen per level until a category has no children, then
 * lists its exhibitors by hall. Categories and exhibitors come from the store, while the current
 * category travels in the route. Opening a child pushes this same screen again, and from the
 * second level on a header button leaves the whole walk at once. The exhibitor opener and the
 * count selector are exported because the brand screen uses them too.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CommodityRecord, ExhibitorRecord } from './catalogueTypes';
import { exhibitorsOfCategory, hallSections, hasSubCategories, subCategories } from './drillDown';
import { HallSectionsList } from './HallSectionsList';
import { showBackByRouteAndRealm } from './showBackByRouteAndRealm';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

import type { Realm } from '@/core/realm';
import type { RootState } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectedExhibitionSelector } from '@/exhibitions';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { IconFont } from '@/ui/IconFont';
import { Text } from '@/ui/Text';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * Anything with these two methods can serve as the navigation: push opens the next level,
 * setOptions places the close button.
 */
export type DrillDownNavigation = Pick<AppNavigation, 'push' | 'setOptions'>;

export type ExhibitorsCategoriesScreenProps = {
  route: { params?: { category?: Partial<CommodityRecord> } };
  navigation: DrillDownNavigation;
};

const getCommodities = (state: RootState) => state.exhibitors.commodities;
const getExhibitors = (state: RootState) => state.exhibitors.exhibitors;
const getRealm = (state: RootState) => state.user.realm;
/**
 * Boolean turns both a missing selected exhibition and an unset flag into false, so the lists
 * receive a plain true or false.
 */
export const showCountSelector = (state: RootState) =>
  Boolean(selectedExhibitionSelector(state)?.showExpositorNumber);

/**
 * The list's categories tab: the catalogue tab of the main tabs, where the realm has one; the
 * list as a screen of its own otherwise.
 */
export function closeToCategories(realm: Realm | null) {
  // True means the list is a screen of its own for this realm and can be addressed directly. Both
  // branches pass index 1, which selects the categories tab.
  if (showBackByRouteAndRealm(RouteNames.exhibitorsList, realm)) {
    NavigationService.navigate(RouteNames.exhibitorsList, { index: 1 });
  } else {
    // The list sits inside main here, so main is the target and the third argument names the inner
    // screen with its parameters.
    NavigationService.navigate(
      RouteNames.main,
      {},
      { name: RouteNames.exhibitorsList, params: { index: 1 } },
    );
  }
}

/** Opens the exhibitor detail after its click event; shared by the drill-down screens. */
export function useOpenExhibitor() {
  // This calls a hook, so useOpenExhibitor must run during render; the function it returns can
  // then be called from a press handler.
  const dispatch = useAppDispatch();
  return (exhibitor: ExhibitorRecord) => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.item_exhibitor + exhibitor.id,
      ),
    );
    // Only the id travels in the route; the detail screen loads the record by it.
    NavigationService.navigate(RouteNames.exhibitorsDetail, { exhibitorId: exhibitor.id });
  };
}

/**
 * One product category: its sub-categories when it has any, else the exhibitors offering it by
 * hall. Below the first level the header closes the walk, back to the list's categories tab.
 */
export function ExhibitorsCategoriesScreen({ route, navigation }: ExhibitorsCategoriesScreenProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const category = route.params?.category ?? {};
  const commodities = useAppSelector(getCommodities);
  const exhibitors = useAppSelector(getExhibitors);
  const showCount = useAppSelector(showCountSelector);
  const realm = useAppSelector(getRealm);
  const openExhibitor = useOpenExhibitor();
  useBrowseOnFocus(AnalyticsNames.pages.pg_productCategory + category.description);

  // The type check covers a category that carries no level. Level 1 gives false and no close
  // button, level 2 gives true.
  const closes = typeof category.level === 'number' && category.level > 1;
  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its button. Options set earlier stay in force until replaced, which is why the other case
  // passes a function returning null. The realm is a dependency because the press handler closes
  // over it; without it, the button could follow the route of a former realm.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: closes
        ? () => (
            <HeaderBackButton
              testID="header-close-button"
              secondary
              iconName={IconGlyph.close}
              onPress={() => closeToCategories(realm)}
            />
          )
        : () => null,
    });
  }, [navigation, closes, realm]);

  const openCategory = (commodity: CommodityRecord) => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.catalog_categories + commodity.name,
      ),
    );
    // Each push adds another instance to the stack. After opening a child and then its child, back
    // undoes the two steps one by one, while the close button leaves in one.
    navigation.push(RouteNames.exhibitorsCategories, { category: commodity });
  };

  // Asked again on each render, so the choice between the two lists can change when the
  // commodities in the store do.
  const withChildren = hasSubCategories(commodities, category);
  return (
    <View style={styles.container} testID="exhibitors-categories">
      <Text
        h6
        weight={fontWeight.bold}
        role="heading"
        style={[styles.name, { color: theme.colors.brandSecondaryColor }]}
      >
        {category.name}
      </Text>
      {withChildren ? (
        <FlatList
          data={subCategories(commodities, category)}
          keyExtractor={(commodity) => String(commodity.id)}
          renderItem={({ item }) => (
            <Pressable
              testID="sub-category"
              role="button"
              onPress={() => openCategory(item)}
              style={styles.row}
            >
              <Text h7 numberOfLines={2} style={[styles.rowText, { color: theme.colors.dark }]}>
                {item.name}
              </Text>
              <IconFont name={IconGlyph.chevron_right} size={30} color={theme.colors.dark} />
            </Pressable>
          )}
        />
      ) : (
        <HallSectionsList
          {...hallSections(
            exhibitorsOfCategory(exhibitors, category),
            I18n.t('exhibitors.pavilion_not_available_abbr'),
          )}
          showCount={showCount}
          onExhibitorPress={openExhibitor}
        />
      )}
    </View>
  );
}

/**
 * rowText takes the space the chevron leaves, so a long name wraps to its two allowed lines
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  name: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowText: { flex: 1 },
});
