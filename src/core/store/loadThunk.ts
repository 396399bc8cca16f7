import type { AppAction, AppDispatch, AppThunk, RootState } from '@/app/store/storeTypes';

type GetState = () => RootState;

/** The steps of one load: a family, or creators bound to what the load is for. */
export type LoadSteps<Data, Failed, Meta = undefined> = {
  loading: () => AppAction;
  success: (data: Data, meta: Meta) => AppAction;
  failure: (payload: Failed) => AppAction;
  failed: (caught: unknown) => Failed;
};

/** A load that succeeded: its data, the answer it was made of (none when recovered), the store. */
type Done<Answer, Data> = {
  data: Data;
  answer: Answer | undefined;
  dispatch: AppDispatch;
  getState: GetState;
};

type Call<Answer> = (dispatch: AppDispatch, getState: GetState) => Promise<Answer>;

type LoadOptions<Answer, Data, Failed, Meta> = {
  /**
   * Where the family's success carries one: the exhibition code of per-exhibition data, or what
   * the state holds when the load ends.
   */
  meta?: Meta | ((state: RootState) => Meta);
  /** Nothing is sent or dispatched while this holds (a load of the same list that runs). */
  skip?: (state: RootState) => boolean;
  /**
   * Only the load started last may end the family's load: an earlier one that answers later
   * dispatches nothing, so it never overwrites a later answer.
   */
  latestOnly?: true;
  /**
   * Whether a load's outcome still counts when it ends, asked as it starts (the language it was
   * asked in is still the app's; no reset was asked since). One that no longer counts ends in
   * success with what `settled` gives for the state then, which changes nothing; with
   * `lastSettles` only the last load of the family left running does so, the others end without
   * an action.
   */
  stillCounts?: {
    begin: () => () => boolean;
    settled: (state: RootState) => Data;
    lastSettles?: true;
  };
  /** An answer that the service did not confirm: the failure it ends in, carried as it is. */
  refuse?: (answer: Answer) => Failed | undefined;
  /** A failure that is an answer after all (a 404 that says there is none): the data it gives. */
  recover?: (caught: unknown) => Data | undefined;
  /** What comes just before a success's action, in the same step (a reset of a paged list). */
  beforeSuccess?: (done: Done<Answer, Data>) => void;
  /** What follows a success, after its action. */
  afterSuccess?: (done: Done<Answer, Data>) => void;
  /** What follows a failure, after its action, with what was caught. */
  afterFailure?: (caught: unknown) => void;
};

type Counts = WeakMap<GetState, WeakMap<object, number>>;

/** The counts of one store, by family. */
function countsOf(counts: Counts, getState: GetState): WeakMap<object, number> {
  let ofStore = counts.get(getState);
  if (!ofStore) {
    ofStore = new WeakMap();
    counts.set(getState, ofStore);
  }
  return ofStore;
}

// The loads started last, and those that run where an outcome may stop counting.
const latestLoads: Counts = new WeakMap();
const runningLoads: Counts = new WeakMap();

/** Marks a new load of the family; the function tells whether it is still the latest one. */
export function beginLatest(getState: GetState, family: object): () => boolean {
  const loads = countsOf(latestLoads, getState);
  const load = (loads.get(family) ?? 0) + 1;
  loads.set(family, load);
  return () => loads.get(family) === load;
}

/** Counts a load of the family as running; the function ends it and tells if it was the last. */
function beginRunning(getState: GetState, family: object): () => boolean {
  const loads = countsOf(runningLoads, getState);
  loads.set(family, (loads.get(family) ?? 0) + 1);
  return () => {
    const left = (loads.get(family) ?? 1) - 1;
    loads.set(family, left);
    return left === 0;
  };
}

type Outcome<Answer, Data, Failed> =
  { data: Data; answer?: Answer } | { failure: Failed; caught: unknown };

/**
 * One load: the loading step, the call, the conversion of its answer, then success with the data
 * or failure with what the family makes of what was caught (a rejected call or a conversion that
 * throws). It never rejects: callers read the outcome from the slice.
 */
export function loadThunk<Answer, Data, Failed, Meta = undefined>(
  steps: LoadSteps<Data, Failed, Meta>,
  call: Call<Answer>,
  options: LoadOptions<Answer, Data, Failed, Meta> & {
    convert: (answer: Answer, state: RootState) => Data;
  },
): AppThunk<Promise<void>>;
export function loadThunk<Data, Failed, Meta = undefined>(
  steps: LoadSteps<Data, Failed, Meta>,
  call: Call<Data>,
  options?: LoadOptions<Data, Data, Failed, Meta>,
): AppThunk<Promise<void>>;
export function loadThunk<Answer, Data, Failed, Meta>(
  steps: LoadSteps<Data, Failed, Meta>,
  call: Call<Answer>,
  options: LoadOptions<Answer, Data, Failed, Meta> & {
    convert?: (answer: Answer, state: RootState) => Data;
  } = {},
): AppThunk<Promise<void>> {
  const { convert, meta, skip, latestOnly, stillCounts, refuse, recover } = options;
  const metaAt = (state: RootState) =>
    (typeof meta === 'function' ? (meta as (state: RootState) => Meta)(state) : meta) as Meta;
  return async (dispatch, getState) => {
    if (skip?.(getState())) return;
    const isLatest = latestOnly ? beginLatest(getState, steps) : () => true;
    dispatch(steps.loading());
    const stillHolds = stillCounts?.begin() ?? (() => true);
    const endRunning = stillCounts?.lastSettles ? beginRunning(getState, steps) : () => true;
    let outcome: Outcome<Answer, Data, Failed>;
    try {
      const answer = await call(dispatch, getState);
      const refused = refuse?.(answer);
      outcome =
        refused !== undefined
          ? { failure: refused, caught: answer }
          : { data: convert ? convert(answer, getState()) : (answer as unknown as Data), answer };
    } catch (caught) {
      const recovered = recover?.(caught);
      outcome =
        recovered !== undefined ? { data: recovered } : { failure: steps.failed(caught), caught };
    }
    const last = endRunning();
    if (!isLatest()) return;
    if (stillCounts && !stillHolds()) {
      if (last) dispatch(steps.success(stillCounts.settled(getState()), metaAt(getState())));
      return;
    }
    if ('failure' in outcome) {
      dispatch(steps.failure(outcome.failure));
      options.afterFailure?.(outcome.caught);
      return;
    }
    const done = { data: outcome.data, answer: outcome.answer, dispatch, getState };
    options.beforeSuccess?.(done);
    dispatch(steps.success(outcome.data, metaAt(getState())));
    options.afterSuccess?.(done);
  };
}
