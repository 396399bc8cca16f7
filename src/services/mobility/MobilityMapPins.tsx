/*
 * Draws the map's pins for traffic events and car parks from one shared shape. The kind selects a
 * colour and a glyph from a table whose type demands an entry for each kind, so adding a kind to
 * the rules calls for a picture here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ParkingPin, TrafficPin } from './mobilityMapRules';

import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';

/**
 * Equal to the viewBox of 34 by 44, so path units map one to one; the tip at 17, 43 lies at the
 * middle of the bottom edge.
 */
const PIN_WIDTH = 34;
const PIN_HEIGHT = 44;

/** Colour and glyph of each pin picture. */
const PICTURES: Record<TrafficPin | ParkingPin, { colour: string; glyph: string }> = {
  queue: { colour: '#FF8A00', glyph: IconGlyph.car },
  accident: { colour: '#F31D3D', glyph: IconGlyph.emergency },
  danger: { colour: '#FFB900', glyph: IconGlyph.error_full },
  open: { colour: '#17CD87', glyph: IconGlyph.parking },
  closed: { colour: '#F31D3D', glyph: IconGlyph.parking },
};

/** A drop-shaped pin whose tip marks the place, with the kind's glyph in white. */
export function MobilityPinPicture({ kind }: { kind: TrafficPin | ParkingPin }) {
  // Open and closed car parks share a glyph and differ by colour alone.
  const { colour, glyph } = PICTURES[kind];
  return (
    <View style={styles.pin} accessibilityLabel={kind}>
      <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 34 44">
        <Path
          d="M17 43C17 43 2 26.5 2 16.5 2 8 8.7 1.5 17 1.5S32 8 32 16.5C32 26.5 17 43 17 43Z"
          fill={colour}
          stroke="#FFFFFF"
          strokeWidth={2}
        />
      </Svg>
      <View style={styles.glyph}>
        <IconFont name={glyph} size={18} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The glyph starts at 7 and is 18 high, which puts its middle at 16, level with the widest part of
 * the drop.
 */
const styles = StyleSheet.create({
  pin: { width: PIN_WIDTH, height: PIN_HEIGHT },
  glyph: {
    position: 'absolute',
    top: 7,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
