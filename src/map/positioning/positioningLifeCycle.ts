/*
 * Decides when the SDK's manager is initialised, started and stopped. Starts run through
 * startGipsTechUpdates, which checks the run-time switch, then the permission, then that the
 * session is still open, and only then hands the fix handlers to the manager. Mounting comes
 * first, as it opens the session and subscribes to the app state; a focus then initialises the SDK
 * or, once that is done, starts updates directly. Listener errors lead back to the same start
 * after a delay, or end in an alert.
 */
import { gridConfigurationSelector } from '../mapSelectors';

import { GiPSTechManager } from './GiPSTechManager';
import { outsideAlert } from './positionFixes';
import type { createFixHandling } from './positioningFixHandling';
import {
  getRuntimeEnabled,
  positioningLog as log,
  type PositioningSession,
} from './positioningSession';

import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { setSkipLocationInfoDialog } from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import { appState, type AppStateStatus } from '@/platform/appState';
import { locationPermission } from '@/platform/locationPermission';
import { positioningSdk, type GipsTechErrorEvent } from '@/platform/positioning';

const FIRST_RUN_DIALOG_MS = 700;
const START_AFTER_INIT_MS = 1000;
/**
 * Both stand in for a configured value that is missing or 0, since mount falls back with ||.
 */
const DEFAULT_RADIUS = 15;
const DEFAULT_COUNT = 5;
/**
 * The one initialisation error answered by starting the listener a second later; other codes raise
 * an alert.
 */
const INIT_RETRY_CODE = 9998;
/** Codes after which positioning stays off until the user turns it on again. */
const SWITCH_OFF_CODES = [10, 14, 19];

/**
 * When the manager initialises, starts and stops: with the screen's focus, the app's state and
 * the run-time switch, after the permission, and again after the errors it may retry.
 */
export function createPositioningLifeCycle(
  session: PositioningSession,
  fixes: ReturnType<typeof createFixHandling>,
  /** The manager asked for the fast calibration. */
  calibrationRequired: () => void,
) {
  const { s, state, dispatch, redraw, host, info, analytics, later, whileOpen } = session;
  const { switchOff, plainAlert, positioningWanted } = session;

  // Permission.
  const hasLocationPermission = async (): Promise<boolean> => {
    // A platform that does not ask counts as permitted. Elsewhere the check comes before the
    // request, so a user who has already agreed sees no dialog.
    if (!locationPermission.asks) return true;
    if (await locationPermission.check()) return true;
    const answer = await locationPermission.request();
    if (answer === 'granted') return true;
    // Other answers also give false, but without this alert.
    if (answer === 'denied' || answer === 'never_ask_again') {
      plainAlert(I18n.t('map.geolocation_not_permitted_message'));
    }
    return false;
  };

  // Start and stop.
  const startGipsTechUpdatesImpl = (context: string) => {
    info(`gipstech listener start geolocationMode disabled ctx:${context}`);
    GiPSTechManager.startUpdateListener(
      fixes.handleLocationUpdate,
      handleLocationError,
      fixes.handleLocationAttitude,
      fixes.handleLocationTransition,
    );
    redraw();
  };

  const startGipsTechUpdates = async (context: string) => {
    if (!getRuntimeEnabled(state())) return log('start skipped, runtime disabled', context);
    const granted = await hasLocationPermission();
    // The screen may unmount while the permission dialog is open; without this test updates would
    // start for a closed session.
    if (!session.isOpen()) return;
    if (!granted) {
      switchOff();
      showErrorNotification('No location permission');
      return;
    }
    // The callers here drop the promise, so an error thrown by the start has to be dealt with in
    // place: positioning goes off and the user is told.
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
    // The calibration dialog does not outlive the updates. The flag is set directly because the
    // redraw below shows the change.
    if (s.showCalibration) s.showCalibration = false;
    redraw();
  };

  const initGipsTech = () =>
    GiPSTechManager.initialize(
      whileOpen(() => {
        info('gipstech initialize completed');
        later(START_AFTER_INIT_MS, () => void startGipsTechUpdates('on_init_ok'));
      }),
      whileOpen((code: number) => {
        analytics(AnalyticsNames.actions.error, `gipstech initialize error internal_error:${code}`);
        if (code === INIT_RETRY_CODE) {
          later(START_AFTER_INIT_MS, () => void startGipsTechUpdates('on_init_error_9998'));
        } else {
          plainAlert(GiPSTechManager.errorMessageByCode(code));
        }
      }),
    );

  // Errors.
  function handleLocationError(event: GipsTechErrorEvent) {
    if (!session.isOpen()) return;
    const code = event?.errorCode ?? event?.code ?? null;
    analytics(
      AnalyticsNames.actions.error,
      `gipstech listener ec:${code} msg:${event?.errorMessage ?? ''}`,
    );
    // The demand for calibration arrives as an error code and returns early, so it neither counts
    // as a retry nor switches positioning off. Without an SDK module the right side is undefined,
    // which a missing code, turned into null above, does not equal.
    if (code === positioningSdk.module?.FAST_CALIBRATION_REQUIRED) return calibrationRequired();
    redraw();
    const delay = GiPSTechManager.checkStartRetryOnErrorDelaySecond(code);
    // A negative delay means no retry. A delay of 2 seconds waits 2001 ms, and 0 waits 1 ms.
    if (delay >= 0) {
      later(delay * 1000 + 1, () => {
        // A focus or a resume may have started the manager during the wait.
        if (!GiPSTechManager.isRunning) void startGipsTechUpdates(`on_retry_error_${code}`);
      });
      return;
    }
    if (code !== null && SWITCH_OFF_CODES.includes(code)) switchOff();
    GiPSTechManager.resetRetryOnErrorDelaySecond();
    // An error without a code is looked up as 0.
    plainAlert(GiPSTechManager.errorMessageByCode(code ?? 0));
  }

  // App state.
  const handleAppStateChange = (next: AppStateStatus) => {
    // Read before it is overwritten, because resuming depends on the step from one state to the
    // next. On the way active, inactive, background, active, the first step stops the updates, the
    // second stops them only if they still run, and the last starts them again.
    const before = s.appState;
    s.appState = next;
    const manager = GiPSTechManager;
    if ((before === 'inactive' || before === 'background') && next === 'active') {
      if (manager.isInitialized && !manager.isRunning) {
        // Drops the position from before the pause, so neither the session nor the page shows it
        // until a new fix arrives; the other fields are kept.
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
    // Initialising starts the updates itself, a second after it succeeds, so the two branches
    // never both start them.
    if (GiPSTechManager.isInitialized) void startGipsTechUpdates('on_did_focus');
    else initGipsTech();
  };
  const onWillBlur = () => {
    if (positioningWanted()) stopGipsTechUpdates('will_blur_stop');
  };

  // The SDK stays initialised for the rest of the run.
  const destroyGipsTech = () => log('destroyGipsTech');

  /** Subscribes to the app state and shows the first-run dialog; gives the clean-up. */
  const mount = () => {
    // Opened before the subscription and the delayed dialog, since work that runs later depends on
    // an open session.
    session.open();
    const subscription = appState.subscribe(handleAppStateChange);
    if (!(state().persistedConfiguration.skipLocationInfoDialog ?? false)) {
      // Stored when the dialog is scheduled, not when it is answered, so mounting again within the
      // 700 ms does not schedule a second one.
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
    // The session is closed last, because stopping the updates still logs and redraws through it.
    return () => {
      subscription.remove();
      onWillBlur();
      destroyGipsTech();
      outsideAlert.clear();
      session.close();
    };
  };

  /** The run-time switch: started when turned on, stopped when turned off. */
  const runtimeSwitchChanged = (enabled: boolean) => {
    // Only a change of the switch acts: the same value twice does nothing. The test of isRunning
    // keeps a manager started from elsewhere from being started again.
    const before = s.runtimeEnabled;
    s.runtimeEnabled = enabled;
    if (!before && enabled && !GiPSTechManager.isRunning) {
      void startGipsTechUpdates('loc_runtime_enabled');
    } else if (before && !enabled && GiPSTechManager.isRunning) {
      stopGipsTechUpdates('loc_runtime_disabled');
    }
  };

  return {
    mount,
    runtimeSwitchChanged,
    onDidFocus,
    onWillBlur,
    hasLocationPermission,
    startGipsTechUpdates,
  };
}
