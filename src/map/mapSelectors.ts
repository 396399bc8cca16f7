import { createSelector } from '@reduxjs/toolkit';

import { EMPLOYEES_CAR_PARKS_CATEGORY, MapConstants } from './mapConstants';
import type { LonLat } from './mapGeometry';
import { getPoiCategoryLabel } from './poiCategoryLabel';
import type { HallNumber, MapState } from './mapTypes';

import type { UserState } from '@/accounts';
import { Realm } from '@/core/realm';
import {
  currentPlatformEntry,
  type AppConfiguration,
  type GridPlatformSettings,
  type PoiCategory,
  type PositioningAudience,
  type ZoneConfiguration,
} from '@/core/configuration/appConfigurationTypes';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { getSelectedExhibition, type CalendarReadableState } from '@/exhibitions';
import { isCityZone } from '@/exhibitions';

/** What the map selectors read of the store. */
export type MapReadableState = CalendarReadableState & {
  map: Pick<MapState, 'pavilions' | 'poiList'>;
  configuration: { configuration: AppConfiguration | null };
  user: Pick<UserState, 'superUser' | 'isAuthenticated' | 'realm'>;
  persistedConfiguration: { locationEnabled: boolean };
};

export type FloorsInUse = { floors: number[]; renamedFloors: HallNumber[] };

export type HallCenter = { id: number | string | undefined; longitude: number; latitude: number };

export type SiteBounds = { leftUpperBound?: LonLat; rightBottomBound?: LonLat };

const createMapSelector = createSelector.withTypes<MapReadableState>();

const getPavilions = (state: MapReadableState) => state.map.pavilions;
const getPoiList = (state: MapReadableState) => state.map.poiList;
const getConfiguration = (state: MapReadableState) => state.configuration.configuration;
const getUser = (state: MapReadableState) => state.user;
const getLocationSetting = (state: MapReadableState) =>
  state.persistedConfiguration.locationEnabled;

const hasFeatures = (collection: { features?: unknown[] } | null | undefined) =>
  Array.isArray(collection?.features) && collection.features.length > 0;

/**
 * The floors that hold halls or points, in floor order. On the city sites each such floor with
 * halls is also named after its first hall, in `renamedFloors`.
 */
export const floorsInUseSelector = createMapSelector(
  [getPavilions, getPoiList, getSelectedExhibition],
  (pavilions, poiList, event): FloorsInUse => {
    const city = isCityZone(event?.zone);
    const floors: number[] = [];
    const renamedFloors: HallNumber[] = [];
    for (const floor of MapConstants.floors) {
      const halls = pavilions?.[floor];
      if (!hasFeatures(halls) && !hasFeatures(poiList?.[floor])) continue;
      floors.push(floor);
      const pad = halls?.features[0]?.properties?.pad;
      if (city && hasFeatures(halls) && pad != null) renamedFloors.push(pad);
    }
    return { floors, renamedFloors };
  },
);

/** Hall number to the point that marks its centre; a later point replaces an earlier one. */
export const pavilionsCentersSelector = createMapSelector([getPoiList], (poiList) => {
  const centers: Record<string, HallCenter> = {};
  for (const collection of poiList ?? []) {
    for (const poi of collection?.features ?? []) {
      const properties = poi?.properties;
      const coordinates = poi?.geometry?.coordinates;
      if (properties?.category !== MapConstants.centersCategoryKey) continue;
      if (properties.pad == null || !Array.isArray(coordinates)) continue;
      const [longitude, latitude] = coordinates;
      centers[properties.pad] = { id: properties.poiDorventId, longitude, latitude };
    }
  }
  return centers;
});

const NO_ZONE: Partial<ZoneConfiguration> = {};

/** The configuration of the selected exhibition's zone; empty when none matches. */
export const zoneConfigurationSelector = createMapSelector(
  [getConfiguration, getSelectedExhibition],
  (configuration, event): Partial<ZoneConfiguration> => {
    const zone = event?.zone;
    if (zone == null || !Array.isArray(configuration?.zones)) return NO_ZONE;
    return configuration.zones.find((entry) => entry?.id === zone) ?? NO_ZONE;
  },
);

/** The running platform's grid settings; null when the configuration has none. */
export const gridConfigurationSelector = createMapSelector(
  [getConfiguration],
  (configuration): GridPlatformSettings | null => currentPlatformEntry(configuration?.Grid) ?? null,
);

const audience = (value: PositioningAudience | undefined): PositioningAudience => value ?? 'NONE';

const getPositioningMode = createMapSelector([gridConfigurationSelector], (grid) =>
  audience(grid?.positioningEnum),
);
const getWayFindingMode = createMapSelector([gridConfigurationSelector], (grid) =>
  audience(grid?.wayFindingEnum),
);

const isEmployee = (user: MapReadableState['user']) => user?.realm === Realm.EMPLOYEE;

/** What the configuration offers to anybody who could sign in; sign-in and realm are left out. */
export const locationAvailableSelectorUserNotAuthenticated = createMapSelector(
  [getUser, getPositioningMode],
  (user, mode) => Boolean(user?.superUser) || mode === 'ALL' || mode === 'EMPLOYEES',
);

export const locationAvailableSelector = createMapSelector(
  [getUser, getPositioningMode],
  (user, mode) => {
    if (user?.superUser) return true;
    if (mode === 'ALL') return Boolean(user?.isAuthenticated);
    if (mode === 'EMPLOYEES') return isEmployee(user);
    return false;
  },
);

const getZoneLocationEnabled = createMapSelector([zoneConfigurationSelector], (zone) =>
  Boolean(zone.locationEnabled),
);

export const locationAvailableInAreaSelectorUserNotAuthenticated = createMapSelector(
  [locationAvailableSelectorUserNotAuthenticated, getZoneLocationEnabled],
  (available, inArea) => available && inArea,
);

export const locationAvailableInAreaSelector = createMapSelector(
  [locationAvailableSelector, getZoneLocationEnabled],
  (available, inArea) => available && inArea,
);

/** Positioning offered here and switched on by the user. */
export const locationEnabledSelector = createMapSelector(
  [locationAvailableInAreaSelector, getLocationSetting],
  (available, enabled) => available && Boolean(enabled),
);

export const showGetRouteButtonSelectorUserNotAuthenticated = createMapSelector(
  [getUser, getWayFindingMode, locationAvailableInAreaSelectorUserNotAuthenticated],
  (user, mode, available) =>
    user?.superUser || mode === 'ALL' || mode === 'EMPLOYEES' ? available : false,
);

export const showGetRouteButtonSelector = createMapSelector(
  [getUser, getWayFindingMode, locationAvailableInAreaSelector],
  (user, mode, available) => {
    if (user?.superUser || mode === 'ALL') return available;
    if (mode === 'EMPLOYEES') return available && isEmployee(user);
    return false;
  },
);

// "longitude;latitude"; a text that is not numeric gives NaN, which no point lies within.
function corner(text: string): LonLat {
  const [longitude, latitude] = text.split(';');
  return [Number(longitude), Number(latitude)];
}

const cornerText = (...candidates: unknown[]) =>
  candidates.find((text): text is string => typeof text === 'string' && text !== '');

/**
 * The site's rectangle: each corner from the selected exhibition when it has one, else from its
 * zone. Empty unless both corners are known.
 */
export const siteBoundsSelector = createMapSelector(
  [getSelectedExhibition, zoneConfigurationSelector],
  (event, zone): SiteBounds => {
    const leftUpper = cornerText(event?.leftUpperBound, zone.leftUpperBound);
    const rightBottom = cornerText(event?.rightBottomBound, zone.rightBottomBound);
    if (!leftUpper || !rightBottom) return {};
    return { leftUpperBound: corner(leftUpper), rightBottomBound: corner(rightBottom) };
  },
);

/** What the map's category list reads of the store. */
export type PoiCategoryReadableState = {
  configuration: { configuration: AppConfiguration | null };
  user: Pick<UserState, 'realm'>;
  persistedConfiguration: { locale?: string };
};

const NO_CATEGORIES: PoiCategory[] = [];

/**
 * The point categories that the map knows, by label in the current language; the hall centres,
 * the invisible ones and, but for employees, their car parks are left out.
 */
export const poiCategoryListSelector = createSelector(
  [
    (state: PoiCategoryReadableState) => state.configuration.configuration?.poiCategoriesConfig,
    (state: PoiCategoryReadableState) => state.user?.realm,
    // The labels follow the language, which the store records.
    (state: PoiCategoryReadableState) => state.persistedConfiguration?.locale,
  ],
  (categories, realm): PoiCategory[] => {
    if (!Array.isArray(categories)) return NO_CATEGORIES;
    const locale = getCurrentLocale();
    return categories
      .filter(
        (category) =>
          category?.visible &&
          category.id !== MapConstants.centersCategoryKey &&
          (category.id !== EMPLOYEES_CAR_PARKS_CATEGORY || realm === Realm.EMPLOYEE),
      )
      .map((category) => ({ category, label: getPoiCategoryLabel(category) ?? '' }))
      .sort((a, b) => a.label.localeCompare(b.label, locale))
      .map(({ category }) => category);
  },
);
