/*
 * Exercises the map screen from both sides: the messages it sends to its web page, recorded by a
 * fake web view, and the bottom panel's state in the store. A test mounts the screen under a small
 * imitation of a navigator, then fires focus, page load, new params or taps in the order under
 * test. Focus and load are separate steps, since targets depend on both. Delays run on a fake
 * clock, except in the car park tests, which wait for answers from the local back end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  onGetRoute,
  onStartNavigation,
  routeReceived,
  setBottomPanelContent,
} from '../mapActionTypes';
import { MapScreen, type MapScreenParams } from '../MapScreen';
import type { MapScreenParts, PoiCategoryFilterProps } from '../mapScreenParts';
import { MapContentType, type BoothFeature, type PoiFeature } from '../mapTypes';

import { Realm } from '@/core/realm';
import * as platformClient from '@/core/platformClient';
import type { RootState } from '@/app/store/storeTypes';
import type { AddPointsPayload } from '@/assets/webview/mapPageProtocol';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { anExhibition, anExhibitor } from '@/testing/factories';
import { Text } from '@/ui';
import { fakePageWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';

const backend = setUpLocalBackend();

/**
 * A ring in GeoJSON has to end on its first point, which is why that corner appears twice. The
 * sides measure 0.002 degrees, so square(9) reaches from 9 to 9.002.
 */
const square = (x: number) => ({
  type: 'Polygon' as const,
  coordinates: [
    [
      [x, 45],
      [x + 0.002, 45],
      [x + 0.002, 45.002],
      [x, 45.002],
      [x, 45],
    ],
  ],
});
/**
 * The floor shifts the square eastwards, to 9.01 on floor 1, so booths of different floors never
 * share coordinates. The hall number follows the floor as well: floor 0 is in hall 1.
 */
const booth = (ids: number[], floor: number, code: string): BoothFeature => ({
  type: 'Feature',
  geometry: square(9 + floor / 100),
  properties: {
    eboothIds: ids,
    floor,
    pad: 1 + floor,
    coordinate: code,
    assegnatario: `Holder ${code}`,
  },
});
/**
 * The floor moves the point north, to 45.002 on floor 1, so the same id on two floors can be told
 * apart by position. Category 4, the visible one in the state below, is the default.
 */
const poi = (id: number, floor: number, category = 4): PoiFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.001, 45.001 + floor / 1000] },
  properties: { poiDorventId: id, floor, category, pad: 1 + floor, title: `Point ${id}` },
});
const hall = { type: 'Feature' as const, geometry: square(9), properties: { pad: 1 } };
const list = <F,>(...features: F[]) => ({ type: 'FeatureCollection', features });

const exhibitors = [
  anExhibitor({ id: 'TRV26-Ex12', companyName: 'Acme', eboothId: 12 }),
  anExhibitor({ id: 'TRV26-EX34', companyName: 'Bolt', eboothId: 34 }),
];

/**
 * The position in each list is the floor. The overlaps are deliberate test material: booth id 12
 * and point 70 exist on both floors, which lets the tests check which floor wins, and point 71
 * belongs to category 3, which is not visible.
 */
const state = (): DeepPartial<RootState> =>
  ({
    calendar: {
      selectedExhibition: { event: anExhibition({ zone: 2, padLabels: 1 }), timestamp: 1 },
    },
    exhibitors: { exhibitors },
    map: {
      pavilions: [list(hall), list({ ...hall, properties: { pad: 2 } })],
      booths: [list(booth([12, 34], 0, 'A1')), list(booth([12], 1, 'B1'))],
      poiList: [list(poi(70, 0), poi(71, 0, 3)), list(poi(70, 1), poi(72, 1))],
    },
    configuration: {
      configuration: {
        poiCategoriesConfig: [
          { id: 3, visible: false, title: { en: 'Centres' } },
          { id: 4, visible: true, filterSelected: true, title: { en: 'Toilets' } },
        ],
      },
    },
  }) as DeepPartial<RootState>;

type Listener = () => void;

/** A screen as a navigator hosts it: its params follow `setParams`, focus and blur on demand. */
function mountMap(
  params: MapScreenParams = {},
  options: { store?: TestStore; state?: DeepPartial<RootState>; parts?: MapScreenParts } = {},
) {
  // Sets of the screen's listeners, which tests fire through focus() and blur(). Mounting fires
  // neither, so a test that needs a focused screen must call focus() itself.
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  // Does nothing until the host has rendered and put its state setter here.
  const control = { setParams: (_: Partial<MapScreenParams>) => {} };
  // One navigation object for the screen's life, as a navigator gives it.
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      // Handing back the removal lets the screen's own clean-up unsubscribe, as with a real
      // navigator.
      return () => listeners[event].delete(listener);
    },
    setParams: (next: Partial<MapScreenParams>) => control.setParams(next),
  };
  function Host() {
    const [current, setCurrent] = useState(params);
    // Merges new params into the old ones and always makes a new object, so the screen gets
    // changed params even when the values inside are equal.
    control.setParams = (next) => setCurrent((before) => ({ ...before, ...next }));
    return (
      <MapScreen
        route={{ name: 'Map', params: current }}
        navigation={navigation}
        parts={options.parts}
      />
    );
  }
  // The spread replaces whole top-level branches: a test that passes `map` has to give the halls,
  // booths and points together.
  const rendered = renderWithStore(<Host />, {
    store: options.store,
    state: { ...state(), ...options.state },
  });
  // Runs the listeners inside act, so their effects have reached the store and the screen before
  // the next line of a test.
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return {
    ...rendered,
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    setParams: (next: Partial<MapScreenParams>) => act(() => control.setParams(next)),
  };
}

const names = () => fakePageWebView.emitted.map((message) => message.name);
/**
 * Keeps the order of sending, so at(-1) gives the latest message of a kind.
 */
const sent = (name: string) => fakePageWebView.emitted.filter((message) => message.name === name);
const loadPage = () => act(() => fakePageWebView.loadEnd());
const toastText = () => screen.queryAllByTestId('toast-text').map((toast) => toast.props.children);
/**
 * Moves the fake clock; it has no use in the tests that switch to real timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake web view is shared by the whole module, so messages recorded in one test would
// otherwise be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebView();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('setup', () => {
  test('the page gets its whole setup at load, then the held-back target 50 ms later', () => {
    const { store, focus } = mountMap({ eboothId: [12, 34] });
    focus();
    // A second passes on a focused screen without a target going out: waiting is not enough, the
    // page has to load first.
    wait(1000);
    expect(sent('ADD_TARGET')).toEqual([]);

    loadPage();
    // The full list fixes the order as well as the number: shapes and points come before the
    // messages that choose categories and level. Two floors with a list of halls and one of booths
    // each account for the four layers.
    expect(names()).toEqual([
      // Sent at focus, before the page has loaded.
      'HIDE_LOCATION',
      'SET_MAP_CONFIG',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_POINTS',
      'ADD_GEOJSON_POINTS',
      'WATCH_CATEGORIES',
      'WATCH_LEVEL',
    ]);
    // Category 3 is set as not visible and so does not appear.
    expect(sent('WATCH_CATEGORIES')[0].payload).toEqual({ categories: [4] });
    // Nothing has gone out 99 ms after the load, and one target has by 159 ms, which brackets the
    // delay.
    wait(99);
    expect(sent('ADD_TARGET')).toEqual([]);
    wait(60);

    // The booth on floor 1 holds 12 too, and a later floor wins.
    expect(sent('ADD_TARGET')).toHaveLength(1);
    expect(sent('SET_ZOOM')).toEqual([{ name: 'SET_ZOOM', payload: { level: 17.36 } }]);
    expect(sent('WATCH_LEVEL').at(-1)?.payload).toEqual({ level: 1 });
    // The title is that of the booth on floor 1, which holds 12 alone, yet the panel lists both
    // exhibitors asked for.
    expect(store.getState().bottomPanel).toMatchObject({
      isOpen: true,
      contentType: MapContentType.EXHIBITOR,
      item: {
        id: 12,
        title: 'Holder B1',
        exhibitors: [
          { eboothId: 12, companyName: 'Acme' },
          { eboothId: 34, companyName: 'Bolt' },
        ],
      },
    });
    // Same object as before: finding the target must leave the store's exhibitors untouched.
    expect(store.getState().exhibitors.exhibitors[0]).toBe(exhibitors[0]);
  });

  test('nothing held back runs once the screen is gone', () => {
    // The page never loads, so the target is still held back when the screen goes.
    const { unmount } = mountMap({ poiId: 72 });
    unmount();
    wait(1000);
    expect(sent('ADD_TARGET')).toEqual([]);
  });

  test('a reload restores the shown floor unless it was picked by hand', () => {
    mountMap();
    loadPage();
    // Calls the screen's load handler a second time without remounting it, which is how a reload
    // looks to the screen. The two loads explain the two equal messages.
    act(() => fakePageWebView.props?.onLoadEnd?.());
    expect(sent('WATCH_LEVEL').map((m) => m.payload)).toEqual([{ level: 0 }, { level: 0 }]);

    fireEvent.press(screen.getByText('F1'));
    // Emptied so that the checks below see only what the reload sends: the configuration goes out
    // again, the level does not.
    fakePageWebView.emitted = [];
    loadPage();
    expect(sent('SET_MAP_CONFIG')).toHaveLength(1);
    expect(sent('WATCH_LEVEL')).toEqual([]);
  });
});

describe('targets', () => {
  // Both exhibitors are in the catalogue, so the lookup by exhibitor succeeds and it is the step
  // to a booth that fails: one has no booth id, and 56 belongs to no booth on either floor.
  test.each([
    ['an exhibitor without a booth id', { externalId: 'TRV26-EX99' }],
    ['an exhibitor whose booth is not on the map', { eboothId: 56 }],
  ])('%s: a toast, and the previous target stays', (_, params) => {
    const { store } = mountMap(params, {
      state: {
        exhibitors: {
          exhibitors: [
            ...exhibitors,
            anExhibitor({ id: 'TRV26-EX99', companyName: 'Nobooth' }),
            anExhibitor({ id: 'TRV26-EX56', companyName: 'Elsewhere', eboothId: 56 }),
          ],
        },
      },
    });
    loadPage();
    // Longer than the 159 ms within which a held-back target goes out, so an empty list means that
    // none was sent.
    wait(200);
    expect(toastText()).toEqual(['Booth location not found']);
    expect(sent('ADD_TARGET')).toEqual([]);
    expect(store.getState().bottomPanel.isOpen).toBe(false);
  });

  test('an exhibitor id in another letter case targets that exhibitor', () => {
    const { store, focus } = mountMap({ externalId: 'trv26-ex12' });
    focus();
    loadPage();
    wait(200);
    // The title is the company's name here, whereas a target given by booth ids is titled with the
    // booth's holder.
    expect(store.getState().bottomPanel.item).toMatchObject({ id: 12, title: 'Acme' });
  });

  test('the same point passed again after the user left the map is targeted again', () => {
    const { store, focus, blur, setParams } = mountMap({ poiId: 70 });
    focus();
    loadPage();
    wait(200);
    // The point stands on both floors: the upper one wins.
    expect(store.getState().bottomPanel.item).toMatchObject({ id: 70, floor: 1 });
    blur();
    // Leaving the screen closes the panel, so its being filled again below can only come from the
    // new targeting.
    expect(store.getState().bottomPanel.isOpen).toBe(false);

    focus();
    setParams({ poiId: 70 });
    // One from the first visit and one from the second. The clock has not moved since the return:
    // with the page already loaded, a target is not held back.
    expect(sent('ADD_TARGET')).toHaveLength(2);
    expect(store.getState().bottomPanel.item).toMatchObject({ id: 70, floor: 1 });
  });

  test('an unfocused screen targets nothing new', () => {
    const { focus, blur, setParams } = mountMap();
    focus();
    loadPage();
    blur();
    // Arrives after the blur, on a page that is loaded, so the missing focus is the one thing that
    // stops it.
    setParams({ poiId: 72, eboothId: 12 });
    wait(200);
    expect(sent('ADD_TARGET')).toEqual([]);
  });

  test('a category opens with its points of the floors in use, and the map shows it alone', () => {
    const { store, focus, setParams } = mountMap();
    focus();
    loadPage();
    setParams({ poiCategoryId: 4 });
    expect(store.getState().bottomPanel).toMatchObject({
      contentType: MapContentType.POI_CATEGORY,
      item: { key: 4 },
    });
    const item = store.getState().bottomPanel.item as { filteredPoiList: PoiFeature[] };
    // Point 70 counts once per floor and is not merged, floor 0 comes first, and 71 is left out
    // because of its category.
    expect(item.filteredPoiList.map((f) => f.properties?.poiDorventId)).toEqual([70, 70, 72]);
    expect(sent('WATCH_CATEGORIES').at(-1)?.payload).toEqual({ categories: [4] });
  });
});

// Floor 0 is empty and the points stand on floor 1. A search or category list that looked at the
// first floor alone would find nothing.
test('on a venue whose floors in use start above 0, the search and the opened category list the same points', () => {
  const { store, focus } = mountMap(
    {},
    {
      state: {
        map: {
          pavilions: [list(), list(hall)],
          booths: [list(), list()],
          poiList: [list(), list(poi(80, 1), poi(81, 1), poi(82, 1, 5))],
        },
      } as DeepPartial<RootState>,
    },
  );
  focus();
  loadPage();
  fireEvent.press(screen.getByTestId('header-search-button'));
  const search = (term: string) => {
    fireEvent.changeText(screen.getByTestId('header-search-input'), term);
    // The results appear with a delay after typing, so the clock is moved on before they are read.
    wait(300);
    return screen.getAllByTestId('map-search-result');
  };
  // Requires these two but tolerates further rows; the strict comparison is the one on the
  // category's list below.
  expect(search('Point').map((row) => within(row).getByText(/^Point/).props.children)).toEqual(
    expect.arrayContaining(['Point 80', 'Point 81']),
  );

  const [category] = search('Toilets');
  fireEvent.press(category);
  const item = store.getState().bottomPanel.item as { key: number; filteredPoiList: PoiFeature[] };
  expect(item.key).toBe(4);
  // Point 82 is on the same floor but in category 5, so the category's list leaves it out.
  expect(item.filteredPoiList.map((f) => f.properties?.poiDorventId)).toEqual([80, 81]);
});

describe('the Places button', () => {
  // A filter that applies a fixed choice, as the places filter reports one.
  function ChooseToilets({ setPoiCategoryFilter, poiCategories }: PoiCategoryFilterProps) {
    // Its text doubles as the sign that the filter is on screen.
    return (
      <Text onPress={() => setPoiCategoryFilter(poiCategories.filter((c) => c.id === 4))}>
        filter open
      </Text>
    );
  }
  const parts = { PoiCategoryFilter: ChooseToilets };

  test('opens the filter, whose choice the map shows', () => {
    const { focus } = mountMap({}, { parts });
    focus();
    loadPage();
    fireEvent.press(screen.getByText('Places'));
    fireEvent.press(screen.getByText('filter open'));
    // The filter reported its choice without asking to be closed, so it is the screen that takes
    // it away.
    expect(screen.queryByText('filter open')).toBeNull();
    expect(sent('WATCH_CATEGORIES').at(-1)?.payload).toEqual({ categories: [4] });
  });

  // The first case works through the configuration the screen starts with, the second through
  // actions dispatched once the page has loaded; each leaves the other's column undefined.
  test.each([
    ['the map knows only hall centres', [{ id: 3, visible: true }], undefined],
    ['a route is shown', undefined, [onGetRoute(), routeReceived([])]],
  ])('is hidden while %s', (_, categories, actions) => {
    const { store, focus } = mountMap(
      {},
      {
        parts,
        state: categories
          ? { configuration: { configuration: { poiCategoriesConfig: categories } } }
          : {},
      },
    );
    focus();
    loadPage();
    act(() => actions?.forEach((action) => store.dispatch(action)));
    expect(screen.queryByText('Places')).toBeNull();
    // Hall centres are marked visible here, and still none of their points is drawn.
    if (categories) expect(sent('ADD_GEOJSON_POINTS')).toEqual([]);
  });
});

describe('taps on the map', () => {
  const tapped = {
    id: 72,
    longitude: 9.001,
    latitude: 45.002,
    floor: 1,
    title: 'Point 72',
    category: 4,
  };

  test('a point opens the panel; the empty map closes it and clears the page', () => {
    const { store, focus } = mountMap();
    focus();
    loadPage();
    act(() => fakePageWebView.send('POI_CLICKED', { item: tapped }));
    expect(store.getState().bottomPanel).toMatchObject({ isOpen: true, item: tapped });
    fakePageWebView.emitted = [];
    // A null item is how the page reports a tap on the empty map.
    act(() => fakePageWebView.send('POI_CLICKED', { item: null }));
    expect(store.getState().bottomPanel.isOpen).toBe(false);
    // The list was emptied just before, so these three, in this order, are all that closing sends.
    expect(names()).toEqual(['REMOVE_TARGET', 'STOP_POI_NAVIGATION', 'WATCH_CATEGORIES']);
  });

  test('a booth opens with its known exhibitors', () => {
    const { store, focus } = mountMap();
    focus();
    loadPage();
    const item = {
      id: 12,
      longitude: 9,
      latitude: 45,
      floor: 0,
      eboothIds: [12, 34, 99],
      booths: 'A1',
    };
    act(() => fakePageWebView.send('POI_CLICKED', { item }));
    // Id 99 has no exhibitor in the catalogue and is dropped. The match still compares the array's
    // length, so a third entry would fail the test.
    expect(store.getState().bottomPanel).toMatchObject({
      contentType: MapContentType.EXHIBITOR,
      item: { exhibitors: [{ eboothId: 12 }, { eboothId: 34 }] },
    });
  });

  // A route loading needs a position to start from: the route tests hold that case.
  test.each([
    [
      'followed',
      [
        onGetRoute(),
        routeReceived([{ longitude: 9, latitude: 45, floor: 0 }]),
        onStartNavigation(),
      ],
    ],
  ])('while a route is %s an item is ignored and the empty map still closes', (_, actions) => {
    const { store, focus } = mountMap();
    focus();
    loadPage();
    // A different id from the tapped point, so a panel that did follow the tap would be noticed.
    const shown = { ...tapped, id: 70 };
    act(() => {
      store.dispatch(setBottomPanelContent(shown, MapContentType.POI));
      // Dispatched in the order a user causes them: asked for, received, started. The panel's
      // content has to be there first.
      actions.forEach((action) => store.dispatch(action));
    });
    act(() => fakePageWebView.send('POI_CLICKED', { item: tapped }));
    // Identity shows that the item was not even replaced by an equal one.
    expect(store.getState().bottomPanel.item).toBe(shown);
    act(() => fakePageWebView.send('POI_CLICKED', { item: null }));
    expect(store.getState().bottomPanel.isOpen).toBe(false);
  });
});

describe('two map screens', () => {
  test('the unfocused one leaves the panel to the focused one; a blur closes it', () => {
    const tab = mountMap();
    tab.focus();
    tab.blur();
    // Sharing the store is what brings the two screens into contact: both are mounted and read the
    // same panel state, but only the second has focus.
    const root = mountMap({}, { store: tab.store });
    root.focus();
    act(() => {
      tab.store.dispatch(setBottomPanelContent({ key: 4 }, MapContentType.POI_CATEGORY));
    });
    expect(tab.store.getState().bottomPanel.isOpen).toBe(true);
    root.blur();
    expect(tab.store.getState().bottomPanel.isOpen).toBe(false);
  });

  test('an unfocused screen closes a panel that no screen shows', () => {
    const { store, focus, blur } = mountMap();
    focus();
    blur();
    // The same dispatch as in the test above, where the panel stays open; the difference is that
    // here no other screen has focus.
    act(() => {
      store.dispatch(setBottomPanelContent({ key: 4 }, MapContentType.POI_CATEGORY));
    });
    expect(store.getState().bottomPanel.isOpen).toBe(false);
  });
});

describe("the employees' car parks", () => {
  // Runs after the outer set-up and so undoes its fake timers, under which waiting for the back
  // end would stall.
  beforeEach(() => {
    jest.useRealTimers();
  });

  // Picks the car parks out of the other point messages by their category and the absence of an
  // icon address.
  const carParkSets = () =>
    sent('ADD_GEOJSON_POINTS')
      .map((message) => message.payload as AddPointsPayload)
      .filter((payload) => payload.category === 19 && payload.categoryIconUrl === undefined);

  test("drawn once their list and today's calendar are in, each as today says", async () => {
    const store = await anonymousStore({ ...state(), user: { realm: Realm.EMPLOYEE } });
    const { focus } = mountMap({}, { store });
    focus();
    loadPage();
    // The drawing needs two answers from the back end, so the test waits for the result instead of
    // a fixed time.
    await untilReal(() => carParkSets().length === 1);
    const features = carParkSets()[0].geoJson.features;
    // The calendar writes one id as text and leaves out the multi-storey car park.
    expect(features.map((feature) => [feature.id, feature.properties?.enabled])).toEqual([
      [501, true],
      [502, true],
      [503, false],
      [504, undefined],
    ]);
    // The places filter follows at once.
    const drawn = fakePageWebView.emitted.findIndex(
      (message) => (message.payload as AddPointsPayload).geoJson?.features === features,
    );
    // The message is found by the identity of its features, and the one right after it must set
    // the categories again.
    expect(names()[drawn + 1]).toBe('WATCH_CATEGORIES');
  });

  test('a failing calendar draws none, and a visitor asks for none', async () => {
    backend.failNext('/esb/dorvent/carparks/employees/calendar/*');
    // The spy lets the call through and keeps its promise, which the test needs in order to know
    // when the failure has arrived.
    const calendarCalls = jest.spyOn(platformClient, 'getEmployeesCarParksCalendar');
    const store = await anonymousStore({ ...state(), user: { realm: Realm.EMPLOYEE } });
    const employee = mountMap({}, { store });
    employee.focus();
    loadPage();
    await untilReal(() => backend.requests().some((line) => /calendar/.test(line)));
    // The failed answer has reached the map once its call has settled.
    await act(() => calendarCalls.mock.results[0].value.catch(() => {}));
    expect(carParkSets()).toEqual([]);
    employee.unmount();

    // The employee's requests would match the search below. Unmounting that screen first and then
    // clearing the journal leaves the visitor's requests alone in it.
    backend.clearJournal();
    const visitor = mountMap(
      {},
      { store: await anonymousStore({ ...state(), user: { realm: Realm.VISITOR } }) },
    );
    visitor.focus();
    loadPage();
    // A visitor's map never dispatches the car parks' load, so nothing can ask for them later.
    await act(async () => {});
    // Covers both the list and the calendar, since the search takes any request with car parks in
    // its path.
    expect(backend.requests().filter((line) => line.includes('carparks'))).toEqual([]);
  });
});
