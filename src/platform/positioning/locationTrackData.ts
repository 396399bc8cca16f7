// The JSON is written by scripts/positioning/generateLocationTrack.ts from the sample venue:
// change the walk there, not in the file.
import locationTrack from './locationTrack.json';
import { decodeLocationTrack } from './locationTrackCode';
import type { RecordedLocation } from './recordedLocation';

export const locationTrackData: readonly RecordedLocation[] = decodeLocationTrack(locationTrack);
