/*
 * Checks that the visitor's business card carries the same data wherever the app shows or exports
 * it. The text decoded from the small code on the card is the reference: the full-size code must
 * equal it, and the exported contact file must match it apart from its REV line and the `X-ID`
 * ending. The exported picture is checked only by its name and first bytes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openApp, openLoginFromHome, VISITOR } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { tap } from './person';
import { decodeQr, downloadedContent } from './qrCodes';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function share(page: Page, option: 'Export as contact' | 'Export as image') {
  // The wait for the download is set up before the first tap; started after the taps, it could
  // miss a download that begins at once.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    (async () => {
      await tap(page, page.getByTestId('header-share-button'));
      await tap(page, page.getByText(option, { exact: true }));
    })(),
  ]);
  return download;
}

// The REV line holds the second of writing: two writings of one card differ there alone.
const withoutRev = (text: string) => text.replace(/\r\nREV:[^\r]*/, '');

/**
 * The empty last entry makes the joined pattern end in `\r\n`, so END:VCARD itself must be closed
 * by a line break. Dots and plus signs are escaped to match literally.
 */
const GIULIA_VCARD = new RegExp(
  [
    '^BEGIN:VCARD',
    'VERSION:3\\.0',
    'FN;CHARSET=UTF-8:Giulia Bianchi',
    'N;CHARSET=UTF-8:Bianchi;Giulia;;;',
    'EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:giulia\\.bianchi@example\\.com',
    'TEL;TYPE=CELL:\\+39 333 120 4455',
    'TEL;TYPE=WORK,VOICE:\\+39 02 4455 1200',
    'TITLE;CHARSET=UTF-8:Interior designer',
    'ORG;CHARSET=UTF-8:Studio Bianchi',
    'REV:\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d[+-]\\d\\d:\\d\\d',
    'END:VCARD',
    '',
  ].join('\\r\\n'),
);

test('the visitor opens her card: its QR code carries the card and its id, it opens full size, and the card exports as contact and as image', async () => {
  await resetScenario('default');
  // A dense display, so that the small code on the card has pixels enough to be read back.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 4,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  const widget = page.getByTestId('v-card-widget');
  await widget.waitFor({ timeout: 60_000 });
  await tap(page, widget);
  await page.getByTestId('vcard-snapshot').waitFor({ timeout: 30_000 });
  await page.getByText('Business card', { exact: true }).waitFor();
  await page
    .getByTestId('vcard-row-email')
    .getByText('giulia.bianchi@example.com', { exact: true })
    .waitFor();

  const cardQr = await decodeQr(page, page.getByTestId('user-qr'));
  assert.ok(cardQr, 'the card QR code could not be read');
  assert.ok(cardQr.endsWith('\r\nEND:VCARD\r\nX-ID:4101'), cardQr);
  // Cuts the last nine characters, `X-ID:4101`, and leaves the line break before them, which the
  // pattern needs at its end.
  assert.match(cardQr.slice(0, -'X-ID:4101'.length), GIULIA_VCARD);
  await expectAccessible(page, "the visitor's card");

  await tap(page, page.getByTestId('user-qr'));
  await page.getByText('QR-Code VCard', { exact: true }).waitFor();
  // Strict equality, REV included: the full-size view must show the same writing of the card, not
  // a new one.
  assert.equal(await decodeQr(page, page.getByTestId('qr-code-viewer-code')), cardQr);
  await expectAccessible(page, "the card's code full size");
  await tap(page, page.getByTestId('header-back-button').last());
  await page.getByTestId('vcard-snapshot').waitFor();

  const vcf = await share(page, 'Export as contact');
  assert.equal(vcf.suggestedFilename(), 'user-vcard.vcf');
  const vcfText = (await downloadedContent(vcf)).toString('utf8');
  assert.match(vcfText, GIULIA_VCARD);
  // The export may be written in a later second than the code, so the REV line is taken out of
  // both before they are compared.
  assert.equal(withoutRev(vcfText), withoutRev(cardQr.slice(0, -'X-ID:4101'.length)));

  const jpeg = await share(page, 'Export as image');
  assert.match(jpeg.suggestedFilename(), /\.jpg$/);
  const picture = await downloadedContent(jpeg);
  // A JPEG starts with these three bytes, so the content is checked as well as the file name.
  assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  await context.close();
});
