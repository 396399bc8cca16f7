/*
 * Draws a scrolling list of exhibitor rows, taken from the caller's list if there is one and from
 * the store's filtered catalogue otherwise. Favourite ids from the store become a set that each
 * row's star is looked up in. A tap goes from the row to one shared handler, which either hands
 * the exhibitor to the caller or logs the click and opens the detail screen. That handler reads
 * the caller's callback through a ref, so it keeps its identity while the callback changes.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { EXHIBITOR_ROW_HEIGHT, ExhibitorRow, type ExhibitorsListItem } from './ExhibitorRow';
import { filteredExhibitorsSelector } from './exhibitorsSelectors';

import type { RootState } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showFavoriteSelector } from '@/exhibitions';
import { AlphabeticList } from '@/ui/AlphabeticList';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { useTheme } from '@/ui/ThemeProvider';

export type { ExhibitorsListItem } from './ExhibitorRow';

export type ExhibitorsListProps = {
  /** Shown in place of the filtered catalogue. */
  externalExhibitors?: readonly ExhibitorsListItem[];
  /** In place of opening the exhibitor's detail. */
  onItemPress?: (exhibitor: ExhibitorsListItem, associated: boolean) => void;
};

const getFavorites = (state: RootState) => state.favoritesExhibitors;
const keyOf = (item: ExhibitorsListItem) => String(item.id);

/** The catalogue's exhibitors in the order given, with a letter bar and favourite stars. */
export function ExhibitorsList({ externalExhibitors, onItemPress }: ExhibitorsListProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const filtered = useAppSelector(filteredExhibitorsSelector);
  const favorites = useAppSelector(getFavorites);
  const showFavorite = useAppSelector(showFavoriteSelector);
  // Rebuilt only when the stored favourites change; the new set then renews renderItem, which is
  // how a star changes on screen.
  const favoriteIds = useMemo(() => new Set(favorites), [favorites]);
  // An external list that is empty stays empty: only null or undefined falls back to the filtered
  // catalogue.
  const data: readonly ExhibitorsListItem[] = externalExhibitors ?? filtered;

  // The rows keep one handler; a tap reaches the newest one the caller gave.
  const onItemPressRef = useRef(onItemPress);
  // Without a dependency list this runs after every commit, before the frame is painted, so no tap
  // meets an outdated callback.
  useLayoutEffect(() => {
    onItemPressRef.current = onItemPress;
  });
  const press = useCallback(
    (exhibitor: ExhibitorsListItem, associated: boolean) => {
      // The caller's handler replaces both the analytics entry and the navigation, so a caller
      // that wants the click logged does it itself.
      if (onItemPressRef.current) {
        onItemPressRef.current(exhibitor, associated);
        return;
      }
      // For id 12 reached as an associated exhibitor the name ends in "12|associated", otherwise
      // just in "12".
      const name =
        AnalyticsNames.buttons.item_exhibitor + exhibitor.id + (associated ? '|associated' : '');
      dispatch(Analytics(null, AnalyticsNames.actions.click, name));
      NavigationService.navigate(RouteNames.exhibitorsDetail, { exhibitorId: exhibitor.id });
    },
    [dispatch],
  );

  const width = getScreenWidth();
  const renderItem = useCallback(
    ({ item }: { item: ExhibitorsListItem }) => (
      <ExhibitorRow
        item={item}
        favorite={showFavorite && favoriteIds.has(item.id)}
        width={width}
        onPress={press}
      />
    ),
    [showFavorite, favoriteIds, width, press],
  );

  // The rows in sight, and a few screens around them while scrolling.
  const rowsInSight = Math.ceil(useWindowDimensions().height / EXHIBITOR_ROW_HEIGHT);
  // Rounding up counts a partly visible last row: a window 850 high with rows of 100 would give 9,
  // so the first batch fills the screen.
  return (
    <AlphabeticList
      testID="exhibitors-list"
      data={data}
      scrollKey="companyName"
      itemHeight={EXHIBITOR_ROW_HEIGHT}
      activeColor={theme.colors.brandSecondaryColor}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={rowsInSight}
      maxToRenderPerBatch={rowsInSight}
      windowSize={5}
      ListEmptyComponent={
        <ListEmptyComponent
          message={I18n.t('exhibitors.no_exhibitors_found')}
          color={theme.colors.dark}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
