import type { ExhibitorRecord } from '@/catalogue';

import { getGeometryCenter } from './mapGeometry';
import type { BoothFeature, MapTarget, PerFloor, PoiCategoryItem, PoiFeature } from './mapTypes';

export type BoothExhibitor = { eboothId: number; companyName: string };

/** An exhibitor as the map targets it: a catalogue record, or a copy naming its booth-mates. */
export type TargetExhibitor = Pick<ExhibitorRecord, 'id' | 'eboothId' | 'companyName'> & {
  exhibitors?: BoothExhibitor[];
};

/** The booth that holds the booth id; a match on a later floor replaces an earlier one. */
export function findBooth(
  booths: PerFloor<BoothFeature> | null | undefined,
  eboothId: number,
): BoothFeature | null {
  let found: BoothFeature | null = null;
  for (const collection of booths ?? []) {
    for (const booth of collection?.features ?? []) {
      if (booth?.properties?.eboothIds?.includes(eboothId)) found = booth;
    }
  }
  return found;
}

/** The point of interest of the id; a match on a later floor replaces an earlier one. */
export function findPoi(
  poiList: PerFloor<PoiFeature> | null | undefined,
  poiId: number | string,
): PoiFeature | null {
  let found: PoiFeature | null = null;
  for (const collection of poiList ?? []) {
    for (const poi of collection?.features ?? []) {
      if (poi?.properties?.poiDorventId === poiId) found = poi;
    }
  }
  return found;
}

/** The booth's target: titled by its holder when it names its exhibitors, else by the company. */
export function boothTarget(
  exhibitor: TargetExhibitor & { eboothId: number },
  booth: BoothFeature,
): MapTarget | null {
  const centre = getGeometryCenter(booth.geometry);
  if (!centre) return null;
  const properties = booth.properties ?? {};
  return {
    id: exhibitor.eboothId,
    longitude: centre.longitude,
    latitude: centre.latitude,
    floor: properties.floor ?? 0,
    pavilion: properties.pad,
    title: exhibitor.exhibitors ? properties.assegnatario : exhibitor.companyName,
    category: null,
    eboothIds: properties.eboothIds,
    booths: properties.coordinate,
    ...(exhibitor.exhibitors ? { exhibitors: exhibitor.exhibitors } : {}),
  };
}

/** A point's target; none for a feature without a point or properties. */
export function poiTarget(feature: PoiFeature | null | undefined): MapTarget | null {
  const coordinates = feature?.geometry?.coordinates;
  const properties = feature?.properties;
  if (!Array.isArray(coordinates) || !properties) return null;
  return {
    id: properties.poiDorventId ?? '',
    longitude: coordinates[0],
    latitude: coordinates[1],
    floor: properties.floor ?? 0,
    pavilion: properties.pad,
    title: properties.title,
    category: properties.category,
  };
}

/** The known exhibitors among booth ids, in their order. */
export function boothExhibitors(
  exhibitors: readonly TargetExhibitor[],
  eboothIds: readonly number[],
): BoothExhibitor[] {
  const known: BoothExhibitor[] = [];
  for (const eboothId of eboothIds) {
    const exhibitor = exhibitors.find((candidate) => candidate.eboothId === eboothId);
    if (exhibitor) known.push({ eboothId, companyName: exhibitor.companyName });
  }
  return known;
}

export type BoothSelection =
  /** A list whose first id matches nobody: nothing happens. */
  | { kind: 'none' }
  /** Nobody or no booth id: the booth cannot be shown. */
  | { kind: 'notFound' }
  | { kind: 'exhibitor'; exhibitor: TargetExhibitor };

/**
 * The exhibitor that a booth id or a link's list of booth ids targets. For a list, a copy of the
 * first id's record that names every known exhibitor of the list; the stored record stays as it is.
 */
export function boothSelection(
  exhibitors: readonly TargetExhibitor[],
  eboothId: number | readonly number[],
): BoothSelection {
  if (Array.isArray(eboothId)) {
    const ids = eboothId as readonly number[];
    const first = exhibitors.find((exhibitor) => exhibitor.eboothId === ids[0]);
    if (!first) return { kind: 'none' };
    return {
      kind: 'exhibitor',
      exhibitor: { ...first, exhibitors: boothExhibitors(exhibitors, ids) },
    };
  }
  const exhibitor = exhibitors.find((candidate) => candidate.eboothId === eboothId);
  return exhibitor ? { kind: 'exhibitor', exhibitor } : { kind: 'notFound' };
}

/** The exhibitor of an id, whatever its letter case. */
export function exhibitorByExternalId(
  exhibitors: readonly TargetExhibitor[],
  externalId: string,
): TargetExhibitor | null {
  const wanted = String(externalId).toLowerCase();
  return exhibitors.find((exhibitor) => String(exhibitor.id).toLowerCase() === wanted) ?? null;
}

/**
 * A category's item with its points on the floors in use, in floor order. The collections are
 * indexed by floor, so the floors are read by their value, as the search reads them.
 */
export function categoryItem(
  poiList: PerFloor<PoiFeature> | null | undefined,
  floorsInUse: readonly number[],
  item: PoiCategoryItem,
): PoiCategoryItem {
  const filteredPoiList = floorsInUse
    .flatMap((floor) => poiList?.[floor]?.features ?? [])
    .filter((feature) => feature?.properties?.category === item.key);
  return { ...item, filteredPoiList };
}

export type RouteState = {
  isNavigating: boolean;
  isLoadingRoute: boolean;
  currentRoute: unknown;
};

type ClickedItem = {
  id?: number | string;
  longitude: number;
  latitude: number;
  floor?: number;
  pavilion?: number;
  title?: string;
  category?: number;
  eboothIds?: number[];
  booths?: string;
};

export type ClickOutcome =
  | { kind: 'close' }
  | { kind: 'ignore' }
  | { kind: 'poi'; item: MapTarget }
  | { kind: 'booth'; item: MapTarget };

/**
 * What a tap on the page does: the empty map closes the panel even on a route; while a route is
 * loading, shown or followed any item is ignored; a point opens as such, a booth with its
 * known exhibitors.
 */
export function poiClickOutcome(
  item: ClickedItem | null,
  route: RouteState,
  exhibitors: readonly TargetExhibitor[],
): ClickOutcome {
  if (item === null) return { kind: 'close' };
  if (route.isNavigating || route.isLoadingRoute || route.currentRoute) return { kind: 'ignore' };
  const target: MapTarget = { ...item, id: item.id ?? '', floor: item.floor ?? 0 };
  if (item.title && item.category != null) return { kind: 'poi', item: target };
  if (item.eboothIds) {
    return {
      kind: 'booth',
      item: { ...target, exhibitors: boothExhibitors(exhibitors, item.eboothIds) },
    };
  }
  return { kind: 'ignore' };
}

/** The navigation parameters that target something on the map. */
export type MapTargetParams = {
  eboothId?: number | number[] | null;
  poiId?: number | null;
  externalId?: string | null;
  poiCategoryId?: number | null;
};

export type ParamChange =
  | { kind: 'booth'; eboothId: number | number[] }
  | { kind: 'poi'; poiId: number }
  | { kind: 'externalId'; externalId: string }
  | { kind: 'category'; poiCategoryId: number };

/**
 * The targets asked for anew, in the order they are handled: each parameter set and not the same
 * value (by identity, so a new list of ids counts) as before.
 */
export function paramChanges(previous: MapTargetParams, next: MapTargetParams): ParamChange[] {
  const changes: ParamChange[] = [];
  const changed = <K extends keyof MapTargetParams>(key: K) =>
    next[key] != null && next[key] !== previous[key];
  if (changed('eboothId'))
    changes.push({ kind: 'booth', eboothId: next.eboothId as number | number[] });
  if (changed('poiId')) changes.push({ kind: 'poi', poiId: next.poiId as number });
  if (changed('externalId')) {
    changes.push({ kind: 'externalId', externalId: next.externalId as string });
  }
  if (changed('poiCategoryId')) {
    changes.push({ kind: 'category', poiCategoryId: next.poiCategoryId as number });
  }
  return changes;
}

/** The targets of the parameters at mount, in the order they are handled. */
export const initialParamChanges = (params: MapTargetParams) => paramChanges({}, params);
