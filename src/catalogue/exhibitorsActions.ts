import type { z } from 'zod';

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
  ExhibitorsState,
} from './catalogueTypes';
import {
  brandsListFailure,
  brandsListLoaded,
  brandsListLoading,
  brandsListSuccess,
  commoditiesListFailure,
  commoditiesListLoaded,
  commoditiesListLoading,
  commoditiesListSuccess,
  exhibitorClustersFailure,
  exhibitorClustersLoading,
  exhibitorClustersSuccess,
  exhibitorDetailsFailure,
  exhibitorDetailsLoading,
  exhibitorDetailsSuccess,
  exhibitorsListFailure,
  exhibitorsListLoaded,
  exhibitorsListLoading,
  exhibitorsListSuccess,
} from './exhibitorsActionTypes';

import type { AppAction, AppThunk } from '@/app/store/storeTypes';
import { asFailure, type Failure } from '@/core/failures';
import { requestLanguage } from '@/core/i18n/requestLanguage';
import { readCachedList } from '@/core/storage/dataCache';
import { dataCacheStorage } from '@/core/storage/dataCacheStorage';
import { getSelectedExhibitionCode } from '@/exhibitions/calendarSelectors';

export {
  setExhibitorClusterFilter,
  setExhibitorsClusterFilter,
  setExhibitorsFilter,
} from './exhibitorsActionTypes';
export { toggleFavorite } from './favoritesActions';

/** A list as the file-or-download step gives it: `updated` when it was just downloaded. */
export type CachedList<T> = { data: T[]; updated?: true };

type StampMap = 'exhibitorsUpdatedAt' | 'commoditiesUpdatedAt' | 'brandsUpdatedAt';

/** How one list is kept: its file, its request, its info cache and its action types. */
type ListKind<T> = {
  name: string;
  fileSuffix: string;
  fileSchema: z.ZodType<T[]>;
  download: (exhibitionCode: string) => Promise<ListEnvelope<T>>;
  /** The brands have none of their own: they change with the exhibitors. */
  infoCache: (exhibitionCode: string) => Promise<InfoCache>;
  stamps: StampMap;
  loading: () => AppAction;
  success: (list: T[], exhibitionCode: string) => AppAction;
  loaded: (list: T[]) => AppAction;
  failure: (failure: { error: Failure }) => AppAction;
};

const EXHIBITORS: ListKind<ExhibitorRecord> = {
  name: 'exhibitors',
  fileSuffix: '_EXHIBITORS',
  fileSchema: exhibitorFileSchema,
  download: searchExhibitors,
  infoCache: getExhibitorsInfoCache,
  stamps: 'exhibitorsUpdatedAt',
  loading: exhibitorsListLoading,
  success: exhibitorsListSuccess,
  loaded: exhibitorsListLoaded,
  failure: exhibitorsListFailure,
};

const COMMODITIES: ListKind<CommodityRecord> = {
  name: 'commodities',
  fileSuffix: '_COMMODITIES',
  fileSchema: commodityFileSchema,
  download: searchCommodities,
  infoCache: getCommoditiesInfoCache,
  stamps: 'commoditiesUpdatedAt',
  loading: commoditiesListLoading,
  success: commoditiesListSuccess,
  loaded: commoditiesListLoaded,
  failure: commoditiesListFailure,
};

const BRANDS: ListKind<BrandRecord> = {
  name: 'brands',
  fileSuffix: '_BRANDS',
  fileSchema: brandFileSchema,
  download: searchBrands,
  infoCache: getExhibitorsInfoCache,
  stamps: 'brandsUpdatedAt',
  loading: brandsListLoading,
  success: brandsListSuccess,
  loaded: brandsListLoaded,
  failure: brandsListFailure,
};

const fileKey = <T>(kind: ListKind<T>, exhibitionCode: string) =>
  `${exhibitionCode}${kind.fileSuffix}`;

async function downloadList<T>(kind: ListKind<T>, exhibitionCode: string): Promise<T[]> {
  return (await kind.download(exhibitionCode)).data;
}

/**
 * The list from its cache file; without a file, or with one that cannot be read back as the
 * list (a write cut short), downloaded and written to the file. Every other failure is passed on.
 */
async function fileOrDownload<T>(kind: ListKind<T>, exhibitionCode: string) {
  const key = fileKey(kind, exhibitionCode);
  const cached = await readCachedList(dataCacheStorage, key, kind.fileSchema);
  if (cached !== undefined) return { data: cached };
  const data = await downloadList(kind, exhibitionCode);
  await dataCacheStorage.setItem(key, JSON.stringify(data));
  return { data, updated: true } as const satisfies CachedList<T>;
}

export const getExhibitors = (exhibitionCode: string): Promise<CachedList<ExhibitorRecord>> =>
  fileOrDownload(EXHIBITORS, exhibitionCode);

export const getCommodities = (exhibitionCode: string): Promise<CachedList<CommodityRecord>> =>
  fileOrDownload(COMMODITIES, exhibitionCode);

export const getBrands = (exhibitionCode: string): Promise<CachedList<BrandRecord>> =>
  fileOrDownload(BRANDS, exhibitionCode);

/** The plain cluster request, with its envelope. */
export const getExhibitorsCluster = (
  exhibitionCode: string,
): Promise<ListEnvelope<ClusterRecord>> => getExhibitorsClusterList(exhibitionCode);

const stampOf = (state: ExhibitorsState, stamps: StampMap, exhibitionCode: string) =>
  state[stamps]?.[exhibitionCode] ?? 0;

/**
 * Downloads the list again when its info cache reports a change strictly after the list was
 * last stored. Resolves once that is decided; the download goes on by itself. Fails silently:
 * the slice and the file stay as they were, as they do for a list asked in an earlier language.
 */
function refreshList<T>(kind: ListKind<T>, exhibitionCode: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stamp = stampOf(getState().exhibitors, kind.stamps, exhibitionCode);
    let infoCache: InfoCache;
    try {
      infoCache = await kind.infoCache(exhibitionCode);
    } catch {
      return;
    }
    const updatedAt = infoCache?.updatedAt ?? 0;
    if (!(updatedAt > stamp)) return;
    const language = requestLanguage();
    void downloadList(kind, exhibitionCode).then(
      (list) => {
        // Asked in a language no longer current: the refresh of the new language brings it.
        if (!language.isCurrent()) return;
        dispatch(kind.success(list, exhibitionCode));
        dataCacheStorage.setItem(fileKey(kind, exhibitionCode), JSON.stringify(list)).catch(() => {
          // The old file stays; the next refresh compares against the new stamp.
        });
      },
      () => undefined,
    );
  };
}

export const refreshExhibitorsListAction = (exhibitionCode: string) =>
  refreshList(EXHIBITORS, exhibitionCode);

export const refreshCommoditiesListAction = (exhibitionCode: string) =>
  refreshList(COMMODITIES, exhibitionCode);

export const refreshBrandsListAction = (exhibitionCode: string) =>
  refreshList(BRANDS, exhibitionCode);

/**
 * Stores a list from the file-or-download step: a download is stamped with `_SUCCESS`; a file
 * copy arrives with `_LOADED`, keeps the stamp of the last download, and is compared with its
 * info cache, so that a change on the server since then is fetched.
 */
function storeList<T>(
  kind: ListKind<T>,
  exhibitionCode: string,
  result: CachedList<T>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (result.updated) {
      dispatch(kind.success(result.data, exhibitionCode));
      return;
    }
    dispatch(kind.loaded(result.data));
    await dispatch(refreshList(kind, exhibitionCode));
  };
}

export const storeExhibitorsResult = (
  exhibitionCode: string,
  result: CachedList<ExhibitorRecord>,
) => storeList(EXHIBITORS, exhibitionCode, result);

export const storeCommoditiesResult = (
  exhibitionCode: string,
  result: CachedList<CommodityRecord>,
) => storeList(COMMODITIES, exhibitionCode, result);

export const storeBrandsResult = (exhibitionCode: string, result: CachedList<BrandRecord>) =>
  storeList(BRANDS, exhibitionCode, result);

function loadList<T>(kind: ListKind<T>, exhibitionCode: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(kind.loading());
    let result: CachedList<T>;
    try {
      result = await fileOrDownload(kind, exhibitionCode);
    } catch (error) {
      dispatch(kind.failure({ error: asFailure(error) }));
      return;
    }
    await dispatch(storeList(kind, exhibitionCode, result));
  };
}

export const getExhibitorsListAction = (exhibitionCode: string) =>
  loadList(EXHIBITORS, exhibitionCode);

export const getCommoditiesListAction = (exhibitionCode: string) =>
  loadList(COMMODITIES, exhibitionCode);

export const getBrandsListAction = (exhibitionCode: string) => loadList(BRANDS, exhibitionCode);

export const storeExhibitorsClusterResult = (
  exhibitionCode: string,
  envelope: ListEnvelope<ClusterRecord>,
) => exhibitorClustersSuccess(envelope.data, exhibitionCode);

/** The clusters have no file and no info cache: they are downloaded every time. */
export const getExhibitorsClusterListAction =
  (exhibitionCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(exhibitorClustersLoading());
    let envelope: ListEnvelope<ClusterRecord>;
    try {
      envelope = await getExhibitorsCluster(exhibitionCode);
    } catch (error) {
      dispatch(exhibitorClustersFailure({ error: asFailure(error) }));
      return;
    }
    dispatch(storeExhibitorsClusterResult(exhibitionCode, envelope));
  };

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
export const getExhibitorDetailsAction =
  (exhibitorId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(exhibitorDetailsLoading());
    const state = getState();
    const exhibitionCode = getSelectedExhibitionCode(state);
    const list = state.exhibitors.exhibitors;
    if (!exhibitionCode) {
      dispatch(
        exhibitorDetailsFailure({ error: new ExhibitorDetailError('No exhibition is selected.') }),
      );
      return;
    }
    let detail: ExhibitorRecord;
    try {
      detail = await getExhibitorDetail(exhibitionCode, exhibitorId);
    } catch (error) {
      dispatch(exhibitorDetailsFailure({ error: asFailure(error) }));
      return;
    }
    // A detail without its back-end identifier matches no row.
    const row =
      detail.exhibitorId == null
        ? undefined
        : list.find((candidate) => candidate.exhibitorId === detail.exhibitorId);
    if (!row) {
      dispatch(
        exhibitorDetailsFailure({
          error: new ExhibitorDetailError('The exhibitor is not in the stored catalogue.'),
        }),
      );
      return;
    }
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
    dispatch(exhibitorDetailsSuccess(record));
  };
