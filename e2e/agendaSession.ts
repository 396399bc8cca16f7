import type { Browser, Page } from 'playwright-core';

import { logIn, openLoginFromHome, PHONE } from './accountSession';
import { baseUrl, control, resetScenario } from './browser';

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
  await control('clock', 'POST', { now });
  const context = await browser.newContext({ ...PHONE, timezoneId: 'Europe/Rome' });
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  await openLoginFromHome(page);
  await logIn(page, account.email, account.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
  return page;
}
