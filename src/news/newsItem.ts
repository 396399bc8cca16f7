import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';
import { parseHtmlString } from '@/ui/html/htmlText';

/** One news item as the screens show it; a plain record, so it can travel as a route param. */
export type NewsItem = {
  /** Null for the exhibition and press feeds. */
  id: string | number | null;
  thumbnailUrl?: string;
  imageWideUrl?: string;
  summary: string;
  title: string;
  link: string;
  /** The body as HTML. */
  description: string;
  /** Epoch milliseconds; null when the feed gave no readable date. */
  pubDate: number | null;
  enclosure: string | null;
  dateForList: string;
  dateForDetail: string;
};

/** What the actions assemble from one item of an answer. */
export type NewsItemInput = {
  id: string | number | null;
  media: unknown;
  sommario: string;
  title: string;
  link: string;
  description: string;
  pubDate: number | null;
  enclosure: string | null;
};

/** On Android, and so on the web build, pictures are loaded through the news proxy. */
export function buildImageUrl(address: string): string {
  return deviceInfo.platform === 'ios' ? address : `${buildConfig.PROXY_BASE_URL}${address}`;
}

const sameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() &&
  a.getMonth() === b.getMonth() &&
  a.getFullYear() === b.getFullYear();

/**
 * "TODAY" for a date of today by the device clock (what the reader's day is, not the server's),
 * else the date in the pattern, upper-cased; empty for no date.
 */
export function parseDate(date: number | null, pattern: string): string {
  if (date === null || !Number.isFinite(date)) return '';
  const at = new Date(date);
  if (sameDay(at, new Date())) return I18n.t('news.today');
  return I18n.strftime(at, pattern).toUpperCase();
}

function urlAt(record: unknown, ...path: string[]): string | undefined {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function newsItem(input: NewsItemInput): NewsItem {
  const thumbnail = urlAt(input.media, 'sizes', 'thumbnail', 'url');
  const wide = urlAt(input.media, 'sizes', 'qvn-img-wide', 'url');
  const item: NewsItem = {
    id: input.id,
    summary: parseHtmlString(input.sommario),
    title: parseHtmlString(input.title),
    link: input.link,
    description: input.description,
    pubDate: input.pubDate,
    enclosure: input.enclosure ? buildImageUrl(input.enclosure) : null,
    dateForList: parseDate(input.pubDate, '%-d %b'),
    dateForDetail: parseDate(input.pubDate, '%-d %B %Y'),
  };
  if (thumbnail) item.thumbnailUrl = buildImageUrl(thumbnail);
  if (wide) item.imageWideUrl = buildImageUrl(wide);
  return item;
}
