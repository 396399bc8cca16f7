import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SocialLoginType } from './socialLoginType';

// Our own marks: each provider's initial on its colour, drawn as strokes rather than text, so
// that the letters are no part of the button's name (the label names it).
const MARKS: Record<SocialLoginType, { fill: string; letter: string; color: string }> = {
  [SocialLoginType.APPLE]: {
    fill: '#000000',
    letter: 'M14 32 L22 12 L30 32 M17 25 H27',
    color: '#FFFFFF',
  },
  [SocialLoginType.GOOGLE]: {
    fill: '#FFFFFF',
    letter: 'M29.5 15.5 A9.5 9.5 0 1 0 31.5 24 H22.5',
    color: '#4285F4',
  },
  [SocialLoginType.FACEBOOK]: {
    fill: '#1877F2',
    letter: 'M27 12.5 C22 12, 20.5 14, 20.5 18 V32 M16 21 H26',
    color: '#FFFFFF',
  },
  [SocialLoginType.LINKEDIN]: {
    fill: '#0A66C2',
    letter: 'M14 19 V32 M14 13.5 V14 M20.5 32 V19 M20.5 24 C20.5 18.5, 30 18, 30 24 V32',
    color: '#FFFFFF',
  },
};

/** A tappable 44 by 44 provider image. */
export function SocialProviderImage({
  provider,
  onPress,
  accessibilityLabel = provider,
  accessibilityHint,
}: {
  provider: SocialLoginType;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}) {
  const mark = MARKS[provider];
  return (
    <Pressable
      testID={`social-${provider}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.image}
    >
      <Svg width={44} height={44} viewBox="0 0 44 44">
        <Circle cx={22} cy={22} r={21} fill={mark.fill} stroke="#E0E0E0" strokeWidth={1} />
        <Path
          d={mark.letter}
          stroke={mark.color}
          strokeWidth={3.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: 44, height: 44, marginHorizontal: 8 } });
