// `isGettingExhibitors`, `vCardLocalLoading`, `exhibitorsError`, `errors`, ...: what a slice
// tells of a load in flight and of its failure.
const LOAD_STATE_MEMBER = /^isGetting|Loading$|^errors?$|Errors?$/;

/** Whether the member tells of a load of this run rather than of data. */
export function isLoadStateMember(name: string): boolean {
  return LOAD_STATE_MEMBER.test(name);
}

/**
 * A restored slice without its loading flags and errors: they belonged to the run that wrote
 * them, and a load that closing the app cut off would otherwise keep its spinner for ever. The
 * restore takes those members from the slice's initial state. A slice that is no record (a
 * list) is returned as it is.
 */
export function withoutLoadState<S>(restored: S): S {
  if (typeof restored !== 'object' || restored === null || Array.isArray(restored)) {
    return restored;
  }
  if (!Object.keys(restored).some(isLoadStateMember)) return restored;
  return Object.fromEntries(
    Object.entries(restored).filter(([name]) => !isLoadStateMember(name)),
  ) as S;
}
