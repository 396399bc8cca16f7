/*
 * Plays a content platform through two apps: one answers walking routes, point details, galleries
 * and metadata values, the other a remote-control call. In both, requireAppCode runs first, checks
 * the caller's code and applies a scenario's delay. Route, detail and gallery calls then look
 * their point up in the map data of the state, and the answer is built from that point on the
 * spot, so no answer is stored. The quirks are the one thing kept here between requests, keyed by
 * the state's data object.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono';

import { MEDIA_ORIGIN } from '../data/generateTorvaneData';
import type { Localised, PoiSource, Position } from '../data/types';
import { walk } from '../data/walkingGraph';
import { httpError, isRecord, readJson } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

type Language = 'it' | 'en';

/** The platform's map id of each floor. */
const MAP_FLOORS: Readonly<Record<number, number>> = { 147: 0, 148: 1 };
/**
 * Points of these categories (restaurants, bars, conference rooms and services) have a detail and
 * a gallery; the app asks for those of restaurants and bars only.
 */
const DETAIL_CATEGORIES = new Set([6, 7, 10, 12]);

/** How a scenario makes the platform misbehave; kept per data set, so a reset forgets it. */
export interface ContentPlatformQuirks {
  /** Routes come back without points. */
  emptyRoute?: boolean;
  /** Every answer waits this long. */
  delayMs?: number;
}
/**
 * Weak keys let a replaced data object be collected together with its quirks.
 */
const quirksByData = new WeakMap<object, ContentPlatformQuirks>();

/**
 * Merges with what is already set: {emptyRoute: true} and then {delayMs: 500} leaves both on. To
 * turn one off, pass it as false or 0.
 */
export function setContentPlatformQuirks(state: DevServerState, quirks: ContentPlatformQuirks) {
  quirksByData.set(state.data, { ...quirksByData.get(state.data), ...quirks });
}

/**
 * Reads just the start of the header, so "IT-it" gives 'it', while "en, it" or no header at all
 * gives 'en'.
 */
const languageOf = (c: Context): Language =>
  c.req.header('uiculture')?.trim().toLowerCase().startsWith('it') ? 'it' : 'en';

/** Every call names the app it comes from. */
function requireAppCode(state: DevServerState): MiddlewareHandler<DevServerEnv> {
  return async (c, next) => {
    // The health path needs no code and never waits. It is matched by its ending, so a prefix the
    // app is mounted under makes no difference.
    if (new URL(c.req.url).pathname.endsWith('/__health')) return next();
    if (c.req.header('appcode') !== state.settings.STREVO_APP_CODE) {
      throw httpError(401, 'Missing or unknown AppCode.');
    }
    // Looked up per request, so a quirk set while the server runs counts from the next call. A
    // call refused above answers without the wait.
    const delay = quirksByData.get(state.data)?.delayMs ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    await next();
  };
}

const allPois = (state: DevServerState): PoiSource[] =>
  state.data.map.pois.flatMap((floor) => floor.features);

/**
 * Compares ids as text, so 1234 and "1234" find the same point. A missing id becomes "undefined",
 * which equals no numeric id.
 */
const findPoi = (state: DevServerState, id: unknown): PoiSource | undefined =>
  allPois(state).find((poi) => String(poi.properties.poiDorventId) === String(id));

/**
 * Gives a list of one entry or none, so a caller can spread it and an undefined value drops the
 * whole item. An empty string still makes an item.
 */
const item = (ID: string, value: string | undefined) =>
  value === undefined ? [] : [{ ID, Values: [value] }];

/**
 * The items sit two levels deep, inside a single entry of Values.
 */
const metadataOf = (items: { ID: string; Values: unknown[] }[]) => ({ Values: [{ Items: items }] });

const floorName = (floor: number, language: Language) =>
  floor === 0
    ? { en: 'ground floor', it: 'piano terra' }[language]
    : { en: 'level 1', it: 'livello 1' }[language];

/**
 * Pad 99 is the avenue and pad 0 the open air; other numbers name a hall. Pad 5 on floor 1 reads
 * "Hall 5, level 1" in English.
 */
function positionText(poi: PoiSource, language: Language): string {
  const { pad, floor } = poi.properties;
  const where =
    pad === 99
      ? { en: 'Avenue', it: 'Viale' }[language]
      : pad === 0
        ? { en: 'Outdoors', it: "All'aperto" }[language]
        : `${{ en: 'Hall', it: 'Padiglione' }[language]} ${pad}`;
  return `${where}, ${floorName(floor, language)}`;
}

const SERVICE_TAGS: Localised = { en: 'INFO ASSISTANCE', it: 'INFO ASSISTENZA' };
const ROOM_TAGS: Localised = {
  en: 'Wi-Fi, Projector, 120 seats',
  it: 'Wi-Fi, Proiettore, 120 posti',
};

const HOURS: Localised = {
  en: '<p style="font-family: Georgia, serif"><b>Every day of the fair</b><br>9:00 - 18:30</p>',
  it: '<p style="font-family: Georgia, serif"><b>Tutti i giorni di fiera</b><br>9:00 - 18:30</p>',
};

/**
 * Category 10 gets the text for rooms with talks, the rest the staff text. Number() makes the test
 * hold for 10 and "10" alike.
 */
function description(poi: PoiSource, language: Language): string {
  const title = poi.properties.title[language];
  return Number(poi.properties.category) === 10
    ? {
        en: `<p>${title} hosts talks and workshops of the fair. Book a seat at the Visitor desk.</p>`,
        it: `<p>${title} ospita convegni e workshop della fiera. Prenota un posto al Visitor desk.</p>`,
      }[language]
    : {
        en: `<p>${title}: the staff of Torvane is glad to help you.</p>`,
        it: `<p>${title}: il personale di Torvane è lieto di aiutarti.</p>`,
      }[language];
}

// A service with refreshments has a menu; its link leads to the full one.
const MENU: Localised = {
  en:
    '<p>Coffee, fresh juices and light lunches.</p>' +
    '<p><a href="https://www.torvane.example/en/visit/lounge-menu">The full menu</a></p>',
  it:
    '<p>Caffè, spremute e pranzi leggeri.</p>' +
    '<p><a href="https://www.torvane.example/it/visita/menu-lounge">Il menu completo</a></p>',
};

/**
 * "Info Point (Hall 5)" first becomes "info-point-hall-5-" and then "info-point-hall-5". Each run
 * of other characters turns into one dash, so trimming a single dash at either end is enough.
 */
const slug = (poi: PoiSource) =>
  poi.properties.title.en
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Each point owns a block of ten asset ids: point 1234 has 12341 for its thumbnail, and galleryOf
 * takes 12342 to 12344. More than nine assets would run into the next point's block.
 */
const thumbnailAssetId = (poi: PoiSource) => poi.properties.poiDorventId * 10 + 1;
const mediaOf = (poi: PoiSource, name: string) =>
  `${MEDIA_ORIGIN}/pois/${poi.properties.poiDorventId}/${name}`;

function detailOf(poi: PoiSource, askedId: unknown, language: Language) {
  const { category, title } = poi.properties;
  const isRoom = Number(category) === 10;
  // Tested on the English title whatever language was asked, so both languages of a point carry
  // the same items.
  const lounge = /lounge|congress/i.test(title.en);
  // The lift is a service without a desk: no phone and no mail.
  const staffed = !/lift/i.test(title.en);
  // The spread leaves out the undefined ones: a lift has no phone and no email, and only a lounge
  // or congress title brings a menu.
  const items = [
    ...item('title', title[language]),
    ...item('tags', (isRoom ? ROOM_TAGS : SERVICE_TAGS)[language]),
    ...item(
      'phone',
      staffed ? `+39 02 5550 ${String(poi.properties.poiDorventId).slice(-4)}` : undefined,
    ),
    ...item('openingtime', HOURS[language]),
    ...item('extendedDescription', description(poi, language)),
    ...item('menu', lounge ? MENU[language] : undefined),
    ...item('Position', positionText(poi, language)),
    ...item('email', staffed ? `${slug(poi)}@torvane.example` : undefined),
  ];
  return {
    // The id comes back in the type it was asked with.
    ID:
      typeof askedId === 'string'
        ? String(poi.properties.poiDorventId)
        : poi.properties.poiDorventId,
    ThumbnailAssetID: thumbnailAssetId(poi),
    ThumbnailURL: mediaOf(poi, 'thumbnail.png'),
    Metadata: metadataOf(items),
  };
}

/** The thumbnail itself, a leaflet, a photo with a small and a primary preview, an untyped asset. */
function galleryOf(poi: PoiSource) {
  // A null type leaves the Items list empty instead of sending a type without a value.
  const asset = (IDAsset: number, type: string | null, previews: [boolean, string][]) => ({
    IDAsset,
    MetadataForPreview: metadataOf(type === null ? [] : [{ ID: 'type', Values: [type] }]),
    EssencePreviews: previews.map(([IsPrimary, name]) => ({
      IsPrimary,
      EssenceUrl: mediaOf(poi, name),
    })),
  });
  const base = poi.properties.poiDorventId * 10;
  // The first asset has the id that detailOf sends as ThumbnailAssetID, so the two answers can be
  // matched. Type names differ in case, and the photo's primary preview comes second, so a reader
  // must go by IsPrimary and not by position.
  return [
    asset(thumbnailAssetId(poi), 'Image', [[true, 'thumbnail.png']]),
    asset(base + 2, 'document', [[true, 'leaflet.pdf']]),
    asset(base + 3, null, [[true, 'untyped.png']]),
    asset(base + 4, 'IMAGE', [
      [false, 'photo-small.png'],
      [true, 'photo.png'],
    ]),
  ];
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A missing map id is refused by the lookup: Number(undefined) is NaN, which is no key of
 * MAP_FLOORS. The text "147" passes, whereas both coordinates must be real numbers.
 */
function routeRequest(body: unknown) {
  if (
    !isRecord(body) ||
    !finite(body.startPointLatitude) ||
    !finite(body.startPointLongitude) ||
    !(Number(body.startPointMapID) in MAP_FLOORS) ||
    body.IDTargetPOI === undefined
  ) {
    throw httpError(
      400,
      'Expected {"startPointLatitude", "startPointLongitude", "startPointMapID" (147 or 148), "IDTargetPOI"}.',
    );
  }
  // A Position holds longitude first, the reverse of the usual spoken order; the route answer
  // unpacks it the same way.
  return {
    start: [body.startPointLongitude, body.startPointLatitude] as Position,
    floor: MAP_FLOORS[Number(body.startPointMapID)],
    target: body.IDTargetPOI,
  };
}

/**
 * Fixed values, the same for every point and language.
 */
const METADATA_VALUES = {
  GetArrayMetadataValuesResult: [
    { ID: 'tags', Values: ['INFO', 'ASSISTANCE', 'Wi-Fi', 'Projector'] },
    { ID: 'type', Values: ['image', 'document'] },
  ],
};

/** The content platform: points of interest and walking routes. */
export function createContentPlatform(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('contentPlatform');
  app.use('*', requireAppCode(state));

  app.post('/Services/Navigation/json/GetNavigationRoute', async (c) => {
    const { start, floor, target } = routeRequest(await readJson(c));
    const poi = findPoi(state, target);
    if (!poi) throw httpError(404, `No point of interest ${JSON.stringify(target)}.`);
    // The quirk is applied after the lookup, so an unknown target is still a 404 and an empty
    // route is a normal 200 with an empty list.
    const points = quirksByData.get(state.data)?.emptyRoute
      ? []
      : walk(start, floor, poi.geometry.coordinates, poi.properties.floor);
    return c.json({
      GetNavigationRouteResult: points.map(({ position, floor: level }) => ({
        Longitude: position[0],
        Latitude: position[1],
        Floor: level,
      })),
    });
  });

  // Shared by the detail and gallery routes, so both refuse the same points. The id is returned as
  // it was sent because detailOf copies its type into the answer. A body that is no object leaves
  // the id undefined and ends in the 404.
  const detailPoi = async (c: Context<DevServerEnv>) => {
    const body = await readJson(c);
    const id = isRecord(body) ? body.IdPOI : undefined;
    const poi = findPoi(state, id);
    if (!poi || !DETAIL_CATEGORIES.has(Number(poi.properties.category))) {
      throw httpError(404, `No detail of the point ${JSON.stringify(id)}.`);
    }
    return { poi, id };
  };
  app.post('/Services/POI/json/Detail', async (c) => {
    const { poi, id } = await detailPoi(c);
    return c.json({ DetailResult: detailOf(poi, id, languageOf(c)) });
  });
  app.post('/Services/POI/json/GalleryAssetList', async (c) => {
    const { poi } = await detailPoi(c);
    return c.json({ GalleryAssetListResult: galleryOf(poi) });
  });
  app.get('/Services/POI/json/GetArrayMetadataValues', (c) => c.json(METADATA_VALUES));
  return app;
}

/** The platform's plain-HTTP side: the remote control of the venue's displays. */
export function createContentPlatformRemote(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('contentPlatformRemote');
  // The quirks hang on the shared data object, so a delay set for the platform slows this app too.
  app.use('*', requireAppCode(state));
  app.post('/remotecontrol/remote/content', async (c) => {
    const body = await readJson(c);
    const contentID = isRecord(body) ? body.contentID : undefined;
    if (typeof contentID !== 'number' && typeof contentID !== 'string') {
      throw httpError(400, 'Expected {"contentID"}.');
    }
    // Echoes the id in the type it came in; no display state is kept.
    return c.json({ contentID, shown: true });
  });
  return app;
}
