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
