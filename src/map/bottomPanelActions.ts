import { bottomPanelClose, setNavigationRouteProgress } from './mapActionTypes';

import type { AppThunk } from '@/app/store/storeTypes';

/**
 * The one route request of the app that may still move the progress bar; outside the store, as
 * it is no state anyone draws. Replaced by each new request, cleared by closing the panel.
 */
let routeRequestKey: string | null = null;

export const currentRouteRequestKey = (): string | null => routeRequestKey;

/** Closes the panel and ends the current route request, so running progress stops. */
export const closeBottomPanel = (): AppThunk => (dispatch) => {
  routeRequestKey = null;
  dispatch(bottomPanelClose());
};

/** Starts a route request under `key`, its progress at 0. */
export const initGetNavigationRoute =
  (key: string): AppThunk =>
  (dispatch) => {
    routeRequestKey = key;
    dispatch(setNavigationRouteProgress(0));
  };
