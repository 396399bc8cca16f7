/*
 * Draws the two pictures of the compass calibration. The movement picture drives one animated
 * value between 0 and 1 for as long as it is mounted, and both the tilt and the sideways shift of
 * the phone derive from that value, so they cannot drift apart. The done picture is a still
 * drawing without state. The caller supplies the line colour; the phone keeps its own fixed
 * colours.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SWING_MS = 900;

/** A phone swinging along a figure of eight, the movement that calibrates its compass. */
export function CalibrationMovementPicture({ color }: { color: string }) {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and the swing does not jump back.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, {
          toValue: 1,
          duration: SWING_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: false,
        }),
        Animated.timing(swing, {
          toValue: 0,
          duration: SWING_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the picture has gone.
    return () => loop.stop();
  }, [swing]);
  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: ['-30deg', '30deg'] });
  // At 0.5 the phone is upright in the middle. The shift comes before the rotation in the
  // transform list, so the phone moves along the horizontal and not along its own tilted axis.
  const translateX = swing.interpolate({ inputRange: [0, 1], outputRange: [-70, 70] });
  return (
    <View testID="calibration-movement" style={styles.movement}>
      <View style={styles.path}>
        <Svg width={280} height={225} viewBox="0 0 280 225">
          <Path
            d="M140 112c-30-48-100-48-100 0s70 48 100 0 100-48 100 0-70 48-100 0z"
            fill="none"
            stroke={color}
            strokeWidth={4}
            strokeDasharray="10 8"
            strokeLinecap="round"
          />
          <Path d="M236 96l8 16 10-14" fill="none" stroke={color} strokeWidth={4} />
        </Svg>
      </View>
      <Animated.View style={[styles.phone, { transform: [{ translateX }, { rotate }] }]}>
        <Svg width={56} height={96} viewBox="0 0 56 96">
          <Rect x={2} y={2} width={52} height={92} rx={9} fill="#1D2321" />
          <Rect x={7} y={12} width={42} height={68} rx={2} fill="#FFFFFF" />
          <Circle cx={28} cy={87} r={3.5} fill="#FFFFFF" />
          <Rect x={21} y={6} width={14} height={2.5} rx={1.2} fill="#FFFFFF" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The calibration is done. */
export function CalibrationDonePicture({ color }: { color: string }) {
  return (
    <Svg testID="calibration-done" width={145} height={145} viewBox="0 0 145 145">
      <Circle cx={72.5} cy={72.5} r={66} fill="none" stroke={color} strokeWidth={8} />
      <Path
        d="M40 75l22 22 44-46"
        fill="none"
        stroke={color}
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The path is positioned absolutely to take no part in the layout, which leaves the phone centred
 * on top of it.
 */
const styles = StyleSheet.create({
  movement: { width: 280, height: 225, alignItems: 'center', justifyContent: 'center' },
  phone: { width: 56, height: 96 },
  path: { position: 'absolute', top: 0, left: 0 },
});
