import { htmlEntities } from '@/platform/htmlEntities';

// "<", an optional "/", at least one character other than ">", then ">" or the end of the text:
// an unclosed "<" swallows the rest, so no half tag survives.
const TAG = /<\/?[^>]+(>|$)/g;

/** HTML as plain text: references decoded first, then the tags dropped. */
export function parseHtmlString(html: string): string {
  return (
    htmlEntities
      .decode(html)
      .replace(TAG, '')
      // Only sequences that were themselves encoded are left to replace after decoding.
      .replace(/&nbsp;/g, '\n')
      .replace(/&#8217;/g, "'")
      .replace(/&#8211;/g, '-')
      .replace(/&#8230;/g, '...')
  );
}

// The greedy run before "font-family:" takes the last declaration of the attribute that a ";"
// ends; the tail up to the closing quote stays.
const INLINE_FONT_FAMILY = /(style="[^"]*)font-family:[^;]*;([^"]*")/g;

/** Drops one inline font family per double-quoted style attribute, so the app's font applies. */
export function removeHtmlFontFamilyStyle(html: string): string {
  return html.replace(INLINE_FONT_FAMILY, '$1$2');
}
