/*
 * Checks the generated map against the catalogue and the app configuration it has to agree with:
 * halls, booths, points of interest, site bounds and clusters. One default data set is built when
 * the module loads, and the tests only read it. Pavilions, booths and points come as one feature
 * collection per floor, the array index being the floor number. Halls are found by their number,
 * `pad`, and booths by hall and stand together.
 */
import { generateTorvaneData, HALL_COUNT } from '../data/generateTorvaneData';
import { LIFT_POI_ID } from '../data/generateMapData';
import type { Position, Ring } from '../data/types';
import { torvaneAppConfiguration } from '../peers/contentBackend/appConfiguration';

const data = generateTorvaneData();
const { pavilions, booths, pois } = data.map;
/**
 * The feature with pad 99 is the avenue, which appears on both floors and is not one of the
 * numbered halls.
 */
const halls = pavilions.flatMap((floor) => floor.features).filter((f) => f.properties.pad !== 99);

const boundsOf = (ring: Ring) => ({
  west: Math.min(...ring.map(([x]) => x)),
  east: Math.max(...ring.map(([x]) => x)),
  south: Math.min(...ring.map(([, y]) => y)),
  north: Math.max(...ring.map(([, y]) => y)),
});
/**
 * Compares with the bounding box, edges included, which is exact only for rectangles along the
 * axes. An empty ring, as a missing hall gives, has its west at Infinity and its east at
 * -Infinity, so no point counts as inside and the stray one is reported.
 */
const inside = ([x, y]: Position, ring: Ring) => {
  const b = boundsOf(ring);
  return x >= b.west && x <= b.east && y >= b.south && y <= b.north;
};
const hallOf = (pad: number) => halls.find((hall) => hall.properties.pad === pad);

test('both floors hold the 24 halls once each, as MultiPolygons, with the avenue on each', () => {
  expect(pavilions).toHaveLength(2);
  // Comparing the sorted numbers with 1 to HALL_COUNT catches a missing hall and a doubled one
  // alike.
  expect(halls.map((hall) => hall.properties.pad).sort((a, b) => a - b)).toEqual(
    Array.from({ length: HALL_COUNT }, (_, i) => i + 1),
  );
  pavilions.forEach((floor, index) => {
    expect(floor.type).toBe('FeatureCollection');
    for (const feature of floor.features) {
      expect(feature.geometry.type).toBe('MultiPolygon');
      expect(feature.properties).toMatchObject({ floor: index });
      expect(typeof feature.properties.matrixId).toBe('number');
    }
    expect(floor.features.filter((f) => f.properties.pad === 99)).toHaveLength(1);
  });
  // Ids must differ across both floors together, not just within one.
  const ids = pavilions.flatMap((floor) => floor.features.map((f) => f.id));
  expect(new Set(ids).size).toBe(ids.length);
});

test('the halls joined indoors are the two floors of one building', () => {
  const pairs = [
    [1, 3],
    [2, 4],
    [5, 7],
    [6, 10],
    [9, 11],
    [14, 18],
    [13, 15],
    [22, 24],
    [16, 20],
    [8, 12],
  ];
  for (const [lower, upper] of pairs) {
    // The floors are checked before the outlines: with both halls missing, two undefined outlines
    // would count as equal.
    expect(hallOf(lower)?.properties.floor).toBe(0);
    expect(hallOf(upper)?.properties.floor).toBe(1);
    expect(hallOf(upper)?.geometry.coordinates[0]).toEqual(hallOf(lower)?.geometry.coordinates[0]);
  }
});

test('every stand of the catalogue is a booth inside its hall that lists its exhibitors', () => {
  // Offenders are collected instead of asserted one by one, so a failure shows them all.
  const misplaced = booths.flatMap((floor, index) =>
    floor.features.filter((booth) => {
      const hall = hallOf(booth.properties.pad);
      const ring = hall?.geometry.coordinates[0][0] ?? [];
      // The collection's index, the booth's own floor and the floor of its hall must all agree.
      return (
        booth.properties.floor !== index ||
        hall?.properties.floor !== index ||
        !booth.geometry.coordinates[0].every((corner) => inside(corner, ring))
      );
    }),
  );
  expect(misplaced).toEqual([]);

  // A stand code is looked up within its hall, so the key joins the two, as in `1/A10`.
  const boothByStand = new Map(
    booths.flatMap((floor) =>
      floor.features.map(
        (b) => [`${b.properties.pad}/${b.properties.coordinate}` as string, b] as const,
      ),
    ),
  );
  // Exhibitors sharing a stand list the same hall and code, so the set counts that stand once.
  const standCount = new Set(
    data.exhibitors.flatMap((e) => e.pads.flatMap((pad) => pad.stand.map((s) => `${pad.id}/${s}`))),
  ).size;
  expect(boothByStand.size).toBe(standCount);
  const byBooth = new Map(data.exhibitors.map((e) => [e.eboothId, e]));
  const wrong = data.exhibitors.filter((exhibitor) =>
    exhibitor.pads.some((pad) =>
      pad.stand.some((stand) => {
        const booth = boothByStand.get(`${pad.id}/${stand}`);
        // The first id of a booth is its holder, whose company name the booth carries; ids after
        // it are guests.
        const holder = byBooth.get(booth?.properties.eboothIds[0] ?? -1);
        return (
          !booth?.properties.eboothIds.includes(exhibitor.eboothId) ||
          booth.properties.assegnatario !== holder?.companyName
        );
      }),
    ),
  );
  expect(wrong).toEqual([]);
  const guest = data.exhibitors.find((e) => e.eboothType === 1);
  const shared = boothByStand.get(`${guest?.pads[0].id}/${guest?.pads[0].stand[0]}`);
  expect(shared?.properties.eboothIds[0]).toBe(guest?.eboothParentId);
});

test('two group stands hold four and five exhibitors, each of them placed there by the catalogue', () => {
  const crowded = booths
    .flatMap((floor) => floor.features)
    .filter((booth) => booth.properties.eboothIds.length >= 4);
  // The counts include the host, so these are one booth with three guests and one with four.
  expect(crowded.map((booth) => booth.properties.eboothIds.length).sort()).toEqual([4, 5]);
  for (const booth of crowded) {
    const [host, ...guests] = booth.properties.eboothIds.map((id) =>
      data.exhibitors.find((exhibitor) => exhibitor.eboothId === id),
    );
    expect(host?.eboothParentId).toBeNull();
    for (const guest of guests) {
      expect(guest?.eboothParentId).toBe(host?.eboothId);
      // The shared stand is the guest's only place. The map holds the hall number as a number, the
      // catalogue as a string.
      expect(guest?.pads).toEqual([
        { id: String(booth.properties.pad), stand: [booth.properties.coordinate] },
      ]);
    }
  }
});

test('points of interest cover the configured categories, with one hall centre per hall', () => {
  const configured = torvaneAppConfiguration().poiCategoriesConfig.map((c) => c.id);
  const points = pois.flatMap((floor, index) =>
    floor.features.map((point) => {
      expect(point.properties.floor).toBe(index);
      expect(point.geometry.type).toBe('Point');
      return point;
    }),
  );
  expect(new Set(points.map((p) => p.properties.category))).toEqual(new Set(configured));
  // Points of category 3 are the hall centres. Their sorted hall numbers must equal those of the
  // halls, so none is missing or doubled.
  const centres = points.filter((p) => p.properties.category === 3);
  expect(centres.map((p) => p.properties.pad).sort((a, b) => a - b)).toEqual(
    halls.map((hall) => hall.properties.pad).sort((a, b) => a - b),
  );
  for (const centre of centres) {
    const hall = hallOf(centre.properties.pad);
    expect(centre.properties.floor).toBe(hall?.properties.floor);
    expect(inside(centre.geometry.coordinates, hall?.geometry.coordinates[0][0] ?? [])).toBe(true);
  }
  // Each floor has every category, and ids of its own but for the points that stand on both.
  const [ground, upper] = pois.map((floor) => {
    expect(new Set(floor.features.map((p) => p.properties.category))).toEqual(new Set(configured));
    const ids = floor.features.map((p) => p.properties.poiDorventId);
    expect(new Set(ids).size).toBe(ids.length);
    return new Set(ids);
  });
  // Exactly two ids stand on both floors. The sort is by text, so LIFT_POI_ID has to come after
  // 504 in that order.
  expect([...upper].filter((id) => ground.has(id)).sort()).toEqual([504, LIFT_POI_ID]);
  expect(
    points.some((p) => p.properties.category === 1 && p.properties.broloAccessible === 1),
  ).toBe(true);
});

test('everything lies within the site bounds of the venue zone of the exhibition', () => {
  const zone = torvaneAppConfiguration().zones.find((z) => z.id === data.exhibition.zone);
  // A bound is one string of two numbers, x before y: `10;50` would give a west of 10 and a north
  // of 50.
  const [west, north] = String(zone?.leftUpperBound).split(';').map(Number);
  const [east, south] = String(zone?.rightBottomBound).split(';').map(Number);
  const positions: Position[] = [
    ...halls.flatMap((hall) => hall.geometry.coordinates.flat(2)),
    ...booths.flatMap((floor) => floor.features.flatMap((b) => b.geometry.coordinates[0])),
    ...pois.flatMap((floor) => floor.features.map((p) => p.geometry.coordinates)),
  ];
  // The condition is negated as a whole so that a missing zone, whose bounds turn into NaN, puts
  // every position outside instead of letting all pass. A position right on the edge counts as
  // outside too.
  const outside = positions.filter(([x, y]) => !(x > west && x < east && y > south && y < north));
  expect(outside).toEqual([]);
});

test('clusters name catalogue exhibitors, in groups and without one', () => {
  const ids = new Set(data.exhibitors.map((e) => e.id));
  for (const cluster of data.clusters) {
    expect(cluster.exhibitors.length).toBeGreaterThan(0);
    for (const member of cluster.exhibitors) expect(ids).toContain(member);
  }
  // Gathers the names used under each group id; a set with more than one name means that clusters
  // of one group disagree.
  const groups = new Map<number, Set<string>>();
  for (const { clusterGroup } of data.clusters) {
    if (clusterGroup) {
      groups.set(
        clusterGroup.oldId,
        (groups.get(clusterGroup.oldId) ?? new Set()).add(clusterGroup.name),
      );
    }
  }
  expect(groups.size).toBeGreaterThan(1);
  for (const names of groups.values()) expect(names.size).toBe(1);
  expect(data.clusters.some((c) => !c.clusterGroup)).toBe(true);
  // Some cluster must have a logo but no cover picture, so that the sample data holds this case as
  // well.
  expect(data.clusters.some((c) => !c.coverPictureUrl && c.logoUrl)).toBe(true);
  expect(new Set(data.clusters.map((c) => c.id)).size).toBe(data.clusters.length);
});
