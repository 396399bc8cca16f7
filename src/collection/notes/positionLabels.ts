/*
 * Turns the exhibitor catalogue and the map's points of interest into picker rows, and turns a
 * note's stored type and id back into a title and a position text. Both directions go by the same
 * keys, eboothId for exhibitors and poiDorventId for points of interest, so the key of a chosen
 * row finds its record again. Results depend on the arguments alone, with no state kept between
 * calls. A lookup that finds nothing gives undefined.
 */
import type { ExhibitorRecord } from '@/catalogue';
import { escapeHtml } from '@/core/helpers/escapeHtml';
import type { PerFloor, PoiFeature } from '@/map';

/** What a note's position points at, as stored in its `positionType`. */
export const PositionType = { POI: 'P', EXHIBITOR: 'E' } as const;
export type PositionTypeCode = (typeof PositionType)[keyof typeof PositionType];

export type PositionPad = { name: string; stands: string[] };

/** One row of the position picker. */
export type PositionDataItem = {
  title: string;
  key: string;
  type: PositionTypeCode;
  itemPosition: string;
  /** Points of interest only: the feature's coordinates. */
  location?: number[];
  /** Exhibitors only: one entry per hall. */
  pads?: PositionPad[];
};

export type PositionLabelRecord = { title: string; position: string };

export type PositionExhibitor = Pick<ExhibitorRecord, 'companyName' | 'eboothId' | 'pads'>;
export type PoiFloorLists = PerFloor<PoiFeature> | null | undefined;

// The venue has two floors; lists beyond them are not read.
const FLOORS_READ = 2;

/**
 * No list gives no floors, and a floor without features gives an empty array, so the callers loop
 * without null checks.
 */
const floorFeatures = (poiList: PoiFloorLists): PoiFeature[][] =>
  (poiList ?? []).slice(0, FLOORS_READ).map((floor) => floor?.features ?? []);

const exhibitorTitleLabel = (exhibitor: PositionExhibitor): string => exhibitor.companyName;

/**
 * "<strong>PAD1</strong> A10 A12 <strong>PAD3</strong> C01": markup shown as HTML wherever it
 * goes, so the catalogue's halls and codes in it are escaped.
 */
function exhibitorPositionLabel(exhibitor: PositionExhibitor): string {
  // Each piece brings its own leading space, so only the very first one is surplus and the trim at
  // the end takes it off. An exhibitor without halls gives an empty string.
  let label = '';
  for (const pad of exhibitor.pads ?? []) {
    if (!pad) continue;
    label += ` <strong>PAD${escapeHtml(pad.id)}</strong>`;
    for (const stand of pad.stand ?? []) {
      if (stand) label += ` ${escapeHtml(stand)}`;
    }
  }
  return label.trim();
}

/**
 * A title that is not a string gives undefined, which the callers here turn into an empty title.
 */
function poiTitleLabel(feature: PoiFeature): string | undefined {
  const title = feature.properties?.title;
  return typeof title === 'string' ? title.trim() : undefined;
}

const poiPositionLabel = (_feature: PoiFeature): string => '';

function makePositionData(
  exhibitors: readonly PositionExhibitor[] | null | undefined,
  poiList: PoiFloorLists,
): PositionDataItem[] {
  // Exhibitors come first in catalogue order, then points of interest floor by floor. The stands
  // are copied into a new array, so changing a row's list leaves the catalogue as it was.
  const rows: PositionDataItem[] = (exhibitors ?? []).map((exhibitor) => ({
    title: exhibitor.companyName,
    key: String(exhibitor.eboothId),
    type: PositionType.EXHIBITOR,
    itemPosition: exhibitorPositionLabel(exhibitor),
    pads: (exhibitor.pads ?? [])
      .filter((pad) => pad)
      .map((pad) => ({ name: String(pad.id), stands: [...(pad.stand ?? [])] })),
  }));
  for (const features of floorFeatures(poiList)) {
    for (const feature of features) {
      rows.push({
        title: poiTitleLabel(feature) ?? '',
        key: String(feature.properties?.poiDorventId),
        type: PositionType.POI,
        itemPosition: '',
        location: feature.geometry?.coordinates,
      });
    }
  }
  return rows;
}

function retrieveExhibitorPositionLabels(
  exhibitors: readonly PositionExhibitor[] | null | undefined,
  id: unknown,
): PositionLabelRecord | undefined {
  if (!exhibitors) return undefined;
  // Both sides are compared as text: a stored "123" matches the number 123, but "0123" does not.
  const wanted = String(id);
  const match = exhibitors.find((exhibitor) => String(exhibitor.eboothId) === wanted);
  if (!match) return undefined;
  return { title: exhibitorTitleLabel(match), position: exhibitorPositionLabel(match) };
}

function retrievePoiPositionLabels(
  poiList: PoiFloorLists,
  id: unknown,
): PositionLabelRecord | undefined {
  if (!poiList || id === null || id === undefined || id === '') return undefined;
  // Stored ids are texts; the map's are numbers.
  const wanted = typeof id === 'number' ? Math.trunc(id) : parseInt(String(id), 10);
  // "42" was read as 42 above; a text without leading digits, such as "abc", gave NaN and ends
  // here.
  if (Number.isNaN(wanted)) return undefined;
  for (const features of floorFeatures(poiList)) {
    // The first match wins, so an id found on both floors takes its title from the first.
    const match = features.find((feature) => Number(feature.properties?.poiDorventId) === wanted);
    if (match) return { title: poiTitleLabel(match) ?? '', position: poiPositionLabel(match) };
  }
  return undefined;
}

function retrievePositionLabels(
  exhibitors: readonly PositionExhibitor[] | null | undefined,
  poiList: PoiFloorLists,
  type: string | null | undefined,
  id: unknown,
): PositionLabelRecord | undefined {
  // Stops a null id before the exhibitor lookup would search for the text "null". An id of 0 still
  // goes through.
  if (!type || id === null || id === undefined || id === '') return undefined;
  if (type === PositionType.POI) return retrievePoiPositionLabels(poiList, id);
  if (type === PositionType.EXHIBITOR) return retrieveExhibitorPositionLabels(exhibitors, id);
  return undefined;
}

/** The rows of the position picker and the labels of a note's position. */
export const PositionLabels = {
  makePositionData,
  exhibitorTitleLabel,
  exhibitorPositionLabel,
  poiTitleLabel,
  poiPositionLabel,
  retrieveExhibitorPositionLabels,
  retrievePoiPositionLabels,
  retrievePositionLabels,
};
