/** Where a base address written as "/path" points: the page's own origin. */
export const localBackendOrigin = (fallback: string): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : fallback;
