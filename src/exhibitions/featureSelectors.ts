import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import { getSelectedExhibition, type CalendarReadableState } from './calendarSelectors';
import type { ExhibitionRecord } from './exhibitionTypes';

import { Realm } from '@/core/realm';
import type { AppConfiguration } from '@/core/configuration/appConfigurationTypes';

/** What the feature selectors read of the store. */
export type FeatureSelectorState = CalendarReadableState & {
  configuration: { configuration: AppConfiguration | null };
  user: FeatureUser;
};

/** The part of the user's slice that decides the features. */
export type FeatureUser = {
  roles: string[];
  realm: Realm | null;
  superUser: boolean | null;
  claimOff?: boolean | null;
};

// One remembered call per selector: a result is reused while every input is the same value.
const createFeatureSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<FeatureSelectorState>();

const getAppConfiguration = (state: FeatureSelectorState) => state.configuration.configuration;
const getUser = (state: FeatureSelectorState) => state.user;

const sectionOn = (
  configuration: AppConfiguration | null | undefined,
  section: keyof NonNullable<AppConfiguration['appSections']>,
) => Boolean(configuration?.appSections?.[section]);

const hasRealm = (user: FeatureUser | null | undefined, ...realms: Realm[]) =>
  user?.realm != null && realms.includes(user.realm);

/**
 * The business-matching exclusion: an exhibitor's own staff of the selected exhibition gets no
 * agenda. Without an exhibition code or a role list the term fails.
 */
export function holdsNoExhibitorUserRole(
  event: ExhibitionRecord | null | undefined,
  user: FeatureUser | null | undefined,
): boolean {
  const code = event?.exhibitionCode;
  const roles = user?.roles;
  if (!code || !Array.isArray(roles)) return false;
  const prefix = `${code}.ExhibitorUser.`;
  return !roles.some((role) => typeof role === 'string' && role.startsWith(prefix));
}

/** The selected exhibition, or null; not memoised, it derives nothing. */
export const selectedExhibitionSelector = (state: FeatureSelectorState): ExhibitionRecord | null =>
  getSelectedExhibition(state);

export const showMapSelector = createFeatureSelector(
  [getAppConfiguration, getSelectedExhibition],
  (configuration, event) => Boolean(event?.showMap) && sectionOn(configuration, 'map'),
);

export const showFavoriteSelector = createFeatureSelector([getAppConfiguration], (configuration) =>
  sectionOn(configuration, 'favorites'),
);

export const showParkingSelector = createFeatureSelector([getUser], (user) =>
  hasRealm(user, Realm.EMPLOYEE),
);

export const showClaimSelector = createFeatureSelector(
  [getAppConfiguration, getSelectedExhibition, getUser],
  (configuration, event, user) =>
    sectionOn(configuration, 'claim') &&
    Boolean(event?.showClaim) &&
    hasRealm(user, Realm.EMPLOYEE) &&
    !user?.claimOff,
);

export const showParlovaSelector = createFeatureSelector(
  [getAppConfiguration, getSelectedExhibition, getUser],
  (configuration, event, user) =>
    sectionOn(configuration, 'parlova') &&
    Boolean(event?.parlova) &&
    hasRealm(user, Realm.BUYER, Realm.EXHIBITOR) &&
    holdsNoExhibitorUserRole(event, user),
);

// Needs no app configuration: the exhibition alone switches it on.
export const showOpenAgendaSelector = createFeatureSelector(
  [getSelectedExhibition, getUser],
  (event, user) =>
    Boolean(event?.showOpenAgenda) &&
    hasRealm(user, Realm.VISITOR) &&
    holdsNoExhibitorUserRole(event, user),
);

export const showEventsSelector = createFeatureSelector([getSelectedExhibition], (event) =>
  Boolean(event?.showAgendaEvents),
);

export const showCarRentalSelector = createFeatureSelector([getSelectedExhibition], (event) =>
  Boolean(event?.showCarRental),
);

export const showTaxiSelector = createFeatureSelector([getSelectedExhibition], (event) =>
  Boolean(event?.showTaxi),
);

export const showNewsSelector = createFeatureSelector(
  [getAppConfiguration, getUser],
  (configuration, user) => sectionOn(configuration, 'news') && hasRealm(user, Realm.EMPLOYEE),
);

export const showBadgeSelector = createFeatureSelector([getUser], (user) =>
  hasRealm(user, Realm.SUPPLIER, Realm.EMPLOYEE),
);

export const showWalletSelector = createFeatureSelector([getUser], () => true);

// A user without realm is shown tickets as well.
export const showTicketSelector = createFeatureSelector(
  [getUser],
  (user) => user?.realm !== Realm.EMPLOYEE,
);

/**
 * Whether an integration-light exhibition opens its detail page instead of its home: for every
 * user but employees and super users.
 */
export function integrationLightActive(
  user: Pick<FeatureUser, 'realm' | 'superUser'> | null | undefined,
  integrationLight: boolean | null | undefined,
): boolean {
  return Boolean(integrationLight) && user?.realm !== Realm.EMPLOYEE && !user?.superUser;
}
