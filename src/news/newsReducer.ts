import { createReducer, type PayloadActionCreator } from '@reduxjs/toolkit';

import * as types from './newsActionTypes';
import type { NewsState } from './newsTypes';

import type { Failure } from '@/core/failures';

export const initialNewsState: NewsState = {
  isGettingNews: false,
  isGettingExhibitionNews: false,
  isGettingPressNews: false,
  news: [],
  newsTotal: 0,
  exhibitionNews: [],
  exhibitionNewsTotal: 0,
  pressNews: [],
  pressNewsTotal: 0,
  newsError: null,
  exhibitionNewsError: null,
  pressNewsError: null,
};

type FeedFields = {
  list: 'news' | 'exhibitionNews' | 'pressNews';
  total: 'newsTotal' | 'exhibitionNewsTotal' | 'pressNewsTotal';
  loading: 'isGettingNews' | 'isGettingExhibitionNews' | 'isGettingPressNews';
  error: 'newsError' | 'exhibitionNewsError' | 'pressNewsError';
};

type FeedActions = {
  loading: PayloadActionCreator<undefined, string>;
  success: PayloadActionCreator<types.NewsPagePayload, string>;
  failure: PayloadActionCreator<Failure, string>;
  reset: PayloadActionCreator<undefined, string>;
};

const FEEDS: [FeedActions, FeedFields][] = [
  [
    {
      loading: types.newsListLoading,
      success: types.newsListSuccess,
      failure: types.newsListFailure,
      reset: types.newsListReset,
    },
    { list: 'news', total: 'newsTotal', loading: 'isGettingNews', error: 'newsError' },
  ],
  [
    {
      loading: types.newsExhibitionLoading,
      success: types.newsExhibitionSuccess,
      failure: types.newsExhibitionFailure,
      reset: types.newsExhibitionReset,
    },
    {
      list: 'exhibitionNews',
      total: 'exhibitionNewsTotal',
      loading: 'isGettingExhibitionNews',
      error: 'exhibitionNewsError',
    },
  ],
  [
    {
      loading: types.newsPressLoading,
      success: types.newsPressSuccess,
      failure: types.newsPressFailure,
      reset: types.newsPressReset,
    },
    {
      list: 'pressNews',
      total: 'pressNewsTotal',
      loading: 'isGettingPressNews',
      error: 'pressNewsError',
    },
  ],
];

/** Three feeds alike, each on its own fields: pages append, a failure or a reset empties. */
export const newsReducer = createReducer(initialNewsState, (builder) => {
  for (const [actions, fields] of FEEDS) {
    builder
      .addCase(actions.loading, (state) => {
        state[fields.loading] = true;
        state[fields.error] = null;
      })
      .addCase(actions.success, (state, { payload }) => {
        if (payload.news.length > 0) state[fields.list].push(...payload.news);
        state[fields.total] = payload.newsTotal;
        state[fields.loading] = false;
        state[fields.error] = null;
      })
      .addCase(actions.failure, (state, { payload }) => {
        if (state[fields.list].length > 0) state[fields.list] = [];
        state[fields.loading] = false;
        state[fields.error] = payload;
      })
      .addCase(actions.reset, (state) => {
        if (state[fields.list].length > 0) state[fields.list] = [];
        state[fields.total] = 0;
      });
  }
});
