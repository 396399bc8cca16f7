/*
 * Checks how load families and the load thunk work together on a small Redux store. A family
 * supplies the loading, success and failure actions and adds the matching cases to a reducer; the
 * thunk runs an asynchronous call and dispatches those actions around it. Most tests start loads
 * through `run`, settle them in a chosen order and compare the resulting slice, while the tests of
 * action shapes call the creators and reducers directly. Each test that needs a store builds its
 * own, so no state passes from one to the next.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from '@/app/store/storeTypes';
import { asFailure, type Failure } from '@/core/failures';
import { cachedListFamily, loadFamily, type LoadFailure } from '@/core/store/loadFamily';
import { loadThunk, type LoadSteps } from '@/core/store/loadThunk';

/**
 * Three groups of flag, data and error, one for each family below. `keptError` holds a bare
 * `Failure`, while the other two errors hold the record that wraps it as `error`. `itemsUpdatedAt`
 * is filled just by the cached list's reducer, keyed by code.
 */
type ProbeState = {
  isGettingItems: boolean;
  items: string[];
  itemsError: LoadFailure | null;
  isGettingKept: boolean;
  kept: string[];
  keptError: Failure | null;
  isGettingFirst: boolean;
  first: string | null;
  firstError: LoadFailure | null;
  itemsUpdatedAt: { [code: string]: number };
};

const initial: ProbeState = {
  isGettingItems: false,
  items: [],
  itemsError: null,
  isGettingKept: false,
  kept: [],
  keptError: null,
  isGettingFirst: false,
  first: null,
  firstError: null,
  itemsUpdatedAt: {},
};

const items = loadFamily<string[]>()('ITEMS_LOADING', 'ITEMS_SUCCESS', 'ITEMS_FAILURE');
/**
 * `failed: asFailure` replaces the default wrapping: a rejection with `{ status: 409 }` is stored
 * as that record, where `items` would store `{ error: { status: 409 } }`.
 */
const kept = loadFamily<string[], Failure>()('KEPT_LOADING', 'KEPT_SUCCESS', 'KEPT_ERROR', {
  failed: asFailure,
});
const first = loadFamily<string[]>()('FIRST_LOADING', 'FIRST_SUCCESS', 'FIRST_FAILURE');

const probeReducer = createReducer(initial, (builder) => {
  items.addCases(builder, {
    flag: 'isGettingItems',
    data: 'items',
    error: 'itemsError',
    empty: [],
  });
  // With `keepWhileLoading` the old list stays in place during a new load, so no `empty` value is
  // given.
  kept.addCases(builder, {
    flag: 'isGettingKept',
    data: 'kept',
    error: 'keptError',
    keepWhileLoading: true,
  });
  first.addCases(builder, {
    flag: 'isGettingFirst',
    data: 'first',
    error: 'firstError',
    empty: null,
    dropOnFailure: true,
    // The payload is a list but the member holds one string: `['x', 'y']` is stored as `x`, and an
    // empty list as null.
    fromPayload: (list) => list[0] ?? null,
  });
});

// Failures are errors, as in the app's own store.
const probeStore = (state: Partial<ProbeState> = {}) =>
  configureStore({
    reducer: { probe: probeReducer },
    preloadedState: { probe: { ...initial, ...state } },
    // Errors travel in actions and rest in the state here, and the toolkit's default check would
    // warn about them as not serialisable. The other defaults stay, among them the thunk
    // middleware that `run` depends on.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });

type ProbeStore = ReturnType<typeof probeStore>;

/** Runs a load of the probe's family on its store; the app's thunk types name the app's slices. */
function run(
  store: ProbeStore,
  family: object,
  call: () => Promise<string[]>,
  options: object = {},
): Promise<void> {
  // The casts merely quiet the types; at run time the thunk goes to the probe store as it is.
  // Dispatching it returns its promise, so awaiting `run` waits for the load to end.
  const thunk = loadThunk(family as LoadSteps<string[], unknown>, call, options as never);
  return store.dispatch(thunk as unknown as AppThunk<Promise<void>> as never);
}

/** A call whose answer the test gives when it chooses. */
function pending() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `pending` returns.
  let answer!: (list: string[]) => void;
  let refuse!: (reason: unknown) => void;
  const promise = new Promise<string[]>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { call: () => promise, answer, refuse };
}

describe('overlapping loads of one family', () => {
  test.each([
    ['latest-only: the load started last keeps its answer', { latestOnly: true } as const, ['new']],
    ['otherwise the answer that arrives last wins', {}, ['old']],
  ])('%s', async (_case, options, expected) => {
    const store = probeStore();
    const older = pending();
    const newer = pending();
    // The array starts the loads in order, so `older` has begun before `newer`. The answers then
    // come in reverse, each awaited, which makes `old` the last to arrive: it overwrites `new`
    // unless `latestOnly` drops it.
    const runs = [run(store, items, older.call, options), run(store, items, newer.call, options)];

    newer.answer(['new']);
    await runs[1];
    older.answer(['old']);
    await runs[0];

    expect(store.getState().probe).toMatchObject({ items: expected, isGettingItems: false });
  });

  test('latest-only drops an older failure too, and families do not share their turns', async () => {
    const store = probeStore();
    const older = pending();
    // The load of `first` starts last on purpose. Were turns counted across families, it would
    // make the second `items` load outdated and `['new']` would be lost.
    const runs = [
      run(store, items, older.call, { latestOnly: true }),
      run(store, items, async () => ['new'], { latestOnly: true }),
      run(store, first, async () => ['first'], { latestOnly: true }),
    ];
    await runs[1];
    older.refuse({ status: 500, statusText: 'Internal Server Error' });
    await Promise.all(runs);

    expect(store.getState().probe).toMatchObject({
      items: ['new'],
      itemsError: null,
      first: 'first',
    });
  });
});

describe('what a load leaves in the slice', () => {
  test('loading empties the data, unless the family keeps it while loading', async () => {
    const store = probeStore({ items: ['a'], kept: ['b'], itemsError: { error: 'NOT_FOUND' } });
    const itemsLoad = pending();
    const keptLoad = pending();
    const runs = [run(store, items, itemsLoad.call), run(store, kept, keptLoad.call)];

    // Nothing is awaited before this check: the loading action is dispatched synchronously when a
    // load starts. The preset `NOT_FOUND` error is cleared at that point too, not at the end of
    // the load.
    expect(store.getState().probe).toMatchObject({
      isGettingItems: true,
      items: [],
      itemsError: null,
      isGettingKept: true,
      kept: ['b'],
    });
    itemsLoad.answer(['c']);
    keptLoad.refuse({ status: 503, statusText: 'Service Unavailable' });
    await Promise.all(runs);
    expect(store.getState().probe).toMatchObject({ isGettingKept: false, kept: ['b'] });
  });

  test('a repeated announcement over an empty list returns the same slice', () => {
    const loading = probeReducer(initial, items.loading());
    // `toBe` compares references. Immer returns the same object just when nothing was changed, so
    // assigning a fresh `[]` at each announcement would fail here and make reference-comparing
    // subscribers see a change.
    expect(probeReducer(loading, items.loading())).toBe(loading);
  });

  test('a family that drops its data on failure empties it; its data may be made from the payload', async () => {
    const store = probeStore();
    await run(store, first, async () => ['x', 'y']);
    expect(store.getState().probe.first).toBe('x');

    await run(store, first, () => Promise.reject({ status: 404, statusText: 'Not Found' }));
    expect(store.getState().probe).toMatchObject({ first: null, isGettingFirst: false });
  });
});

describe('the failure payload', () => {
  test.each([
    [
      'a rejected call keeps its record',
      () => Promise.reject({ status: 500, statusText: 'x' }),
      { status: 500, statusText: 'x' },
    ],
    ['a status record stays as it is', () => Promise.reject({ status: 401 }), { status: 401 }],
    ['a literal code stays as it is', () => Promise.reject('NOT_VALID'), 'NOT_VALID'],
    ['anything else becomes an Error', () => Promise.reject(42), expect.any(Error)],
  ])('%s, as `error`', async (_case, call, error) => {
    const store = probeStore();
    await run(store, items, call as () => Promise<string[]>);
    // The `error` wrapper comes from the family, the value inside from the rejection. For 42,
    // which is neither a status record nor a code, `expect.any(Error)` asks for the kind of value
    // and leaves its message open.
    expect(store.getState().probe.itemsError).toEqual({ error });
  });

  test('a family of bare failures carries the failure itself', async () => {
    const store = probeStore();
    await run(store, kept, () => Promise.reject({ status: 409 }));
    expect(store.getState().probe.keptError).toEqual({ status: 409 });
  });

  test('a conversion that throws fails the load; nothing is sent while skip holds', async () => {
    const store = probeStore();
    await run(store, items, async () => ['a'], {
      // The call itself succeeds; the throw happens while its answer is being converted, and it
      // ends in the slice like a rejected call instead of escaping from `run`.
      convert: () => {
        throw new TypeError('no list');
      },
    });
    expect(store.getState().probe.itemsError).toEqual({ error: new TypeError('no list') });

    const call = jest.fn(async () => ['b']);
    await run(store, items, call, { skip: () => true });
    expect(call).not.toHaveBeenCalled();
    expect(store.getState().probe.items).toEqual([]);
  });
});

describe('the action shapes', () => {
  test('a success carries `meta` only where the family has one', () => {
    const stamped = loadFamily<string[], LoadFailure, string>()(
      'A_LOADING',
      'A_SUCCESS',
      'A_FAILURE',
    );
    expect(stamped.success(['a'], 'TRV26')).toEqual({
      type: 'A_SUCCESS',
      payload: ['a'],
      meta: 'TRV26',
    });
    // The keys are compared because `toEqual` ignores undefined properties and would let a `meta:
    // undefined` through.
    expect(Object.keys(items.success(['a']))).toEqual(['type', 'payload']);
    expect(items.failure(items.failed({ status: 500, statusText: 'x' }))).toEqual({
      type: 'ITEMS_FAILURE',
      payload: { error: { status: 500, statusText: 'x' } },
    });
  });

  test('a cached list is stamped for the code of its download, not when read from its file', () => {
    // This family has two actions that fill the data: `success` for a download, which takes a
    // code, and `loaded` for a list read from its file, which takes none.
    const list = cachedListFamily<string[]>()('L_LOADING', 'L_SUCCESS', 'L_LOADED', 'L_FAILURE');
    const reducer = createReducer(initial, (builder) =>
      list.addCases(builder, {
        flag: 'isGettingItems',
        data: 'items',
        error: 'itemsError',
        stamps: 'itemsUpdatedAt',
      }),
    );
    const downloaded = reducer(initial, list.success(['a'], 'TRV26'));
    expect(downloaded.itemsUpdatedAt.TRV26).toBeGreaterThan(0);
    // The list changes from `['a']` to `['b']` while the stamps remain those of the download, so
    // reading a file does not make the data look newer.
    const fromFile = reducer(downloaded, list.loaded(['b']));
    expect(fromFile).toMatchObject({ items: ['b'], itemsUpdatedAt: downloaded.itemsUpdatedAt });
  });
});

describe('families of other shapes', () => {
  // One flag and one boolean error serve two data members, each filled by its own success action.
  // `search` remembers the tag of the load announced last, against which answers are judged.
  type EditState = {
    isSaving: boolean;
    saveFailed: boolean;
    created: string | null;
    updated: string | null;
    search: string | null;
  };
  const start: EditState = {
    isSaving: false,
    saveFailed: false,
    created: 'old',
    updated: 'old',
    search: null,
  };
  const edit = loadFamily<string, LoadFailure, { search: string | null }>()(
    'EDIT_LOADING',
    'CREATE_SUCCESS',
    'EDIT_FAILURE',
    { tag: (search: string | null = null) => ({ search }), otherSuccesses: ['UPDATE_SUCCESS'] },
  );
  // `otherSuccesses` holds action creators for the types listed in the options; this one takes the
  // data and then the same tag argument as `success`.
  const [updateSuccess] = edit.otherSuccesses;
  const declared = loadFamily<string>()('D_LOADING', 'D_SUCCESS', 'D_FAILURE');
  const reducer = createReducer(start, (builder) => {
    edit.addCases(builder, {
      flag: 'isSaving',
      errorFlag: 'saveFailed',
      data: 'created',
      otherData: ['updated'],
      empty: null,
      onLoading: (state, { meta }) => {
        state.search = meta.search;
      },
      // An answer tagged `hall 1` is stale once `hall 2` has been announced, because `onLoading`
      // has stored the newer search. A loading step gets through although its tag differs from the
      // stored one; otherwise `search` could not move on.
      stale: (state, { meta }) => meta.search !== state.search,
    });
    declared.addCases(builder, { flag: 'isSaving', errorFlag: 'saveFailed', ignoreFailure: true });
  });

  test('every step carries its tag; loading empties each success member, a success fills its own', () => {
    const steps = edit.tagged('hall 1');
    expect([steps.loading(), steps.success('a'), steps.failure(edit.failed('NOT_FOUND'))]).toEqual([
      { type: 'EDIT_LOADING', payload: undefined, meta: { search: 'hall 1' } },
      { type: 'CREATE_SUCCESS', payload: 'a', meta: { search: 'hall 1' } },
      { type: 'EDIT_FAILURE', payload: { error: 'NOT_FOUND' }, meta: { search: 'hall 1' } },
    ]);
    const loading = reducer(start, steps.loading());
    expect(loading).toEqual({
      ...start,
      isSaving: true,
      created: null,
      updated: null,
      search: 'hall 1',
    });
    // `updated` receives `b`, while `created` stays null from the loading step: a success fills
    // its own member and leaves the other alone.
    expect(reducer(loading, updateSuccess('b', 'hall 1'))).toEqual({
      ...loading,
      isSaving: false,
      updated: 'b',
    });
    // With `errorFlag` the slice records that the save failed, not the failure payload.
    expect(reducer(loading, edit.failure(edit.failed(500), 'hall 1')).saveFailed).toBe(true);
  });

  test('a stale answer changes nothing; a declared-only failure is not reduced', () => {
    const loading = reducer(start, edit.loading('hall 2'));
    expect(reducer(loading, edit.success('a', 'hall 1'))).toBe(loading);
    expect(reducer(loading, edit.failure(edit.failed(500), 'hall 1'))).toBe(loading);
    // `saveFailed` would turn true if this action were reduced; with `ignoreFailure` the creator
    // still works but the slice stays the same object.
    expect(reducer(start, declared.failure(declared.failed(500)))).toBe(start);
  });

  test('a success meta may be made of the arguments after the data', () => {
    // Unlike `tag`, which marks loading, success and failure alike, the `meta` option shapes the
    // success here and leaves the loading action without a code.
    const signedIn = loadFamily<string, LoadFailure, { code?: string | null }>()(
      'S_LOADING',
      'S_SUCCESS',
      'S_FAILURE',
      { meta: (code?: string | null) => ({ code }) },
    );
    expect(signedIn.success('k')).toEqual({
      type: 'S_SUCCESS',
      payload: 'k',
      meta: { code: undefined },
    });
    expect(signedIn.loading()).toEqual({ type: 'S_LOADING', payload: undefined });
  });
});

describe('what decides the end of a load', () => {
  test.each([
    ['every load that stopped counting ends the loading', {}, [true, true, false, false]],
    [
      'with lastSettles only the last one left running does',
      { lastSettles: true },
      [true, true, false],
    ],
  ])('%s, with a success that adds nothing', async (_case, last, flags) => {
    const store = probeStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().probe.isGettingItems));
    let current = true;
    const loads = [pending(), pending()];
    // `begin` hands each load a function that is asked later whether the load still counts. Both
    // read the shared `current`, so one assignment outdates them together, and `settled` supplies
    // the data of the success that then ends the loading.
    const stillCounts = { begin: () => () => current, settled: () => ['settled'], ...last };
    const runs = loads.map((load) => run(store, items, load.call, { stillCounts }));
    current = false;
    loads[0].answer(['first']);
    await runs[0];
    loads[1].refuse({ status: 500 });
    await runs[1];

    // Subscribers run after each dispatch, so the two starts give true twice. Without
    // `lastSettles` each load then dispatches an end, giving false twice; with it the first end is
    // silent and the second gives the single false.
    expect(seen).toEqual(flags);
    // The second load was rejected with 500, yet no error is stored: a load that no longer counts
    // ends with the settled data whichever way its call went.
    expect(store.getState().probe).toMatchObject({ items: ['settled'], itemsError: null });
  });

  test('a refused answer fails as it is; a recovered failure succeeds with its data', async () => {
    const store = probeStore();
    await run(store, kept, async () => ['unconfirmed'], {
      // A returned value becomes the failure, here the answer itself, and undefined lets the
      // answer pass as a success.
      refuse: (answer: string[]) => (answer[0] === 'unconfirmed' ? answer : undefined),
    });
    expect(store.getState().probe.keptError).toEqual(['unconfirmed']);

    await run(store, kept, () => Promise.reject({ status: 404 }), {
      // The empty list counts as recovered data although it holds nothing, so the load ends as a
      // success and the earlier `keptError` is gone.
      recover: (caught: unknown) =>
        (caught as { status: number }).status === 404 ? [] : undefined,
    });
    expect(store.getState().probe).toMatchObject({ kept: [], keptError: null });
  });

  test('hooks come just before and after the success, and after the failure', async () => {
    const store = probeStore();
    const order: string[] = [];
    store.subscribe(() => order.push(`state ${store.getState().probe.items.join()}`));
    // Hooks and subscriber push into one array, which is what makes their relative order visible.
    // `void` discards the number `push` returns, so the hook returns nothing.
    const note = (what: string) => () => void order.push(what);
    await run(store, items, async () => ['a'], {
      beforeSuccess: note('before'),
      afterSuccess: note('after'),
    });
    await run(store, items, () => Promise.reject(new Error('down')), {
      afterFailure: (caught: unknown) => order.push(`failed ${(caught as Error).message}`),
    });
    // An empty list joins to an empty string, hence the bare `state ` entries: the first load's
    // start, then the second load's start, which clears `a`, and its failure. `afterFailure` comes
    // after that last change and receives the caught error itself.
    expect(order).toEqual([
      'state ',
      'before',
      'state a',
      'after',
      'state ',
      'state ',
      'failed down',
    ]);
  });
});
