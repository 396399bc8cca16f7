/*
 * Draws a fixed picture as SVG, with two constant colours and one accent colour taken from the
 * caller's style.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#A2A9A5';
const DARK = '#1D2321';

/**
 * A profile card leaning on a phone frame, over a sweeping curve. The accent lines take the
 * current colour: the `color` of the caller's style.
 */
export type AccountIllustrationProps = {
  width?: number | string;
  height?: number | string;
  /**
   * Decides how the drawing fits a box whose proportions differ from 231 to 149; it reaches the
   * `Svg` through the remaining props.
   */
  preserveAspectRatio?: string;
  /** Its `color` is the accent colour. */
  style?: StyleProp<ViewStyle & { color?: string }>;
};

export function AccountIllustration({
  width = 231,
  height = 149,
  style,
  ...props
}: AccountIllustrationProps) {
  // A style may be a nested array or missing, so it is flattened first, with an empty object as
  // the fallback. Only `color` is used: a margin in `style` has no effect.
  const { color } = StyleSheet.flatten(style) ?? {};
  // Later shapes cover earlier ones: the card, from x 44 to 156, hides the phone frame's left edge
  // at 126. Moving it up would put the frame on top.
  return (
    <Svg viewBox="0 0 231 149" width={width} height={height} color={color} {...props}>
      <Path
        d="M4 132 C 52 96, 108 150, 164 118 S 222 84, 228 92"
        stroke={GREY}
        strokeWidth={2}
        fill="none"
      />
      <Rect
        x={126}
        y={8}
        width={62}
        height={116}
        rx={10}
        stroke={GREY}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={147} y={15} width={20} height={3} rx={1.5} fill={GREY} />
      <Rect x={44} y={40} width={112} height={74} rx={8} fill={DARK} />
      <Circle cx={72} cy={68} r={13} stroke="currentColor" strokeWidth={3} fill="none" />
      <Path d="M54 100 C 58 86, 86 86, 90 100" stroke="currentColor" strokeWidth={3} fill="none" />
      <Rect x={100} y={58} width={44} height={4} rx={2} fill="currentColor" />
      <Rect x={100} y={70} width={32} height={4} rx={2} fill="currentColor" />
      <Rect x={100} y={82} width={38} height={4} rx={2} fill="currentColor" />
      <Path d="M196 40 l10 -10 M200 52 h14 M196 64 l10 10" stroke="currentColor" strokeWidth={3} />
    </Svg>
  );
}
