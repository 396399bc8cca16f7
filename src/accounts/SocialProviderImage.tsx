import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { SocialLoginType } from './socialLoginType';

// Our own marks: each provider's initial on its colour.
const MARKS: Record<SocialLoginType, { fill: string; letter: string; color: string }> = {
  [SocialLoginType.APPLE]: { fill: '#000000', letter: 'A', color: '#FFFFFF' },
  [SocialLoginType.GOOGLE]: { fill: '#FFFFFF', letter: 'G', color: '#4285F4' },
  [SocialLoginType.FACEBOOK]: { fill: '#1877F2', letter: 'f', color: '#FFFFFF' },
  [SocialLoginType.LINKEDIN]: { fill: '#0A66C2', letter: 'in', color: '#FFFFFF' },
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
        <SvgText
          x={22}
          y={29}
          fontSize={20}
          fontWeight="bold"
          textAnchor="middle"
          fill={mark.color}
        >
          {mark.letter}
        </SvgText>
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: 44, height: 44, marginHorizontal: 8 } });
