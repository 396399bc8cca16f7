/*
 * Checks screens longer than a phone's window: the control that matters starts out of sight, and a
 * person must be able to scroll to it and use it. Several tests first assert that the control lies
 * below the window, because without that the tap would prove nothing about scrolling. The rest
 * cover the home's cards and the user's detail: where a press leads, what a search carries along
 * and where things stand. Every test ends by comparing the page's gathered errors with an empty
 * list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openLoginFromHome, PHONE, signInFromExplore, VISITOR } from './accountSession';
import {
  baseUrl,
  launchBrowser,
  openAppKeepingHandOvers,
  openedUrls,
  resetScenario,
} from './browser';
import { pageErrors, reach, tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const EXPERT = { email: 'elena.ferri@quarvo.example', password: 'Employee-2026' };

/** The home on a phone, with the page's errors collected from the start. */
async function openHome(): Promise<{ page: Page; errors: string[] }> {
  // newPage on the browser makes a context that belongs to this page alone, so page.close() is
  // enough to end it. Pages from openHomeKeepingHandOvers are closed through their context.
  const page = await browser.newPage(PHONE);
  const errors = pageErrors(page);
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return { page, errors };
}

/** The home with what it hands to other apps kept (see `openedUrls`). */
async function openHomeKeepingHandOvers(): Promise<{ page: Page; errors: string[] }> {
  // The app is already open when the collecting begins, so the list covers what happens from here
  // on.
  const page = await openAppKeepingHandOvers(browser);
  return { page, errors: pageErrors(page) };
}

async function openMenuEntry(page: Page, key: string) {
  await tap(page, page.getByTestId('tab-Explore'));
  await tap(page, page.getByTestId(`explore-entry-${key}`));
}

/** The number of exhibitors the first tab of the catalogue in front counts. */
async function exhibitorsCounted(page: Page): Promise<number> {
  // A catalogue opened earlier can stay in the document behind the one in front, so only the
  // visible tab is taken.
  const tab = page.getByTestId('catalogue-tab-first').filter({ visible: true });
  const label = (await tab.getAttribute('aria-label')) ?? '';
  // Reads the number out of the label: "42 Exhibitors" gives 42, and "1 Exhibitor" gives 1.
  // Without a match the result is NaN and nothing is thrown.
  return Number(/(\d+) Exhibitors?/.exec(label)?.[1]);
}

/** Whether the control lies below the window before anything scrolls. */
const belowTheWindow = (control: Locator) =>
  control.evaluate((element) => element.getBoundingClientRect().top >= window.innerHeight);

test('with a hall saved, the filter scrolls to Apply; removing every filter brings back the whole catalogue', async () => {
  await resetScenario('default');
  const { page, errors } = await openHome();
  await tap(page, page.getByTestId('tab-ExhibitorsList'));
  await page.getByTestId('exhibitors-list-screen').waitFor();
  await page.getByTestId('exhibitor-row').first().waitFor();
  // Taken before any filter is set; this number is the measure for both comparisons below.
  const all = await exhibitorsCounted(page);
  await expectAccessible(page, 'catalogue');

  await tap(page, page.getByTestId('header-filter-button'));
  await page.getByTestId('filter-hall-1').waitFor();
  await expectAccessible(page, 'catalogue filter');
  await tap(page, page.getByTestId('filter-hall-1'));
  await tap(page, page.getByTestId('filter-apply'));
  await page.getByTestId('header-filter-badge').waitFor();
  // Without the wait for the badge this could still read the unfiltered number.
  assert.ok((await exhibitorsCounted(page)) < all);

  await tap(page, page.getByTestId('header-filter-button'));
  const apply = page.getByTestId('filter-apply');
  await page.getByTestId('filter-reset').waitFor();
  // Has to be asked before the first tap in the filter, since tapping may scroll.
  assert.ok(await belowTheWindow(apply), 'Apply starts below the window');
  await expectAccessible(page, 'catalogue filter with a hall');
  // Reset alone doesn't close the filter; the tap on Apply is what brings back the catalogue.
  await tap(page, page.getByTestId('filter-reset'));
  await tap(page, apply);
  await page.getByTestId('header-filter-badge').waitFor({ state: 'detached' });
  assert.equal(await exhibitorsCounted(page), all);
  await expectAccessible(page, 'whole catalogue');
  assert.deepEqual(errors, []);
  await page.close();
});

test('an exhibitor of a community shows its community chip at the foot of its detail, which filters the catalogue', async () => {
  await resetScenario('default');
  const { page, errors } = await openHome();
  await expectAccessible(page, 'home');
  const carousel = page.getByTestId('exhibitor-clusters-carousel-Business communities');
  await tap(page, carousel.getByText('Industry 4.0').first());
  await page.getByTestId('exhibitors-list-screen').waitFor();
  await page.getByTestId('exhibitor-row').filter({ visible: true }).first().waitFor();
  // The number reached through the carousel, kept to compare with the one reached through the
  // chip.
  const members = await exhibitorsCounted(page);
  await expectAccessible(page, 'catalogue of a community');
  await tap(page, page.getByTestId('exhibitor-row').filter({ visible: true }).first());

  const detail = page.getByTestId('exhibitor-information');
  const chip = detail.getByRole('button', { name: 'Industry 4.0' });
  await chip.waitFor();
  assert.ok(await belowTheWindow(chip), 'the chip starts below the window');
  await expectAccessible(page, 'exhibitor detail');
  await tap(page, chip);
  await page.getByTestId('exhibitor-information').waitFor({ state: 'hidden' });
  // Both ways filter by the same community, so the numbers must agree.
  assert.equal(await exhibitorsCounted(page), members);
  assert.deepEqual(errors, []);
  await page.close();
});

test("an event's detail scrolls past its gallery to JOIN and SUBSCRIBE", async () => {
  await resetScenario('default');
  const { page, errors } = await openHomeKeepingHandOvers();
  await openMenuEntry(page, 'EVENTS');
  await page.getByTestId('events-screen').waitFor();
  const list = page.locator('[data-testid^="event-day-list-"]').first();
  const workshop = list.getByText('Workshop: five-axis machining in practice');
  await tap(page, workshop);

  const detail = page.getByTestId('event-detail-screen');
  await detail.getByTestId('event-gallery').waitFor();
  const join = detail.getByText('JOIN', { exact: true });
  assert.ok(await belowTheWindow(join), 'JOIN starts below the window');
  await expectAccessible(page, 'event detail');
  await tap(page, join);
  await tap(page, detail.getByText('SUBSCRIBE', { exact: true }));
  // Waits for both addresses, as each is handed over some time after its tap. They are kept in the
  // order of the taps, so JOIN's comes first.
  await page.waitForFunction(
    () => (window as unknown as { openedUrls: string[] }).openedUrls.length === 2,
  );
  const [joined, subscribed] = await openedUrls(page);
  assert.match(joined, /^https:\/\/live\.torvane\.example\/events\/\d+$/);
  assert.match(subscribed, /^https:\/\/www\.torvane\.example\/events\/\d+\/subscribe$/);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("an employee's settings scroll to their last row, whose mail opens", async () => {
  await resetScenario('default');
  const { page, errors } = await openHomeKeepingHandOvers();
  await signInFromExplore(page, EXPERT.email, EXPERT.password);
  await openMenuEntry(page, 'SETTINGS');
  await page.getByTestId('settings-screen').waitFor();
  // Searched within the settings screen, and exactly, so that longer texts containing "mail" don't
  // match.
  const mail = page.getByTestId('settings-screen').getByText('Mail', { exact: true });
  assert.ok(await belowTheWindow(mail), 'the last row starts below the window');
  await expectAccessible(page, 'settings of an employee');
  await tap(page, mail);
  // Looks for a mail link among all addresses handed over, so any other one wouldn't disturb the
  // check.
  await page.waitForFunction(() =>
    (window as unknown as { openedUrls: string[] }).openedUrls.some((url) =>
      url.startsWith('mailto:'),
    ),
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the home's catalogue card takes a search term and opens the catalogue beside its controls", async () => {
  await resetScenario('default');
  const { page, errors } = await openHome();
  // The page's icon is the app's own.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(icon);
  // The href may be relative, so it is resolved against the app's address. The content type is
  // checked because a server that answers unknown paths with its HTML page would still answer
  // successfully.
  const answer = await fetch(new URL(icon, baseUrl));
  assert.equal(answer.headers.get('content-type'), 'image/x-icon');

  // Beside the links, below the field: the card's own press.
  const links = await reach(page, page.getByTestId('exhibitors-widget-commodities'));
  // Clicks 22 pixels above the point found for the links; with that at y 500, the click lands at
  // 478. It goes by coordinates because the spot belongs to the card itself and to none of its
  // controls.
  await page.mouse.click(195, links.y - 22);
  await page.getByTestId('exhibitors-list-screen').waitFor();
  assert.equal(await page.getByTestId('tab-ExhibitorsList').getAttribute('aria-selected'), 'true');
  await page.getByTestId('exhibitor-row').first().waitFor();
  await expectAccessible(page, 'catalogue');

  await tap(page, page.getByTestId('tab-ExhibitionHome'));
  const field = page.getByTestId('exhibitors-widget-search');
  await typeInto(page, field, 'lamp');
  // The tap went to the field: the home stays, with the term in its field.
  assert.equal(await page.getByTestId('tab-ExhibitionHome').getAttribute('aria-selected'), 'true');
  assert.equal(await field.inputValue(), 'lamp');
  // The catalogue's search field must not have opened yet; only Enter, pressed next, takes the
  // term there.
  assert.equal(await page.getByTestId('header-search-input').count(), 0);
  await page.keyboard.press('Enter');
  await page.getByTestId('header-search-input').waitFor();
  assert.equal(await page.getByTestId('header-search-input').inputValue(), 'lamp');
  await expectAccessible(page, 'catalogue searched');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a cluster carousel stands in the middle of its card', async () => {
  await resetScenario('default');
  const { page, errors } = await openHome();
  const card = page.getByTestId('exhibitor-clusters-Business communities-card');
  const slider = page.getByTestId('exhibitor-clusters-carousel-Business communities-list');
  await reach(page, slider);
  // Both boxes are measured from the window's edge, so nothing may scroll between the two
  // readings. A box is null when its element isn't visible, hence the assertion below.
  const [outer, inner] = await Promise.all([card.boundingBox(), slider.boundingBox()]);
  assert.ok(outer && inner);
  const left = inner.x - outer.x;
  // Right edge of the card minus right edge of the slider. With the card at 16 and 358 wide, and
  // the slider at 20 and 350 wide, left is 4 and right is 374 - 370 = 4. One pixel of difference
  // is allowed for rounding.
  const right = outer.x + outer.width - (inner.x + inner.width);
  assert.ok(Math.abs(left - right) <= 1, `the slider lies ${left} and ${right} from the edges`);
  await expectAccessible(page, 'home at the cluster carousel');
  assert.deepEqual(errors, []);
  await page.close();
});

test("the wallet card opens the user's detail on the wallet tab, scrolled into the tab bar", async () => {
  await resetScenario('default');
  const { page, errors } = await openHome();
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('wallet-widget-card'));
  const tab = page.getByTestId('user-detail-tab-2');
  await tab.waitFor();
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  // Being selected doesn't mean being in view: the tab bar may still be scrolling, so the position
  // is polled until the whole tab is inside the window. A tab with its left edge at -10 keeps the
  // wait going, and so does one that isn't in the document.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="user-detail-tab-2"]')
      ?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  await expectAccessible(page, 'wallet tab of the user detail');
  assert.deepEqual(errors, []);
  await page.close();
});
