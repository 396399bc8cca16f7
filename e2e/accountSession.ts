import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl } from './browser';
import { reach, replaceText, tap } from './person';

type Hooks = {
  store: { getState(): { user: { isAuthenticated: boolean | null } } };
  storeFileTimings: { what: string; seen?: boolean }[];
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

/** From the home's sign-up card to the sign-in landing; with `check`, both pass axe. */
export async function openLandingFromHome(page: Page, check = false): Promise<void> {
  const signUp = page.getByTestId('signup-widget');
  await signUp.waitFor({ timeout: 60_000 });
  if (check) await expectAccessible(page, 'home');
  await tap(page, signUp);
  await page.getByTestId('landing-login').waitFor();
  if (check) await expectAccessible(page, 'sign-in landing');
}

/**
 * From the home's sign-up card to the login form; with `check`, the home, the landing and the
 * form pass axe on the way.
 */
export async function openLoginFromHome(page: Page, check = false): Promise<void> {
  await openLandingFromHome(page, check);
  await tap(page, page.getByTestId('landing-login'));
  await page.getByTestId('login-email').waitFor();
  if (check) await expectAccessible(page, 'login');
}

export { replaceText } from './person';

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await replaceText(page, page.getByTestId('login-email'), email);
  await replaceText(page, page.getByTestId('login-password'), password);
  await tap(page, page.getByTestId('login-button'));
}

/** Opens the app and signs in through the home's sign-up card and the login form. */
export async function logInFromHome(page: Page, email: string, password: string): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, email, password);
}

/** Signs in through the explore page's header; signing in builds the navigation anew, on the home. */
export async function signInFromExplore(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  await tap(page, page.getByTestId('tab-Explore'));
  await tap(page, page.getByTestId('explore-header'));
  await tap(page, page.getByTestId('landing-login'));
  await logIn(page, email, password);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 30_000 });
}

/** Marks the store file's writes so far; `storeFileSettled` then waits for a later one. */
export const markStoreWrites = (page: Page) =>
  page.evaluate(() => window.torvaneTestHooks.storeFileTimings.forEach((t) => (t.seen = true)));

const newStoreWrites = (page: Page) =>
  page.evaluate(
    () =>
      window.torvaneTestHooks.storeFileTimings.filter(({ what, seen }) => what === 'write' && !seen)
        .length,
  );

/**
 * Waits until the store file was written since the marks (since the page opened, where none were
 * set) and then stays as it is.
 */
export async function storeFileSettled(page: Page): Promise<void> {
  let writes = await newStoreWrites(page);
  for (let attempt = 0; attempt < 100; attempt++) {
    await page.waitForTimeout(300);
    const now = await newStoreWrites(page);
    if (now > 0 && now === writes) return;
    writes = now;
  }
  throw new Error('the store file was not written');
}

/**
 * Signs in from the home, then opens the account through the login link of a mail, once the
 * sign-in is in the store file that the new page starts from; `check` as for `openLoginFromHome`.
 */
export async function openAccount(
  page: Page,
  email: string,
  password: string,
  check = false,
): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page, check);
  await markStoreWrites(page);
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

export { dialogsShown } from './accessibility';

/**
 * Taps a link that runs inside a sentence, on its first line as a finger would: the centre of a
 * link that wraps onto the next line lies on the sentence around it.
 */
export async function tapInlineLink(page: Page, link: Locator): Promise<void> {
  await reach(page, link.locator('xpath=..'));
  for (let attempt = 0; attempt < 20; attempt++) {
    const point = await link.evaluate((element) => {
      const line = element.getClientRects()[0];
      if (!line) return null;
      const x = line.left + line.width / 2;
      const y = line.top + line.height / 2;
      const { clientWidth, clientHeight } = document.documentElement;
      if (x < 0 || y < 0 || x >= clientWidth || y >= clientHeight) return null;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit) ? { x, y } : null;
    });
    if (point) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  throw new Error(`A person cannot tap ${link.toString()}: its first line is out of reach`);
}
