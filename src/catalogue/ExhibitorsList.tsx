import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ExhibitorRecord } from './catalogueTypes';
import { exhibitorPicture, isAssociated } from './exhibitorRows';
import { filteredExhibitorsSelector } from './exhibitorsSelectors';

import type { RootState } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showFavoriteSelector } from '@/exhibitions';
import { AlphabeticList, IconFont, ListEmptyComponent, Text } from '@/ui';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';

/** What a row needs of a record; a caller's own list may hold no more. */
export type ExhibitorsListItem = Pick<ExhibitorRecord, 'id' | 'companyName'> &
  Partial<ExhibitorRecord>;

export type ExhibitorsListProps = {
  /** Shown in place of the filtered catalogue. */
  externalExhibitors?: readonly ExhibitorsListItem[];
  /** In place of opening the exhibitor's detail. */
  onItemPress?: (exhibitor: ExhibitorsListItem, associated: boolean) => void;
};

const ROW_HEIGHT = 56;
const getFavorites = (state: RootState) => state.favoritesExhibitors;

/** The catalogue's exhibitors in the order given, with a letter bar and favourite stars. */
export function ExhibitorsList({ externalExhibitors, onItemPress }: ExhibitorsListProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const filtered = useAppSelector(filteredExhibitorsSelector);
  const favorites = useAppSelector(getFavorites);
  const showFavorite = useAppSelector(showFavoriteSelector);
  const favoriteIds = useMemo(() => new Set(favorites), [favorites]);
  const data: readonly ExhibitorsListItem[] = externalExhibitors ?? filtered;

  const openDetail = (exhibitor: ExhibitorsListItem, associated: boolean) => {
    const name =
      AnalyticsNames.buttons.item_exhibitor + exhibitor.id + (associated ? '|associated' : '');
    dispatch(Analytics(null, AnalyticsNames.actions.click, name));
    NavigationService.navigate(RouteNames.exhibitorsDetail, { exhibitorId: exhibitor.id });
  };
  const press = onItemPress ?? openDetail;

  const width = getScreenWidth();
  return (
    <AlphabeticList
      testID="exhibitors-list"
      data={data}
      scrollKey="companyName"
      itemHeight={ROW_HEIGHT}
      activeColor={theme.colors.brandSecondaryColor}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => {
        const picture = exhibitorPicture(item);
        return (
          <Pressable
            testID="exhibitor-row"
            role="button"
            onPress={() => press(item, isAssociated(item))}
            style={[styles.row, { width: width - 30 }]}
          >
            {picture ? (
              <Image source={picture} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <Text
              h7
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { color: theme.colors.dark, maxWidth: width - 160 }]}
            >
              {item.companyName}
            </Text>
            {showFavorite && favoriteIds.has(item.id) ? (
              <IconFont
                testID="exhibitor-favorite"
                name={IconGlyph.favorite_full}
                size={32}
                color={theme.colors.brandSecondaryColor}
              />
            ) : null}
          </Pressable>
        );
      }}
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
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  picture: { width: 22, height: 22, marginRight: 12 },
  name: { flexShrink: 1, marginRight: 8 },
});
