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

/** Web Mercator of a point, in units of the projection's width (0 to 1 across the world). */
export function mercator({ latitude, longitude }: LatLng): { x: number; y: number } {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

/**
 * Where a point falls in a view of the given size showing the region, the region fitted whole
 * and centred (the smaller scale of its two spans).
 */
export function projectInto(
  point: LatLng,
  region: Region,
  size: { width: number; height: number },
): { x: number; y: number } {
  const [west, south, east, north] = regionBounds(region);
  const low = mercator({ latitude: south, longitude: west });
  const high = mercator({ latitude: north, longitude: east });
  const spanX = Math.max(high.x - low.x, 1e-12);
  const spanY = Math.max(low.y - high.y, 1e-12);
  const scale = Math.min(size.width / spanX, size.height / spanY);
  const centre = mercator(region);
  const at = mercator(point);
  return {
    x: size.width / 2 + (at.x - centre.x) * scale,
    y: size.height / 2 + (at.y - centre.y) * scale,
  };
}
