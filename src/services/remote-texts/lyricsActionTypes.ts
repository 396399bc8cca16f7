import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/failures';
import type { JsonRecord } from '@/core/platformClient';
import { withPayload } from '@/core/store/actions';

export const LYRICS_LOADING = 'LYRICS_LOADING' as const;
export const LYRICS_SUCCESS = 'LYRICS_SUCCESS' as const;
export const LYRICS_FAILURE = 'LYRICS_FAILURE' as const;

/** The remote texts by name, as the platform sent them. */
export type LyricsTable = JsonRecord;

export const lyricsLoading = createAction(LYRICS_LOADING);
export const lyricsSuccess = createAction(LYRICS_SUCCESS, withPayload<LyricsTable>());
export const lyricsFailure = createAction(LYRICS_FAILURE, withPayload<{ error: Failure }>());
