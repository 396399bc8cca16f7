import * as types from './lyricsActionTypes';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';
import { getLyrics } from '@/core/platformClient';
import { loadThunk } from '@/core/store/loadThunk';

/** Loads the remote texts; a failure ends in `LYRICS_FAILURE`, never in a rejection. */
export function getLyricsAction(): AppThunk<Promise<void>> {
  return loadThunk(types.lyricsFamily, async (dispatch) =>
    getLyrics(await dispatch(getServiceTokenAction(ServiceId.DORVENT))),
  );
}
