import { createHash } from 'node:crypto';

import { locationTrackData } from '../locationTrackData';

// The walk the positioning tests and journeys were written against: a new walk changes these.
test('the recorded walk loads whole, fix by fix', () => {
  expect(locationTrackData).toHaveLength(1250);
  expect(locationTrackData[0]).toEqual({
    longitude: 9.0800895,
    latitude: 45.5204993,
    radius: 45,
    prevDist: 0.3,
    floorLevel: 0,
    building: 'OUTDOOR',
  });
  expect(locationTrackData.filter((fix) => fix.building === undefined)).toHaveLength(4);
  const digest = createHash('sha256').update(JSON.stringify(locationTrackData)).digest('hex');
  expect(digest).toBe('2472a142e8c4342e2ef1324478ac84fad164f87d38ed31f3603cbbb59e13aa02');
});
