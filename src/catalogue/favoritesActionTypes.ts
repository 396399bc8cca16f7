import { createAction } from '@reduxjs/toolkit';

import { withPayload } from '@/core/store/actions';

export const ADD_FAVORITE_EXHIBITOR = 'ADD_FAVORITE_EXHIBITOR' as const;
export const REMOVE_FAVORITE_EXHIBITOR = 'REMOVE_FAVORITE_EXHIBITOR' as const;

/** Appends the exhibitor `id`; `toggleFavorite` adds only absent ones. */
export const addFavoriteExhibitor = createAction(ADD_FAVORITE_EXHIBITOR, withPayload<string>());
/** Removes the entry at the position in the list. */
export const removeFavoriteExhibitor = createAction(
  REMOVE_FAVORITE_EXHIBITOR,
  withPayload<number>(),
);
