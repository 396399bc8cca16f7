import type { ImageSourcePropType } from 'react-native';

import type { ExhibitorRecord, ExhibitorsFilters } from './catalogueTypes';

import { buildConfig } from '@/core/buildConfig';

const associationLogo: ImageSourcePropType = require('../assets/images/association_logo.png');

/** The operator's own app, which ships the association's logo. */
export const ASSOCIATION_APP_CODE = '7b15a9f2-40c8-4d6e-a917-5e2b8c0d4a6f';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** An exhibitor of a trade association: both its name and its logo are given. */
export function isAssociated(
  exhibitor: Pick<ExhibitorRecord, 'associateDescription' | 'associateLogo'>,
) {
  return filled(exhibitor.associateDescription) && filled(exhibitor.associateLogo);
}

/** The row's picture: the association's logo for an associated exhibitor, else its own, else none. */
export function exhibitorPicture(
  exhibitor: Pick<ExhibitorRecord, 'associateDescription' | 'associateLogo' | 'logoUrl'>,
  appCode: string = buildConfig.STREVO_MOBILE_CODE,
): ImageSourcePropType | null {
  if (isAssociated(exhibitor)) {
    return appCode === ASSOCIATION_APP_CODE
      ? associationLogo
      : { uri: exhibitor.associateLogo as string };
  }
  return filled(exhibitor.logoUrl) ? { uri: exhibitor.logoUrl as string } : null;
}

const holds = (field: unknown) =>
  Array.isArray(field) ? field.length > 0 : typeof field === 'string' && field !== '';

/** The filter button's badge: any selection, favourites only included. */
export function filterBadgeShown(filters: ExhibitorsFilters | null | undefined): boolean {
  if (!filters) return false;
  return (
    holds(filters.pavilions) ||
    holds(filters.categories) ||
    holds(filters.exhibitorClusters) ||
    holds(filters.state) ||
    holds(filters.country) ||
    filters.onlyFavorites === true
  );
}

/** What the list's removal leaves: no selection of any kind. */
export const CLEARED_FILTER: ExhibitorsFilters = {
  pavilions: [],
  state: '',
  country: '',
  categories: [],
};
