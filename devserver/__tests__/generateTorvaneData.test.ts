/*
 * Checks that the generated catalogue is repeatable, free of duplicates and consistent in its
 * references: exhibitors to provinces, product codes, brands and host exhibitors, and product
 * codes to their parents. The default and the large data set are built once when the module loads
 * and only read afterwards. Tests of another seed, size or exhibition code generate their own.
 */
import { generateTorvaneData, HALL_COUNT } from '../data/generateTorvaneData';
import { ITALIAN_PROVINCES } from '../data/vocabulary';

const data = generateTorvaneData();
const large = generateTorvaneData({ exhibitors: 10000 });

test('the same seed gives the same data, another seed other data', () => {
  // Both sides use the default seed, so the data must follow from the seed and options alone, not
  // from Math.random or the time of the run.
  expect(generateTorvaneData()).toEqual(data);
  const other = generateTorvaneData({ seed: 7 });
  expect(other.exhibitors.map((e) => e.companyName)).not.toEqual(
    data.exhibitors.map((e) => e.companyName),
  );
});

test.each([
  ['default', data, 2000],
  ['large', large, 10000],
  ['empty', generateTorvaneData({ exhibitors: 0 }), 0],
])('the %s catalogue has unique ids, names and booths', (_, catalogue, size) => {
  const { exhibitors } = catalogue;
  expect(exhibitors).toHaveLength(size);
  for (const key of ['id', 'exhibitorId', 'companyName', 'eboothId'] as const) {
    // A set drops repeats, so its size equals the catalogue's only if no value occurs twice. For
    // the empty catalogue both are 0.
    expect(new Set(exhibitors.map((e) => e[key])).size).toBe(size);
  }
  // Only exhibitors of type 0 count here: a guest of type 1 repeats its host's stand and would
  // look like a duplicate.
  const booths = exhibitors
    .filter((e) => e.eboothType === 0)
    .flatMap((e) => e.pads.flatMap((pad) => pad.stand.map((stand) => `${pad.id}/${stand}`)));
  expect(new Set(booths).size).toBe(booths.length);
});

// Zero is a valid size, as the empty catalogue above shows; negative, fractional and NaN sizes are
// not.
test.each([-1, 1.5, Number.NaN])('a size of %p is refused', (exhibitors) => {
  expect(() => generateTorvaneData({ exhibitors })).toThrow(RangeError);
});

test('exhibitors look like the content back end delivers them', () => {
  const provinces = new Set(ITALIAN_PROVINCES.map((p) => p.name));
  const commodities = new Map(data.commodities.map((c) => [c.product, c]));
  const brands = new Set(data.brands.map((b) => b.name));
  const byBooth = new Map(data.exhibitors.map((e) => [e.eboothId, e]));
  for (const e of data.exhibitors) {
    expect(e.country).toMatch(/^[A-Z]{2}$/);
    if (e.country === 'IT') expect(provinces).toContain(e.state);
    else expect(e.state).toBe('');
    expect(e.pads.length).toBeGreaterThan(0);
    for (const pad of e.pads) {
      expect(Number(pad.id)).toBeGreaterThanOrEqual(1);
      expect(Number(pad.id)).toBeLessThanOrEqual(HALL_COUNT);
      // One or more capital letters and two digits, such as A10 or C01.
      for (const stand of pad.stand) expect(stand).toMatch(/^[A-Z]+\d{2}$/);
    }
    for (const c of e.commodities) {
      // An exhibitor carries copies of a product's name and description, which must match the
      // entry of the same code in the tree.
      expect(commodities.get(c.product)).toMatchObject({
        name: c.name,
        description: c.description,
      });
    }
    // The part before the first dot leads to the top-level product, so code 3.2.1 counts towards
    // 3. Several products under one root give a single category, hence the set.
    const roots = e.commodities.map((c) => commodities.get(c.product.split('.')[0])?.name);
    expect(e.categories.map((c) => c.title).sort()).toEqual([...new Set(roots)].sort());
    for (const brand of e.brands) expect(brands).toContain(brand.name);
    if (e.eboothType === 1) {
      const host = byBooth.get(e.eboothParentId ?? -1);
      expect(host?.eboothType).toBe(0);
      // A guest's first place is its host's first place, hall and stands alike.
      expect(e.pads[0]).toEqual(host?.pads[0]);
    } else {
      expect(e.eboothParentId).toBeNull();
    }
  }
  const countries = new Set(data.exhibitors.map((e) => e.country));
  expect(countries.size).toBeGreaterThan(10);
  expect(data.exhibitors.filter((e) => e.country === 'IT').length).toBeGreaterThan(1000);
  expect(data.exhibitors.some((e) => e.eboothType === 1)).toBe(true);
  // At least one name has a character outside printable ASCII, so accented names occur in the
  // sample.
  expect(data.exhibitors.some((e) => /[^\x20-\x7e]/.test(e.companyName))).toBe(true);
});

test('product categories form a three-level tree of codes', () => {
  const products = new Set(data.commodities.map((c) => c.product));
  expect(new Set(data.commodities.map((c) => c.id)).size).toBe(data.commodities.length);
  for (const c of data.commodities) {
    const parts = c.product.split('.');
    expect(c.level).toBe(parts.length);
    // Cutting off the last part gives the parent, which must exist: 3.2.1 needs 3.2, and that
    // needs 3.
    if (c.level > 1) expect(products).toContain(parts.slice(0, -1).join('.'));
  }
  expect(new Set(data.commodities.map((c) => c.level))).toEqual(new Set([1, 2, 3]));
});

test('the exhibition is Torvane under the configured code', () => {
  expect(data.exhibition).toMatchObject({ exhibitionCode: 'TRV26', name: 'Torvane' });
  expect(data.exhibition.endDate).toBeGreaterThan(data.exhibition.startDate);
  expect(generateTorvaneData({ exhibitionCode: 'TRV28' }).exhibition.exhibitionCode).toBe('TRV28');
  expect(new Set(data.brands.map((b) => b.name)).size).toBe(data.brands.length);
});

test('Lamp Co holds its three booths in halls 1 and 3 alone', () => {
  const lampCo = data.exhibitors.filter((e) => e.companyName === 'Lamp Co');
  // The outer array has a single entry, so exactly one exhibitor bears this name.
  expect(lampCo.map((e) => e.pads)).toEqual([
    [
      { id: '1', stand: ['A10', 'A12'] },
      { id: '3', stand: ['C01'] },
    ],
  ]);
  const holders = (hall: string, stand: string) =>
    data.exhibitors.filter((e) =>
      e.pads.some((pad) => pad.id === hall && pad.stand.includes(stand)),
    );
  for (const [hall, stand] of [
    ['1', 'A10'],
    ['1', 'A12'],
    ['3', 'C01'],
  ]) {
    // Guests are searched too, so nobody else may be placed on these three stands.
    expect(holders(hall, stand)).toEqual(lampCo);
  }
  const booths = data.map.booths.flatMap((floor) => floor.features);
  // The map draws a booth for each stand, so the three stands must show up as at least three
  // booths listing this exhibitor.
  expect(
    booths.filter((b) => b.properties.eboothIds?.includes(lampCo[0].eboothId)).length,
  ).toBeGreaterThanOrEqual(3);
});
