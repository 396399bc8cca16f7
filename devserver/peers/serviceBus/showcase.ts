/*
 * Answers searches for an exhibitor's news or videos and serves the still pictures that belong to
 * videos. The items are computed on each search from the booth id, the type and the exhibition's
 * start date, so nothing is stored and successive pages of a search fit together. The stills come
 * from a separate app, which needs no service token here and draws its picture from the id in the
 * path.
 */
import { Hono } from 'hono';

import { DAY_MS } from '../../clock';
import { MEDIA_ORIGIN } from '../../data/generateTorvaneData';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { placeholderPng } from '../media';
import { createPeerApp } from '../peerApp';
import { requireServiceToken } from '../tokens';
import type { ServiceBusFamily } from './families';

/**
 * A larger `size` is answered with a 400, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 100;

/** An exhibitor's showcase item as the service sends it. */
export interface ShowcaseItemWire {
  id: number;
  date: string;
  url: string;
  title: string;
  description?: string;
  image?: { path: string };
  sourceType?: string;
}

const SOURCES = ['facebook', 'pinterest', 'rss'];

/**
 * One exhibitor's 23 news items (each source type, one of an unknown source, every fifth
 * without a picture) and 7 videos, oldest first from the exhibition's start.
 */
export function showcaseItems(
  state: DevServerState,
  eboothId: number,
  type: 1 | 2,
): ShowcaseItemWire[] {
  // Dates begin 60 days before the exhibition and step by two days, so the last news item (index
  // 22) falls 16 days before the start.
  const first = state.data.exhibition.startDate - 60 * DAY_MS;
  const date = (index: number) => new Date(first + index * 2 * DAY_MS).toISOString();
  // Each booth has a block of 100 ids, with videos from 50 up: booth 12 has news 1200 to 1222 and
  // videos 1250 to 1256. More than 50 news items would run into the video ids.
  if (type === 2) {
    return Array.from({ length: 7 }, (_, index) => ({
      id: eboothId * 100 + 50 + index,
      date: date(index),
      url: `TrvVideo${String(index + 1).padStart(3, '0')}`,
      title: `Our machines at work, part ${index + 1}`,
    }));
  }
  return Array.from({ length: 23 }, (_, index) => {
    // Source types repeat in the order of `SOURCES`, except for index 22, the last item.
    const item: ShowcaseItemWire = {
      id: eboothId * 100 + index,
      date: date(index),
      url: `https://www.torvane.example/showcase/${eboothId}/news-${index + 1}`,
      title: `Showcase news ${index + 1}`,
      sourceType: index === 22 ? 'tiktok' : SOURCES[index % SOURCES.length],
    };
    // Some items carry only their title.
    if (index % 6 !== 5) item.description = `What we bring to Torvane, chapter ${index + 1}.`;
    // The gaps fall on different items: the picture is missing at indexes 4, 9, 14 and 19, the
    // description at 5, 11 and 17.
    if (index % 5 !== 4) item.image = { path: `${MEDIA_ORIGIN}/showcase/${eboothId}-${index}.jpg` };
    return item;
  });
}

/** The showcase service: an exhibitor's news or videos of one exhibition, a page per search. */
export function createShowcase(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.post(
    '/lumeno/news/exhibitions/:tsid/exhibitors/:eboothId/search',
    requireServiceToken(state, 'lumeno'),
    async (c) => {
      const request = await readJson<unknown>(c);
      const filter = isRecord(request) ? request.filter : undefined;
      const type = isRecord(filter) ? filter.type : undefined;
      const pagination = isRecord(request) ? request.pagination : undefined;
      const from = isRecord(pagination) ? pagination.from : undefined;
      const size = isRecord(pagination) ? pagination.size : undefined;
      const isCount = (value: unknown): value is number =>
        typeof value === 'number' && Number.isInteger(value) && value >= 0;
      if (type !== 1 && type !== 2) throw httpError(400, 'filter.type must be 1 or 2.');
      if (!isCount(from) || !isCount(size) || size > MAX_PAGE_SIZE) {
        throw httpError(
          400,
          `pagination.from and pagination.size (up to ${MAX_PAGE_SIZE}) are needed.`,
        );
      }
      const { exhibition, exhibitors } = state.data;
      // A path part that is not a number becomes NaN, which equals no booth id, so it counts as
      // unknown.
      const eboothId = Number(c.req.param('eboothId'));
      const known =
        c.req.param('tsid') === String(exhibition.tsid) &&
        exhibitors.some((exhibitor) => exhibitor.eboothId === eboothId);
      // An unknown exhibition or exhibitor gives a total of 0 and an empty page, not a 404.
      const items = known ? showcaseItems(state, eboothId, type) : [];
      // `total` counts the items before paging: news from 20 with size 10 gives total 23 and three
      // items.
      return c.json({ total: items.length, data: items.slice(from, from + size) });
    },
  );
  return app;
}

export const showcaseFamily: ServiceBusFamily = { name: 'showcase', create: createShowcase };

/** The videos' still pictures ("/vi/" + id + "/0.jpg"): samples picked by the video id. */
export function createVideoStills(_state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('videoStills');
  app.get('/vi/:id/:still', (c) => {
    c.set('staticRequest', true);
    // The still's number is only checked for its form; it does not change the picture.
    if (!/^\d+\.jpg$/.test(c.req.param('still'))) {
      return c.json({ error: 'No such still picture.' }, 404);
    }
    // The body is a PNG although the path ends in .jpg; the content type states the real format.
    return c.body(new Uint8Array(placeholderPng(`stills/${c.req.param('id')}`, 480, 360)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return app;
}
