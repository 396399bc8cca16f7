import { G, Rect } from 'react-native-svg';

import { BLACK } from './illustrationProps';

/**
 * A small QR code of the drawings: three finders and the given modules, as [column, row] on a
 * grid of `pitch`, placed with its top left corner at `x`, `y`.
 */
export function QRCodeGlyph({
  x,
  y,
  modules,
  pitch,
  moduleSize,
  finderOffset,
}: {
  x: number;
  y: number;
  modules: readonly (readonly [number, number])[];
  pitch: number;
  moduleSize: number;
  finderOffset: number;
}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      {[
        [0, 0],
        [finderOffset, 0],
        [0, finderOffset],
      ].map(([fx, fy]) => (
        <G key={`${fx}-${fy}`}>
          <Rect x={fx} y={fy} width={14} height={14} stroke={BLACK} strokeWidth={3} fill="none" />
          <Rect x={fx + 4.5} y={fy + 4.5} width={5} height={5} fill={BLACK} />
        </G>
      ))}
      {modules.map(([column, row]) => (
        <Rect
          key={`${column}-${row}`}
          x={column * pitch}
          y={row * pitch}
          width={moduleSize}
          height={moduleSize}
          fill={BLACK}
        />
      ))}
    </G>
  );
}
