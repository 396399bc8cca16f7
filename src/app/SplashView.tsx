/*
 * Fills the screen with a platform-specific picture and, while `loading` is true, a progress bar
 * over it. Sizes are measured once, when the module loads.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { getScreenHeight, getScreenWidth } from '@/core/helpers/screenSize';
import { deviceInfo } from '@/platform/device';
import { IndeterminateBar } from '@/ui/IndeterminateBar';

// The splash never follows a rotation or a window change.
const WINDOW = { width: getScreenWidth(), height: getScreenHeight() };
const BAR_WIDTH = WINDOW.width * 0.8;

/**
 * Both paths are literals because the bundler resolves `require` at build time.
 */
const SPLASH_IMAGE =
  deviceInfo.platform === 'ios'
    ? require('../assets/images/qv_splash.png')
    : require('../assets/images/app_splash.png');

export function SplashView({ loading }: { loading: boolean }) {
  return (
    <View style={styles.container} testID="splash">
      <StatusBar hidden />
      <Image source={SPLASH_IMAGE} style={styles.image} resizeMode="cover" />
      <View style={styles.barLayer}>{loading ? <IndeterminateBar width={BAR_WIDTH} /> : null}</View>
    </View>
  );
}

/**
 * `barLayer` is rendered after the image and so lies over it. Its bottom margin lifts the bar: on
 * an 800-point screen, by 120.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  barLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: WINDOW.height * 0.15,
  },
});
