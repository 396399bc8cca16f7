import { initGetNavigationRoute, setGetNavigationRouteProgress } from './bottomPanelActions';
import { findNearestDoor, findway } from './areaMatrixApi';
import { getRouteToPOI } from './contentPlatformApi';
import { routeReceived } from './mapActionTypes';
import type { MapPageMessage } from './mapPageBridge';
import { locationEnabledSelector, pavilionsCentersSelector } from './mapSelectors';
import type { BottomPanelItem, MapTarget, NavigationRoute } from './mapTypes';
import {
  getNavigationRoute,
  type NavigationRouteCalls,
  type RouteRequestKeys,
} from './navigationRoute';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppDispatch, RootState } from '@/app/store/storeTypes';
import { showErrorNotification, showOkAlert } from '@/core/alerts/alerts';
import type { GridPlatformSettings } from '@/core/configuration/appConfigurationTypes';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';

/** The user's last position as the map screen holds it; no fix yet leaves both unset. */
export type UserPosition = { longitude?: number | null; latitude?: number | null; floor: number };

export type MapRouteDeps = {
  getState(): RootState;
  dispatch: AppDispatch;
  userPosition(): UserPosition;
  send(message: MapPageMessage): void;
  keys: RouteRequestKeys;
  /** The services of a composition; the app's own by default. */
  calls?: NavigationRouteCalls;
};

/** The composition's services over the app's clients and the store. */
export function navigationRouteCalls(dispatch: AppDispatch): NavigationRouteCalls {
  return {
    getToken: () => dispatch(getServiceTokenAction(ServiceId.DEVODI)),
    findNearestDoor,
    getRouteToPOI,
    findway,
    initGetNavigationRoute: (key) => {
      dispatch(initGetNavigationRoute(key));
    },
    setGetNavigationRouteProgress: (target, ms, key) => {
      dispatch(setGetNavigationRouteProgress(target, ms, key));
    },
    log: (message, failure) => logger.log(message, failure),
  };
}

const isTarget = (item: BottomPanelItem | null): item is MapTarget =>
  item !== null &&
  'longitude' in item &&
  typeof item.longitude === 'number' &&
  typeof item.latitude === 'number';

/** Why there is no position to start from, as the alert's message key. */
function noPositionMessage(state: RootState): string {
  if (!state.user.key) return 'map.not_authenticated_message';
  return locationEnabledSelector(state)
    ? 'map.not_in_district_message'
    : 'map.location_not_enabled_message';
}

/**
 * Asks for the route from the user's position to the panel's item and reports it: to the panel
 * and to the page. A route that arrives after the panel closed, or moved to another item, is
 * dropped as a superseded one would be.
 */
export async function getRoute(deps: MapRouteDeps): Promise<void> {
  const { getState, dispatch } = deps;
  const state = getState();
  const { longitude, latitude, floor } = deps.userPosition();
  if (!latitude || !longitude) {
    showOkAlert(I18n.t('map.alert_title'), I18n.t(noPositionMessage(state)));
    dispatch(routeReceived(false));
    return;
  }
  const item = state.bottomPanel.item;
  const stillShown = () => {
    const panel = getState().bottomPanel;
    return panel.isOpen && panel.item === item;
  };
  let route: NavigationRoute | null;
  try {
    if (!isTarget(item)) throw new Error('The panel shows no place to route to');
    route = await getNavigationRoute(
      {
        target: item,
        userLongitude: longitude,
        userLatitude: latitude,
        userFloor: floor,
        pavilions: state.map.pavilions,
        centers: pavilionsCentersSelector(state),
      },
      deps.calls ?? navigationRouteCalls(dispatch),
      deps.keys,
    );
  } catch {
    if (!stillShown()) return;
    dispatch(routeReceived(false));
    showErrorNotification(I18n.t('map.get_route_generic_error'));
    return;
  }
  if (!route || !stillShown()) return;
  dispatch(routeReceived(route));
  deps.send({
    name: 'ROUTE_TO_POI',
    payload: { poi: item, points: route, navigate: getState().bottomPanel.isNavigating },
  });
}

/** The stored route to the page, now followed. */
export function startNavigation(state: RootState, send: (message: MapPageMessage) => void): void {
  const { item, currentRoute } = state.bottomPanel;
  if (!currentRoute) return;
  send({ name: 'ROUTE_TO_POI', payload: { poi: item, points: currentRoute, navigate: true } });
}

const DEFAULT_ARRIVAL_POINTS = 2;
const DEFAULT_ARRIVAL_METRES = 2;

/** Whether what is left of the route lies within the grid's arrival thresholds. */
export function isDestinationReached(
  length: number,
  steps: number,
  grid: GridPlatformSettings | null | undefined,
): boolean {
  const points = grid?.destinationReachedPointsThreshold ?? DEFAULT_ARRIVAL_POINTS;
  const metres = grid?.destinationReachedMetersThreshold ?? DEFAULT_ARRIVAL_METRES;
  return steps <= points && length <= metres;
}
