import type { z } from 'zod';

import type { AppAction, AppThunk, RootState } from '@/app/store/storeTypes';
import { requestLanguage } from '@/core/i18n/requestLanguage';
import { logger } from '@/core/logger';
import { readCachedList } from '@/core/storage/dataCache';
import { dataCacheStorage } from '@/core/storage/dataCacheStorage';
import type { LoadFailure } from '@/core/store/loadFamily';

/** A list as the file-or-download step gives it: `updated` when it was just downloaded. */
export type CachedResult<Data> = { data: Data; updated?: true };

/** The log lines of a list's failures and writes, where its owner keeps them. */
type LogLines = {
  /** The file-or-download step failed. */
  failed?: string;
  /** A refresh could not read the server's time. */
  infoCache?: string;
  /** A refresh could not download the changed list. */
  download?: string;
  saved?: string;
  notSaved?: string;
};

/** The steps of a cached list's family (`cachedListFamily`). */
type CachedListSteps<Data> = {
  loading: () => AppAction;
  success: (data: Data, exhibitionCode: string) => AppAction;
  loaded: (data: Data) => AppAction;
  failure: (payload: LoadFailure) => AppAction;
  failed: (caught: unknown) => LoadFailure;
};

/** Where one cached list of an exhibition comes from and where it is kept. */
export type CachedListSource<Data> = {
  fileKey: (exhibitionCode: string) => string;
  fileSchema: z.ZodType<Data>;
  download: (exhibitionCode: string) => Promise<Data>;
  /** The server's time of the list's last change; 0 or NaN never downloads. */
  serverTime: (exhibitionCode: string) => Promise<number>;
  /** When the list was last stored for the exhibition, on the slice's stamps; 0 for never. */
  stamp: (state: RootState, exhibitionCode: string) => number;
  /** The refresh settles once its download is stored, not once the comparison is done. */
  refreshAwaitsDownload?: true;
  log?: LogLines;
};

/**
 * The list from its cache file; without a file, or with one that cannot be read back as the
 * list (a write cut short), downloaded and written to the file, waiting for the write. Every
 * other failure is passed on.
 */
export async function readOrDownload<Data>(
  key: string,
  schema: z.ZodType<Data>,
  download: () => Promise<Data>,
  failedLine?: string,
): Promise<CachedResult<Data>> {
  try {
    const cached = await readCachedList(dataCacheStorage, key, schema);
    if (cached !== undefined) return { data: cached };
    const data = await download();
    await dataCacheStorage.setItem(key, JSON.stringify(data));
    return { data, updated: true };
  } catch (error) {
    if (failedLine) logger.log(failedLine, error);
    throw error;
  }
}

/**
 * A list kept per exhibition in a cache file and refreshed against the server's info cache: shown
 * from the file at once (`_LOADED`), downloaded when the file is missing or the server reports a
 * change strictly after the list was last stored (`_SUCCESS`, which stamps it). A file is written
 * only from a list that was received.
 */
export function cachedList<Data>(family: CachedListSteps<Data>, source: CachedListSource<Data>) {
  const log = (line: string | undefined, ...values: unknown[]) => {
    if (line) logger.log(line, ...values);
  };

  const fileOrDownload = (exhibitionCode: string): Promise<CachedResult<Data>> =>
    readOrDownload(
      source.fileKey(exhibitionCode),
      source.fileSchema,
      () => source.download(exhibitionCode),
      source.log?.failed,
    );

  /**
   * Downloads the list again when the server's time is strictly after its stamp; the slice is
   * written before the file, and the write is not waited for. Never fails: a failure, or a list
   * asked in a language no longer current, leaves slice, stamp and file as they were.
   */
  const refresh =
    (exhibitionCode: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const stamp = source.stamp(getState(), exhibitionCode);
      let serverTime: number;
      try {
        serverTime = await source.serverTime(exhibitionCode);
      } catch (error) {
        log(source.log?.infoCache, error);
        return;
      }
      if (!(serverTime > stamp)) return;
      const language = requestLanguage();
      const stored = source.download(exhibitionCode).then(
        (data) => {
          // Asked in a language no longer current: the refresh of the new language brings it.
          if (!language.isCurrent()) return;
          dispatch(family.success(data, exhibitionCode));
          dataCacheStorage.setItem(source.fileKey(exhibitionCode), JSON.stringify(data)).then(
            () => log(source.log?.saved),
            // The old file stays; the next refresh compares against the new stamp.
            (error: unknown) => log(source.log?.notSaved, error),
          );
        },
        (error: unknown) => log(source.log?.download, error),
      );
      if (source.refreshAwaitsDownload) await stored;
    };

  /**
   * Stores a list from the file-or-download step: a download is stamped with `_SUCCESS`; a file
   * copy arrives with `_LOADED`, keeps the stamp of the last download, and is compared with the
   * info cache, so that a change on the server since then is fetched.
   */
  const store =
    (exhibitionCode: string, result: CachedResult<Data>): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (result.updated) {
        dispatch(family.success(result.data, exhibitionCode));
        return;
      }
      dispatch(family.loaded(result.data));
      await dispatch(refresh(exhibitionCode));
    };

  /** The file or a download, stored; a failure of any step ends in `_FAILURE`. */
  const load =
    (exhibitionCode: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(family.loading());
      let result: CachedResult<Data>;
      try {
        result = await fileOrDownload(exhibitionCode);
      } catch (caught) {
        dispatch(family.failure(family.failed(caught)));
        return;
      }
      await dispatch(store(exhibitionCode, result));
    };

  return { fileOrDownload, refresh, store, load };
}
