/*
 * These tests open the map from a shared link to a booth of five exhibitors and exercise the panel
 * that comes up: its contents, its share message, closing it by a drag, its exhibitor links and
 * its route button. They share one browser, while openSharedBooth gives each of them a fresh
 * scenario and page. Results are checked on the screen and, for the first test, also in the app's
 * store and the map page's snapshot.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dialogsShown, expectAccessible } from './accessibility';
import { PHONE, openApp } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { dismissLocationDialog, mapPageWhen as mapStateWhen, newVenuePage } from './mapSession';
import { tap } from './person';
import { downloadedContent } from './qrCodes';

import type { MapPageSnapshot } from '@/assets/webview/mapPageProtocol';

type Booth = {
  properties: { eboothIds: number[]; floor: number; coordinate: string; pad: number };
};
type Hooks = {
  store: {
    getState(): {
      map: { booths: { features: Booth[] }[] };
      bottomPanel: { isOpen: boolean };
    };
  };
};
declare const window: { torvaneTestHooks: Hooks; __mapState?: MapPageSnapshot };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A booth of the sample venue that five exhibitors share. */
async function sharedBooth(page: Page): Promise<Booth> {
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  // The home can show before the venue's booths have come.
  await page.waitForFunction(() => window.torvaneTestHooks.store.getState().map.booths.length > 0);
  // Exactly five matters: the panel lists three exhibitors and sums up the rest, which gives the
  // "AND OTHER 2 EXHIBITORS" expected below.
  const booth = await page.evaluate(() =>
    window.torvaneTestHooks.store
      .getState()
      .map.booths.flatMap((floor) => floor.features)
      .find((candidate) => candidate.properties.eboothIds.length === 5),
  );
  assert.ok(booth, 'the sample venue has a booth of five exhibitors');
  return booth;
}

/** That booth opened from its shared link, the map's first dialog answered. */
async function openSharedBooth(): Promise<{ page: Page; booth: Booth }> {
  await resetScenario('default');
  const page = await newVenuePage(browser);
  await openApp(page);
  const booth = await sharedBooth(page);
  await openApp(page, `/ruv/p?m_eb=${booth.properties.eboothIds.join(',')}`);
  await dismissLocationDialog(page);
  return { page, booth };
}

const panelOpen = (page: Page) =>
  page.evaluate(() => window.torvaneTestHooks.store.getState().bottomPanel.isOpen);

test('a shared link to a booth of five: its place, three exhibitors and the rest, its share link, dragged shut', async () => {
  const { page, booth } = await openSharedBooth();
  const ids = booth.properties.eboothIds;
  const panel = page.getByTestId('bottom-panel');
  await panel.waitFor({ timeout: 60_000 });
  assert.equal(
    await page.getByTestId('bottom-panel-title').innerText(),
    `HALL ${booth.properties.pad} - BOOTH ${booth.properties.coordinate}`,
  );
  await page.getByText('AND OTHER 2 EXHIBITORS').waitFor();
  // The pattern is anchored at both ends, so only ids ending in a row number count, not other
  // parts of the panel whose ids begin alike.
  assert.equal(await page.getByTestId(/^bottom-panel-exhibitor-\d$/).count(), 3);
  await mapStateWhen(page, (state) => state.target !== null);
  await expectAccessible(page, "the map with a booth's panel");

  // Headless Chromium has no share sheet: the message comes as a text file named after the
  // exhibition.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tap(page, page.getByTestId('bottom-panel-share')),
  ]);
  assert.equal(
    download.suggestedFilename(),
    'Torvane International exhibition of industrial technology.txt',
  );
  const message = (await downloadedContent(download)).toString('utf8').trimEnd();
  // The link is whatever follows "?url=", so it has to be the last thing in the message. That is
  // why the trailing white space was trimmed.
  const [, encoded] = message.split('?url=');
  assert.ok(message.includes('/redirector?url='), message);
  assert.equal(decodeURIComponent(encoded), `torvane://ruv/p?ec=TRV26&m_eb=${ids.join(',')}`);
  // Decoding alone would also accept a link left raw, in which the & would end the url parameter
  // and drop the ids. Encoded, "&m_eb=1,2" reads "%26m_eb%3D1%2C2".
  assert.ok(!encoded.includes(',') && !encoded.includes('&'), 'the link is one encoded value');

  // Dragged down from its handle with the mouse, the sheet closes and the target goes.
  const handle = await page.getByTestId('bottom-panel-handle').boundingBox();
  assert.ok(handle);
  // The pointer keeps this x all the way, so the drag is purely vertical.
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  // A short pull first, then a long one to 10 pixels above the bottom of the screen. The steps
  // send moves in between, so the sheet sees a drag and not a jump.
  await page.mouse.move(x, handle.y + 40, { steps: 4 });
  await page.mouse.move(x, PHONE.viewport.height - 10, { steps: 10 });
  await page.mouse.up();
  await panel.waitFor({ state: 'detached' });
  // Closing has to show in three places: the panel has left the page, the store says closed, and
  // the map has dropped its target.
  assert.equal(await panelOpen(page), false);
  await mapStateWhen(page, (state) => state.target === null);
  await page.context().close();
});

test("an exhibitor link of the booth opens that exhibitor's page", async () => {
  const { page } = await openSharedBooth();
  const first = page.getByTestId('bottom-panel-exhibitor-0');
  await first.waitFor({ timeout: 60_000 });
  // Read before the tap, because the panel is gone once the exhibitor's page is open and the name
  // is needed to recognise that page.
  const name = await first.innerText();
  await tap(page, first);
  await page.getByTestId('exhibitor-information').waitFor({ timeout: 30_000 });
  await page.getByText(name).first().waitFor();
  await expectAccessible(page, "the exhibitor's page");
  await page.getByTestId('bottom-panel').waitFor({ state: 'detached' });
  await page.context().close();
});

test('signed out, Route asks to log in first; Login opens the landing screen', async () => {
  const { page } = await openSharedBooth();
  const route = page.getByTestId('bottom-panel-route-button');
  await route.waitFor({ timeout: 60_000 });
  await tap(page, route);
  assert.equal(await page.getByTestId('dialog-title').innerText(), 'Navigation');
  assert.equal(
    await page.getByTestId('dialog-message').innerText(),
    'It is necessary to access the app to take advantage of navigation to the stands',
  );
  // The browser takes the Android order: "Cancel" confirms, "Login" is the other button.
  assert.equal(await page.getByTestId('dialog-button-0').innerText(), 'Cancel');
  await dialogsShown(page);
  await expectAccessible(page, 'the question to log in for the route');
  // Button 1 is "Login" in this order; button 0 would only dismiss the question.
  await tap(page, page.getByTestId('dialog-button-1'));
  await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
  await page.context().close();
});
