import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

import type { MapPageMessage } from '../mapPageBridge';
import {
  gridConfigurationSelector,
  locationAvailableInAreaSelector,
  locationEnabledSelector,
  showGetRouteButtonSelector,
  siteBoundsSelector,
  type SiteBounds,
} from '../mapSelectors';

import { GiPSTechManager } from './GiPSTechManager';
import {
  debugExtra,
  debugFloor,
  detectedLevel,
  exhibitionSuffix,
  floorDecision,
  floorLevelOf,
  gateDebugText,
  hasHeading,
  headingDeviation,
  headingOf,
  isGateOpen,
  isInsideVenue,
  isOutdoorLocation,
  leadsToFloorDecision,
  outsideAlert,
  outsideAlertMessageKey,
  transitionText,
} from './positionFixes';
import {
  changeFloorChangeTSLevelEnabledAction,
  changeLocationRuntimeStartEnabledAction,
} from './positioningActionTypes';

import type { AppDispatch, AppStore, RootState } from '@/app/store/storeTypes';
import {
  showAlert,
  showDefaultAlert,
  showErrorNotification,
  showOkCancelAlert,
} from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setSkipLocationInfoDialog } from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions/calendarSelectors';
import { appState, type AppStateStatus } from '@/platform/appState';
import { locationPermission } from '@/platform/locationPermission';
import {
  positioningSdk,
  type GipsTechAttitude,
  type GipsTechCalibrationEvent,
  type GipsTechErrorEvent,
  type GipsTechLocation,
  type GipsTechTransition,
} from '@/platform/positioning';

const FIRST_RUN_DIALOG_MS = 700;
const START_AFTER_INIT_MS = 1000;
const CALIBRATION_REOPEN_MS = 200;
const AFTER_CALIBRATION_MS = 1000;
const DEFAULT_RADIUS = 15;
const DEFAULT_COUNT = 5;
const GATE_AFTER_DIALOG_S = 600;
const GATE_AFTER_CONFIRM_S = 15;
const INIT_RETRY_CODE = 9998;
/** Codes after which positioning stays off until the user turns it on again. */
const SWITCH_OFF_CODES = [10, 14, 19];

const log = (...values: unknown[]) => logger.log('MapPositioning:', ...values);

/** What the map screen lends to positioning. */
export type PositioningHost = {
  send(message: MapPageMessage): void;
  hasPage(): boolean;
  isFocused(): boolean;
  selectedFloor(): number | undefined;
  isFloorSelectedManually(): boolean;
  changeSelectedFloor(level: number): void;
};

/** The last position inside the venue. */
export type HeldPosition = {
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
  timestamp: number | null;
};

export type CalibrationView = {
  shown: boolean;
  progress: number;
  complete: boolean;
};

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

const noPosition = (): HeldPosition => ({
  latitude: null,
  longitude: null,
  accuracy: null,
  timestamp: null,
});

/** A point inside the venue: the middle of its rectangle. */
const venueMiddle = ({ leftUpperBound: a, rightBottomBound: b }: SiteBounds) =>
  a && b
    ? { longitude: (a[0] + b[0]) / 2, latitude: (a[1] + b[1]) / 2 }
    : { longitude: 0, latitude: 0 };

const getSuperUser = (state: RootState) => Boolean(state.user.superUser);
const getRuntimeEnabled = (state: RootState) =>
  state.geolocationProvider.isLocationRuntimeStartEnabled;

/** What the positioning of one map screen works with. */
export type MapPositioningDeps = {
  store: AppStore;
  dispatch: AppDispatch;
  /** The screen as first rendered; `setHost` gives the newer ones. */
  host: PositioningHost;
  /** Asks the screen to draw again. */
  redraw(): void;
  initialFloor: number;
};

/**
 * Indoor positioning while one map screen is in use: when to initialise, start and stop the
 * manager, what to do with its errors and the calibration, and how its fixes and headings move the
 * floor state and the page. Callbacks and timers stop reaching it once the screen has unmounted.
 */
export function createMapPositioning({
  store,
  dispatch,
  host: firstHost,
  redraw,
  initialFloor,
}: MapPositioningDeps) {
  let currentHost = firstHost;
  const host = () => currentHost;
  const s = {
    alive: false,
    appState: appState.current(),
    showCalibration: false,
    calibrationStarted: false,
    calibrationProgress: 0,
    calibrationComplete: false,
    isInaccurateLocationVisible: true,
    floor: initialFloor,
    currentGipstechInferredLevel: null as number | null,
    simulatedLevel: null as number | null,
    isLastGipstechOutdoor: false,
    position: noPosition(),
    guiSteps: 0,
    guiTransition: undefined as string | undefined,
    guiLongitude: null as number | null,
    guiLatitude: null as number | null,
    guiExtra: null as string | null,
    guiFloor: '',
    runtimeEnabled: getRuntimeEnabled(store.getState()),
    timers: new Set<ReturnType<typeof setTimeout>>(),
  };

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      s.timers.delete(timer);
      if (s.alive) action();
    }, ms);
    s.timers.add(timer);
  };

  const state = () => store.getState();
  const suffix = () => {
    const event = getSelectedExhibition(state());
    return exhibitionSuffix(event?.name, event?.exhibitionCode);
  };
  const analytics = (action: string, text: string) =>
    dispatch(Analytics(null, action, text + suffix()));
  const info = (text: string) => analytics(AnalyticsNames.actions.info, text);
  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));
  const signedIn = () => Boolean(state().user.key);
  const positioningWanted = () => signedIn() && locationEnabledSelector(state());
  const switchOff = () => dispatch(changeLocationRuntimeStartEnabledAction(false));
  const plainAlert = (message: string) => showDefaultAlert(I18n.t('map.alert_title'), message);

  const setCalibration = (
    changes: Partial<Pick<typeof s, 'showCalibration' | 'calibrationStarted'>> & {
      calibrationProgress?: number;
      calibrationComplete?: boolean;
    },
  ) => {
    Object.assign(s, changes);
    redraw();
  };

  // Permission.
  const hasLocationPermission = async (): Promise<boolean> => {
    if (!locationPermission.asks) return true;
    if (await locationPermission.check()) return true;
    const answer = await locationPermission.request();
    if (answer === 'granted') return true;
    if (answer === 'denied' || answer === 'never_ask_again') {
      plainAlert(I18n.t('map.geolocation_not_permitted_message'));
    }
    return false;
  };

  // Fixes.
  const delayNextSuggestedChange = (reason: string, seconds: number) => {
    const gate = Date.now() + 1000 * seconds;
    log('delayNextSuggestedChange', reason, gate);
    dispatch(changeFloorChangeTSLevelEnabledAction(gate));
  };
  const isNextSuggestedChangeTimeEnabled = () =>
    isGateOpen(state().beaconProvider.floorChangeTSLevelEnabled, Date.now());

  const showChangeMapFloorAlert = (level: number) =>
    showOkCancelAlert(
      I18n.t('map.change_floor.title'),
      I18n.t('map.change_floor.description', { floorLevel: level }),
      I18n.t('map.change_floor.confirm'),
      () => {
        if (!s.alive) return;
        click(AnalyticsNames.buttons.map_floor_confirm + level);
        host().changeSelectedFloor(level);
        delayNextSuggestedChange('changeFloor_confirmed', GATE_AFTER_CONFIRM_S);
      },
      I18n.t('map.change_floor.disable'),
      () => {
        if (!s.alive) return;
        click(AnalyticsNames.buttons.map_floor_notNow + level);
        const seconds = state().beaconConfig.changeFloorDisableSecond;
        if (seconds > 0) delayNextSuggestedChange('changeFloor_notNow', seconds);
      },
    );

  const manageChangeSelectedFloor = (_outdoor: boolean, level: number) => {
    const selectedFloor = host().selectedFloor();
    const decision = floorDecision({
      running: GiPSTechManager.isRunning,
      floorLevel: level,
      selectedFloor,
      floorSwitchEnabled: state().geolocationSettings.isLocationSettingsFloorSwitchEnabled,
      gateOpen: isNextSuggestedChangeTimeEnabled(),
    });
    if (GiPSTechManager.isRunning && s.floor !== level) {
      s.floor = level;
      redraw();
    }
    if (decision.kind === 'none') return;
    const text = `changeFloorDetected newFloorLevel:${level} current:${selectedFloor}`;
    if (decision.kind !== 'ask') return info(`${text} ${decision.kind}`);
    delayNextSuggestedChange('before_show_change_map_floor', GATE_AFTER_DIALOG_S);
    info(`${text} request_confirm...`);
    showChangeMapFloorAlert(level);
  };

  const handleGipsTechPosition = (location: GipsTechLocation) => {
    const outdoor = isOutdoorLocation(location);
    s.isLastGipstechOutdoor = outdoor;
    const detected = detectedLevel(location, s.simulatedLevel);
    const floorLevel = floorLevelOf(location, s.simulatedLevel, s.floor);
    const record = {
      longitude: location.longitude,
      latitude: location.latitude,
      accuracy: location.radius,
      floor: floorLevel,
    };
    const current = host();
    if (!current.hasPage()) return;
    const inside = isInsideVenue(
      siteBoundsSelector(state()),
      location.longitude,
      location.latitude,
    );
    let levelChanged = false;
    if (inside && s.currentGipstechInferredLevel !== floorLevel) {
      s.currentGipstechInferredLevel = floorLevel;
      levelChanged = true;
    }
    const gate = state().beaconProvider.floorChangeTSLevelEnabled;
    if (state().user.superUser) {
      s.guiSteps = location.steps ?? 0;
      s.guiLongitude = location.longitude;
      s.guiLatitude = location.latitude;
      s.guiExtra = debugExtra(location);
      s.guiFloor = debugFloor({
        detected,
        floorLevel,
        selectedFloor: current.selectedFloor(),
        floorSwitchEnabled: state().geolocationSettings.isLocationSettingsFloorSwitchEnabled,
        floorSelectedManually: current.isFloorSelectedManually(),
        gateText: gateDebugText(gate, Date.now()),
      });
    }
    if (inside && floorLevel !== s.floor) {
      s.floor = floorLevel;
    }
    if (
      leadsToFloorDecision({
        floorSelectedManually: current.isFloorSelectedManually(),
        gateOpen: isGateOpen(gate, Date.now()),
        levelChanged,
        selectedFloor: current.selectedFloor(),
        floorLevel,
      })
    ) {
      manageChangeSelectedFloor(outdoor, floorLevel);
    }
    if (inside) {
      s.position = { ...record, timestamp: Date.now() };
      if (!s.showCalibration) current.send({ name: 'WATCH_POSITION', payload: record });
    } else if (!outsideAlert.shown) {
      if (current.isFocused() && showGetRouteButtonSelector(state())) {
        plainAlert(
          I18n.t(outsideAlertMessageKey(signedIn(), locationAvailableInAreaSelector(state()))),
        );
      }
      outsideAlert.shown = true;
    }
    redraw();
  };

  const handleLocationUpdate = (location: GipsTechLocation) => {
    if (!s.alive) return;
    if (s.isInaccurateLocationVisible && GiPSTechManager.isFirstAccurateLocationReceived) {
      s.isInaccurateLocationVisible = false;
    }
    handleGipsTechPosition(location);
  };

  const handleLocationAttitude = (attitude: GipsTechAttitude) => {
    if (!s.alive) return;
    if (!GiPSTechManager.isFirstPositionReceived || !hasHeading(attitude)) return;
    const grid = state().configuration.configuration?.Grid;
    const stdDev = headingDeviation(attitude, grid?.showConePositionMarker, grid?.devStdThreshold);
    if (s.showCalibration || !host().hasPage()) return;
    host().send({
      name: 'CHANGE_HEADING',
      payload: { heading: headingOf(attitude), stdDev },
    });
  };

  const handleLocationTransition = (transition: GipsTechTransition) => {
    if (!s.alive || !state().user.superUser) return;
    s.guiTransition = transitionText(transition);
    redraw();
  };

  // Start and stop.
  const startGipsTechUpdatesImpl = (context: string) => {
    info(`gipstech listener start geolocationMode disabled ctx:${context}`);
    GiPSTechManager.startUpdateListener(
      handleLocationUpdate,
      handleLocationError,
      handleLocationAttitude,
      handleLocationTransition,
    );
    redraw();
  };

  const startGipsTechUpdates = async (context: string) => {
    if (!getRuntimeEnabled(state())) return log('start skipped, runtime disabled', context);
    const granted = await hasLocationPermission();
    if (!s.alive) return;
    if (!granted) {
      switchOff();
      showErrorNotification('No location permission');
      return;
    }
    try {
      startGipsTechUpdatesImpl(context);
    } catch (error) {
      switchOff();
      showErrorNotification(`GiPStech error: ${(error as Error)?.message ?? String(error)}`);
    }
  };

  const stopGipsTechUpdates = (context: string) => {
    info(`gipstech listener stop ctx:${context}`);
    GiPSTechManager.stopUpdateListener(context);
    if (s.showCalibration) s.showCalibration = false;
    redraw();
  };

  const initGipsTech = () =>
    GiPSTechManager.initialize(
      () => {
        if (!s.alive) return;
        info('gipstech initialize completed');
        later(START_AFTER_INIT_MS, () => void startGipsTechUpdates('on_init_ok'));
      },
      (code) => {
        if (!s.alive) return;
        analytics(AnalyticsNames.actions.error, `gipstech initialize error internal_error:${code}`);
        if (code === INIT_RETRY_CODE) {
          later(START_AFTER_INIT_MS, () => void startGipsTechUpdates('on_init_error_9998'));
        } else {
          plainAlert(GiPSTechManager.errorMessageByCode(code));
        }
      },
    );

  // Errors.
  function handleLocationError(event: GipsTechErrorEvent) {
    if (!s.alive) return;
    const code = event?.errorCode ?? event?.code ?? null;
    analytics(
      AnalyticsNames.actions.error,
      `gipstech listener ec:${code} msg:${event?.errorMessage ?? ''}`,
    );
    if (code === positioningSdk.module?.FAST_CALIBRATION_REQUIRED) {
      if (!s.showCalibration) return setCalibration({ showCalibration: true });
      setCalibration({ showCalibration: false });
      later(CALIBRATION_REOPEN_MS, () => setCalibration({ showCalibration: true }));
      return;
    }
    redraw();
    const delay = GiPSTechManager.checkStartRetryOnErrorDelaySecond(code);
    if (delay >= 0) {
      later(delay * 1000 + 1, () => {
        if (!GiPSTechManager.isRunning) void startGipsTechUpdates(`on_retry_error_${code}`);
      });
      return;
    }
    if (code !== null && SWITCH_OFF_CODES.includes(code)) switchOff();
    GiPSTechManager.resetRetryOnErrorDelaySecond();
    plainAlert(GiPSTechManager.errorMessageByCode(code ?? 0));
  }

  // Calibration.
  const handleCalibrationEvents = (event: GipsTechCalibrationEvent) => {
    if (!s.alive) return;
    if (event?.errorMessage) {
      analytics(
        AnalyticsNames.actions.error,
        `gipstech calibration event error:${event.errorCode}  message:${event.errorMessage}`,
      );
      showErrorNotification(`Calibration error: ${event.errorMessage}`);
    } else if (event?.completed) {
      info(`gipstech calibration event completed  progress:${event.progress}`);
      setCalibration({ calibrationComplete: true });
    } else if (typeof event?.progress === 'number' && event.progress >= 0) {
      setCalibration({ calibrationProgress: event.progress });
    }
  };

  const gipstechCalibrationRequest = () => {
    if (!s.alive) return;
    info('gipstech calibration start');
    GiPSTechManager.calibrationStart(handleCalibrationEvents);
    s.calibrationStarted = true;
  };

  const gipstechCalibrationStop = () => {
    if (!s.calibrationStarted) return info('gipstech calibration stop IGNORE_NOT_STARTED!');
    info(`gipstech calibration stop progress:${s.calibrationProgress}`);
    GiPSTechManager.calibrationStop();
    setCalibration({ showCalibration: false, calibrationStarted: false, calibrationProgress: 0 });
    later(AFTER_CALIBRATION_MS, () => void startGipsTechUpdates('on_calibration_stop'));
  };

  const gipstechCalibrationCancel = (disable: boolean) => {
    if (disable) switchOff();
    const hide = { showCalibration: false, calibrationStarted: false, calibrationProgress: 0 };
    if (!s.calibrationStarted) {
      info('gipstech calibration cancel IGNORE_NOT_STARTED! HIDE_MODAL!');
      return setCalibration(hide);
    }
    info(`gipstech calibration cancel progress:${s.calibrationProgress}`);
    GiPSTechManager.calibrationCancel();
    setCalibration(hide);
    later(AFTER_CALIBRATION_MS, () => showErrorNotification('GiPStech location disabled'));
  };

  // App state.
  const handleAppStateChange = (next: AppStateStatus) => {
    const before = s.appState;
    s.appState = next;
    const manager = GiPSTechManager;
    if ((before === 'inactive' || before === 'background') && next === 'active') {
      if (manager.isInitialized && !manager.isRunning) {
        s.position = { ...s.position, latitude: null, longitude: null };
        host().send({ name: 'HIDE_LOCATION', payload: undefined });
        redraw();
        void startGipsTechUpdates('on_resume');
      }
    } else if (next === 'inactive' || next === 'background') {
      if (manager.isInitialized && manager.isRunning) stopGipsTechUpdates(`PAUSE_${next}`);
    }
  };

  // Focus and blur, called by the screen.
  const onDidFocus = () => {
    if (host().hasPage()) {
      host().send({ name: 'HIDE_LOCATION', payload: undefined });
    }
    if (!positioningWanted()) return;
    if (GiPSTechManager.isInitialized) void startGipsTechUpdates('on_did_focus');
    else initGipsTech();
  };
  const onWillBlur = () => {
    if (positioningWanted()) stopGipsTechUpdates('will_blur_stop');
  };

  /** Subscribes to the app state and shows the first-run dialog; gives the clean-up. */
  const mount = () => {
    s.alive = true;
    const subscription = appState.subscribe(handleAppStateChange);
    if (!(state().persistedConfiguration.skipLocationInfoDialog ?? false)) {
      dispatch(setSkipLocationInfoDialog(true));
      later(FIRST_RUN_DIALOG_MS, () =>
        showAlert(
          I18n.t('map.geolocation_title'),
          I18n.t('map.geolocation_permission_message'),
          'OK',
          () => void hasLocationPermission(),
        ),
      );
    }
    const grid = gridConfigurationSelector(state());
    GiPSTechManager.updateFirstAccurateLocationConf(
      grid?.firstAccurateLocationRadius || DEFAULT_RADIUS,
      grid?.firstAccurateMaxLocationCount || DEFAULT_COUNT,
    );
    return () => {
      subscription.remove();
      onWillBlur();
      destroyGipsTech();
      outsideAlert.clear();
      s.timers.forEach(clearTimeout);
      s.timers.clear();
      s.alive = false;
    };
  };

  // The SDK stays initialised for the rest of the run.
  const destroyGipsTech = () => log('destroyGipsTech');

  /** The run-time switch: started when turned on, stopped when turned off. */
  const runtimeSwitchChanged = (enabled: boolean) => {
    const before = s.runtimeEnabled;
    s.runtimeEnabled = enabled;
    if (!before && enabled && !GiPSTechManager.isRunning) {
      void startGipsTechUpdates('loc_runtime_enabled');
    } else if (before && !enabled && GiPSTechManager.isRunning) {
      stopGipsTechUpdates('loc_runtime_disabled');
    }
  };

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
      calibration: {
        shown: s.showCalibration,
        progress: s.calibrationProgress,
        complete: s.calibrationComplete,
      } satisfies CalibrationView,
      debug,
    };
  };

  return {
    setHost: (next: PositioningHost) => {
      currentHost = next;
    },
    mount,
    runtimeSwitchChanged,
    view,
    onDidFocus,
    onWillBlur,
    hasLocationPermission,
    turnPositioningOn: () => dispatch(changeLocationRuntimeStartEnabledAction(true)),
    gipstechCalibrationRequest,
    gipstechCalibrationStop,
    gipstechCalibrationCancel,
    /** Test aids nothing in the app calls: a level override and a fixed indoor fix. */
    testToggleLocLevel: () => {
      s.simulatedLevel = s.simulatedLevel === null ? 1 : s.simulatedLevel === 1 ? 0 : 1;
    },
    testFakePoint: () =>
      handleLocationUpdate({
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
