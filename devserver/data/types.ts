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
  type: number;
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
  frequency: string;
  promoter: string;
}

export interface TorvaneData {
  exhibition: ExhibitionRecord;
  exhibitors: ExhibitorRecord[];
  commodities: CommodityRecord[];
  brands: BrandRecord[];
}
