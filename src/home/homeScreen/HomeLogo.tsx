/*
 * Draws the logo as vector shapes on a fixed canvas of 257 by 165 units. The props set only the
 * size of the box on screen; shapes and text keep their canvas coordinates and scale with it.
 */
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

export type HomeLogoProps = { width?: number; height?: number };

const GREEN = '#2E8B57';
const DARK = '#23302B';
const FAINT = '#D5D9D7';

/** The operator's logo: a green round emblem over the dark wordmark, faint diagonals aside. */
export function HomeLogo({ width = 257, height = 165 }: HomeLogoProps) {
  // Later shapes cover earlier ones, so the green disc has to come before the white ring, dot and
  // stroke.
  return (
    <Svg viewBox="0 0 257 165" width={width} height={height}>
      <G stroke={FAINT} strokeWidth={2} strokeLinecap="round">
        <Path d="M8 120 L48 40 M22 128 L62 48 M36 136 L76 56" />
        <Path d="M249 120 L209 40 M235 128 L195 48 M221 136 L181 56" />
      </G>
      <Circle cx={128.5} cy={58} r={44} fill={GREEN} />
      <Circle cx={128.5} cy={58} r={30} fill="none" stroke="#FFFFFF" strokeWidth={7} />
      <Circle cx={128.5} cy={58} r={12} fill="#FFFFFF" />
      <Path d="M146 76 L162 92" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" />
      <SvgText
        x={128.5}
        y={148}
        fill={DARK}
        fontSize={34}
        fontWeight="bold"
        letterSpacing={6}
        textAnchor="middle"
      >
        QUARVO
      </SvgText>
    </Svg>
  );
}
