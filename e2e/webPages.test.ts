/*
 * Checks the web pages that the app shows in frames inside its own screens: the announcement and
 * the restaurant booking page. Tests set the back-end scenario before opening the home, open a
 * page from its card, then look both at the app's page and into the frame through frameOf. What
 * the app hands to a page is read from the frame's address and from the parameters the booking
 * page lists. Each test works in a fresh browser context and closes it as its last step, so
 * sign-in and language don't carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openApp, openLoginFromHome, PHONE, VISITOR } from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { reach, tap, tapInFrame } from './person';

type Hooks = { store: { getState(): { user: { key?: string | null } } } };
/**
 * Types only, with nothing created at run time: it lets the function given to page.evaluate, which
 * runs inside the browser, read the app's store.
 */
declare const window: { torvaneTestHooks: Hooks };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Gives a signed-out home in a new context. The caller owns that context and closes it through
 * page.context().
 */
async function openHome(): Promise<Page> {
  const page = await (await browser.newContext(PHONE)).newPage();
  await openApp(page);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return page;
}

/**
 * The frame's test id is the screen's id plus "-page-frame", so 'information-page' gives
 * 'information-page-page-frame'.
 */
const frameOf = (page: Page, screen: string): FrameLocator =>
  page.frameLocator(`[data-testid="${screen}-page-frame"]`);

/** Holds the page's answers back a little, so that the spinner shows while they load. */
async function slowPages(page: Page, pattern: RegExp) {
  // The route stays in force for the life of the page, and each matching request waits 800 ms
  // before it goes on to the server.
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
}

/**
 * Waits for the app's screen only; the framed page may still be loading when this returns.
 */
async function openAnnouncement(page: Page) {
  await tap(page, page.getByTestId('announcement-widget-card'));
  await page.getByTestId('information-page').waitFor();
}

test('the announcement card opens its page from the second origin; links show no spinner; Italiano turns both Italian', async () => {
  await resetScenario('default');
  const page = await openHome();
  const widget = page.getByTestId('announcement-widget');
  await reach(page, widget);
  await widget.getByText('Torvane 2026 is coming').waitFor();
  await widget.getByText('Find out more').waitFor();
  await expectAccessible(page, 'home');
  const picture = await page.getByTestId('announcement-widget-image').innerHTML();
  assert.match(picture, /announcement-en\.jpg/);

  // Set before the card is tapped, as the request would otherwise be gone already. The pattern
  // matches the English address only, so the Italian page later isn't held back.
  await slowPages(page, /\/announcement\/en/);
  await openAnnouncement(page);
  await page.getByRole('heading', { name: 'Torvane 2026', exact: true }).waitFor();
  // The spinner has to be caught during the 800 ms delay, so this wait comes before the one for
  // the frame's content.
  await page.getByTestId('information-page-spinner').waitFor();
  const frame = frameOf(page, 'information-page');
  await frame.getByRole('heading', { name: 'Torvane 2026: the programme is online' }).waitFor();
  await page.getByTestId('information-page-spinner').waitFor({ state: 'detached' });
  const address = await page.getByTestId('information-page-page-frame').getAttribute('src');
  // The page has to come from another origin than the app. If the frame had no src, new URL('')
  // would throw and fail the test.
  assert.notEqual(new URL(address ?? '').origin, new URL(baseUrl).origin);
  assert.equal(new URL(address ?? '').pathname, '/announcement/en');
  await expectAccessible(page, 'announcement page');

  await tapInFrame(page, frame, frame.getByRole('link', { name: 'See the exhibitors of 2026' }));
  await frame.getByRole('heading', { name: 'Exhibitors of Torvane 2026' }).waitFor();
  // Counted once the linked page's heading is there: following a link inside the frame must leave
  // the app's spinner away.
  assert.equal(await page.getByTestId('information-page-spinner').count(), 0);
  await expectAccessible(page, 'linked page');

  await tap(page, page.getByTestId('header-back-button'));
  await page.getByTestId('exhibition-home').waitFor();

  await tap(page, page.getByTestId('tab-Explore'));
  await tap(page, page.getByTestId('explore-entry-SETTINGS'));
  const italian = page.getByRole('button', { name: 'Italiano' });
  await italian.waitFor();
  await expectAccessible(page, 'settings');
  await tap(page, italian);
  // The Italian heading shows that the switch has taken effect before the settings are checked
  // again and left.
  await page.getByText('LINGUA').waitFor();
  await expectAccessible(page, 'settings in Italian');
  await tap(page, page.getByTestId('header-back-button'));
  await tap(page, page.getByTestId('tab-ExhibitionHome'));
  await page.getByTestId('exhibition-home').waitFor();
  const italianCard = page.getByTestId('announcement-widget');
  await reach(page, italianCard);
  await italianCard.getByText('Torvane 2026 sta arrivando').waitFor();
  await italianCard.getByText('Scopri di più').waitFor();
  await openAnnouncement(page);
  await frameOf(page, 'information-page')
    .getByRole('heading', { name: 'Torvane 2026: il programma è online' })
    .waitFor();
  await expectAccessible(page, 'announcement page in Italian');
  await page.context().close();
});

/**
 * Returns the frame only after the booking page's heading is there, so callers can read its
 * content at once.
 */
async function openBooking(page: Page) {
  await tap(page, page.getByTestId('dinvel-widget-card'));
  await page.getByTestId('dinvel-screen').waitFor();
  const frame = frameOf(page, 'dinvel-screen');
  await frame.getByRole('heading', { name: 'Dinvel: book a table' }).waitFor();
  await expectAccessible(page, 'restaurant booking page');
  return frame;
}

/**
 * Lists the parameter names in the order the booking page shows them. evaluateAll doesn't wait for
 * items, so the page must be loaded first, as openBooking ensures.
 */
const queryOf = (frame: FrameLocator) =>
  frame
    .locator('#query li')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-param')));

test('a signed-in visitor opens the restaurant card: the page gets the key, no message, and a PDF to download', async () => {
  await resetScenario('default');
  const page = await (await browser.newContext({ ...PHONE, acceptDownloads: true })).newPage();
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  // The key is taken from the app's store at run time and compared below with the value the
  // booking page received, so the test holds no fixed key.
  const key = await page.evaluate(() => window.torvaneTestHooks.store.getState().user.key);
  assert.ok(key);

  const frame = await openBooking(page);
  await page.getByText('Back to Torvane', { exact: true }).waitFor();
  // deepEqual checks order as well as content: the user's key comes first, then "r", and nothing
  // else is passed.
  assert.deepEqual(await queryOf(frame), ['broloid', 'r']);
  assert.equal(await frame.locator('[data-param="broloid"] .value').innerText(), key);
  assert.match(await frame.locator('[data-param="r"] .value').innerText(), /^\d{13}$/);
  // The page's own statement is awaited first; the count after it reads the list at once and
  // confirms that it is empty.
  await frame.getByText('No message received').waitFor();
  assert.equal(await frame.locator('#messages li').count(), 0);

  // Listening starts before the tap, since a download that began earlier than the listener would
  // be missed and the wait would time out.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tapInFrame(page, frame, frame.getByRole('link', { name: 'Download the menu (PDF)' })),
  ]);
  assert.equal(download.suggestedFilename(), 'dinvel-menu.pdf');
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // The chunks are joined before the check because a stream may split the file anywhere. A PDF
  // file starts with the five bytes "%PDF-".
  assert.equal(Buffer.concat(chunks).subarray(0, 5).toString(), '%PDF-');

  await tap(page, page.getByTestId('header-back-button'));
  await page.getByTestId('exhibition-home').waitFor();
  await page.context().close();
});

test('signed out the booking page gets only "r"; a booking address with a query is joined by "&"', async () => {
  await resetScenario('default');
  let page = await openHome();
  let frame = await openBooking(page);
  assert.deepEqual(await queryOf(frame), ['r']);
  await page.context().close();

  // The first context is closed and the home opened anew after the reset, so the app starts under
  // the new scenario instead of keeping the earlier booking address.
  await resetScenario('dinvelPageWithQuery');
  page = await openHome();
  frame = await openBooking(page);
  assert.deepEqual(await queryOf(frame), ['venue', 'lang', 'r']);
  const address = await page.getByTestId('dinvel-screen-page-frame').getAttribute('src');
  // The configured address already carries "?venue=velno&lang=en", so "r" has to follow with "&"
  // and stand last; a second "?" would fail the match.
  assert.match(address ?? '', /\/dinvel\/booking\?venue=velno&lang=en&r=\d+$/);
  await page.context().close();
});

test('an exhibition without a booking page shows no restaurant card', async () => {
  await resetScenario('noDinvelPage');
  const page = await openHome();
  // The announcement card is awaited first, so that a count of zero isn't just a home whose cards
  // haven't been drawn yet.
  await page.getByTestId('announcement-widget').waitFor();
  assert.equal(await page.getByTestId('dinvel-widget').count(), 0);
  await expectAccessible(page, 'home without the restaurant card');
  await page.context().close();
});
