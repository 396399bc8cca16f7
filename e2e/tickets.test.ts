/*
 * Takes a visitor through the passes: the card on the home leads to a carousel of tickets, a
 * scanner adds codes, and the outcome is read back from dialogs, carousel dots and tabs. One
 * browser serves these tests, while each test opens its own page and closes it as its last step.
 * The scenario is reset before each test, because adding or assigning a code changes the account
 * whose passes the other tests count. Brightness and the user's realm are read through hooks on
 * the page's window.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { logIn, openLoginFromHome, VISITOR } from './accountSession';
import { expectAccessible } from './accessibility';
import { launchBrowser, openAppKeepingHandOvers, openedUrls, resetScenario } from './browser';
import { reach, tap } from './person';
import { readTypedCode } from './qrCodes';

// Seeded codes of the local back end (its /samples/codes page lists them).
const CODES = {
  freeVisitorTicket: 'TRV26-VIS-000555',
  otherExhibitionPass: 'LUM27-EXH-000401',
  freeExhibitorPass: 'TRV26-EXH-000212',
};
const EXHIBITION_NAME = 'Torvane International exhibition of industrial technology';
/**
 * Screenshots are opt-in: without E2E_SHOTS in the environment `shot` does nothing, and the checks
 * stay the same.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Covers just the part of the hooks read here. The type is gone at run time, so a change to the
 * hooks in the app has to be mirrored by hand.
 */
type Hooks = {
  store: { getState(): { user: { realm: string | null } } };
  brightness(): { current: number; history: number[] };
};
/**
 * For the callbacks given to `evaluate` and `waitForFunction`, which run in the page. Node has no
 * such `window`, so using it outside those callbacks would throw.
 */
declare const window: { torvaneTestHooks: Hooks };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetScenario('default'));
// If the launch failed, `browser` is still undefined; the optional call keeps a second error from
// joining the first.
after(() => browser?.close());

/** The home of the app; the browser has no camera, so its scanner takes typed codes. */
const openHome = (): Promise<Page> => openAppKeepingHandOvers(browser);

/** Signs the sample visitor in and waits for the home's pass card to count the two passes. */
async function signInAsVisitor(page: Page) {
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
  await passCard(page).waitFor({ timeout: 60_000 });
  await reach(page, passCard(page));
  // The count comes last because it needs the account's passes. Two is what the default scenario
  // gives, and the first test builds on it when it expects three after one addition.
  await passCard(page).getByText('2 Entrance Tickets').waitFor({ timeout: 30_000 });
}

async function shot(page: Page, name: string) {
  // With E2E_SHOTS set to `out`, the name `ticket-scan` gives `out/ticket-scan.png`; a repeated
  // name overwrites the earlier picture.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * A locator is looked up again at each use, so this works before the card exists and after it is
 * redrawn.
 */
const passCard = (page: Page) => page.getByTestId('pass-code-widget');
/**
 * The result is a snapshot serialised out of the page; call it again after each step that may
 * change the brightness.
 */
const brightness = (page: Page) => page.evaluate(() => window.torvaneTestHooks.brightness());

/**
 * Compares both texts exactly, then presses the first button, so callers carry on with whatever
 * lies under the dialog.
 */
async function dialogSays(page: Page, title: string, message: string) {
  await page.getByTestId('dialog').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('dialog-title').textContent(), title);
  assert.equal(await page.getByTestId('dialog-message').textContent(), message);
  // Once faded in, the dialog is told as one.
  await page.getByRole('dialog', { name: title }).waitFor();
  await expectAccessible(page, `the dialog "${title}"`);
  await tap(page, page.getByTestId('dialog-button-0'));
}

test('a visitor opens the passes from the home card and adds a ticket by scanning it', async () => {
  const page = await openHome();
  await signInAsVisitor(page);
  await passCard(page).getByText('Valid for 2 entries').waitFor();
  await shot(page, 'pass-widget');
  await expectAccessible(page, 'the home with the passes');

  await tap(page, passCard(page));
  await page.getByTestId('tickets-screen').waitFor();
  await page.getByTestId('tickets-carousel').waitFor({ timeout: 30_000 });
  // The pattern takes plain and marked dots alike, so the count equals the number of passes
  // whichever one is in front.
  assert.equal(await page.getByTestId(/^tickets-carousel-dot(-marked)?$/).count(), 2);
  await page.getByText('VISITOR').first().waitFor();
  assert.equal((await brightness(page)).current, 1);
  await shot(page, 'tickets-carousel');
  await expectAccessible(page, 'the passes');

  await tap(page, page.getByTestId('tickets-add'));
  await page.getByText(`Scan your ${EXHIBITION_NAME} ticket or pass`).waitFor();
  await shot(page, 'ticket-scan');
  await expectAccessible(page, 'the ticket scanner');
  // The brightness stays up while the scanner covers the passes.
  assert.equal((await brightness(page)).current, 1);
  await readTypedCode(page, CODES.freeVisitorTicket);
  await dialogSays(page, 'Ticket', 'The ticket has been added');

  await page.getByTestId('tickets-carousel').waitFor({ timeout: 30_000 });
  // `nth` counts from zero, so this waits for the third dot. `count()` reads once and could still
  // see two dots while the list reloads; after the wait it rules out a fourth.
  await page
    .getByTestId(/^tickets-carousel-dot(-marked)?$/)
    .nth(2)
    .waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId(/^tickets-carousel-dot(-marked)?$/).count(), 3);

  await tap(page, page.getByTestId('tickets-back'));
  await passCard(page).getByText('3 Entrance Tickets').waitFor({ timeout: 30_000 });
  const { current, history } = await brightness(page);
  assert.equal(current, 0.5);
  // Just the last entry is compared, so the number of earlier brightness changes is free to vary.
  assert.deepEqual(history.slice(-1), [0.5]);
  await page.close();
});

test('a code of another exhibition is refused with the exhibition name; Retry reads again', async () => {
  const page = await openHome();
  await signInAsVisitor(page);
  await tap(page, passCard(page));
  await tap(page, page.getByTestId('tickets-add'));
  await readTypedCode(page, CODES.otherExhibitionPass);
  await page.getByText(`The code is not valid for ${EXHIBITION_NAME}`).waitFor({ timeout: 30_000 });
  await shot(page, 'ticket-scan-other-exhibition');
  await expectAccessible(page, 'the code of another exhibition refused');
  await tap(page, page.getByTestId('scanner-retry'));
  await page.getByTestId('camera-qr-text').waitFor();
  // The same code goes in twice on purpose: a scanner that skipped a repeat of its last reading
  // would leave the next wait to time out.
  await readTypedCode(page, CODES.otherExhibitionPass);
  await page.getByText(`The code is not valid for ${EXHIBITION_NAME}`).waitFor({ timeout: 30_000 });
  await page.close();
});

test('a visitor presents an exhibitor pass code: it is assigned and the tabs become an exhibitor’s', async () => {
  const page = await openHome();
  await signInAsVisitor(page);
  // Seen here first, so that its disappearance at the end proves a change of tabs.
  await page.getByTestId('tab-ExhibitorsList').waitFor();
  await tap(page, passCard(page));
  await tap(page, page.getByTestId('tickets-add'));
  await readTypedCode(page, CODES.freeExhibitorPass);
  await dialogSays(page, 'Pass code', 'The pass code has been assigned');

  // The store may change after the dialog is closed, hence the polling. The options are the third
  // parameter; `undefined` fills the slot of the callback's argument.
  await page.waitForFunction(
    () => window.torvaneTestHooks.store.getState().user.realm === 'Exhibitor',
    undefined,
    { timeout: 30_000 },
  );
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 30_000 });
  // Waits for the tab to leave the DOM; a single `count()` could run before the tabs are redrawn.
  await page.getByTestId('tab-ExhibitorsList').waitFor({ state: 'detached', timeout: 30_000 });
  await expectAccessible(page, "the exhibitor's home");
  await page.close();
});

test('signed out, the tickets screen invites to sign in and offers the ticket shop', async () => {
  const page = await openHome();
  await passCard(page).waitFor({ timeout: 60_000 });
  await reach(page, passCard(page));
  await passCard(page).getByText('Scan Ticket').waitFor();
  await tap(page, passCard(page));
  await page.getByText('Have you already bought a ticket?').waitFor();
  // Neither count waits, so both rely on the invitation above having been shown; otherwise zero
  // could just mean an unfinished screen.
  assert.equal(await page.getByTestId('tickets-refresh').count(), 0);
  assert.equal(await page.getByTestId('tickets-add').count(), 0);
  await shot(page, 'tickets-signed-out');
  await expectAccessible(page, 'the passes signed out');

  await tap(page, page.getByTestId('tickets-buy'));
  await page.waitForFunction(
    () => (window as unknown as { openedUrls: string[] }).openedUrls.length > 0,
  );
  // Comparing the whole list also shows that one tap opened one address and nothing else.
  assert.deepEqual(await openedUrls(page), ['https://tickets.quarvo.example/torvane']);

  await tap(page, page.getByTestId('tickets-sign-in'));
  await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
  await page.close();
});
