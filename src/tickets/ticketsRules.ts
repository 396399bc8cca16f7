import type { ExhibitionPassCode } from '@/accounts';

export type TicketsBody = 'signIn' | 'loading' | 'carousel' | 'single' | 'noPass';

/** What the tickets screen shows: the first rule that holds decides. */
export function ticketsBody(
  isAuthenticated: boolean | null | undefined,
  refreshing: boolean,
  passes: readonly ExhibitionPassCode[],
): TicketsBody {
  if (!isAuthenticated) return 'signIn';
  if (refreshing) return 'loading';
  if (passes.length > 1) return 'carousel';
  if (passes.length === 1) return 'single';
  return 'noPass';
}

/** The translation key of a pass's band. */
export const realmLabelKey = (realm: string) => `user_management.realms.${realm}`;
