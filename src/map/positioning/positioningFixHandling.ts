/*
 * Turns the manager's fixes into session state, messages to the page and, when the floors differ,
 * a question to the user. A fix runs in a fixed order: its level is worked out, it is tested
 * against the venue, the user's floor follows, the floor decision is taken, and last the marker is
 * sent and the screen redrawn. The gate in the store links one fix to the next, because asking
 * shuts it for those that follow. Headings and transitions take shorter paths and leave the floors
 * alone.
 */
import {
  locationAvailableInAreaSelector,
  showGetRouteButtonSelector,
  siteBoundsSelector,
} from '../mapSelectors';

import { GiPSTechManager } from './GiPSTechManager';
import {
  debugExtra,
  debugFloor,
  detectedLevel,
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
import { changeFloorChangeTSLevelEnabledAction } from './positioningActionTypes';
import { positioningLog as log, type PositioningSession } from './positioningSession';

import { showOkCancelAlert } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import type {
  GipsTechAttitude,
  GipsTechLocation,
  GipsTechTransition,
} from '@/platform/positioning';

/**
 * Both in seconds. The long wait covers the time the dialog stands unanswered; a confirmation
 * replaces it with the short one.
 */
const GATE_AFTER_DIALOG_S = 600;
const GATE_AFTER_CONFIRM_S = 15;

/**
 * What the manager's fixes, headings and transitions do: the marker and the cone on the page,
 * the user's floor, the question whether to show another floor, and the super user's figures.
 */
export function createFixHandling(session: PositioningSession) {
  const { s, state, dispatch, redraw, host, info, click, whileOpen } = session;

  // The new gate overwrites the old one and may lie earlier: asked at t and confirmed 5 s later,
  // it moves from t + 600 s to t + 20 s.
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
      whileOpen(() => {
        click(AnalyticsNames.buttons.map_floor_confirm + level);
        host().changeSelectedFloor(level);
        delayNextSuggestedChange('changeFloor_confirmed', GATE_AFTER_CONFIRM_S);
      }),
      I18n.t('map.change_floor.disable'),
      whileOpen(() => {
        click(AnalyticsNames.buttons.map_floor_notNow + level);
        const seconds = state().beaconConfig.changeFloorDisableSecond;
        // With 0 the gate set before the dialog stays in force, so suggestions still wait for the
        // rest of the 600 seconds.
        if (seconds > 0) delayNextSuggestedChange('changeFloor_notNow', seconds);
      }),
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
    // Done before the early returns, so the user's floor follows whatever the decision is. It also
    // covers a fix outside the venue, for which the caller leaves s.floor as it was.
    if (GiPSTechManager.isRunning && s.floor !== level) {
      s.floor = level;
      redraw();
    }
    if (decision.kind === 'none') return;
    const text = `changeFloorDetected newFloorLevel:${level} current:${selectedFloor}`;
    if (decision.kind !== 'ask') return info(`${text} ${decision.kind}`);
    // Shut before the alert appears, so that fixes arriving while it is open do not stack a second
    // dialog on it.
    delayNextSuggestedChange('before_show_change_map_floor', GATE_AFTER_DIALOG_S);
    info(`${text} request_confirm...`);
    showChangeMapFloorAlert(level);
  };

  const handleGipsTechPosition = (location: GipsTechLocation) => {
    const outdoor = isOutdoorLocation(location);
    s.isLastGipstechOutdoor = outdoor;
    const detected = detectedLevel(location, s.simulatedLevel);
    // An outdoor fix naming level 5, which is not among 0, 1 and 2, takes the session's floor
    // instead: 1 stays 1, and null gives 0.
    const floorLevel = floorLevelOf(location, s.simulatedLevel, s.floor);
    // The page's accuracy is the fix's radius; the fix's own accuracy field goes into the super
    // user's line.
    const record = {
      longitude: location.longitude,
      latitude: location.latitude,
      accuracy: location.radius,
      floor: floorLevel,
    };
    const current = host();
    // Without a page the fix ends here, before the floor, the position or the one-time alert is
    // touched.
    if (!current.hasPage()) return;
    const inside = isInsideVenue(
      siteBoundsSelector(state()),
      location.longitude,
      location.latitude,
    );
    let levelChanged = false;
    // Compared with the last level seen inside the venue. Fixes outside do not count: 1 inside, 2
    // outside and 1 inside again is no change.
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
    // The user's floor follows without a question, even when the shown floor was picked by hand;
    // only changing the shown floor needs a confirmation.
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
      // While the calibration dialog is up the position is still stored, and only the message to
      // the page is held back.
      if (!s.showCalibration) current.send({ name: 'WATCH_POSITION', payload: record });
    } else if (!outsideAlert.shown) {
      if (current.isFocused() && showGetRouteButtonSelector(state())) {
        session.plainAlert(
          I18n.t(
            outsideAlertMessageKey(session.signedIn(), locationAvailableInAreaSelector(state())),
          ),
        );
      }
      // Set whether or not the alert could be shown, so only the first outside fix is considered
      // for it.
      outsideAlert.shown = true;
    }
    redraw();
  };

  const handleLocationUpdate = whileOpen((location: GipsTechLocation) => {
    if (s.isInaccurateLocationVisible && GiPSTechManager.isFirstAccurateLocationReceived) {
      s.isInaccurateLocationVisible = false;
    }
    handleGipsTechPosition(location);
  });

  const handleLocationAttitude = whileOpen((attitude: GipsTechAttitude) => {
    if (!GiPSTechManager.isFirstPositionReceived || !hasHeading(attitude)) return;
    const grid = state().configuration.configuration?.Grid;
    // With the cone on and a threshold of 10, a deviation of 4 goes out as 10 and one of 25 as 25;
    // a deviation of 0, or the cone switched off, gives -1.
    const stdDev = headingDeviation(attitude, grid?.showConePositionMarker, grid?.devStdThreshold);
    if (s.showCalibration || !host().hasPage()) return;
    host().send({
      name: 'CHANGE_HEADING',
      payload: { heading: headingOf(attitude), stdDev },
    });
  });

  const handleLocationTransition = whileOpen((transition: GipsTechTransition) => {
    if (!state().user.superUser) return;
    s.guiTransition = transitionText(transition);
    redraw();
  });

  return { handleLocationUpdate, handleLocationAttitude, handleLocationTransition };
}
