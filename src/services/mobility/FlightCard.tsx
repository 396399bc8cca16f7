/*
 * Draws one flight as a light strip with the hour and the airline's logo, above a white body with
 * the other airport, the flight code, the area and the status. The departures flag switches two
 * things together: the airport named and whether the terminal or the baggage claim is shown. The
 * card keeps no state and loads nothing; it formats the record it is given.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Flight } from './mobilityRecords';
import { shownText, textOrNotAvailable } from './shownText';

import { I18n } from '@/core/i18n/I18n';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** Status 0 (unknown) in the medium grey; every other status in green. */
export function flightStatusColor(status: unknown, colors: { medium: string; green: string }) {
  // Number() makes 0 and "0" both grey. It also turns null and an empty text into 0, so they are
  // grey as well, while undefined becomes NaN, which is not 0, and comes out green.
  return Number(status) === 0 ? colors.medium : colors.green;
}

/** One flight of an airport's departures or arrivals. */
export function FlightCard({ item, departures }: { item: Flight; departures: boolean }) {
  const { colors } = useTheme().theme;
  const dark = { color: colors.dark };
  // An empty text here leaves the image out altogether, so no picture is requested for a blank
  // address; the hour then stands alone at the left of the strip.
  const logo = shownText(item.logoUrl);
  return (
    <View testID="flight-card">
      <View style={[styles.strip, { backgroundColor: colors.light }]}>
        <Text h9 weight={fontWeight.bold} style={[styles.line, dark]}>
          {item.scheduledHour}
        </Text>
        {logo ? (
          <Image
            testID="flight-airline-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
      <View style={[styles.body, { backgroundColor: colors.white }]}>
        <Text h7 weight={fontWeight.bold} style={[styles.line, dark]}>
          {shownText(departures ? item.destinationLabel : item.provenanceLabel)}
        </Text>
        <Text h10 weight={fontWeight.bold} style={[styles.line, dark]}>
          {shownText(item.flightCode)}
        </Text>
        <View style={styles.ends}>
          <Text h9 style={[styles.line, dark]}>
            {I18n.t('mobility.area', { area: shownText(item.areaType) })}
          </Text>
          <Text h9 weight={fontWeight.bold} style={[styles.line, dark]}>
            {departures
              ? I18n.t('mobility.terminal', { terminal: textOrNotAvailable(item.terminal) })
              : I18n.t('mobility.baggageClaim', { number: textOrNotAvailable(item.baggageClaim) })}
          </Text>
        </View>
        <Text
          h9
          testID="flight-status"
          style={[styles.line, { color: flightStatusColor(item.status, colors) }]}
        >
          {item.statusLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip and the ends row use space-between, which pushes their two children to opposite edges
 * without fixed widths.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  logo: { width: 106, height: 20 },
  body: { padding: 15 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginVertical: 4 },
});
