/** How many page dots a carousel shows and which one is marked. */
export function pageDots(
  itemCount: number,
  currentPage: number,
  windowWidth: number,
): { count: number; marked: number } {
  if (itemCount < 10) return { count: itemCount, marked: currentPage };
  let count = windowWidth > 420 ? 21 : windowWidth > 350 ? 13 : 7;
  if (itemCount < count) count = itemCount;
  const half = Math.floor(count / 2);
  // The marked dot rests in the middle while the user swipes through the middle of the list.
  if (currentPage <= half) return { count, marked: currentPage };
  if (currentPage > itemCount - 1 - half)
    return { count, marked: count - (itemCount - currentPage) };
  return { count, marked: half };
}

/**
 * Where a looping list stands: the list holds a copy of the last card before the first and of
 * the first after the last. Gives the card's real index and, on a copy, the slot to jump to.
 */
export function loopPosition(
  slot: number,
  itemCount: number,
): { page: number; jumpTo: number | null } {
  if (itemCount <= 1) return { page: 0, jumpTo: null };
  if (slot <= 0) return { page: itemCount - 1, jumpTo: itemCount };
  if (slot >= itemCount + 1) return { page: 0, jumpTo: 1 };
  return { page: slot - 1, jumpTo: null };
}
