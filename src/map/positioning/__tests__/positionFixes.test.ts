/*
 * Checks the rules that turn a fix into a floor, a place inside or outside the venue, a heading
 * deviation and a decision about changing floor. The functions take plain values, the current time
 * included, so the tables need no store, SDK or fake clock.
 */
import {
  floorDecision,
  floorLevelOf,
  gateDebugText,
  headingDeviation,
  isGateOpen,
  isInsideVenue,
  leadsToFloorDecision,
} from '../positionFixes';

import type { GipsTechLocation } from '@/platform/positioning';

const at = (more: Partial<GipsTechLocation>): GipsTechLocation => ({
  longitude: 9.08,
  latitude: 45.52,
  radius: 5,
  ...more,
});

// Columns are fix, test override, screen floor and result. The override beats the fix, the fix
// beats the screen floor, and 0 is the last resort.
test.each([
  ['outdoors on level 1', at({ building: 'OUTDOOR', locLevel: 1, floorLevel: 0 }), null, 0, 1],
  ['outdoors on level 2', at({ building: 'OUTDOOR', locLevel: 2 }), null, 0, 2],
  [
    'outdoors on level 5: the screen keeps its floor',
    at({ building: 'OUTDOOR', locLevel: 5 }),
    null,
    1,
    1,
  ],
  ['outdoors without a level nor a screen floor', at({ building: 'OUTDOOR' }), null, undefined, 0],
  [
    'indoors on its floor, whatever the outdoor level',
    at({ floorLevel: 1, locLevel: 0 }),
    null,
    0,
    1,
  ],
  ['indoors without a floor: the screen floor', at({ building: 'Hall 5' }), null, 1, 1],
  ['a test override wins', at({ floorLevel: 0 }), 1, 0, 1],
])('%s', (_case, location, simulated, screenFloor, floor) => {
  expect(floorLevelOf(location, simulated, screenFloor)).toBe(floor);
});

// The second row is the corner itself, which counts as inside. The third falls short of 9.0712 and
// the fourth exceeds 45.5293.
test.each([
  [9.08, 45.52, true],
  [9.0712, 45.5293, true],
  [9.07, 45.52, false],
  [9.08, 45.53, false],
])('%p, %p inside the venue: %p', (longitude, latitude, inside) => {
  const bounds = {
    leftUpperBound: [9.0712, 45.5293] as [number, number],
    rightBottomBound: [9.1021, 45.5118] as [number, number],
  };
  expect(isInsideVenue(bounds, longitude, latitude)).toBe(inside);
});

test('without bounds every position is outside', () => {
  expect(isInsideVenue({}, 9.08, 45.52)).toBe(false);
});

// The gate opens once its time has passed; at the exact millisecond it is still shut. The text
// gives whole seconds: 61,400 - 1,000 = 60,400 ms reads W60.
test.each([
  [999, 1000, true, ''],
  [1000, 1000, false, ' W0'],
  [61_400, 1000, false, ' W60'],
])('a gate at %p seen at %p: open %p, debug %p', (gate, now, open, text) => {
  expect(isGateOpen(gate, now)).toBe(open);
  expect(gateDebugText(gate, now)).toBe(text);
});

// The threshold is a lower limit, so 3 becomes 5 and 8 stays. A zero or absent deviation gives -1,
// as does a cone that is not switched on.
test.each([
  [{ stdDev: 3 }, true, 5, 5],
  [{ stdDev: 5 }, true, 5, 5],
  [{ stdDev: 8 }, true, 5, 8],
  [{ stdDev: 0 }, true, 5, -1],
  [{}, true, 5, -1],
  [{ stdDev: 3 }, true, undefined, 3],
  [{ stdDev: 8 }, false, 5, -1],
  [{ stdDev: 8 }, undefined, 5, -1],
])('heading %p with the cone %p and threshold %p: deviation %p', (attitude, cone, limit, sent) => {
  expect(headingDeviation(attitude, cone, limit)).toBe(sent);
});

// A manual choice or a shut gate rules a decision out. Otherwise a changed level is enough, or a
// selected floor that differs from the detected one.
test.each([
  [{ floorSelectedManually: true, gateOpen: true, levelChanged: true }, false],
  [{ floorSelectedManually: false, gateOpen: false, levelChanged: true }, false],
  [{ floorSelectedManually: false, gateOpen: true, levelChanged: true }, true],
  [{ floorSelectedManually: false, gateOpen: true, levelChanged: false, selectedFloor: 0 }, true],
  [{ floorSelectedManually: false, gateOpen: true, levelChanged: false, selectedFloor: 1 }, false],
])('a fix %p leads to a floor decision: %p', (fix, decides) => {
  expect(leadsToFloorDecision({ selectedFloor: 1, floorLevel: 1, ...fix })).toBe(decides);
});

// The order of the checks shows in the fourth row: with the setting off and the gate shut, the
// setting is reported.
test.each([
  [{ running: false }, 'none'],
  [{ floorLevel: null }, 'none'],
  [{ selectedFloor: 1 }, 'none'],
  [{ floorSwitchEnabled: false, gateOpen: false }, 'settings_disabled'],
  [{ gateOpen: false }, 'time_disabled'],
  [{}, 'ask'],
])('the decision with %p: %p', (changes, kind) => {
  const input = {
    running: true,
    floorLevel: 1,
    selectedFloor: 0,
    floorSwitchEnabled: true,
    gateOpen: true,
    ...changes,
  };
  expect(floorDecision(input).kind).toBe(kind);
});
