/*
 * Holds the three news feeds in one state object, with a single set of case builders serving them
 * all. Each feed is described by a record of field names, and the builders use it to index the
 * state, so a change to a case affects every feed. The action families bring in the page cases,
 * while the plain reset actions are added separately.
 */
import { createReducer, type Draft } from '@reduxjs/toolkit';

import * as types from './newsActionTypes';
import type { NewsState } from './newsTypes';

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

/**
 * Literal key unions, so that indexing the state with them keeps the type of each field.
 */
type FeedFields = {
  list: 'news' | 'exhibitionNews' | 'pressNews';
  total: 'newsTotal' | 'exhibitionNewsTotal' | 'pressNewsTotal';
  loading: 'isGettingNews' | 'isGettingExhibitionNews' | 'isGettingPressNews';
  error: 'newsError' | 'exhibitionNewsError' | 'pressNewsError';
};

const NEWS: FeedFields = {
  list: 'news',
  total: 'newsTotal',
  loading: 'isGettingNews',
  error: 'newsError',
};
const EXHIBITION: FeedFields = {
  list: 'exhibitionNews',
  total: 'exhibitionNewsTotal',
  loading: 'isGettingExhibitionNews',
  error: 'exhibitionNewsError',
};
const PRESS: FeedFields = {
  list: 'pressNews',
  total: 'pressNewsTotal',
  loading: 'isGettingPressNews',
  error: 'pressNewsError',
};

/**
 * An already empty list keeps its array, so selectors comparing by reference see no change.
 */
const emptied = (state: Draft<NewsState>, fields: FeedFields) => {
  if (state[fields.list].length > 0) state[fields.list] = [];
};

/** A feed's page cases: pages append, a failure empties. */
const pageCases = (fields: FeedFields) => ({
  flag: fields.loading,
  error: fields.error,
  // Items are appended without a check for duplicates. The total is overwritten even by an empty
  // page.
  onSuccess: (state: Draft<NewsState>, { payload }: { payload: types.NewsPagePayload }) => {
    if (payload.news.length > 0) state[fields.list].push(...payload.news);
    state[fields.total] = payload.newsTotal;
  },
  // Unlike a reset, a failure leaves the total as it was.
  onFailure: (state: Draft<NewsState>) => emptied(state, fields),
});

const resetCase = (fields: FeedFields) => (state: Draft<NewsState>) => {
  emptied(state, fields);
  state[fields.total] = 0;
};

/** Three feeds alike, each on its own fields: pages append, a failure or a reset empties. */
export const newsReducer = createReducer(initialNewsState, (builder) => {
  types.newsListFamily.addCases(builder, pageCases(NEWS));
  types.newsExhibitionFamily.addCases(builder, pageCases(EXHIBITION));
  types.newsPressFamily.addCases(builder, pageCases(PRESS));
  builder
    .addCase(types.newsListReset, resetCase(NEWS))
    .addCase(types.newsExhibitionReset, resetCase(EXHIBITION))
    .addCase(types.newsPressReset, resetCase(PRESS));
});
