/**
 * Writes the recorded walk of the simulated positioning SDK, for the app to replay.
 *
 * Run: npx tsx scripts/positioning/generateLocationTrack.ts
 */
import { writeFileSync } from 'node:fs';

import { LOCATION_TRACK_FILE, buildLocationTrack, locationTrackText } from './locationTrack';

const fixes = buildLocationTrack();
writeFileSync(LOCATION_TRACK_FILE, locationTrackText(fixes));
console.log(`${fixes.length} fixes written to ${LOCATION_TRACK_FILE}`);
