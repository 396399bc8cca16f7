/*
 * Slides a coloured segment through a clipped track by looping one animated value from 0 to 1. The
 * component turns that value into a horizontal offset, and an effect starts the loop on mount and
 * stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { theme } from './theme';

const CYCLE_MS = 500;

export type IndeterminateBarProps = {
  width: number;
  color?: string;
  testID?: string;
};

/** A progress bar without a known end: a segment running through its track again and again. */
export function IndeterminateBar({
  width,
  color = theme.colors.white,
  testID = 'splash-progress',
}: IndeterminateBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The segment is 0.4 of the width, so both ends of the run lie outside the track: with width 100
  // it moves from -40 to 100. The track's hidden overflow clips it there, so the jump back to the
  // start isn't seen.
  const [translateX] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] }),
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={[styles.track, { width }]} testID={testID}>
      <Animated.View
        style={[
          styles.indicator,
          { width: width * 0.4, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  indicator: { height: 4, borderRadius: 2 },
});
