/*
 * Describes the slice of the remote texts, where null means no texts or no failure, and derives
 * its actions from the action types module.
 */
import type * as types from './lyricsActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

export type LyricsState = {
  isGettingLyrics: boolean;
  lyricsConfig: types.LyricsTable | null;
  lyricsError: { error: Failure } | null;
};

export type LyricsAction = ActionOf<typeof types>;
