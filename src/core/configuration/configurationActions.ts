/*
 * Defines the action types and creators that both configuration reducers listen to. A creator
 * wraps its argument as the payload, and the reducer that has a case for it writes that payload
 * into its slice; the other slice stays as it is. `ConfigurationAction` is derived from this
 * module's exports, so what is exported here also shapes that type.
 */
import { createAction } from '@reduxjs/toolkit';

import { withPayload } from '@/core/store/actions';

import type { AppLocale, ConfigurationHolder, PushRegistration } from './configurationTypes';

/**
 * `as const` keeps the literal type, so that actions can be told apart by their `type`.
 */
export const GET_CONFIGURATION_SUCCESS = 'GET_CONFIGURATION_SUCCESS' as const;
export const CHANGE_LOCALE = 'CHANGE_LOCALE' as const;
export const CHANGE_LOCATION_ENABLED = 'CHANGE_LOCATION_ENABLED' as const;
export const CHANGE_MAP_ROTATION_ENABLED = 'CHANGE_MAP_ROTATION_ENABLED' as const;
export const SKIP_TUTORIAL = 'SKIP_TUTORIAL' as const;
export const SKIP_LOCATION_INFO = 'SKIP_LOCATION_INFO' as const;
export const LATER_TUTORIAL = 'LATER_TUTORIAL' as const;
export const SAVE_TOKEN = 'SAVE_TOKEN' as const;
export const EXHIBITION_BOOTSTRAPPED = 'EXHIBITION_BOOTSTRAPPED' as const;
export const SET_CURRENTPAGE = 'SET_CURRENTPAGE' as const;
export const SET_APP_TRACKING_TRANSPARENCY = 'SET_APP_TRACKING_TRANSPARENCY' as const;
export const SET_UPDATE_TIME = 'SET_UPDATE_TIME' as const;
export const HOME_BANNER_VIEWED = 'HOME_BANNER_VIEWED' as const;
export const SET_JUST_CONFIGURED_PUSH = 'SET_JUST_CONFIGURED_PUSH' as const;

export type { AppLocale, ConfigurationHolder, PushRegistration } from './configurationTypes';

/**
 * The payload is a partial state, not the bare configuration: pass `{ configuration: record }`.
 * Other members of the holder are merged into the slice as well.
 */
export const setAppConfigurationAction = createAction(
  GET_CONFIGURATION_SUCCESS,
  withPayload<ConfigurationHolder>(),
);
/**
 * Takes a locale already reduced to 'it' or 'en'; the reducer stores it unchanged.
 */
export const changeLocaleAction = createAction(CHANGE_LOCALE, withPayload<AppLocale>());
export const changeLocationEnabledAction = createAction(
  CHANGE_LOCATION_ENABLED,
  withPayload<boolean>(),
);
export const changeMapRotationEnabledAction = createAction(
  CHANGE_MAP_ROTATION_ENABLED,
  withPayload<boolean>(),
);
export const setSkipTutorial = createAction(SKIP_TUTORIAL, withPayload<boolean>());
export const setSkipLocationInfoDialog = createAction(SKIP_LOCATION_INFO, withPayload<boolean>());
export const setLaterTutorial = createAction(LATER_TUTORIAL, withPayload<boolean>());
/**
 * Replaces the whole registration, so an `os` left out here is not carried over from the earlier
 * one.
 */
export const savePushTokenAction = createAction(SAVE_TOKEN, withPayload<PushRegistration>());
export const setExhibitionBootstrapped = createAction(
  EXHIBITION_BOOTSTRAPPED,
  withPayload<boolean>(),
);
export const setCurrentPage = createAction(SET_CURRENTPAGE, withPayload<string | null>());
export const setHomeBannerViewed = createAction(HOME_BANNER_VIEWED, withPayload<boolean>());
export const setJustConfiguredPush = createAction(SET_JUST_CONFIGURED_PUSH);
/** Milliseconds since the epoch. */
export const setUpdateTime = createAction(SET_UPDATE_TIME, withPayload<number>());
/**
 * Accepts any text; the selector decides later which statuses allow tracking.
 */
export const setAppTrackingTransparency = createAction(
  SET_APP_TRACKING_TRANSPARENCY,
  withPayload<string>(),
);
