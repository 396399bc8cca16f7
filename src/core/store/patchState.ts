/** The state with the changes, or the state itself when every field already holds its value. */
export function patchState<S extends object>(state: S, changes: Partial<S>): S {
  const changed = (Object.keys(changes) as (keyof S)[]).some(
    (name) => !Object.is(state[name], changes[name]),
  );
  return changed ? { ...state, ...changes } : state;
}
