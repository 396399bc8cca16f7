/*
 * Checks the help a visitor can reach without signing in: the emergency number, the accessibility
 * pages and the FAQ. Many of these paths end outside the app, so the tests look at what was handed
 * over: addresses gathered in `openedUrls` on the window, or the navigation request in the case of
 * a phone link. A scenario is set before the app is opened, so that the app loads that scenario's
 * data. Pages are left open and go when the shared browser closes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, tabsAtRest } from './accessibility';
import { launchBrowser, openAppKeepingHandOvers, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const openApp = () => openAppKeepingHandOvers(browser);

/**
 * Looks for the whole address anywhere in the list, so earlier hand-overs in the same test do no
 * harm, but query and encoding must match exactly. The address is passed as an argument because
 * the callback runs in the page and cannot see Node variables.
 */
async function waitForOpened(page: Page, url: string) {
  await page.waitForFunction(
    (wanted) => (window as unknown as { openedUrls: string[] }).openedUrls.includes(wanted),
    url,
  );
}

async function openMenuEntry(page: Page, key: string) {
  await tap(page, page.getByTestId('tab-Explore'));
  await page.getByTestId('explore-screen').waitFor();
  await tap(page, page.getByTestId(`explore-entry-${key}`));
}

// One test is registered for each pair. The empty helpdesk expects the same number as the default
// scenario; just the filled one changes it.
for (const [scenario, number] of [
  ['default', '+39 02 5550 2000'],
  ['emptyExhibitionHelpdesk', '+39 02 5550 2000'],
  ['exhibitionHelpdesk', '+39 02 5550 4000'],
]) {
  test(`${scenario}: the emergency card opens the number for emergencies, and "Call" hands ${number} to the dialer`, async () => {
    await resetScenario(scenario);
    const page = await openApp();
    await tap(page, page.getByTestId('emergency-widget'));

    // The text may appear more than once, and waiting on a locator with several matches throws;
    // `last()` narrows it to one.
    await page.getByText('Unique number for emergencies').last().waitFor();
    await page.getByText('All days – available 24/7.').waitFor();
    await expectAccessible(page, 'the number for emergencies');
    // The browser hands a phone link over by navigating to it; the request is all there is to see.
    const cdp = await page.context().newCDPSession(page);
    // The protocol sends page events only once they are enabled, so this has to come before the
    // tap.
    await cdp.send('Page.enable');
    // The listener is attached before the tap and awaited after it; attached later, it could miss
    // the event. Requests with another scheme are ignored.
    const dialled = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', ({ url }) => {
        if (url.startsWith('tel:')) resolve(url);
      }),
    );
    await tap(page, page.getByTestId('emergency-call'));
    // Spaces may arrive percent-encoded: `tel:+39%2002%205550%202000` decodes to `tel:+39 02 5550
    // 2000`. `decodeURI` leaves the plus sign alone.
    assert.equal(decodeURI(await dialled), `tel:${number}`);
  });
}

test('the accessibility card opens the page with its text and its clip, which plays; "FAQ" opens the external FAQ page', async () => {
  await resetScenario();
  const page = await openApp();
  await tap(page, page.getByTestId('accessibility-widget'));

  await page.getByText('Torvane for everyone').waitFor();
  await expectAccessible(page, 'the general accessibility page');
  await tap(page, page.getByRole('button', { name: 'play' }));
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // `paused` turns false as soon as playback is requested; a time beyond 0.2 seconds shows that
    // the clip really moves.
    return !!video && !video.paused && video.currentTime > 0.2;
  });
  // At its end the clip goes back to its first second and waits there.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      // Accepts a paused clip between 0.75 and 1.25 seconds, since a seek need not land on exactly
      // 1.
      return !!video && video.paused && Math.abs(video.currentTime - 1) < 0.25;
    },
    undefined,
    { timeout: 10_000 },
  );

  const faq = 'http://www.torvane.test/visit/en/accessibility-faq';
  await tap(page, page.getByTestId('generic-accessibility-faq'));
  await waitForOpened(page, faq);
  // The button leads out of the app, so the app's own FAQ screen must not have opened as well.
  assert.equal(await page.getByTestId('faq-help-screen').count(), 0);
  // The address is loaded in a second page to show that it leads to the FAQ content, which the
  // hand-over alone does not prove.
  const site = await page.context().newPage();
  await site.goto(faq);
  await site.getByRole('heading', { name: 'Accessibility FAQ' }).waitFor();
  await site.getByText('Are assistance dogs allowed?').waitFor();
});

test('without a text of its own, the Accessibility screen shows the general text', async () => {
  await resetScenario('noExhibitionAccessibility');
  const page = await openApp();
  await openMenuEntry(page, 'ACCESSIBILITY');
  await page.getByText('Torvane for everyone').waitFor();
  // Read after the general text has appeared, so zero means that the exhibition's text is absent
  // and not just late.
  assert.equal(await page.getByText('Torvane without barriers').count(), 0);
});

test('from the menu, Accessibility lists the disabled parking spaces, "Write" opens the mail with its subject, and a place opens the map', async () => {
  await resetScenario();
  const page = await openApp();
  await openMenuEntry(page, 'ACCESSIBILITY');

  // The exhibition's own text comes before the general one.
  await page.getByText('Torvane without barriers').waitFor();
  assert.equal(await page.getByText('Torvane for everyone').count(), 0);
  await tabsAtRest(page);
  await expectAccessible(page, "the exhibition's accessibility page");
  await tap(page, page.getByTestId('accessibility-tab-1'));
  await page.getByText('Disabled parking spaces').waitFor();
  // Matches by prefix, in document order. The comparison below therefore fixes the order and the
  // number of places as well as their names, from `P2-1` to `P2-6`.
  const places = page.locator('[data-testid^="accessibility-park-"]');
  assert.deepEqual(
    (await places.allInnerTexts()).map((text) => text.trim()),
    [1, 2, 3, 4, 5, 6].map((space) => `Disabled parking P2-${space}`),
  );
  await page.getByText('Disabled parking tickets cancellation point').waitFor();
  await tabsAtRest(page);
  await expectAccessible(page, 'the disabled parking spaces');
  await tap(page, page.getByTestId('accessibility-flyer'));
  // Only the end of the address is compared, which leaves the host open.
  await page.waitForFunction(() =>
    (window as unknown as { openedUrls: string[] }).openedUrls.some((url) =>
      url.endsWith('/accessibility-flyer.pdf'),
    ),
  );

  // The mobility-scooter brochure is a PDF on the venue's site.
  await tap(page, page.getByTestId('accessibility-brochure'));
  const brochure = 'http://media.torvane.test/visit/en/mobility-scooters.pdf';
  await waitForOpened(page, brochure);
  // The fetch runs in the page, so the browser's cross-origin rules apply to it. The bytes are cut
  // to five and decoded there, because the result must be serialisable; `%PDF-` is how a PDF file
  // begins.
  const [type, start] = await page.evaluate(async (url) => {
    const answer = await fetch(url);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return [answer.headers.get('content-type'), new TextDecoder().decode(bytes.slice(0, 5))];
  }, brochure);
  assert.deepEqual([type, start], ['application/pdf', '%PDF-']);

  await tap(page, page.getByTestId('accessibility-tab-2'));
  await page.getByText('accessibility@torvane.example').waitFor();
  await tabsAtRest(page);
  await expectAccessible(page, 'the accessibility contacts');
  await tap(page, page.getByTestId('accessibility-write'));
  // `%C3%A0` is the UTF-8 form of `à` and `%20` a space, so the subject reads `accessibilità
  // quarvo`.
  await waitForOpened(
    page,
    'mailto:accessibility@torvane.example?subject=accessibilit%C3%A0%20quarvo',
  );
  await tap(page, page.getByTestId('accessibility-tab-1'));
  // The locator is resolved afresh, so it works although the tab was left in between; index 1 is
  // the second place, `P2-2`.
  await tap(page, places.nth(1));
  // Opened from the parks list, the map shows the place with a back button.
  const map = page.getByTestId('map-screen');
  await map.waitFor();
  // Searched inside the map, so that a back button of another screen still in the DOM cannot
  // satisfy the wait.
  await map.getByTestId('header-back-button').waitFor();
});

test('from the menu, FAQ / Help: a question opens its answer, another question closes it', async () => {
  await resetScenario();
  const page = await openApp();
  await openMenuEntry(page, 'FAQ');

  await page.getByText('When is Torvane open?').waitFor();
  await expectAccessible(page, 'FAQ / Help');
  await tap(page, page.getByText('When is Torvane open?'));
  // With `exact: false` part of the text is enough. The locator is kept so that the same answer
  // can later be seen to go.
  const firstAnswer = page.getByText('From 9:30 to 18:00 every day of the fair', { exact: false });
  await firstAnswer.waitFor();
  await expectAccessible(page, 'FAQ / Help with an answer open');
  await tap(page, page.getByText('Can I enter with a digital ticket?'));
  await page.getByText('show the QR code of your pass', { exact: false }).waitFor();
  // Opening the second question must remove the first answer from the DOM, which proves that one
  // answer at a time stays open.
  await firstAnswer.waitFor({ state: 'detached' });
});
