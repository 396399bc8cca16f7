import {
  calendarDetailFamily,
  calendarFullDetailFamily,
  calendarListFamily,
} from './calendarActionTypes';
import {
  getExhibitionDetail,
  getExhibitionFullDetail,
  searchExhibitions,
  type ExhibitionList,
} from './exhibitionsApi';
import type { ExhibitionRecord } from './exhibitionTypes';

import { Realm } from '@/core/realm';
import type { AppThunk, RootState } from '@/app/store/storeTypes';
import { requestLanguage } from '@/core/i18n/requestLanguage';
import { loadThunk } from '@/core/store/loadThunk';

export { selectEvent, setExhibitionDeepLink } from './calendarActionTypes';

// Test exhibitions are listed to staff and super users only.
function listFilter(user: RootState['user']): Record<string, unknown> {
  return user.superUser === true || user.realm === Realm.EMPLOYEE ? {} : { testPurpose: false };
}

/** The rows of the venue's zones 1 to 3, in the order received. */
function venueRows(answer: ExhibitionList): ExhibitionRecord[] {
  return answer.data.filter((row) => typeof row.zone === 'number' && row.zone > 0 && row.zone < 4);
}

/** The calendar (statuses 2 and 3, ascending) or the archive (status 1, descending). */
export const getExhibitionListAction = (archive = false): AppThunk<Promise<void>> => {
  const [statuses, order] = archive ? [[1], 'DESC' as const] : [[2, 3], 'ASC' as const];
  return loadThunk(
    calendarListFamily,
    (_dispatch, getState) => searchExhibitions(statuses, order, listFilter(getState().user)),
    {
      convert: (answer: ExhibitionList) => {
        const rows = venueRows(answer);
        return archive ? { oldItems: rows } : { items: rows };
      },
    },
  );
};

export const getExhibitionDetailAction = (exhibitionCode: string): AppThunk<Promise<void>> =>
  loadThunk(calendarDetailFamily, () => getExhibitionDetail(exhibitionCode), {
    convert: (detail) => ({ detail }),
  });

/**
 * Reloads the exhibition and merges it into the selection (its texts in the current language).
 * An answer of none only ends the loading; a failure leaves the selection as it was. An answer,
 * or a failure, of a request asked in a language no longer current is dropped: the request of
 * the new language decides, and the loading still ends once no request is left.
 */
export const getExhibitionFullDetailAction = (exhibitionCode: string): AppThunk<Promise<void>> =>
  loadThunk(calendarFullDetailFamily, () => getExhibitionFullDetail(exhibitionCode), {
    stillCounts: {
      begin: () => requestLanguage().isCurrent,
      settled: () => null,
      lastSettles: true,
    },
  });
