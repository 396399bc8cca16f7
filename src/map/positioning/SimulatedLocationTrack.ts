import {
  loadLocationTrack,
  loadedLocationTrack,
  withLocationTrack,
} from '@/platform/positioning/locationTrackLoader';
import type { RecordedLocation } from '@/platform/positioning/recordedLocation';

/** The recorded walk, replayed without end; the index lives as long as the app runs. */
class LocationTrack {
  private index = 0;

  /** Resolves once the walk has loaded; `next` reads it from then on. */
  load(): Promise<unknown> {
    return loadLocationTrack();
  }

  /** Runs at once when the walk is there, else once it has loaded. */
  whenLoaded(run: () => void): void {
    withLocationTrack(() => run());
  }

  next(): RecordedLocation {
    const events = loadedLocationTrack() ?? [];
    const event = events[this.index];
    this.index = (this.index + 1) % events.length;
    return event;
  }
}

export const SimulatedLocationTrack = new LocationTrack();
