/*
 * Drives the calibration dialog through flags on the shared session state: a change is merged
 * there and redrawn, and the view reads the flags back for the screen. The usual path runs from
 * the manager's demand to the request that starts it, through progress events, to the stop, which
 * starts positioning again a second later. Cancelling takes the place of the stop and does not
 * restart. Stop and cancel reach the manager only after a request has set calibrationStarted.
 */
import { GiPSTechManager } from './GiPSTechManager';
import type { PositioningSession } from './positioningSession';

import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import type { GipsTechCalibrationEvent } from '@/platform/positioning';

const CALIBRATION_REOPEN_MS = 200;
const AFTER_CALIBRATION_MS = 1000;

export type CalibrationView = {
  shown: boolean;
  progress: number;
  complete: boolean;
};

type CalibrationChanges = {
  showCalibration?: boolean;
  calibrationStarted?: boolean;
  calibrationProgress?: number;
  calibrationComplete?: boolean;
};

/**
 * The fast calibration the manager may ask for: its dialog, its progress, and what its end or
 * its cancelling does to positioning.
 */
export function createCalibration(
  session: PositioningSession,
  /** Starts positioning again once the calibration is done. */
  restart: (context: string) => void,
) {
  const { s, info, analytics, later, whileOpen } = session;

  const setCalibration = (changes: CalibrationChanges) => {
    Object.assign(s, changes);
    session.redraw();
  };

  /** The manager asked for it: the dialog opens, or closes and opens again when it shows. */
  const required = () => {
    if (!s.showCalibration) return setCalibration({ showCalibration: true });
    // Closing first gives two redraws 200 ms apart; setting true over true would leave the flag as
    // it was.
    setCalibration({ showCalibration: false });
    later(CALIBRATION_REOPEN_MS, () => setCalibration({ showCalibration: true }));
  };

  const handleCalibrationEvents = whileOpen((event: GipsTechCalibrationEvent) => {
    // An error message wins over completion, and completion over progress. An event with completed
    // set and progress 100 therefore marks the calibration complete but leaves calibrationProgress
    // at its former figure.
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
  });

  const gipstechCalibrationRequest = whileOpen(() => {
    info('gipstech calibration start');
    GiPSTechManager.calibrationStart(handleCalibrationEvents);
    // Set after the call, so if calibrationStart throws, a later stop or cancel leaves the manager
    // alone. No redraw is needed, as the view does not carry this flag.
    s.calibrationStarted = true;
  });

  const gipstechCalibrationStop = () => {
    if (!s.calibrationStarted) return info('gipstech calibration stop IGNORE_NOT_STARTED!');
    // Logged before the reset below puts the progress back to 0.
    info(`gipstech calibration stop progress:${s.calibrationProgress}`);
    GiPSTechManager.calibrationStop();
    setCalibration({ showCalibration: false, calibrationStarted: false, calibrationProgress: 0 });
    later(AFTER_CALIBRATION_MS, () => restart('on_calibration_stop'));
  };

  const gipstechCalibrationCancel = (disable: boolean) => {
    if (disable) session.switchOff();
    const hide = { showCalibration: false, calibrationStarted: false, calibrationProgress: 0 };
    // The dialog can be dismissed before a calibration has begun; it is then only hidden, and the
    // manager is not called.
    if (!s.calibrationStarted) {
      info('gipstech calibration cancel IGNORE_NOT_STARTED! HIDE_MODAL!');
      return setCalibration(hide);
    }
    info(`gipstech calibration cancel progress:${s.calibrationProgress}`);
    GiPSTechManager.calibrationCancel();
    setCalibration(hide);
    later(AFTER_CALIBRATION_MS, () => showErrorNotification('GiPStech location disabled'));
  };

  const view = (): CalibrationView => ({
    shown: s.showCalibration,
    progress: s.calibrationProgress,
    complete: s.calibrationComplete,
  });

  return {
    required,
    view,
    gipstechCalibrationRequest,
    gipstechCalibrationStop,
    gipstechCalibrationCancel,
  };
}
