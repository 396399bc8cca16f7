import { colourComponents, drawablePoints, readableColour } from '../mapGeometry';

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
    expect(colourComponents('#00ff007f')).toEqual([0, 255, 0, 127 / 255]);
    expect(colourComponents('not a colour')).toEqual([0, 0, 0, 0]);
  });
});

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
