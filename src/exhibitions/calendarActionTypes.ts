// The calendar's exhibition selection; other slices (the user's realm among them) react to it.
export const EVENT_SELECTED = 'EVENT_SELECTED' as const;
