/*
 * Plays scanning journeys in browsers whose camera is a fake one set up at launch, so each journey
 * runs in a browser of its own that `withCamera` opens and closes. The codes shown to it are read
 * off back end pages through the shared `display` browser, or drawn by `qrPicture` and
 * `cardPicture`. The journeys then check what the app makes of the picture, of two cameras and of
 * a refused camera. The scenario is reset before each test, because scans and uploads change the
 * back end's data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openApp, openLoginFromHome, PHONE, VISITOR } from './accountSession';
import { AGENDA_BUYER, openAgendaHome } from './agendaSession';
import { baseUrl, control, launchBrowser, resetScenario } from './browser';
import { ALLOWED_CAMERA, cardPicture, launchWithCameraShowing, qrPicture } from './cameraFeed';
import { pageErrors, tap, typeInto } from './person';
import { pixelsOf, type Picture } from './qrCodes';
import { visitorCards } from './walletSession';

/**
 * Used in two ways: as the exact text that finds the row on the sample codes page, and as the code
 * typed by hand in the two-camera test.
 */
const EXHIBITOR_PASS = 'TRV26-EXH-000202';

// Without a camera of its own: it shows the pages whose codes the camera browsers are fed.
let display: Browser;
before(async () => {
  display = await launchBrowser();
});
beforeEach(() => resetScenario('default'));
// The `?.` covers a launch that failed: `display` is then still undefined, and the hook adds no
// second error to the first.
after(() => display?.close());

/** The picture of a code as a page of the local back end draws it. */
async function codeOnPage(address: string, code: (page: Page) => ReturnType<Page['locator']>) {
  const page = await display.newPage();
  try {
    await page.goto(`${baseUrl}${address}`);
    const picture = await pixelsOf(page, code(page));
    // `pixelsOf` may give nothing, so the assertion both names the address in the failure and
    // narrows the type to a real picture for the caller.
    assert.ok(picture, `the code of ${address}`);
    return picture;
  } finally {
    await page.close();
  }
}

/**
 * A browser whose camera shows `picture` (or, with none, launched with `switches`), for one
 * journey; the journey fails on any error its pages throw.
 */
async function withCamera(
  picture: Picture | null,
  journey: (phone: () => Promise<Page>, browser: Browser) => Promise<void>,
  switches?: string[],
) {
  // `switches` count only when `picture` is null; with a picture, `launchWithCameraShowing` alone
  // decides how the browser starts.
  const browser = picture ? await launchWithCameraShowing(picture) : await launchBrowser(switches);
  // One array per page opened through `phone`. They are kept by reference and flattened only after
  // the journey, so errors recorded late in it still count.
  const errors: string[][] = [];
  try {
    await journey(async () => {
      const page = await browser.newPage(PHONE);
      errors.push(pageErrors(page));
      return page;
    }, browser);
    // Stands inside the `try` after the journey: a journey that fails reports its own error and
    // skips this check, while the browser is closed either way.
    assert.deepEqual(errors.flat(), []);
  } finally {
    await browser.close();
  }
}

/**
 * Returns right after the tap, without waiting for a camera, so that it serves both the allowed
 * and the refused camera; callers wait for what they expect.
 */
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
  await withCamera(pass, async (phone) => {
    const page = await phone();
    await openTicketScanner(page);
    // Nothing is tapped or typed after the scanner opens, so only the picture before the camera
    // can bring this text up.
    await page.getByText('The ticket you scanned belongs to').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('scan-confirm-holder').textContent(), 'Marco Conti');
    await expectAccessible(page, "the scanned ticket's holder");
  });
});

test("another person's business card held up to the camera is collected", async () => {
  // The code's text is taken from the back end rather than written here, so the picture holds just
  // what the service gives for that card.
  const { cards } = (await control('business-cards', 'GET')) as {
    cards: { id: number; qrText: string }[];
  };
  const card = cards.find(({ id }) => id === 4105);
  assert.ok(card, 'the card of Sara Villa');
  await withCamera(qrPicture(card.qrText), async (phone) => {
    const page = await phone();
    await openApp(page);
    await openLoginFromHome(page);
    await logIn(page, VISITOR.email, VISITOR.password);
    await tap(page, page.getByTestId('tab-Contacts'));
    // The count before the scan: 2 here and 3 at the end show that the scan added exactly one
    // card.
    await page.getByText('2 cards collected').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the contacts');
    await tap(page, page.getByTestId('contact-list-scan').filter({ visible: true }));

    await page.getByTestId('dialog-title').getByText('Card added').waitFor({ timeout: 30_000 });
    // Once faded in, the dialog is told as one.
    await page.getByRole('dialog', { name: 'Card added' }).waitFor();
    await expectAccessible(page, 'the card added');
    await tap(page, page.getByTestId('dialog').getByRole('button'));
    await page.getByText('3 cards collected').waitFor({ timeout: 30_000 });
    // `allInnerTexts` reads at once without waiting, so the wait for the new count has to come
    // before it.
    assert.ok((await page.getByTestId('contact-row-name').allInnerTexts()).includes('Sara Villa'));
  });
});

test("the point of sale's payment code held up to the camera opens the payment", async () => {
  // `%3B` is an encoded semicolon, so the page receives `R7;TX31;1875;Lunch`. The journey expects
  // the last two parts back as 18.75 € and Lunch.
  const payment = await codeOnPage('/pos?code=R7%3BTX31%3B1875%3BLunch', (page) =>
    page.getByTestId('pos-qr'),
  );
  await withCamera(payment, async (phone) => {
    const page = await phone();
    await visitorCards(page);
    await tap(page, page.getByText('Pay with Brolo Pay'));
    await page
      .getByTestId('wallet-payment-amount')
      .filter({ hasText: '18.75 €' })
      .waitFor({ timeout: 30_000 });
    await page.getByText('Lunch', { exact: true }).waitFor();
    await expectAccessible(page, 'the payment from the code');
  });
});

test('with two cameras the person switches between them, and may still type the code', async () => {
  // Depends on the order in `ALLOWED_CAMERA`: the second entry must be the switch that takes
  // `device-count`, as Chromium's fake device switch does.
  const twoCameras = [ALLOWED_CAMERA[0], `${ALLOWED_CAMERA[1]}=device-count=2`];
  await withCamera(
    null,
    async (phone) => {
      const page = await phone();
      await openTicketScanner(page);
      await page.getByTestId('camera-video').waitFor();
      const name = page.getByTestId('camera-name');
      // Chromium numbers its fake cameras from 0, so two cameras are `fake_device_0` and
      // `fake_device_1`; the name changing after the tap proves the switch.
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
    async (phone) => {
      const page = await phone();
      await openTicketScanner(page);
      await page.getByText('You must allow access').waitFor();
      // `count()` does not wait, so a zero means something only because the refusal message has
      // already been seen.
      assert.equal(await page.getByTestId('camera-qr-text').count(), 0);
      assert.equal(await page.getByTestId('scanner-retry').count(), 0);
      await expectAccessible(page, 'the scanner with the camera refused');

      // The second opening starts from a refusal already given, and must show the message again
      // rather than an empty video.
      await tap(page, page.getByTestId('scanner-close'));
      await tap(page, page.getByTestId('landing-scan'));
      await page.getByText('You must allow access').waitFor();
      assert.equal(await page.getByTestId('camera-video').count(), 0);
    },
    ['--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  );
});

test("without a pass the buyer photographs the exhibitor's card with the camera", async () => {
  // 14:15 on the exhibition's first day at the venue; the meeting of 14:30 may be done.
  const now = Date.UTC(2026, 9, 13, 12, 15, 0);
  // `phone` is left unused because `openAgendaHome` opens the page itself. `withCamera` therefore
  // does not see this page's errors, and the test gathers and checks them on its own.
  await withCamera(cardPicture(), async (_, browser) => {
    const page = await openAgendaHome(browser, AGENDA_BUYER, { now });
    const errors = pageErrors(page);
    let chooserOpened = false;
    // Listens before the first tap, so that a file chooser opened at any point of the journey is
    // noticed; the picture must come from the camera.
    page.on('filechooser', () => {
      chooserOpened = true;
    });
    await tap(page, page.getByTestId('tab-parlova'));
    const meeting = page
      .getByTestId('appointment-list-13/10/2026')
      .locator('[data-testid^="appointment-card-"]')
      .filter({ hasText: /^14:30/ })
      .first();
    await tap(page, meeting);
    await tap(page, page.getByTestId('appointment-done'));
    await page.getByTestId('camera-video').waitFor();
    await expectAccessible(page, "the exhibitor's pass scanner with a camera");
    // Emptied just before the card is photographed, so that the upload found later belongs to this
    // step.
    await control('journal', 'DELETE');
    await tap(page, page.getByTestId('scan-badge-business-card'));

    await page.getByText("Save Exhibitor's business card").waitFor();
    await page.getByTestId('camera-video').waitFor();
    await expectAccessible(page, 'the business card camera');
    await tap(page, page.getByTestId('business-card-disclaimer'));
    await tap(page, page.getByTestId('business-card-shutter'));
    await page.getByTestId('business-card-picture').waitFor();
    await tap(page, page.getByTestId('business-card-done'));
    await page.getByTestId('parlova-rating').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the meeting rating');

    const journal = (await control('journal', 'GET')) as { path: string; bodyText: string }[];
    const upload = journal.find(({ path }) => path.endsWith('/kx/content/fileUpload'));
    assert.ok(upload, 'the card was uploaded');
    // The request body is JSON whose `content` holds the picture as Base64, which `jpegSize` takes
    // as it is.
    const content = String(JSON.parse(upload.bodyText).content);
    // The camera's 4:3 frame, scaled to the 1024 pixels the service keeps.
    assert.deepEqual(await jpegSize(content), { width: 1024, height: 768 });
    assert.equal(chooserOpened, false);
    assert.deepEqual(errors, []);
  });
});

/** The size of a JPEG given as Base64, as a browser reads it. */
async function jpegSize(base64: string): Promise<{ width: number; height: number }> {
  const page = await display.newPage();
  try {
    // The function runs inside the page and cannot see this scope, so the Base64 text is handed
    // over as an argument.
    return await page.evaluate(async (source) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${source}`;
      // Without waiting for the decoding the natural size could still read 0; a picture that
      // cannot be decoded rejects here and fails the test.
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    }, base64);
  } finally {
    await page.close();
  }
}
