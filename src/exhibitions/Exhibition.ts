/*
 * Turns raw exhibition records into read-only view objects with formatted dates, cleaned texts and
 * ready image addresses. The base constructor does all the deriving, using the small helpers above
 * it; the two subclasses call it first and then copy the extra fields their screens need.
 * Everything is worked out at construction, so a later change of language or record needs a new
 * object. Missing input gives undefined, null or no image rather than an error.
 */
import type { Dayjs } from 'dayjs';

import type {
  ExhibitionIdentifier,
  ExhibitionImage,
  ExhibitionRecord,
  ExhibitionTheme,
} from './exhibitionTypes';
import { getZoneLabel } from './zones';

import { TIMEZONE, inVenueZone } from '@/core/dates';
import { getCurrentLocale } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';

/**
 * The const assertion keeps each code a literal type. That lets a call with GALLERY match the
 * overload for 4 and be typed as a list.
 */
const IMAGE_TYPES = {
  CARD: 1,
  LOGO: 2,
  BANNER: 3,
  GALLERY: 4,
  HERO1: 6,
  HERO2: 7,
  LOGO_SPLASH: 8,
  CARD_SMALL: 9,
} as const;

/** The image of the type, or every image of it for the gallery; none when there is none. */
export function findImages(
  images: ExhibitionImage[] | undefined,
  code: 4,
): ExhibitionImage[] | null;
/**
 * Must stay below the overload for 4, because 4 is also a number and the first match wins. A
 * variable typed as plain number lands here even if it holds 4 at run time, when the result would
 * be an array.
 */
export function findImages(
  images: ExhibitionImage[] | undefined,
  code: number,
): ExhibitionImage | null;
export function findImages(
  images: ExhibitionImage[] | undefined,
  code: number,
): ExhibitionImage | ExhibitionImage[] | null {
  // Covers a missing list as well as a value that is not an array. In the filter, a null entry
  // compares as the text undefined and drops out.
  if (!Array.isArray(images)) return null;
  // The back end sends some types as numeric texts.
  const selected = images.filter((image) => String(image?.type) === String(code));
  if (selected.length === 0) return null;
  // With several images of one type, the first in the record's order wins; only the gallery keeps
  // them all.
  return code === IMAGE_TYPES.GALLERY ? selected : selected[0];
}

/**
 * The pattern matches a backslash followed by the letter n, two typed characters, not a real line
 * break. Art\nFair in the record becomes two lines with a newline as replacement, or Art Fair with
 * a space. A value that is not a string is passed through.
 */
const lineBreaks = (text: string | undefined, replacement: string) =>
  typeof text === 'string' ? text.replace(/\\n/g, replacement) : text;

/**
 * Checks type and finiteness instead of truthiness, so 0 counts as a valid moment while undefined
 * and NaN give null. The locale is set here, which puts the day and month names of all the later
 * formats in the current language.
 */
function venueDate(epoch: number | undefined): Dayjs | null {
  if (typeof epoch !== 'number' || !Number.isFinite(epoch)) return null;
  return inVenueZone(epoch).locale(getCurrentLocale());
}

/**
 * Passes a missing date on as undefined, so each formatted field can be absent on its own.
 */
const format = (date: Dayjs | null, pattern: string) => (date ? date.format(pattern) : undefined);

/**
 * A read-only view of an exhibition record: dates on the venue's clock in the current language,
 * texts with their line breaks, the zone label and image addresses. Built once per screen use,
 * never stored.
 */
export class Exhibition {
  /**
   * The same table on every instance, so holders of an exhibition can look up a code without
   * importing it.
   */
  readonly imageTypes = IMAGE_TYPES;
  readonly timezone = TIMEZONE;

  readonly startDate?: number;
  readonly endDate?: number;
  readonly exhibitionCode?: string;
  /**
   * The record's own array, not a copy: readonly stops reassignment here but doesn't protect the
   * shared list.
   */
  readonly images?: ExhibitionImage[];
  readonly status?: number;
  readonly suspended?: boolean;
  readonly tsid?: ExhibitionIdentifier;
  readonly editionId?: ExhibitionIdentifier;
  readonly exhibitionId?: ExhibitionIdentifier;
  readonly uniqueMultiExhibition?: boolean;
  readonly mergeMultiExhibition?: boolean;
  readonly zone?: number;
  readonly integrationLight?: boolean;
  readonly testPurpose?: boolean;
  readonly androidStoreUrl?: string;
  readonly iosStoreUrl?: string;
  readonly dorvent?: boolean;
  readonly dorventId?: ExhibitionIdentifier;

  /**
   * Null when the record's date is missing or not finite; the formatted fields below are then
   * undefined.
   */
  readonly startDateMoment: Dayjs | null;
  readonly endDateMoment: Dayjs | null;
  readonly name?: string;
  readonly title?: string;
  readonly titleNoNewLine?: string;
  readonly startDayNum?: string;
  readonly startDay?: string;
  readonly endDay?: string;
  readonly startDayMonth?: string;
  readonly endDayMonth?: string;
  readonly startYear?: string;
  readonly endYear?: string;
  readonly startDayMonthYear?: string;
  readonly endDayMonthYear?: string;
  readonly zoneLabel: string;
  readonly cardImageUri?: string;
  readonly miniCardImageUri?: string;
  readonly logoImageUri?: string;
  readonly logoSplashImageUri?: string;
  readonly bannerImageUri?: string;
  readonly gallery: ExhibitionImage[] | null;

  constructor(record: ExhibitionRecord) {
    this.startDate = record.startDate;
    this.endDate = record.endDate;
    this.exhibitionCode = record.exhibitionCode;
    this.images = record.images;
    this.status = record.status;
    this.suspended = record.suspended;
    this.tsid = record.tsid;
    this.editionId = record.editionId;
    this.exhibitionId = record.exhibitionId;
    this.uniqueMultiExhibition = record.uniqueMultiExhibition;
    this.mergeMultiExhibition = record.mergeMultiExhibition;
    this.zone = record.zone;
    this.integrationLight = record.integrationLight;
    this.testPurpose = record.testPurpose;
    this.androidStoreUrl = record.androidStoreUrl;
    this.iosStoreUrl = record.iosStoreUrl;
    this.dorvent = record.dorvent;
    this.dorventId = record.dorventId;

    // Each date is converted once and reused for all of its formats.
    const start = venueDate(record.startDate);
    const end = venueDate(record.endDate);
    this.startDateMoment = start;
    this.endDateMoment = end;
    // The title is kept in two forms: one with real line breaks for places that can show them, one
    // on a single line.
    this.name = lineBreaks(record.name, '\n');
    this.title = lineBreaks(record.title, '\n');
    this.titleNoNewLine = lineBreaks(record.title, ' ');
    // For a start on Tuesday 5 March in English these give 5 and Tue, then 5 Mar for
    // startDayMonth, and 5 March plus the year for startDayMonthYear.
    this.startDayNum = format(start, 'D');
    this.startDay = format(start, 'ddd');
    this.endDay = format(end, 'ddd');
    this.startDayMonth = format(start, 'D MMM');
    this.endDayMonth = format(end, 'D MMM');
    this.startYear = format(start, 'YYYY');
    this.endYear = format(end, 'YYYY');
    this.startDayMonthYear = format(start, 'D MMMM YYYY');
    this.endDayMonthYear = format(end, 'D MMMM YYYY');
    this.zoneLabel = getZoneLabel(record.zone);

    // Used for the single-image types only, as its number parameter selects the overload that
    // returns one image. The gallery is fetched separately to get the whole list. A type without
    // an image leaves its address undefined.
    const url = (code: number) => findImages(record.images, code)?.url;
    this.cardImageUri = url(IMAGE_TYPES.CARD);
    this.miniCardImageUri = url(IMAGE_TYPES.CARD_SMALL);
    this.logoImageUri = url(IMAGE_TYPES.LOGO);
    this.logoSplashImageUri = url(IMAGE_TYPES.LOGO_SPLASH);
    this.bannerImageUri = url(IMAGE_TYPES.BANNER);
    this.gallery = findImages(record.images, IMAGE_TYPES.GALLERY);
  }

  /** The store page of the exhibition's own app for this platform. */
  getStoreUrl(): string | undefined {
    // Any platform other than android gets the iOS address, and the result is undefined when the
    // record has none.
    return deviceInfo.platform === 'android' ? this.androidStoreUrl : this.iosStoreUrl;
  }
}

/** An exhibition as the calendar lists and the visits archive show it. */
export class ExhibitionListItem extends Exhibition {
  readonly mervale?: unknown;
  readonly devodi?: unknown;
  readonly parlova?: boolean;
  readonly theme?: ExhibitionTheme;
  readonly showExpositorNumber?: boolean;

  /**
   * The base constructor has to run first, as this is not available before super returns.
   */
  constructor(record: ExhibitionRecord) {
    super(record);
    this.mervale = record.mervale;
    this.devodi = record.devodi;
    this.parlova = record.parlova;
    this.theme = record.theme;
    this.showExpositorNumber = record.showExpositorNumber;
  }
}

/** An exhibition as its detail screen shows it, with the organiser's contact. */
export class ExhibitionDetail extends Exhibition {
  readonly contactAddress?: string;
  readonly contactCity?: string;
  readonly contactFax?: string;
  readonly contactName?: string;
  readonly contactPhone?: string;
  readonly contactProv?: string;
  readonly contactState?: string;
  readonly contactZip?: string;
  readonly description?: string;
  readonly email?: string;
  readonly entrance?: string;
  readonly frequency?: string;
  readonly hours?: string;
  readonly prices?: string;
  readonly promoter?: string;
  readonly website?: string;

  /**
   * These fields are copied as they are; only name and title in the base class go through
   * lineBreaks.
   */
  constructor(record: ExhibitionRecord) {
    super(record);
    this.contactAddress = record.contactAddress;
    this.contactCity = record.contactCity;
    this.contactFax = record.contactFax;
    this.contactName = record.contactName;
    this.contactPhone = record.contactPhone;
    this.contactProv = record.contactProv;
    this.contactState = record.contactState;
    this.contactZip = record.contactZip;
    this.description = record.description;
    this.email = record.email;
    this.entrance = record.entrance;
    this.frequency = record.frequency;
    this.hours = record.hours;
    this.prices = record.prices;
    this.promoter = record.promoter;
    this.website = record.website;
  }
}
