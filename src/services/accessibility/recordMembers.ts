import type { GenericAccessibilityRecord } from './genericAccessibilityActionTypes';
import { is_url } from './isUrl';

type Member = 'title' | 'video' | 'faq' | 'mobilityService';

/** A member of the record when it is a non-empty text. */
export function recordText(
  record: GenericAccessibilityRecord | null | undefined,
  member: Member,
): string | null {
  const value = record?.[member];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The video address to play: the record's `video`, trimmed, when it passes the address test. */
export function playableVideo(
  record: GenericAccessibilityRecord | null | undefined,
): string | null {
  const video = recordText(record, 'video')?.trim();
  return video && is_url(video) ? video : null;
}
