import { StyleSheet, View, type ViewProps } from 'react-native';

import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';

/** The outline of the cards keeps this colour whatever the accent. */
export const SIGNUP_CARDS_COLOR = '#1D2321';

const BOX_WIDTH = 80;
const BOX_HEIGHT = 89;

export type SignupIllustrationProps = ViewProps & {
  width?: number;
  height?: number;
  /** The colour of the two badges. */
  color?: string;
};

/**
 * Stacked, tilted cards with a person badge at the lower left and a check badge at the upper
 * right, drawn in a box of 80 by 89 scaled to the given size.
 */
export function SignupIllustration({
  width = BOX_WIDTH,
  height = BOX_HEIGHT,
  color = SIGNUP_CARDS_COLOR,
  style,
  ...props
}: SignupIllustrationProps) {
  const scale = Math.min(width / BOX_WIDTH, height / BOX_HEIGHT);
  return (
    <View
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
      {...props}
    >
      <View style={{ width: BOX_WIDTH, height: BOX_HEIGHT, transform: [{ scale }] }}>
        <View
          testID="signup-illustration-cards"
          style={[styles.card, styles.backCard, { borderColor: SIGNUP_CARDS_COLOR }]}
        />
        <View style={[styles.card, styles.frontCard, { borderColor: SIGNUP_CARDS_COLOR }]}>
          <View style={[styles.line, { backgroundColor: SIGNUP_CARDS_COLOR }]} />
          <View style={[styles.line, styles.shortLine, { backgroundColor: SIGNUP_CARDS_COLOR }]} />
        </View>
        <View
          testID="signup-illustration-person"
          style={[styles.badge, styles.personBadge, { backgroundColor: color }]}
        >
          <IconFont name={IconGlyph.user} size={18} color="#FFF" />
        </View>
        <View
          testID="signup-illustration-check"
          style={[styles.badge, styles.checkBadge, { backgroundColor: color }]}
        >
          <IconFont name={IconGlyph.check_mark} size={16} color="#FFF" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: 46,
    height: 60,
    borderWidth: 3,
    borderRadius: 6,
    backgroundColor: '#FFF',
  },
  backCard: { left: 22, top: 10, transform: [{ rotate: '14deg' }] },
  frontCard: {
    left: 14,
    top: 18,
    transform: [{ rotate: '-8deg' }],
    justifyContent: 'flex-end',
    padding: 7,
  },
  line: { height: 3, borderRadius: 2, marginTop: 5 },
  shortLine: { width: '60%' },
  badge: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  personBadge: { left: 2, bottom: 4 },
  checkBadge: { right: 2, top: 0 },
});
