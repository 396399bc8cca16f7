import type { MapPageMessage } from '../mapPageBridge';
import { locationEnabledSelector } from '../mapSelectors';

import { exhibitionSuffix } from './positionFixes';
import { changeLocationRuntimeStartEnabledAction } from './positioningActionTypes';

import type { AppDispatch, AppStore, RootState } from '@/app/store/storeTypes';
import { showDefaultAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { getSelectedExhibition } from '@/exhibitions';
import { appState } from '@/platform/appState';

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

export const getRuntimeEnabled = (state: RootState) =>
  state.geolocationProvider.isLocationRuntimeStartEnabled;

export const positioningLog = (...values: unknown[]) => logger.log('MapPositioning:', ...values);

const noPosition = (): HeldPosition => ({
  latitude: null,
  longitude: null,
  accuracy: null,
  timestamp: null,
});

/**
 * What one map screen's positioning holds and shares between its parts: the state the screen
 * draws, the host, the timers, and whether the screen is still there. Timers end with the
 * screen; callbacks from the SDK and from dialogs that come later go through `whileOpen`.
 */
export function createPositioningSession({
  store,
  dispatch,
  host: firstHost,
  redraw,
  initialFloor,
}: MapPositioningDeps) {
  let currentHost = firstHost;
  let open = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const s = {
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
  };

  const state = () => store.getState();
  const suffix = () => {
    const event = getSelectedExhibition(state());
    return exhibitionSuffix(event?.name, event?.exhibitionCode);
  };
  const analytics = (action: string, text: string) =>
    dispatch(Analytics(null, action, text + suffix()));
  const signedIn = () => Boolean(state().user.key);

  return {
    s,
    store,
    dispatch,
    redraw,
    host: () => currentHost,
    setHost: (next: PositioningHost) => {
      currentHost = next;
    },
    state,
    /** The screen is mounted: its timers and callbacks may reach it. */
    isOpen: () => open,
    open: () => {
      open = true;
    },
    /** The screen has gone: pending timers are cancelled, later callbacks do nothing. */
    close: () => {
      timers.forEach(clearTimeout);
      timers.clear();
      open = false;
    },
    whileOpen:
      <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (open) action(...args);
      },
    later: (ms: number, action: () => void) => {
      if (!open) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        action();
      }, ms);
      timers.add(timer);
    },
    analytics,
    info: (text: string) => analytics(AnalyticsNames.actions.info, text),
    click: (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button)),
    signedIn,
    positioningWanted: () => signedIn() && locationEnabledSelector(state()),
    switchOff: () => dispatch(changeLocationRuntimeStartEnabledAction(false)),
    plainAlert: (message: string) => showDefaultAlert(I18n.t('map.alert_title'), message),
  };
}

export type PositioningSession = ReturnType<typeof createPositioningSession>;
