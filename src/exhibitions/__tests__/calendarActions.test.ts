/*
 * Dispatches the calendar's asynchronous actions on a test store and checks both ends: the request
 * that reached the local back end, read from its journal, and what the answer left in the calendar
 * slice. A fault given to failNext replaces the next matching answer, so it is armed before the
 * dispatch; with status 200 it simply serves another body. The full detail is written into the
 * selected exhibition, which is why the merge tests call selectEvent first. Reading journal()[0]
 * relies on the journal being empty when a test starts.
 */
import { failNext } from '@devserver/testing';
import {
  getExhibitionDetailAction,
  getExhibitionFullDetailAction,
  getExhibitionListAction,
  selectEvent,
} from '../calendarActions';
import { isExhibitionSelected } from '../calendarSelectors';
import type * as ExhibitionsApi from '../exhibitionsApi';
import { exhibitionSearchBody } from '../exhibitionsApi';

import { Realm } from '@/core/realm';
import { buildConfig } from '@/core/buildConfig';
import { createTestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;
const fullDetailPath = `/plenko/exhibitions/${CODE}`;

/**
 * A function rather than a constant, so that each call reads the journal as it stands at that
 * moment.
 */
const journal = () => backend.server.state.journal;

describe('content back-end requests', () => {
  test('carry the basic authorisation verbatim, the language and no Content-Type', async () => {
    const store = createTestStore();
    await store.dispatch(getExhibitionFullDetailAction(CODE));

    const [request] = journal();
    expect(request).toMatchObject({ method: 'GET', path: fullDetailPath, bodyText: '' });
    // The header equals the configured string as a whole; a scheme or an encoding added on the way
    // would break the match.
    expect(request.headers.authorization).toBe(buildConfig.PLENKO_BE_BASIC_AUTH);
    expect(request.headers['accept-language']).toBe('en');
    expect(request.headers['content-type']).toBeUndefined();
  });

  test('a placeholder is filled at its first occurrence only, percent-encoded', async () => {
    let answered: Promise<unknown> = Promise.resolve();
    // The module imported at the top was loaded with the ordinary settings. The isolated registry
    // makes the require below evaluate it anew, and doMock, which Jest does not hoist as it does
    // mock, takes effect in time for that. The callback is synchronous, so the promise is handed
    // out through the variable.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        expoConfig: {
          extra: {
            buildSettings: { GET_EXHIBITION_FULL_DETAIL_PATH: '/e/:editionCode/x/:editionCode' },
          },
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const api = require('../exhibitionsApi') as typeof ExhibitionsApi;
      // Turning the rejection into a value at once gives it a handler before the test gets to
      // await it.
      answered = api.getExhibitionFullDetail('A/B 1').catch((failure: unknown) => failure);
    });
    jest.dontMock('expo-constants');

    // The local back end has no such route.
    await expect(answered).resolves.toMatchObject({ status: 404 });
    // 'A/B 1' becomes 'A%2FB%201', so its slash cannot split the path into another segment, and
    // the second placeholder stays as literal text.
    expect(journal()[0].path).toBe('/plenko/e/A%2FB%201/x/:editionCode');
  });

  // The first row shows that status 1 adds the start date of 1 May 2019. In the last row the extra
  // exhibitionCode gets through, while the extra dorvent false and status [9] lose to the fixed
  // true and to the empty list of statuses; an order of null is passed on as the mode.
  test.each([
    [[1], 'DESC', {}, { startDate: new Date(2019, 4, 1).getTime(), status: [1] }],
    [[2, 3], 'ASC', { testPurpose: false }, { testPurpose: false, status: [2, 3] }],
    [
      [],
      null,
      { dorvent: false, status: [9], exhibitionCode: 'X' },
      { exhibitionCode: 'X', status: [] },
    ],
  ] as const)('the search of statuses %j, %s, extra %j', (statuses, order, extra, expected) => {
    const body = exhibitionSearchBody([...statuses], order, extra);
    expect(body).toEqual({
      fields: [],
      filter: { ...expected, dorvent: true, suspended: false, mergeMultiExhibition: true },
      order: { field: 'startDate', mode: order },
    });
    // toEqual treats a key holding undefined like an absent one, so the absence of the key itself
    // is checked separately. For the empty list statuses[0] is undefined, which expects no key.
    expect('startDate' in body.filter).toBe(statuses[0] === 1);
  });

  test('1 May 2019 at local midnight is 1556661600000 on the Rome clock of the tests', () => {
    // The table above builds its expected date on the same local clock as the code and would agree
    // in any time zone. The fixed number pins the zone: midnight in Rome is 22:00 UTC on 30 April,
    // two hours behind in summer time.
    expect(exhibitionSearchBody([1], 'DESC').filter.startDate).toBe(1556661600000);
  });
});

describe('exhibition selection and the full detail', () => {
  test('the full detail merges one level deep into the selection and keeps its time', async () => {
    const store = createTestStore();
    // The cast lets in custom, a member the answer does not bring, to show that the merge leaves
    // it alone.
    store.dispatch(
      selectEvent({
        exhibitionCode: CODE,
        theme: { accentColor: '#111', darkColor: '#000' },
        custom: 1,
      } as never),
    );
    const { timestamp } = store.getState().calendar.selectedExhibition;

    await store.dispatch(getExhibitionFullDetailAction(CODE));

    const { event, timestamp: after } = store.getState().calendar.selectedExhibition;
    const served = backend.server.state.data.exhibition;
    expect(event).toMatchObject({ custom: 1, exhibitionCode: CODE, title: served.title });
    // A member that is itself a record is replaced whole.
    expect(event?.theme).toEqual(served.theme);
    expect(after).toBe(timestamp);
  });

  test("the merge takes the exhibition's own members only, never other members of the answer", async () => {
    const store = createTestStore();
    store.dispatch(selectEvent({ exhibitionCode: CODE, title: 'Before' }));
    const served = backend.server.state.data.exhibition;
    // The filler is 200,000 characters long and no member of an exhibition, so it must not reach
    // the store. The title follows the spread and therefore overrides the served one.
    failNext(backend.server, {
      path: fullDetailPath,
      fault: {
        status: 200,
        body: JSON.stringify({ ...served, filler: 'x'.repeat(200_000), title: 'After' }),
        contentType: 'application/json',
      },
    });

    await store.dispatch(getExhibitionFullDetailAction(CODE));

    const { event } = store.getState().calendar.selectedExhibition;
    expect(event).toMatchObject({ title: 'After', showMap: served.showMap, theme: served.theme });
    expect(event).not.toHaveProperty('filler');
  });

  test('with nothing selected the answer alone is the event, with timestamp 0: no selection', async () => {
    const store = createTestStore();
    await store.dispatch(getExhibitionFullDetailAction(CODE));

    expect(store.getState().calendar.selectedExhibition).toEqual({
      event: expect.objectContaining({ exhibitionCode: CODE }),
      timestamp: 0,
    });
    // Selection is judged by the timestamp, not by the event: here an event is present, yet 0
    // means that nobody selected it.
    expect(isExhibitionSelected(store.getState())).toBe(false);
  });

  // What counts is whether a record is given, not whether it has members, so code reading a
  // selected event must cope with an empty one.
  test('selectEvent({}) still selects; only no argument clears', () => {
    const store = createTestStore();
    store.dispatch(selectEvent({}));
    expect(store.getState().calendar.selectedExhibition).toEqual({
      event: {},
      timestamp: expect.any(Number),
    });
    expect(isExhibitionSelected(store.getState())).toBe(true);

    store.dispatch(selectEvent());
    expect(store.getState().calendar.selectedExhibition).toEqual({ event: null, timestamp: 0 });
  });

  test.each([
    ['a null answer only ends the loading', { status: 200, body: 'null' }, false],
    ['a failure sets the error', { status: 500, body: '' }, true],
  ])('%s; the selection stays as it was', async (_case, fault, failed) => {
    const store = createTestStore();
    store.dispatch(selectEvent({ exhibitionCode: CODE, title: 'Before' }));
    const before = store.getState().calendar.selectedExhibition;
    failNext(backend.server, { path: fullDetailPath, fault });

    await store.dispatch(getExhibitionFullDetailAction(CODE));

    expect(store.getState().calendar).toMatchObject({
      isGettingFullDetail: false,
      fullDetailError: failed,
    });
    // Identity, not equality: even an equal copy of the selection would fail.
    expect(store.getState().calendar.selectedExhibition).toBe(before);
  });
});

describe('calendar lists and the detail', () => {
  // The codes follow the index, not the zone: zones 1 and 3 sit at indexes 1 and 2, so E1 and E2
  // are the rows that survive. Zones 0 and 4 and the missing zone are dropped.
  const rows = [0, 1, 3, 4, undefined].map((zone, index) => ({
    exhibitionCode: `E${index}`,
    zone,
  }));

  test('keeps the rows of zones 1 to 3 in order; an ordinary user asks without test exhibitions', async () => {
    failNext(backend.server, {
      path: '/plenko/exhibitions/search',
      fault: { status: 200, body: JSON.stringify({ data: rows }) },
    });
    const store = createTestStore();

    await store.dispatch(getExhibitionListAction());

    expect(store.getState().calendar.items.map((row) => row.exhibitionCode)).toEqual(['E1', 'E2']);
    expect(JSON.parse(journal()[0].bodyText).filter).toMatchObject({
      testPurpose: false,
      status: [2, 3],
    });
  });

  // Either trait is enough by itself. The filter then leaves testPurpose out altogether instead of
  // setting it to true, which would ask for something else.
  test.each([
    ['an employee', { realm: Realm.EMPLOYEE }],
    ['a super user', { superUser: true }],
  ])('%s also sees test exhibitions; the archive goes to oldItems', async (_case, user) => {
    failNext(backend.server, {
      path: '/plenko/exhibitions/search',
      fault: { status: 200, body: JSON.stringify({ data: rows }) },
    });
    const store = createTestStore({ user });

    await store.dispatch(getExhibitionListAction(true));

    const { filter, order } = JSON.parse(journal()[0].bodyText);
    expect(filter).not.toHaveProperty('testPurpose');
    expect(order).toEqual({ field: 'startDate', mode: 'DESC' });
    const { calendar } = store.getState();
    expect(calendar.oldItems.map((row) => row.exhibitionCode)).toEqual(['E1', 'E2']);
    expect(calendar).toMatchObject({ isGettingData: false, calendarError: false, items: [] });
  });

  test('a failed detail leaves it empty, not the previous exhibition', async () => {
    const store = createTestStore();
    // A successful load comes first, so that the null after the second one is a clearing and not
    // just the initial state.
    await store.dispatch(getExhibitionDetailAction(CODE));
    expect(store.getState().calendar.detail).toMatchObject({ exhibitionCode: CODE });

    failNext(backend.server, { path: `/plenko/exhibitions/${CODE}/detail`, fault: 'drop' });
    await store.dispatch(getExhibitionDetailAction(CODE));

    expect(store.getState().calendar).toMatchObject({ detail: null, detailError: true });
  });
});
