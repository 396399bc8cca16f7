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

export const GET_PAVILIONS_LOADING = 'GET_PAVILIONS_LOADING' as const;
export const GET_PAVILIONS_SUCCESS = 'GET_PAVILIONS_SUCCESS' as const;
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

// A download carries its exhibition's code as `meta`: the slice stamps the kind for that code.
const downloaded =
  <P>() =>
  (payload: P, exhibitionCode: string) => ({ payload, meta: exhibitionCode });

export const getPavilionsLoading = createAction(GET_PAVILIONS_LOADING);
export const getPavilionsSuccess = createAction(
  GET_PAVILIONS_SUCCESS,
  downloaded<PerFloor<PavilionFeature>>(),
);
/** Read back from the file copy: the stamp of the last download stays. */
export const getPavilionsLoaded = createAction(
  GET_PAVILIONS_LOADED,
  withPayload<PerFloor<PavilionFeature>>(),
);
export const getPavilionsFailure = createAction(GET_PAVILIONS_FAILURE, withPayload<MapError>());

export const getBoothsLoading = createAction(GET_BOOTHS_LOADING);
export const getBoothsSuccess = createAction(
  GET_BOOTHS_SUCCESS,
  downloaded<PerFloor<BoothFeature>>(),
);
export const getBoothsLoaded = createAction(
  GET_BOOTHS_LOADED,
  withPayload<PerFloor<BoothFeature>>(),
);
export const getBoothsFailure = createAction(GET_BOOTHS_FAILURE, withPayload<MapError>());

export const getPoiListLoading = createAction(GET_POI_LIST_LOADING);
export const getPoiListSuccess = createAction(
  GET_POI_LIST_SUCCESS,
  downloaded<PerFloor<PoiFeature>>(),
);
export const getPoiListLoaded = createAction(
  GET_POI_LIST_LOADED,
  withPayload<PerFloor<PoiFeature>>(),
);
export const getPoiListFailure = createAction(GET_POI_LIST_FAILURE, withPayload<MapError>());

export const getEmployeesCarParksLoading = createAction(GET_EMPLOYEES_CAR_PARKS_LOADING);
export const getEmployeesCarParksSuccess = createAction(
  GET_EMPLOYEES_CAR_PARKS_SUCCESS,
  withPayload<EmployeeCarPark[]>(),
);
export const getEmployeesCarParksFailure = createAction(
  GET_EMPLOYEES_CAR_PARKS_FAILURE,
  withPayload<MapError>(),
);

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
export const setBottomPanelContent = createAction(
  BOTTOM_PANEL_SET_CONTENT,
  (item: BottomPanelItem, contentType: MapContentType) => ({ payload: { item, contentType } }),
);
export const onGetRoute = createAction(BOTTOM_PANEL_START_GET_ROUTE);
export const onStartNavigation = createAction(BOTTOM_PANEL_START_NAVIGATION);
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
