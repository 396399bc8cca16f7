/*
 * Follows a route request from the bottom panel to the map page, using the sample venue's halls
 * and points and a local backend. A test picks a store and a user position, and askRoute prepares
 * the panel and starts getRoute. The outcome is then read from four places: the panel's state, the
 * messages sent to the page, the dialogs or toast, and the backend's requests. The last table
 * checks the arrival rule on its own, without a store.
 */
import { closeBottomPanel } from '../bottomPanelActions';
import { onGetRoute, setBottomPanelContent } from '../mapActionTypes';
import type { MapPageMessage } from '../mapPageBridge';
import { getRoute, isDestinationReached, type UserPosition } from '../mapRoute';
import { MapContentType, type MapTarget } from '../mapTypes';
import { createRouteRequestKeys } from '../navigationRoute';

import type { RootState } from '@/app/store/storeTypes';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore, signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

/** The sample venue's map as the app holds it after start-up. */
const mapState = (): DeepPartial<RootState> =>
  ({
    map: {
      pavilions: backend.server.state.data.map.pavilions,
      poiList: backend.server.state.data.map.pois,
    },
  }) as unknown as DeepPartial<RootState>;

const pois = () => backend.server.state.data.map.pois.flatMap((floor) => floor.features);
/**
 * Finds a point by its English title and throws if the sample data lacks it, so a changed sample
 * fails with a clear message and not with an odd route.
 */
const poiTarget = (title: string): MapTarget => {
  const poi = pois().find((feature) => feature.properties.title.en === title);
  if (!poi) throw new Error(`no point ${title}`);
  const [longitude, latitude] = poi.geometry.coordinates;
  return { id: poi.properties.poiDorventId, longitude, latitude, floor: poi.properties.floor };
};
/** A little off the centre of a hall: inside it. */
const inHall = (pad: number): UserPosition => {
  // Points of category 3 mark the hall centres, and pad ties each one to its hall. If none
  // matched, the position would fall near 0, 0, outside the venue.
  const centre = pois().find((p) => p.properties.category === 3 && p.properties.pad === pad);
  const [longitude, latitude] = centre?.geometry.coordinates ?? [0, 0];
  return { longitude: longitude + 0.0002, latitude: latitude + 0.0001, floor: 0 };
};

/**
 * The promise is handed back inside an object on purpose. Returned bare from an async function it
 * would be awaited along with it, and a test could no longer act while the route is still on its
 * way.
 */
async function askRoute(store: TestStore, position: UserPosition) {
  const sent: MapPageMessage[] = [];
  // The panel must hold its target and be in its loading state before getRoute runs, the same
  // order as when a user asks for a route.
  store.dispatch(setBottomPanelContent(poiTarget('Business lounge'), MapContentType.POI));
  store.dispatch(onGetRoute());
  // Drops the requests made by signing in, so that the journal starts with the route.
  backend.clearJournal();
  const done = getRoute({
    getState: store.getState,
    dispatch: store.dispatch,
    userPosition: () => position,
    send: (message) => sent.push(message),
    keys: createRouteRequestKeys(),
  });
  return { sent, done };
}

const alerts = () =>
  dialogPresenter.getSnapshot().dialogs.map((dialog) => [dialog.title, dialog.message]);
const toast = () => dialogPresenter.getSnapshot().toast?.message;

test('from a hall below to a service upstairs: the composed route is stored and drawn', async () => {
  const store = await signedInStore('visitor', mapState());
  const { sent, done } = await askRoute(store, inHall(5));
  await done;

  const panel = store.getState().bottomPanel;
  expect(panel.isLoadingRoute).toBe(false);
  // currentRoute can also be false or null, so the fallback turns a missing route into a failed
  // expectation below instead of a type error.
  const route = panel.currentRoute || [];
  expect(route[0]).toMatchObject({ floor: 0 });
  const { longitude, latitude } = poiTarget('Business lounge');
  // The last point is exactly the target on floor 1, while the first is on the user's floor 0.
  expect(route.at(-1)).toEqual({ longitude, latitude, floor: 1 });
  // Ticket requests under "/cas/" are left out as they are not part of the route itself. What
  // remains is in order: the navigation route first, then the indoor path in the matrix of hall 5,
  // which has the id 7005.
  expect(backend.requests().filter((line) => !line.includes('/cas/'))).toEqual([
    'POST /strevo/Services/Navigation/json/GetNavigationRoute',
    'POST /esb/devodi/matrix/7005/findway',
  ]);
  expect(sent).toEqual([
    { name: 'ROUTE_TO_POI', payload: { poi: panel.item, points: route, navigate: false } },
  ]);
  expect(panel.getNavigationRouteProgress).toBe(1);
});

// The signed-out row has location switched on, so the login is what is missing there. In the
// second row the login is in place and the setting is off.
test.each([
  ['signed out', 'anonymous', true, 'In order to get the route you must login'],
  [
    'signed in with location off',
    'visitor',
    false,
    'In order to get the route you must enable the geolocation in the application settings',
  ],
])('without a position, %s: the warning and no route', async (_what, who, location, message) => {
  const state = {
    ...mapState(),
    persistedConfiguration: { locationEnabled: location },
  } as DeepPartial<RootState>;
  const store =
    who === 'anonymous' ? await anonymousStore(state) : await signedInStore('visitor', state);
  // A position with a floor but no coordinates stands for a user who has not been located. The
  // request must stop there, before a call to the backend.
  const { sent, done } = await askRoute(store, { floor: 0 });
  await done;

  expect(alerts()).toEqual([['Warning', message]]);
  expect(store.getState().bottomPanel).toMatchObject({
    isLoadingRoute: false,
    currentRoute: false,
  });
  expect(sent).toEqual([]);
  expect(backend.requests()).toEqual([]);
});

test('a failing indoor path: no route, and the route toast', async () => {
  const store = await signedInStore('visitor', mapState());
  backend.failNext('/esb/devodi/matrix/*');
  const { sent, done } = await askRoute(store, inHall(5));
  await done;

  // False records that a route was asked for and could not be had, which differs from the null the
  // panel holds after it is closed.
  expect(store.getState().bottomPanel.currentRoute).toBe(false);
  expect(toast()).toBe('At the moment it is not possible to get the route');
  expect(sent).toEqual([]);
});

test('a route that arrives after the panel closed is dropped: nothing stored, drawn or told', async () => {
  const store = await signedInStore('visitor', mapState());
  const { sent, done } = await askRoute(store, inHall(5));
  // Closing happens before done is awaited, so the answer meets a panel that no longer wants it.
  // No toast may appear either, since the user has already left.
  store.dispatch(closeBottomPanel());
  await done;

  expect(store.getState().bottomPanel.currentRoute).toBeNull();
  expect(sent).toEqual([]);
  expect(toast()).toBeUndefined();
});

// Both limits must be met, and the limit itself counts as reached. Without settings, 2 m and 2
// points is an arrival, but 2.5 m or 3 points is not. Thresholds of 0 are taken at their word and
// not replaced by the defaults: 0.1 m is then still too far, and 0 m with 0 points has arrived.
test.each([
  [2, 2, null, true],
  [2.5, 1, null, false],
  [1, 3, null, false],
  [3, 2, { destinationReachedMetersThreshold: 3, destinationReachedPointsThreshold: 2 }, true],
  [0.1, 0, { destinationReachedMetersThreshold: 0, destinationReachedPointsThreshold: 0 }, false],
  [0, 0, { destinationReachedMetersThreshold: 0, destinationReachedPointsThreshold: 0 }, true],
])('%s m and %s points left with thresholds %j: arrived %s', (length, steps, grid, arrived) => {
  expect(isDestinationReached(length, steps, grid)).toBe(arrived);
});
