/*
 * Draws a fixed scene in a 200 by 132 space, handing the code on the left to `QRCodeGlyph` and
 * drawing the card and phone itself. The accent reaches the card alone, through `currentColor`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QRCodeGlyph } from './QRCodeGlyph';
import { BLACK, LIGHT_GREY, accentOf, type IllustrationProps } from './illustrationProps';

/**
 * Pairs of column and row, multiplied by the pitch: [6, 3] lands at 6 × 7.5 = 45 and 3 × 7.5 =
 * 22.5 from the glyph's corner. Each pair becomes a React key, so none may be repeated.
 */
const MODULES: [number, number][] = [
  [3, 0],
  [4, 1],
  [3, 2],
  [0, 3],
  [2, 3],
  [4, 3],
  [6, 3],
  [1, 4],
  [3, 4],
  [5, 5],
  [4, 6],
  [6, 6],
];

/** A phone between a QR code and a contact card with a person and text lines. */
export function QRCodeScanIllustration({ width = 200, height = 132, style }: IllustrationProps) {
  // The scan line at y 66 lies midway between the corner marks, which run from 32 to 100.
  return (
    <Svg viewBox="0 0 200 132" width={width} height={height} color={accentOf(style)}>
      <QRCodeGlyph x={6} y={38} modules={MODULES} pitch={7.5} moduleSize={5.5} finderOffset={36} />
      <Rect x={136} y={30} width={60} height={72} rx={6} fill={LIGHT_GREY} />
      <Circle cx={166} cy={50} r={10} fill="currentColor" />
      <Path d="M150 78 C152 62 180 62 182 78 Z" fill="currentColor" />
      <Path d="M146 88 H186 M152 95 H180" stroke="currentColor" strokeWidth={3} />
      <Rect
        x={70}
        y={6}
        width={60}
        height={120}
        rx={10}
        fill="#FFF"
        stroke={BLACK}
        strokeWidth={4}
      />
      <Rect x={90} y={13} width={20} height={3} rx={1.5} fill={BLACK} />
      <Path
        d="M82 40 V32 H90 M110 32 H118 V40 M118 92 V100 H110 M90 100 H82 V92"
        stroke={BLACK}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M80 66 H120" stroke={BLACK} strokeWidth={2} strokeDasharray="4 3" />
    </Svg>
  );
}
