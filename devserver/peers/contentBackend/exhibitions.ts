import { Hono } from 'hono';

import type { ExhibitionRecord } from '../../data/types';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerData, DevServerEnv, DevServerState } from '../../state';
import { languageOf, requireEdition } from './editions';
import { localisedExhibition } from './localised';

// Kept per data set: a reset replaces `state.data`, and with it the delay.
const fullDetailDelays = new WeakMap<DevServerData, number>();

/** Makes every full-detail answer wait, so that what shows while it loads can be seen. */
export function delayFullDetail(state: DevServerState, ms: number): void {
  fullDetailDelays.set(state.data, ms);
}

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
    const answer = found ? [localisedExhibition(exhibition, languageOf(c))] : [];
    return c.json({ data: answer, total: answer.length });
  });

  app.get(settings.GET_EXHIBITION_DETAIL_PATH, (c) => {
    requireEdition(state, c);
    return c.json(localisedExhibition(state.data.exhibition, languageOf(c)));
  });

  app.get(settings.GET_EXHIBITION_FULL_DETAIL_PATH, async (c) => {
    requireEdition(state, c);
    const delay = fullDetailDelays.get(state.data) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return c.json(localisedExhibition(state.data.exhibition, languageOf(c)));
  });

  return app;
}
