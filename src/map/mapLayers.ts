import type {
  AddLayerPayload,
  AddPointsPayload,
  LabelSpec,
  PageFeature,
  PageFeatureCollection,
} from '@/assets/webview/mapPageProtocol';
import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import type { ExhibitionRecord } from '@/exhibitions';
import type { ThemeColors } from '@/ui/theme';

import { EMPLOYEES_CAR_PARKS_CATEGORY } from './mapConstants';
import type {
  BoothFeature,
  EmployeeCarPark,
  FeatureList,
  PavilionFeature,
  PerFloor,
  PoiFeature,
} from './mapTypes';

export type MapColors = Pick<
  ThemeColors,
  'brandSecondaryColor' | 'brandSecondaryDarkColor' | 'light' | 'dark' | 'medium' | 'white'
>;

/** The map fields of the selected exhibition's event. */
export type MapEvent = Pick<
  ExhibitionRecord,
  | 'mapCustomLayer'
  | 'boothColor'
  | 'boothStrokeColor'
  | 'moquetteOpacity'
  | 'padLabels'
  | 'padLabelsMaxResolution'
>;

const DEFAULT_BOOTH_COLOR = '#FBFBFB';
const DEFAULT_BOOTH_STROKE_COLOR = '#A2A9A5';
const DEFAULT_OPACITY = 0.5;
const DEFAULT_BOOTH_LABELS_MAX_RESOLUTION = 0.25;

/** A floor index as the page takes it: a value that does not parse is the ground floor. */
export function parseFloor(floor: unknown): number {
  const parsed = parseInt(String(floor), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function poiLabelStyle(colors: MapColors): LabelSpec {
  return {
    maxResolution: 1,
    property: 'title',
    style: {
      offsetY: -20,
      fontSize: 12,
      fontWeight: 'Bold',
      stroke: { color: colors.light, width: 2 },
      fill: { color: colors.dark },
    },
  };
}

type AnyFeature = { type?: string; properties?: unknown };
type AnyCollection = { type?: string; features?: unknown };

function featuresOf<F>(collection: AnyCollection | null | undefined): F[] {
  return Array.isArray(collection?.features) ? (collection.features as F[]) : [];
}

const asPageCollection = (collection: FeatureList<PavilionFeature | BoothFeature>) =>
  collection as unknown as PageFeatureCollection;

function customLayerFeatures(event: MapEvent | null | undefined) {
  const layer = event?.mapCustomLayer;
  if (typeof layer !== 'object' || layer === null) return { type: undefined, features: [] };
  const { type } = layer as AnyCollection;
  return {
    type: typeof type === 'string' ? type : 'FeatureCollection',
    features: featuresOf<AnyFeature>(layer as AnyCollection),
  };
}

const propertiesOf = (feature: AnyFeature): Record<string, unknown> =>
  typeof feature?.properties === 'object' && feature.properties !== null
    ? (feature.properties as Record<string, unknown>)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The ground layer, the halls and the booths, one message each per custom feature and per floor.
 * The halls show from resolution 1 upwards and the booths below it.
 */
export function layerMessages(
  event: MapEvent | null | undefined,
  pavilions: PerFloor<PavilionFeature> | null | undefined,
  booths: PerFloor<BoothFeature> | null | undefined,
  colors: MapColors,
): AddLayerPayload[] {
  const opacity =
    typeof event?.moquetteOpacity === 'number' ? event.moquetteOpacity : DEFAULT_OPACITY;
  const boothColor = event?.boothColor ?? DEFAULT_BOOTH_COLOR;
  const boothStrokeColor = event?.boothStrokeColor ?? DEFAULT_BOOTH_STROKE_COLOR;
  const messages: AddLayerPayload[] = [];

  const custom = customLayerFeatures(event);
  for (const feature of custom.features) {
    const properties = propertiesOf(feature);
    messages.push({
      geoJson: { type: custom.type ?? 'FeatureCollection', features: [feature as PageFeature] },
      level: parseFloor(properties.floor),
      geometries: {
        zIndex: 50,
        minResolution: 1,
        opacityMinResolution: 1,
        opacity,
        style: {
          stroke: { color: text(properties.stroke), width: 1 },
          fill: { color: text(properties.fill) },
        },
      },
    });
  }

  const hallLabels: LabelSpec = {
    maxResolution: 4,
    property: 'numero',
    style: {
      fontSize: 20,
      fontWeight: 'Bold',
      stroke: { color: boothStrokeColor, width: 1 },
      fill: { color: boothColor },
    },
  };
  const hallGeometries: AddLayerPayload['geometries'] =
    custom.features.length > 0
      ? { zIndex: 60, minResolution: 1 }
      : {
          zIndex: 60,
          minResolution: 1,
          opacityMinResolution: 1,
          opacity,
          style: {
            stroke: { color: colors.brandSecondaryDarkColor, width: 1 },
            fill: { color: colors.brandSecondaryColor },
          },
        };
  (pavilions ?? []).forEach((collection, level) => {
    if (!collection || featuresOf(collection).length === 0) return;
    messages.push({
      geoJson: asPageCollection(collection),
      level,
      geometries: hallGeometries,
      labels: hallLabels,
    });
  });

  const boothLabels: LabelSpec = {
    maxResolution: event?.padLabelsMaxResolution ?? DEFAULT_BOOTH_LABELS_MAX_RESOLUTION,
    property: event?.padLabels === 1 ? 'assegnatario' : 'coordinate',
    style: {
      fontSize: 10,
      fontWeight: 'Bold',
      stroke: { color: colors.light, width: 2 },
      fill: { color: colors.dark },
    },
  };
  (booths ?? []).forEach((collection, level) => {
    if (!collection || featuresOf(collection).length === 0) return;
    messages.push({
      geoJson: asPageCollection(collection),
      level,
      geometries: {
        zIndex: 70,
        maxResolution: 1,
        style: { stroke: { color: boothStrokeColor, width: 1 }, fill: { color: boothColor } },
      },
      labels: boothLabels,
    });
  });
  return messages;
}

/**
 * One message per floor of `poiList` and category of the map's list, empty sets included, so
 * that the page holds every category's icon. Nothing without categories or points.
 */
export function pointMessages(
  poiList: PerFloor<PoiFeature> | null | undefined,
  categories: readonly PoiCategory[],
  colors: MapColors,
): AddPointsPayload[] {
  if (categories.length === 0 || !poiList) return [];
  const labels = poiLabelStyle(colors);
  const messages: AddPointsPayload[] = [];
  poiList.forEach((collection, level) => {
    const features = featuresOf<PoiFeature>(collection);
    for (const category of categories) {
      messages.push({
        geoJson: {
          type: 'FeatureCollection',
          features: features.filter(
            (feature) => feature?.properties?.category === category.id,
          ) as unknown as PageFeature[],
        },
        level,
        geometries: { zIndex: 80, maxResolution: category.zoomLevel },
        labels: category.showTitle ? labels : null,
        category: category.id,
        categoryIconUrl: category.iconUrl,
        categoryIconAnchor: category.anchor,
      });
    }
  });
  return messages;
}

export type CarParkDayState = { dorventId: number | string; open?: boolean };

/** The day's entries of a car-park calendar; none when the calendar or the day is missing. */
function entriesOn(calendar: unknown, day: string): CarParkDayState[] {
  if (typeof calendar !== 'object' || calendar === null) return [];
  const entries = (calendar as Record<string, unknown>)[day];
  return Array.isArray(entries)
    ? entries.filter(
        (entry): entry is CarParkDayState =>
          typeof entry === 'object' && entry !== null && 'dorventId' in entry,
      )
    : [];
}

/**
 * The employees' car parks on the ground floor, each enabled as today's calendar says; one
 * without an entry for today carries no `enabled`. Null while the list is being fetched.
 */
export function carParkMessage(
  carParks: readonly EmployeeCarPark[] | null | undefined,
  calendar: unknown,
  today: string,
  colors: MapColors,
): AddPointsPayload | null {
  if (!carParks) return null;
  const entries = entriesOn(calendar, today);
  // The platform writes the id as a number in one list and sometimes as text in the other.
  const openOf = (dorventId: number | string) => {
    const entry = entries.find((candidate) => String(candidate.dorventId) === String(dorventId));
    return typeof entry?.open === 'boolean' ? { enabled: entry.open } : {};
  };
  const features: PageFeature[] = carParks.map((park) => ({
    type: 'Feature',
    id: park.dorventId,
    geometry: { type: 'Point', coordinates: [park.longitude, park.latitude] },
    properties: {
      category: EMPLOYEES_CAR_PARKS_CATEGORY,
      description: null,
      floor: 0,
      title: park.name,
      poiDorventId: park.dorventId,
      ...openOf(park.dorventId),
    },
  }));
  return {
    geoJson: { type: 'FeatureCollection', features },
    level: 0,
    geometries: { zIndex: 80, maxResolution: 2 },
    labels: poiLabelStyle(colors),
    category: EMPLOYEES_CAR_PARKS_CATEGORY,
  };
}

export const categoryIds = (categories: readonly Pick<PoiCategory, 'id'>[]) =>
  categories.map((category) => category.id);

export type FloorButton = { floor: number; title: string; selected: boolean };

/**
 * The floor buttons from the top down, the highest floor first, from a reversed copy: the
 * shared list keeps its order. None for a single floor. On the city sites a floor is named
 * after its first hall; a floor without such a name keeps its letter and number.
 */
export function floorButtons(
  floors: readonly number[],
  floorsLabel: readonly number[] | null | undefined,
  inferredFloorLevel: number | null | undefined,
  selected: number | null | undefined,
  floorLetter: string,
): FloorButton[] {
  if (floors.length <= 1) return [];
  const labels = floorsLabel ?? [];
  return [...floors].reverse().map((floor, index) => {
    const label = labels.length > 0 ? labels[floors.length - 1 - index] : undefined;
    const name = label != null ? `P${label}` : `${floorLetter}${floor}`;
    const star = inferredFloorLevel != null && inferredFloorLevel === floor ? '*' : '';
    return { floor, title: `${name}${star}`, selected: selected === floor };
  });
}

export type ControlHeights = {
  /** The top of the compass and the centre-on-me buttons. */
  t: number;
  /** The top of the Places button. */
  p: number;
};

/**
 * Where the floating buttons sit: above the tab area, or higher while a route leaves the panel
 * open at the bottom. Before the first layout, at the window's height.
 */
export function controlHeights(
  windowHeight: number,
  layoutHeight: number | undefined,
  routeShown: boolean,
  androidStatusBarHeight = 0,
): ControlHeights {
  if (layoutHeight === undefined) return { t: windowHeight, p: windowHeight };
  const p = layoutHeight - 72;
  return { t: routeShown ? windowHeight - 232 - androidStatusBarHeight : p, p };
}
