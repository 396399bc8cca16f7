import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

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
      <G transform="rotate(-45 21 51)">
        <Rect x={13} y={45} width={17} height={13} rx={4} fill={INTERVENTION_HAND_COLOR} />
        <Rect x={10} y={47} width={6} height={9} rx={3} fill={INTERVENTION_HAND_COLOR} />
        <Path d="M18 47v5M22 47v5M26 47v5" stroke="#FFF" strokeWidth={1.2} strokeLinecap="round" />
        <Rect x={16} y={57} width={11} height={14} rx={2} fill={INTERVENTION_HAND_COLOR} />
      </G>
    </Svg>
  );
}
