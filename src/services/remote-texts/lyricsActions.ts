import * as types from './lyricsActionTypes';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/configureStore';
import { asFailure } from '@/core/failures';
import { getLyrics } from '@/core/platformClient';

/** Loads the remote texts; a failure ends in `LYRICS_FAILURE`, never in a rejection. */
export function getLyricsAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(types.lyricsLoading());
    let table: types.LyricsTable;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
      table = await getLyrics(token);
    } catch (caught) {
      dispatch(types.lyricsFailure({ error: asFailure(caught) }));
      return;
    }
    dispatch(types.lyricsSuccess(table));
  };
}
