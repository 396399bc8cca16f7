import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openApp, openLoginFromHome, PHONE, VISITOR } from './accountSession';
import { baseUrl, control, launchBrowser, resetScenario } from './browser';
import { ALLOWED_CAMERA, launchWithCameraShowing, qrPicture } from './cameraFeed';
import { pageErrors, tap, typeInto } from './person';
import { pixelsOf, type Picture } from './qrCodes';
import { visitorCards } from './walletSession';

const EXHIBITOR_PASS = 'TRV26-EXH-000202';

// Without a camera of its own: it shows the pages whose codes the camera browsers are fed.
let display: Browser;
before(async () => {
  display = await launchBrowser();
});
beforeEach(() => resetScenario('default'));
after(() => display?.close());

/** The picture of a code as a page of the local back end draws it. */
async function codeOnPage(address: string, code: (page: Page) => ReturnType<Page['locator']>) {
  const page = await display.newPage();
  try {
    await page.goto(`${baseUrl}${address}`);
    const picture = await pixelsOf(page, code(page));
    assert.ok(picture, `the code of ${address}`);
    return picture;
  } finally {
    await page.close();
  }
}

/** A phone-sized page of a browser whose camera shows `picture`, and the errors it throws. */
async function withCamera(
  picture: Picture | null,
  journey: (page: Page) => Promise<void>,
  switches?: string[],
) {
  const browser = picture ? await launchWithCameraShowing(picture) : await launchBrowser(switches);
  try {
    const page = await browser.newPage(PHONE);
    const errors = pageErrors(page);
    await journey(page);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
}

async function openTicketScanner(page: Page) {
  await openApp(page);
  await tap(page, page.getByTestId('signup-widget'));
  await tap(page, page.getByTestId('landing-scan'));
}

test('a pass of the sample codes page held up to the camera starts the sign-up from it', async () => {
  const pass = await codeOnPage('/samples/codes', (page) =>
    page
      .locator('tr')
      .filter({ has: page.getByText(EXHIBITOR_PASS, { exact: true }) })
      .locator('svg'),
  );
  await withCamera(pass, async (page) => {
    await openTicketScanner(page);
    await page.getByText('The ticket you scanned belongs to').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('scan-confirm-holder').textContent(), 'Marco Conti');
  });
});

test("another person's business card held up to the camera is collected", async () => {
  const { cards } = (await control('business-cards', 'GET')) as {
    cards: { id: number; qrText: string }[];
  };
  const card = cards.find(({ id }) => id === 4105);
  assert.ok(card, 'the card of Sara Villa');
  await withCamera(qrPicture(card.qrText), async (page) => {
    await openApp(page);
    await openLoginFromHome(page);
    await logIn(page, VISITOR.email, VISITOR.password);
    await tap(page, page.getByTestId('tab-Contacts'));
    await page.getByText('2 cards collected').waitFor({ timeout: 30_000 });
    await tap(page, page.getByTestId('contact-list-scan').filter({ visible: true }));

    await page.getByTestId('dialog-title').getByText('Card added').waitFor({ timeout: 30_000 });
    await tap(page, page.getByTestId('dialog').getByRole('button'));
    await page.getByText('3 cards collected').waitFor({ timeout: 30_000 });
    assert.ok((await page.getByTestId('contact-row-name').allInnerTexts()).includes('Sara Villa'));
  });
});

test("the point of sale's payment code held up to the camera opens the payment", async () => {
  const payment = await codeOnPage('/pos?code=R7%3BTX31%3B1875%3BLunch', (page) =>
    page.getByTestId('pos-qr'),
  );
  await withCamera(payment, async (page) => {
    await visitorCards(page);
    await tap(page, page.getByText('Pay with Brolo Pay'));
    await page
      .getByTestId('wallet-payment-amount')
      .filter({ hasText: '18.75 €' })
      .waitFor({ timeout: 30_000 });
    await page.getByText('Lunch', { exact: true }).waitFor();
  });
});

test('with two cameras the person switches between them, and may still type the code', async () => {
  const twoCameras = [ALLOWED_CAMERA[0], `${ALLOWED_CAMERA[1]}=device-count=2`];
  await withCamera(
    null,
    async (page) => {
      await openTicketScanner(page);
      await page.getByTestId('camera-video').waitFor();
      const name = page.getByTestId('camera-name');
      await name.getByText('fake_device_0').waitFor();
      await expectAccessible(page, 'the scanner with a camera');

      await tap(page, page.getByTestId('camera-switch'));
      await name.getByText('fake_device_1').waitFor();
      await typeInto(page, page.getByTestId('camera-qr-text'), EXHIBITOR_PASS);
      await tap(page, page.getByTestId('camera-read'));
      await page.getByText('The ticket you scanned belongs to').waitFor({ timeout: 30_000 });
    },
    twoCameras,
  );
});

test('a refused camera shows its message without the code field, also when opened again', async () => {
  await withCamera(
    null,
    async (page) => {
      await openTicketScanner(page);
      await page.getByText('You must allow access').waitFor();
      assert.equal(await page.getByTestId('camera-qr-text').count(), 0);
      assert.equal(await page.getByTestId('scanner-retry').count(), 0);
      await expectAccessible(page, 'the scanner with the camera refused');

      await tap(page, page.getByTestId('scanner-close'));
      await tap(page, page.getByTestId('landing-scan'));
      await page.getByText('You must allow access').waitFor();
      assert.equal(await page.getByTestId('camera-video').count(), 0);
    },
    ['--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  );
});
