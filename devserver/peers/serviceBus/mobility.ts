/*
 * Serves mobility lists and searches from data generated once per scenario run. Each route passes
 * the token check and then reads the store, so a changed `answerForm` applies from the next
 * request. The POST searches check their body and cut one page, while flights and trains first
 * turn stored minutes into times counted from the request's own start date. `list` and `data`
 * shape nearly all successful answers; the shuttle timetable applies the answer form itself.
 */
import { Hono, type Context } from 'hono';

import {
  generateMobilityData,
  type Directions,
  type MobilityData,
  type TimedWire,
} from '../../data/mobilityData';
import { httpError, isRecord, ownMember, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import type { ServiceBusFamily } from './families';

/** How the services answer in this run: with their items, with none, or with a bare null. */
export type MobilityAnswerForm = 'items' | 'noItems' | 'null';

export interface MobilityStore {
  data: MobilityData;
  /**
   * Changes successful answers only: a bad body or an unknown shuttle still fails with its 4xx,
   * whatever the form.
   */
  answerForm: MobilityAnswerForm;
}

// Kept per scenario run, like the other peers' stores.
const stores = new WeakMap<object, MobilityStore>();

/**
 * The store is keyed by the `state.data` object, so replacing that object starts again with fresh
 * data and the `items` form. The clock is read only when the store is created; later calls return
 * the same object, and changes made to it last for the run.
 */
export function mobilityOf(state: DevServerState): MobilityStore {
  let store = stores.get(state.data);
  if (!store) {
    store = { data: generateMobilityData(state.clock.now()), answerForm: 'items' };
    stores.set(state.data, store);
  }
  return store;
}

type Pagination = { size: number; from: number };

/**
 * Zero passes; fractions, NaN, Infinity and numeric strings do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function pagination(body: unknown): Pagination {
  const page = isRecord(body) ? body.pagination : undefined;
  if (!isRecord(page) || !isCount(page.size) || !isCount(page.from)) {
    throw httpError(400, '"pagination" with whole numbers "size" and "from" is required.');
  }
  return { size: page.size, from: page.from };
}

type Movement = { departures: boolean; startDate: number; endDate: number; page: Pagination };

/** A movement search: `filter` with the type and the window in milliseconds, and `pagination`. */
async function readMovementSearch(c: Context): Promise<Movement> {
  const body = await readJson(c);
  const filter = isRecord(body) ? body.filter : undefined;
  if (!isRecord(filter)) throw httpError(400, '"filter" is required.');
  const { movementType, startDate, endDate } = filter;
  // The comparison is strict, so the string "1" is refused as well.
  if (movementType !== 1 && movementType !== 2) {
    throw httpError(400, '"movementType" must be 1 (departures) or 2 (arrivals).');
  }
  // Equal dates are refused too, so the window has a length above zero.
  if (!isCount(startDate) || !isCount(endDate) || endDate <= startDate) {
    throw httpError(
      400,
      '"startDate" and "endDate" must be milliseconds, the end after the start.',
    );
  }
  // The page is checked last: when both parts are wrong, the error names the filter.
  return { departures: movementType === 1, startDate, endDate, page: pagination(body) };
}

/**
 * A page past the end is short or empty, not an error: `from` 20 and `size` 10 over 25 items give
 * the last five.
 */
const onePage = <T>(items: T[], { size, from }: Pagination): T[] => items.slice(from, from + size);

/** The movements of the window, their times dated from the request's start. */
function movementsIn(
  directions: Directions<TimedWire> | undefined,
  { departures, startDate, endDate, page }: Movement,
  toWire: (movement: TimedWire, time: number) => Record<string, unknown>,
): Record<string, unknown>[] {
  // An unknown airport or station code arrives as undefined and ends as an empty list, not a 404.
  const movements = (departures ? directions?.departures : directions?.arrivals) ?? [];
  // Both ends of the window count: with an end one hour after the start, a movement at 60 minutes
  // stays and one at 61 drops out. Filtering comes before paging, so `from` skips only movements
  // inside the window.
  const inWindow = movements
    .map((movement) => ({ movement, time: startDate + movement.inMinutes * 60_000 }))
    .filter(({ time }) => time >= startDate && time <= endDate);
  return onePage(
    inWindow.map(({ movement, time }) => toWire(movement, time)),
    page,
  );
}

/**
 * The times are written after the spread `fields` and so replace members of the same name. A
 * flight scheduled at 10:00 is estimated at 10:05 and, if its status qualifies, has an actual time
 * of 10:03; otherwise `actualTime` is absent rather than null.
 */
function flightWire({ fields, isoTimes }: TimedWire, time: number): Record<string, unknown> {
  const asSent = (ms: number) => (isoTimes ? new Date(ms).toISOString() : ms);
  const landedOrGone = fields.status === 1 || fields.status === 2 || fields.status === '2';
  return {
    ...fields,
    scheduledTime: asSent(time),
    estimatedTime: asSent(time + 5 * 60_000),
    ...(landedOrGone ? { actualTime: asSent(time + 3 * 60_000) } : {}),
  };
}

/** "HH:MM" on the venue's clock, as the railway services write their times. */
const venueHour = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const trainWire = ({ fields }: TimedWire, time: number) => ({
  ...fields,
  hour: venueHour.format(time),
});

/** The E015 mobility data: flights, trains, shuttles, line states, car parks and traffic. */
export function createMobility(state: DevServerState): Hono<DevServerEnv> {
  const { settings } = state;
  const app = new Hono<DevServerEnv>();
  const auth = requireServiceToken(state, 'e015');
  // A function rather than a stored value, because `state.data` may be replaced while this app
  // lives on.
  const store = () => mobilityOf(state);

  /** A list answer: the items, an empty list or null, as the run's form says. */
  const list = (c: Context, items: unknown[]) => {
    const { answerForm } = store();
    return c.json(answerForm === 'null' ? null : answerForm === 'noItems' ? [] : items);
  };
  /** A `data` answer, likewise. */
  const data = (c: Context, items: unknown[]) => {
    const { answerForm } = store();
    return c.json(answerForm === 'null' ? null : { data: answerForm === 'noItems' ? [] : items });
  };

  app.get(settings.E015_AIRPORTS_PATH, auth, (c) => list(c, store().data.airports));
  app.post(settings.E015_AIRPORTS_FLIGHTS_PATH, auth, async (c) => {
    // The body is checked before the code is looked up, so a bad search gets a 400 even for an
    // unknown airport.
    const search = await readMovementSearch(c);
    const code = c.req.param('airport_code') ?? '';
    return data(c, movementsIn(ownMember(store().data.flights, code), search, flightWire));
  });
  app.get(settings.E015_TRAIN_STATIONS_PATH, auth, (c) => list(c, store().data.stations));
  app.post(settings.E015_TRAINS_PATH, auth, async (c) => {
    const search = await readMovementSearch(c);
    const code = c.req.param('station_code') ?? '';
    return data(c, movementsIn(ownMember(store().data.trains, code), search, trainWire));
  });
  app.get(settings.E015_SHUTTLES_PATH, auth, (c) => list(c, store().data.shuttles));
  app.get(settings.E015_SHUTTLE_TIMETABLES_PATH, auth, (c) => {
    const direction = c.req.param('direction');
    if (direction !== 'd' && direction !== 'a') {
      throw httpError(400, 'The direction is "d" (departures) or "a" (arrivals).');
    }
    const timetables = ownMember(store().data.timetables, c.req.param('shuttle_code') ?? '');
    if (!timetables) throw httpError(404, 'No shuttle with this code.');
    const { answerForm } = store();
    // Tested after the direction and the shuttle code, so null is sent only for a request that
    // would otherwise succeed.
    if (answerForm === 'null') return c.json(null);
    const timetable = timetables[direction];
    return c.json(
      answerForm === 'noItems' ? { from: timetable.from, to: timetable.to } : timetable,
    );
  });
  // The arguments are evaluated before `data` runs, so `pagination` is required even when the run
  // answers with null or no items. The three routes below work the same way.
  app.post(settings.E015_TRAIN_ROUTES_STATE_PATH, auth, async (c) =>
    data(c, onePage(store().data.notices, pagination(await readJson(c)))),
  );
  app.post(settings.E015_CAR_PARKING, auth, async (c) =>
    data(c, onePage(store().data.carParks, pagination(await readJson(c)))),
  );
  app.post(settings.E015_CAR_TRAFFIC, auth, async (c) =>
    data(c, onePage(store().data.trafficEvents, pagination(await readJson(c)))),
  );
  app.post(settings.E015_SUBWAY_ROUTE_STATE, auth, async (c) =>
    data(c, onePage(store().data.subway, pagination(await readJson(c)))),
  );
  return app;
}

export const mobilityFamily: ServiceBusFamily = { name: 'mobility', create: createMobility };
