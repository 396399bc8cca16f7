/*
 * Checks the map's search list: which records a text finds, what a tap passes on, and when the
 * searchable data is read. renderResults mounts the list with an empty text, and its type function
 * rerenders the same mounted component with a new one. That distinction carries the last test,
 * because the index belongs to one mounting and a changed store shows up only after a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeExhibitorsResult } from '@/catalogue/exhibitorsActions';
import { MapSearchResults } from '@/map/MapSearchResults';
import type { PoiFeature } from '@/map/mapTypes';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import type { TestStore } from '@/testing/createTestStore';

setUpLocalBackend();

const poi = (id: number, title: string, floor: number): PoiFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.1, 45.5] },
  properties: { poiDorventId: id, title, floor, category: 2, pad: 1 },
});

/**
 * Shares the word Borealis with the exhibitor in STATE, so one text can match records of two
 * kinds.
 */
const LOUNGE = poi(101, 'Borealis lounge', 1);
const HALL = { type: 'Feature', geometry: null, properties: { pad: 1 } };

/**
 * Hall centres is marked as not visible and is still expected among the results, so the search
 * does not filter categories by that flag.
 */
const STATE = {
  configuration: {
    configuration: {
      poiCategoriesConfig: [
        { id: 3, title: { en: 'Hall centres' }, visible: false },
        { id: 2, title: { en: 'Restaurants' }, visible: true },
      ],
    },
  },
  map: {
    pavilions: [
      { type: 'FeatureCollection', features: [HALL] },
      { type: 'FeatureCollection', features: [HALL] },
    ],
    poiList: [
      { type: 'FeatureCollection', features: [] },
      { type: 'FeatureCollection', features: [LOUNGE] },
    ],
  },
  exhibitors: { exhibitors: [{ id: 'E1', companyName: 'Borealis Pumps', eboothId: 12 }] },
};

/**
 * Pass a store to open the list again on data changed by an earlier rendering; without one, a
 * fresh store is built from STATE.
 */
function renderResults(store?: TestStore) {
  const ran: string[] = [];
  // Each handler gives the action a tap runs, as the map screen's do.
  const handler = (name: string) => jest.fn(() => () => void ran.push(name));
  // Two things can be checked for each handler: the mock records the argument of the tap, and ran
  // records that the returned action was really dispatched.
  const handlers = {
    onExhibitorPress: handler('onExhibitorPress'),
    onPoiPress: handler('onPoiPress'),
    onPoiCategoryPress: handler('onPoiCategoryPress'),
  };
  const ui = (searchTerm: string) => <MapSearchResults searchTerm={searchTerm} {...handlers} />;
  const view = renderWithStore(ui(''), store ? { store } : { state: STATE as never });
  const type = (term: string) => view.rerender(ui(term));
  return { ...view, handlers, ran, type };
}

test('empty until a text comes; each text lists exhibitors, points and categories', () => {
  const { type } = renderResults();
  expect(screen.queryAllByTestId('map-search-result')).toEqual([]);
  expect(screen.queryByText('No results found')).toBeNull();

  type('borealis');
  // One exhibitor and one point; neither category title contains the word.
  expect(screen.getAllByTestId('map-search-result')).toHaveLength(2);
  expect(screen.getByText('Borealis Pumps')).toBeTruthy();
  expect(screen.getByText('Borealis lounge')).toBeTruthy();

  type('hall centres');
  expect(screen.getByText('Hall centres')).toBeTruthy();

  type('zzzz');
  expect(screen.getByText('No results found')).toBeTruthy();

  // A cleared text hides the empty-list text.
  type('');
  expect(screen.queryByText('No results found')).toBeNull();
});

// Each row holds the search text, the result to tap, the handler expected and the record it must
// get. A point is handed over as its whole feature, a category as a key and value pair.
test.each([
  ['borealis pumps', 'Borealis Pumps', 'onExhibitorPress', { id: 'E1', eboothId: 12 }],
  ['borealis lounge', 'Borealis lounge', 'onPoiPress', LOUNGE],
  ['restaurants', 'Restaurants', 'onPoiCategoryPress', { key: 2, value: 'Restaurants' }],
] as const)('a tap on %j hands the record to its handler', (term, text, handler, record) => {
  const { type, handlers, ran } = renderResults();
  type(term);
  fireEvent.press(screen.getByText(text));
  expect(handlers[handler]).toHaveBeenCalledWith(expect.objectContaining(record));
  // Exactly one name means that the tap dispatched its own handler's action and no other.
  expect(ran).toEqual([handler]);
});

test('the index is the one of the opening: a list changed while open is seen at the next', async () => {
  const first = renderResults();
  // Replaces the whole exhibitor list while the results are open: E1 goes and E7 comes. The store
  // has the new row, yet the open list does not find it.
  await act(async () => {
    await first.store.dispatch(
      storeExhibitorsResult('TORVANE', {
        updated: true,
        data: [{ id: 'E7', companyName: 'Quillon Gears', eboothId: 70 }],
      }),
    );
  });
  expect(first.store.getState().exhibitors.exhibitors.map((row) => row.id)).toEqual(['E7']);
  first.type('quillon');
  expect(screen.getByText('No results found')).toBeTruthy();
  // Unmounted first, so that the second rendering builds a new index and the screen queries see
  // one list.
  first.unmount();

  const again = renderResults(first.store);
  again.type('quillon');
  expect(screen.getByText('Quillon Gears')).toBeTruthy();
});
