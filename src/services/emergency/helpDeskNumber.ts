import type { ExhibitionRecord } from '@/exhibitions';
import { exhibitionDefaultEmergencyNumber } from '@/exhibitions';

/**
 * The number to call in an emergency: the exhibition's own help desk, else the venue's for its
 * zone. Null when the build has no number for that zone, so that nothing is dialled.
 */
export function helpDeskNumber(exhibition: ExhibitionRecord | null | undefined): string | null {
  const own = exhibition?.externalHelpdesk;
  if (typeof own === 'string' && own !== '') return own;
  const venue: unknown = exhibitionDefaultEmergencyNumber(exhibition?.zone);
  return typeof venue === 'string' && venue.trim() !== '' ? venue : null;
}
