import {
  brandFileSchema,
  commodityFileSchema,
  exhibitorFileSchema,
  getCommoditiesInfoCache,
  getExhibitorDetail,
  getExhibitorsClusterList,
  getExhibitorsInfoCache,
  searchBrands,
  searchCommodities,
  searchExhibitors,
  type InfoCache,
  type ListEnvelope,
} from './catalogueApi';
import type {
  BrandRecord,
  ClusterRecord,
  CommodityRecord,
  ExhibitorRecord,
} from './catalogueTypes';
import * as types from './exhibitorsActionTypes';

import type { AppThunk, RootState } from '@/app/store/storeTypes';
import { cachedList, type CachedResult } from '@/core/store/cachedList';
import { loadThunk } from '@/core/store/loadThunk';
import { getSelectedExhibitionCode } from '@/exhibitions';

export {
  setExhibitorClusterFilter,
  setExhibitorsClusterFilter,
  setExhibitorsFilter,
} from './exhibitorsActionTypes';
export { toggleFavorite } from './favoritesActions';

/** A list as the file-or-download step gives it: `updated` when it was just downloaded. */
export type CachedList<T> = CachedResult<T[]>;

/** The time of the list's last change on the server; 0 when the record or the time is absent. */
const changedAt =
  (infoCache: (exhibitionCode: string) => Promise<InfoCache>) =>
  async (exhibitionCode: string): Promise<number> =>
    (await infoCache(exhibitionCode))?.updatedAt ?? 0;

const downloaded =
  <T>(download: (exhibitionCode: string) => Promise<ListEnvelope<T>>) =>
  async (exhibitionCode: string): Promise<T[]> =>
    (await download(exhibitionCode)).data;

const stampOf =
  (stamps: 'exhibitorsUpdatedAt' | 'commoditiesUpdatedAt' | 'brandsUpdatedAt') =>
  (state: RootState, exhibitionCode: string) =>
    state.exhibitors[stamps]?.[exhibitionCode] ?? 0;

const EXHIBITORS = cachedList(types.exhibitorsListFamily, {
  fileKey: (exhibitionCode) => `${exhibitionCode}_EXHIBITORS`,
  fileSchema: exhibitorFileSchema,
  download: downloaded(searchExhibitors),
  serverTime: changedAt(getExhibitorsInfoCache),
  stamp: stampOf('exhibitorsUpdatedAt'),
});

const COMMODITIES = cachedList(types.commoditiesListFamily, {
  fileKey: (exhibitionCode) => `${exhibitionCode}_COMMODITIES`,
  fileSchema: commodityFileSchema,
  download: downloaded(searchCommodities),
  serverTime: changedAt(getCommoditiesInfoCache),
  stamp: stampOf('commoditiesUpdatedAt'),
});

// The brands have no info cache of their own: they change with the exhibitors.
const BRANDS = cachedList(types.brandsListFamily, {
  fileKey: (exhibitionCode) => `${exhibitionCode}_BRANDS`,
  fileSchema: brandFileSchema,
  download: downloaded(searchBrands),
  serverTime: changedAt(getExhibitorsInfoCache),
  stamp: stampOf('brandsUpdatedAt'),
});

/** The cached list, or the list downloaded and written to its file. */
export const getExhibitors = (exhibitionCode: string): Promise<CachedList<ExhibitorRecord>> =>
  EXHIBITORS.fileOrDownload(exhibitionCode);

export const getCommodities = (exhibitionCode: string): Promise<CachedList<CommodityRecord>> =>
  COMMODITIES.fileOrDownload(exhibitionCode);

export const getBrands = (exhibitionCode: string): Promise<CachedList<BrandRecord>> =>
  BRANDS.fileOrDownload(exhibitionCode);

/** The plain cluster request, with its envelope. */
export const getExhibitorsCluster = (
  exhibitionCode: string,
): Promise<ListEnvelope<ClusterRecord>> => getExhibitorsClusterList(exhibitionCode);

// A refresh resolves once the comparison with the info cache is decided; the download goes on.
export const refreshExhibitorsListAction = EXHIBITORS.refresh;
export const refreshCommoditiesListAction = COMMODITIES.refresh;
export const refreshBrandsListAction = BRANDS.refresh;

export const storeExhibitorsResult = EXHIBITORS.store;
export const storeCommoditiesResult = COMMODITIES.store;
export const storeBrandsResult = BRANDS.store;

export const getExhibitorsListAction = EXHIBITORS.load;
export const getCommoditiesListAction = COMMODITIES.load;
export const getBrandsListAction = BRANDS.load;

export const storeExhibitorsClusterResult = (
  exhibitionCode: string,
  envelope: ListEnvelope<ClusterRecord>,
) => types.exhibitorClustersSuccess(envelope.data, exhibitionCode);

/** The clusters have no file and no info cache: they are downloaded every time. */
export const getExhibitorsClusterListAction = (exhibitionCode: string): AppThunk<Promise<void>> =>
  loadThunk(types.exhibitorClustersFamily, () => getExhibitorsCluster(exhibitionCode), {
    convert: (envelope) => envelope.data,
    meta: exhibitionCode,
  });

/** A detail that cannot be joined with the stored list. */
export class ExhibitorDetailError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExhibitorDetailError';
  }
}

/**
 * The detail of an exhibitor of the selected exhibition, joined with its list row (which holds
 * the association logo and the categories) and with its host's booth when it exhibits inside
 * another exhibitor's booth.
 */
export const getExhibitorDetailsAction = (exhibitorId: string): AppThunk<Promise<void>> =>
  loadThunk(types.exhibitorDetailsFamily, async (_dispatch, getState) => {
    const state = getState();
    const exhibitionCode = getSelectedExhibitionCode(state);
    if (!exhibitionCode) throw new ExhibitorDetailError('No exhibition is selected.');
    const list = state.exhibitors.exhibitors;
    return joinedDetail(await getExhibitorDetail(exhibitionCode, exhibitorId), list);
  });

function joinedDetail(detail: ExhibitorRecord, list: readonly ExhibitorRecord[]): ExhibitorRecord {
  // A detail without its back-end identifier matches no row.
  const row =
    detail.exhibitorId == null
      ? undefined
      : list.find((candidate) => candidate.exhibitorId === detail.exhibitorId);
  if (!row) throw new ExhibitorDetailError('The exhibitor is not in the stored catalogue.');
  const record: ExhibitorRecord = {
    ...detail,
    associateLogo: row.associateLogo,
    categories: row.categories,
  };
  if (record.eboothType === 1 && record.eboothParentId != null) {
    const host = list.find((candidate) => candidate.eboothId === record.eboothParentId);
    // The host's `id` opens its own record: the detail request takes catalogue codes, not booths.
    if (host) {
      Object.assign(record, {
        parentEboothId: host.eboothId,
        parentName: host.companyName,
        parentId: host.id,
      });
    }
  }
  return record;
}
