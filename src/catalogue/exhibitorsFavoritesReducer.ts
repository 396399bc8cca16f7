/*
 * Keeps the favourite exhibitors' ids in the order they were added, changed by appending or by
 * removing at a position.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { FavoritesExhibitorsState } from './catalogueTypes';
import { addFavoriteExhibitor, removeFavoriteExhibitor } from './favoritesActionTypes';

export const initialFavoritesExhibitorsState: FavoritesExhibitorsState = [];

export const exhibitorsFavoritesReducer = createReducer(
  initialFavoritesExhibitorsState,
  (builder) =>
    builder
      .addCase(addFavoriteExhibitor, (state, { payload }) => {
        state.push(payload);
      })
      .addCase(removeFavoriteExhibitor, (state, { payload }) => {
        // `splice` counts negative positions from the end, so an unchecked -1 would remove the
        // last favourite.
        if (Number.isInteger(payload) && payload >= 0 && payload < state.length) {
          state.splice(payload, 1);
        }
      }),
);
