/*
 * Defines the action types and creators through which the map's lists and its bottom panel change.
 * The three per-floor lists share a four-action family that tells a fresh download from a file
 * copy, while the car parks, which keep no file copy, have a three-action one. Each family goes
 * whole to the thunk builders in `mapActions`, and its creators are also exported singly; both are
 * the same functions, so a reducer matches an action whichever way it was made. The panel's
 * actions are plain creators that only carry their payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  BoothFeature,
  BottomPanelItem,
  EmployeeCarPark,
  MapContentType,
  MapError,
  NavigationRoute,
  PavilionFeature,
  PerFloor,
  PoiFeature,
} from './mapTypes';

import { withPayload } from '@/core/store/actions';
import { cachedListFamily, loadFamily } from '@/core/store/loadFamily';

/**
 * `as const` keeps each string a literal type, so the creators built from it carry that exact
 * `type` and a union of actions can be narrowed by it.
 */
export const GET_PAVILIONS_LOADING = 'GET_PAVILIONS_LOADING' as const;
export const GET_PAVILIONS_SUCCESS = 'GET_PAVILIONS_SUCCESS' as const;
/**
 * Kept apart from `_SUCCESS` because a file copy may be old: stamping it as a fetch would make
 * stale data look current when it is compared with the info cache.
 */
export const GET_PAVILIONS_LOADED = 'GET_PAVILIONS_LOADED' as const;
export const GET_PAVILIONS_FAILURE = 'GET_PAVILIONS_FAILURE' as const;
export const GET_BOOTHS_LOADING = 'GET_BOOTHS_LOADING' as const;
export const GET_BOOTHS_SUCCESS = 'GET_BOOTHS_SUCCESS' as const;
export const GET_BOOTHS_LOADED = 'GET_BOOTHS_LOADED' as const;
export const GET_BOOTHS_FAILURE = 'GET_BOOTHS_FAILURE' as const;
export const GET_POI_LIST_LOADING = 'GET_POI_LIST_LOADING' as const;
export const GET_POI_LIST_SUCCESS = 'GET_POI_LIST_SUCCESS' as const;
export const GET_POI_LIST_LOADED = 'GET_POI_LIST_LOADED' as const;
export const GET_POI_LIST_FAILURE = 'GET_POI_LIST_FAILURE' as const;
export const GET_EMPLOYEES_CAR_PARKS_LOADING = 'GET_EMPLOYEES_CAR_PARKS_LOADING' as const;
export const GET_EMPLOYEES_CAR_PARKS_SUCCESS = 'GET_EMPLOYEES_CAR_PARKS_SUCCESS' as const;
export const GET_EMPLOYEES_CAR_PARKS_FAILURE = 'GET_EMPLOYEES_CAR_PARKS_FAILURE' as const;

/**
 * The empty first call fixes the data type by hand and leaves the second to infer the action
 * strings, as TypeScript cannot infer only some of a call's type arguments. The four strings are
 * told apart by position alone: loading, success, loaded, failure.
 */
export const getPavilionsFamily = cachedListFamily<PerFloor<PavilionFeature>>()(
  GET_PAVILIONS_LOADING,
  GET_PAVILIONS_SUCCESS,
  GET_PAVILIONS_LOADED,
  GET_PAVILIONS_FAILURE,
);
export const {
  loading: getPavilionsLoading,
  success: getPavilionsSuccess,
  loaded: getPavilionsLoaded,
  failure: getPavilionsFailure,
} = getPavilionsFamily;

export const getBoothsFamily = cachedListFamily<PerFloor<BoothFeature>>()(
  GET_BOOTHS_LOADING,
  GET_BOOTHS_SUCCESS,
  GET_BOOTHS_LOADED,
  GET_BOOTHS_FAILURE,
);
export const {
  loading: getBoothsLoading,
  success: getBoothsSuccess,
  loaded: getBoothsLoaded,
  failure: getBoothsFailure,
} = getBoothsFamily;

export const getPoiListFamily = cachedListFamily<PerFloor<PoiFeature>>()(
  GET_POI_LIST_LOADING,
  GET_POI_LIST_SUCCESS,
  GET_POI_LIST_LOADED,
  GET_POI_LIST_FAILURE,
);
export const {
  loading: getPoiListLoading,
  success: getPoiListSuccess,
  loaded: getPoiListLoaded,
  failure: getPoiListFailure,
} = getPoiListFamily;

/**
 * No `loaded` step here, so the strings are three: loading, success, failure.
 */
export const getEmployeesCarParksFamily = loadFamily<EmployeeCarPark[], MapError>()(
  GET_EMPLOYEES_CAR_PARKS_LOADING,
  GET_EMPLOYEES_CAR_PARKS_SUCCESS,
  GET_EMPLOYEES_CAR_PARKS_FAILURE,
);
export const {
  loading: getEmployeesCarParksLoading,
  success: getEmployeesCarParksSuccess,
  failure: getEmployeesCarParksFailure,
} = getEmployeesCarParksFamily;

export const BOTTOM_PANEL_CLOSE = 'BOTTOM_PANEL_CLOSE' as const;
export const BOTTOM_PANEL_SET_CONTENT = 'BOTTOM_PANEL_SET_CONTENT' as const;
export const BOTTOM_PANEL_START_GET_ROUTE = 'BOTTOM_PANEL_START_GET_ROUTE' as const;
export const BOTTOM_PANEL_START_NAVIGATION = 'BOTTOM_PANEL_START_NAVIGATION' as const;
export const BOTTOM_PANEL_ROUTE_RECEIVED = 'BOTTOM_PANEL_ROUTE_RECEIVED' as const;
export const BOTTOM_PANEL_POI_SELECTED = 'BOTTOM_PANEL_POI_SELECTED' as const;
export const BOTTOM_PANEL_SET_ROUTE_LENGTH = 'BOTTOM_PANEL_SET_ROUTE_LENGTH' as const;
export const BOTTOM_PANEL_SET_NAVIGATION_ROUTE_PROGRESS =
  'BOTTOM_PANEL_SET_NAVIGATION_ROUTE_PROGRESS' as const;

/** Dispatched by `closeBottomPanel`, which also ends the current route request. */
export const bottomPanelClose = createAction(BOTTOM_PANEL_CLOSE);
/**
 * Takes two arguments and packs them into one payload, so an item never arrives without the
 * content type that says how to read it.
 */
export const setBottomPanelContent = createAction(
  BOTTOM_PANEL_SET_CONTENT,
  (item: BottomPanelItem, contentType: MapContentType) => ({ payload: { item, contentType } }),
);
export const onGetRoute = createAction(BOTTOM_PANEL_START_GET_ROUTE);
export const onStartNavigation = createAction(BOTTOM_PANEL_START_NAVIGATION);
/**
 * The payload may be `false` instead of a route, so a reader must rule that out before using the
 * route's members.
 */
export const routeReceived = createAction(
  BOTTOM_PANEL_ROUTE_RECEIVED,
  withPayload<NavigationRoute | false>(),
);
export const onPoiSelected = createAction(BOTTOM_PANEL_POI_SELECTED, withPayload<PoiFeature>());
export const setRouteLength = createAction(BOTTOM_PANEL_SET_ROUTE_LENGTH, withPayload<number>());
/** Dispatched by the route-request actions; a fraction from 0 to 1. */
export const setNavigationRouteProgress = createAction(
  BOTTOM_PANEL_SET_NAVIGATION_ROUTE_PROGRESS,
  withPayload<number>(),
);
