/*
 * Draws the bubbles that open from the map's parking and traffic pins. Each one hands its record
 * to a rules function, which prepares the texts, and then only lays them out, so wording changes
 * belong in the rules.
 */
import { StyleSheet, View } from 'react-native';

import {
  parkingCalloutTexts,
  trafficCalloutTexts,
  type MapCarPark,
  type MapTrafficEvent,
} from './mobilityMapRules';

import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export function ParkingCallout({ parking }: { parking: MapCarPark }) {
  const { theme } = useTheme();
  // A null text means that its line is left out; the title, description and state are drawn in any
  // case.
  const texts = parkingCalloutTexts(parking);
  return (
    <View style={styles.callout} testID="parking-callout">
      <Text h9 weight={fontWeight.bold}>
        {texts.title}
      </Text>
      <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.brandPrimaryColor }}>
        {texts.description}
      </Text>
      <Text h9>{texts.state}</Text>
      {texts.places !== null ? <Text h9>{texts.places}</Text> : null}
      {texts.lastUpdate !== null ? <Text h10>{texts.lastUpdate}</Text> : null}
    </View>
  );
}

export function TrafficCallout({ traffic }: { traffic: MapTrafficEvent }) {
  const { theme } = useTheme();
  // The stretch and the description are optional in the same way, while the heading and the road
  // keep their lines.
  const texts = trafficCalloutTexts(traffic);
  return (
    <View style={styles.callout} testID="traffic-callout">
      <Text h9 weight={fontWeight.bold}>
        {texts.heading}
      </Text>
      <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.brandPrimaryColor }}>
        {texts.road}
      </Text>
      {texts.stretch !== null ? <Text h9>{texts.stretch}</Text> : null}
      {texts.description !== null ? <Text h9>{texts.description}</Text> : null}
    </View>
  );
}

/**
 * The width follows the text between 200 and 300, beyond which the text wraps.
 */
const styles = StyleSheet.create({
  callout: { minWidth: 200, maxWidth: 300, gap: 2 },
});
