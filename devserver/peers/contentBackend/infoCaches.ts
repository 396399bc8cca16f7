import { Hono } from 'hono';

import type { InfoCacheTimes } from '../../data/types';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireEdition } from './editions';

export type InfoCacheKind = keyof InfoCacheTimes;

const KINDS: readonly InfoCacheKind[] = [
  'exhibitors',
  'commodities',
  'pavilions',
  'booths',
  'pois',
];

const isKind = (value: unknown): value is InfoCacheKind =>
  typeof value === 'string' && (KINDS as readonly string[]).includes(value);

/** Records that the given lists changed on the server at `updatedAt`, every floor alike. */
export function moveInfoCaches(
  state: DevServerState,
  kinds: readonly InfoCacheKind[],
  updatedAt: number,
): void {
  const times = state.data.infoCaches;
  for (const kind of kinds) {
    if (kind === 'pavilions' || kind === 'booths') times[kind] = times[kind].map(() => updatedAt);
    else times[kind] = updatedAt;
  }
}

/**
 * The info caches: when a list last changed. Halls and booths answer one record per floor,
 * the others one record.
 */
export function createInfoCaches(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const { settings } = state;
  const single = (kind: 'exhibitors' | 'commodities' | 'pois') => ({
    updatedAt: state.data.infoCaches[kind],
  });
  const perFloor = (kind: 'pavilions' | 'booths') =>
    state.data.infoCaches[kind].map((updatedAt, floor) => ({ floor, updatedAt }));
  const routes: [string, () => unknown][] = [
    [settings.GET_EXHIBITORS_INFO_CACHE, () => single('exhibitors')],
    [settings.GET_COMMODITIES_INFO_CACHE, () => single('commodities')],
    [settings.GET_PAVILIONS_INFO_CACHE, () => perFloor('pavilions')],
    [settings.GET_STANDS_INFO_CACHE, () => perFloor('booths')],
    [settings.GET_POIS_INFO_CACHE, () => single('pois')],
  ];
  for (const [path, answer] of routes) {
    app.get(path, (c) => {
      requireEdition(state, c);
      return c.json(answer());
    });
  }
  return app;
}

/**
 * Test control: `GET /info-caches` shows the times; `POST /info-caches` with
 * `{"kinds": [...], "updatedAt": <ms>}` moves them (all kinds when `kinds` is absent, to the
 * server clock's now when `updatedAt` is), as when the lists change on the server.
 */
export function createInfoCacheControl(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();

  app.get('/info-caches', (c) => c.json(state.data.infoCaches));

  app.post('/info-caches', async (c) => {
    const body = await readJson<unknown>(c, {});
    const given = (name: string, otherwise: unknown) =>
      isRecord(body) ? (body[name] === undefined ? otherwise : body[name]) : undefined;
    const kinds = given('kinds', KINDS);
    const updatedAt = given('updatedAt', state.clock.now());
    if (!Array.isArray(kinds) || !kinds.every(isKind)) {
      throw httpError(400, `Expected {"kinds": [...]} with kinds among ${KINDS.join(', ')}.`);
    }
    if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt)) {
      throw httpError(400, 'Expected {"updatedAt": <ms>}, or no updatedAt for the server now.');
    }
    moveInfoCaches(state, kinds, updatedAt);
    return c.json(state.data.infoCaches);
  });

  return app;
}
