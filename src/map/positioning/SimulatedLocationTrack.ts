import { locationTrackData } from '@/platform/positioning/locationTrackData';
import type { RecordedLocation } from '@/platform/positioning/recordedLocation';

/** The recorded walk, replayed without end; the index lives as long as the app runs. */
class LocationTrack {
  private index = 0;

  constructor(private readonly events: readonly RecordedLocation[]) {}

  next(): RecordedLocation {
    const event = this.events[this.index];
    this.index = (this.index + 1) % this.events.length;
    return event;
  }
}

export const SimulatedLocationTrack = new LocationTrack(locationTrackData);
