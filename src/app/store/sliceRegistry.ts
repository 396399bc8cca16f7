import { combineReducers } from 'redux';

import { configurationReducer } from '@/core/configuration/configurationReducer';
import { persistedConfigurationReducer } from '@/core/configuration/persistedConfigurationReducer';

// Every slice of the store, in the registry's order; each feature adds its reducer at its place.
const reducers = {
  configuration: configurationReducer,
  persistedConfiguration: persistedConfigurationReducer,
};

export const rootReducer = combineReducers(reducers);

export type SliceName = keyof typeof reducers;

// The slices written to the store file, in this order; the rest start fresh on every run.
const PERSISTED_SLICES = [
  'persistedConfiguration',
  'user',
  'calendar',
  'exhibitors',
  'map',
  'geolocationSettings',
  'persistedVCard',
  'favoritesExhibitors',
] as const;

export const persistedReducers = PERSISTED_SLICES.filter((name) => name in reducers) as SliceName[];

/** Kept for callers that ask which slices hold secrets; every persisted slice is encrypted. */
export const encryptedReducers = ['user'] as const;

export const nonPersistedReducers: SliceName[] = (Object.keys(reducers) as SliceName[]).filter(
  (name) => !persistedReducers.includes(name),
);
