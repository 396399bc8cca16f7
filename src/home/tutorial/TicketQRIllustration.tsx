import Svg, { Path, Rect } from 'react-native-svg';

import { QRCodeGlyph } from './QRCodeGlyph';
import { BLACK, type IllustrationProps } from './illustrationProps';

// The modules of a small QR code, as [column, row] on a 7-by-7 grid beside its three finders.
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
  [5, 4],
  [3, 5],
  [4, 6],
  [6, 6],
  [5, 5],
];

/** A card bearing a QR code in front of a second, tilted card. */
export function TicketQRIllustration({ width, height }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 172.25 108.06" width={width} height={height}>
      <Rect
        x={40}
        y={6}
        width={112}
        height={74}
        rx={8}
        stroke={BLACK}
        strokeWidth={3}
        fill="none"
        transform="rotate(12 96 43)"
      />
      <Rect
        x={12}
        y={26}
        width={120}
        height={78}
        rx={8}
        fill="#FFF"
        stroke={BLACK}
        strokeWidth={3}
      />
      <QRCodeGlyph x={24} y={38} modules={MODULES} pitch={8} moduleSize={6} finderOffset={40} />
      <Path d="M86 44 H120 M86 56 H114 M86 68 H120 M86 80 H106" stroke={BLACK} strokeWidth={4} />
    </Svg>
  );
}
