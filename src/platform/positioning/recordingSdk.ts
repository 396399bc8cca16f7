import type { RecordingPositioningSdk } from './types';

/** No positioning SDK runs in a browser or in the tests: the calls are recorded instead. */
export function createRecordingPositioningSdk(): RecordingPositioningSdk {
  let levels: number[] = [];
  return {
    available: true,
    setLocalLogLevel: (level) => {
      levels = [...levels, level];
    },
    localLogLevels: () => levels,
    reset: () => {
      levels = [];
    },
  };
}
