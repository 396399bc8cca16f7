import type { ExhibitionImage } from '@/exhibitions';
import type { PerFloor, PoiFeature } from '@/map';

export type ParkPoint = PoiFeature['properties'] & object;

function pointsWhere(
  poiList: PerFloor<PoiFeature> | null | undefined,
  keep: (point: { category?: unknown; broloAccessible?: unknown }) => boolean,
): ParkPoint[] {
  return (poiList ?? []).flatMap((floor) =>
    (floor?.features ?? []).flatMap((feature) =>
      feature?.properties && keep(feature.properties) ? [feature.properties] : [],
    ),
  );
}

/** The accessible parking places: category 1 with `broloAccessible` 1, as a number or a text. */
export function accessibilityPoiList(poiList: PerFloor<PoiFeature> | null | undefined) {
  return pointsWhere(
    poiList,
    (point) =>
      point.category === 1 && (point.broloAccessible === 1 || point.broloAccessible === '1'),
  );
}

/** The parking-ticket cancellation points: category 18, on every floor. */
export function broloAccessibilePoiList(poiList: PerFloor<PoiFeature> | null | undefined) {
  return pointsWhere(poiList, (point) => point.category === 18);
}

/** The accessibility flyer: the first image of type 5, as a number or a text. */
export function accessibilityFlyer(images: unknown): ExhibitionImage | null {
  if (!Array.isArray(images)) return null;
  const flyer = images.find(
    (image): image is ExhibitionImage =>
      typeof image === 'object' && image !== null && (image.type === 5 || image.type === '5'),
  );
  return flyer ?? null;
}

/** The mail composer's address for the accessibility service, with its fixed subject. */
export function accessibilityMailUrl(mailTo: string): string {
  return `mailto:${mailTo}?subject=${encodeURIComponent('accessibilità quarvo')}`;
}
