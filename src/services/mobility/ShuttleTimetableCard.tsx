/*
 * Draws a shuttle's origin, its destination and three columns of departure times. The two places
 * go through a shared helper that formats the received value, while the columns come from a table
 * that ties each heading to a member of the timetable.
 */
import { StyleSheet, View } from 'react-native';

import type { ReceivedValue, ShuttleTimetable } from './mobilityRecords';
import { shownText } from './shownText';

import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * The order here is the order of the columns from left to right. Spelling out the three member
 * names lets item[member] be type-checked, so a renamed field shows up when compiling.
 */
const DAYS: readonly [TranslationKey, 'week' | 'saturday' | 'sunday'][] = [
  ['mobility.shuttle.weekdays', 'week'],
  ['mobility.shuttle.saturday', 'saturday'],
  ['mobility.shuttle.sunday', 'sunday'],
];

/** A shuttle's trip in one direction with its departure times per kind of day. */
export function ShuttleTimetableCard({ item }: { item: ShuttleTimetable }) {
  const { colors } = useTheme().theme;
  const dark = { color: colors.dark };
  // Kept as an array and nested again for the days row; React Native flattens nested style arrays.
  const block = [styles.block, { borderBottomColor: colors.lineGrey }];
  // A plain function called while rendering, not a component, so it can use the colours above but
  // must not call hooks. Long place names are cut to one line.
  const place = (heading: TranslationKey, value: ReceivedValue) => (
    <View style={block}>
      <Text h10 weight={fontWeight.bold} style={[styles.heading, dark]}>
        {I18n.t(heading)}
      </Text>
      <Text h7 numberOfLines={1} style={dark}>
        {shownText(value)}
      </Text>
    </View>
  );
  return (
    <View testID="shuttle-timetable-card" style={styles.card}>
      {place('mobility.from', item.from)}
      {place('mobility.to', item.to)}
      <View style={[block, styles.days]}>
        {DAYS.map(([heading, member]) => (
          <View key={member} style={styles.day}>
            <Text h10 weight={fontWeight.bold} style={[styles.heading, dark]}>
              {I18n.t(heading)}
            </Text>
            <Text h7 testID={`shuttle-times-${member}`} style={[styles.times, dark]}>
              {item[member]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The block style carries the bottom border, so the two places and the days row each end in a
 * line.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  block: { paddingVertical: 16, borderBottomWidth: 1 },
  heading: { marginBottom: 7 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  day: { alignItems: 'center' },
  times: { textAlign: 'center' },
});
