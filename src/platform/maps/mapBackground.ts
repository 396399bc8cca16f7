/** The plain ground the map draws on, also shown while the map is loading. */
export const MAP_BACKGROUND = '#E9ECE6';
