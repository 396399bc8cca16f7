/*
 * Drives the app's menu and settings screen in a real browser and checks what a visitor and an
 * employee find there, in English and in Italian. The tests share one browser, launched before the
 * first and closed after the last, but each opens a page of its own and closes that page's
 * context. A test first puts the server into a scenario, since the page loads its data from there.
 * Proof comes from two sides: the texts drawn on the page, and the server's journal of the
 * requests the app sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn } from './accountSession';
import {
  baseUrl,
  launchBrowser,
  openAppKeepingHandOvers,
  openedUrls,
  resetScenario,
} from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, the variable is still undefined, and the optional call keeps this hook from
// adding a second error.
after(() => browser?.close());

type JournalEntry = { method: string; path: string; headers: Record<string, string> };

/**
 * The cast checks nothing at run time, so a changed answer from the server only shows up in the
 * assertions that read the entries.
 */
async function journal(): Promise<JournalEntry[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  return (await response.json()) as JournalEntry[];
}

/**
 * Await the returned promise before the next tap, or the deletion may also take away requests that
 * the tap causes.
 */
const forgetRequests = () => fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });

const openApp = () => openAppKeepingHandOvers(browser);

async function openMenu(page: Page) {
  await tap(page, page.getByTestId('tab-Explore'));
  await page.getByTestId('explore-screen').waitFor();
}

/** The menu as drawn, top to bottom: entry keys, and "|" for the divider. */
const menuOrder = (page: Page) =>
  page
    .locator('[data-testid^="explore-entry-"], [data-testid="explore-divider"]')
    .evaluateAll((elements) =>
      elements.map((element) =>
        (element.getAttribute('data-testid') ?? '')
          .replace('explore-entry-', '')
          .replace('explore-divider', '|'),
      ),
    );

/** Whether a language row shows the check mark, a glyph drawn after its label. */
const checked = async (row: Locator) => (await row.innerText()).trim().split('\n').length > 1;

/**
 * Takes the last line of an entry's text, so a glyph drawn on a line before the label is dropped:
 * "x\nCatalog" gives "Catalog". The divider isn't selected, which is why 12 labels stand against
 * the 13 items of menuOrder.
 */
const menuLabels = (page: Page) =>
  page
    .locator('[data-testid^="explore-entry-"]')
    .evaluateAll((elements) =>
      elements.map((element) => (element as HTMLElement).innerText.split('\n').pop()?.trim()),
    );

test('a visitor opens "More": "Login" and the menu; Italiano in the settings turns the app and its data Italian', async () => {
  await resetScenario('slowFullDetail');
  const page = await openApp();
  await openMenu(page);

  assert.equal(await page.getByTestId('explore-header-title').innerText(), 'Login');
  // count() doesn't wait for anything; zero means something here because openMenu has already
  // waited for the screen.
  assert.equal(await page.getByTestId('explore-header-realm').count(), 0);
  assert.deepEqual(await menuOrder(page), [
    'EXHIBITORS',
    'MAP',
    'EVENTS',
    'TICKETS',
    'COLLECTION',
    'MOBILITY',
    'HOSPITALITY',
    'CONTACTS',
    'ACCESSIBILITY',
    '|',
    'EMERGENCY',
    'FAQ',
    'SETTINGS',
  ]);
  assert.deepEqual(await menuLabels(page), [
    'Catalog',
    'Map',
    'Events',
    'Tickets',
    'Collection',
    'Arrive/Depart',
    'Torvane Hospitality',
    'Contacts Torvane',
    'Accessibility',
    'Emergency',
    'FAQ / Help',
    'Settings',
  ]);
  await expectAccessible(page, 'explore');

  await tap(page, page.getByTestId('explore-entry-SETTINGS'));
  await page.getByTestId('settings-screen').waitFor();
  // Locators look the element up anew at each use, and the two language names stay untranslated,
  // so this pair still works after the switch.
  const english = page.getByRole('button', { name: 'English' });
  const italian = page.getByRole('button', { name: 'Italiano' });
  assert.deepEqual([await checked(english), await checked(italian)], [true, false]);
  await expectAccessible(page, 'settings');
  // The journal still holds what the app asked for in English while starting. The search below
  // takes the first entry of a path, so without this it could find one of those, with the wrong
  // language.
  await forgetRequests();

  await tap(page, italian);
  // The full detail takes a second in this scenario: the loader shows meanwhile.
  await page.getByTestId('loader').waitFor();
  // The wait for the loader to appear has to come first: "detached" is also true before it is
  // drawn, and the checks would then run too early.
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 30_000 });
  assert.deepEqual([await checked(english), await checked(italian)], [false, true]);
  await page.getByText('LINGUA').waitFor();
  await page.getByRole('heading', { name: 'Impostazioni' }).waitFor();
  await expectAccessible(page, 'settings in Italian');

  const code = 'TRV26';
  const asked = (await journal()).filter((entry) =>
    entry.path.startsWith(`/plenko/exhibitions/${code}`),
  );
  // The empty string stands for the exhibition's own path. Paths are compared whole, so a request
  // for /plenko/exhibitions/TRV26/brands can't pass for one of /plenko/exhibitions/TRV26.
  for (const path of ['', '/exhibitors', '/commodities', '/brands', '/floors/0/pois']) {
    const entry = asked.find(
      (candidate) => candidate.path === `/plenko/exhibitions/${code}${path}`,
    );
    assert.ok(entry, `no request of ${path || 'the full detail'}`);
    assert.equal(entry.headers['accept-language'], 'it');
  }

  await tap(page, page.getByTestId('header-back-button'));
  await page.getByTestId('explore-screen').waitFor();
  // The labels below are read at once, without retries, so the translated text must be on the page
  // first.
  await page.getByText('Impostazioni', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('explore-header-title').innerText(), 'Accedi');
  assert.deepEqual(await menuLabels(page), [
    'Catalogo',
    'Mappa',
    'Eventi',
    'Biglietti',
    'Diario',
    'Arrivare / Partire',
    'Torvane Hospitality',
    'Contatti Torvane',
    'Accessibilità',
    'Emergenza',
    'FAQ / Help',
    'Impostazioni',
  ]);
  // As in menuLabels, the last line is the label and anything drawn before it is dropped.
  const tabLabel = async (tab: string) =>
    (await page.getByTestId(`tab-${tab}`).innerText()).split('\n').pop();
  assert.equal(await tabLabel('ExhibitorsList'), 'Catalogo');
  assert.equal(await tabLabel('Explore'), 'Menu');
  await expectAccessible(page, 'explore in Italian');

  // Runs once after the switch and once after a reload; the accessibility check is only asked for
  // the first time.
  const italianCategories = async (check = false) => {
    await tap(page, page.getByTestId('tab-ExhibitorsList'));
    const categoriesTab = page.getByTestId('catalogue-tab-second');
    assert.match((await categoriesTab.getAttribute('aria-label')) ?? '', /^\d+ Categorie$/);
    await tap(page, categoriesTab);
    await page.getByText('Macchine utensili e lavorazione dei metalli').first().waitFor();
    // An opacity such as 0.4 means the fade is still running, so the wait goes on until every part
    // is at exactly 0 or 1.
    if (check) {
      // The tabs' labels cross-fade: checked once the fade is over, as a person reads them.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid^="catalogue-tab-"] div')).every((part) =>
          ['0', '1'].includes(getComputedStyle(part).opacity),
        ),
      );
      await expectAccessible(page, 'categories in Italian');
    }
  };
  await italianCategories(true);
  // A reload clears the page's memory but keeps the context's storage, so Italian categories
  // afterwards show that the choice outlives the page.
  await page.reload();
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  await italianCategories();
  await page.context().close();
});

test('without a network and before the worker keeps the files, Italiano keeps the app in English and says so', async () => {
  await resetScenario('default');
  // With service workers blocked, no worker can answer from kept files, so the switch to Italian
  // depends on the network.
  const page = await openAppKeepingHandOvers(browser, { serviceWorkers: 'block' });
  await openMenu(page);
  await tap(page, page.getByTestId('explore-entry-SETTINGS'));
  await page.getByTestId('settings-screen').waitFor();
  const english = page.getByRole('button', { name: 'English' });
  const italian = page.getByRole('button', { name: 'Italiano' });

  // Goes offline only now, because loading the app and reaching the settings need the network.
  await page.context().setOffline(true);
  await tap(page, italian);
  const toast = page.getByTestId('toast-text');
  await toast.waitFor();
  assert.equal(await toast.textContent(), 'An error occurred. Please retry later.');
  assert.deepEqual([await checked(english), await checked(italian)], [true, false]);
  await page.getByText('LANGUAGE').waitFor();
  await expectAccessible(page, 'settings after a failed switch');

  // The same tap works once the network is back, which shows that the failed attempt doesn't block
  // a later one.
  await page.context().setOffline(false);
  await tap(page, italian);
  await page.getByText('LINGUA').waitFor();
  assert.deepEqual([await checked(english), await checked(italian)], [false, true]);
  await page.context().close();
});

test('an employee with positioning for employees sees parking and support, and mails the support', async () => {
  await resetScenario('employeesPositioning');
  const page = await openApp();
  await openMenu(page);
  await tap(page, page.getByTestId('explore-header'));
  await tap(page, page.getByTestId('landing-login'));
  await logIn(page, 'elena.ferri@quarvo.example', 'Employee-2026');
  // Signing in builds the navigation anew, on the first tab.
  await page.getByTestId('exhibition-home').waitFor({ timeout: 30_000 });
  await openMenu(page);

  assert.equal(await page.getByTestId('explore-header-realm').innerText(), 'EMPLOYEE');
  // Only the entries that differ for this employee are checked, not the whole order: TICKETS,
  // which the visitor sees, must be absent.
  const order = await menuOrder(page);
  assert.ok(order.includes('PARKING'));
  assert.ok(order.includes('SUPPORT'));
  assert.ok(!order.includes('TICKETS'));
  await expectAccessible(page, 'explore of an employee');

  await tap(page, page.getByTestId('explore-entry-SETTINGS'));
  await page.getByTestId('settings-screen').waitFor();
  await page.getByText('Enable geolocation').waitFor();
  // Without exact, the text would match any case and parts of longer texts too.
  await page.getByText('SUPPORT', { exact: true }).waitFor();
  await expectAccessible(page, 'settings of an employee');
  await tap(page, page.getByRole('button', { name: 'Mail' }));
  // The page keeps the addresses it hands over in window.openedUrls; the tap may return before the
  // mail link is there.
  await page.waitForFunction(
    () => (window as unknown as { openedUrls: string[] }).openedUrls.length > 0,
  );
  const [mail] = await openedUrls(page);
  // Parsing decodes the subject. It also shows that the "&" was escaped: a bare one would end the
  // subject at "Torvane app ".
  const url = new URL(mail);
  assert.equal(url.protocol, 'mailto:');
  assert.equal(url.pathname, 'app.support@torvane.example');
  assert.equal(url.searchParams.get('subject'), 'Torvane app & services: help');
  await page.context().close();
});
