/*
 * Decides, without touching the store or the navigator, what the splash does while an exhibition
 * loads. The start function picks the loads and the first state; after that the step function
 * compares the previous and current values on each update and returns dispatches, a navigation and
 * the next state. The caller has to carry that state into the next call, since readiness and
 * errors are acted on one update after they are noted.
 */
import type { ExhibitionNavigationTarget, ExhibitionRecord } from './exhibitionTypes';

import type { RootState } from '@/app/store/storeTypes';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { RouteNames } from '@/core/navigation/routeNames';
import { theme as kitTheme } from '@/ui/theme';

/** The splash's loads, in the order they are started and checked. */
export const SPLASH_LOADS = [
  'fullDetail',
  'exhibitors',
  'commodities',
  'brands',
  'pavilions',
  'booths',
  'poiList',
  'clusters',
] as const;

export type SplashLoad = (typeof SPLASH_LOADS)[number];

/**
 * Keyed by load, so a new entry in SPLASH_LOADS does not compile until it has a message. The
 * clusters share the exhibitors' text.
 */
export const SPLASH_TOASTS: Readonly<Record<SplashLoad, TranslationKey>> = {
  fullDetail: 'app.get_exhibition_detail_error',
  exhibitors: 'app.get_exhibitors_error',
  commodities: 'app.get_commodities_error',
  brands: 'app.get_brands_error',
  pavilions: 'app.get_pavilions_error',
  booths: 'app.get_booths_error',
  poiList: 'app.get_poi_list_error',
  clusters: 'app.get_exhibitors_error',
};

export type SplashLoadState = { loading: boolean; failed: boolean };

/** What the splash reads of the store and its host. */
export type SplashValues = {
  loads: Readonly<Record<SplashLoad, SplashLoadState>>;
  selectedEvent: ExhibitionRecord | null;
  navigateTo: ExhibitionNavigationTarget | null;
  focused: boolean;
};

/**
 * No load stands behind poiCategories: it starts true and nothing here clears it, so it never
 * holds the opening back.
 */
export type SplashReadiness = Record<SplashLoad | 'poiCategories', boolean>;

export type SplashState = { error: boolean; readyToGo: boolean; ready: SplashReadiness };

export const initialSplashState: SplashState = {
  error: false,
  readyToGo: false,
  ready: {
    fullDetail: false,
    exhibitors: false,
    commodities: false,
    brands: false,
    pavilions: false,
    booths: false,
    poiList: false,
    clusters: false,
    poiCategories: true,
  },
};

export type SplashDispatch =
  | { kind: 'selectEvent'; event: ExhibitionRecord | null }
  | { kind: 'clearDeepLink' }
  | { kind: 'bootstrapped' }
  | { kind: 'toast'; key: TranslationKey };

export type SplashNavigation = { route: string; params?: object; action?: object };

/**
 * stopTrace is set only when the exhibition opens, not on the way back to the home after an error.
 */
export type SplashStep = {
  dispatch: SplashDispatch[];
  navigate: SplashNavigation | null;
  stopTrace: boolean;
  state: SplashState;
};

const loadState = (loading: boolean, failed: boolean): SplashLoadState => ({ loading, failed });

/** The splash's view of the store's loading flags and errors. */
export function splashLoadsOf(state: RootState): Record<SplashLoad, SplashLoadState> {
  // Only the full detail's error is passed as it is; the other errors are reduced to whether one
  // is present.
  const { calendar, exhibitors, map } = state;
  return {
    fullDetail: loadState(calendar.isGettingFullDetail, calendar.fullDetailError),
    exhibitors: loadState(exhibitors.isGettingExhibitors, Boolean(exhibitors.exhibitorsError)),
    commodities: loadState(exhibitors.isGettingCommodities, Boolean(exhibitors.commoditiesError)),
    brands: loadState(exhibitors.isGettingBrands, Boolean(exhibitors.brandsError)),
    pavilions: loadState(map.isGettingPavilions, Boolean(map.pavilionsError)),
    booths: loadState(map.isGettingBooths, Boolean(map.boothsError)),
    poiList: loadState(map.isGettingPoiList, Boolean(map.poiListError)),
    clusters: loadState(
      exhibitors.isGettingExhibitorClusters,
      Boolean(exhibitors.exhibitorClustersError),
    ),
  };
}

/**
 * One update of the splash: what to dispatch, where to go and its next state. Readiness noted
 * in an update counts only from the next one, so the splash goes on one update after the last
 * load ended and opens the exhibition at the update after that.
 */
export function exhibitionSplashStep(
  previous: SplashValues,
  current: SplashValues,
  state: SplashState,
): SplashStep {
  const step: SplashStep = { dispatch: [], navigate: null, stopTrace: false, state };
  // Tested before the error, so a focused splash that is ready opens the exhibition even if a load
  // has failed meanwhile. Without the focus it falls through and keeps watching the loads.
  if (state.readyToGo && current.focused) {
    // A pending target replaces the main route and is cleared in the same step, so that it is not
    // followed again later.
    const target = current.navigateTo;
    if (target) {
      step.navigate = { route: target.routeName, params: target.params, action: target.action };
      step.dispatch.push({ kind: 'clearDeepLink' });
    } else {
      step.navigate = { route: RouteNames.main };
    }
    step.stopTrace = true;
    step.dispatch.push({ kind: 'bootstrapped' });
    return step;
  }
  // Reached on the update after a failure: the selection is dropped before the home is shown, so
  // no half-loaded exhibition stays selected.
  if (state.error) {
    step.dispatch.push({ kind: 'selectEvent', event: null });
    step.navigate = { route: RouteNames.home, params: { eventItem: null } };
    return step;
  }
  const noted: Partial<SplashReadiness> = {};
  for (const load of SPLASH_LOADS) {
    // A load counts as ended only when the previous update saw it running and this one does not.
    // One that has not started yet, with both flags false, is therefore not mistaken for a
    // finished one.
    if (!previous.loads[load].loading || current.loads[load].loading) continue;
    if (current.loads[load].failed) {
      step.dispatch.push({ kind: 'toast', key: SPLASH_TOASTS[load] });
      // The first failure in SPLASH_LOADS order ends the step: one toast appears even if several
      // loads fail together, and readiness noted in this update is discarded.
      step.state = { ...state, error: true };
      return step;
    }
    noted[load] = true;
  }
  let next = state;
  if (Object.keys(noted).length > 0) next = { ...state, ready: { ...state.ready, ...noted } };
  // Reads the incoming state, not `next`. If booths is the last to end in update 5, update 6 finds
  // all ready and sets readyToGo, and update 7 navigates if focused.
  const allReady = Object.values(state.ready).every(Boolean);
  // With every load ready but no selected event yet, the splash stays and tries again on the next
  // update.
  if (allReady && current.selectedEvent) {
    next = { ...next, readyToGo: true };
    step.dispatch.push({ kind: 'selectEvent', event: current.selectedEvent });
  }
  step.state = next;
  return step;
}

export type SplashStart = {
  /** The handed-over exhibition starts the trace and every load; a selection, the refreshes. */
  kind: 'handedOver' | 'selected' | 'none';
  exhibitionCode: string;
  /** The loads in the order they are dispatched; `refresh` for the selected exhibition's. */
  loads: { load: SplashLoad; refresh: boolean }[];
  /**
   * Set only for a selected exhibition; a missing or empty theme colour falls back to the kit's.
   */
  colours: { brandSecondaryColor: string; brandSecondaryDarkColor: string } | null;
  state: SplashState;
};

// The lists between the full detail and the clusters, which a selected exhibition refreshes.
const REFRESHED: SplashLoad[] = SPLASH_LOADS.slice(1, -1);

/** What the splash starts when it is mounted. */
export function exhibitionSplashStart(
  eventItemFromParams: { exhibitionCode?: string } | null | undefined,
  selectedEvent: ExhibitionRecord | null,
): SplashStart {
  // A handed-over exhibition wins over the stored selection, and all eight loads must end before
  // it opens.
  if (eventItemFromParams) {
    return {
      kind: 'handedOver',
      exhibitionCode: eventItemFromParams.exhibitionCode ?? '',
      loads: SPLASH_LOADS.map((load) => ({ load, refresh: false })),
      colours: null,
      state: initialSplashState,
    };
  }
  if (selectedEvent) {
    // Copied first, because the loop writes into it and initialSplashState is shared by every
    // start.
    const ready = { ...initialSplashState.ready };
    for (const load of REFRESHED) ready[load] = true;
    // readyToGo is already true here, so the first focused update opens the exhibition without
    // waiting for the refreshes, the full detail or the clusters.
    return {
      kind: 'selected',
      exhibitionCode: selectedEvent.exhibitionCode ?? '',
      loads: [
        ...REFRESHED.map((load) => ({ load, refresh: true })),
        { load: 'fullDetail', refresh: false },
        { load: 'clusters', refresh: false },
      ],
      colours: {
        brandSecondaryColor:
          selectedEvent.theme?.accentColor || kitTheme.colors.brandSecondaryColor,
        brandSecondaryDarkColor:
          selectedEvent.theme?.darkColor || kitTheme.colors.brandSecondaryDarkColor,
      },
      state: { error: false, readyToGo: true, ready },
    };
  }
  return { kind: 'none', exhibitionCode: '', loads: [], colours: null, state: initialSplashState };
}
