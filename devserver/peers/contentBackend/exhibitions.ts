import { Hono } from 'hono';

import {
  createCalendarExhibitions,
  createExhibitionDetail,
  type CalendarRow,
} from '../../data/calendarExhibitions';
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

type CentreExhibitions = {
  detail: ExhibitionRecord;
  others: CalendarRow[];
  /** When set, the search finds only these exhibitions. */
  only?: ReadonlySet<string>;
};

// Made at the first request after a reset, around the server's time then.
const centres = new WeakMap<DevServerData, CentreExhibitions>();

function centreOf(state: DevServerState): CentreExhibitions {
  let centre = centres.get(state.data);
  if (!centre) {
    centre = {
      detail: createExhibitionDetail(state.data.exhibition),
      others: createCalendarExhibitions(state.clock.now()),
    };
    centres.set(state.data, centre);
  }
  return centre;
}

/** Lets a scenario change the exhibition's detail answer. */
export function changeExhibitionDetail(
  state: DevServerState,
  change: (detail: ExhibitionRecord) => ExhibitionRecord,
): void {
  const centre = centreOf(state);
  centre.detail = change(centre.detail);
}

/** Narrows the centre's calendar to the exhibitions of the given codes. */
export function keepCalendarOnly(state: DevServerState, codes: readonly string[]): void {
  centreOf(state).only = new Set(codes);
}

/** Whether an exhibition passes one member of a search filter; unknown members pass. */
function passes(exhibition: CalendarRow, key: string, wanted: unknown): boolean {
  switch (key) {
    case 'status':
      return !Array.isArray(wanted) || wanted.length === 0 || wanted.includes(exhibition.status);
    case 'startDate':
      return (
        typeof wanted !== 'number' ||
        (typeof exhibition.startDate === 'number' && exhibition.startDate >= wanted)
      );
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
    const language = languageOf(c);
    const all: CalendarRow[] = [
      localisedExhibition(state.data.exhibition, language),
      ...centreOf(state).others,
    ];
    const { only } = centreOf(state);
    const found = all.filter(
      (exhibition) =>
        (!only || only.has(exhibition.exhibitionCode)) &&
        Object.entries(filter).every(([key, wanted]) => passes(exhibition, key, wanted)),
    );
    const order = isRecord(body) && isRecord(body.order) ? body.order.mode : null;
    if (order === 'ASC' || order === 'DESC') {
      const sign = order === 'ASC' ? 1 : -1;
      found.sort((a, b) => sign * ((a.startDate ?? 0) - (b.startDate ?? 0)));
    }
    return c.json({ data: found, total: found.length });
  });

  app.get(settings.GET_EXHIBITION_DETAIL_PATH, (c) => {
    requireEdition(state, c);
    return c.json(localisedExhibition(centreOf(state).detail, languageOf(c)));
  });

  app.get(settings.GET_EXHIBITION_FULL_DETAIL_PATH, async (c) => {
    requireEdition(state, c);
    const delay = fullDetailDelays.get(state.data) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return c.json(localisedExhibition(state.data.exhibition, languageOf(c)));
  });

  return app;
}
