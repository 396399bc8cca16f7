import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StatusBar, StyleSheet, View } from 'react-native';

import { getScreenHeight, getScreenWidth } from '@/core/helpers/screenSize';
import { deviceInfo } from '@/platform/device';
import { theme } from '@/ui/theme';

// The splash never follows a rotation or a window change.
const WINDOW = { width: getScreenWidth(), height: getScreenHeight() };
const BAR_WIDTH = WINDOW.width * 0.8;
const BAR_CYCLE_MS = 500;

const SPLASH_IMAGE =
  deviceInfo.platform === 'ios'
    ? require('../assets/images/qv_splash.png')
    : require('../assets/images/app_splash.png');

function IndeterminateBar() {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH * 0.4, BAR_WIDTH] }),
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: BAR_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={styles.track} testID="splash-progress">
      <Animated.View style={[styles.indicator, { transform: [{ translateX }] }]} />
    </View>
  );
}

export function SplashView({ loading }: { loading: boolean }) {
  return (
    <View style={styles.container} testID="splash">
      <StatusBar hidden />
      <Image source={SPLASH_IMAGE} style={styles.image} resizeMode="cover" />
      <View style={styles.barLayer}>{loading ? <IndeterminateBar /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  barLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: WINDOW.height * 0.15,
  },
  track: {
    width: BAR_WIDTH,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  indicator: {
    width: BAR_WIDTH * 0.4,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.white,
  },
});
