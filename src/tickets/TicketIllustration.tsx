/*
 * Draws a fixed vector ticket that scales to the given size, with one part recoloured by the
 * caller.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number; color: string; testID?: string };

const BODY_COLOR = '#1D2321';

/** A slanted ticket with a strip in the current colour, on a canvas of 97 by 75. */
export function TicketIllustration({ width, height, color, testID }: Props) {
  // The tilt turns about (48.5, 37.5), the middle of the canvas. The strip picks up the caller's
  // colour because currentColor resolves to the color set on Svg.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 97 75" color={color}>
      <G transform="rotate(-14 48.5 37.5)">
        <Path
          d="M10 18 H87 V31 A6.5 6.5 0 0 0 87 44 V57 H10 V44 A6.5 6.5 0 0 0 10 31 Z"
          fill={BODY_COLOR}
        />
        <Rect x={62} y={18} width={9} height={39} fill="currentColor" />
        <Rect x={20} y={28} width={32} height={4} rx={2} fill="#FFFFFF" />
        <Rect x={20} y={37} width={24} height={4} rx={2} fill="#FFFFFF" />
        <Circle cx={66.5} cy={48} r={2} fill={BODY_COLOR} />
      </G>
    </Svg>
  );
}
