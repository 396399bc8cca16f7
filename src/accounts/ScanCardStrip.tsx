import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// The web form of the drawing library declares its definitions element without children.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** The top of the scan card: 25 high, upper corners rounded, from white down to line grey. */
export function ScanCardStrip({ from, to }: { from: string; to: string }) {
  return (
    <View style={styles.strip}>
      <Svg width="100%" height={25}>
        <GradientDefs>
          <LinearGradient id="scanCardStrip" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </GradientDefs>
        <Rect width="100%" height={25} fill="url(#scanCardStrip)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 25, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
