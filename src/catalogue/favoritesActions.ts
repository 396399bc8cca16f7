import type { Dispatch } from '@reduxjs/toolkit';

import type { FavoritesAction, FavoritesExhibitorsState } from './catalogueTypes';
import { addFavoriteExhibitor, removeFavoriteExhibitor } from './favoritesActionTypes';

type FavoritesReadableState = { favoritesExhibitors: FavoritesExhibitorsState };

/** Adds the exhibitor to the favourites, or removes it when it is one; nothing is sent. */
export const toggleFavorite =
  (exhibitorId: string) =>
  (dispatch: Dispatch<FavoritesAction>, getState: () => FavoritesReadableState): void => {
    const position = getState().favoritesExhibitors.indexOf(exhibitorId);
    dispatch(
      position === -1 ? addFavoriteExhibitor(exhibitorId) : removeFavoriteExhibitor(position),
    );
  };
