/*
 * Checks the map's pure geometry and label helpers with small made-up shapes whose answers can be
 * worked out by hand. One shared collection of square halls serves the point-in-hall cases, and
 * its order and its odd entries are part of what is tested. The remaining tables pass their values
 * straight in, except that the label test first sets the app's locale.
 */
import {
  getGeometryCenter,
  isIndoorRoute,
  isPositionInsideExtent,
  pointInPavilion,
  type LonLat,
} from '../mapGeometry';
import type { FeatureList, PavilionFeature } from '../mapTypes';
import { getPoiCategoryLabel } from '../poiCategoryLabel';

import { setAppLocale } from '@/core/i18n/I18n';

/**
 * Builds the coordinates of one polygon: a list with a single ring that repeats its first corner
 * at the end, as GeoJSON asks. square(5, 5, 10) spans 5 to 15 both ways.
 */
const square = (west: number, south: number, size: number) => [
  [
    [west, south],
    [west + size, south],
    [west + size, south + size],
    [west, south + size],
    [west, south],
  ],
];

/**
 * A MultiPolygon holds a list of polygons, so the square is wrapped once more. The id such as H5
 * lets a test name the hall it expects.
 */
const hall = (pad: number, west: number, south: number, size: number): PavilionFeature => ({
  type: 'Feature',
  id: `H${pad}`,
  geometry: { type: 'MultiPolygon', coordinates: [square(west, south, size)] },
  properties: { pad, numero: String(pad), floor: 0, matrixId: 7000 + pad },
});

/**
 * H5 covers 0 to 10 and H6 covers 5 to 15, so they overlap between 5 and 10, and H6 must stay
 * after H5 for the overlap case. The last three entries lack an id, a geometry or properties in
 * turn, and the search has to get past them without throwing.
 */
const halls: FeatureList<PavilionFeature> = {
  type: 'FeatureCollection',
  features: [
    hall(5, 0, 0, 10),
    hall(6, 5, 5, 10),
    hall(99, 20, 20, 10),
    hall(0, -10, -10, 5),
    {
      type: 'Feature',
      geometry: { type: 'Polygon', coordinates: square(40, 0, 5) },
      properties: { pad: 7 },
    },
    { type: 'Feature', geometry: null, properties: { pad: 8 } },
    { type: 'Feature', geometry: hall(9, 60, 0, 5).geometry, properties: null },
  ],
};

// Outline and corner count as inside. At 7, 7 both H5 and H6 match and the later one wins. Pads 99
// and 0 are areas that contain their points but are never returned, and the feature at 60 is
// passed over because it has no properties.
describe('pointInPavilion', () => {
  test.each<[string, number | undefined, number | undefined, string | null]>([
    ['inside a hall', 2, 2, 'H5'],
    ['on its outline', 0, 5, 'H5'],
    ['on its corner', 0, 0, 'H5'],
    ['where two halls overlap: the later one', 7, 7, 'H6'],
    ['inside a hall drawn as a plain polygon', 42, 2, 'pad 7'],
    ['inside area 99', 25, 25, null],
    ['inside area 0', -8, -8, null],
    ['inside a feature without properties', 62, 2, null],
    ['outside every hall', 50, 50, null],
    ['without a longitude', undefined, 2, null],
  ])('%s', (_name, longitude, latitude, expected) => {
    const found = pointInPavilion(longitude, latitude, halls);
    // The plain polygon has no id, so it is named by its pad instead.
    expect(found ? (found.id ?? `pad ${found.properties?.pad}`) : null).toBe(expected);
  });

  it('finds nothing in a missing collection or one without features', () => {
    expect(pointInPavilion(2, 2, null)).toBeNull();
    expect(pointInPavilion(2, 2, { type: 'FeatureCollection' } as never)).toBeNull();
  });
});

describe('isPositionInsideExtent', () => {
  // The corners are longitude first: this one is west and north, the other east and south.
  // Latitude therefore falls from the first to the second while longitude rises.
  const leftUpper: LonLat = [9.0, 45.6];
  const rightBottom: LonLat = [9.2, 45.4];

  // Edges belong to the extent. A NaN corner must give false, so the test has to be one that
  // demands being inside; asking whether the point is outside would let it through, as comparisons
  // with NaN are false.
  test.each<[string, LonLat, LonLat | undefined, boolean]>([
    ['inside', [9.1, 45.5], rightBottom, true],
    ['on an edge', [9.0, 45.5], rightBottom, true],
    ['on a corner', [9.2, 45.4], rightBottom, true],
    ['east of it', [9.3, 45.5], rightBottom, false],
    ['north of it', [9.1, 45.7], rightBottom, false],
    ['with a corner that was no number', [9.1, 45.5], [NaN, NaN], false],
    ['without a lower-right corner', [9.1, 45.5], undefined, false],
  ])('a point %s', (_name, point, corner, expected) => {
    expect(isPositionInsideExtent(point, leftUpper, corner)).toBe(expected);
  });
});

describe('getGeometryCenter', () => {
  test.each([
    ['a hall', hall(5, 0, 0, 10).geometry, { longitude: 5, latitude: 5 }],
    ['a point', { type: 'Point', coordinates: [9.1, 45.5] }, { longitude: 9.1, latitude: 45.5 }],
    ['an empty shape', { type: 'MultiPolygon', coordinates: [] }, null],
    ['no geometry', null, null],
  ] as const)('of %s', (_name, geometry, expected) => {
    expect(getGeometryCenter(geometry as never)).toEqual(expected);
  });
});

// The order of the halls makes no difference. The same hall twice gives false, as does the pair 1
// and 2, so two different numbers alone are not enough. A hall given as false also gives no indoor
// route.
describe('isIndoorRoute', () => {
  test.each<[unknown, unknown, boolean]>([
    [1, 3, true],
    [3, 1, true],
    [8, 12, true],
    [1, 2, false],
    [3, 3, false],
    [false, 3, false],
  ])('halls %p and %p: %p', (first, second, expected) => {
    expect(isIndoorRoute(first, second)).toBe(expected);
  });
});

// English stands in when the title lacks the current language or holds an empty text for it. Each
// row sets the locale itself, since that setting outlives a single case.
describe('getPoiCategoryLabel', () => {
  test.each([
    ['it', { it: 'Bagni', en: 'Toilets' }, 'Bagni'],
    ['it', { en: 'Toilets' }, 'Toilets'],
    ['it', { it: '', en: 'Toilets' }, 'Toilets'],
    ['en', { it: 'Bagni', en: 'Toilets' }, 'Toilets'],
  ])('in %s of %j', (locale, title, expected) => {
    setAppLocale(locale);
    expect(getPoiCategoryLabel({ title })).toBe(expected);
  });
});
