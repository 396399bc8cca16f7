/** The name of a save's rejection when the person closed the sheet that was to take it. */
export const SAVE_DISMISSED = 'AbortError';

/** Whether a save was called off by the person rather than refused by the calendar. */
export const isSaveDismissed = (reason: unknown): boolean =>
  typeof reason === 'object' &&
  reason !== null &&
  (reason as { name?: unknown }).name === SAVE_DISMISSED;
