import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

import { siteBoundsSelector, type SiteBounds } from '../mapSelectors';

import { GiPSTechManager } from './GiPSTechManager';
import { createCalibration } from './positioningCalibration';
import { createFixHandling } from './positioningFixHandling';
import { createPositioningLifeCycle } from './positioningLifeCycle';
import {
  createPositioningSession,
  getRuntimeEnabled,
  type MapPositioningDeps,
  type PositioningHost,
} from './positioningSession';
import { changeLocationRuntimeStartEnabledAction } from './positioningActionTypes';

import type { RootState } from '@/app/store/storeTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

export type { CalibrationView } from './positioningCalibration';
export type { HeldPosition, MapPositioningDeps, PositioningHost } from './positioningSession';

export type PositioningDebug = {
  running: boolean;
  infoLabel: string;
  locationLabel: string;
  floor: string;
  latitude: number | null;
  longitude: number | null;
  steps: number;
  transition: string | undefined;
  guiLongitude: number | null;
  guiLatitude: number | null;
  extra: string | null;
};

/** A point inside the venue: the middle of its rectangle. */
const venueMiddle = ({ leftUpperBound: a, rightBottomBound: b }: SiteBounds) =>
  a && b
    ? { longitude: (a[0] + b[0]) / 2, latitude: (a[1] + b[1]) / 2 }
    : { longitude: 0, latitude: 0 };

const getSuperUser = (state: RootState) => Boolean(state.user.superUser);

/**
 * Indoor positioning while one map screen is in use: its life cycle (when to initialise, start
 * and stop the manager, and what to do with its errors), the calibration, and how the fixes and
 * headings move the floor state and the page. Nothing reaches the screen once it has unmounted.
 */
export function createMapPositioning(deps: MapPositioningDeps) {
  const session = createPositioningSession(deps);
  const { s, state, dispatch } = session;
  const fixes = createFixHandling(session);
  const lifeCycle = createPositioningLifeCycle(session, fixes, () => calibration.required());
  const calibration = createCalibration(
    session,
    (context) => void lifeCycle.startGipsTechUpdates(context),
  );

  /** What the screen draws of positioning now. */
  const view = () => {
    const manager = GiPSTechManager;
    const runtimeEnabled = getRuntimeEnabled(state());
    const debug: PositioningDebug | null = state().user.superUser
      ? {
          running: manager.isRunning,
          infoLabel: manager.debugInfoLabel,
          locationLabel: runtimeEnabled ? manager.lastLocationLabel : 'RUNTIME DISABLED',
          floor: s.guiFloor,
          latitude: s.position.latitude,
          longitude: s.position.longitude,
          steps: s.guiSteps,
          transition: s.guiTransition,
          guiLongitude: s.guiLongitude,
          guiLatitude: s.guiLatitude,
          extra: s.guiExtra,
        }
      : null;
    return {
      /** The user's floor as last inferred. */
      floor: s.floor,
      runtimeEnabled,
      /** Waiting for the first fix: the Places button shows its busy form. */
      searching: manager.isRunning && !s.showCalibration && s.isInaccurateLocationVisible,
      positionHeld: s.position.latitude !== null && s.position.longitude !== null,
      position: { ...s.position },
      calibration: calibration.view(),
      debug,
    };
  };

  return {
    setHost: session.setHost,
    mount: lifeCycle.mount,
    runtimeSwitchChanged: lifeCycle.runtimeSwitchChanged,
    view,
    onDidFocus: lifeCycle.onDidFocus,
    onWillBlur: lifeCycle.onWillBlur,
    hasLocationPermission: lifeCycle.hasLocationPermission,
    turnPositioningOn: () => dispatch(changeLocationRuntimeStartEnabledAction(true)),
    gipstechCalibrationRequest: calibration.gipstechCalibrationRequest,
    gipstechCalibrationStop: calibration.gipstechCalibrationStop,
    gipstechCalibrationCancel: calibration.gipstechCalibrationCancel,
    /** Test aids nothing in the app calls: a level override and a fixed indoor fix. */
    testToggleLocLevel: () => {
      s.simulatedLevel = s.simulatedLevel === null ? 1 : s.simulatedLevel === 1 ? 0 : 1;
    },
    testFakePoint: () =>
      fixes.handleLocationUpdate({
        ...venueMiddle(siteBoundsSelector(state())),
        radius: 8,
        accuracy: 8,
        floorLevel: 0,
        steps: 99,
        building: 'PAD 2',
      }),
  };
}

export type MapPositioning = ReturnType<typeof createMapPositioning>;

/** The positioning of the map screen that calls it, for as long as the screen is mounted. */
export function useMapPositioning(host: PositioningHost, initialFloor: number) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const runtimeEnabled = useAppSelector(getRuntimeEnabled);
  const superUser = useAppSelector(getSuperUser);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [positioning] = useState(() =>
    createMapPositioning({ store, dispatch, host, redraw, initialFloor }),
  );
  useLayoutEffect(() => positioning.setHost(host));
  useEffect(() => positioning.mount(), [positioning]);
  useEffect(() => positioning.runtimeSwitchChanged(runtimeEnabled), [positioning, runtimeEnabled]);
  return { ...positioning, ...positioning.view(), superUser };
}
