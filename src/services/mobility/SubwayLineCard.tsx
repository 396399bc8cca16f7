/*
 * Draws one subway line as a header with its glyph and number, followed by a row per direction
 * with its service state. Two small lookups turn received values into glyphs, colours and text
 * keys, and both accept unknown input: an unrecognised line loses its glyph, and an unrecognised
 * status falls back to the first entry. The card only joins their results with the theme's
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import type { MetroLine } from './mobilityRecords';
import { shownText } from './shownText';

import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph, type IconName } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, type Theme } from '@/ui/theme';

type Colors = Theme['colors'];

/**
 * Read by the same position as LINE_COLORS, so the two lists must keep the same length and order.
 */
const LINE_GLYPHS: readonly IconName[] = ['metro_m1', 'metro_m2', 'metro_m3', 'metro_m5'];
const LINE_COLORS: readonly (keyof Colors)[] = ['metro_m1', 'metro_m2', 'metro_m3', 'metro_m5'];

/** The glyph and colour of a line: line 5 (and 4) the fourth pair, no pair outside 1 to 5. */
export function subwayLineLook(lineId: unknown): { glyph: IconName; color: keyof Colors } | null {
  // Numeric strings are accepted, so '2' gives 2. Null and an empty string become 0 and undefined
  // becomes NaN, all of which the check below turns into null.
  const line = Number(lineId);
  const position = line === 5 ? 4 : line;
  // The integer test comes first in rejecting NaN and values such as 1.5, which the range
  // comparisons alone would let through to the lookup.
  if (!Number.isInteger(position) || position < 1 || position > LINE_GLYPHS.length) return null;
  return { glyph: LINE_GLYPHS[position - 1], color: LINE_COLORS[position - 1] };
}

/**
 * The position is the status code: 2, for example, reads as limited in yellow. Reordering the
 * entries changes what received codes mean.
 */
const STATUSES: readonly { key: TranslationKey; color: keyof Colors }[] = [
  { key: 'mobility.status_subway_route.unknown', color: 'medium' },
  { key: 'mobility.status_subway_route.regular', color: 'green' },
  { key: 'mobility.status_subway_route.limited', color: 'yellow' },
  { key: 'mobility.status_subway_route.interrupted', color: 'red' },
];

/** The text and colour of a direction's status; one outside 0 to 3 reads as 0. */
export function subwayStatus(status: unknown) {
  // Unlike a line's number, a status is not converted: the string '1' becomes NaN, finds no entry
  // and reads as the first one. The same happens with -1, 1.5 or 7.
  const index = typeof status === 'number' ? status : Number.NaN;
  return STATUSES[index] ?? STATUSES[0];
}

/** One subway line: its mark and number, then the state of each direction. */
export function SubwayLineCard({ item }: { item: MetroLine }) {
  const { colors } = useTheme().theme;
  // Null for an unrecognised line, in which case the header shows only the text with the received
  // number.
  const look = subwayLineLook(item.lineId);
  return (
    <View testID="subway-line-card">
      <View style={[styles.header, { backgroundColor: colors.light }]}>
        {look ? (
          <IconFont
            testID={`subway-line-glyph-${look.glyph}`}
            name={IconGlyph[look.glyph]}
            size={dimensions.headerIconSize}
            color={colors[look.color] as string}
          />
        ) : null}
        <Text h8 weight={fontWeight.bold} style={[styles.title, { color: colors.dark }]}>
          {`${I18n.t('mobility.subway_line')}${shownText(item.lineId)}`}
        </Text>
      </View>
      {item.route.map((direction, index) => {
        const status = subwayStatus(direction.status);
        return (
          <View key={index} style={styles.direction}>
            <View style={styles.texts}>
              <Text h7 weight={fontWeight.semiBold} style={{ color: colors.dark }}>
                {`${I18n.t('mobility.to_subway_route')}${shownText(direction.direction)}`}
              </Text>
              <Text h9 weight={fontWeight.light} style={{ color: colors.dark }}>
                {`${I18n.t('mobility.service')}${I18n.t(status.key)}`}
              </Text>
            </View>
            <View style={styles.indicator}>
              <IconFont
                testID={`subway-status-${status.color}`}
                name={IconGlyph.status_indicator}
                size={32}
                color={colors[status.color] as string}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The texts and the indicator share the row 2 to 1, so the indicators line up at the right edge
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { marginLeft: 8 },
  direction: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 6 },
  texts: { flex: 2 },
  indicator: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
