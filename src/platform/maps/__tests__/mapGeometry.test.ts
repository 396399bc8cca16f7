/*
 * Checks the pure calculations behind the maps: colours brought to one eight-digit form, points
 * filtered before drawing, and the shift that brings a callout into view.
 */
import { colourComponents, drawablePoints, readableColour, shiftToShow } from '../mapGeometry';

describe('line colours', () => {
  test.each([
    ['#ff0000ff', '#ff0000ff'],
    ['#00FF007F', '#00ff007f'],
    ['#0f0', '#00ff00ff'],
    ['#123456', '#123456ff'],
    ['#00000000', '#00000000'],
    // What the map cannot read: drawn transparent.
    ['#zzzzzzzz', '#00000000'],
    ['#12345', '#00000000'],
    ['red', '#00000000'],
    ['', '#00000000'],
    [undefined, '#00000000'],
  ])('%p is drawn as %p', (text, drawn) => {
    expect(readableColour(text)).toBe(drawn);
  });

  test('components carry the opacity as a fraction', () => {
    // Hex 7f is 127, hence an opacity of 127 / 255, about 0.5.
    expect(colourComponents('#00ff007f')).toEqual([0, 255, 0, 127 / 255]);
    expect(colourComponents('not a colour')).toEqual([0, 0, 0, 0]);
  });
});

// Order and duplicates are kept: the same good point, given twice, comes back twice.
test('points with a coordinate that is not a finite number are not drawn', () => {
  const good = { latitude: 45.52, longitude: 9.08 };
  expect(
    drawablePoints([
      good,
      { latitude: Number.NaN, longitude: 9 },
      { latitude: 45, longitude: Infinity },
      good,
    ]),
  ).toEqual([good, good]);
});

describe('moving the view to show a callout', () => {
  // With the margin of 12, the free area runs from 12 to 378 across and from 112 to 788 down. A
  // box starting at -35 shifts by -35 - 12 = -47, one ending at 500 by 500 - 378 = 122. The box
  // wider than the map crosses both sides; the left is tested first and gives -50 - 12 = -62.
  const frame = { left: 0, top: 100, right: 390, bottom: 800 };
  test.each([
    ['inside with room to spare', { left: 20, top: 300, right: 220, bottom: 384 }, [0, 0]],
    ['cut at the left', { left: -35, top: 392, right: 165, bottom: 476 }, [-47, 0]],
    ['cut at the right', { left: 300, top: 392, right: 500, bottom: 476 }, [122, 0]],
    ['above the top', { left: 20, top: 90, right: 220, bottom: 174 }, [0, -22]],
    [
      'wider than the map: its left edge shows',
      { left: -50, top: 300, right: 400, bottom: 384 },
      [-62, 0],
    ],
  ])('%s', (_case, box, shift) => {
    expect(shiftToShow(box, frame, 12)).toEqual(shift);
  });
});
