/*
 * Names the three steps of loading the remote texts and ties them to one table type, so that the
 * thunk and the reducer work from the same family of actions.
 */
import type { JsonRecord } from '@/core/platformClient';
import { loadFamily } from '@/core/store/loadFamily';

export const LYRICS_LOADING = 'LYRICS_LOADING' as const;
export const LYRICS_SUCCESS = 'LYRICS_SUCCESS' as const;
export const LYRICS_FAILURE = 'LYRICS_FAILURE' as const;

/** The remote texts by name, as the platform sent them. */
export type LyricsTable = JsonRecord;

export const lyricsFamily = loadFamily<LyricsTable>()(
  LYRICS_LOADING,
  LYRICS_SUCCESS,
  LYRICS_FAILURE,
);
export const {
  loading: lyricsLoading,
  success: lyricsSuccess,
  failure: lyricsFailure,
} = lyricsFamily;
