/*
 * Draws one pressable line of an exhibitor list: a picture or a blank box of the same size, the
 * company name cut to one line, and a star when asked for. The caller supplies the width, the
 * favourite flag and the press handler, while the picture and the associated flag are worked out
 * here from the record.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ExhibitorRecord } from './catalogueTypes';
import { exhibitorPicture, isAssociated } from './exhibitorRows';

import { IconFont } from '@/ui/IconFont';
import { Text } from '@/ui/Text';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';

/** What a row needs of a record; a caller's own list may hold no more. */
export type ExhibitorsListItem = Pick<ExhibitorRecord, 'id' | 'companyName'> &
  Partial<ExhibitorRecord>;

export type ExhibitorRowProps = {
  item: ExhibitorsListItem;
  /** The star is shown. */
  favorite: boolean;
  /**
   * Space available for the row. A width of 375 gives a row of 345 and a name of at most 215,
   * which leaves room for the picture and the star.
   */
  width: number;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would draw the row again.
   */
  onPress: (exhibitor: ExhibitorsListItem, associated: boolean) => void;
};

export const EXHIBITOR_ROW_HEIGHT = 56;

/** One exhibitor of the catalogue list; drawn again only when what it shows changes. */
export const ExhibitorRow = memo(function ExhibitorRow({
  item,
  favorite,
  width,
  onPress,
}: ExhibitorRowProps) {
  const { theme } = useTheme();
  const picture = exhibitorPicture(item);
  return (
    <Pressable
      testID="exhibitor-row"
      role="button"
      onPress={() => onPress(item, isAssociated(item))}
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
      {favorite ? (
        <IconFont
          testID="exhibitor-favorite"
          name={IconGlyph.favorite_full}
          size={32}
          color={theme.colors.brandSecondaryColor}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: EXHIBITOR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  picture: { width: 22, height: 22, marginRight: 12 },
  name: { flexShrink: 1, marginRight: 8 },
});
