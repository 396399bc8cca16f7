import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/storeTypes';
import { buildConfig } from '@/core/buildConfig';
import {
  getSelectedExhibition,
  showClaimSelector,
  showEventsSelector,
  showMapSelector,
  showOpenAgendaSelector,
  showParkingSelector,
  showParlovaSelector,
} from '@/exhibitions';

import type { MenuInputs } from './exploreMenu';

const getUser = (state: RootState) => state.user;
const getAppConfiguration = (state: RootState) => state.configuration.configuration;
const getLocale = (state: RootState) => state.persistedConfiguration.locale;

/** The menu configuration; absent means the built-in menu. */
export const menuConfigurationSelector = (state: RootState) =>
  getAppConfiguration(state)?.menuConfiguration;

/** What decides the menu and its header, as one record that changes only with its parts. */
export const menuInputsSelector = createSelector(
  [
    getUser,
    getAppConfiguration,
    getSelectedExhibition,
    showClaimSelector,
    showParlovaSelector,
    showOpenAgendaSelector,
    showMapSelector,
    showParkingSelector,
    showEventsSelector,
    // The labels are texts of the current language: a new language gives a new record.
    getLocale,
  ],
  (
    user,
    configuration,
    selectedEvent,
    showClaim,
    showParlova,
    showOpenAgenda,
    showMap,
    showParking,
    showEvents,
  ): MenuInputs => ({
    isAuthenticated: Boolean(user.isAuthenticated),
    realm: user.realm,
    superUser: user.superUser === true,
    firstName: user.firstname,
    surname: user.surname,
    userId: user.key,
    showClaim,
    showParlova,
    showOpenAgenda,
    showMap,
    showParking,
    showEvents,
    selectedEvent,
    supportMail: configuration?.support,
    exhibitionPlaceholder: buildConfig.MENU_EXHIBITION_PLACEHOLDER,
  }),
);
