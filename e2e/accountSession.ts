import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

type Hooks = {
  store: { getState(): { user: { isAuthenticated: boolean | null } } };
  storeFileTimings: { what: string }[];
};
declare const window: { torvaneTestHooks: Hooks };

export const PHONE = { viewport: { width: 390, height: 844 } };
export const VISITOR = { email: 'giulia.bianchi@example.com', password: 'Visitor-2026' };

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${baseUrl}${path}`);
  await page.waitForFunction(() => Boolean(window.torvaneTestHooks), undefined, {
    timeout: 60_000,
  });
}

export const signedIn = (page: Page) =>
  page.evaluate(() => window.torvaneTestHooks.store.getState().user.isAuthenticated);

/** From the home's sign-up card to the login form. */
export async function openLoginFromHome(page: Page): Promise<void> {
  await page.getByTestId('signup-widget').click({ timeout: 60_000 });
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').waitFor();
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Waits until the store file holds the sign-in, as a user who reopens the app later would. */
async function storeFileSettled(page: Page): Promise<void> {
  const writes = () =>
    page.evaluate(
      () => window.torvaneTestHooks.storeFileTimings.filter(({ what }) => what === 'write').length,
    );
  let seen = await writes();
  for (let attempt = 0; attempt < 100; attempt++) {
    await page.waitForTimeout(300);
    const now = await writes();
    if (now > 0 && now === seen) return;
    seen = now;
  }
  throw new Error('the store file did not settle');
}

/** Signs in from the home, then opens the account through the login link of a mail. */
export async function openAccount(page: Page, email: string, password: string): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, email, password);
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  await storeFileSettled(page);
  await openApp(page, '/auth/login/params');
  await page.getByTestId('user-detail-screen').waitFor({ timeout: 60_000 });
}

export async function toastText(page: Page): Promise<string | null> {
  const toast = page.getByTestId('toast-text');
  await toast.waitFor({ timeout: 10_000 });
  return toast.textContent();
}

/** The newest mail the directory sent. */
export async function lastMail(): Promise<{ to: string; link: string }> {
  const response = await fetch(`${baseUrl}/__test__/outbox`);
  const mails = (await response.json()) as { to: string; link: string }[];
  const mail = mails.at(-1);
  if (!mail) throw new Error('the outbox is empty');
  return mail;
}
