import Svg, { Path } from 'react-native-svg';

export type DinvelIconProps = { width?: number; height?: number; color?: string };

/** A lunch bag with a spoon and a fork, in line drawing. */
export function DinvelIcon({ width = 60, height = 60, color = '#000000' }: DinvelIconProps) {
  return (
    <Svg viewBox="0 0 511 511" width={width} height={height}>
      {/* The bag: folded top, body and a handle cut-out. */}
      <Path
        d="M96 170 L136 60 H375 L415 170 V470 a16 16 0 0 1 -16 16 H112 a16 16 0 0 1 -16 -16 Z M96 170 H415 M136 60 L176 170 M375 60 L335 170 M215 110 H296"
        stroke={color}
        strokeWidth={16}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
      {/* The spoon. */}
      <Path
        d="M205 236 c-26 0 -38 30 -38 54 c0 22 14 38 38 40 c24 -2 38 -18 38 -40 c0 -24 -12 -54 -38 -54 Z M205 330 V430"
        stroke={color}
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
      />
      {/* The fork. */}
      <Path
        d="M282 236 V300 a24 24 0 0 0 24 24 a24 24 0 0 0 24 -24 V236 M306 236 V300 M306 324 V430"
        stroke={color}
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
