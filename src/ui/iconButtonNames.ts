import { IconGlyph } from './IconGlyph';

import { I18n } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';

// The glyphs whose meaning is the same wherever a button shows one alone.
const NAMES: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  [IconGlyph.arrow_left, 'app.back_accessibility_label'],
  [IconGlyph.close, 'app.close_accessibility_label'],
  [IconGlyph.exit, 'app.close_accessibility_label'],
  [IconGlyph.share, 'app.share_accessibility_label'],
  [IconGlyph.share_ios, 'app.share_accessibility_label'],
  [IconGlyph.modify, 'app.edit_accessibility_label'],
  [IconGlyph.filter, 'app.filter_accessibility_label'],
  [IconGlyph.search, 'app.search_placeholder'],
]);

/** The screen-reader name of a button that shows this glyph alone, in the current language. */
export function iconButtonName(glyph: string): string | undefined {
  const key = NAMES.get(glyph);
  return key ? I18n.t(key) : undefined;
}
