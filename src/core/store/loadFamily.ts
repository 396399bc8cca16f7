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

type SuccessCreator<S extends string, Data, Meta> = [Meta] extends [undefined]
  ? ActionCreatorWithPreparedPayload<[payload: Data], Data, S>
  : ActionCreatorWithPreparedPayload<[payload: Data, meta: Meta], Data, S, never, Meta>;

/** The members of the slice that can hold a value of the type. */
type KeyHolding<State, Value> = {
  [K in keyof State]-?: [Value] extends [State[K]] ? K : never;
}[keyof State];

type DataFields<State, Data> = {
  [K in keyof State]-?: { data: K } & (
    | { keepWhileLoading: true; empty?: State[K] }
    /** What the data reads as while a load runs (and after a failure that drops it). */
    | { keepWhileLoading?: never; empty: State[K] }
  ) & { dropOnFailure?: true } & ([Data] extends [State[K]]
      ? { fromPayload?: (payload: Data) => State[K] }
      : { fromPayload: (payload: Data) => State[K] });
}[keyof State];

/** The members of a slice that one family writes, and how. */
type LoadFields<State, Data, Failed, SuccessAction> = {
  flag: KeyHolding<State, boolean>;
  error: KeyHolding<State, Failed | null>;
  /** Whatever else the slice does with a success, after the family's own fields. */
  onSuccess?: (state: Draft<State>, action: SuccessAction) => void;
} & DataFields<State, Data>;

type AnyFields = {
  flag: PropertyKey;
  error: PropertyKey;
  data: PropertyKey;
  keepWhileLoading?: true;
  empty?: unknown;
  dropOnFailure?: true;
  fromPayload?: (payload: unknown) => unknown;
  onSuccess?: (state: never, action: never) => void;
};

type Writable = Record<PropertyKey, unknown>;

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
  creators: {
    loading: ActionCreatorWithoutPayload;
    success: (...args: never[]) => { type: string; payload: unknown };
    failure: (...args: never[]) => { type: string; payload: unknown };
  },
  fields: AnyFields,
): void {
  const { flag, error, data } = fields;
  builder
    .addCase(creators.loading, (state) => {
      Object.assign(state, { [flag]: true, [error]: null });
      if (!fields.keepWhileLoading) state[data] = emptied(state[data], fields.empty);
    })
    .addCase(creators.success as never, (state, action: { payload: unknown }) => {
      Object.assign(state, { [flag]: false, [error]: null });
      state[data] = fields.fromPayload ? fields.fromPayload(action.payload) : action.payload;
      fields.onSuccess?.(state as never, action as never);
    })
    .addCase(creators.failure as never, (state, action: { payload: unknown }) => {
      Object.assign(state, { [flag]: false, [error]: action.payload });
      if (fields.dropOnFailure) state[data] = emptied(state[data], fields.empty);
    });
}

/**
 * One loading / data / error family from its three action strings, as the system spells them:
 * the creators (`success` carries the data as `payload`, and `meta` where the family has one;
 * `failure` carries what `failed` makes of what was caught, `{ error }` by default) and the
 * reducer cases on the slice's own members. `loadThunk` runs a load through it.
 *
 * `loadFamily<Airport[]>()(AIRPORTS_LOADING, AIRPORTS_SUCCESS, AIRPORTS_FAILURE)`
 */
export function loadFamily<Data, Failed = LoadFailure, Meta = undefined>() {
  return <L extends string, S extends string, F extends string>(
    loadingType: L,
    successType: S,
    failureType: F,
    options: { failed?: (caught: unknown) => Failed } = {},
  ) => {
    const loading = createAction(loadingType);
    const success = createAction(successType, (payload: Data, meta?: Meta) =>
      meta === undefined ? { payload } : { payload, meta },
    ) as unknown as SuccessCreator<S, Data, Meta>;
    const failure = createAction(failureType, withPayload<Failed>());
    const failed = options.failed ?? (asLoadFailure as unknown as (caught: unknown) => Failed);
    return {
      loading,
      success,
      failure,
      failed,
      /** Loading raises the flag and clears the error; success holds the data; failure the error. */
      addCases<State>(
        builder: ActionReducerMapBuilder<State>,
        fields: LoadFields<State, Data, Failed, ReturnType<typeof success>>,
      ): void {
        registerCases(
          builder as unknown as ActionReducerMapBuilder<Writable>,
          { loading, success, failure },
          fields as unknown as AnyFields,
        );
      },
    };
  };
}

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
        registerCases(builder as unknown as ActionReducerMapBuilder<Writable>, family, {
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
        } as unknown as AnyFields);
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
