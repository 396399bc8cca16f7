/** The reading window's width in points; its height is the middle band's share of the view. */
export const READING_WINDOW_WIDTH = 260;

/** The bands of the scanner's mask share its height by these weights. */
export const SCANNER_BAND_WEIGHTS = { top: 25, window: 25, loading: 30, error: 25, bottom: 25 };

export type ScannerScreen = {
  window: { width: number };
  getStatusBarHeight(skipAndroid?: boolean): number;
};

/** The side masks beside the window, and the top margin that keeps the header off the notch. */
export function scannerMeasures({ window, getStatusBarHeight }: ScannerScreen) {
  return {
    sideMaskWidth: (window.width - READING_WINDOW_WIDTH) / 2,
    topMargin: getStatusBarHeight(true),
  };
}

export type ReadGate = {
  loading: boolean | undefined;
  errorShown: boolean;
  focused: boolean;
  cameraRefused: boolean;
};

/** Reads reach the caller only while it waits for one and nothing lies over the camera. */
export const acceptsRead = ({ loading, errorShown, focused, cameraRefused }: ReadGate) =>
  !loading && !errorShown && focused && !cameraRefused;
