import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The index of the marked dot of the pager, or -1. */
export const markedDot = (page: Page, pager: string) =>
  page
    .locator(`[data-testid^="${pager}-dot-"]`)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));

/** Waits until the page scrolled to rests and its dot is marked. */
export async function waitForPage(page: Page, pager: string, index: number) {
  for (let attempt = 0; attempt < 50; attempt++) {
    if ((await markedDot(page, pager)) === index) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await markedDot(page, pager), index);
}

/** A horizontal swipe of one page width over the pager, as a trackpad gives it. */
export async function swipe(page: Page, pager: string, direction: 1 | -1) {
  const box = await page.getByTestId(pager).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}
