import { getLumeno, type ShowcaseItem } from './showcaseApi';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';

export const SHOWCASE_PAGE_SIZE = 10;

/** The known sources of showcase news; another shows no icon. */
export type ShowcaseSource = 'facebook' | 'pinterest' | 'rss';

export function showcaseSource(sourceType: unknown): ShowcaseSource | null {
  return sourceType === 'facebook' || sourceType === 'pinterest' || sourceType === 'rss'
    ? sourceType
    : null;
}

/** The item's date as "5 March 2026"; empty for none or one the parser cannot read. */
export function showcaseDate(date: string | number | undefined): string {
  if (date === undefined || date === '') return '';
  return I18n.strftime(new Date(date), '%-d %B %Y');
}

/** The still picture number 0 of a video. */
export function videoStillUrl(videoId: string): string {
  return `${buildConfig.YOUTUBE_IMAGE_URL}/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

export function videoWatchUrl(videoId: string): string {
  return `${buildConfig.YOUTUBE_WATCH_URL}/watch?v=${encodeURIComponent(videoId)}`;
}

/**
 * The next page of a showcase list, asked from the number of items shown: the host's items
 * and the pages so far, so a failed page is asked from the same offset again.
 */
export const getShowcasePageAction =
  (
    tsid: number,
    eboothId: number,
    type: number,
    shown: number,
  ): AppThunk<Promise<ShowcaseItem[]>> =>
  async (dispatch) => {
    const token = await dispatch(getServiceTokenAction(ServiceId.LUMENO));
    const answer = await getLumeno(token, tsid, eboothId, type, shown, SHOWCASE_PAGE_SIZE);
    return answer.data;
  };
