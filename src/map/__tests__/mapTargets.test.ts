/*
 * Checks which parameter changes give the map a new target to handle, and what a tap on a map item
 * leads to.
 */
import { paramChanges, poiClickOutcome, type MapTargetParams } from '../mapTargets';

const ids = [12, 34];

test.each<[string, MapTargetParams, MapTargetParams, string[]]>([
  ['a new list of the same booth ids', { eboothId: ids }, { eboothId: [12, 34] }, ['booth']],
  ['the same list', { eboothId: ids }, { eboothId: ids }, []],
  ['a cleared parameter', { poiId: 70 }, { poiId: null }, []],
  [
    'every target at once, in handling order',
    {},
    { poiCategoryId: 4, externalId: 'E1', poiId: 70, eboothId: 12 },
    ['booth', 'poi', 'externalId', 'category'],
  ],
])('%s', (_, previous, next, kinds) => {
  // Lists are compared by identity, not content: a new [12, 34] counts as a change, the same `ids`
  // array does not.
  expect(paramChanges(previous, next).map((change) => change.kind)).toEqual(kinds);
});

test.each([
  ['a point without title', { id: 1, longitude: 9, latitude: 45, category: 4 }, 'ignore'],
  ['a point', { id: 1, longitude: 9, latitude: 45, title: 'Bar', category: 0 }, 'poi'],
  ['a booth', { id: 1, longitude: 9, latitude: 45, eboothIds: [1] }, 'booth'],
])('a tap on %s', (_, item, kind) => {
  // With no route loading or shown, the item decides the outcome.
  const route = { isNavigating: false, isLoadingRoute: false, currentRoute: null };
  expect(poiClickOutcome(item, route, []).kind).toBe(kind);
});
