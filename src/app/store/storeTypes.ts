import type { EnhancedStore, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { rootReducer } from './sliceRegistry';

import type { AccountAction } from '@/accounts/accountTypes';
import type { PrivacyAction } from '@/accounts/privacy/privacyTypes';
import type { OpenAgendaAction } from '@/agenda/openAgenda/openAgendaTypes';
import type { ParlovaAction } from '@/agenda/parlova/parlovaTypes';
import type { ClaimAction } from '@/claims/claimTypes';
import type { ConfigurationAction } from '@/core/configuration/configurationTypes';
import type { ExhibitorsAction, FavoritesAction } from '@/catalogue/catalogueTypes';
import type { VCardAction } from '@/collection/cards/vCardTypes';
import type { EventsAction } from '@/exhibitions/events/eventTypes';
import type { CalendarAction } from '@/exhibitions/exhibitionTypes';
import type { SplashStart } from '@/exhibitions/exhibitionSplash';
import type { ExploreAction } from '@/home/explore/exploreTypes';
import type { MapAction } from '@/map/mapTypes';
import type { PositioningAction } from '@/map/positioning/positioningTypes';
import type { NewsAction } from '@/news/newsTypes';
import type { GenericAccessibilityAction } from '@/services/accessibility/genericAccessibilityTypes';
import type { MobilityAction } from '@/services/mobility/mobilityTypes';
import type { LyricsAction } from '@/services/remote-texts/lyricsTypes';
import type { WalletAction } from '@/wallet/walletTypes';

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
  loadExhibitionData(exhibitionCode: string, loads: SplashStart['loads']): AppThunk;
};

export type AppDispatch = ThunkDispatch<RootState, AppServices, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, AppServices, AppAction>;

export type AppStore = Omit<EnhancedStore<RootState, AppAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
