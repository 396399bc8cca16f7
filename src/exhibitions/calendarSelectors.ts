import type { ExhibitionRecord } from './exhibitionTypes';

/** The part of the store these getters read; the calendar slice may not be registered yet. */
export type CalendarReadableState = {
  calendar?: {
    selectedExhibition?: { event?: ExhibitionRecord | null; timestamp?: number } | null;
  } | null;
};

/** The selected exhibition, or null when none is selected. */
export function getSelectedExhibition(state: CalendarReadableState): ExhibitionRecord | null {
  return state.calendar?.selectedExhibition?.event ?? null;
}

/**
 * Whether an exhibition counts as selected: a record and a selection time. A full-detail answer
 * that arrived with nothing selected leaves a record with timestamp 0, which does not count.
 */
export function isExhibitionSelected(state: CalendarReadableState): boolean {
  const selected = state.calendar?.selectedExhibition;
  return Boolean(selected?.event) && Boolean(selected?.timestamp);
}

/** The code of the selected exhibition, or null. */
export function getSelectedExhibitionCode(state: CalendarReadableState): string | null {
  return getSelectedExhibition(state)?.exhibitionCode || null;
}
