/** Replaces the exhibition menu; nothing in the app dispatches it. */
export const SET_EXHIBITION_MENU = 'SET_EXHIBITION_MENU' as const;
