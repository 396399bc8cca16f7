import { z } from 'zod';

import { MapConstants } from './mapConstants';

import { listOf, parseAnswer } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { jsonCall } from '@/core/http';
import { getCurrentLocale } from '@/core/i18n/currentLocale';

const id = z.union([z.number(), z.string()]);
// A member the callers only show: anything else reads as absent rather than failing the answer.
const optional = <S extends z.ZodType>(schema: S) => schema.nullish().catch(undefined);

/** A metadata block: the first value's items are the named fields of a point or asset. */
const metadata = z.looseObject({
  Values: listOf(
    z.looseObject({
      Items: listOf(
        z.looseObject({
          ID: optional(z.string()),
          Values: optional(z.array(z.unknown())),
        }),
      ).optional(),
    }),
  ).optional(),
});
export type StrevoMetadata = z.output<typeof metadata>;

const poiDetail = z.looseObject({
  ID: optional(id),
  ThumbnailAssetID: optional(id),
  ThumbnailURL: optional(z.string()),
  Metadata: optional(metadata),
});
export type PoiDetail = z.output<typeof poiDetail>;

const galleryAsset = z.looseObject({
  IDAsset: optional(id),
  MetadataForPreview: optional(metadata),
  EssencePreviews: listOf(
    z.looseObject({ IsPrimary: optional(z.boolean()), EssenceUrl: optional(z.string()) }),
  ).optional(),
});
export type GalleryAsset = z.output<typeof galleryAsset>;

const poiDetailAnswer = z.looseObject({ DetailResult: poiDetail });
export type PoiDetailAnswer = z.output<typeof poiDetailAnswer>;

const poiGalleryAnswer = z.looseObject({ GalleryAssetListResult: listOf(galleryAsset) });
export type PoiGalleryAnswer = z.output<typeof poiGalleryAnswer>;

const coordinate = z.number().finite();
/** One point of a venue route; a point of another form makes the whole route unusable. */
const routePoint = z.looseObject({
  Longitude: coordinate,
  Latitude: coordinate,
  Floor: z.number(),
});
export type StrevoRoutePoint = z.output<typeof routePoint>;

const routeAnswer = z.looseObject({ GetNavigationRouteResult: z.array(routePoint).nullish() });
export type RouteToPoiAnswer = z.output<typeof routeAnswer>;

const anyAnswer = z.unknown();

type Method = 'GET' | 'POST';

/**
 * One call to the content platform, timed by an HTTP metric under its address. Nothing of it is
 * logged: the answers are large and hold nothing the console needs.
 */
function callStrevo(method: Method, base: string, path: string, body: unknown): Promise<unknown> {
  const url = `${base}/${path}`;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    AppCode: buildConfig.STREVO_APP_CODE,
    // Read at each call: the language may change while the app runs.
    UIculture: getCurrentLocale(),
  };
  let bodyText: string | undefined;
  if (method === 'POST') {
    headers['Content-Type'] = 'application/json';
    bodyText = JSON.stringify(body);
  }
  const what = `the content platform's ${path}`;
  const metric = { url, record: 'always' } as const;
  return jsonCall({ url, method, headers, body: bodyText, what, metric });
}

/** POST of a JSON record to the content platform; `http` uses its plain-HTTP address. */
export function strevoPost(path: string, body: unknown, http = false): Promise<unknown> {
  return callStrevo(
    'POST',
    http ? buildConfig.STREVO_URL_HTTP : buildConfig.STREVO_URL,
    path,
    body,
  );
}

export function strevoGet(path: string): Promise<unknown> {
  return callStrevo('GET', buildConfig.STREVO_URL, path, undefined);
}

/** The venue route from a point of a floor to a point of interest of the platform. */
export async function getRouteToPOI(
  startLongitude: number,
  startLatitude: number,
  floorIndex: number,
  targetPoiId: number | string,
): Promise<RouteToPoiAnswer> {
  const answer = await strevoPost('Services/Navigation/json/GetNavigationRoute', {
    startPointLatitude: startLatitude,
    startPointLongitude: startLongitude,
    startPointMapID: MapConstants.mapIds[floorIndex as 0 | 1],
    IDTargetPOI: targetPoiId,
  });
  return parseAnswer(routeAnswer, answer, 'the navigation route');
}

export async function getPoiDetail(poiId: number | string): Promise<PoiDetailAnswer> {
  const answer = await strevoPost('Services/POI/json/Detail', { IdPOI: poiId });
  return parseAnswer(poiDetailAnswer, answer, 'the point detail');
}

export async function getPoiGalleryAssetList(poiId: number | string): Promise<PoiGalleryAnswer> {
  const answer = await strevoPost('Services/POI/json/GalleryAssetList', { IdPOI: poiId });
  return parseAnswer(poiGalleryAnswer, answer, 'the point gallery');
}

/** Switches the content of the venue's displays. */
export async function remoteControlChangeContent(contentId: number | string): Promise<unknown> {
  const answer = await strevoPost('remotecontrol/remote/content', { contentID: contentId }, true);
  return parseAnswer(anyAnswer, answer, 'the remote control');
}

export function getStrevoMetadata(): Promise<unknown> {
  return strevoGet('Services/POI/json/GetArrayMetadataValues');
}

/** Sends a log record to an address of its own, untimed and without the platform's headers. */
export async function postLog(url: string, body: unknown): Promise<void> {
  await jsonCall({
    url,
    method: 'POST',
    body: JSON.stringify(body),
    what: 'the log',
    read: 'answer',
  });
}
