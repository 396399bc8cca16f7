import { z } from 'zod';

import type {
  BoothFeature,
  EmployeeCarPark,
  FeatureList,
  PavilionFeature,
  PerFloor,
  PoiFeature,
} from './mapTypes';

import { buildConfig } from '@/core/buildConfig';
import { lenient, requestContent } from '@/core/contentBackend';
import { isRecord } from '@/core/helpers/isRecord';

// The layers and the geometry test each feature's members before use; only the collection's
// form is checked here. A floor answered without its features (null, an empty body) fails the
// kind: an empty floor is a collection with no features.
const floorSchema = z.looseObject({
  type: lenient(z.string()),
  features: z.array(z.looseObject({})),
});

/**
 * The per-floor array as its file copy holds it. It was checked when it was fetched; reading it
 * back only makes sure it still is one, which spares a check of every feature at start-up. A
 * floor without its collection was never received, so such a copy is fetched again.
 */
export const perFloorFileSchema = z.custom<PerFloor<PavilionFeature | BoothFeature | PoiFeature>>(
  (value) =>
    Array.isArray(value) &&
    value.every((floor) => isRecord(floor) && Array.isArray(floor.features)),
);

/** When the halls or the booths of each floor last changed; the largest time counts. */
export type FloorInfoCaches = { updatedAt?: unknown }[];

const floorInfoCachesSchema = z.array(z.looseObject({ updatedAt: z.unknown() }));

export type PoiInfoCache = { updatedAt?: number } | null;

const poiInfoCacheSchema = z
  .looseObject({ updatedAt: lenient(z.number()) })
  .nullable() as unknown as z.ZodType<PoiInfoCache>;

const byEdition = (exhibitionCode: string) => ({ editionCode: exhibitionCode });

export function getPavilionsInfoCache(exhibitionCode: string): Promise<FloorInfoCaches> {
  return requestContent({
    operation: 'getPavilionsInfoCache',
    path: buildConfig.GET_PAVILIONS_INFO_CACHE,
    values: byEdition(exhibitionCode),
    schema: floorInfoCachesSchema,
  });
}

export function getBoothsInfoCache(exhibitionCode: string): Promise<FloorInfoCaches> {
  return requestContent({
    operation: 'getBoothsInfoCache',
    path: buildConfig.GET_STANDS_INFO_CACHE,
    values: byEdition(exhibitionCode),
    schema: floorInfoCachesSchema,
  });
}

export function getPoiListInfoCache(exhibitionCode: string): Promise<PoiInfoCache> {
  return requestContent({
    operation: 'getPoiListInfoCache',
    path: buildConfig.GET_POIS_INFO_CACHE,
    values: byEdition(exhibitionCode),
    schema: poiInfoCacheSchema,
  });
}

/** One floor's features; the members of each feature are read as the back end sent them. */
function floorRequest<F extends PavilionFeature | BoothFeature | PoiFeature>(
  operation: string,
  path: string,
  exhibitionCode: string,
  floor: number,
): Promise<FeatureList<F>> {
  return requestContent({
    operation,
    path,
    values: { editionCode: exhibitionCode, floor },
    schema: floorSchema,
  }) as Promise<unknown> as Promise<FeatureList<F>>;
}

export const getPavilions = (exhibitionCode: string, floor: number) =>
  floorRequest<PavilionFeature>('getPavilions', buildConfig.GET_PAVILIONS, exhibitionCode, floor);

export const getBooths = (exhibitionCode: string, floor: number) =>
  floorRequest<BoothFeature>('getBooths', buildConfig.GET_STANDS, exhibitionCode, floor);

export const getPois = (exhibitionCode: string, floor: number) =>
  floorRequest<PoiFeature>('getPois', buildConfig.GET_POIS, exhibitionCode, floor);

export const employeeCarParkSchema = z.looseObject({
  dorventId: z.union([z.number(), z.string()]),
  name: z.string().catch(''),
  longitude: z.number(),
  latitude: z.number(),
}) as unknown as z.ZodType<EmployeeCarPark>;
