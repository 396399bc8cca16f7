/*
 * Turns a snapshot of store values, the places filter and colours into an ordered array of named
 * messages for the map page. Nothing is sent from here: the caller gets the array and must deliver
 * it in order. Layer and point payloads come ready-made from the mapLayers helpers, and this code
 * wraps each in its message name.
 */
import type { AppMessageName, AppMessagePayloads } from '@/assets/webview/mapPageProtocol';
import type {
  GridPlatformSettings,
  PoiCategory,
  ZoneConfiguration,
} from '@/core/configuration/appConfigurationTypes';

import {
  categoryIds,
  layerMessages,
  pointMessages,
  type MapColors,
  type MapEvent,
} from './mapLayers';
import type { SiteBounds } from './mapSelectors';
import type { BoothFeature, PavilionFeature, PerFloor, PoiFeature } from './mapTypes';

/** One message into the map page, typed by its name. */
export type MapPageMessage = {
  /**
   * Indexing the mapped type by its own keys gives a union with one member per name, so a payload
   * paired with another message's name fails to compile.
   */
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

/**
 * Zero passes this test; null and undefined do not.
 */
const isSet = (value: unknown): value is number => typeof value === 'number';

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
  // Without points the filter message is left out too, even when categories are selected.
  if (points.length > 0) {
    for (const payload of points) messages.push({ name: 'ADD_GEOJSON_POINTS', payload });
    messages.push({
      name: 'WATCH_CATEGORIES',
      payload: { categories: categoryIds(inputs.filteredPoiCategories) },
    });
  }
  const recalculate = grid?.recalculatePathMeter;
  const snap = grid?.snapToPathMeter;
  // Either number is enough to send the message, but the spreads below test truthiness, so a zero
  // is omitted from the payload. With recalculate 0 and snap 5 the payload is { snapMaxKm: 0.005
  // }.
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
