/*
 * Shows a brand's logo and name above the exhibitors that belong to it, grouped by hall. The brand
 * comes whole from the route and the exhibitors from the store; exhibitorsOfBrand narrows the
 * list, hallSections shapes it into props for HallSectionsList, and a press goes to the opener
 * shared with the categories screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BrandRecord, ExhibitorRecord } from './catalogueTypes';
import { exhibitorsOfBrand, hallSections } from './drillDown';
import { showCountSelector, useOpenExhibitor } from './ExhibitorsCategoriesScreen';
import { HallSectionsList } from './HallSectionsList';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

import type { RootState } from '@/app/store/storeTypes';
import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type ExhibitorsBrandScreenProps = {
  route: { params?: { brand?: Partial<BrandRecord> } };
};

/**
 * Hands back the stored array itself. Filtering in here would create a new array on each store
 * update and cause needless renders.
 */
const getExhibitors = (state: RootState): readonly ExhibitorRecord[] => state.exhibitors.exhibitors;

/** The exhibitors of one brand, by hall. */
export function ExhibitorsBrandScreen({ route }: ExhibitorsBrandScreenProps) {
  const { theme } = useTheme();
  // Without a brand in the route, the empty object keeps the reads of name and logoUrl below from
  // throwing.
  const brand = route.params?.brand ?? {};
  const exhibitors = useAppSelector(getExhibitors);
  const showCount = useAppSelector(showCountSelector);
  const openExhibitor = useOpenExhibitor();
  useBrowseOnFocus(AnalyticsNames.pages.pg_brand + brand.name);

  return (
    <View style={styles.container} testID="exhibitors-brand">
      <View style={styles.title}>
        {brand.logoUrl ? (
          <Image testID="brand-logo" source={{ uri: brand.logoUrl }} style={styles.logo} />
        ) : null}
        <Text
          h6
          weight={fontWeight.bold}
          role="heading"
          style={[styles.name, { color: theme.colors.brandSecondaryColor }]}
        >
          {brand.name}
        </Text>
      </View>
      <HallSectionsList
        {...hallSections(
          exhibitorsOfBrand(exhibitors, brand),
          I18n.t('exhibitors.pavilion_not_available_abbr'),
        )}
        showCount={showCount}
        onExhibitorPress={openExhibitor}
      />
    </View>
  );
}

/**
 * flexShrink lets a long name wrap beside the 60 by 60 logo instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  title: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  logo: { width: 60, height: 60, borderRadius: 10, backgroundColor: '#FFF', marginRight: 16 },
  name: { flexShrink: 1 },
});
