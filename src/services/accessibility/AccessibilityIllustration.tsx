import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number; color: string };

/** An arc in a fixed green and a figure in the current colour. */
export function AccessibilityIllustration({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 77 77" color={color}>
      <Path
        d="M38.5 4 A34.5 34.5 0 1 1 4 38.5"
        stroke="#17CD87"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={40} cy={18} r={6} fill="currentColor" />
      <Path
        d="M36 27 h8 v14 h10 l6 14 -5 2 -5 -10 h-14 z M30 40 a14 14 0 1 0 20 16 l-4 -3 a9 9 0 1 1 -13 -10 z"
        fill="currentColor"
      />
    </Svg>
  );
}
