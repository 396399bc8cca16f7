/** The list's page size. */
export const NEWS_PER_PAGE = 10;

export type NewsFeed = 'press' | 'exhibition' | 'news';

/** The feed of the list: the press feed when asked for, else the exhibition's, else the general. */
export function newsListFeed(forPress: boolean, exhibitionCode: string | null): NewsFeed {
  if (forPress) return 'press';
  return exhibitionCode ? 'exhibition' : 'news';
}

/**
 * What an end-of-list event does: nothing while a page of the feed loads; else the next offset,
 * asked for only while it is at most the feed's total (so a total of 20 still asks from 20).
 */
export function nextNewsPage(
  from: number,
  total: number,
  loading: boolean,
): { from: number; request: boolean } {
  if (loading) return { from, request: false };
  const next = from + NEWS_PER_PAGE;
  return { from: next, request: next <= total };
}
