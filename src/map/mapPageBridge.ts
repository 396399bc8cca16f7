import {
  categoryIds,
  layerMessages,
  pointMessages,
  type MapColors,
  type MapEvent,
} from './mapLayers';
import {
  gridConfigurationSelector,
  poiCategoryListSelector,
  siteBoundsSelector,
  zoneConfigurationSelector,
  type SiteBounds,
} from './mapSelectors';
import type { BoothFeature, PavilionFeature, PerFloor, PoiFeature } from './mapTypes';

import type { RootState } from '@/app/store/storeTypes';
import type { AppMessageName, AppMessagePayloads } from '@/assets/webview/mapPageProtocol';
import type {
  GridPlatformSettings,
  PoiCategory,
  ZoneConfiguration,
} from '@/core/configuration/appConfigurationTypes';
import { getSelectedExhibition } from '@/exhibitions';

/** One message into the map page, typed by its name. */
export type MapPageMessage = {
  [N in AppMessageName]: { name: N; payload: AppMessagePayloads[N] };
}[AppMessageName];

export type PageSetupInputs = {
  siteBounds: SiteBounds;
  zone: Partial<ZoneConfiguration>;
  grid: GridPlatformSettings | null;
  event: MapEvent | null | undefined;
  pavilions: PerFloor<PavilionFeature> | null | undefined;
  booths: PerFloor<BoothFeature> | null | undefined;
  poiList: PerFloor<PoiFeature> | null | undefined;
  poiCategoryList: readonly PoiCategory[];
  /** The places filter. */
  filteredPoiCategories: readonly Pick<PoiCategory, 'id'>[];
  colors: MapColors;
};

const isSet = (value: unknown): value is number => typeof value === 'number';

const CHECK_MS = 100;
const AFTER_LOAD_MS = 50;

/**
 * The page's whole setup at each end of its loading, in order: the view, the layers, the points
 * with the places filter, and the route tolerances where the platform has any.
 */
export function pageSetupMessages(inputs: PageSetupInputs): MapPageMessage[] {
  const { siteBounds, zone, grid } = inputs;
  const messages: MapPageMessage[] = [
    {
      name: 'SET_MAP_CONFIG',
      payload: {
        leftUpperBound: siteBounds.leftUpperBound,
        rightBottomBound: siteBounds.rightBottomBound,
        center: zone.center,
        zoom: zone.zoom ?? 0,
        minZoom: zone.minZoom,
        useOSM: zone.useOSM,
      },
    },
  ];
  for (const payload of layerMessages(
    inputs.event,
    inputs.pavilions,
    inputs.booths,
    inputs.colors,
  )) {
    messages.push({ name: 'ADD_GEOJSON_LAYER', payload });
  }
  const points = pointMessages(inputs.poiList, inputs.poiCategoryList, inputs.colors);
  if (points.length > 0) {
    for (const payload of points) messages.push({ name: 'ADD_GEOJSON_POINTS', payload });
    messages.push({
      name: 'WATCH_CATEGORIES',
      payload: { categories: categoryIds(inputs.filteredPoiCategories) },
    });
  }
  const recalculate = grid?.recalculatePathMeter;
  const snap = grid?.snapToPathMeter;
  if (isSet(recalculate) || isSet(snap)) {
    messages.push({
      name: 'SET_LOCATION_CONFIG',
      payload: {
        ...(recalculate ? { recalculationMinKm: recalculate / 1000 } : {}),
        ...(snap ? { snapMaxKm: snap / 1000 } : {}),
      },
    });
  }
  return messages;
}

/** The page's whole setup from the store, with the screen's places filter. */
export function pageSetupFromState(
  state: RootState,
  filteredPoiCategories: readonly Pick<PoiCategory, 'id'>[],
  colors: MapColors,
): MapPageMessage[] {
  return pageSetupMessages({
    siteBounds: siteBoundsSelector(state),
    zone: zoneConfigurationSelector(state),
    grid: gridConfigurationSelector(state),
    event: getSelectedExhibition(state),
    pavilions: state.map.pavilions,
    booths: state.map.booths,
    poiList: state.map.poiList,
    poiCategoryList: poiCategoryListSelector(state),
    filteredPoiCategories,
    colors,
  });
}

export type PageWaiter = {
  /** Runs the action shortly after the page has loaded, checking again until it has. */
  run(action: () => void): void;
  /** The page's first loading has ended: held actions run from now on. */
  markLoaded(): void;
  readonly loaded: boolean;
  /** Ends every wait: nothing held runs any more. */
  end(): void;
};

/** Holds back what must reach the page until its loading has ended. */
export function createPageWaiter(): PageWaiter {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let ended = false;
  let loaded = false;
  const later = (step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!ended) step();
    }, ms);
    timers.add(timer);
  };
  const run = (action: () => void) => {
    if (ended) return;
    if (loaded) later(action, AFTER_LOAD_MS);
    else later(() => run(action), CHECK_MS);
  };
  return {
    run,
    markLoaded: () => {
      loaded = true;
    },
    get loaded() {
      return loaded;
    },
    end: () => {
      ended = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
