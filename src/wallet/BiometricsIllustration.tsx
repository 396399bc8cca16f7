/*
 * Draws a fixed set of stroked paths as an SVG picture and leaves its size, colour and test id to
 * the caller.
 */
import Svg, { Path } from 'react-native-svg';

export type BiometricsIllustrationProps = {
  size?: number;
  color?: string;
  testID?: string;
};

/** A fingerprint inside the four corner marks of a face scan, in one colour, box 200 by 200. */
export function BiometricsIllustration({
  size = 60,
  color = '#000000',
  testID = 'biometrics-illustration',
}: BiometricsIllustrationProps) {
  // The paths all spread this one object, so a change here reaches the whole drawing. The width
  // counts in viewBox units: at size 60 the 200 units shrink to 60, and a stroke of 8 comes out
  // 2.4 wide.
  const stroke = { stroke: color, strokeWidth: 8, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg testID={testID} viewBox="0 0 200 200" width={size} height={size}>
      <Path d="M20 60V32a12 12 0 0 1 12-12h28" {...stroke} />
      <Path d="M140 20h28a12 12 0 0 1 12 12v28" {...stroke} />
      <Path d="M180 140v28a12 12 0 0 1-12 12h-28" {...stroke} />
      <Path d="M60 180H32a12 12 0 0 1-12-12v-28" {...stroke} />
      <Path d="M62 86a40 40 0 0 1 76 0" {...stroke} />
      <Path d="M56 112a46 46 0 0 1 6-26" {...stroke} />
      <Path d="M76 150c-6-12-8-24-6-38a30 30 0 0 1 60 0c1 10 0 20-3 30" {...stroke} />
      <Path d="M100 112c0 18 4 32 12 44" {...stroke} />
      <Path d="M86 158c-4-14-5-30-4-46a18 18 0 0 1 36 0c1 8 1 16 0 24" {...stroke} />
    </Svg>
  );
}
