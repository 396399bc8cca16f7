import { colourComponents, drawablePoints, projectInto, readableColour } from '../mapGeometry';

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

describe('projection into a view', () => {
  const region = { latitude: 45.52, longitude: 9.08, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  const size = { width: 390, height: 700 };

  test('the centre falls in the middle, north up and east right', () => {
    expect(projectInto(region, region, size)).toEqual({ x: 195, y: 350 });
    const northEast = projectInto({ latitude: 45.54, longitude: 9.1 }, region, size);
    expect(northEast.x).toBeGreaterThan(195);
    expect(northEast.y).toBeLessThan(350);
  });

  test('the whole region fits: its east and west edges touch the narrower side', () => {
    const west = projectInto({ latitude: 45.52, longitude: 9.03 }, region, size);
    const east = projectInto({ latitude: 45.52, longitude: 9.13 }, region, size);
    expect(west.x).toBeCloseTo(0, 6);
    expect(east.x).toBeCloseTo(390, 6);
  });
});
