/*
 * Loads pages of news into the store, one thunk per feed, all built on a shared loader that
 * differs only in the feed's table entry and the request it is given. Control runs from the token
 * action to the API call, then through conversion into display items, to the action family whose
 * cases the reducer handles. Two per-feed counters live at module level, outside the store, and
 * decide whether an answer is still current. Pages are appended by the reducer, so a caller
 * starting again from offset 0 passes the reset flag.
 */
import * as types from './newsActionTypes';
import { getExhibitionNews, getNews, getPressNews, type NewsAnswer } from './newsApi';
import { newsItem, type NewsItem } from './newsItem';

import { Realm } from '@/core/realm';
import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';
import type { RootState } from '@/app/store/storeTypes';
import { loadThunk } from '@/core/store/loadThunk';

type Feed = 'news' | 'exhibition' | 'press';

// Requests of one feed are numbered as they are sent; an answer to a request sent before the
// feed's latest reset request would put an older list back under the fresh one.
const sent: Record<Feed, number> = { news: 0, exhibition: 0, press: 0 };
/**
 * If requests 1, 2 and 3 go out and 2 is a reset, this holds 2: answer 1 is outdated, while 2 and
 * 3 still count.
 */
const latestReset: Record<Feed, number> = { news: 0, exhibition: 0, press: 0 };

const FEEDS = {
  news: {
    family: types.newsListFamily,
    reset: types.newsListReset,
    total: (state: RootState) => state.news.newsTotal,
  },
  exhibition: {
    family: types.newsExhibitionFamily,
    reset: types.newsExhibitionReset,
    total: (state: RootState) => state.news.exhibitionNewsTotal,
  },
  press: {
    family: types.newsPressFamily,
    reset: types.newsPressReset,
    total: (state: RootState) => state.news.pressNewsTotal,
  },
} as const;

/**
 * Without identity, id and media become null and the summary empty, so newsItem sets no picture
 * addresses for exhibition and press items.
 */
function pageItems(answer: NewsAnswer, withIdentity: boolean): NewsItem[] {
  return answer.data.map((item) =>
    newsItem({
      id: withIdentity ? (item.id ?? null) : null,
      media: withIdentity ? item.media : null,
      sommario: withIdentity ? (item.summary ?? '') : '',
      title: item.title ?? '',
      link: item.link ?? '',
      description: item.description ?? '',
      pubDate: item.publishedAt,
      enclosure: item.enclosure?.url ?? null,
    }),
  );
}

function loadPage(
  feed: Feed,
  reset: boolean,
  request: (token: string, state: RootState) => Promise<NewsAnswer>,
): AppThunk<Promise<void>> {
  const { family, total, reset: resetFeed } = FEEDS[feed];
  return loadThunk(
    family,
    async (dispatch, getState) => {
      // The state is read before the token is awaited, so the realm that picks the employee feed
      // is the one at the start of the load.
      const state = getState();
      return request(await dispatch(getServiceTokenAction(ServiceId.MERVALE)), state);
    },
    {
      stillCounts: {
        begin: () => {
          // Counting up before use makes the first number 1, above the initial 0. The comparison
          // includes equality so that a reset request accepts its own answer.
          const number = ++sent[feed];
          if (reset) latestReset[feed] = number;
          return () => number >= latestReset[feed];
        },
        // A page that changes nothing when reduced: no items to append, and the total already
        // held.
        settled: (state) => ({ news: [], newsTotal: total(state) }),
      },
      // A missing total becomes 0, which makes nextNewsPage ask for no further page.
      convert: (answer) => ({
        news: pageItems(answer, feed === 'news'),
        newsTotal: answer.total ?? 0,
      }),
      // After the answer, so the list is replaced in one step and never shows empty meanwhile.
      beforeSuccess: reset ? ({ dispatch }) => dispatch(resetFeed()) : undefined,
    },
  );
}

/** A page of the general feed; an employee gets the employee feed instead. */
export const getNewsAction = (from: number, size: number, reset = false): AppThunk<Promise<void>> =>
  loadPage('news', reset, (token, state) =>
    getNews(token, from, size, state.user.realm === Realm.EMPLOYEE),
  );

export const getExhibitionNewsAction = (
  exhibitionCode: string,
  from: number,
  size: number,
  reset = false,
): AppThunk<Promise<void>> =>
  loadPage('exhibition', reset, (token) => getExhibitionNews(token, exhibitionCode, from, size));

export const getPressNewsAction = (
  exhibitionCode: string,
  from: number,
  size: number,
  reset = false,
): AppThunk<Promise<void>> =>
  loadPage('press', reset, (token) => getPressNews(token, exhibitionCode, from, size));

export const resetNews = (): AppThunk => (dispatch) => {
  dispatch(types.newsListReset());
};
