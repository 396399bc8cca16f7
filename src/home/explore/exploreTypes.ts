import type { SET_EXHIBITION_MENU } from './exploreActions';
import type { ExploreMenuKey } from './exploreMenu';

/** An empty text stands for a place of the menu with no entry. */
export type ExploreState = { exhibitionMenu: (ExploreMenuKey | '')[] };

export type ExploreAction = {
  type: typeof SET_EXHIBITION_MENU;
  payload: ExploreState['exhibitionMenu'];
};
