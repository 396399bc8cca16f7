import { z } from 'zod';

import type { LyricsTable } from '@/services/remote-texts/lyricsActionTypes';

export type OffersKind = 'taxi' | 'car_sharing';

/** The remote text of each kind and the member of its object that lists the offers. */
const SOURCES: Readonly<Record<OffersKind, { text: string; member: string }>> = {
  taxi: { text: 'e015Taxi', member: 'taxi' },
  car_sharing: { text: 'e015CarSharing', member: 'carsharing' },
};

const offerText = z.string().optional().catch(undefined);
const offer = z.looseObject({
  image: offerText,
  title: offerText,
  text: offerText,
  linkName: offerText,
  linkIOs: offerText,
  linkAndroid: offerText,
});
export type Offer = z.output<typeof offer>;

export const isOffersKind = (value: unknown): value is OffersKind =>
  value === 'taxi' || value === 'car_sharing';

/**
 * The offers of the kind in the remote texts: undefined while there are none to show (no texts,
 * no text of the kind, a text that is not JSON, or no list in it), an empty list when the text
 * says nothing (null, false, zero or empty). Entries that are no record are left out.
 */
export function offersFromLyrics(
  lyricsConfig: LyricsTable | null,
  screenType: unknown,
): Offer[] | undefined {
  if (!isOffersKind(screenType)) return undefined;
  const { text: name, member } = SOURCES[screenType];
  const text = lyricsConfig?.[name];
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed) return [];
  const list: unknown =
    typeof parsed === 'object' ? (parsed as Record<string, unknown>)[member] : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    const read = offer.safeParse(entry);
    return read.success ? [read.data] : [];
  });
}

/** The link of the offer for the running platform; the web build takes Android's. */
export function offerLink(item: Offer, platform: string): string | undefined {
  const link = platform === 'ios' ? item.linkIOs : item.linkAndroid;
  return link === '' ? undefined : link;
}
