import type { Context, Hono } from 'hono';

import { DAY_MS } from '../clock';
import { MEDIA_ORIGIN } from '../data/generateTorvaneData';
import { httpError, isRecord, readJson } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { placeholderPng, pointImagesHere } from './media';
import { createPeerApp } from './peerApp';
import { requireServiceToken } from './tokens';

/** A page may ask for this many items at most. */
const MAX_PAGE_SIZE = 100;

/** 5 March 2026, 10:00 at the venue (UTC+1 then). */
export const MARCH_FIFTH_2026 = Date.UTC(2026, 2, 5, 9, 0, 0);

/** What scenarios change about the news service. */
export interface NewsStore {
  /** Items of the build exhibition's feed. */
  exhibitionItems: number;
  /** A page asked from this offset answers 500, on every feed. */
  failingFrom: number | null;
}

const stores = new WeakMap<object, NewsStore>();

/** The news service's state for the current data; a scenario reset starts it afresh. */
export function newsOf(state: DevServerState): NewsStore {
  let store = stores.get(state.data);
  if (!store) {
    store = { exhibitionItems: 25, failingFrom: null };
    stores.set(state.data, store);
  }
  return store;
}

/** An item of the exhibition and press feeds, as the service sends it. */
export interface ExhibitionNewsWire {
  title: string;
  link: string;
  description: string;
  publishedAt: string;
  enclosure?: { url: string };
}

/** An item of the general and employee feeds. */
export interface GeneralNewsWire extends ExhibitionNewsWire {
  id: string;
  summary: string;
  media: { sizes: Record<string, { url: string }> };
}

const TOPICS = [
  'Robots &amp; cobots on the show floor',
  'Hall 5 opens its &quot;Smart Factory&quot; lane',
  'Packaging lines that save 30% energy',
  'Start-ups meet the machine tool builders',
  'What&#39;s new in additive manufacturing',
  'Safety &amp; ergonomics: the awards',
  'Digital twins for small workshops',
  'The programme of the conference room',
  'Torvane &amp; the schools: a day of visits',
  'Logistics 4.0 in Hall 2',
];

function body(slug: string): string {
  return (
    `<p>The <b>Torvane</b> team tells the story behind ${slug.replace(/-/g, ' ')}.</p>` +
    `<p><a href="https://www.torvane.example/news/${slug}">Read the full article</a></p>` +
    `<p><a href="ftp://files.torvane.example/${slug}.pdf">Download the brochure</a></p>`
  );
}

/**
 * The exhibition feed: the newest item published at the server's now, the next on 5 March
 * 2026, the rest every three days before it; every fourth has no picture.
 */
function exhibitionFeed(state: DevServerState, count: number): ExhibitionNewsWire[] {
  const now = state.clock.now();
  return Array.from({ length: count }, (_, index) => {
    const slug = `torvane-news-${index + 1}`;
    const publishedAt = index === 0 ? now : MARCH_FIFTH_2026 - (index - 1) * 3 * DAY_MS;
    const item: ExhibitionNewsWire = {
      title: `${TOPICS[index % TOPICS.length]} (${index + 1})`,
      link: `https://www.torvane.example/news/${slug}`,
      description: body(slug),
      publishedAt: new Date(publishedAt).toISOString(),
    };
    if (index % 4 !== 3) item.enclosure = { url: `${MEDIA_ORIGIN}/news/${slug}.jpg` };
    return item;
  });
}

function pressFeed(state: DevServerState): ExhibitionNewsWire[] {
  return Array.from({ length: 6 }, (_, index) => {
    const slug = `torvane-press-${index + 1}`;
    return {
      title: `Press release ${index + 1}: Torvane &amp; its exhibitors`,
      link: `https://www.torvane.example/press/${slug}`,
      description: body(slug),
      publishedAt: new Date(state.clock.now() - (index + 1) * 5 * DAY_MS).toISOString(),
      enclosure: { url: `${MEDIA_ORIGIN}/news/${slug}.jpg` },
    };
  });
}

function generalFeed(state: DevServerState, kind: 'general' | 'employees'): GeneralNewsWire[] {
  const count = kind === 'general' ? 14 : 8;
  return Array.from({ length: count }, (_, index) => {
    const slug = `quarvo-${kind}-${index + 1}`;
    const picture = (size: string) => ({ url: `${MEDIA_ORIGIN}/news/${slug}-${size}.jpg` });
    return {
      id: `${kind}-${index + 1}`,
      title:
        kind === 'general'
          ? `Quarvo news ${index + 1}: the centre &amp; its fairs`
          : `For the staff ${index + 1}: shifts &amp; car parks`,
      summary: `<p>The short story of item ${index + 1} &ndash; in brief.</p>`,
      link: `https://www.quarvo.example/news/${slug}`,
      description: body(slug),
      publishedAt: new Date(state.clock.now() - (index + 1) * 2 * DAY_MS).toISOString(),
      media: { sizes: { thumbnail: picture('thumb'), 'qvn-img-wide': picture('wide') } },
      ...(index % 3 === 0 ? { enclosure: picture('enclosure') } : {}),
    };
  });
}

const isOffset = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

async function readPage(c: Context<DevServerEnv>): Promise<{ from: number; size: number }> {
  const request = await readJson<unknown>(c);
  const pagination = isRecord(request) ? request.pagination : undefined;
  const from = isRecord(pagination) ? pagination.from : undefined;
  const size = isRecord(pagination) ? pagination.size : undefined;
  if (!isOffset(from) || !isOffset(size) || size > MAX_PAGE_SIZE) {
    throw httpError(
      400,
      `pagination.from and pagination.size (up to ${MAX_PAGE_SIZE}) are needed.`,
    );
  }
  return { from, size };
}

type Feed<T> = (c: Context<DevServerEnv>) => T[];

/** One page of a feed, newest first, with the feed's total. */
function answerPage<T extends { publishedAt: string }>(state: DevServerState, feed: Feed<T>) {
  return async (c: Context<DevServerEnv>) => {
    const { from, size } = await readPage(c);
    if (newsOf(state).failingFrom === from) {
      return c.json({ error: 'The news service could not read this page.' }, 500);
    }
    const items = [...feed(c)].sort(
      (a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt),
    );
    return c.json({ total: items.length, data: items.slice(from, from + size) });
  };
}

/** The news service: the general, employee, exhibition and press feeds, a page per POST. */
export function createNews(state: DevServerState): Hono<DevServerEnv> {
  const { settings } = state;
  const app = createPeerApp('news');
  app.use('*', pointImagesHere());
  const auth = requireServiceToken(state, 'mervale');
  const ofBuildExhibition = (c: Context<DevServerEnv>) =>
    c.req.param('exhibition_code') === settings.EXHIBITION_CODE;

  app.post(
    `/${settings.NEWS_FEED_PATH}`,
    auth,
    answerPage(state, () => generalFeed(state, 'general')),
  );
  app.post(
    `/${settings.NEWS_EMPLOYEE_PATH}`,
    auth,
    answerPage(state, () => generalFeed(state, 'employees')),
  );
  app.post(
    `/${settings.NEWS_EXHIBITION_PATH}`,
    auth,
    answerPage(state, (c) =>
      ofBuildExhibition(c) ? exhibitionFeed(state, newsOf(state).exhibitionItems) : [],
    ),
  );
  app.post(
    `/${settings.NEWS_PRESS_PATH}`,
    auth,
    answerPage(state, (c) => (ofBuildExhibition(c) ? pressFeed(state) : [])),
  );
  return app;
}

/**
 * The picture proxy of the news: the address after the proxy's base gets a sample picture picked
 * by the address. It never fetches the address, so it is no open proxy.
 */
export function answerNewsPicture(c: Context<DevServerEnv>, address: string): Response {
  c.set('staticRequest', true);
  if (!/^https?:\/\/[^/]/i.test(address)) {
    return c.json({ error: 'The proxy serves http and https addresses only.' }, 404);
  }
  return c.body(new Uint8Array(placeholderPng(address, 960, 540)), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}
