/*
 * Shows the car parks of one day as a sectioned list. The day's states come in as `data`, the car
 * parks come from the store, and `getListSections` joins the two into titled sections of rows.
 * What appears then depends on two kinds of emptiness: no sections at all gives the illustration,
 * while a section without rows keeps its title and gets a line of text below it.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { getListSections, type CarParkDayState, type ParkingRow } from './parkingCalendarRules';
import { NoParkingIllustration } from './ParkingIllustrations';

import type { RootState } from '@/app/store/storeTypes';
import { I18n } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type ParkingCalendarDayListProps = { data?: CarParkDayState[] | null };

const CAR_PARK_GLYPH_SIZE = 32;
const NO_PARKING_SIZE = 120;

/**
 * Returns the stored value itself, so the component's memo holds until the store replaces it. It
 * is null while the car parks are being requested, and `getListSections` receives that null.
 */
const getCarParks = (state: RootState) => state.map.employeesCarParks;

/** One day: the open car parks, then the closed ones; a day without calendar shows the sign. */
export function ParkingCalendarDayList({ data }: ParkingCalendarDayListProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const carParks = useAppSelector(getCarParks);
  // Recomputed only when either reference changes; changing `data` in place would leave the old
  // rows on screen.
  const sections = useMemo(() => getListSections(data, carParks), [data, carParks]);

  // A blank row draws neither glyph nor name but uses the same row style, so it still takes the
  // minimum height of 56. In the other rows `open` decides the colour and the test id.
  const renderItem = ({ item }: { item: ParkingRow }) =>
    item.blank ? (
      <View style={styles.row} testID="parking-row-blank" />
    ) : (
      <View style={styles.row} testID={item.open ? 'parking-row-open' : 'parking-row-closed'}>
        <IconFont
          theme={theme}
          name={IconGlyph.car_park}
          size={CAR_PARK_GLYPH_SIZE}
          color={item.open ? colors.green : colors.red}
        />
        <Text h8 style={[styles.name, { color: colors.dark }]}>
          {item.name ?? ''}
        </Text>
      </View>
    );

  // `ListEmptyComponent` appears only when `sections` is empty, because a section's header and
  // footer count as content. A section with no rows is therefore handled by the footer, which
  // renders nothing for the others.
  return (
    <SectionList
      testID="parking-day-list"
      sections={sections}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, { backgroundColor: colors.light }]}>
          <Text h9 weight={fontWeight.bold} style={{ color: colors.dark }} role="heading">
            {section.title}
          </Text>
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <Text h8 style={[styles.none, { color: colors.medium }]}>
            {I18n.t('parking_calendar.no_parking')}
          </Text>
        ) : null
      }
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.lineGrey }]} />
      )}
      ListEmptyComponent={
        <View style={styles.empty} testID="parking-unavailable">
          <NoParkingIllustration
            width={NO_PARKING_SIZE}
            height={NO_PARKING_SIZE}
            color={colors.brandSecondaryColor}
          />
          <Text h7 style={[styles.emptyText, { color: colors.dark }]}>
            {I18n.t('parking_calendar.parking_unavailable')}
          </Text>
        </View>
      }
      stickySectionHeadersEnabled={false}
      contentContainerStyle={sections.length === 0 ? styles.emptyContainer : undefined}
    />
  );
}

/**
 * `emptyContainer` lets the content grow to the list's full height; without it `empty` would have
 * no spare height in which to centre the illustration. The separator's left margin of 16 matches
 * the row's padding, so the line starts level with the glyph.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  name: { marginLeft: 12, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
  none: { textAlign: 'center', paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 16, textAlign: 'center' },
  emptyContainer: { flexGrow: 1 },
});
