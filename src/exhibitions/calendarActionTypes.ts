import { createAction } from '@reduxjs/toolkit';

import type { SelectedExhibition } from './exhibitionTypes';

import { withPayload } from '@/core/store/actions';

// The calendar's exhibition selection; other slices (the user's realm among them) react to it.
export const EVENT_SELECTED = 'EVENT_SELECTED' as const;

/** The plain action of the calendar's `selectEvent`. */
export const eventSelected = createAction(EVENT_SELECTED, withPayload<SelectedExhibition>());
