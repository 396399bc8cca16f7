import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  openAppKeepingHandOvers,
  openedUrls,
  resetScenario,
} from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

type JournalEntry = { method: string; path: string; headers: Record<string, string> };

async function journal(): Promise<JournalEntry[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  return (await response.json()) as JournalEntry[];
}

const forgetRequests = () => fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });

const openApp = () => openAppKeepingHandOvers(browser);

async function openMenu(page: Page) {
  await page.getByTestId('tab-Explore').click();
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

  await page.getByTestId('explore-entry-SETTINGS').click();
  await page.getByTestId('settings-screen').waitFor();
  const english = page.getByRole('button', { name: 'English' });
  const italian = page.getByRole('button', { name: 'Italiano' });
  assert.deepEqual([await checked(english), await checked(italian)], [true, false]);
  await forgetRequests();

  await italian.click();
  // The full detail takes a second in this scenario: the loader shows meanwhile.
  await page.getByTestId('loader').waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 30_000 });
  assert.deepEqual([await checked(english), await checked(italian)], [false, true]);
  await page.getByText('LINGUA').waitFor();
  await page.getByRole('heading', { name: 'Impostazioni' }).waitFor();

  const code = 'TRV26';
  const asked = (await journal()).filter((entry) =>
    entry.path.startsWith(`/plenko/exhibitions/${code}`),
  );
  for (const path of ['', '/exhibitors', '/commodities', '/brands', '/floors/0/pois']) {
    const entry = asked.find(
      (candidate) => candidate.path === `/plenko/exhibitions/${code}${path}`,
    );
    assert.ok(entry, `no request of ${path || 'the full detail'}`);
    assert.equal(entry.headers['accept-language'], 'it');
  }

  await page.getByTestId('header-back-button').click();
  await page.getByTestId('explore-screen').waitFor();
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
  const tabLabel = async (tab: string) =>
    (await page.getByTestId(`tab-${tab}`).innerText()).split('\n').pop();
  assert.equal(await tabLabel('ExhibitorsList'), 'Catalogo');
  assert.equal(await tabLabel('Explore'), 'Menu');

  const italianCategories = async () => {
    await page.getByTestId('tab-ExhibitorsList').click();
    const categoriesTab = page.getByTestId('catalogue-tab-second');
    assert.match((await categoriesTab.getAttribute('aria-label')) ?? '', /^\d+ Categorie$/);
    await categoriesTab.click();
    await page.getByText('Macchine utensili e lavorazione dei metalli').first().waitFor();
  };
  await italianCategories();
  await page.reload();
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  await italianCategories();
  await page.context().close();
});

test('an employee with positioning for employees sees parking and support, and mails the support', async () => {
  await resetScenario('employeesPositioning');
  const page = await openApp();
  await openMenu(page);
  await page.getByTestId('explore-header').click();
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill('elena.ferri@quarvo.example');
  await page.getByTestId('login-password').fill('Employee-2026');
  await page.getByTestId('login-button').click();
  // Signing in builds the navigation anew, on the first tab.
  await page.getByTestId('exhibition-home').waitFor({ timeout: 30_000 });
  await openMenu(page);

  assert.equal(await page.getByTestId('explore-header-realm').innerText(), 'EMPLOYEE');
  const order = await menuOrder(page);
  assert.ok(order.includes('PARKING'));
  assert.ok(order.includes('SUPPORT'));
  assert.ok(!order.includes('TICKETS'));

  await page.getByTestId('explore-entry-SETTINGS').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByText('Enable geolocation').waitFor();
  await page.getByText('SUPPORT', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Mail' }).click();
  await page.waitForFunction(
    () => (window as unknown as { openedUrls: string[] }).openedUrls.length > 0,
  );
  const [mail] = await openedUrls(page);
  const url = new URL(mail);
  assert.equal(url.protocol, 'mailto:');
  assert.equal(url.pathname, 'app.support@torvane.example');
  assert.equal(url.searchParams.get('subject'), 'Torvane app & services: help');
  await page.context().close();
});
