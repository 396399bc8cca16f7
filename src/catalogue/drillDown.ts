import type { BrandRecord, CommodityRecord, ExhibitorRecord } from './catalogueTypes';

/** A code below `parent`: the parent's code, a full stop and more. */
const isBelow = (code: string | undefined, parent: string) =>
  typeof code === 'string' && code.startsWith(`${parent}.`);

export function hasSubCategories(
  commodities: readonly CommodityRecord[],
  category: Partial<CommodityRecord>,
): boolean {
  const product = category.product;
  if (!product) return false;
  return commodities.some((commodity) => isBelow(commodity.product, product));
}

/**
 * The categories one level below, in catalogue order. Only codes below the category's own code
 * count: "12.1" is not below "1".
 */
export function subCategories(
  commodities: readonly CommodityRecord[],
  category: Partial<CommodityRecord>,
): CommodityRecord[] {
  const { product, level } = category;
  if (!product || typeof level !== 'number') return [];
  return commodities.filter(
    (commodity) => isBelow(commodity.product, product) && commodity.level === level + 1,
  );
}

/** The exhibitors offering the category's code or any code below it, in catalogue order. */
export function exhibitorsOfCategory(
  exhibitors: readonly ExhibitorRecord[],
  category: Partial<CommodityRecord>,
): ExhibitorRecord[] {
  const product = category.product;
  if (!product) return [];
  return exhibitors.filter((exhibitor) =>
    (exhibitor.commodities ?? []).some(
      (offered) => offered?.product === product || isBelow(offered?.product, product),
    ),
  );
}

/** The exhibitors with a brand of exactly the brand's name, in catalogue order. */
export function exhibitorsOfBrand(
  exhibitors: readonly ExhibitorRecord[],
  brand: Partial<BrandRecord>,
): ExhibitorRecord[] {
  const name = brand.name;
  if (name === undefined) return [];
  return exhibitors.filter((exhibitor) =>
    (exhibitor.brands ?? []).some((candidate) => candidate?.name === name),
  );
}

/** A row of a hall section; an exhibitor listed twice in one hall gets a second key. */
export type HallRow = { key: string; exhibitor: ExhibitorRecord };

export type HallSection = { title: string; data: HallRow[] };

export type HallSections = { sections: HallSection[]; total: number };

const HALL_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The exhibitors by hall: one section per hall they have a booth in, numbered halls first in
 * ascending order, then the others in the order first met, those without halls under
 * `notAvailable`. `total` counts every exhibitor once.
 */
export function hallSections(
  exhibitors: readonly ExhibitorRecord[],
  notAvailable: string,
): HallSections {
  const byTitle = new Map<string, HallSection>();
  const add = (title: string, exhibitor: ExhibitorRecord) => {
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
    }
    const repeats = section.data.filter((row) => row.exhibitor.id === exhibitor.id).length;
    const key = repeats === 0 ? String(exhibitor.id) : `${exhibitor.id}#${repeats}`;
    section.data.push({ key, exhibitor });
  };
  for (const exhibitor of exhibitors) {
    const pads = exhibitor.pads ?? [];
    if (pads.length === 0) add(notAvailable, exhibitor);
    for (const pad of pads) add(String(pad?.id), exhibitor);
  }
  const all = [...byTitle.values()];
  const numbered = all
    .filter((section) => HALL_NUMBER.test(section.title))
    .sort((a, b) => Number(a.title) - Number(b.title));
  const others = all.filter((section) => !HALL_NUMBER.test(section.title));
  return { sections: [...numbered, ...others], total: exhibitors.length };
}
