import type { PositionDataItem } from './positionLabels';

/** A picker row with its title in upper case, worked out once for every keystroke to come. */
export type IndexedPosition = { item: PositionDataItem; upperTitle: string };

export type PositionFilters = { booth: boolean; poi: boolean };

export const NO_POSITION_FILTERS: PositionFilters = { booth: false, poi: false };

const upper = (title: string | undefined | null) => (title ?? '').toUpperCase();

/** The rows sorted by their titles in upper case, by character codes; no title sorts as empty. */
export function indexPositions(items: readonly PositionDataItem[]): IndexedPosition[] {
  return items
    .map((item) => ({ item, upperTitle: upper(item.title) }))
    .sort((a, b) => (a.upperTitle < b.upperTitle ? -1 : a.upperTitle > b.upperTitle ? 1 : 0));
}

/**
 * Both filters or neither: every row; one filter: its kind only. A search of one to three
 * characters keeps the titles that begin with it, a longer one those that contain it, letter
 * case aside; the text is matched as it stands.
 */
export function filterPositions(
  rows: readonly IndexedPosition[],
  { booth, poi }: PositionFilters,
  search: string,
): PositionDataItem[] {
  const kind = booth === poi ? null : booth ? 'E' : 'P';
  const text = search.toUpperCase();
  const matches =
    text.length === 0
      ? () => true
      : text.length <= 3
        ? (title: string) => title.startsWith(text)
        : (title: string) => title.includes(text);
  const shown: PositionDataItem[] = [];
  for (const row of rows) {
    if ((kind === null || row.item.type === kind) && matches(row.upperTitle)) shown.push(row.item);
  }
  return shown;
}

export type HallLabels = { pavilion: string; booth: string };

/** "PAV 12 - BOOTH A3,B4" of the exhibitor's first hall; null without a hall. */
export function pavilionLine(item: PositionDataItem, labels: HallLabels): string | null {
  const hall = item.pads?.[0];
  if (!hall) return null;
  const pavilion = `${labels.pavilion} ${hall.name}`;
  if (!hall.stands?.length) return pavilion;
  return `${pavilion} - ${labels.booth} ${hall.stands.join(',')}`;
}
