/*
 * Follows event records from a request to the lists that screens draw. A dispatched search goes to
 * the local back end, its answer is stored in the events slice, and the tests read that slice from
 * a fresh store. The builder, the gallery helpers and the selector are then called directly with
 * hand-made payloads. Wanted texts are in venue time, so the instants are built in UTC with Rome's
 * two summer hours taken off.
 */
import type * as EventItemModule from '../eventItem';
import { buildEventItem, galleryCarouselItems, getGalleryImages } from '../eventItem';
import { searchEventsAction, setEventsFilter } from '../eventsActions';
import { eventsFilterSet } from '../eventsActionTypes';
import { eventsReducer, initialEventsState } from '../eventsReducer';
import { makeEventsSelector } from '../eventsSelectors';
import type { EventItem } from '../eventTypes';

import { buildConfig } from '@/core/buildConfig';
import { createTestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend({ scenario: 'eventsInJune' });
const CODE = buildConfig.EXHIBITION_CODE;
/**
 * The path stands apart from the method because failNext takes the bare path, while the lines from
 * requests() begin with the method.
 */
const LIST_PATH = `/plenko/exhibitions/${CODE}/events`;
const EVENTS_PATH = `GET ${LIST_PATH}`;

// 23:30 on 3 June 2026 at the venue (Rome, summer time).
const LATE = Date.UTC(2026, 5, 3, 21, 30);

describe('loading the event list', () => {
  test('two calls at once send one request and both see its records', async () => {
    const store = createTestStore();
    // Both dispatches start before either is awaited, so the second meets the first still in
    // flight. Awaited one after the other, they would not test the sharing.
    await Promise.all([
      store.dispatch(searchEventsAction(CODE, 0, 1000)),
      store.dispatch(searchEventsAction(CODE, 0, 1000)),
    ]);
    expect(backend.requests().filter((line) => line === EVENTS_PATH)).toHaveLength(1);
    const { events, isGettingEvents, eventsError } = store.getState().events;
    expect(isGettingEvents).toBe(false);
    expect(eventsError).toBeNull();
    expect(events.length).toBeGreaterThan(50);
    // Entities decoded and tags gone, in the record itself.
    expect(events.map((event) => event.title)).toContain('Caffè tecnico: predictive maintenance');
  });

  test('a failure leaves the list empty with the error; the next success clears it', async () => {
    const store = createTestStore();
    // This load fills the list first, so the empty list after the failure proves that old records
    // are dropped and not merely that none ever arrived.
    await store.dispatch(searchEventsAction(CODE, 0, 1000));
    expect(store.getState().events.events.length).toBeGreaterThan(0);

    backend.failNext(LIST_PATH, {
      fault: { status: 500, body: '{"error":"down"}', contentType: 'application/json' },
    });
    await store.dispatch(searchEventsAction(CODE, 0, 1000));
    let state = store.getState().events;
    expect(state.events).toEqual([]);
    expect(state.isGettingEvents).toBe(false);
    expect(state.eventsError).toEqual({ error: expect.objectContaining({ status: 500 }) });

    await store.dispatch(searchEventsAction(CODE, 0, 1000));
    state = store.getState().events;
    expect(state.eventsError).toBeNull();
    expect(state.events.length).toBeGreaterThan(0);
  });

  test('an empty list is a success with no events', async () => {
    const store = createTestStore();
    // failNext also serves for a plain 200 answer: it replaces the next response on the path,
    // whatever the status.
    backend.failNext(LIST_PATH, {
      fault: { status: 200, body: '{"data":[]}', contentType: 'application/json' },
    });
    await store.dispatch(searchEventsAction(CODE, 0, 1000));
    expect(store.getState().events).toMatchObject({ events: [], eventsError: null });
  });

  test('an element that is no record fails the load', async () => {
    const store = createTestStore();
    backend.failNext(LIST_PATH, {
      fault: {
        status: 200,
        body: '{"data":[{"id":1},"not an event"]}',
        contentType: 'application/json',
      },
    });
    // One bad element rejects the whole answer: the record with id 1 beside it is not kept either.
    await store.dispatch(searchEventsAction(CODE, 0, 1000));
    expect(store.getState().events.eventsError).not.toBeNull();
    expect(store.getState().events.events).toEqual([]);
  });

  test('the filter list is set, and emptied without one; other actions keep the slice', async () => {
    const store = createTestStore();
    store.dispatch(eventsFilterSet(['x']));
    expect(store.getState().events.eventsFilter).toEqual(['x']);
    store.dispatch(setEventsFilter());
    expect(store.getState().events.eventsFilter).toEqual([]);
    // toBe asks for the very same object; a copy with equal fields would fail.
    expect(eventsReducer(initialEventsState, { type: 'CHANGE_LOCALE', payload: 'it' })).toBe(
      initialEventsState,
    );
  });
});

describe('an event record', () => {
  test('texts without markup, empty for missing ones, and times on the venue clock', () => {
    const item = buildEventItem({
      title: 'Caff&egrave; <b>tecnico</b>',
      startDate: LATE,
      endDate: LATE + 3_600_000,
    });
    // LATE is 21:30 UTC, so 23:30 in Rome. The end, 3,600,000 ms later, reads 00:30 on the next
    // day, while the start day stays 03/06/2026.
    expect(item).toMatchObject({
      title: 'Caffè tecnico',
      description: '',
      descriptionShort: '',
      startHour: '23:30',
      endHour: '00:30',
      startDay: '03/06/2026',
      startDayWeekName: 'Wed 03',
      timezone: 'Europe/Rome',
    });
  });

  test('a 23:30 event keeps its venue day on a device in another zone', () => {
    // The device runs on Rome's clock; here the venue is in New York, where 23:30 on 3 June is
    // already 4 June on the device.
    const late = Date.UTC(2026, 5, 4, 3, 30);
    // Guards the premise: if the device ran on New York time, both days would agree and the test
    // would prove nothing.
    expect(new Date(late).getDate()).toBe(4);
    // The time zone is taken from the configuration when modules load, so eventItem has to be
    // loaded anew. The isolated registry keeps that second copy away from the one imported above.
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/core/buildConfig').buildConfig;
      // doMock is not hoisted, so it can use `actual`, but it must run before the require below.
      jest.doMock('@/core/buildConfig', () => ({
        buildConfig: { ...actual, TIMEZONE: 'America/New_York' },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { buildEventItem: build } = require('../eventItem') as typeof EventItemModule;
      expect(build({ startDate: late })).toMatchObject({
        startDay: '03/06/2026',
        startHour: '23:30',
        timezone: 'America/New_York',
      });
    });
  });

  test('an unreadable date gives empty day texts; an ISO text reads like milliseconds', () => {
    // Date.parse gives NaN for "soon", which becomes a null instant and then empty texts.
    expect(buildEventItem({ startDate: 'soon' })).toMatchObject({ startDate: null, startDay: '' });
    expect(buildEventItem({ startDate: new Date(LATE).toISOString() }).startDate).toBe(LATE);
  });

  test('the gallery: present values in order, addresses become cards, records pass', () => {
    const record = { id: 'g', cover: 'https://media.example/g.jpg', title: 'Stand' };
    const values = getGalleryImages({
      galleryImage1: 'https://media.example/1.jpg',
      galleryImage2: '',
      galleryImage3: null,
      galleryImage4: record,
      galleryImage5: 'https://media.example/5.jpg',
    });
    // Ids count the values left after the empty and null ones are dropped: the fifth image is the
    // third value, hence gallery-3. The record uses up position 2, so there is no gallery-2.
    expect(galleryCarouselItems(values)).toEqual([
      { id: 'gallery-1', cover: 'https://media.example/1.jpg' },
      record,
      { id: 'gallery-3', cover: 'https://media.example/5.jpg' },
    ]);
    expect(galleryCarouselItems(values)[1]).toBe(record);
  });
});

describe('the events selector', () => {
  // Takes a day and hour on the venue clock: at(5, 10) is 08:00 UTC on 5 June.
  const at = (day: number, hour: number) => Date.UTC(2026, 5, day, hour - 2);
  // "Workshop" sits in a different text each time: the short description of 1, the title of 3 and
  // the long description of 4. Event 2 lacks it, and 3 falls on another day.
  const events: EventItem[] = [
    buildEventItem({
      id: 1,
      startDate: at(5, 10),
      title: 'Robots',
      descriptionShort: 'A Workshop on cells',
    }),
    buildEventItem({ id: 2, startDate: at(5, 11), title: 'Awards', description: 'The jury' }),
    buildEventItem({ id: 3, startDate: at(4, 10), title: 'WORKSHOP of welding' }),
    buildEventItem({ id: 4, startDate: at(5, 12), title: 'Lunch', description: '<p>workshop</p>' }),
  ];
  const ids = (list: readonly EventItem[]) => list.map((event) => event.id);

  // A null day sets no limit on the day, and an empty search sets none on the text.
  test.each([
    ['the day and a search in lower case', '05/06/2026', 'work', [1, 4]],
    ['the same search in upper case', '05/06/2026', 'WORK', [1, 4]],
    ['the day alone', '05/06/2026', '', [1, 2, 4]],
    ['the search alone', null, 'workshop', [1, 3, 4]],
    ['a day without events', '06/06/2026', undefined, []],
  ])('%s', (_case, day, search, expected) => {
    expect(ids(makeEventsSelector()(events, day, [], search))).toEqual(expected);
  });

  test('unchanged arguments give the same result; each selector keeps its own memory', () => {
    const select = makeEventsSelector();
    const other = makeEventsSelector();
    // One array is passed to every call, so that the arguments stay identical and not just equal.
    const filter: unknown[] = [];
    const first = select(events, '05/06/2026', filter, 'work');
    // This call with other arguments comes between the two equal ones; a memory shared by both
    // selectors could lose the first result here.
    expect(other(events, null, filter, 'jury')).toHaveLength(1);
    expect(select(events, '05/06/2026', filter, 'work')).toBe(first);
    // Arguments are compared by identity: a copy holding the same events is worked out again.
    expect(select([...events], '05/06/2026', filter, 'work')).not.toBe(first);
    // With nothing to narrow by, the input list itself comes back, not a copy.
    expect(select(events, null, filter, '')).toBe(events);
  });
});
