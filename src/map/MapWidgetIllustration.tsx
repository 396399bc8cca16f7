import Svg, { Circle, Path, Rect } from 'react-native-svg';

const DARK = '#1D2321';

export type MapWidgetIllustrationProps = {
  width?: number;
  height?: number;
  /** The pin's colour. */
  color?: string;
};

/** A square street map in dark lines with a location pin over it, in a box of 74 by 85. */
export function MapWidgetIllustration({
  width = 74,
  height = 85,
  color,
}: MapWidgetIllustrationProps) {
  return (
    <Svg
      testID="map-widget-illustration"
      viewBox="0 0 74 85"
      width={width}
      height={height}
      color={color}
    >
      <Rect x={4} y={17} width={66} height={66} rx={3} stroke={DARK} strokeWidth={3} fill="none" />
      <Path
        d="M4 42 H26 M48 42 H70 M4 64 H70 M22 17 V83 M52 53 V83 M22 53 H70"
        stroke={DARK}
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d="M37 2 C27 2 20 9.5 20 19 C20 31 37 47 37 47 C37 47 54 31 54 19 C54 9.5 47 2 37 2 Z"
        fill="currentColor"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={37} cy={19} r={6} fill="#FFFFFF" />
    </Svg>
  );
}
