/*
 * Drives the map page's state with the JSON texts the app would send. Each text passes through
 * parseAppMessage and then reduceMapPage, and the assertions read either the resulting state or
 * what isSetShown and iconOf derive from it. A malformed message is expected to raise the dropped
 * count and leave the rest as it was. The last two groups need no state: they give features and
 * rings straight to clickedItem and labelPartIndex, with shapes small enough to check by hand.
 */
import {
  clickedItem,
  iconOf,
  initialMapPageState,
  isSetShown,
  labelPartIndex,
  parseAppMessage,
  reduceMapPage,
  type MapPageState,
} from '../mapPageModel';
import type { PageFeature } from '../mapPageProtocol';

/**
 * JSON.stringify leaves out an undefined payload, so a message such as REMOVE_TARGET carries its
 * name alone.
 */
const text = (name: string, payload?: unknown) => JSON.stringify({ name, payload });
/**
 * Each call starts from the same shared initial state, so the reducer must return new objects: a
 * change in place would leak from one test into the next.
 */
const feed = (...messages: string[]): MapPageState =>
  messages.reduce(
    (state, message) => reduceMapPage(state, parseAppMessage(message)),
    initialMapPageState,
  );

/**
 * A closed ring, 2 wide and 4 high, with its first corner repeated at the end as GeoJSON asks.
 * From (9, 45) it reaches (11, 49), so its centre is (10, 47), which the tap tests expect.
 */
const square = (west: number, south: number, properties: Record<string, unknown>): PageFeature => ({
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [west, south],
        [west + 2, south],
        [west + 2, south + 4],
        [west, south + 4],
        [west, south],
      ],
    ],
  },
  properties,
});
const point = (properties: Record<string, unknown>): PageFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.1, 45.5] },
  properties,
});
const collection = (...features: PageFeature[]) => ({ type: 'FeatureCollection', features });

/**
 * Halls have only a lower bound: they show from resolution 1 upwards, 1 included.
 */
const halls = (level: number) =>
  text('ADD_GEOJSON_LAYER', {
    geoJson: collection(square(9, 45, { pad: 1, numero: '1' })),
    level,
    geometries: { zIndex: 60, minResolution: 1, opacity: 0.5, opacityMinResolution: 1 },
    labels: { maxResolution: 4, property: 'numero' },
  });
/**
 * Booths take over below resolution 1, where the halls stop, so the two do not show together.
 */
const booths = (level: number) =>
  text('ADD_GEOJSON_LAYER', {
    geoJson: collection(square(9, 45, { eboothIds: [12, 34], coordinate: 'A1' })),
    level,
    geometries: { zIndex: 70, maxResolution: 1 },
  });
/**
 * Points show below resolution 2 and only for a watched category. Without an icon, the
 * categoryIconUrl key is missing from the JSON altogether.
 */
const points = (level: number, category: number, icon?: string) =>
  text('ADD_GEOJSON_POINTS', {
    geoJson: collection(point({ category, floor: level })),
    level,
    geometries: { zIndex: 80, maxResolution: 2 },
    labels: null,
    category,
    categoryIconUrl: icon,
    categoryIconAnchor: [0.5, 1],
  });

/**
 * Sums up each visible set as kind, level and zIndex, plus the category where there is one, for
 * example points:1:80:4. The order of state.sets is kept, so the expected lists check the order as
 * well.
 */
const shown = (state: MapPageState, resolution: number) =>
  state.sets
    .filter((set) => isSetShown(state, set, resolution))
    .map(
      (set) => `${set.kind}:${set.level}:${set.zIndex}${set.category ? `:${set.category}` : ''}`,
    );

describe('what the page shows', () => {
  const setup = [
    halls(0),
    halls(1),
    booths(0),
    booths(1),
    points(0, 4),
    points(0, 5),
    points(1, 4),
  ];

  test('only the last level, with the points of the last categories', () => {
    const state = feed(
      ...setup,
      text('WATCH_CATEGORIES', { categories: [5] }),
      text('WATCH_CATEGORIES', { categories: [4] }),
      text('WATCH_LEVEL', { level: 0 }),
      text('WATCH_LEVEL', { level: 1 }),
    );
    // At 1.5 the halls pass their minimum of 1 and the points their maximum of 2, while the booths
    // fail their maximum of 1. Category 4 has replaced 5 instead of joining it, and level 1 has
    // replaced 0.
    expect(shown(state, 1.5)).toEqual(['layer:1:60', 'points:1:80:4']);
  });

  // No level is sent here either, so the halls of level 0 also show which level the page starts
  // on.
  test('no points before a category list arrives, and none for an empty one', () => {
    expect(shown(feed(...setup), 1.5)).toEqual(['layer:0:60']);
    expect(shown(feed(...setup, text('WATCH_CATEGORIES', { categories: [] })), 1.5)).toEqual([
      'layer:0:60',
    ]);
  });

  // The lower bound counts, the upper one does not: at exactly 1 halls show and booths do not.
  test.each([
    [4, ['layer:0:60']],
    [2, ['layer:0:60']],
    [1, ['layer:0:60', 'points:0:80:4']],
    [0.93, ['layer:0:70', 'points:0:80:4']],
  ])('at resolution %p', (resolution, expected) => {
    // The upper bound of the points is exclusive too: at exactly 2 they are still hidden, and at 1
    // they join the halls. At 0.93 the halls drop out and the booths come in.
    const state = feed(...setup, text('WATCH_CATEGORIES', { categories: [4] }));
    expect(shown(state, resolution)).toEqual(expected);
  });

  test('car parks take the icon of their category, sent with the other points', () => {
    const state = feed(
      points(0, 19, 'http://localhost/icons/19.png'),
      text('ADD_GEOJSON_POINTS', {
        geoJson: collection(point({ category: 19, enabled: false })),
        level: 0,
        geometries: { zIndex: 80, maxResolution: 2 },
        labels: { maxResolution: 1, property: 'title' },
        category: 19,
      }),
    );
    // The second set was sent without an icon, so its icon can only come from the state, through
    // category 19. Its index also shows that a second message of the same category adds a set and
    // does not replace the first.
    expect(iconOf(state, state.sets[1])).toEqual({
      url: 'http://localhost/icons/19.png',
      anchor: [0.5, 1],
    });
  });
});

describe('the target', () => {
  test('a new target replaces the marker; removing it leaves none', () => {
    const two = feed(
      text('ADD_TARGET', { longitude: 9.1, latitude: 45.5 }),
      text('ADD_TARGET', { longitude: 9.2, latitude: 45.6 }),
    );
    expect(two.target).toEqual({ longitude: 9.2, latitude: 45.6 });
    expect(reduceMapPage(two, parseAppMessage(text('REMOVE_TARGET'))).target).toBeNull();
  });

  test('the same zoom asked twice is applied twice', () => {
    const once = feed(text('SET_ZOOM', { level: 17.36 }));
    const twice = reduceMapPage(once, parseAppMessage(text('SET_ZOOM', { level: 17.36 })));
    // The serial makes a repeated request visible: the level stays 17.36, so without the serial
    // the two states would hold equal requests and the second zoom could not be told from the
    // first.
    expect(twice.zoomRequest).toEqual({ level: 17.36, serial: 2 });
  });
});

describe('messages the page does not take', () => {
  test.each([
    ['not a text', 42],
    ['not JSON', '{name'],
    ['no name', JSON.stringify({ payload: {} })],
    ['an unknown name', text('DELETE_EVERYTHING', {})],
    ['a name of the prototype', text('toString', {})],
    ['a level that is no integer', text('WATCH_LEVEL', { level: '1' })],
    ['categories that are no numbers', text('WATCH_CATEGORIES', { categories: ['4'] })],
    ['a target without a latitude', text('ADD_TARGET', { longitude: 9 })],
    [
      'a layer without features',
      text('ADD_GEOJSON_LAYER', { geoJson: {}, level: 0, geometries: {} }),
    ],
    [
      'points without a category',
      text('ADD_GEOJSON_POINTS', { geoJson: collection(), level: 0, geometries: {} }),
    ],
    ['a config with a broken centre', text('SET_MAP_CONFIG', { center: [9] })],
  ])('%s is dropped and changes nothing else', (_, message) => {
    // Starts from a page that already holds a layer, so a bad message that reset the state would
    // be noticed.
    const before = feed(halls(0), text('WATCH_LEVEL', { level: 0 }));
    const after = reduceMapPage(before, parseAppMessage(message));
    // The dropped count is levelled on both sides because it is the one field allowed to differ.
    // The received counts are compared too, so a dropped message must not be counted there.
    expect({ ...after, dropped: 0 }).toEqual({ ...before, dropped: 0 });
    expect(after.dropped).toBe(1);
  });

  test('position messages change the marker and nothing else of the page', () => {
    const state = feed(text('CENTER_ME'), text('CHANGE_HEADING', { heading: 90, stdDev: -1 }));
    // A negative stdDev gives no cone, so the cone stays at its initial value and needs no
    // mention.
    expect(state).toEqual({
      ...initialMapPageState,
      location: { ...initialMapPageState.location, centerRequests: 1, heading: 90 },
      received: { CENTER_ME: 1, CHANGE_HEADING: 1 },
    });
  });
});

describe('the item a tap reports', () => {
  test.each([
    [
      'a point of interest',
      point({ poiDorventId: 501, category: 4, floor: 1, pad: 7, title: 'Info' }),
      {
        id: 501,
        longitude: 9.1,
        latitude: 45.5,
        floor: 1,
        pavilion: 7,
        title: 'Info',
        category: 4,
      },
    ],
    [
      'a booth by its assignee, at its centre',
      square(9, 45, {
        eboothIds: [12, 34],
        floor: 0,
        pad: 2,
        assegnatario: 'Acme',
        coordinate: 'B7',
      }),
      {
        id: 12,
        longitude: 10,
        latitude: 47,
        floor: 0,
        pavilion: 2,
        title: 'Acme',
        eboothIds: [12, 34],
        booths: 'B7',
      },
    ],
    [
      'a booth without an assignee, by its code',
      square(9, 45, { eboothIds: [12], assegnatario: '', coordinate: 'B7' }),
      { id: 12, longitude: 10, latitude: 47, title: 'B7', eboothIds: [12], booths: 'B7' },
    ],
    ['a hall', square(9, 45, { pad: 2, numero: '2' }), null],
    ['a booth of no exhibitor', square(9, 45, { eboothIds: [], coordinate: 'B7' }), null],
  ])('%s', (_, feature, expected) => {
    // The trip through JSON removes keys that are undefined, such as the floor of a booth that has
    // none, while the null for a feature that cannot be tapped stays null.
    expect(JSON.parse(JSON.stringify(clickedItem(feature)))).toEqual(expected);
  });
});

describe('the label of a hall in several parts', () => {
  // Returns the rings of one polygon, here just the outer one, so a list of these has the shape of
  // MultiPolygon coordinates.
  const ring = (west: number, south: number, width: number, height: number) => [
    [
      [west, south],
      [west + width, south],
      [west + width, south + height],
      [west, south + height],
      [west, south],
    ],
  ];
  test.each([
    ['a foyer before its hall', [ring(0, 0, 1, 0.2), ring(0, 1, 2, 2)], 1],
    ['the hall before its foyer', [ring(0, 1, 2, 2), ring(0, 0, 1, 0.2)], 0],
    ['two equal parts', [ring(0, 0, 1, 1), ring(3, 0, 1, 1)], 0],
    ['a broken part', [null, ring(0, 0, 1, 1)], 1],
  ])('%s goes on the largest', (_case, polygons, expected) => {
    // In the first row the areas are 0.2 and 4, so index 1 wins. Equal areas keep the earlier
    // part, and a null part is passed over without shifting the index of the next.
    expect(labelPartIndex(polygons)).toBe(expected);
  });
});
