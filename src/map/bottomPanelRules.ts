import { getPoiCategoryLabel } from './poiCategoryLabel';
import type { BottomPanelItem, MapTarget, PoiCategoryItem } from './mapTypes';
import { MapContentType } from './mapTypes';
import { getPoiCategoryIconNameById } from './poiCategoryGlyphs';

import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { I18n } from '@/core/i18n/I18n';
import { IconGlyph } from '@/ui/IconGlyph';

/** Points of these categories (conference rooms, services) have a detail on the content platform. */
export const DETAIL_POI_CATEGORIES: readonly number[] = [6, 7];

export const SHEET_VELOCITY = 1.5;
/** A drag that ends this low closes the panel. */
export const CLOSE_DRAG_END = 64;
/** The measured content gets this much room above it (the header and the handle). */
const MEASURED_EXTRA = 64;

export const POSITION_ROUTE_SHOWN = 160;
export const POSITION_ROUTE_LOADING = 240;
export const POSITION_POINT_AFTER_LIST = 240;
export const POSITION_POI_DETAIL = 270;
export const POSITION_COLLAPSED_LIST = 360;
export const POSITION_COLLAPSED_EXHIBITORS = 240;

/** "1.23 km" above a kilometre, else the rounded metres; empty for no length. */
export function formatRouteDistance(metres: number | null | undefined): string {
  if (!metres) return '';
  // Hundredths of a kilometre are tens of metres: rounded as integers, so 1005 m gives 1.01.
  if (metres > 1000) return `${Math.round(metres / 10) / 100} km`;
  return `${Math.round(metres)} m`;
}

/** Minutes at 5 km/h (0.012 min per metre); empty for no length. */
export function formatWalkingTime(metres: number | null | undefined): string {
  if (!metres) return '';
  return `${Math.round((metres * 12) / 1000)} min`;
}

/** The chips of a tag text: split at commas when it holds one, else at blanks; trimmed, capitals. */
export function splitPoiTags(tags: unknown): string[] {
  if (typeof tags !== 'string') return [];
  const parts = tags.includes(',') ? tags.split(',') : tags.split(/\s+/);
  return parts.map((part) => part.trim().toUpperCase()).filter((part) => part !== '');
}

/** The content platform's metadata block, as loose as its answers come. */
export type StrevoMetadataRecord = {
  Values?: { Items?: { ID?: string | null; Values?: unknown[] | null }[] | null }[] | null;
} | null;

/** The first value of the first item named `name` in the metadata's first value list. */
export function getMetadataValue(
  metadata: StrevoMetadataRecord | undefined,
  name: string,
): unknown {
  const items = metadata?.Values?.[0]?.Items;
  if (!Array.isArray(items)) return undefined;
  const item = items.find((candidate: { ID?: string | null } | null) => candidate?.ID === name);
  return item && Array.isArray(item.Values) ? item.Values[0] : undefined;
}

/** A metadata value as the panel shows it: a text that is not blank, else nothing. */
export function metadataText(
  metadata: StrevoMetadataRecord | undefined,
  name: string,
): string | null {
  const value = getMetadataValue(metadata, name);
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text.trim() === '' ? null : text;
}

export type GalleryAssetRecord = {
  IDAsset?: number | string | null;
  MetadataForPreview?: StrevoMetadataRecord;
  EssencePreviews?: { IsPrimary?: boolean | null; EssenceUrl?: string | null }[] | null;
};

/**
 * The picture of a point's gallery: the first image asset that is not the thumbnail, by its
 * primary preview. Assets without a type are skipped; ids are compared as text.
 */
export function getPoiDetailImage(
  thumbnailAssetId: number | string | null | undefined,
  gallery: readonly GalleryAssetRecord[] | null | undefined,
): string | null {
  if (!Array.isArray(gallery)) return null;
  const thumbnail = thumbnailAssetId == null ? null : String(thumbnailAssetId);
  const asset: GalleryAssetRecord | undefined = gallery.find((candidate) => {
    const type = getMetadataValue(candidate?.MetadataForPreview, 'type');
    if (type === undefined || type === null) return false;
    const id = candidate.IDAsset == null ? null : String(candidate.IDAsset);
    return String(type).toLowerCase() === 'image' && id !== thumbnail;
  });
  const preview = asset?.EssencePreviews?.find((candidate) => candidate?.IsPrimary);
  return typeof preview?.EssenceUrl === 'string' && preview.EssenceUrl !== ''
    ? preview.EssenceUrl
    : null;
}

export type RouteFlags = {
  isNavigating: boolean;
  isRouteAvailable: boolean;
  isLoadingRoute: boolean;
};

export type HeaderState = 'stop' | 'start' | 'loading' | 'collapse' | 'none';

/** What the panel's header offers, by the route's state and the sheet's height. */
export function panelHeaderState(flags: RouteFlags & { isAtMaxTop: boolean }): HeaderState {
  if (flags.isNavigating) return 'stop';
  if (flags.isRouteAvailable) return 'start';
  if (flags.isLoadingRoute) return 'loading';
  if (flags.isAtMaxTop) return 'collapse';
  return 'none';
}

/** The route's controls leave the sheet to the user's hands only when no route is in play. */
export const routeInPlay = (flags: RouteFlags) =>
  flags.isNavigating || flags.isRouteAvailable || flags.isLoadingRoute;

export function isDetailPoi(
  item: BottomPanelItem | null | undefined,
  contentType: MapContentType | null | undefined,
): item is MapTarget {
  return (
    contentType === MapContentType.POI &&
    item != null &&
    'category' in item &&
    typeof item.category === 'number' &&
    DETAIL_POI_CATEGORIES.includes(item.category)
  );
}

export type PanelView = RouteFlags & {
  item: BottomPanelItem | null;
  contentType: MapContentType | null;
};

export type SheetMove = { top?: number; position?: number };

const pointsOf = (item: BottomPanelItem | null, contentType: MapContentType | null) =>
  contentType === MapContentType.POI_CATEGORY
    ? ((item as PoiCategoryItem | null)?.filteredPoiList?.length ?? 0)
    : null;

/**
 * Where the sheet goes when the panel changes from `before` to `after`, in order; the last
 * position wins. The first four rules exclude each other; the detail point's rule adds to them.
 */
export function sheetMoves(before: PanelView, after: PanelView, fullHeight: number): SheetMove[] {
  const moves: SheetMove[] = [];
  const newItem = after.item !== before.item;
  if (
    (after.isRouteAvailable && !before.isRouteAvailable) ||
    (after.isNavigating && !before.isNavigating)
  ) {
    moves.push({ position: POSITION_ROUTE_SHOWN });
  } else if (after.isLoadingRoute && !before.isLoadingRoute) {
    moves.push({ position: POSITION_ROUTE_LOADING });
  } else if (after.contentType === MapContentType.POI_CATEGORY && newItem) {
    const count = pointsOf(after.item, after.contentType) ?? 0;
    if (count !== pointsOf(before.item, before.contentType)) {
      const height = Math.min(120 + 48 * count, 360);
      moves.push({ top: Math.max(fullHeight, height), position: height });
    }
  } else if (
    before.contentType === MapContentType.POI_CATEGORY &&
    after.contentType === MapContentType.POI
  ) {
    moves.push({ position: POSITION_POINT_AFTER_LIST });
  }
  if (newItem && isDetailPoi(after.item, after.contentType)) {
    moves.push({ top: fullHeight, position: POSITION_POI_DETAIL });
  }
  return moves;
}

/** The top of the measured view's range, which is also where the sheet goes. */
export function measuredTop(
  contentHeight: number,
  exhibitorsExpanded: boolean,
  fullHeight: number,
): number {
  if (exhibitorsExpanded) return fullHeight;
  return Math.min(fullHeight, Math.floor(contentHeight) + MEASURED_EXTRA);
}

/** The exhibitor entries shown: three of more than three until expanded; and how many wait. */
export function visibleExhibitors<T>(
  exhibitors: readonly T[] | null | undefined,
  expanded: boolean,
): { shown: readonly T[]; remaining: number } {
  const list = exhibitors ?? [];
  if (list.length > 3 && !expanded) return { shown: list.slice(0, 3), remaining: list.length - 3 };
  return { shown: list, remaining: 0 };
}

/**
 * The catalogue exhibitor that a booth's link opens: the one of the booth id, compared as text;
 * none gives a plain text.
 */
export function exhibitorIdForBooth(
  exhibitors: readonly { id: string; eboothId?: number | null }[],
  eboothId: number | string | null | undefined,
): string | null {
  if (eboothId == null) return null;
  const wanted = String(eboothId);
  const match = exhibitors.find(
    (exhibitor) => exhibitor.eboothId != null && String(exhibitor.eboothId) === wanted,
  );
  return match ? match.id : null;
}

/** The label and glyph of an item's category: a point's category, else "EXHIBITOR" for a booth. */
export function categoryHeading(
  item: { category?: number | null; eboothIds?: number[] } | null | undefined,
  categories: readonly PoiCategory[] | null | undefined,
): { label: string; glyph: string | null } {
  const category = categories?.find((candidate) => candidate?.id === item?.category);
  const label = getPoiCategoryLabel(category);
  if (label) {
    return {
      label: label.toUpperCase(),
      glyph: IconGlyph[getPoiCategoryIconNameById(category?.id)],
    };
  }
  if (item?.eboothIds) {
    return { label: I18n.t('map.exhibitor_poi_category'), glyph: IconGlyph.exhibitors };
  }
  return { label: '', glyph: null };
}

/** "HALL n - BOOTH x" of a booth that knows both. */
export function exhibitorLocation(item: MapTarget): string | null {
  if (item.pavilion == null || !item.booths) return null;
  return `${I18n.t('map.exhibitor_pavilion_label')} ${item.pavilion} - ${I18n.t('map.exhibitor_booth_label')} ${item.booths}`;
}

/** A row of the booth's exhibitors; no id when the catalogue does not list the booth. */
export type ExhibitorLink = { key: string; name: string; exhibitorId: string | null };

/** The booth's exhibitors as the panel lists them: each one sharing it, else the booth itself. */
export function exhibitorLinks(
  target: MapTarget,
  exhibitors: readonly { id: string; eboothId?: number | null }[],
): ExhibitorLink[] {
  if (target.exhibitors && target.exhibitors.length > 0) {
    return target.exhibitors.map((entry, index) => ({
      key: `${entry.eboothId}-${index}`,
      name: entry.companyName,
      exhibitorId: exhibitorIdForBooth(exhibitors, entry.eboothId),
    }));
  }
  return [
    {
      key: 'item',
      name: target.title ?? '',
      exhibitorId: exhibitorIdForBooth(exhibitors, target.id),
    },
  ];
}

/**
 * The share sheet's message and title: the item's name, then the redirector's address carrying
 * the map link. The code and each id are percent-encoded in the link; the commas stay.
 */
export function shareMessage(args: {
  item: MapTarget;
  contentType: MapContentType | null;
  exhibitionCode: string;
  exhibitionTitle: string | null | undefined;
  deepLinkPrefix: string;
  redirector: string;
}): { message: string; title: string } {
  const { item, contentType } = args;
  let link = `${args.deepLinkPrefix}ruv/p?ec=${encodeURIComponent(args.exhibitionCode)}`;
  if (item.eboothIds && item.eboothIds.length > 0) {
    link += `&m_eb=${item.eboothIds.map((id) => encodeURIComponent(String(id))).join(',')}`;
  } else if (contentType === MapContentType.POI) {
    link += `&m_po=${encodeURIComponent(String(item.id))}`;
  }
  const name = item.title || item.booths || '';
  return {
    message: `${name} ${args.redirector}?url=${encodeURIComponent(link)}`,
    title: (args.exhibitionTitle ?? '').split('\\n').join(' '),
  };
}
