/** Catalogue records as the content back end delivers them. */

export interface ExhibitorPad {
  /** Hall number. */
  id: string;
  /** Booth codes in that hall. */
  stand: string[];
}

export interface ExhibitorCommodity {
  product: string;
  name: string;
  description: string;
}

export interface ExhibitorRecord {
  id: string;
  exhibitorId: number;
  companyName: string;
  logoUrl?: string;
  coverPictureUrl?: string;
  /** The trade association the exhibitor belongs to, with its logo. */
  associateDescription?: string;
  associateLogo?: string;
  country: string;
  state: string;
  address: string;
  city: string;
  phone?: string;
  email?: string;
  url?: string;
  pads: ExhibitorPad[];
  eboothId: number;
  /** 1 with `eboothParentId`: exhibits inside another exhibitor's booth. */
  eboothType: number;
  eboothParentId: number | null;
  categories: { title: string }[];
  commodities: ExhibitorCommodity[];
  brands: { name: string }[];
  /** The exhibitor's page in the operator's virtual showcase. */
  velstraUrl?: string;
}

export interface CommodityRecord {
  id: string;
  product: string;
  level: number;
  name: string;
  description: string;
}

export interface BrandRecord {
  name: string;
  logoUrl?: string;
}

export interface ExhibitionImage {
  /** A number, though some records send it as text. */
  type: number | string;
  url: string;
}

export interface ExhibitionRecord {
  exhibitionCode: string;
  exhibitionId: number;
  editionId: number;
  tsid: number;
  name: string;
  title: string;
  startDate: number;
  endDate: number;
  status: number;
  suspended: boolean;
  testPurpose: boolean;
  zone: number;
  images: ExhibitionImage[];
  dorvent: boolean;
  dorventId: number;
  parlova: boolean;
  /** Further exhibition codes whose business-matching appointments share this agenda. */
  multiParlova?: string[];
  /** Pass-code suffixes, comma-separated, that prove a meeting took place. */
  parlovaValidCodes?: string[];
  /** An agenda setup that replaces the one the agenda service sends. */
  parlovaOverrideTimeSlots?: {
    slot_config: { date: string; time: { start: string; stop: string }[] }[];
    slot_duration: string;
  };
  theme: { accentColor: string; darkColor: string };
  showExpositorNumber: boolean;
  showMap: boolean;
  showClaim: boolean;
  showOpenAgenda: boolean;
  showAgendaEvents: boolean;
  showCarRental: boolean;
  showTaxi: boolean;
  descriptionShort: string;
  description: string;
  email: string;
  website: string;
  hours: string;
  entrance: string;
  prices: string;
  frequency: string;
  promoter: string;
  contactName: string;
  contactAddress: string;
  contactZip: string;
  contactCity: string;
  contactProv: string;
  contactState: string;
  contactPhone: string;
  contactFax: string;
  /** Drawn under the halls; each feature names its floor and colours. */
  mapCustomLayer?: FeatureCollection<{
    type: 'Feature';
    geometry: { type: 'Polygon'; coordinates: Ring[] };
    properties: { floor: number; stroke: string; fill: string };
  }>;
  boothColor?: string;
  boothStrokeColor?: string;
  moquetteOpacity?: number;
  /** 1: booths labelled by their holder; otherwise by their code. */
  padLabels?: number;
  padLabelsMaxResolution?: number;
  /** "longitude;latitude" */
  leftUpperBound?: string;
  rightBottomBound?: string;
  mapWidgetConfiguration?: { highlightedPoiCategories: number[] };
  /** HTML text of the exhibition's own accessibility information. */
  accessibility?: string;
  /** The exhibition's own help-desk number; the zone's number when absent or empty. */
  externalHelpdesk?: string;
  /** The exhibition's restaurant-booking page. */
  dinvelUrl?: string;
  /** The ticket shop's page for the exhibition. */
  ticketStoreUrl?: string;
}

/** A business community of exhibitors, shown as a carousel of its group. */
export interface ClusterRecord {
  id: number;
  name: string;
  coverPictureUrl?: string;
  logoUrl?: string;
  /** `id`s of the member exhibitors. */
  exhibitors: string[];
  clusterGroup?: { oldId: number; name: string };
}

/** A text in the two languages of the app; the back end answers in the one asked for. */
export interface Localised {
  en: string;
  it: string;
}

export type Position = [longitude: number, latitude: number];
export type Ring = Position[];

export interface FeatureCollection<F> {
  type: 'FeatureCollection';
  features: F[];
}

export interface PavilionFeature {
  type: 'Feature';
  id: number;
  geometry: { type: 'MultiPolygon'; coordinates: Ring[][] };
  properties: {
    /** Hall number; 0 and 99 mark areas that are not halls (the avenues). */
    pad: number;
    /** The label drawn on the map. */
    numero: string;
    floor: number;
    /** The hall's area matrix for walking paths. */
    matrixId: number;
  };
}

export interface BoothFeature {
  type: 'Feature';
  id: number;
  geometry: { type: 'Polygon'; coordinates: Ring[] };
  properties: {
    /** `eboothId`s of the exhibitors on this booth, the holder first. */
    eboothIds: number[];
    pad: number;
    floor: number;
    /** The booth code, such as "C12". */
    coordinate: string;
    /** The holder's company name. */
    assegnatario: string;
  };
}

/** A point of interest as generated: its title in both languages. */
export interface PoiSource {
  type: 'Feature';
  id: number;
  geometry: { type: 'Point'; coordinates: Position };
  properties: {
    poiDorventId: number;
    title: Localised;
    /** A number, though some records send it as text. */
    category: number | string;
    floor: number;
    /** Hall number; 99 on the avenues, 0 outdoors. */
    pad: number;
    /** 1 on the disabled parking spaces among the car parks (category 1). */
    broloAccessible?: number | string;
  };
}

/** The map of one exhibition: one collection per floor, indexed by floor. */
export interface MapData {
  pavilions: FeatureCollection<PavilionFeature>[];
  booths: FeatureCollection<BoothFeature>[];
  pois: FeatureCollection<PoiSource>[];
}

/**
 * When each list last changed on the server, in ms: what the info caches answer. Halls and
 * booths keep one time per floor.
 */
export interface InfoCacheTimes {
  exhibitors: number;
  commodities: number;
  pavilions: number[];
  booths: number[];
  pois: number;
}

export interface TorvaneData {
  exhibition: ExhibitionRecord;
  exhibitors: ExhibitorRecord[];
  commodities: CommodityRecord[];
  brands: BrandRecord[];
  clusters: ClusterRecord[];
  map: MapData;
  infoCaches: InfoCacheTimes;
}
