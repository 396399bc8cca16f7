import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The outline keeps this colour; the flap and folds take the caller's colour. */
export const ENVELOPE_OUTLINE_COLOR = '#1D2321';

const BOX_WIDTH = 84;
const BOX_HEIGHT = 57;
const LINE = 3;
// The flap's sides run from the upper corners to the middle, 30 below the top edge.
const FLAP_DROP = 30;
const FLAP_LENGTH = Math.hypot(BOX_WIDTH / 2, FLAP_DROP);
const FLAP_ANGLE = (Math.atan2(FLAP_DROP, BOX_WIDTH / 2) * 180) / Math.PI;

export type EnvelopeIllustrationProps = {
  width?: number;
  height?: number;
  /** The colour of the flap and the folds. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A closed envelope drawn in a box of 84 by 57, scaled to the given size. */
export function EnvelopeIllustration({
  width = BOX_WIDTH,
  height = BOX_HEIGHT,
  color = ENVELOPE_OUTLINE_COLOR,
  style,
  testID = 'envelope-illustration',
}: EnvelopeIllustrationProps) {
  const scale = Math.min(width / BOX_WIDTH, height / BOX_HEIGHT);
  const side = (flip: boolean): ViewStyle => ({
    position: 'absolute',
    width: FLAP_LENGTH,
    height: LINE,
    top: FLAP_DROP / 2,
    left: flip ? BOX_WIDTH / 2 - FLAP_LENGTH / 2 + BOX_WIDTH / 4 : BOX_WIDTH / 4 - FLAP_LENGTH / 2,
    backgroundColor: color,
    borderRadius: LINE / 2,
    transform: [{ rotate: `${flip ? -FLAP_ANGLE : FLAP_ANGLE}deg` }],
  });
  return (
    <View testID={testID} style={[{ width, height }, styles.centre, style]}>
      <View style={[styles.box, { transform: [{ scale }] }]}>
        <View style={[styles.outline, { borderColor: ENVELOPE_OUTLINE_COLOR }]} />
        <View style={side(false)} />
        <View style={side(true)} />
        <View style={[styles.fold, styles.leftFold, { backgroundColor: color }]} />
        <View style={[styles.fold, styles.rightFold, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, overflow: 'hidden' },
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: LINE,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  fold: { position: 'absolute', width: 30, height: LINE, bottom: 12, borderRadius: LINE / 2 },
  leftFold: { left: 0, transform: [{ rotate: '-35deg' }] },
  rightFold: { right: 0, transform: [{ rotate: '35deg' }] },
});
