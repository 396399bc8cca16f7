import { createSelector } from '@reduxjs/toolkit';

import type { ExhibitionPassCode } from '@/accounts';
import type { RootState } from '@/app/store/storeTypes';
import { getSelectedExhibition, getSelectedExhibitionCode } from '@/exhibitions';

const NO_PASSES: readonly ExhibitionPassCode[] = Object.freeze([]);

const getStoredPasses = (state: RootState): readonly ExhibitionPassCode[] | undefined =>
  state.user.exhibitionsPassCodes;

/** The selected exhibition's passes in stored order; the passes of other exhibitions are left out. */
export const exhibitionPassCodeSelector = createSelector(
  [getStoredPasses, getSelectedExhibitionCode],
  (passes, exhibitionCode): readonly ExhibitionPassCode[] =>
    exhibitionCode === null || !passes
      ? NO_PASSES
      : passes.filter((pass) => pass.exhibitionCode === exhibitionCode),
);

/** The title's line-break marks (a backslash and "n") read as blanks in one-line texts. */
export function exhibitionDisplayName(title: string | null | undefined): string {
  return (title ?? '').replace(/\\n/g, ' ');
}

export const getExhibitionDisplayName = (state: RootState): string =>
  exhibitionDisplayName(getSelectedExhibition(state)?.title);
