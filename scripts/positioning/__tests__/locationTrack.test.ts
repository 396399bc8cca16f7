import { readFileSync } from 'node:fs';

import { LOCATION_TRACK_FILE, locationTrackText } from '../locationTrack';

test('the walk the app replays is the one the sample venue gives', () => {
  // Stale after a change of the venue or the walk: npx tsx scripts/positioning/generateLocationTrack.ts
  expect(readFileSync(LOCATION_TRACK_FILE, 'utf8')).toBe(locationTrackText());
});
