import { z } from 'zod';

import type {
  BrandRecord,
  ClusterRecord,
  CommodityRecord,
  ExhibitorRecord,
} from './catalogueTypes';

import { listAnswer } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { answerRecord, lenient, requestContent } from '@/core/contentBackend';
import { isRecord } from '@/core/helpers/isRecord';

const identifier = z.union([z.number(), z.string()]);
const text = () => lenient(z.string());
const entries = <S extends z.ZodRawShape>(shape: S) => lenient(z.array(z.looseObject(shape)));

// The members the catalogue, the map and the agendas take apart are checked; an odd optional
// member counts as absent, the rest passes as received.
const exhibitorShape = {
  id: z.string(),
  exhibitorId: lenient(identifier),
  companyName: z.string().catch(''),
  logoUrl: text(),
  coverPictureUrl: text(),
  associateDescription: text(),
  associateLogo: text(),
  country: text(),
  state: text(),
  pads: entries({ id: identifier, stand: lenient(z.array(z.string())) }),
  eboothId: lenient(z.number()),
  eboothType: lenient(z.number()),
  eboothParentId: lenient(z.number()),
  categories: entries({ title: text() }),
  commodities: entries({ product: text() }),
  brands: entries({ name: text() }),
};

export const exhibitorSchema = answerRecord(
  exhibitorShape,
) as unknown as z.ZodType<ExhibitorRecord>;

export const commoditySchema = answerRecord({
  id: z.union([z.string(), z.number().transform(String)]),
  product: z.string(),
  level: z.number(),
  name: text(),
  description: text(),
}) as unknown as z.ZodType<CommodityRecord>;

export const brandSchema = answerRecord({
  name: z.string(),
  logoUrl: text(),
}) as unknown as z.ZodType<BrandRecord>;

export const clusterSchema = answerRecord({
  id: identifier,
  name: z.string().catch(''),
  coverPictureUrl: text(),
  logoUrl: text(),
  exhibitors: lenient(z.array(z.string())),
  clusterGroup: lenient(z.looseObject({ oldId: identifier, name: z.string() })),
}) as unknown as z.ZodType<ClusterRecord>;

// A cache file holds a list that was checked when it was downloaded; reading it back only makes
// sure it still is such a list, which spares a full check of thousands of rows at start-up.
const fileList = <T>(isRow: (row: Record<string, unknown>) => boolean) =>
  z.custom<T[]>(
    (value) => Array.isArray(value) && value.every((row) => isRecord(row) && isRow(row)),
  );

/** The lists as their cache files hold them, for reading a file back. */
export const exhibitorFileSchema = fileList<ExhibitorRecord>((row) => typeof row.id === 'string');
export const commodityFileSchema = fileList<CommodityRecord>(
  (row) => typeof row.product === 'string',
);
export const brandFileSchema = fileList<BrandRecord>((row) => typeof row.name === 'string');

/** A list answer: the list under `data`, one row of another form failing the whole list. */
const envelope = <T>(row: z.ZodType<T>) =>
  listAnswer(z.array(row)) as unknown as z.ZodType<ListEnvelope<T>>;

export type ListEnvelope<T> = { data: T[] };

/** When a list last changed on the server, in epoch milliseconds. */
export type InfoCache = { updatedAt?: number } | null;

const infoCacheSchema = z
  .looseObject({ updatedAt: lenient(z.number()) })
  .nullable() as unknown as z.ZodType<InfoCache>;

const byEdition = (exhibitionCode: string) => ({ editionCode: exhibitionCode });

export function getExhibitorsInfoCache(exhibitionCode: string): Promise<InfoCache> {
  return requestContent({
    operation: 'getExhibitorsInfoCache',
    path: buildConfig.GET_EXHIBITORS_INFO_CACHE,
    values: byEdition(exhibitionCode),
    schema: infoCacheSchema,
  });
}

export function getCommoditiesInfoCache(exhibitionCode: string): Promise<InfoCache> {
  return requestContent({
    operation: 'getCommoditiesInfoCache',
    path: buildConfig.GET_COMMODITIES_INFO_CACHE,
    values: byEdition(exhibitionCode),
    schema: infoCacheSchema,
  });
}

export function searchExhibitors(exhibitionCode: string): Promise<ListEnvelope<ExhibitorRecord>> {
  return requestContent({
    operation: 'searchExhibitors',
    path: buildConfig.SEARCH_EXHIBITORS,
    values: byEdition(exhibitionCode),
    schema: envelope(exhibitorSchema),
  });
}

/** The fuller record of one exhibitor; `exhibitorId` is the catalogue's `id` of it. */
export function getExhibitorDetail(
  exhibitionCode: string,
  exhibitorId: string,
): Promise<ExhibitorRecord> {
  return requestContent({
    operation: 'getExhibitorDetail',
    path: buildConfig.GET_EXHIBITOR_DETAIL,
    values: { editionCode: exhibitionCode, exhibitorId },
    schema: exhibitorSchema,
  });
}

export function searchCommodities(exhibitionCode: string): Promise<ListEnvelope<CommodityRecord>> {
  return requestContent({
    operation: 'searchCommodities',
    path: buildConfig.SEARCH_COMMODITIES,
    values: byEdition(exhibitionCode),
    schema: envelope(commoditySchema),
  });
}

export function searchBrands(exhibitionCode: string): Promise<ListEnvelope<BrandRecord>> {
  return requestContent({
    operation: 'searchBrands',
    path: buildConfig.SEARCH_BRANDS,
    values: byEdition(exhibitionCode),
    schema: envelope(brandSchema),
  });
}

export function getExhibitorsClusterList(
  exhibitionCode: string,
): Promise<ListEnvelope<ClusterRecord>> {
  return requestContent({
    operation: 'getExhibitorsClusterList',
    path: buildConfig.GET_EXHIBITOR_LIST_CLUSTER,
    values: byEdition(exhibitionCode),
    schema: envelope(clusterSchema),
  });
}
