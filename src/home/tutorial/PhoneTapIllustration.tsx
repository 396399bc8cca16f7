/*
 * Draws a fixed picture in a 264 by 170 coordinate space, which the SVG scales to the requested
 * size. The caller's style supplies the accent through `currentColor`; the other colours are
 * constants.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLACK, LIGHT_GREY, accentOf, type IllustrationProps } from './illustrationProps';

/** A hand tapping one of four tiles on a phone screen, over a street grid. */
export function PhoneTapIllustration({ width = 264, height = 170, style }: IllustrationProps) {
  // Later shapes cover earlier ones, so the order matters: the white phone body hides the streets
  // behind it, and the hand comes last. The ring is centred on the accent tile, at 134 + 14 = 148
  // and 34 + 14 = 48, with the fingertip starting just below at y 50. Moving that tile means
  // moving all three.
  return (
    <Svg viewBox="0 0 264 170" width={width} height={height} color={accentOf(style)}>
      <Path
        d="M0 40 H264 M0 92 H264 M0 144 H264 M34 0 V170 M96 0 V170 M168 0 V170 M230 0 V170"
        stroke={LIGHT_GREY}
        strokeWidth={6}
      />
      <Rect x={92} y={6} width={80} height={150} rx={12} fill="#FFF" />
      <Rect
        x={92}
        y={6}
        width={80}
        height={150}
        rx={12}
        stroke="currentColor"
        strokeWidth={4}
        fill="none"
      />
      <Rect x={122} y={14} width={20} height={3} rx={1.5} fill="currentColor" />
      <Rect x={102} y={34} width={28} height={28} rx={4} fill={BLACK} />
      <Rect x={134} y={34} width={28} height={28} rx={4} fill="currentColor" />
      <Rect x={102} y={66} width={28} height={28} rx={4} fill={BLACK} />
      <Rect x={134} y={66} width={28} height={28} rx={4} fill={BLACK} />
      <Circle cx={148} cy={48} r={11} stroke="#FFF" strokeWidth={2} fill="none" />
      {/* The tapping hand: the index finger on the tile, the fist below it. */}
      <Rect x={142} y={50} width={13} height={58} rx={6.5} fill={BLACK} />
      <Rect x={128} y={94} width={48} height={52} rx={16} fill={BLACK} />
      <Path d="M156 96 v-10 a6 6 0 0 1 12 0 v12 M168 100 v-6 a5 5 0 0 1 10 0 v10" fill={BLACK} />
      <Path d="M130 116 l-10 -16 a6 6 0 0 1 10 -6 l10 14 Z" fill={BLACK} />
    </Svg>
  );
}
