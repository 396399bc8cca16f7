import type { LyricsTable } from '@/services/remote-texts/lyricsActionTypes';

/** One question and its answer; either may be missing in the text editors write. */
export type FaqEntry = { question?: unknown; answer?: unknown };

/** The entry's question and answer when both are non-empty texts: only those take a row. */
export function faqRow(entry: unknown): { question: string; answer: string } | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { question, answer } = entry as FaqEntry;
  if (typeof question !== 'string' || question === '') return null;
  if (typeof answer !== 'string' || answer === '') return null;
  return { question, answer };
}

/**
 * The FAQ entries from the remote texts: undefined while absent (no table, no text, or a text
 * without the `FAQ` member), so that the screen loads again. A text that is not JSON, or whose
 * `FAQ` is not a list, reads as an empty list rather than breaking the screen.
 */
export function faqList(lyricsConfig: LyricsTable | null): unknown[] | undefined {
  const text = lyricsConfig?.quarvoFaq;
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!parsed) return [];
  if (typeof parsed !== 'object' || !('FAQ' in parsed)) return undefined;
  const list = (parsed as { FAQ: unknown }).FAQ;
  return Array.isArray(list) ? list : [];
}
