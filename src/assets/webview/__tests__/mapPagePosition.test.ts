/*
 * Follows the user's position through the page's state: fixes, headings, centring requests and
 * rotation flags arrive as JSON texts and are reduced in order. Whether the marker shows is not
 * stored but derived by isPositionShown from the location and the watched level. The last test
 * checks the geometry of the heading cone on its own.
 */
import { initialMapPageState, parseAppMessage, reduceMapPage } from '../mapPageModel';
import { coneRing, isPositionShown } from '../mapPagePosition';

const text = (name: string, payload?: unknown) => JSON.stringify({ name, payload });
const feed = (...messages: string[]) =>
  messages.reduce(
    (state, message) => reduceMapPage(state, parseAppMessage(message)),
    initialMapPageState,
  );
/**
 * The coordinates and accuracy are fixed, so two fixes differ by their floor alone.
 */
const fix = (floor: number) => ({ longitude: 9.08, latitude: 45.52, accuracy: 6, floor });

describe("the user's position on the page", () => {
  test('the marker shows on its own level only, and hides until the next fix', () => {
    const onGround = feed(text('WATCH_LEVEL', { level: 0 }), text('WATCH_POSITION', fix(0)));
    expect(onGround.location.position).toEqual(fix(0));
    expect(isPositionShown(onGround.location, onGround.level)).toBe(true);

    // Only the level changes. The position is kept, and the marker is hidden because its floor 0
    // is no longer the level shown.
    const upstairs = reduceMapPage(onGround, parseAppMessage(text('WATCH_LEVEL', { level: 1 })));
    expect(isPositionShown(upstairs.location, upstairs.level)).toBe(false);

    // Branches from the ground-floor state again, so the marker disappears through HIDE_LOCATION
    // and not through a level change.
    const hidden = reduceMapPage(onGround, parseAppMessage(text('HIDE_LOCATION')));
    expect(hidden.location.position).toBeNull();
    expect(isPositionShown(hidden.location, 0)).toBe(false);
    const back = reduceMapPage(hidden, parseAppMessage(text('WATCH_POSITION', fix(0))));
    expect(isPositionShown(back.location, 0)).toBe(true);
  });

  test.each([
    [{ heading: 90, stdDev: 20 }, 90, 20],
    [{ heading: 45, stdDev: -1 }, 45, null],
    [{ heading: 0, stdDev: 0 }, 0, null],
  ])('a heading %p turns the marker with cone %p', (payload, heading, cone) => {
    // A positive stdDev becomes the cone, 20 giving 20, while 0 and -1 both give null.
    const state = feed(text('WATCH_POSITION', fix(0)), text('CHANGE_HEADING', payload));
    expect(state.location).toMatchObject({ heading, cone });
    // A heading keeps the marker where it is.
    expect(state.location.position).toEqual(fix(0));
  });

  test('centring and the rotation flags are counted and kept', () => {
    const state = feed(
      text('CENTER_ME'),
      text('CENTER_ME'),
      text('SET_AUTO_MAP_ROTATION', { enabled: true }),
      text('SET_AUTO_MAP_ROTATION_IN_NAVIGATION', { enabled: true }),
      text('SET_AUTO_MAP_ROTATION', { enabled: false }),
    );
    // The two rotation flags are independent: switching the first off again leaves the one for
    // navigation on.
    expect(state.location).toMatchObject({
      centerRequests: 2,
      autoRotation: false,
      autoRotationInNavigation: true,
    });
  });

  test.each([
    ['WATCH_POSITION', { longitude: 9, latitude: 45 }],
    ['WATCH_POSITION', { ...fix(0), floor: 0.5 }],
    ['WATCH_POSITION', { ...fix(0), accuracy: -3 }],
    ['CHANGE_HEADING', { heading: '90', stdDev: 5 }],
    ['SET_AUTO_MAP_ROTATION', { enabled: 'yes' }],
  ])('a malformed %s is dropped and changes nothing', (name, payload) => {
    const before = feed(text('WATCH_POSITION', fix(1)));
    const after = reduceMapPage(before, parseAppMessage(text(name, payload)));
    // Checks for the very same object, not an equal one: a dropped message must not even copy the
    // location.
    expect(after.location).toBe(before.location);
    expect(after.dropped).toBe(1);
  });

  test('the cone opens to both sides of the heading, from the position', () => {
    // The arguments are the heading, the opening to each side and the radius. Heading 90 points
    // along positive x, and the ring starts and ends at the position, which is its origin.
    const ring = coneRing(90, 30, 10);
    expect(ring[0]).toEqual([0, 0]);
    expect(ring.at(-1)).toEqual([0, 0]);
    // The ring is symmetric about the heading, so its middle point lies straight ahead at the full
    // radius: (10, 0).
    const middle = ring[Math.floor(ring.length / 2)];
    expect(middle[0]).toBeCloseTo(10);
    expect(middle[1]).toBeCloseTo(0);
    // The edges lie 30° off east, one north of it and one south.
    expect(ring[1][1]).toBeCloseTo(10 * Math.cos((60 * Math.PI) / 180));
    // The first and last points of the arc lie at y = 5 and y = -5, since 10 times the cosine of
    // 60° is 5.
    expect(ring.at(-2)![1]).toBeCloseTo(-10 * Math.cos((60 * Math.PI) / 180));
  });
});
