import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import type { ExhibitionListItem } from './Exhibition';
import type { ExhibitionRecord } from './exhibitionTypes';
import { integrationLightActive } from './featureSelectors';
import type { ZoneFilterEntry } from './zones';

import type { RootState } from '@/app/store/storeTypes';
import { inVenueZone } from '@/core/dates';
import { getCurrentLocale } from '@/core/i18n/I18n';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';

/** How many exhibitions the calendar shows before its show-more button. */
export const FIRST_EXHIBITIONS = 5;

export type CalendarChoice = {
  showOld: boolean;
  showAll: boolean;
  /** Zone ids of the zone filter's answer; none before it answered. */
  zonesFilter?: readonly number[] | null;
};

/** The records the calendar list shows, and whether it offers to show more. */
export function chooseCalendarRecords(
  records: readonly ExhibitionRecord[],
  { showOld, showAll, zonesFilter }: CalendarChoice,
): { records: ExhibitionRecord[]; showMoreOffered: boolean } {
  if (zonesFilter && zonesFilter.length > 0) {
    return {
      records: records.filter(
        (record) => typeof record.zone === 'number' && zonesFilter.includes(record.zone),
      ),
      showMoreOffered: false,
    };
  }
  if (showAll || showOld) return { records: [...records], showMoreOffered: false };
  return {
    records: records.slice(0, FIRST_EXHIBITIONS),
    showMoreOffered: records.length > FIRST_EXHIBITIONS,
  };
}

export type CalendarSection = { title: string; data: ExhibitionRecord[] };

/** The month and year of the start on the venue's clock, in the app's language, upper-cased. */
export function monthSectionTitle(startDate: unknown): string {
  if (typeof startDate !== 'number' || !Number.isFinite(startDate)) return '';
  return inVenueZone(startDate).locale(getCurrentLocale()).format('MMMM YYYY').toUpperCase();
}

/**
 * The records gathered by month title, the sections in the order of their first record and
 * each keeping the list's order; a record without a start has an empty title.
 */
export function calendarMonthSections(records: readonly ExhibitionRecord[]): CalendarSection[] {
  const sections = new Map<string, ExhibitionRecord[]>();
  for (const record of records) {
    const title = monthSectionTitle(record.startDate);
    const section = sections.get(title);
    if (section) section.push(record);
    else sections.set(title, [record]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export type CalendarWidgetItem = ExhibitionRecord & { isHighlighted?: boolean };

/** The widget's exhibitions when none is configured otherwise. */
const WIDGET_ITEMS = 5;

/**
 * The calendar widget's exhibitions: the configured highlighted ones first, in their order,
 * then the list's others, at most the configured number. Without a widget configuration, none.
 */
export const calendarWidgetSelector = createSelector(
  [
    (state: RootState) => state.configuration.configuration?.calendarWidgetConfiguration,
    (state: RootState) => state.calendar.items,
  ],
  (configuration, items): CalendarWidgetItem[] => {
    if (!configuration) return [];
    const limit = configuration.numberOfItems || WIDGET_ITEMS;
    const rest = [...items];
    const result: CalendarWidgetItem[] = [];
    for (const code of configuration.highlightedExhibitions ?? []) {
      const index = rest.findIndex((record) => record.exhibitionCode === code);
      if (index < 0) continue;
      result.push({ ...rest[index], isHighlighted: true });
      rest.splice(index, 1);
    }
    if (result.length >= limit) return result.slice(0, limit);
    return [...result, ...rest.slice(0, limit - result.length)];
  },
);

export type LocationDictionary = ReadonlyMap<string, readonly ZoneFilterEntry[]>;

/** The zone ids of the chosen labels, in the order of the choice; unknown labels add none. */
export function zoneIdsOfLabels(
  dictionary: LocationDictionary,
  chosen: readonly string[],
): number[] {
  return chosen.flatMap((label) => (dictionary.get(label) ?? []).map((zone) => zone.zoneId));
}

/** The labels of the dictionary in text order. */
export const sortedLabels = (dictionary: LocationDictionary): string[] =>
  [...dictionary.keys()].sort();

/** Whether the zone filter offers its reset link: some labels chosen, not every one. */
export const showsResetLink = (labels: readonly string[], chosen: readonly string[]): boolean =>
  chosen.length > 0 && labels.some((label) => !chosen.includes(label));

/** Adds the label at the end of the choice, or takes it out. */
export const toggleLabel = (chosen: readonly string[], label: string): string[] =>
  chosen.includes(label) ? chosen.filter((held) => held !== label) : [...chosen, label];

/** The filter badge: a choice of some labels other than the initial number. */
export const showsFilterBadge = (chosen: readonly string[], initialSize: number): boolean =>
  chosen.length !== initialSize && chosen.length > 0;

type CardUser = Parameters<typeof integrationLightActive>[0];

/** The members of a card's exhibition that the detail and the exhibition's splash read. */
export type CalendarItemParams = Pick<
  ExhibitionListItem,
  'exhibitionCode' | 'name' | 'dorvent' | 'integrationLight' | 'logoSplashImageUri'
>;

// Navigation state holds plain values: the model's dates are objects of the date library.
export const calendarItemParams = (item: CalendarItemParams): CalendarItemParams => ({
  exhibitionCode: item.exhibitionCode,
  name: item.name,
  dorvent: item.dorvent,
  integrationLight: item.integrationLight,
  logoSplashImageUri: item.logoSplashImageUri,
});

/** Where a calendar card leads: the detail under the light integration, else the exhibition. */
export function calendarItemTarget(
  user: CardUser,
  item: CalendarItemParams,
): { route: RouteName; params: { item: CalendarItemParams } | { eventItem: CalendarItemParams } } {
  const params = calendarItemParams(item);
  return integrationLightActive(user, item.integrationLight)
    ? { route: RouteNames.calendarView, params: { item: params } }
    : { route: RouteNames.home, params: { eventItem: params } };
}

/** Tells when a flag turns from false to true between renders. */
export function useTurnedTrue(flag: boolean, onTurned: () => void): void {
  const previous = useRef(flag);
  useEffect(() => {
    if (flag && !previous.current) onTurned();
    previous.current = flag;
  }, [flag, onTurned]);
}
