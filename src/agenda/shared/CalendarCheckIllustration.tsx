/*
 * Draws a calendar with a check mark as vector shapes, which scale with the given size while the
 * coordinates stay the same.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const RING_COLOR = '#A2A9A5';
const CHECK_COLOR = '#17CD87';

export type CalendarCheckIllustrationProps = {
  /** The colour of the calendar sheet. */
  color?: string;
  /**
   * Another proportion does not distort the drawing: at 98 by 98 the scale is the smaller of 98/72
   * and 98/69, about 1.36, and the height left over is split above and below.
   */
  width?: number;
  height?: number;
  testID?: string;
};

/** A calendar sheet with a green check in a ring at its upper right, on a box of 72 by 69. */
export function CalendarCheckIllustration({
  color = '#000',
  width = 72,
  height = 69,
  testID = 'calendar-check-illustration',
}: CalendarCheckIllustrationProps) {
  // The color set on the Svg is what currentColor resolves to in the shapes; the ring, the check
  // and the white areas keep their own colours.
  return (
    <Svg testID={testID} viewBox="0 0 72 69" width={width} height={height} color={color}>
      <Rect x={2} y={12} width={52} height={50} rx={5} fill="currentColor" />
      <Rect x={12} y={6} width={5} height={12} rx={2.5} fill="currentColor" />
      <Rect x={39} y={6} width={5} height={12} rx={2.5} fill="currentColor" />
      <Rect x={8} y={24} width={40} height={32} rx={2} fill="#FFF" />
      <Path
        d="M14 32h6v6h-6zM25 32h6v6h-6zM36 32h6v6h-6zM14 43h6v6h-6zM25 43h6v6h-6z"
        fill="currentColor"
      />
      <Circle cx={55} cy={18} r={14} fill="#FFF" stroke={RING_COLOR} strokeWidth={3} />
      <Path
        d="M48.5 18.5l4.5 4.5 8.5-9"
        fill="none"
        stroke={CHECK_COLOR}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
