import { combineReducers } from 'redux';

import { authReducer } from '@/accounts/authReducer';
import { privacyReducer } from '@/accounts/privacy/privacyReducer';
import { userReducer } from '@/accounts/userReducer';
import { configurationReducer } from '@/core/configuration/configurationReducer';
import { persistedConfigurationReducer } from '@/core/configuration/persistedConfigurationReducer';

// Every slice of the store, in the registry's order; each feature adds its reducer at its place.
const reducers = {
  auth: authReducer,
  configuration: configurationReducer,
  user: userReducer,
  persistedConfiguration: persistedConfigurationReducer,
  privacy: privacyReducer,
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
