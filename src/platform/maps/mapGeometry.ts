import type { LatLng, Region } from './types';

/** The region's corners as [west, south, east, north] in degrees. */
export function regionBounds(region: Region): [number, number, number, number] {
  const halfLon = region.longitudeDelta / 2;
  const halfLat = region.latitudeDelta / 2;
  return [
    region.longitude - halfLon,
    region.latitude - halfLat,
    region.longitude + halfLon,
    region.latitude + halfLat,
  ];
}

export const TRANSPARENT_COLOUR = '#00000000';

/**
 * A CSS hex colour (#rgb, #rrggbb or #rrggbbaa) as #rrggbbaa in lower case; anything else, which
 * the map cannot draw, as transparent.
 */
export function readableColour(text: unknown): string {
  if (typeof text !== 'string') return TRANSPARENT_COLOUR;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim())?.[1]?.toLowerCase();
  if (!hex) return TRANSPARENT_COLOUR;
  if (hex.length === 3) return `#${[...hex].map((digit) => digit + digit).join('')}ff`;
  return hex.length === 6 ? `#${hex}ff` : `#${hex}`;
}

/** The colour of `readableColour` as red, green, blue (0 to 255) and opacity (0 to 1). */
export function colourComponents(text: unknown): [number, number, number, number] {
  const hex = readableColour(text).slice(1);
  const [r, g, b, a] = [0, 2, 4, 6].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return [r, g, b, a / 255];
}

/** Points that can be drawn: both numbers finite. */
export function drawablePoints(points: readonly LatLng[]): LatLng[] {
  return points.filter(
    (point) => Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude),
  );
}

/** A box on the screen, in pixels. */
export type ScreenBox = { left: number; top: number; right: number; bottom: number };

/**
 * How far to move the view, in pixels across and down, so that `box` lies inside `frame` with
 * `margin` to spare; a box larger than the frame keeps its left and top edges in view.
 */
export function shiftToShow(box: ScreenBox, frame: ScreenBox, margin: number): [number, number] {
  const along = (start: number, end: number, from: number, to: number) => {
    if (start < from + margin) return start - (from + margin);
    if (end > to - margin) return Math.min(end - (to - margin), start - (from + margin));
    return 0;
  };
  return [
    along(box.left, box.right, frame.left, frame.right),
    along(box.top, box.bottom, frame.top, frame.bottom),
  ];
}
