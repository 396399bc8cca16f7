import type { RecordedLocation } from './recordedLocation';

let track: readonly RecordedLocation[] | null = null;
let loading: Promise<readonly RecordedLocation[]> | null = null;

/**
 * The recorded walk, loaded apart from the app's code when a simulation first wants it: it is
 * large, and only simulated positioning plays it.
 */
export function loadLocationTrack(): Promise<readonly RecordedLocation[]> {
  return (loading ??= import('./locationTrackData').then(
    (module) => (track = module.locationTrackData),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  ));
}

/** The walk once it has loaded; null before. */
export function loadedLocationTrack(): readonly RecordedLocation[] | null {
  return track;
}

/** Runs at once when the walk is there, else as soon as it has loaded. */
export function withLocationTrack(run: (walk: readonly RecordedLocation[]) => void): void {
  if (track) run(track);
  else loadLocationTrack().then(run, () => {});
}
