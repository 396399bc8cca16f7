import Svg, { Path, Rect } from 'react-native-svg';

import { CARD_OUTLINE_COLOR, type IllustrationProps } from './BusinessCardIllustration';

// The QR pattern's modules on a 7 by 7 grid: three finder squares and a few data modules.
const MODULES: readonly (readonly [number, number])[] = [
  [3, 0],
  [3, 2],
  [0, 3],
  [2, 3],
  [3, 3],
  [5, 3],
  [6, 4],
  [3, 4],
  [4, 5],
  [6, 6],
  [4, 6],
  [3, 6],
];
const CELL = 4;
const LEFT = 25.5;
const TOP = 16;

function Finder({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Rect
        x={x + 1}
        y={y + 1}
        width={CELL * 3 - 2}
        height={CELL * 3 - 2}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
      <Rect x={x + CELL} y={y + CELL} width={CELL} height={CELL} fill="currentColor" />
    </>
  );
}

/** A badge with a clip slot at its top edge holding a QR pattern, in a box of 79 by 60. */
export function CardQrIllustration({
  width = 79,
  height = 60,
  color = CARD_OUTLINE_COLOR,
  testID = 'card-qr-illustration',
}: IllustrationProps) {
  return (
    <Svg testID={testID} viewBox="0 0 79 60" width={width} height={height} color={color}>
      <Path
        d="M6 4h67a4 4 0 0 1 4 4v46a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z"
        fill="none"
        stroke={CARD_OUTLINE_COLOR}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x="31" y="8" width="17" height="4" rx="2" fill={CARD_OUTLINE_COLOR} />
      <Finder x={LEFT} y={TOP} />
      <Finder x={LEFT + CELL * 4} y={TOP} />
      <Finder x={LEFT} y={TOP + CELL * 4} />
      {MODULES.map(([col, row]) => (
        <Rect
          key={`${col}-${row}`}
          x={LEFT + col * CELL}
          y={TOP + row * CELL}
          width={CELL}
          height={CELL}
          fill="currentColor"
        />
      ))}
    </Svg>
  );
}
