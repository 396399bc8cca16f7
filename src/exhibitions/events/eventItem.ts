import type { Dayjs } from 'dayjs';

import type { EventItem, EventPayload } from './eventTypes';

import { inVenueZone, TIMEZONE } from '@/core/dates';
import type { CarouselItem } from '@/ui/CarouselCard';
import { parseHtmlString } from '@/ui/html/htmlText';

/** The instant a payload date denotes: milliseconds, or a text the platform's parser reads. */
function instantOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

const plainText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? parseHtmlString(value) : '';

// A date that does not read gives empty texts rather than "Invalid Date".
const venueText = (venue: Dayjs | null, pattern: string): string =>
  venue === null ? '' : venue.format(pattern);

/**
 * The record of one event. Every text is read here, once, on the venue's clock and in the
 * language in force now: a later change of language shows in records built after it.
 */
export function buildEventItem(payload: EventPayload): EventItem {
  const startDate = instantOf(payload.startDate);
  const endDate = instantOf(payload.endDate);
  // Each instant is read on the venue's clock once, for all of its texts.
  const start = startDate === null ? null : inVenueZone(startDate);
  const end = endDate === null ? null : inVenueZone(endDate);
  return {
    timezone: String(TIMEZONE),
    description: plainText(payload.description),
    descriptionShort: plainText(payload.descriptionShort),
    endDate,
    exhibitionCode: payload.exhibitionCode,
    id: payload.id,
    image: payload.image,
    coverImage: payload.coverImage,
    galleryImage1: payload.galleryImage1,
    galleryImage2: payload.galleryImage2,
    galleryImage3: payload.galleryImage3,
    galleryImage4: payload.galleryImage4,
    galleryImage5: payload.galleryImage5,
    location: payload.location,
    devodiPoiId: payload.devodiPoiId,
    name: payload.name,
    pad: payload.pad,
    parentId: payload.parentId,
    startDate,
    suspended: payload.suspended,
    title: plainText(payload.title),
    endHour: venueText(end, 'HH:mm'),
    startHour: venueText(start, 'HH:mm'),
    startDay: venueText(start, 'DD/MM/YYYY'),
    startDayWeekName: venueText(start, 'ddd DD'),
    category: payload.category,
    externalLink: payload.externalLink,
    participationLink: payload.participationLink,
  };
}

type GallerySource = Partial<
  Pick<
    EventItem,
    'galleryImage1' | 'galleryImage2' | 'galleryImage3' | 'galleryImage4' | 'galleryImage5'
  >
>;

/** The gallery values that are present, first to fifth. */
export function getGalleryImages(event: GallerySource | null | undefined): unknown[] {
  if (!event) return [];
  return [
    event.galleryImage1,
    event.galleryImage2,
    event.galleryImage3,
    event.galleryImage4,
    event.galleryImage5,
  ].filter((value) => value !== undefined && value !== null && value !== '');
}

/** The carousel's cards: an address becomes a card with that cover, a record passes as it is. */
export function galleryCarouselItems(values: readonly unknown[]): CarouselItem[] {
  return values.flatMap((value, index): CarouselItem[] => {
    if (typeof value === 'string') return [{ id: `gallery-${index + 1}`, cover: value }];
    if (typeof value === 'object' && value !== null) return [value as CarouselItem];
    return [];
  });
}
