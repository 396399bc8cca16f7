import type { Action } from '@reduxjs/toolkit';

/**
 * The actions that the creators exported by a module make: `ActionOf<typeof creators>` of
 * `import type * as creators from './xActionTypes'`. Members that are not creators (the type
 * strings, helper types) drop out, so a slice's union grows with every creator added.
 */
export type ActionOf<Module> = {
  [Name in keyof Module]: Module[Name] extends { type: string; match: unknown }
    ? Module[Name] extends (...args: never[]) => infer Made
      ? Extract<Made, Action>
      : never
    : never;
}[keyof Module];

type FieldsAction<T extends string, Fields> = { type: T } & Fields;

export type FieldsActionCreator<T extends string, Args extends unknown[], Fields> = ((
  ...args: Args
) => FieldsAction<T, Fields>) & {
  type: T;
  match(action: unknown): action is FieldsAction<T, Fields>;
  toString(): T;
};

/**
 * `createAction` for actions whose data travel in named members beside `type` instead of a
 * `payload`, a shape that some peers of the store fix. The creator has the same `type`,
 * `match` and `toString` as a toolkit creator, so `createReducer` cases take it alike.
 */
export function createFieldsAction<T extends string>(type: T): FieldsActionCreator<T, [], object>;
export function createFieldsAction<T extends string, Args extends unknown[], Fields extends object>(
  type: T,
  prepare: (...args: Args) => Fields,
): FieldsActionCreator<T, Args, Fields>;
export function createFieldsAction(
  type: string,
  prepare?: (...args: unknown[]) => object,
): FieldsActionCreator<string, unknown[], object> {
  const creator = (...args: unknown[]) => ({ ...(prepare ? prepare(...args) : {}), type });
  return Object.assign(creator, {
    type,
    match: (action: unknown): action is FieldsAction<string, object> =>
      typeof action === 'object' && action !== null && (action as Action).type === type,
    toString: () => type,
  });
}

/**
 * The prepare step of a creator whose one argument is its payload:
 * `createAction(TYPE, withPayload<P>())` keeps the type's literal, which `createAction<P>(TYPE)`
 * widens to `string`.
 */
export const withPayload =
  <P>() =>
  (payload: P) => ({ payload });
