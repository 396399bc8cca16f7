import Svg, { Circle, Path, Rect } from 'react-native-svg';

const DARK = '#1D2321';
const GREY = '#D8DCDA';
const RED = '#F31D3D';

export type IllustrationProps = { width?: number; height?: number; color?: string };

// The "P" of a parking sign: a stem with a bowl, drawn in the current colour.
const letterP = (x: number, y: number, scale: number) =>
  `M${x} ${y + 30 * scale} V${y} H${x + 11 * scale} A${9 * scale} ${9 * scale} 0 0 1 ${x + 11 * scale} ${y + 18 * scale} H${x}`;

/** A "P" sign in the current colour inside a dark square with curved corners, in a box of 54 by 79. */
export function ParkingIllustration({ width = 54, height = 79, color }: IllustrationProps) {
  return (
    <Svg
      testID="parking-illustration"
      viewBox="0 0 54 79"
      width={width}
      height={height}
      color={color}
    >
      <Rect x={2} y={2} width={50} height={50} rx={10} fill={DARK} />
      <Path d={letterP(17, 12, 1)} stroke="currentColor" strokeWidth={6} fill="none" />
      <Rect x={24} y={52} width={6} height={25} fill={DARK} />
    </Svg>
  );
}

/** A "P" sign in the current colour beside a grey circle holding a red cross, in a box of 70 by 69. */
export function NoParkingIllustration({ width = 70, height = 69, color }: IllustrationProps) {
  return (
    <Svg
      testID="no-parking-illustration"
      viewBox="0 0 70 69"
      width={width}
      height={height}
      color={color}
    >
      <Rect x={2} y={2} width={40} height={46} rx={8} fill="currentColor" />
      <Path d={letterP(13, 10, 1)} stroke="#FFFFFF" strokeWidth={5} fill="none" />
      <Circle cx={50} cy={49} r={18} fill={GREY} />
      <Path d="M42 41 L58 57 M58 41 L42 57" stroke={RED} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
