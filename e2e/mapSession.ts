import type { Page } from 'playwright-core';

import { tap } from './person';

import type { MapPageSnapshot } from '@/assets/webview/mapPageProtocol';

declare const window: { __mapState?: MapPageSnapshot };

export { newVenuePage } from './browser';

/**
 * The map's first-run dialog about the position, shown once per installation shortly after the
 * map first opens: answered with its one button, which asks for the location permission.
 */
export async function dismissLocationDialog(page: Page): Promise<void> {
  const title = page.getByTestId('dialog-title');
  await title.filter({ hasText: 'Background position request' }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByTestId('dialog-button-0'));
  await title.filter({ hasText: 'Background position request' }).waitFor({ state: 'detached' });
}

/** The map page's picture once it holds what the predicate wants. */
export async function mapPageWhen(
  page: Page,
  wanted: (state: MapPageSnapshot) => boolean,
  what = 'the map page never got there',
  attempts = 150,
): Promise<MapPageSnapshot> {
  let last: MapPageSnapshot | undefined;
  for (let attempt = 0; attempt < attempts; attempt++) {
    last = await page
      .frames()
      .find((candidate) => candidate.url().includes('/webview/map.html'))
      ?.evaluate(() => window.__mapState)
      .catch(() => undefined);
    if (last && wanted(last)) return last;
    await page.waitForTimeout(200);
  }
  throw new Error(`${what}: ${JSON.stringify(last)?.slice(0, 2000)}`);
}
