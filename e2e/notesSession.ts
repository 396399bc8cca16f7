import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { logInFromHome, PHONE, VISITOR } from './accountSession';
import { launchBrowser } from './browser';

/** Chromium with its own stand-in microphone, allowed without asking. */
export const launchWithMicrophone = (): Promise<Browser> =>
  launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);

/** The visitor signed in on a phone that may record, at the home once its cards show. */
export async function signedInHome(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, permissions: ['microphone'], ...options });
  const page = await context.newPage();
  await logInFromHome(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('v-card-widget').waitFor({ timeout: 60_000 });
  return { context, page };
}
