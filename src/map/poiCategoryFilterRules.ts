import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';

/** The selection kept in the order categories were added; the same `id` is the same category. */
export type PoiCategorySelection = readonly PoiCategory[];

/** Whether the selection holds a category of the same id (the number 6 and the text "6" differ). */
export function isPoiCategorySelected(
  selection: PoiCategorySelection,
  category: Pick<PoiCategory, 'id'>,
): boolean {
  return selection.some((entry) => entry.id === category.id);
}

/** A new selection without the category's first entry, or with it added at the end. */
export function togglePoiCategory(
  selection: PoiCategorySelection,
  category: PoiCategory,
): PoiCategory[] {
  const next = [...selection];
  const at = next.findIndex((entry) => entry.id === category.id);
  if (at < 0) next.push(category);
  else next.splice(at, 1);
  return next;
}
