/*
 * Keeps the explore part of the store: one action replaces the stored exhibition menu, any other
 * leaves the state as it is.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SET_EXHIBITION_MENU } from './exploreActions';
import type { ExploreAction, ExploreState } from './exploreTypes';

const initialState: ExploreState = { exhibitionMenu: ['EVENTS', '', ''] };

export const exploreReducer = createReducer(initialState, (builder) =>
  builder.addCase(SET_EXHIBITION_MENU, (state, action: ExploreAction) => {
    // Assigning is fine here because the toolkit passes a draft and builds the new state from it.
    state.exhibitionMenu = action.payload;
  }),
);
