/*
 * Collects the feature reducers into one table and works out from it the combined root reducer and
 * the split between slices that outlive a run and slices that do not. The name list, the root
 * reducer and the two filtered lists are computed once, as the module loads, so adding or removing
 * a row changes the state's shape, the slice names and persistence together. makeStore.ts builds
 * the store from the root reducer and hands persistedReducers to redux-persist as its whitelist,
 * while storeTypes.ts takes the state's type from the root reducer.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { authReducer, privacyReducer, userReducer } from '@/accounts';
import { openAgendaReducer } from '@/agenda/openAgenda';
import { parlovaReducer } from '@/agenda/parlova';
import { claimReducer } from '@/claims';
import { configurationReducer } from '@/core/configuration/configurationReducer';
import { persistedConfigurationReducer } from '@/core/configuration/persistedConfigurationReducer';
import { exhibitorsFavoritesReducer, exhibitorsReducer } from '@/catalogue';
import { vCardPersistedReducer, vCardReducer } from '@/collection';
import { calendarReducer, eventsReducer } from '@/exhibitions';
import { exploreReducer } from '@/home';
import {
  bottomPanelReducer,
  mapReducer,
  areaDetectionRuntimeReducer,
  areaDetectionSettingsReducer,
  beaconConfigReducer,
  beaconProviderReducer,
  geolocationProviderReducer,
  geolocationSettingsReducer,
} from '@/map';
import { newsReducer } from '@/news';
import { genericAccessibilityReducer, mobilityReducer, lyricsReducer } from '@/services';
import { walletPersistentReducer, walletReducer } from '@/wallet';

/** Every slice the store can hold; the table below mounts them as their features arrive. */
export type KnownSliceName =
  | 'explore'
  | 'auth'
  | 'calendar'
  | 'configuration'
  | 'exhibitors'
  | 'user'
  | 'parlova'
  | 'map'
  | 'bottomPanel'
  | 'mobility'
  | 'events'
  | 'claim'
  | 'vCard'
  | 'persistedVCard'
  | 'news'
  | 'genericAccessibility'
  | 'lyrics'
  | 'persistedConfiguration'
  | 'beaconProvider'
  | 'beaconConfig'
  | 'geolocationProvider'
  | 'geolocationSettings'
  | 'favoritesExhibitors'
  | 'privacy'
  | 'openAgenda'
  | 'areaDetectionSettings'
  | 'areaDetectionRuntime'
  | 'wallet'
  | 'walletPersistent';

/**
 * The broad Reducer is only what `satisfies` checks the rows against. It does not widen them, so
 * SLICES keeps each reducer's own state type and RootState stays exact.
 */
type SliceRow = { reducer: Reducer; persisted: boolean };

/**
 * The slice registry: each mounted slice, in the store's order, with its reducer and whether it
 * is written to the store file. A persisted slice comes back after a restart; the others start
 * from their initial state on every run.
 */
const SLICES = {
  explore: { reducer: exploreReducer, persisted: false },
  auth: { reducer: authReducer, persisted: false },
  calendar: { reducer: calendarReducer, persisted: true },
  configuration: { reducer: configurationReducer, persisted: false },
  exhibitors: { reducer: exhibitorsReducer, persisted: true },
  user: { reducer: userReducer, persisted: true },
  parlova: { reducer: parlovaReducer, persisted: false },
  map: { reducer: mapReducer, persisted: true },
  bottomPanel: { reducer: bottomPanelReducer, persisted: false },
  mobility: { reducer: mobilityReducer, persisted: false },
  events: { reducer: eventsReducer, persisted: false },
  claim: { reducer: claimReducer, persisted: false },
  vCard: { reducer: vCardReducer, persisted: false },
  persistedVCard: { reducer: vCardPersistedReducer, persisted: true },
  news: { reducer: newsReducer, persisted: false },
  genericAccessibility: { reducer: genericAccessibilityReducer, persisted: false },
  lyrics: { reducer: lyricsReducer, persisted: false },
  persistedConfiguration: { reducer: persistedConfigurationReducer, persisted: true },
  beaconProvider: { reducer: beaconProviderReducer, persisted: false },
  beaconConfig: { reducer: beaconConfigReducer, persisted: false },
  geolocationProvider: { reducer: geolocationProviderReducer, persisted: false },
  geolocationSettings: { reducer: geolocationSettingsReducer, persisted: true },
  favoritesExhibitors: { reducer: exhibitorsFavoritesReducer, persisted: true },
  privacy: { reducer: privacyReducer, persisted: false },
  openAgenda: { reducer: openAgendaReducer, persisted: false },
  // Beside the registry's own slices: area detection, afresh on every run.
  areaDetectionSettings: { reducer: areaDetectionSettingsReducer, persisted: false },
  areaDetectionRuntime: { reducer: areaDetectionRuntimeReducer, persisted: false },
  wallet: { reducer: walletReducer, persisted: false },
  walletPersistent: { reducer: walletPersistentReducer, persisted: true },
} as const satisfies { [Name in KnownSliceName]?: SliceRow };

/**
 * The names that have a row in the table. A name may stand in KnownSliceName without a row, and it
 * is then absent here and from the state.
 */
export type SliceName = keyof typeof SLICES;

/**
 * Object.fromEntries forgets which value belongs to which key. This type pairs each name with its
 * own reducer again, so that combineReducers can infer the state slice by slice.
 */
type Reducers = { [Name in SliceName]: (typeof SLICES)[Name]['reducer'] };

/**
 * Object.keys is typed as plain strings, hence the cast. Keys come out in the order the rows are
 * written, which becomes the order of the root state and of both filtered lists.
 */
const names = Object.keys(SLICES) as SliceName[];

/**
 * Strips each row to its reducer, so explore maps to exploreReducer and the persisted flag stays
 * out of the state. On an action each reducer gets its own slice, and the previous root object is
 * returned when no slice changed.
 */
export const rootReducer = combineReducers(
  Object.fromEntries(names.map((name) => [name, SLICES[name].reducer])) as Reducers,
);

/** The slices written to the store file. */
export const persistedReducers: SliceName[] = names.filter((name) => SLICES[name].persisted);

/** Kept for callers that ask which slices hold secrets; every persisted slice is encrypted. */
export const encryptedReducers = ['user'] as const satisfies readonly SliceName[];

/**
 * Filters on the same flag as persistedReducers, negated, so a mounted slice is in exactly one of
 * the two lists: calendar in the other, explore in this one.
 */
export const nonPersistedReducers: SliceName[] = names.filter((name) => !SLICES[name].persisted);
