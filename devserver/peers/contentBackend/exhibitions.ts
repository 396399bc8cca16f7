import { Hono } from 'hono';

import type { ExhibitionRecord } from '../../data/types';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireEdition } from './editions';

/** Whether an exhibition passes one member of a search filter; unknown members pass. */
function passes(exhibition: ExhibitionRecord, key: string, wanted: unknown): boolean {
  switch (key) {
    case 'status':
      return !Array.isArray(wanted) || wanted.length === 0 || wanted.includes(exhibition.status);
    case 'startDate':
      return typeof wanted !== 'number' || exhibition.startDate >= wanted;
    case 'exhibitionCode':
    case 'dorvent':
    case 'suspended':
    case 'testPurpose':
      return wanted === undefined || exhibition[key] === wanted;
    default:
      return true;
  }
}

/** The exhibition's full record, its detail and the exhibition search. */
export function createExhibitions(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const { settings } = state;

  app.post(settings.SEARCH_EXHIBITIONS_PATH, async (c) => {
    const body = await readJson<unknown>(c);
    const filter = isRecord(body) && isRecord(body.filter) ? body.filter : null;
    if (!filter) throw httpError(400, 'Expected a JSON object with a "filter" object.');
    const exhibition = state.data.exhibition;
    const found = Object.entries(filter).every(([key, wanted]) => passes(exhibition, key, wanted));
    return c.json({ data: found ? [exhibition] : [], total: found ? 1 : 0 });
  });

  app.get(settings.GET_EXHIBITION_DETAIL_PATH, (c) => {
    requireEdition(state, c);
    return c.json(state.data.exhibition);
  });

  app.get(settings.GET_EXHIBITION_FULL_DETAIL_PATH, (c) => {
    requireEdition(state, c);
    return c.json(state.data.exhibition);
  });

  return app;
}
