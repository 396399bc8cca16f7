import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The hand keeps this colour; the wrench takes the current colour. */
export const INTERVENTION_HAND_COLOR = '#1D2321';

export type InterventionIllustrationProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  /** Its `color` tints the wrench. */
  style?: StyleProp<ViewStyle & { color?: string }>;
  testID?: string;
};

/** A wrench lying diagonally across the square, held by a hand at its lower end. */
export function InterventionIllustration({
  width = 72,
  height = 72,
  viewBox = '0 0 72 72',
  style,
  testID = 'intervention-illustration',
}: InterventionIllustrationProps) {
  const { color } = StyleSheet.flatten(style) ?? {};
  return (
    <Svg testID={testID} viewBox={viewBox} width={width} height={height} color={color}>
      <Path
        d="M56.5 6.5a11 11 0 0 0-13.9 13.9L22 41l-4.6-0.6-3 3 14.2 14.2 3-3-0.6-4.6 20.6-20.6a11 11 0 0 0 13.9-13.9l-6.8 6.8-6.3-1.6-1.6-6.3z"
        fill="currentColor"
      />
      <Circle cx={49} cy={23} r={2.2} fill="#FFF" />
      <Path
        d="M4 58c4-6 9-9 14-8l5 1 8 8c1.5 1.5 0.5 4-1.6 4H21l5 4c1.2 1 0.4 3-1.2 3H12c-3 0-5.6-1.3-7.4-3.6L4 66z"
        fill={INTERVENTION_HAND_COLOR}
      />
      <Path d="M14 56l8 8" stroke="#FFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
