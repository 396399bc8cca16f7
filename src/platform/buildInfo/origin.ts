/** Where a base address written as "/path" points off the web: the configured local back end. */
export const localBackendOrigin = (fallback: string): string => fallback;
