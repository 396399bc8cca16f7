import type * as exhibitorsActionTypes from './exhibitorsActionTypes';
import type * as favoritesActionTypes from './favoritesActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/** An identifier of the content back end: numeric on most answers, text on some. */
export type CatalogueIdentifier = number | string;

/** A hall number as the catalogue sends it; sorted by its numeric value. */
export type HallNumber = number | string;

/** The halls in which an exhibitor has booths; the first is its location where one is shown. */
export type ExhibitorPad = { id: HallNumber; stand?: string[] };

/** A text of the exhibitor detail: plain, or one text per language code. */
export type LocalisedText = string | { it?: string; en?: string };

export type ExhibitorCommodity = {
  /** A category code: `product` of `CommodityRecord`. */
  product?: string;
  name?: string;
  description?: LocalisedText;
};

/**
 * An exhibitor of the catalogue: a list row, or the fuller detail record of the same shape. The
 * map, the collection, the agendas and the claims read it as it stands.
 */
export type ExhibitorRecord = {
  /** The catalogue code: key of favourites, clusters, list rows and navigation. */
  id: string;
  /** The content back end's identifier, shared by a list row and its detail. */
  exhibitorId?: CatalogueIdentifier;
  companyName: string;
  logoUrl?: string;
  coverPictureUrl?: string;
  associateDescription?: string;
  associateLogo?: string;
  /** ISO 3166-1 alpha-2. */
  country?: string;
  /** The province, for Italian exhibitors; may be empty. */
  state?: string;
  address?: string;
  city?: string;
  phone?: string;
  email?: string;
  /** May lack its scheme. */
  url?: string;
  pads?: ExhibitorPad[];
  eboothId?: number;
  /** 1 with `eboothParentId`: the exhibitor exhibits inside another exhibitor's booth. */
  eboothType?: number;
  eboothParentId?: number;
  categories?: { title?: string }[];
  commodities?: ExhibitorCommodity[];
  brands?: { name?: string }[];
  velstraUrl?: string;
  /** Added by the detail load: the host exhibitor's booth, name and catalogue code. */
  parentEboothId?: number;
  parentName?: string;
  parentId?: string;
};

/** A product category; `product` is hierarchical ("1", "1.3", "1.3.2"). */
export type CommodityRecord = {
  id: string;
  product: string;
  /** 1 for the first level. */
  level: number;
  name?: string;
  description?: string;
};

export type BrandRecord = { name: string; logoUrl?: string };

export type ClusterGroup = { oldId: CatalogueIdentifier; name: string };

/** A named group of exhibitors, shown as a carousel and used as a filter. */
export type ClusterRecord = {
  id: CatalogueIdentifier;
  name: string;
  coverPictureUrl?: string | null;
  logoUrl?: string | null;
  /** The `id`s of its member exhibitors. */
  exhibitors?: string[];
  /** Without a group the cluster shows in no carousel and no group filter. */
  clusterGroup?: ClusterGroup | null;
};

/** The clusters selected in one group, under "cluster-" and the group's `oldId`. */
export type ClusterGroupSelections = {
  [group: `cluster-${string}`]: CatalogueIdentifier[] | undefined;
};

/**
 * The filter of the exhibitor list. Any field may be absent, and the list's reset stores `state`
 * and `country` as empty texts: absent, empty list and empty text all mean no selection.
 */
export type ExhibitorsFilters = {
  pavilions?: HallNumber[];
  state?: string[] | '';
  country?: string[] | '';
  /** Absent (or null) tells a filter that was never reset by a list download. */
  categories?: string[] | null;
  exhibitorClusters?: CatalogueIdentifier[];
  onlyFavorites?: boolean;
  /** The filter screen shows its province picker. */
  showStates?: boolean;
} & ClusterGroupSelections;

/** A failed load: the failure as the request or the file operation reported it. */
export type CatalogueError = { error: Failure };

/** Exhibition code to the time at which a list of that exhibition was last downloaded. */
export type ListStamps = { [exhibitionCode: string]: number };

export type ExhibitorsState = {
  isGettingExhibitors: boolean;
  isGettingExhibitorClusters: boolean;
  isGettingCommodities: boolean;
  isGettingBrands: boolean;
  exhibitorsError: CatalogueError | null;
  exhibitorClustersError: CatalogueError | null;
  commoditiesError: CatalogueError | null;
  brandsError: CatalogueError | null;
  exhibitors: ExhibitorRecord[];
  exhibitorClusters: ClusterRecord[];
  /** All levels together. */
  commodities: CommodityRecord[];
  brands: BrandRecord[];
  exhibitorsFilters: ExhibitorsFilters;
  exhibitorsUpdatedAt: ListStamps;
  commoditiesUpdatedAt: ListStamps;
  brandsUpdatedAt: ListStamps;
  isGettingExhibitorDetails: boolean;
  exhibitorDetailsError: CatalogueError | null;
  /** Empty until a detail is loaded. */
  exhibitorDetails: Partial<ExhibitorRecord>;
};

/** Exhibitor `id`s in the order they were added; kept on the device, for every exhibition. */
export type FavoritesExhibitorsState = string[];

export type ExhibitorsAction = ActionOf<typeof exhibitorsActionTypes>;
export type FavoritesAction = ActionOf<typeof favoritesActionTypes>;
