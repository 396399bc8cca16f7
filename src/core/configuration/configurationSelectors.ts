import { createSelector, lruMemoize } from '@reduxjs/toolkit';

/** What the configuration selectors read of the store. */
export type ConfigurationReadableState = {
  configuration: { appTrackingTransparency: string };
};

const getTrackingStatus = (state: ConfigurationReadableState) =>
  state.configuration.appTrackingTransparency;

/** Whether analytics may track: only a refused or restricted authorisation stops it. */
export const appTrackingTransparencySelector = createSelector(
  [getTrackingStatus],
  (status) => status === 'authorized' || status === 'unavailable',
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
