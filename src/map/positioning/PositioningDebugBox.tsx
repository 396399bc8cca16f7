/*
 * Turns a snapshot of the positioning state into lines of text and shows them in a small box. The
 * line building is a plain function apart from the component, so it can be used without rendering.
 * The component colours the first line by whether positioning runs and shows the others alike.
 */
import { StyleSheet, View } from 'react-native';

import type { PositioningDebug } from './useMapPositioning';

import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/** The lines of the super user's positioning box, with the colour of the first. */
export function positioningDebugLines(debug: PositioningDebug): string[] {
  const lines = [
    debug.infoLabel,
    debug.locationLabel,
    `FLR ${debug.floor}`,
    `Lat: ${debug.latitude ?? 'null'}`,
    `Lon: ${debug.longitude ?? 'null'}`,
    `Steps: ${debug.steps}`,
    `Trans: ${debug.transition ?? ''}`,
  ];
  // Only a null latitude while running adds the out-of-area notice, followed by the gui
  // coordinates, longitude first.
  if (debug.running && debug.latitude === null) {
    lines.push(
      'Posizione fuori dal quartiere fieristico',
      `lon:${debug.guiLongitude ?? 'null'} lat:${debug.guiLatitude ?? 'null'}`,
    );
  }
  if (debug.running && debug.extra) lines.push(debug.extra);
  return lines;
}

/** What positioning is doing, for super users: the manager's state, the floors and the fix. */
export function PositioningDebugBox({ debug }: { debug: PositioningDebug }) {
  const { theme } = useTheme();
  const { colors } = theme;
  // The list starts with seven fixed entries, so there is a first line even when nothing runs.
  const [first, ...rest] = positioningDebugLines(debug);
  return (
    <View
      testID="map-positioning-debug"
      style={[styles.box, { backgroundColor: colors.white, borderColor: colors.lineGrey }]}
    >
      <Text h11 style={{ color: debug.running ? colors.green : colors.red }}>
        {first}
      </Text>
      {rest.map((line, index) => (
        <Text key={index} h11 style={{ color: colors.dark }}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 6, borderRadius: 4, borderWidth: 1, maxWidth: 220 },
});
