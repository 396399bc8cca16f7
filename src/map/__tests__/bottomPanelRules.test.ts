/*
 * Pins down the pure rules of the bottom panel with tables of inputs and results: route figures,
 * tags, pictures, header, sheet positions, exhibitor links and the share message. Nothing is
 * rendered and no state is shared between tests; small builders make the nested records and views
 * that the tables need. Where several rules could apply at once, the cases fix which one wins.
 */
import {
  exhibitorIdForBooth,
  formatRouteDistance,
  formatWalkingTime,
  getMetadataValue,
  getPoiDetailImage,
  measuredTop,
  panelHeaderState,
  shareMessage,
  sheetMoves,
  splitPoiTags,
  visibleExhibitors,
  type GalleryAssetRecord,
  type PanelView,
} from '../bottomPanelRules';
import { MapContentType, type MapTarget, type PoiFeature } from '../mapTypes';

describe('route figures', () => {
  // The times fit 5 km/h rounded to the nearest minute: 1234 m takes 14.8 minutes, shown as 15.
  // Kilometres start above 1000 m, so exactly 1000 stays in metres. Zero and null both give empty
  // texts.
  test.each([
    [1500, '18 min', '1.5 km'],
    [850, '10 min', '850 m'],
    [1000, '12 min', '1000 m'],
    [1234, '15 min', '1.23 km'],
    // Tens of metres round as integers: 1.005 km would round down in binary fractions.
    [1005, '12 min', '1.01 km'],
    [125, '2 min', '125 m'],
    [0, '', ''],
    [null, '', ''],
  ])('%p m walk in %p over %p', (metres, time, distance) => {
    expect(formatWalkingTime(metres)).toBe(time);
    expect(formatRouteDistance(metres)).toBe(distance);
  });
});

describe('tags', () => {
  test.each([
    ['wifi, coffee , lounge', ['WIFI', 'COFFEE', 'LOUNGE']],
    ['wifi coffee  lounge', ['WIFI', 'COFFEE', 'LOUNGE']],
    // A comma decides: the words around it stay together.
    ['free wifi,coffee bar', ['FREE WIFI', 'COFFEE BAR']],
    ['wifi,, ,coffee', ['WIFI', 'COFFEE']],
    ['', []],
    [undefined, []],
  ])('%p gives %p', (tags, chips) => {
    expect(splitPoiTags(tags)).toEqual(chips);
  });
});

/**
 * Wraps a plain record in the platform's nesting: one value list whose Items pair each ID with its
 * own list of Values.
 */
const metadata = (items: Record<string, unknown[]>) => ({
  Values: [{ Items: Object.entries(items).map(([ID, Values]) => ({ ID, Values })) }],
});

/**
 * A null type gives metadata with a title but no type entry. The primary preview is placed second,
 * so code that took the first preview would return the small address.
 */
const asset = (
  id: number | string,
  type: string | null,
  url: string,
  primary = true,
): GalleryAssetRecord => ({
  IDAsset: id,
  MetadataForPreview: type === null ? metadata({ title: ['x'] }) : metadata({ type: [type] }),
  EssencePreviews: [
    { IsPrimary: false, EssenceUrl: `${url}-small` },
    { IsPrimary: primary, EssenceUrl: url },
  ],
});

describe('getPoiDetailImage', () => {
  test('the first image other than the thumbnail, by its primary preview', () => {
    // Asset 7 is the thumbnail, 8 has no type and 9 is a document. Asset 10 matches although its
    // type is in capitals, and 11 comes too late.
    const gallery = [
      asset(7, 'Image', 'thumb'),
      asset(8, null, 'untyped'),
      asset(9, 'document', 'pdf'),
      asset(10, 'IMAGE', 'picture'),
      asset(11, 'image', 'later'),
    ];
    // The thumbnail's id arrives as text: the same asset all the same.
    expect(getPoiDetailImage('7', gallery)).toBe('picture');
  });

  // In the last case asset 9 would have a usable picture, but the choice stops at the first image,
  // 8, and its missing primary preview gives null.
  test.each([
    ['no gallery', null],
    ['only the thumbnail', [asset(7, 'image', 'thumb')]],
    ['an image without a primary preview', [asset(8, 'image', 'p', false), asset(9, 'image', 'q')]],
  ])('no picture with %s', (_case, gallery) => {
    expect(getPoiDetailImage(7, gallery)).toBeNull();
  });

  test('metadata values are read from the first value list only', () => {
    const block = {
      Values: [{ Items: [{ ID: 'a', Values: [1, 2] }] }, { Items: [{ ID: 'b', Values: [3] }] }],
    };
    expect(getMetadataValue(block, 'a')).toBe(1);
    expect(getMetadataValue(block, 'b')).toBeUndefined();
    expect(getMetadataValue(null, 'a')).toBeUndefined();
  });
});

describe('the header', () => {
  const flags = {
    isNavigating: false,
    isRouteAvailable: false,
    isLoadingRoute: false,
    isAtMaxTop: false,
  };
  // Several rows set two flags to fix the precedence: stop wins over start, and both start and
  // loading win over collapse.
  test.each([
    [{ isNavigating: true, isRouteAvailable: true }, 'stop'],
    [{ isRouteAvailable: true, isAtMaxTop: true }, 'start'],
    [{ isLoadingRoute: true, isAtMaxTop: true }, 'loading'],
    [{ isAtMaxTop: true }, 'collapse'],
    [{}, 'none'],
  ])('%p shows %p', (changes, header) => {
    expect(panelHeaderState({ ...flags, ...changes })).toBe(header);
  });
});

describe('sheet positions', () => {
  // The height the sheet positions are worked out from. A position of 160 is a fifth of it, 240
  // three tenths and 360 forty-five hundredths.
  const FULL = 800;
  const closed: PanelView = {
    item: null,
    contentType: null,
    isLoadingRoute: false,
    isRouteAvailable: false,
    isNavigating: false,
  };
  // The entries are empty objects because the cases vary just their number: two points give 216,
  // ten give 360.
  const points = (count: number) => ({
    key: 4,
    filteredPoiList: Array.from({ length: count }, () => ({}) as PoiFeature),
  });
  const booth = { id: 12, longitude: 9, latitude: 45, floor: 0, category: null } as MapTarget;
  // The room and the shop below are both opened as points, yet the room gets a second move to 270
  // after a list. They differ in id, floor and category.
  const room = { id: 'r1', longitude: 9, latitude: 45, floor: 1, category: 7 } as MapTarget;
  const shop = { id: 's1', longitude: 9, latitude: 45, floor: 0, category: 2 } as MapTarget;
  // Returns a complete view, so it serves as the state before and also as a change. As a change it
  // replaces every field, flags included, whereas a row such as { isNavigating: true } leaves the
  // item in place.
  const open = (item: PanelView['item'], contentType: PanelView['contentType']) => ({
    ...closed,
    item,
    contentType,
  });

  test.each([
    ['a route arrives', open(booth, 'exhibitor'), { isRouteAvailable: true }, [{ position: 160 }]],
    ['navigation starts', open(booth, 'exhibitor'), { isNavigating: true }, [{ position: 160 }]],
    [
      'a route starts loading',
      open(booth, 'exhibitor'),
      { isLoadingRoute: true },
      [{ position: 240 }],
    ],
    ['a category of two', closed, open(points(2), 'poiCategory'), [{ top: FULL, position: 216 }]],
    ['a category of ten', closed, open(points(10), 'poiCategory'), [{ top: FULL, position: 360 }]],
    [
      'another category of as many points',
      open(points(2), 'poiCategory'),
      open(points(2), 'poiCategory'),
      [],
    ],
    [
      'a point after a list',
      open(points(2), 'poiCategory'),
      open(shop, 'poi'),
      [{ position: 240 }],
    ],
    [
      'a service after a list',
      open(points(2), 'poiCategory'),
      open(room, 'poi'),
      [{ position: 240 }, { top: FULL, position: 270 }],
    ],
    ['a service', closed, open(room, 'poi'), [{ top: FULL, position: 270 }]],
    ['a booth', closed, open(booth, 'exhibitor'), []],
  ])('%s', (_case, before, change, moves) => {
    // Moves are compared as an ordered list, so the 240 of leaving a list must come before the 270
    // of a service. An empty list means the sheet stays where it is.
    expect(sheetMoves(before, { ...before, ...change }, FULL)).toEqual(moves);
  });

  // The top lies above the measured height, 364 for 300.7, but never passes FULL in these cases:
  // 790 stops at 800. An expanded sheet goes to FULL even for a height of 120.
  test.each([
    [300.7, false, 364],
    [790, false, 800],
    [120, true, 800],
  ])('measured content of %p (expanded %p) tops at %p', (height, expanded, top) => {
    expect(measuredTop(height, expanded, FULL)).toBe(top);
  });
});

describe('exhibitor links', () => {
  // Up to three exhibitors show until the list is expanded. With five, the first three show and
  // two are counted as waiting; with three, none wait.
  test.each([
    [4, 3, 1],
    [5, 3, 2],
    [3, 3, 0],
  ])('of %p exhibitors %p show and %p wait', (count, shown, remaining) => {
    const list = Array.from({ length: count }, (_, index) => index);
    expect(visibleExhibitors(list, false)).toEqual({
      shown: list.slice(0, shown),
      remaining,
    });
    expect(visibleExhibitors(list, true)).toEqual({ shown: list, remaining: 0 });
  });

  test('open the catalogue exhibitor of the booth id, written either way', () => {
    const exhibitors = [
      { id: 'EXH-1', eboothId: 12 },
      { id: 'EXH-2', eboothId: 34 },
    ];
    // The catalogue holds 34 as a number and the booth id comes as text, so the match must not
    // depend on the type.
    expect(exhibitorIdForBooth(exhibitors, '34')).toBe('EXH-2');
    expect(exhibitorIdForBooth(exhibitors, 12)).toBe('EXH-1');
    expect(exhibitorIdForBooth(exhibitors, 56)).toBeNull();
  });
});

describe('the share message', () => {
  const base = {
    exhibitionCode: 'TRV26',
    exhibitionTitle: 'Torvane\\n2026',
    deepLinkPrefix: 'torvane://',
    redirector: 'https://go.example/redirector',
  };

  test("a booth's link names its ids, the whole link encoded after the redirector", () => {
    const item = { id: 12, title: 'Hall 3 stand', eboothIds: [12, 34] } as MapTarget;
    const { message, title } = shareMessage({
      ...base,
      item,
      contentType: MapContentType.EXHIBITOR,
    });
    const link = 'torvane://ruv/p?ec=TRV26&m_eb=12,34';
    expect(message).toBe(
      `Hall 3 stand https://go.example/redirector?url=${encodeURIComponent(link)}`,
    );
    // Decoding once must give back a plain comma. Had the ids been encoded separately before the
    // whole link, %2C would remain here.
    expect(decodeURIComponent(message.split('?url=')[1])).toMatch(/&m_eb=12,34$/);
    expect(title).toBe('Torvane 2026');
  });

  test("values that could change the link's meaning are encoded", () => {
    // Left as it is, this id would add a second parameter to the link. It is encoded by itself
    // first and again with the whole link, so one decoding still leaves %26 and %3D. With no
    // title, the booths text opens the message.
    const item = { id: '7&m_eb=1', booths: 'A1' } as MapTarget;
    const { message } = shareMessage({
      ...base,
      exhibitionCode: 'TR V',
      item,
      contentType: MapContentType.POI,
    });
    const link = decodeURIComponent(message.split('?url=')[1]);
    expect(message.startsWith('A1 ')).toBe(true);
    expect(link).toBe('torvane://ruv/p?ec=TR%20V&m_po=7%26m_eb%3D1');
  });
});
