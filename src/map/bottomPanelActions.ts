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

const TICK_MS = 500;
const SHRINK_MS = 50;

/**
 * Hundredths rounded half up. Sums of hundredths are not exact in binary (0.47 + 0.025 lands a
 * hair below 0.495), so the half is taken with a margin far below a hundredth.
 */
export function roundProgress(value: number): number {
  return Math.floor(value * 100 + 0.5 + 1e-7) / 100;
}

/**
 * Moves the route-computation bar towards `target`: at once for a duration of 0, else one step
 * now and one every 500 ms, each with 50 ms less duration, while the request is still current
 * and the bar below its target.
 */
export const setGetNavigationRouteProgress =
  (target: number, durationMs: number, key: string): AppThunk =>
  (dispatch, getState) => {
    const current = getState().bottomPanel.getNavigationRouteProgress;
    if (durationMs === 0) {
      dispatch(setNavigationRouteProgress(target));
      return;
    }
    if (!(current < Math.min(target, 1)) || key !== routeRequestKey) return;
    const next = roundProgress(current + ((target - current) * TICK_MS) / durationMs);
    setTimeout(
      () => dispatch(setGetNavigationRouteProgress(target, durationMs - SHRINK_MS, key)),
      TICK_MS,
    );
    dispatch(setNavigationRouteProgress(Math.min(next, target)));
  };
