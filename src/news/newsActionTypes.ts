/*
 * Defines the actions of three news feeds: general, exhibition and press. Each feed has the same
 * set, a family of loading, success and failure plus a separate reset, and its own type strings,
 * so an action's type alone tells which feed it belongs to. The creators are taken out of their
 * family under names that carry the feed.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NewsItem } from './newsItem';

import { asFailure, type Failure } from '@/core/failures';
import { loadFamily } from '@/core/store/loadFamily';

/**
 * The const assertion keeps the literal type, so a check of an action's type can narrow its
 * payload. The texts must all differ, since they are what tells the actions apart.
 */
export const NEWS_LIST_LOADING = 'NEWS_LIST_LOADING' as const;
export const NEWS_LIST_SUCCESS = 'NEWS_LIST_SUCCESS' as const;
export const NEWS_LIST_FAILURE = 'NEWS_LIST_FAILURE' as const;
export const NEWS_LIST_RESET = 'NEWS_LIST_RESET' as const;
export const NEWS_EXHIBITION_LOADING = 'NEWS_EXHIBITION_LOADING' as const;
export const NEWS_EXHIBITION_SUCCESS = 'NEWS_EXHIBITION_SUCCESS' as const;
export const NEWS_EXHIBITION_FAILURE = 'NEWS_EXHIBITION_FAILURE' as const;
export const NEWS_EXHIBITION_RESET = 'NEWS_EXHIBITION_RESET' as const;
export const NEWS_PRESS_LOADING = 'NEWS_PRESS_LOADING' as const;
export const NEWS_PRESS_SUCCESS = 'NEWS_PRESS_SUCCESS' as const;
export const NEWS_PRESS_FAILURE = 'NEWS_PRESS_FAILURE' as const;
export const NEWS_PRESS_RESET = 'NEWS_PRESS_RESET' as const;

/** One page of a feed and the feed's total from the same answer. */
export type NewsPagePayload = { news: NewsItem[]; newsTotal: number };

/**
 * The payload and failure types are fixed here once; each call below adds the type strings of one
 * feed.
 */
const pageFamily = loadFamily<NewsPagePayload, Failure>();

export const newsListFamily = pageFamily(NEWS_LIST_LOADING, NEWS_LIST_SUCCESS, NEWS_LIST_FAILURE, {
  failed: asFailure,
});
export const {
  loading: newsListLoading,
  success: newsListSuccess,
  failure: newsListFailure,
} = newsListFamily;
/**
 * Carries no payload. A load with reset sends it just before the success, so the old items stay
 * while the request runs.
 */
export const newsListReset = createAction(NEWS_LIST_RESET);

export const newsExhibitionFamily = pageFamily(
  NEWS_EXHIBITION_LOADING,
  NEWS_EXHIBITION_SUCCESS,
  NEWS_EXHIBITION_FAILURE,
  { failed: asFailure },
);
export const {
  loading: newsExhibitionLoading,
  success: newsExhibitionSuccess,
  failure: newsExhibitionFailure,
} = newsExhibitionFamily;
export const newsExhibitionReset = createAction(NEWS_EXHIBITION_RESET);

export const newsPressFamily = pageFamily(
  NEWS_PRESS_LOADING,
  NEWS_PRESS_SUCCESS,
  NEWS_PRESS_FAILURE,
  { failed: asFailure },
);
export const {
  loading: newsPressLoading,
  success: newsPressSuccess,
  failure: newsPressFailure,
} = newsPressFamily;
export const newsPressReset = createAction(NEWS_PRESS_RESET);
