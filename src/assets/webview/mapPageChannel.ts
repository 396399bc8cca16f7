// Who the page listens and talks to: in a frame, only a parent of its own origin.

export type PageContext = { self: unknown; parent: unknown; origin: string };

/** A browser message is the app's only from the framing parent, posted from the page's origin. */
export function isFromApp(event: { source: unknown; origin: string }, page: PageContext): boolean {
  return page.parent !== page.self && event.source === page.parent && event.origin === page.origin;
}

/** Where the page's events go: the same-origin parent, the phone's bridge, or nowhere. */
export function eventTarget(
  page: PageContext,
  parentOrigin: () => string,
  hasBridge: boolean,
): 'parent' | 'bridge' | null {
  if (page.parent === page.self) return hasBridge ? 'bridge' : null;
  try {
    // Reading another origin's address throws: such a parent hears nothing.
    return parentOrigin() === page.origin ? 'parent' : null;
  } catch {
    return null;
  }
}
