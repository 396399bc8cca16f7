/*
 * Checks the values that the map selectors derive from the state: floors in use, hall centres,
 * zone and grid settings, site bounds, and whether positioning and routes are offered. A case
 * states only the part of the state it cares about as a `Setup`; `storeState` fills in the rest,
 * and the selector is called on the result directly, without a store. The availability flags
 * depend on configuration, zone and user together, so their table checks six selectors per row.
 */
import {
  floorsInUseSelector,
  gridConfigurationSelector,
  locationAvailableInAreaSelector,
  locationAvailableInAreaSelectorUserNotAuthenticated,
  locationAvailableSelector,
  locationAvailableSelectorUserNotAuthenticated,
  locationEnabledSelector,
  pavilionsCentersSelector,
  showGetRouteButtonSelector,
  showGetRouteButtonSelectorUserNotAuthenticated,
  siteBoundsSelector,
  zoneConfigurationSelector,
  type MapReadableState,
} from '../mapSelectors';
import type { FeatureList, PavilionFeature, PoiFeature } from '../mapTypes';

import { Realm } from '@/core/realm';
import type {
  AppConfiguration,
  PositioningAudience,
} from '@/core/configuration/appConfigurationTypes';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';

const hallFeature = (pad: number): PavilionFeature => ({
  type: 'Feature',
  geometry: null,
  properties: { pad },
});

const poi = (category: number, pad: number, id: number, at: [number, number]): PoiFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: at },
  properties: { category, pad, poiDorventId: id },
});

const collection = <F extends PavilionFeature | PoiFeature>(...features: F[]): FeatureList<F> => ({
  type: 'FeatureCollection',
  features,
});

type Setup = {
  pavilions?: MapReadableState['map']['pavilions'];
  poiList?: MapReadableState['map']['poiList'];
  /**
   * Null means no exhibition is selected, while leaving the field out selects the default one in
   * zone 1, since default values replace only undefined.
   */
  event?: ExhibitionRecord | null;
  configuration?: AppConfiguration | null;
  user?: Partial<MapReadableState['user']>;
  locationEnabled?: boolean;
};

function storeState({
  pavilions = [],
  poiList = [],
  event = { exhibitionCode: 'TRV26', zone: 1 },
  configuration = null,
  user = {},
  locationEnabled = true,
}: Setup = {}): MapReadableState {
  // Without a `user` the three user fields stay null, which stands for somebody signed out; the
  // spread comes last so that a case can set any of them.
  return {
    map: { pavilions, poiList },
    calendar: { selectedExhibition: { event, timestamp: event ? 1 : 0 } },
    configuration: { configuration },
    user: { superUser: null, isAuthenticated: null, realm: null, ...user },
    persistedConfiguration: { locationEnabled },
  };
}

describe('floorsInUseSelector', () => {
  const city = { zone: 1 };
  const outOfTown = { zone: 2 };

  test.each<[string, Setup, { floors: number[]; renamedFloors: number[] }]>([
    [
      'two floors of halls in a city zone, named after their first halls',
      {
        pavilions: [collection(hallFeature(3), hallFeature(1)), collection(hallFeature(4))],
        event: city,
      },
      { floors: [0, 1], renamedFloors: [3, 4] },
    ],
    [
      'two floors of halls outside the city zones',
      { pavilions: [collection(hallFeature(3)), collection(hallFeature(4))], event: outOfTown },
      { floors: [0, 1], renamedFloors: [] },
    ],
    [
      'an upper floor of points only',
      {
        pavilions: [collection(hallFeature(3)), collection()],
        poiList: [collection(), collection(poi(4, 5, 1, [0, 0]))],
        event: { zone: 3 },
      },
      { floors: [0, 1], renamedFloors: [3] },
    ],
    [
      'one floor in use and the other missing',
      { pavilions: [collection(hallFeature(3))], event: outOfTown },
      { floors: [0], renamedFloors: [] },
    ],
    ['no map data', { event: null }, { floors: [], renamedFloors: [] }],
  ])('%s', (_name, setup, expected) => {
    // `renamedFloors` lists the first hall of each floor in zones 1 and 3: halls 3 and 1 below and
    // 4 above give [3, 4]. A floor with points but no hall is in use without adding a name, hence
    // [3] in the third case, and zone 2 renames nothing.
    expect(floorsInUseSelector(storeState(setup))).toEqual(expected);
  });
});

it('finds each hall centre among the points of category 3, the later one winning', () => {
  const state = storeState({
    poiList: [
      collection(poi(3, 5, 100, [9.1, 45.5]), poi(4, 5, 101, [9.0, 45.0])),
      collection(poi(3, 6, 102, [9.2, 45.6]), poi(3, 5, 103, [9.3, 45.7])),
    ],
  });
  // The keys are the `pad` values of the points. Points 100 and 103 both have pad 5, and 103 on
  // the upper floor replaces 100; point 101 is left out because its category is 4.
  expect(pavilionsCentersSelector(state)).toEqual({
    5: { id: 103, longitude: 9.3, latitude: 45.7 },
    6: { id: 102, longitude: 9.2, latitude: 45.6 },
  });
});

describe('zone and grid configuration', () => {
  // A bound is text, longitude then latitude around a semicolon. Zone 2 has none, so the bounds
  // cases can supply corners from the exhibition alone.
  const zones = [
    { id: 1, locationEnabled: true, leftUpperBound: '9.0;45.6', rightBottomBound: '9.2;45.4' },
    { id: 2, locationEnabled: false },
  ];

  test.each<[string, AppConfiguration | null, ExhibitionRecord | null, object]>([
    ['the zone of the exhibition', { zones }, { zone: 2 }, zones[1]],
    ['no matching zone', { zones }, { zone: 3 }, {}],
    ['no zone list', {}, { zone: 1 }, {}],
    ['no exhibition', { zones }, null, {}],
  ])('%s', (_name, configuration, event, expected) => {
    expect(zoneConfigurationSelector(storeState({ configuration, event }))).toEqual(expected);
  });

  test.each<[string, AppConfiguration | null, object | null]>([
    [
      'the running platform entry',
      { Grid: { android: { positioningEnum: 'ALL' }, ios: {} } },
      { positioningEnum: 'ALL' },
    ],
    ['no entry for the platform', { Grid: { ios: { positioningEnum: 'ALL' } } }, null],
    ['no configuration', null, null],
  ])('grid: %s', (_name, configuration, expected) => {
    // The cases run as android, so a grid with only an ios entry counts as having none and gives
    // null, unlike the empty object for a missing zone.
    expect(gridConfigurationSelector(storeState({ configuration }))).toEqual(expected);
  });

  test.each<[string, ExhibitionRecord, object]>([
    [
      'both from the zone',
      { zone: 1 },
      { leftUpperBound: [9.0, 45.6], rightBottomBound: [9.2, 45.4] },
    ],
    [
      'the upper-left from the exhibition',
      { zone: 1, leftUpperBound: '8.9;45.7' },
      { leftUpperBound: [8.9, 45.7], rightBottomBound: [9.2, 45.4] },
    ],
    ['one corner only', { zone: 2, rightBottomBound: '9.2;45.4' }, {}],
    [
      'a corner that is no number',
      { zone: 2, leftUpperBound: 'x', rightBottomBound: '9.2;45.4' },
      { leftUpperBound: [NaN, NaN], rightBottomBound: [9.2, 45.4] },
    ],
  ])('site bounds: %s', (_name, event, expected) => {
    // A corner missing from the exhibition is taken from the zone, and if one is still missing the
    // result has neither. So '8.9;45.7' goes with the zone's '9.2;45.4', whereas zone 2 with a
    // single corner gives an empty object. `toEqual` treats NaN as equal to NaN, which the last
    // case relies on.
    expect(siteBoundsSelector(storeState({ configuration: { zones }, event }))).toEqual(expected);
  });
});

describe('positioning and routes', () => {
  // The zone has id 1 to match the default exhibition of `storeState`; with another id no zone
  // would be found and its `locationEnabled` would not count.
  const configured = (
    positioningEnum: PositioningAudience | undefined,
    wayFindingEnum: PositioningAudience | undefined,
    locationEnabled: boolean,
  ): AppConfiguration => ({
    Grid: { android: { positioningEnum, wayFindingEnum } },
    zones: [{ id: 1, locationEnabled }],
  });
  const superUser = { superUser: true };
  const signedIn = { isAuthenticated: true, realm: Realm.VISITOR };
  const visitor = { realm: Realm.VISITOR };
  const employee = { isAuthenticated: true, realm: Realm.EMPLOYEE };

  // Columns: available, available to anybody, in the area, in the area to anybody, route
  // button, route button to anybody.
  test.each<[string, AppConfiguration | null, Setup['user'], boolean[]]>([
    [
      'a super user where the zone has no positioning',
      configured('NONE', 'NONE', false),
      superUser,
      [true, true, false, false, false, false],
    ],
    [
      'a super user without configuration, where it has',
      configured(undefined, undefined, true),
      superUser,
      [true, true, true, true, true, true],
    ],
    [
      'mode ALL, signed out',
      configured('ALL', 'ALL', true),
      {},
      [false, true, false, true, false, true],
    ],
    [
      'mode ALL, signed in',
      configured('ALL', 'ALL', true),
      signedIn,
      [true, true, true, true, true, true],
    ],
    [
      'mode EMPLOYEES and a visitor',
      configured('EMPLOYEES', 'EMPLOYEES', true),
      visitor,
      [false, true, false, true, false, true],
    ],
    [
      'mode EMPLOYEES and an employee',
      configured('EMPLOYEES', 'EMPLOYEES', true),
      employee,
      [true, true, true, true, true, true],
    ],
    [
      'routes for employees only and a signed-in visitor',
      configured('ALL', 'EMPLOYEES', true),
      signedIn,
      [true, true, true, true, false, true],
    ],
    [
      'mode NONE',
      configured('NONE', 'ALL', true),
      employee,
      [false, false, false, false, false, false],
    ],
    ['no configuration', null, employee, [false, false, false, false, false, false]],
  ])('%s', (_name, configuration, user, expected) => {
    const state = storeState({ configuration, user });
    // The order must follow the columns above. A super user passes even mode NONE, but not a zone
    // without positioning. The selectors for anybody ignore sign-in and realm, so EMPLOYEES gives
    // true even for a visitor. The route button also needs positioning: with positioning NONE and
    // routes ALL it stays false.
    expect([
      locationAvailableSelector(state),
      locationAvailableSelectorUserNotAuthenticated(state),
      locationAvailableInAreaSelector(state),
      locationAvailableInAreaSelectorUserNotAuthenticated(state),
      showGetRouteButtonSelector(state),
      showGetRouteButtonSelectorUserNotAuthenticated(state),
    ]).toEqual(expected);
  });

  test.each([
    [true, true],
    [false, false],
  ])('with the user setting %p, positioning is enabled: %p', (setting, expected) => {
    // Everything else here allows positioning, so the user's own setting alone decides. Routes are
    // set to NONE and do not affect it.
    const state = storeState({
      configuration: configured('ALL', 'NONE', true),
      user: signedIn,
      locationEnabled: setting,
    });
    expect(locationEnabledSelector(state)).toBe(expected);
  });
});
