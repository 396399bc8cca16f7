/** The venue's floors and their map ids on the content platform. */
export const MapConstants = {
  /** Floor indexes in order; the per-floor lists of the map slice are indexed by them. */
  floors: [0, 1],
  /** The content platform's map id of each floor index. */
  mapIds: [147, 148],
  /** The point-of-interest category that marks the centre of each hall; never drawn. */
  centersCategoryKey: 3,
} as const;

export type FloorIndex = (typeof MapConstants.floors)[number];

/** The point-of-interest category of the employees' car parks, drawn for employees only. */
export const EMPLOYEES_CAR_PARKS_CATEGORY = 19;
