/*
 * Pages through the services tutorial as a signed-out visitor and checks where its exits lead. The
 * path runs from the home widget to the landing, through four swiped pages to the registration,
 * then back to page 4 and out to the landing. The pager's marked dot and the text of the page are
 * checked along the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, PHONE } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { markedDot, swipe, waitForPage } from './pager';
import { reach, tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Also the prefix of the page ids, as in services-tutorial-page-1.
 */
const PAGER = 'services-tutorial';
/**
 * One text per page, in page order; a new or moved page needs the same change here. The last entry
 * is used again after returning from the registration.
 */
const TEXTS = [
  /you can activate a guided navigation/,
  /organize your business meetings/,
  /exchange your business cards/,
  'Sign up by using your entrance ticket or by filling in this form',
];

test('signed out, "Find out more" shows the four pages; "Sign up" opens the registration, back returns to page 4, the close button to the landing', async () => {
  await resetScenario('default');
  const page = await (await browser.newContext(PHONE)).newPage();
  await openApp(page);
  const signUp = page.getByTestId('signup-widget');
  await signUp.waitFor({ timeout: 60_000 });
  await tap(page, signUp);
  await page.getByTestId('landing-discover').waitFor();
  await expectAccessible(page, 'sign-in landing');
  await tap(page, page.getByTestId('landing-discover'));
  await page.getByTestId(PAGER).waitFor();
  // Dots count from 0 while page ids count from 1, so page 4 has dot 3.
  assert.equal(await markedDot(page, PAGER), 0);
  // The tutorial has finished sliding in before the first swipe.
  await reach(page, page.getByTestId(PAGER));
  await expectAccessible(page, 'services tutorial');

  for (const [index, text] of TEXTS.entries()) {
    // Page 1 is already showing, so only the later ones need a swipe.
    if (index > 0) {
      await swipe(page, PAGER, 1);
      // isVisible below does not wait, so the pager has to have settled on the new page first.
      await waitForPage(page, PAGER, index);
    }
    assert.ok(
      await page
        .getByTestId(`${PAGER}-page-${index + 1}`)
        .getByText(text)
        .isVisible(),
    );
  }
  // Forward on the last page changes nothing.
  await swipe(page, PAGER, 1);
  // A fixed pause, because there is no change to wait for: a wrong move needs time to show.
  await page.waitForTimeout(300);
  assert.equal(await markedDot(page, PAGER), 3);
  await page.getByText('Do you already have an account?').waitFor();

  await expectAccessible(page, 'last page of the services tutorial');

  await tap(page, page.getByTestId('services-tutorial-register'));
  await page.getByTestId('registration-email').waitFor();
  await expectAccessible(page, 'registration');
  // Screens underneath may keep their own back button, so the last visible one is taken as that of
  // the top screen.
  await tap(page, page.locator('[data-testid="header-back-button"]:visible').last());
  await page.getByTestId('registration-email').waitFor({ state: 'detached' });
  // Going back must return to the page that was left, not restart the tutorial at page 1.
  assert.ok(await page.getByTestId(`${PAGER}-page-4`).getByText(TEXTS[3]).isVisible());
  assert.equal(await markedDot(page, PAGER), 3);

  // The same button id now belongs to the tutorial's header, so this tap closes the tutorial.
  await tap(page, page.locator('[data-testid="header-back-button"]:visible').last());
  await page.getByTestId(PAGER).waitFor({ state: 'detached' });
  await page.getByTestId('landing-discover').waitFor();
  await page.context().close();
});
