import type { AppAction, AppDispatch, AppThunk, RootState } from '@/app/store/storeTypes';

type GetState = () => RootState;

/** The steps of one load: a family, or creators bound to what the load is for. */
export type LoadSteps<Data, Failed, Meta = undefined> = {
  loading: () => AppAction;
  success: (data: Data, meta: Meta) => AppAction;
  failure: (payload: Failed) => AppAction;
  failed: (caught: unknown) => Failed;
};

type Call<Answer> = (dispatch: AppDispatch, getState: GetState) => Promise<Answer>;

type LoadOptions<Meta> = {
  /** Where the family's success carries one: the exhibition code of per-exhibition data. */
  meta?: Meta;
  /** Nothing is sent or dispatched while this holds (a load of the same list that runs). */
  skip?: (state: RootState) => boolean;
  /**
   * Only the load started last may end the family's load: an earlier one that answers later
   * dispatches nothing, so it never overwrites a later answer.
   */
  latestOnly?: true;
};

// The loads started last, per store and family.
const latestLoads = new WeakMap<GetState, WeakMap<object, number>>();

/** Marks a new load of the family; the function tells whether it is still the latest one. */
export function beginLatest(getState: GetState, family: object): () => boolean {
  let loads = latestLoads.get(getState);
  if (!loads) {
    loads = new WeakMap();
    latestLoads.set(getState, loads);
  }
  const load = (loads.get(family) ?? 0) + 1;
  loads.set(family, load);
  const started = loads;
  return () => started.get(family) === load;
}

/**
 * One load: the loading step, the call, the conversion of its answer, then success with the data
 * or failure with what the family makes of what was caught (a rejected call or a conversion that
 * throws). It never rejects: callers read the outcome from the slice.
 */
export function loadThunk<Answer, Data, Failed, Meta = undefined>(
  steps: LoadSteps<Data, Failed, Meta>,
  call: Call<Answer>,
  options: LoadOptions<Meta> & { convert: (answer: Answer, state: RootState) => Data },
): AppThunk<Promise<void>>;
export function loadThunk<Data, Failed, Meta = undefined>(
  steps: LoadSteps<Data, Failed, Meta>,
  call: Call<Data>,
  options?: LoadOptions<Meta>,
): AppThunk<Promise<void>>;
export function loadThunk<Answer, Data, Failed, Meta>(
  steps: LoadSteps<Data, Failed, Meta>,
  call: Call<Answer>,
  options: LoadOptions<Meta> & { convert?: (answer: Answer, state: RootState) => Data } = {},
): AppThunk<Promise<void>> {
  const { convert, meta, skip, latestOnly } = options;
  return async (dispatch, getState) => {
    if (skip?.(getState())) return;
    const isLatest = latestOnly ? beginLatest(getState, steps) : () => true;
    dispatch(steps.loading());
    let data: Data;
    try {
      const answer = await call(dispatch, getState);
      data = convert ? convert(answer, getState()) : (answer as unknown as Data);
    } catch (caught) {
      if (isLatest()) dispatch(steps.failure(steps.failed(caught)));
      return;
    }
    if (isLatest()) dispatch(steps.success(data, meta as Meta));
  };
}
