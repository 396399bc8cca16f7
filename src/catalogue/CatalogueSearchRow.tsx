/*
 * Draws one search hit of the catalogue, which may be an exhibitor, a category or a brand. The
 * record's kind decides which field becomes the title, which subtitle stands under it and in what
 * colour, and whether a chevron is added. A press hands the untouched record back to the parent,
 * which decides where it leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { searchResultKind, type CatalogueSearchRecord } from './catalogueSearch';
import type { BrandRecord, CommodityRecord, ExhibitorRecord } from './catalogueTypes';

import { I18n } from '@/core/i18n/I18n';
import { IconFont } from '@/ui/IconFont';
import { Text } from '@/ui/Text';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';

export type CatalogueSearchRowProps = {
  record: CatalogueSearchRecord;
  width: number;
  /**
   * Compared by memo like the other props, so a function made anew on each parent render would
   * redraw every row.
   */
  onPress: (record: CatalogueSearchRecord) => void;
};

/** One result of the catalogue search; drawn again only when its record or width changes. */
export const CatalogueSearchRow = memo(function CatalogueSearchRow({
  record,
  width,
  onPress,
}: CatalogueSearchRowProps) {
  const { theme } = useTheme();
  const kind = searchResultKind(record);
  // A record of no known kind draws nothing. The check stands after the hook, which has to run on
  // every render.
  if (kind === null) return null;
  // The three record types are read as one with optional fields; those of the other kinds are
  // simply undefined.
  const fields = record as Partial<ExhibitorRecord & CommodityRecord & BrandRecord>;
  // All three looks are built and one is picked, so an exhibitor's row computes the other two
  // titles without using them.
  const look = {
    exhibitor: {
      title: fields.companyName,
      subtitle: I18n.t('exhibitors.exhibitor_list_subtitle'),
      color: theme.colors.brandSecondaryColor,
    },
    category: {
      title: fields.description,
      subtitle: I18n.t('exhibitors.category_list_subtitle'),
      color: theme.colors.medium,
    },
    brand: {
      title: fields.name,
      subtitle: I18n.t('exhibitors.brand_list_subtitle'),
      color: theme.colors.dark,
    },
  }[kind];
  return (
    <Pressable
      testID="search-result"
      role="button"
      onPress={() => onPress(record)}
      style={[styles.row, { width }]}
    >
      <View style={styles.titleLine}>
        <Text h7 numberOfLines={1} style={[styles.title, { color: theme.colors.dark }]}>
          {look.title}
        </Text>
        {kind === 'exhibitor' ? null : (
          <IconFont name={IconGlyph.chevron_right} size={32} color={theme.colors.dark} />
        )}
      </View>
      <Text h9 style={{ color: look.color }}>
        {look.subtitle}
      </Text>
    </Pressable>
  );
});

/**
 * Fixed height of a row, with the two text lines centred in it. The title is held to one line so
 * that it cannot outgrow this.
 */
export const CATALOGUE_SEARCH_ROW_HEIGHT = 74;

const styles = StyleSheet.create({
  row: { height: CATALOGUE_SEARCH_ROW_HEIGHT, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
