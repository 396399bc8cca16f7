/*
 * Ties the store, its actions and its thunks together by types alone, with nothing left at run
 * time. The state follows the root reducer, and the thunk and dispatch types combine that state
 * with the closed union of actions and the services which makeStore.ts passes as the thunks' extra
 * argument.
 */
import type { EnhancedStore, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { rootReducer } from './sliceRegistry';

import type { AccountAction, PrivacyAction } from '@/accounts';
import type { OpenAgendaAction } from '@/agenda/openAgenda';
import type { ParlovaAction } from '@/agenda/parlova';
import type { ClaimAction } from '@/claims';
import type { ConfigurationAction } from '@/core/configuration/configurationTypes';
import type { ExhibitorsAction, FavoritesAction } from '@/catalogue';
import type { VCardAction } from '@/collection';
import type { EventsAction, CalendarAction, SplashStart } from '@/exhibitions';
import type { ExploreAction } from '@/home';
import type { MapAction, PositioningAction } from '@/map';
import type { NewsAction } from '@/news';
import type { GenericAccessibilityAction, MobilityAction, LyricsAction } from '@/services';
import type { WalletAction } from '@/wallet';

/**
 * Derived, not written out, so a row added to the slice registry appears here by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Every action the app dispatches: a misspelt type or member does not compile. */
export type AppAction =
  | AccountAction
  | PrivacyAction
  | ConfigurationAction
  | CalendarAction
  | EventsAction
  | ExhibitorsAction
  | FavoritesAction
  | MapAction
  | PositioningAction
  | VCardAction
  | ExploreAction
  | NewsAction
  | GenericAccessibilityAction
  | MobilityAction
  | LyricsAction
  | WalletAction
  | ClaimAction
  | ParlovaAction
  | OpenAgendaAction;

/**
 * What the composition root hands every thunk: loads that span several features, which a
 * feature starts without importing the others.
 */
export type AppServices = {
  /**
   * Hands back a thunk, so the caller must dispatch the result for its body to run.
   */
  loadExhibitionData(exhibitionCode: string, loads: SplashStart['loads']): AppThunk;
};

export type AppDispatch = ThunkDispatch<RootState, AppServices, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, AppServices, AppAction>;

/**
 * The toolkit's own dispatch is taken out first, so that the one below, which also accepts thunks,
 * replaces it.
 */
export type AppStore = Omit<EnhancedStore<RootState, AppAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
