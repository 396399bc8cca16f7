import {
  createAction,
  type ActionCreatorWithPreparedPayload,
  type ActionCreatorWithoutPayload,
  type ActionReducerMapBuilder,
  type Draft,
} from '@reduxjs/toolkit';

import { getCurrentDate } from '@/core/dates';
import { asFailure, type Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

/** What most failure actions carry: the failure of what was caught, as `error`. */
export type LoadFailure = { error: Failure };

export const asLoadFailure = (caught: unknown): LoadFailure => ({ error: asFailure(caught) });

/** The `meta` member of an action type: none where the family carries none. */
type MetaMember<Meta> = [Meta] extends [undefined] ? never : Meta;

/** What a success creator takes after its data: the meta itself, unless a prepare makes it. */
type MetaArgsOf<Meta> = [Meta] extends [undefined] ? [] : [meta: Meta];

type SuccessCreator<
  S extends string,
  Data,
  Meta,
  Args extends unknown[],
> = ActionCreatorWithPreparedPayload<
  [payload: Data, ...args: Args],
  Data,
  S,
  never,
  MetaMember<Meta>
>;

type LoadingCreator<L extends string, Meta, Args extends unknown[], Tagged> = Tagged extends true
  ? ActionCreatorWithPreparedPayload<Args, undefined, L, never, Meta>
  : ActionCreatorWithoutPayload<L>;

type FailureCreator<
  F extends string,
  Failed,
  Meta,
  Args extends unknown[],
  Tagged,
> = Tagged extends true
  ? ActionCreatorWithPreparedPayload<[payload: Failed, ...args: Args], Failed, F, never, Meta>
  : ActionCreatorWithPreparedPayload<[payload: Failed], Failed, F>;

/** The members of the slice that can hold a value of the type. */
type KeyHolding<State, Value> = {
  [K in keyof State]-?: [Value] extends [State[K]] ? K : never;
}[keyof State];

type DataFields<State, Data> =
  | {
      /** The family's data lives elsewhere (or in the hooks): success only ends the load. */
      data?: never;
      keepWhileLoading?: never;
      empty?: never;
      dropOnFailure?: never;
      fromPayload?: never;
      otherData?: never;
    }
  | {
      [K in keyof State]-?: { data: K } & (
        | { keepWhileLoading: true; empty?: State[K] }
        /** What the data reads as while a load runs (and after a failure that drops it). */
        | { keepWhileLoading?: never; empty: State[K] }
      ) & {
          dropOnFailure?: true;
          /** Where each further success type of the family keeps its data, in their order. */
          otherData?: readonly KeyHolding<State, State[K]>[];
        } & ([Data] extends [State[K]]
          ? { fromPayload?: (payload: Data) => State[K] }
          : { fromPayload: (payload: Data) => State[K] });
    }[keyof State];

type ErrorField<State, Failed> =
  | { error: KeyHolding<State, Failed | null>; errorFlag?: never }
  /** A flag in place of the failure: true once the load failed, false while one runs or after. */
  | { errorFlag: KeyHolding<State, boolean>; error?: never };

/** The members of a slice that one family writes, and how. */
type LoadFields<State, Data, Failed, LoadingAction, SuccessAction, FailureAction> = {
  flag: KeyHolding<State, boolean>;
  /**
   * An answer or failure that the slice drops: its case writes nothing (beyond what the check
   * itself writes), such as the answer to a search that another search has replaced.
   */
  stale?: (state: Draft<State>, action: SuccessAction | FailureAction) => boolean;
  /** The failure type is declared only: the slice does not take it. */
  ignoreFailure?: true;
  /** Whatever else the slice does with each step, after the family's own fields. */
  onLoading?: (state: Draft<State>, action: LoadingAction) => void;
  onSuccess?: (state: Draft<State>, action: SuccessAction) => void;
  onFailure?: (state: Draft<State>, action: FailureAction) => void;
} & ErrorField<State, Failed> &
  DataFields<State, Data>;

type AnyFields = {
  flag: PropertyKey;
  error?: PropertyKey;
  errorFlag?: PropertyKey;
  data?: PropertyKey;
  otherData?: readonly PropertyKey[];
  keepWhileLoading?: true;
  empty?: unknown;
  dropOnFailure?: true;
  fromPayload?: (payload: unknown) => unknown;
  stale?: (state: Writable, action: never) => boolean;
  ignoreFailure?: true;
  onLoading?: (state: Writable, action: never) => void;
  onSuccess?: (state: Writable, action: never) => void;
  onFailure?: (state: Writable, action: never) => void;
};

type Writable = Record<PropertyKey, unknown>;

type AnyCreator = { type: string };
type AnyAction = { type: string; payload: unknown };

const isEmptyRecord = (value: unknown): value is Record<string, never> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  Object.keys(value).length === 0;

// An empty list or record stays the same object, so that a repeated announcement changes nothing.
function emptied(current: unknown, empty: unknown): unknown {
  if (Array.isArray(empty) && empty.length === 0) {
    return Array.isArray(current) && current.length === 0 ? current : [];
  }
  if (isEmptyRecord(empty)) return isEmptyRecord(current) ? current : {};
  return empty;
}

function registerCases(
  builder: ActionReducerMapBuilder<Writable>,
  creators: { loading: AnyCreator; successes: readonly AnyCreator[]; failure: AnyCreator },
  fields: AnyFields,
): void {
  const { flag, data } = fields;
  const dataMembers = data === undefined ? [] : [data, ...(fields.otherData ?? [])];
  // The flag, and the error of a failure (or none).
  const mark = (state: Writable, loading: boolean, failure: AnyAction | null) => {
    state[flag] = loading;
    if (fields.errorFlag !== undefined) state[fields.errorFlag] = failure !== null;
    else state[fields.error as PropertyKey] = failure === null ? null : failure.payload;
  };
  builder.addCase(creators.loading.type, (state, action: AnyAction) => {
    mark(state, true, null);
    if (!fields.keepWhileLoading) {
      for (const member of dataMembers) state[member] = emptied(state[member], fields.empty);
    }
    fields.onLoading?.(state, action as never);
  });
  creators.successes.forEach((success, index) => {
    builder.addCase(success.type, (state, action: AnyAction) => {
      if (fields.stale?.(state, action as never)) return;
      mark(state, false, null);
      const member = dataMembers[index];
      if (member !== undefined) {
        state[member] = fields.fromPayload ? fields.fromPayload(action.payload) : action.payload;
      }
      fields.onSuccess?.(state, action as never);
    });
  });
  if (fields.ignoreFailure) return;
  builder.addCase(creators.failure.type, (state, action: AnyAction) => {
    if (fields.stale?.(state, action as never)) return;
    mark(state, false, action);
    if (fields.dropOnFailure) {
      for (const member of dataMembers) state[member] = emptied(state[member], fields.empty);
    }
    fields.onFailure?.(state, action as never);
  });
}

type FamilyOptions<Failed, Meta, Args extends unknown[], More extends readonly string[]> = {
  /** What the failure action carries for what was caught: `{ error }` of it by default. */
  failed?: (caught: unknown) => Failed;
  /** The further success types of the same load (a create, an update and a delete of one record). */
  otherSuccesses?: More;
} & (
  | {
      /** The success's `meta`, made of the arguments after its data. */
      meta?: (...args: Args) => Meta;
      tag?: never;
    }
  | {
      /**
       * Every step's `meta`, made of the arguments after its payload: a load tagged with what it
       * is for, so that the slice can tell an answer to an older load.
       */
      tag: (...args: Args) => Meta;
      meta?: never;
    }
);

/**
 * One loading / data / error family from its three action strings, as the system spells them:
 * the creators (`success` carries the data as `payload`, and `meta` where the family has one;
 * `failure` carries what `failed` makes of what was caught, `{ error }` by default) and the
 * reducer cases on the slice's own members. `loadThunk` runs a load through it.
 *
 * `loadFamily<Airport[]>()(AIRPORTS_LOADING, AIRPORTS_SUCCESS, AIRPORTS_FAILURE)`
 */
export function loadFamily<Data, Failed = LoadFailure, Meta = undefined>() {
  function make<
    L extends string,
    S extends string,
    F extends string,
    Args extends unknown[] = MetaArgsOf<Meta>,
    const More extends readonly string[] = [],
  >(
    loadingType: L,
    successType: S,
    failureType: F,
    options: FamilyOptions<Failed, Meta, Args, More> & { tag: (...args: Args) => Meta },
  ): Family<L, S, F, More, Data, Failed, Meta, Args, true>;
  function make<
    L extends string,
    S extends string,
    F extends string,
    Args extends unknown[] = MetaArgsOf<Meta>,
    const More extends readonly string[] = [],
  >(
    loadingType: L,
    successType: S,
    failureType: F,
    options?: FamilyOptions<Failed, Meta, Args, More>,
  ): Family<L, S, F, More, Data, Failed, Meta, Args, false>;
  function make(
    loadingType: string,
    successType: string,
    failureType: string,
    options: {
      failed?: (caught: unknown) => unknown;
      otherSuccesses?: readonly string[];
      meta?: (...args: unknown[]) => unknown;
      tag?: (...args: unknown[]) => unknown;
    } = {},
  ): object {
    const { tag, meta } = options;
    const tagged = (payload: unknown, args: unknown[]) => ({ payload, meta: tag?.(...args) });
    const loading = tag
      ? createAction(loadingType, (...args: unknown[]) => tagged(undefined, args))
      : createAction(loadingType);
    const prepareSuccess = (payload: unknown, ...args: unknown[]) => {
      if (meta) return { payload, meta: meta(...args) };
      if (tag) return tagged(payload, args);
      return args[0] === undefined ? { payload } : { payload, meta: args[0] };
    };
    const success = createAction(successType, prepareSuccess);
    const otherSuccesses = (options.otherSuccesses ?? []).map((type) =>
      createAction(type, prepareSuccess),
    );
    const failure = tag
      ? createAction(failureType, (payload: unknown, ...args: unknown[]) => tagged(payload, args))
      : createAction(failureType, withPayload<unknown>());
    const failed = options.failed ?? asLoadFailure;
    return {
      loading,
      success,
      otherSuccesses,
      failure,
      failed,
      /** The steps of one load, tagged with what it is for. */
      tagged: (...args: unknown[]) => ({
        loading: () => loading(...(args as [])),
        success: (data: unknown) => success(data, ...args),
        failure: (payload: unknown) => failure(payload, ...(args as [])),
        failed,
      }),
      /** Loading raises the flag and clears the error; success holds the data; failure the error. */
      addCases(builder: ActionReducerMapBuilder<Writable>, fields: AnyFields): void {
        registerCases(
          builder,
          { loading, successes: [success, ...otherSuccesses], failure },
          fields,
        );
      },
    };
  }
  return make;
}

type Family<
  L extends string,
  S extends string,
  F extends string,
  More extends readonly string[],
  Data,
  Failed,
  Meta,
  Args extends unknown[],
  Tagged extends boolean,
> = {
  loading: LoadingCreator<L, Meta, Args, Tagged>;
  success: SuccessCreator<S, Data, Meta, Args>;
  otherSuccesses: { [I in keyof More]: SuccessCreator<More[I] & string, Data, Meta, Args> };
  failure: FailureCreator<F, Failed, Meta, Args, Tagged>;
  failed: (caught: unknown) => Failed;
  tagged: Tagged extends true
    ? (...args: Args) => {
        loading: () => ReturnType<LoadingCreator<L, Meta, Args, true>>;
        success: (data: Data) => ReturnType<SuccessCreator<S, Data, Meta, Args>>;
        failure: (payload: Failed) => ReturnType<FailureCreator<F, Failed, Meta, Args, true>>;
        failed: (caught: unknown) => Failed;
      }
    : never;
  addCases<State>(
    builder: ActionReducerMapBuilder<State>,
    fields: LoadFields<
      State,
      Data,
      Failed,
      ReturnType<LoadingCreator<L, Meta, Args, Tagged>>,
      ReturnType<SuccessCreator<S | (More[number] & string), Data, Meta, Args>>,
      ReturnType<FailureCreator<F, Failed, Meta, Args, Tagged>>
    >,
  ): void;
};

/** Exhibition code to the time at which the list of that exhibition was last downloaded. */
type Stamps = { [exhibitionCode: string]: number };

/**
 * The family of a list kept in a cache file per exhibition: beside the three steps, `loaded`
 * for a list read back from its file. A download's success carries its exhibition's code as
 * `meta` and stamps the list for that code; a file copy keeps the stamp of the last download.
 */
export function cachedListFamily<Data extends unknown[]>() {
  return <L extends string, S extends string, D extends string, F extends string>(
    loadingType: L,
    successType: S,
    loadedType: D,
    failureType: F,
  ) => {
    const family = loadFamily<Data, LoadFailure, string>()(loadingType, successType, failureType);
    const loaded = createAction(loadedType, withPayload<Data>());
    return {
      ...family,
      loaded,
      /** The family's cases, an emptied list while loading, and the stamp of each download. */
      addCases<State>(
        builder: ActionReducerMapBuilder<State>,
        fields: {
          flag: KeyHolding<State, boolean>;
          error: KeyHolding<State, LoadFailure | null>;
          data: KeyHolding<State, Data>;
          stamps: KeyHolding<State, Stamps>;
          onSuccess?: (state: Draft<State>, action: ReturnType<typeof family.success>) => void;
        },
      ): void {
        const { flag, error, data, stamps, onSuccess } = fields;
        registerCases(
          builder as unknown as ActionReducerMapBuilder<Writable>,
          { loading: family.loading, successes: [family.success], failure: family.failure },
          {
            flag,
            error,
            data,
            empty: [],
            onSuccess: (state: Writable, action: ReturnType<typeof family.success>) => {
              // Stamped on the server's clock, which the info caches that decide a refresh are
              // written in.
              (state[stamps] as Stamps)[action.meta] = getCurrentDate().getTime();
              onSuccess?.(state as Draft<State>, action);
            },
          } as unknown as AnyFields,
        );
        (builder as unknown as ActionReducerMapBuilder<Writable>).addCase(
          loaded,
          (state, { payload }) => {
            Object.assign(state, { [data]: payload, [flag]: false, [error]: null });
          },
        );
      },
    };
  };
}
