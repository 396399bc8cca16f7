/*
 * Checks how map data, exhibition settings and theme colours are turned into what is sent to the
 * map page: layer messages for halls, booths and a custom layer, then points and car parks. It
 * also covers the category list selector and the small helpers for floor buttons, control heights
 * and floor numbers. The inputs are built by tiny factories, and the position in a per-floor array
 * is the floor number that comes out as the message's level. Apart from the selector, which
 * remembers its last result, and the global language, no state is shared between cases.
 */
import {
  carParkMessage,
  controlHeights,
  floorButtons,
  layerMessages,
  parseFloor,
  pointMessages,
  type MapColors,
} from '../mapLayers';
import { poiCategoryListSelector, type PoiCategoryReadableState } from '../mapSelectors';
import type { BoothFeature, FeatureList, PavilionFeature, PerFloor, PoiFeature } from '../mapTypes';

import { Realm } from '@/core/realm';
import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { I18n } from '@/core/i18n/I18n';

const colors: MapColors = {
  brandSecondaryColor: '#E30713',
  brandSecondaryDarkColor: '#A00510',
  light: '#F4F5F4',
  dark: '#000000',
  medium: '#A2A9A5',
  white: '#FFF',
};

/**
 * One closed ring used for every area in this file, since these tests look at how features are
 * grouped and styled and not at where they lie.
 */
const square = {
  type: 'Polygon' as const,
  coordinates: [
    [
      [9, 45],
      [9.1, 45],
      [9.1, 45.1],
      [9, 45],
    ],
  ],
};
const list = <F extends PavilionFeature | BoothFeature | PoiFeature>(...features: F[]) =>
  ({ type: 'FeatureCollection', features }) as FeatureList<F>;
const hall = (pad: number): PavilionFeature => ({
  type: 'Feature',
  geometry: square,
  properties: { pad },
});
const booth = (id: number): BoothFeature => ({
  type: 'Feature',
  geometry: square,
  properties: { eboothIds: [id], coordinate: 'A1', assegnatario: 'Acme' },
});
const point = (category: number, floor: number): PoiFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.05, 45.05] },
  properties: { category, floor, poiDorventId: 100 * category + floor, title: `c${category}` },
});

/**
 * Index 0 is floor 0 and index 1 is floor 1. Booths have an empty list upstairs, which is what
 * shows that an empty floor sends no booth message.
 */
const pavilions = [list(hall(1)), list(hall(3))] as PerFloor<PavilionFeature>;
const booths = [list(booth(40001)), list()] as PerFloor<BoothFeature>;

const customLayer = {
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', geometry: square, properties: { floor: 0, stroke: '#111', fill: '#222' } },
    { type: 'Feature', geometry: square, properties: { floor: 0, stroke: '#333', fill: '#444' } },
    { type: 'Feature', geometry: square, properties: { floor: 1, stroke: '#555', fill: '#666' } },
  ],
};

describe('layers', () => {
  // Three custom features give three messages even though two share floor 0, because each carries
  // its own colours. Two floors of halls and one floor with booths follow, which makes six. The
  // zIndex rises from 50 over 60 to 70, so booths lie on top.
  test('a custom layer of three features: one message each in its colours, then halls unstyled', () => {
    const messages = layerMessages(
      { mapCustomLayer: customLayer, moquetteOpacity: 0.3 },
      pavilions,
      booths,
      colors,
    );
    expect(messages.map((m) => [m.level, m.geometries.zIndex])).toEqual([
      [0, 50],
      [0, 50],
      [1, 50],
      [0, 60],
      [1, 60],
      [0, 70],
    ]);
    expect(messages[2].geometries).toEqual({
      zIndex: 50,
      minResolution: 1,
      opacityMinResolution: 1,
      opacity: 0.3,
      style: { stroke: { color: '#555', width: 1 }, fill: { color: '#666' } },
    });
    expect(messages[2].geoJson.features).toEqual([customLayer.features[2]]);
    // With a custom layer present the halls carry neither style nor opacity, so they do not paint
    // over its colours.
    expect(messages[3].geometries).toEqual({ zIndex: 60, minResolution: 1 });
  });

  // A custom layer that holds no features counts as none. Otherwise the halls would lose their
  // colours with nothing drawn in their place.
  test.each([
    ['no custom layer', undefined],
    ['a custom layer without features', { type: 'FeatureCollection', features: [] }],
  ])('with %s the halls take the theme colours', (_, mapCustomLayer) => {
    const [first] = layerMessages({ mapCustomLayer }, pavilions, booths, colors);
    expect(first.geometries).toEqual({
      zIndex: 60,
      minResolution: 1,
      opacityMinResolution: 1,
      opacity: 0.5,
      style: { stroke: { color: '#A00510', width: 1 }, fill: { color: '#E30713' } },
    });
    expect(first.labels).toMatchObject({ maxResolution: 4, property: 'numero' });
  });

  // Zero is a real setting, a fully transparent carpet, so the default of 0.5 may replace just a
  // missing value and not a falsy one.
  test.each([
    ['0 stays 0', 0, 0],
    ['absent is 0.5', undefined, 0.5],
  ])('moquetteOpacity %s', (_, moquetteOpacity, sent) => {
    const [first] = layerMessages({ moquetteOpacity }, pavilions, booths, colors);
    expect(first.geometries.opacity).toBe(sent);
  });

  test.each([
    [1, 'assegnatario'],
    [2, 'coordinate'],
    [undefined, 'coordinate'],
  ])('padLabels %s labels booths by %s', (padLabels, property) => {
    // Booth messages come last, so the final one is the booths of floor 0.
    const boothMessage = layerMessages({ padLabels }, pavilions, booths, colors).at(-1);
    expect(boothMessage?.labels?.property).toBe(property);
  });

  // The hall list for floor 1 is null and the booth list there is empty. Both are skipped, leaving
  // one hall message and one booth message. boothColor replaces the fill, while the outline keeps
  // the theme's medium colour.
  test('booths sit below resolution 1 in the exhibition colours; empty floors send nothing', () => {
    const messages = layerMessages(
      { boothColor: '#ABCDEF', padLabelsMaxResolution: 0.4 },
      [list(hall(1)), null] as PerFloor<PavilionFeature>,
      booths,
      colors,
    );
    expect(messages).toHaveLength(2);
    expect(messages[1]).toMatchObject({
      level: 0,
      geometries: {
        zIndex: 70,
        maxResolution: 1,
        style: { stroke: { color: '#A2A9A5' }, fill: { color: '#ABCDEF' } },
      },
      labels: { maxResolution: 0.4 },
    });
  });
});

/**
 * The changes are spread last, so a case can override a field or, by passing undefined, take it
 * away.
 */
const category = (id: number, changes: Partial<PoiCategory> = {}): PoiCategory => ({
  id,
  title: { en: `Category ${id}`, it: `Categoria ${id}` },
  visible: true,
  zoomLevel: 0.5,
  showTitle: true,
  iconUrl: `/icons/${id}.png`,
  ...changes,
});

describe('points', () => {
  const poiList = [list(point(4, 0), point(5, 0)), list(point(5, 1))] as PerFloor<PoiFeature>;

  // Floors are the outer loop and categories the inner one. Category 4 has no point on floor 1 but
  // still gets a message with zero features, unlike halls and booths, where an empty floor is left
  // out. The category's zoomLevel of 0.5 becomes maxResolution.
  test('one message per floor and category, empty sets included, labels only with showTitle', () => {
    const messages = pointMessages(
      poiList,
      [category(4), category(5, { showTitle: undefined })],
      colors,
    );
    expect(
      messages.map((m) => [m.level, m.category, m.geoJson.features.length, m.labels === null]),
    ).toEqual([
      [0, 4, 1, false],
      [0, 5, 1, true],
      [1, 4, 0, false],
      [1, 5, 1, true],
    ]);
    expect(messages[0]).toMatchObject({
      geometries: { zIndex: 80, maxResolution: 0.5 },
      categoryIconUrl: '/icons/4.png',
      labels: { property: 'title', style: { offsetY: -20 } },
    });
  });

  test.each([
    ['no categories', poiList, []],
    ['no points', null, [category(4)]],
  ])('%s sends nothing', (_, points, categories) => {
    expect(pointMessages(points, categories, colors)).toEqual([]);
  });
});

describe('the category list', () => {
  // Deliberately out of label order, so the sorting shows. Category 3 is left out for both realms,
  // 19 appears for employees alone, and 7 is dropped because it is not visible.
  const config = [
    category(3, { title: { en: 'Hall centres' } }),
    category(19, { title: { en: 'Employee car parks' } }),
    category(4, { title: { en: 'Toilets', it: 'Bagni' } }),
    category(2, { title: { en: 'Restaurants', it: 'Ristoranti' } }),
    category(7, { title: { en: 'Services' }, visible: false }),
  ];
  const state = (realm: Realm | null, categories = config): PoiCategoryReadableState => ({
    configuration: { configuration: { poiCategoriesConfig: categories } },
    user: { realm },
    persistedConfiguration: { locale: 'en' },
  });

  test.each([
    [Realm.VISITOR, ['Restaurants', 'Toilets']],
    [Realm.EMPLOYEE, ['Employee car parks', 'Restaurants', 'Toilets']],
  ])('%s sees the visible categories but the hall centres, by label', (realm, labels) => {
    const titles = poiCategoryListSelector(state(realm)).map((c) => c.title?.en);
    expect(titles).toEqual(labels);
  });

  test('only hall centres give an empty list', () => {
    expect(poiCategoryListSelector(state(Realm.VISITOR, [config[0]]))).toEqual([]);
  });

  // The second call passes new outer objects with the same realm, configuration and locale, and
  // must get back the identical list, so the memo depends on those values and not on the state
  // object.
  test('is the same list while its inputs stay, and sorted anew in another language', () => {
    const input = state(Realm.VISITOR);
    const first = poiCategoryListSelector(input);
    expect(poiCategoryListSelector({ ...input, user: { realm: Realm.VISITOR } })).toBe(first);
    // Labels and sort order follow the language: Restaurants, Toilets in English becomes Bagni,
    // Ristoranti in Italian, so the ids turn from 2, 4 into 4, 2. The locale in the state is
    // changed along with the global one, so that the selector has a changed input.
    I18n.locale = 'it';
    try {
      const italian = poiCategoryListSelector({
        ...input,
        persistedConfiguration: { locale: 'it' },
      });
      expect(italian.map((c) => c.id)).toEqual([4, 2]);
      expect(italian).not.toBe(first);
    } finally {
      // The locale is global, so it is put back even when an expectation above throws; later tests
      // would otherwise see Italian labels.
      I18n.locale = 'en';
    }
  });
});

describe('car parks', () => {
  // The third id is text while the calendar has it as a number, and the second is the other way
  // round, so ids must be compared as text.
  const parks = [
    { dorventId: 501, name: 'Nord', longitude: 9.08, latitude: 45.52 },
    { dorventId: 502, name: 'Est', longitude: 9.09, latitude: 45.52 },
    { dorventId: '503', name: 'Sud', longitude: 9.1, latitude: 45.51 },
  ];
  const today = '2026-10-13';

  test('each enabled as today says, matching ids as text, none for a missing entry', () => {
    // Park 502 is open on the day before and closed today, so taking the wrong day would show up
    // as true. Park 503 is listed today without an open value, and its enabled stays undefined
    // instead of becoming false.
    const calendar = {
      '2026-10-12': [{ dorventId: 502, open: true }],
      [today]: [
        { dorventId: 501, open: true },
        { dorventId: '502', open: false },
        { dorventId: 503 },
      ],
    };
    const message = carParkMessage(parks, calendar, today, colors);
    expect(message?.geoJson.features.map((f) => f.properties?.enabled)).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(message?.geoJson.features[0]).toEqual({
      type: 'Feature',
      id: 501,
      geometry: { type: 'Point', coordinates: [9.08, 45.52] },
      properties: {
        category: 19,
        description: null,
        floor: 0,
        title: 'Nord',
        poiDorventId: 501,
        enabled: true,
      },
    });
    expect(message).toMatchObject({ level: 0, category: 19, geometries: { maxResolution: 2 } });
    expect(message).not.toHaveProperty('categoryIconUrl');
  });

  test.each([
    ['no calendar', null],
    ['no list for today', { '2026-10-12': [{ dorventId: 501, open: true }] }],
  ])('with %s they are sent without enabled', (_, calendar) => {
    const message = carParkMessage(parks, calendar, today, colors);
    // Tests for the key itself, because a property set to undefined would look the same when read.
    // Without a list for today it must be missing altogether.
    expect(message?.geoJson.features.map((f) => 'enabled' in (f.properties ?? {}))).toEqual([
      false,
      false,
      false,
    ]);
  });

  // A null list means that no answer is there yet, so no message is built, not even an empty one.
  test('nothing while the list is being fetched', () => {
    expect(carParkMessage(null, {}, today, colors)).toBeNull();
  });
});

describe('floor buttons', () => {
  // Buttons run from the top floor down. The star marks the floor the user is on. Hall labels take
  // the place of the floor numbers by position, so labels 3 and 4 turn floors 0 and 1 into P3 and
  // P4. A single floor leaves nothing to choose, so there are no buttons.
  test.each([
    ['F over F0 with the user on floor 0', [0, 1], [], 0, 'F', ['F1', 'F0*']],
    ['the Italian letter', [0, 1], [], null, 'P', ['P1', 'P0']],
    ['halls naming the floors of a city site', [0, 1], [3, 4], null, 'F', ['P4', 'P3']],
    ['one floor', [0], [], null, 'F', []],
  ])('%s', (_, floors, labels, inferred, letter, titles) => {
    expect(floorButtons(floors, labels, inferred, 1, letter).map((b) => b.title)).toEqual(titles);
  });

  // The same array goes in twice. Reversing it in place would flip the order for the next caller,
  // so the function has to work on a copy.
  test('marks the selected floor and leaves the shared order alone', () => {
    const floors = [0, 1];
    const buttons = floorButtons(floors, [], null, 1, 'F');
    floorButtons(floors, [], null, 1, 'F');
    expect(buttons.map((b) => [b.floor, b.selected])).toEqual([
      [1, true],
      [0, false],
    ]);
    expect(floors).toEqual([0, 1]);
  });
});

// Until a layout height is known, both values are the full 844. A layout of 780 gives 708, which
// is 72 less, and a route takes a further 96 from t alone: 708 - 96 = 612.
test.each([
  ['before the first layout', undefined, false, { t: 844, p: 844 }],
  ['without a route', 780, false, { t: 708, p: 708 }],
  ['with a route', 780, true, { t: 612, p: 708 }],
])('button heights %s', (_, layout, route, heights) => {
  expect(controlHeights(844, layout, route)).toEqual(heights);
});

// Numeric text is accepted and fractions are cut off, not rounded, so 1.7 is floor 1. Whatever
// gives no number falls back to floor 0.
test.each([
  ['1', 1],
  [1.7, 1],
  ['upper', 0],
  [undefined, 0],
])('the floor %p is sent as %p', (floor, level) => {
  expect(parseFloor(floor)).toBe(level);
});
