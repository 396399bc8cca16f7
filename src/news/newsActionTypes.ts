import { createAction } from '@reduxjs/toolkit';

import type { NewsItem } from './newsItem';

import type { Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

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

export const newsListLoading = createAction(NEWS_LIST_LOADING);
export const newsListSuccess = createAction(NEWS_LIST_SUCCESS, withPayload<NewsPagePayload>());
export const newsListFailure = createAction(NEWS_LIST_FAILURE, withPayload<Failure>());
export const newsListReset = createAction(NEWS_LIST_RESET);
export const newsExhibitionLoading = createAction(NEWS_EXHIBITION_LOADING);
export const newsExhibitionSuccess = createAction(
  NEWS_EXHIBITION_SUCCESS,
  withPayload<NewsPagePayload>(),
);
export const newsExhibitionFailure = createAction(NEWS_EXHIBITION_FAILURE, withPayload<Failure>());
export const newsExhibitionReset = createAction(NEWS_EXHIBITION_RESET);
export const newsPressLoading = createAction(NEWS_PRESS_LOADING);
export const newsPressSuccess = createAction(NEWS_PRESS_SUCCESS, withPayload<NewsPagePayload>());
export const newsPressFailure = createAction(NEWS_PRESS_FAILURE, withPayload<Failure>());
export const newsPressReset = createAction(NEWS_PRESS_RESET);
