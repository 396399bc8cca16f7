import type { EventItem } from './eventTypes';

import { DAY_MS, dateTime2dayMidnight, inVenueZone } from '@/core/dates';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';

/** One day tab: `key` is its instant as an ISO 8601 UTC text. */
export type DayTab = { key: string; instant: number };

export type DayTabs = { routes: DayTab[]; index: number; scrollEnabled: boolean };

const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The tabs of the exhibition's days: from its start in fixed steps of 24 hours up to its end, so
 * each tab keeps the start's time of day. The first tab whose device-local day is today's is
 * shown first, else the first one; reversed or missing dates give no tab.
 */
export function eventDayTabs(startDate: unknown, endDate: unknown, now: Date): DayTabs {
  const routes: DayTab[] = [];
  let index: number | null = null;
  if (isInstant(startDate) && isInstant(endDate)) {
    const today = dateTime2dayMidnight(now)?.getTime();
    for (let instant = startDate; instant <= endDate; instant += DAY_MS) {
      if (index === null && dateTime2dayMidnight(new Date(instant))?.getTime() === today) {
        index = routes.length;
      }
      routes.push({ key: new Date(instant).toISOString(), instant });
    }
  }
  return { routes, index: index ?? 0, scrollEnabled: routes.length >= 5 };
}

/** "Wed 03": the tab's day on the venue's clock, in the language in force. */
export const dayTabLabel = (tab: DayTab): string => inVenueZone(tab.instant).format('ddd DD');

/** The day text of the tab's list, "DD/MM/YYYY" on the venue's clock. */
export const dayTabDay = (tab: DayTab): string => inVenueZone(tab.instant).format('DD/MM/YYYY');

/** The indicator marks the tab whose first 24 hours hold now (both ends excluded). */
export function dayTabIndicator(tab: DayTab, now: number): boolean {
  const elapsed = now - tab.instant;
  return elapsed > 0 && elapsed < DAY_MS;
}

/** A category as a chip names it: upper case, without the blanks around it. */
export function categoryChipText(category: unknown): string | null {
  if (typeof category !== 'string' && typeof category !== 'number') return null;
  const text = String(category).trim().toUpperCase();
  return text === '' ? null : text;
}

/** The chips of the events, in the order the events first name them. */
export function eventCategories(events: readonly EventItem[]): string[] {
  const chips: string[] = [];
  for (const event of events) {
    const chip = categoryChipText(event.category);
    if (chip !== null && !chips.includes(chip)) chips.push(chip);
  }
  return chips;
}

export const chipsShown = (showChips: boolean, categories: readonly string[]): boolean =>
  showChips && categories.length >= 2;

/** Adds the chip at the end, or removes it when it is selected. */
export function toggleChip(selected: readonly string[], chip: string): string[] {
  return selected.includes(chip) ? selected.filter((text) => text !== chip) : [...selected, chip];
}

/**
 * Whether the chips narrow the list: some but not all are selected. A selected chip whose
 * category has gone still counts.
 */
export const chipFilterActive = (selected: readonly string[], categories: readonly string[]) =>
  selected.length !== 0 && selected.length !== categories.length;

export const chipLabelKey = (
  selected: readonly string[],
  categories: readonly string[],
): TranslationKey =>
  chipFilterActive(selected, categories) ? 'events.filter_category' : 'events.filter_each_category';

/** The events the chips let through; while they narrow, events without a category are left out. */
export function filterByChips(
  events: readonly EventItem[],
  selected: readonly string[],
  categories: readonly string[],
): readonly EventItem[] {
  if (!chipFilterActive(selected, categories)) return events;
  return events.filter((event) => {
    const chip = categoryChipText(event.category);
    return chip !== null && selected.includes(chip);
  });
}

/** Before the exhibition the card lists every event, when the configuration asks for it. */
export function forceViewWidget(
  now: number,
  startDate: unknown,
  alwaysVisible: boolean | null | undefined,
): boolean {
  return isInstant(startDate) && now < startDate && alwaysVisible === true;
}

/** The day the card lists: none while forced, else today on the venue's clock. */
export const widgetDay = (now: number, forced: boolean): string | null =>
  forced ? null : inVenueZone(now).format('DD/MM/YYYY');

/** The hall is shown when present, not empty and not numerically zero. */
export function hallShown(pad: unknown): pad is string | number {
  if (typeof pad === 'number') return pad !== 0;
  if (typeof pad !== 'string') return false;
  return pad.trim() !== '' && Number(pad) !== 0;
}

/** The card's place line after the hall: "- location" beside a hall, else the location. */
export function cardLocationText(event: Partial<Pick<EventItem, 'pad' | 'location'>>): string {
  const location = event.location ?? '';
  return hallShown(event.pad) ? `- ${location}` : location;
}

/** The widget item's place line after the hall; a missing location is "-". */
export const widgetLocationText = (location: string | null | undefined): string =>
  ` - ${location ? location : '-'}`;

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The detail's place: its location, else its hall, else nothing. */
export function detailPlace(
  event: Partial<Pick<EventItem, 'pad' | 'location'>>,
): { heading: TranslationKey; text: string; bold: boolean } | null {
  if (present(event.location)) {
    return { heading: 'events.detail.location', text: String(event.location), bold: false };
  }
  if (present(event.pad)) {
    return { heading: 'events.detail.pavilion', text: String(event.pad), bold: true };
  }
  return null;
}

/** The detail's description texts: the short one, then the long one unless it repeats it. */
export function detailDescriptions(
  event: Partial<Pick<EventItem, 'description' | 'descriptionShort'>>,
) {
  const short = typeof event.descriptionShort === 'string' ? event.descriptionShort : '';
  const long = typeof event.description === 'string' ? event.description : '';
  return { short: short || null, long: long && long !== short ? long : null };
}

/** The detail's link buttons, each only when its address is set. */
export function detailLinks(event: Partial<Pick<EventItem, 'externalLink' | 'participationLink'>>) {
  const links: { key: TranslationKey; url: string }[] = [];
  if (event.externalLink)
    links.push({ key: 'events.detail.externalLink', url: event.externalLink });
  if (event.participationLink) {
    links.push({ key: 'events.detail.partecipationLink', url: event.participationLink });
  }
  return links;
}

/**
 * The position, counted from 1, of the first item of the card's strip that lies wholly in view,
 * or 0 when none does: items `itemWidth` wide, `gap` apart, after a `leading` space.
 */
export function firstWhollyVisible(
  offset: number,
  viewWidth: number,
  count: number,
  { itemWidth, gap, leading }: { itemWidth: number; gap: number; leading: number },
): number {
  const pitch = itemWidth + gap;
  const first = Math.max(0, Math.ceil((offset - leading) / pitch));
  if (first >= count) return 0;
  const start = leading + first * pitch;
  return start + itemWidth <= offset + viewWidth ? first + 1 : 0;
}
