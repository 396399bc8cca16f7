/*
 * Takes a signed-in visitor with a known position through a route request, navigation and arrival.
 * The screen, store and route request run against a local backend, while the SDK and the map page
 * are fakes driven by the test. mapWithPosition has to come first: it leaves a fix in hall 5 and a
 * selected lounge, the two ends of the route. After that, actions go in through the store or as
 * page messages, and results are read from bottomPanel and the messages sent back to the page.
 */
import { act } from '@testing-library/react-native';

import { onGetRoute, onStartNavigation, setBottomPanelContent } from '../mapActionTypes';
import { MapScreen } from '../MapScreen';
import { MapContentType, type MapTarget } from '../mapTypes';
import { resetGiPSTechManagerForTests } from '../positioning/GiPSTechManager';
import { outsideAlert } from '../positioning/positionFixes';

import type { RootState } from '@/app/store/storeTypes';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { positioningSdk, type SimulatedPositioningSdk } from '@/platform/positioning';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { anExhibition } from '@/testing/factories';
import { vibrations } from '@/testing/fakes/fakeVibration';
import { fakePageWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';

/**
 * The halls and points in the store come from this server's own data, so the ids and coordinates
 * in the app agree with those the route service works with.
 */
const backend = setUpLocalBackend();
const sim = (positioningSdk as SimulatedPositioningSdk).control;
const LOCATION_UPDATE = (positioningSdk as SimulatedPositioningSdk).module.EVENT_LOCATION_UPDATE;

/** The sample fair as the app holds it after start-up, with positioning for everybody. */
const fairState = (): DeepPartial<RootState> =>
  ({
    calendar: { selectedExhibition: { event: anExhibition({ zone: 2 }), timestamp: 1 } },
    persistedConfiguration: { skipLocationInfoDialog: true },
    map: {
      pavilions: backend.server.state.data.map.pavilions,
      booths: [
        { type: 'FeatureCollection', features: [] },
        { type: 'FeatureCollection', features: [] },
      ],
      poiList: backend.server.state.data.map.pois,
    },
    configuration: {
      configuration: {
        poiCategoriesConfig: [{ id: 7, visible: true, filterSelected: true, title: { en: 'S' } }],
        Grid: { android: { positioningEnum: 'ALL', wayFindingEnum: 'ALL' } },
        zones: [
          {
            id: 2,
            locationEnabled: true,
            leftUpperBound: '9.0712;45.5293',
            rightBottomBound: '9.1021;45.5118',
          },
        ],
      },
    },
  }) as unknown as DeepPartial<RootState>;

const pois = () => backend.server.state.data.map.pois.flatMap((floor) => floor.features);
/**
 * Looked up by its English title, so the test does not depend on an id. Category 7 has to be the
 * one configured in fairState. The lounge is on floor 1 while the fix is on floor 0, so the route
 * has to change floor.
 */
const lounge = (): MapTarget => {
  const poi = pois().find((feature) => feature.properties.title.en === 'Business lounge');
  const [longitude, latitude] = poi?.geometry.coordinates ?? [0, 0];
  return { id: poi?.properties.poiDorventId ?? 0, longitude, latitude, floor: 1, category: 7 };
};
/** A fix a little off the centre of hall 5, on the ground floor. */
const inHallFive = () => {
  // The centre of a hall is itself a point, of category 3, with the hall's number in pad. The
  // shift of 0.0002 degrees of longitude is roughly 16 metres at latitude 45.5.
  const centre = pois().find((p) => p.properties.category === 3 && p.properties.pad === 5);
  const [longitude, latitude] = centre?.geometry.coordinates ?? [0, 0];
  return { longitude: longitude + 0.0002, latitude, radius: 3, floorLevel: 0, building: 'Hall 5' };
};

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
}

/** Resolves once the request the screen started has its answer, real time passing. */
const until = (check: () => boolean) => untilReal(check, { stepMs: 10 });

/**
 * The order matters: the page loads, focus fires, the SDK answers, the start follows a second
 * later, and only then can a fix be emitted and the target selected.
 */
async function mapWithPosition(): Promise<TestStore> {
  const store = await signedInStore('visitor', fairState());
  const focus = new Set<() => void>();
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    },
    setParams: () => {},
  };
  renderWithStore(<MapScreen route={{ name: 'Map' }} navigation={navigation} />, { store });
  act(() => fakePageWebView.loadEnd());
  act(() => focus.forEach((listener) => listener()));
  await settle(0);
  await settle(1000);
  act(() => sim.stopWalk());
  act(() => sim.emit(LOCATION_UPDATE, inHallFive()));
  act(() => {
    store.dispatch(setBottomPanelContent(lounge(), MapContentType.POI));
  });
  // Drops what the page was sent during set-up, so that the tests can count messages from zero.
  fakePageWebView.emitted = [];
  return store;
}

const sent = (name: string) => fakePageWebView.emitted.filter((message) => message.name === name);

beforeEach(() => {
  // These three stay real because the backend's answers arrive in real time; with them faked, a
  // request could wait forever for a callback nobody runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sim.reset();
  resetGiPSTechManagerForTests();
  resetFakeWebView();
  outsideAlert.clear();
});
afterEach(() => jest.useRealTimers());

test('Route from the position: composed, drawn, followed from START, and ended on arrival', async () => {
  const store = await mapWithPosition();
  // The braces keep the dispatch result from being returned. If act received a promise it would
  // turn asynchronous and have to be awaited.
  act(() => {
    store.dispatch(onGetRoute());
  });
  await until(() => store.getState().bottomPanel.isLoadingRoute === false);

  const route = store.getState().bottomPanel.currentRoute;
  // More than two points shows that the route is not just a straight line from the position to the
  // lounge.
  expect(Array.isArray(route) && route.length > 2).toBe(true);
  expect(sent('ROUTE_TO_POI')).toEqual([
    {
      name: 'ROUTE_TO_POI',
      payload: { poi: store.getState().bottomPanel.item, points: route, navigate: false },
    },
  ]);

  act(() => {
    store.dispatch(onStartNavigation());
  });
  // START sends the same points again, now with navigate true; no new route is composed for it.
  expect(sent('ROUTE_TO_POI').at(-1)?.payload).toMatchObject({ points: route, navigate: true });

  // A remaining length of 2.5 is stored and the panel stays open. The next report, with length 2,
  // counts as arrival.
  act(() => fakePageWebView.send('ROUTE_LENGTH', { length: 2.5, steps: 1 }));
  expect(store.getState().bottomPanel).toMatchObject({ isOpen: true, routeLength: 2.5 });
  expect(vibrations).toHaveLength(0);

  // Cleared so that the counts below cover the messages caused by the arrival alone.
  fakePageWebView.emitted = [];
  act(() => fakePageWebView.send('ROUTE_LENGTH', { length: 2, steps: 2 }));
  expect(store.getState().bottomPanel.isOpen).toBe(false);
  expect(vibrations).toHaveLength(1);
  expect(dialogPresenter.getSnapshot().dialogs.map((d) => [d.title, d.message])).toEqual([
    ['Arrival', 'You have arrived at your destination!'],
  ]);
  expect(sent('REMOVE_TARGET')).toHaveLength(1);
  expect(sent('STOP_POI_NAVIGATION')).toHaveLength(1);
});

test('while a route loads a tapped item is ignored; the page asking again starts a new request; the empty map closes', async () => {
  const store = await mapWithPosition();
  const shown = store.getState().bottomPanel.item;
  // The first request hangs, which holds isLoadingRoute at true for as long as the test needs to
  // tap another item.
  backend.failNext('/strevo/Services/Navigation/json/GetNavigationRoute', { fault: 'stall' });
  act(() => {
    store.dispatch(onGetRoute());
  });
  const tapped = { id: 72, longitude: 9.08, latitude: 45.52, floor: 0, title: 'P', category: 4 };
  act(() => fakePageWebView.send('POI_CLICKED', { item: tapped }));
  expect(store.getState().bottomPanel).toMatchObject({ isLoadingRoute: true, item: shown });

  // The stalled request is already in the journal. Without clearing it, the check below would pass
  // even if the page's message started nothing.
  backend.clearJournal();
  act(() => fakePageWebView.send('GET_ROUTE_TO_POI'));
  // The stalled request never gets as far as drawing, so the one ROUTE_TO_POI message must come
  // from the second request. Waiting for it also means loading is over before the empty map is
  // tapped.
  await until(() => sent('ROUTE_TO_POI').length === 1);
  expect(backend.requests()).toContain('POST /strevo/Services/Navigation/json/GetNavigationRoute');
  act(() => fakePageWebView.send('POI_CLICKED', { item: null }));
  expect(store.getState().bottomPanel.isOpen).toBe(false);
});
