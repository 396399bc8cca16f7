import type { Browser, Page } from 'playwright-core';

import { logIn, logInFromHome, openLoginFromHome } from './accountSession';
import { control, newVenuePage, openVenueHome, resetScenario } from './browser';
import { tap } from './person';

export { control };

/** The seeded accounts with a business-matching agenda. */
export const AGENDA_BUYER = {
  email: 'ingrid.lindqvist@nordhandel.example',
  password: 'Buyer-2026',
};
export const AGENDA_EXHIBITOR = {
  email: 'chiara.fontana@fontana-robotica.example',
  password: 'Exhibitor-Parlova-2026',
};

/** 11:00 on Wednesday 14 October 2026 at the venue, the fair's second day (summer time). */
export const FAIR_DAY = Date.UTC(2026, 9, 14, 9, 0, 0);

/** The agenda service's requests in the journal, with their bodies. */
export async function agendaJournal(): Promise<
  { method: string; path: string; bodyText: string }[]
> {
  const journal = (await control('journal', 'GET')) as {
    method: string;
    path: string;
    bodyText: string;
  }[];
  return journal.filter((entry) => entry.path.startsWith('/parlova/'));
}

/**
 * Signs an agenda account in from the home of a phone in Rome, with the server's and the
 * phone's clocks at `now`; resolves on the home.
 */
export async function openAgendaHome(
  browser: Browser,
  account: { email: string; password: string },
  { scenario = 'default', now = FAIR_DAY }: { scenario?: string; now?: number } = {},
): Promise<Page> {
  await resetScenario(scenario);
  const page = await openVenueHome(browser, { now });
  await openLoginFromHome(page);
  await logIn(page, account.email, account.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
  return page;
}

/**
 * Signs an agenda account in through the sign-in screens of a phone in Rome, with the server's
 * and the phone's clocks at `now`, and opens the agenda tab.
 */
export async function openAgendaTab(
  browser: Browser,
  account: { email: string; password: string },
  now: number,
): Promise<Page> {
  const page = await newVenuePage(browser, { now });
  await logInFromHome(page, account.email, account.password);
  const tab = page.getByTestId('tab-parlova');
  await tab.waitFor({ timeout: 60_000 });
  await tap(page, tab);
  return page;
}
