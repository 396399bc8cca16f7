/*
 * Draws one train as a grey strip with hour and company above a body with place, train number,
 * delay, platform and notes. Every received field passes through shownText before it is displayed,
 * so the card itself does no checks on missing or oddly typed values.
 */
import { StyleSheet, View } from 'react-native';

import type { Train } from './mobilityRecords';
import { shownText } from './shownText';

import { I18n } from '@/core/i18n/I18n';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** One train of a station's departures or arrivals. */
export function TrainCard({ item }: { item: Train }) {
  const { colors } = useTheme().theme;
  // Shared by all the texts except the closing info line, which is set in the medium colour to
  // stand back.
  const dark = { color: colors.dark };
  // Delay and platform are handed to the translation as named values, so each language can place
  // them where its sentence needs them. Category and number are simply joined with a space.
  return (
    <View testID="train-card">
      <View style={[styles.strip, { backgroundColor: colors.light }]}>
        <Text h9 weight={fontWeight.bold} style={[styles.line, dark]}>
          {shownText(item.hour)}
        </Text>
        <Text h9 style={[styles.line, dark]}>
          {shownText(item.company)}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: colors.white }]}>
        <Text h7 weight={fontWeight.bold} style={[styles.line, dark]}>
          {shownText(item.locality)}
        </Text>
        <Text h10 weight={fontWeight.bold} style={[styles.line, dark]}>
          {`${shownText(item.category)} ${shownText(item.number)}`}
        </Text>
        <View style={styles.ends}>
          <Text h9 style={[styles.line, dark]}>
            {I18n.t('mobility.delay', { delay: shownText(item.delay) })}
          </Text>
          <Text h9 weight={fontWeight.bold} style={[styles.line, dark]}>
            {I18n.t('mobility.platform', { platform: shownText(item.platform) })}
          </Text>
        </View>
        <Text h9 style={[styles.line, { color: colors.medium }]}>
          {shownText(item.info)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line style gives the texts in both parts the same vertical spacing.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  body: { padding: 15 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginVertical: 4 },
});
