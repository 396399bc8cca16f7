/*
 * Exercises the panel's reducer, first by folding actions over the initial state and last through
 * a real store. The store is needed for closing, because closeBottomPanel also ends the current
 * route request, whose key is read apart from the panel's state.
 */
import {
  closeBottomPanel,
  currentRouteRequestKey,
  initGetNavigationRoute,
} from '../bottomPanelActions';
import { bottomPanelReducer, initialBottomPanelState } from '../bottomPanelReducer';
import {
  onGetRoute,
  onPoiSelected,
  onStartNavigation,
  routeReceived,
  setBottomPanelContent,
  setRouteLength,
} from '../mapActionTypes';
import { MapContentType, type MapTarget, type PoiFeature } from '../mapTypes';

import { createTestStore } from '@/testing/createTestStore';

const booth: MapTarget = { id: 40001, longitude: 9.08, latitude: 45.52, floor: 0, title: 'Acme' };
const toilet: MapTarget = { id: 60002, longitude: 9.09, latitude: 45.52, floor: 1, category: 4 };
const feature: PoiFeature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.09, 45.52] },
  properties: { poiDorventId: 60002, category: 4, floor: 1 },
};
const route = [
  { longitude: 9.08, latitude: 45.52, floor: 0 },
  { longitude: 9.09, latitude: 45.52, floor: 1 },
];

type Action = Parameters<typeof bottomPanelReducer>[1];
/**
 * Applies the actions from left to right, each to the state the one before left behind, so their
 * order in the call matters.
 */
const reduce = (...actions: Action[]) =>
  actions.reduce(bottomPanelReducer, initialBottomPanelState);

test('new content while a route is followed keeps every route field', () => {
  const navigating = reduce(
    setBottomPanelContent(booth, MapContentType.EXHIBITOR),
    onPoiSelected(feature),
    onGetRoute(),
    routeReceived(route),
    onStartNavigation(),
    setRouteLength(120),
  );
  const next = bottomPanelReducer(navigating, setBottomPanelContent(toilet, MapContentType.POI));
  // The expected state is the whole earlier state with two fields replaced, so a reset of any
  // other field fails the test.
  expect(next).toEqual({ ...navigating, item: toilet, contentType: MapContentType.POI });
});

test('a refused route leaves none available and stops the loading', () => {
  const state = reduce(setBottomPanelContent(booth, MapContentType.EXHIBITOR), onGetRoute());
  expect(state.isLoadingRoute).toBe(true);
  // A refusal arrives as false in place of the points. The panel stays open, and currentRoute
  // holds that false.
  const refused = bottomPanelReducer(state, routeReceived(false));
  expect(refused).toMatchObject({ isOpen: true, isLoadingRoute: false, currentRoute: false });
});

test('an action of another slice returns the same state', () => {
  const state = reduce(setBottomPanelContent(booth, MapContentType.EXHIBITOR));
  // Compares by identity: an equal copy would fail, since code that compares state by reference
  // would take it for a change.
  expect(bottomPanelReducer(state, { type: 'OTHER' } as unknown as Action)).toBe(state);
});

test('closing resets every field and ends the current route request', async () => {
  const store = createTestStore();
  await store.dispatch(initGetNavigationRoute('route-1'));
  store.dispatch(setBottomPanelContent(booth, MapContentType.EXHIBITOR));
  store.dispatch(onGetRoute());
  store.dispatch(routeReceived(route));
  store.dispatch(onStartNavigation());
  store.dispatch(setRouteLength(40));
  // Proves the key was set, so that the null after closing means it was cleared.
  expect(currentRouteRequestKey()).toBe('route-1');

  store.dispatch(closeBottomPanel());

  expect(store.getState().bottomPanel).toEqual(initialBottomPanelState);
  expect(currentRouteRequestKey()).toBeNull();
});
