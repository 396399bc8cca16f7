/*
 * Follows one visitor's account from the profile through an edit, a picture's upload and removal,
 * to the logout. It is a single test because each stage builds on the one before: the edit fills
 * the placeholders checked first, and the reload looks for the picture just uploaded.
 * `openAccount` brings the page to the profile already signed in, and the final check reads the
 * session from the app's own store.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openAccount, openApp, PHONE, replaceText, signedIn, dialogsShown } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// A visitor who left the mobile and the age range out at sign-up.
const VISITOR = { email: 'anna.galli@example.com', password: 'Profile-2026' };
// A 1×1 PNG, as a file of the phone's gallery.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `textContent` waits for the element to exist but not for a particular text, so a value that
 * changes later needs a wait before it is read.
 */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).textContent())?.trim();

test('account: the profile with its placeholders, its edit, a picture chosen and removed, and the logout', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openAccount(page, VISITOR.email, VISITOR.password);

  assert.equal(await text(page, 'user-detail-name'), 'Anna Galli');
  assert.equal(await text(page, 'user-detail-realm'), 'VISITOR');
  assert.equal(await text(page, 'account-value-email'), VISITOR.email);
  assert.equal(await text(page, 'account-value-mobile'), 'Not inserted');
  assert.equal(await text(page, 'account-value-age'), 'no reply');
  await page.getByTestId('user-detail-image-glyph').waitFor();
  await expectAccessible(page, 'user detail');

  // Edit: a mobile of too few characters is refused; a valid one and an age range are kept.
  await tap(page, page.getByTestId('user-detail-edit'));
  // A locator is looked up anew at each use, so this one serves both the refused and the accepted
  // number.
  const mobile = page.getByTestId('edit-user-mobile');
  await mobile.waitFor();
  await expectAccessible(page, 'edit user');
  await replaceText(page, mobile, '+39 12');
  await tap(page, page.getByTestId('edit-user-confirm'));
  assert.equal(await text(page, 'toast-text'), 'Please fix the data and retry');
  await page.getByText('Invalid format').waitFor();
  await expectAccessible(page, 'edit user with an error');
  await replaceText(page, mobile, '+39 02 1234');
  await tap(page, page.getByTestId('edit-user-age'));
  const age = page.getByTestId('edit-user-age-row-25-34');
  await age.waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'age ranges');
  await tap(page, age);
  await tap(page, page.getByTestId('edit-user-confirm'));
  // The form leaves the page only once the edit is accepted. Reading the profile before that could
  // find the old values.
  await page.getByTestId('edit-user-confirm').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'account-value-mobile'), '+39 02 1234');
  assert.equal(await text(page, 'account-value-age'), '25-34');

  // The upload waits for the test, so that its spinner can be seen.
  let releaseUpload!: () => void;
  // The executor runs at once, so `releaseUpload` is set before anything can call it; the `!` in
  // its declaration tells the compiler so.
  const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
  await page.route('**/vcard/users/image', async (route) => {
    // Only the POST is held. Other methods on the same address, such as fetching or removing the
    // picture, pass straight through.
    if (route.request().method() === 'POST') await uploadHeld;
    await route.continue();
  });
  await tap(page, page.getByTestId('user-detail-image'));
  assert.equal(await text(page, 'option-sheet-title'), 'Select image');
  // `allTextContents` does not wait for the entries; the title read just above has already waited
  // for the sheet.
  assert.deepEqual(await page.getByRole('menuitem').allTextContents(), [
    'Take photo...',
    'Choose from library...',
    'Remove image',
  ]);
  await dialogsShown(page);
  await expectAccessible(page, 'picture source sheet');
  // The wait is started before the tap and awaited after it. Awaiting it here would block for ever
  // short of the timeout, as the tap that opens the chooser would never come.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByRole('menuitem', { name: 'Choose from library...' }));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('user-detail-image-busy').waitFor();
  // While busy, the button that opens the sheet is absent, so a second upload cannot be started.
  // `count` does not wait, hence the wait for the spinner first.
  assert.equal(await page.getByTestId('user-detail-image').count(), 0);
  releaseUpload();
  const picture = page.getByTestId('user-detail-image-picture');
  await picture.waitFor();
  await page.getByTestId('user-detail-image-busy').waitFor({ state: 'detached' });
  assert.match((await picture.locator('img').getAttribute('src')) ?? '', /^blob:/);

  // Opened afresh, the header shows the picture that the service keeps.
  await openApp(page, '/auth/login/params');
  await page.getByTestId('user-detail-screen').waitFor();
  const stored = page.getByTestId('user-detail-image-picture');
  await stored.waitFor();
  // Fetched with the user's header: a bare image element could not name the user.
  assert.match((await stored.locator('img').getAttribute('src')) ?? '', /^blob:/);
  assert.equal(await page.getByTestId('user-detail-image-glyph').count(), 0);

  await tap(page, page.getByTestId('user-detail-image'));
  await tap(page, page.getByRole('menuitem', { name: 'Remove image' }));
  await page.getByTestId('user-detail-image-glyph').waitFor();

  await tap(page, page.getByTestId('account-logout'));
  await page.getByTestId('signup-widget').waitFor();
  await expectAccessible(page, 'home after the logout');
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  // After a logout the flag is `null`, not `false`, so a check for mere falsiness would miss a
  // change between the two.
  assert.equal(await signedIn(page), null);
  // A page made by `browser.newPage` owns its context, so closing it discards the session as well.
  await page.close();
});
