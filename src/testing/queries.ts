/**
 * Glyphs are hidden from assistive technology, so the queries that look for one say that they
 * look at hidden elements too.
 */
export const INCLUDE_HIDDEN = { includeHiddenElements: true } as const;
