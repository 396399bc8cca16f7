import type { RMMedia, RMNote } from './noteTypes';

import { collectedCardParams, contactRowLines } from '@/collection/contacts/contactListRules';
import type { ExchangedCard } from '@/collection/cards/vCardRecords';

/**
 * A note End throws away: no title, no text and no item of any kind. A position alone leaves it
 * empty; a title of blanks does not.
 */
export function isEmptyNote(note: Partial<Pick<RMNote, 'title' | 'text' | 'mediaList'>>): boolean {
  return !note.title && !note.text && (note.mediaList?.length ?? 0) === 0;
}

/** Typed text that becomes a paragraph: at least one character other than white space. */
export const isParagraphText = (text: string) => /\S/.test(text);

export type ContactBlock =
  | { kind: 'card'; card: ExchangedCard; name: string; company: string; email: string }
  | { kind: 'notAvailable' }
  | { kind: 'notLoaded' };

/** What a contact item shows: its card from the loaded list, compared by exchange id as text. */
export function contactBlock(
  item: Pick<RMMedia, 'exchangeId'>,
  cards: readonly ExchangedCard[] | null | undefined,
): ContactBlock {
  if (!cards?.length) return { kind: 'notLoaded' };
  const card = cards.find((candidate) => String(candidate.exchangeId) === item.exchangeId);
  if (!card) return { kind: 'notAvailable' };
  const { name, company } = contactRowLines(card);
  const email = card.metadata?.companyEmail;
  return { kind: 'card', card, name, company, email: typeof email === 'string' ? email : '' };
}

/** The card screen's params for a contact of a note: shown without add or remove. */
export function noteContactCardParams(card: ExchangedCard) {
  const params = collectedCardParams(card);
  return params && { ...params, isEditUserContactEnabled: false };
}

/** The identifier that follows the name of a chosen position's click: type, then id. */
export const positionClickSuffix = (positionType: string, positionId: string) =>
  `${positionType}${positionId}`;
