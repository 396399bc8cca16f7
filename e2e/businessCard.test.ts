/*
 * Follows a business card in a real browser from its creation to its QR code, its exports, a new
 * picture and a refused e-mail address. Each test resets the back end to a named scenario and
 * opens a page of its own; two of them also clear the back end's request journal right before the
 * steps that matter, then check what the app sent. The browser and the back end are shared, so the
 * tests have to run one after another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openAccount, openApp, openLoginFromHome, PHONE, toastText } from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { reach, tap, typeInto } from './person';
import { decodeQr, downloadedContent } from './qrCodes';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * In the default scenario the visitor already has a card to edit, while the exhibitor starts
 * without one.
 */
const VISITOR = { email: 'giulia.bianchi@example.com', password: 'Visitor-2026' };
const EXHIBITOR = { email: 'marco.conti@vetreriaconti.example', password: 'Exhibitor-2026' };
// A 1×1 PNG, as a file of the phone's gallery.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `bodyText` is the raw body: the card edits hold JSON, which the tests parse, and the picture
 * upload holds multipart text, which is only searched.
 */
type JournalEntry = {
  method: string;
  path: string;
  headers: Record<string, string>;
  bodyText: string;
};

async function journal(): Promise<JournalEntry[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  return (await response.json()) as JournalEntry[];
}
/**
 * The counts given to `arrived` run from the latest clearing, so a second edit is awaited as 2,
 * not 1.
 */
const clearJournal = () => fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });
/**
 * Creating and updating both count as edits. The two paths stay distinguishable, because
 * '/vcard/create' does not end with '/vcard'.
 */
const isCardEdit = (entry: JournalEntry) =>
  (entry.method === 'POST' && entry.path.endsWith('/vcard/create')) ||
  (entry.method === 'PUT' && entry.path.endsWith('/vcard'));
const isUpload = (entry: JournalEntry) =>
  entry.method === 'POST' && entry.path.endsWith('/vcard/users/image');

/** The journal's matching requests, once there are as many as expected. */
async function arrived(
  matches: (entry: JournalEntry) => boolean,
  count: number,
): Promise<JournalEntry[]> {
  let found: JournalEntry[] = [];
  // Requests reach the journal some time after the tap that causes them, so it is read up to 75
  // times with 200 ms between: about 15 seconds, plus the time of the reads.
  for (let turn = 0; turn < 75; turn++) {
    found = (await journal()).filter(matches);
    if (found.length >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The loop stops at `count` or more, but the number must be exact: with 1 expected, finding 2
  // fails the test, as does finding none by the last turn.
  assert.equal(found.length, count);
  return found;
}

/**
 * Waits for the element to exist, not for its text to change, so callers first wait for the screen
 * to reach the state they check.
 */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).textContent())?.trim();
/**
 * What is typed into a field lives in its value, which `textContent` does not give.
 */
const valueOf = (page: Page, field: string) => page.getByTestId(`edit-vcard-${field}`).inputValue();

/** Types the text over what the card form's field holds, as a person clears it first. */
async function retype(page: Page, field: string, value: string): Promise<void> {
  // The keyboard calls below go to whichever element has the focus, so the field is entered first,
  // here with no text.
  await typeInto(page, page.getByTestId(`edit-vcard-${field}`), '');
  await page.keyboard.press('Control+A');
  // Deletes the selection; in an empty field there is nothing to select or delete, so blank and
  // filled fields are handled alike.
  await page.keyboard.press('Backspace');
  await page.keyboard.type(value);
}

/** Signs in from the home's sign-up card; the home then shows the card widget. */
async function signInAtHome(page: Page, email: string, password: string): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, email, password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
}

/** From the user detail's card tab, through the header's edit button, to the card form. */
async function openFormFromCardTab(page: Page): Promise<void> {
  // Expects the user detail to be open already, which both callers get from `openAccount`.
  await tap(page, page.getByRole('tab', { name: 'Business card' }));
  // The card's page slides in while the tabs' labels fade: checked once it rests in view.
  await reach(page, page.getByTestId('business-card-value-firstName'));
  await expectAccessible(page, "the account's business card");
  await tap(page, page.getByTestId('user-detail-edit'));
  await page.getByTestId('edit-vcard-confirm').waitFor();
}

/** The lines of a vCard text without its time of writing, which changes at every writing. */
const withoutRev = (card: string) => card.split('\r\n').filter((line) => !line.startsWith('REV:'));

test('the exhibitor without a card creates it from the widget, is warned of the empty fields, sees it on the home and shares it', async () => {
  await resetScenario('default');
  // A dense display, so that the card's small QR code reads from a screenshot.
  const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 4, acceptDownloads: true });
  await signInAtHome(page, EXHIBITOR.email, EXHIBITOR.password);

  const widget = page.getByTestId('v-card-widget');
  await widget.getByText('YOUR BUSINESS CARD', { exact: true }).waitFor({ timeout: 30_000 });
  await widget.getByText('Create now your business card').waitFor();
  await expectAccessible(page, 'the home inviting to create the card');
  // Has to come before the tap: opening the form sends the creation at once, and a later clearing
  // could wipe that request from the journal.
  await clearJournal();
  await tap(page, widget);

  // Opened without a card, the form at once creates one from the profile and stays open.
  await page.getByTestId('edit-vcard-confirm').waitFor();
  let edits = await arrived(isCardEdit, 1);
  assert.ok(edits[0].path.endsWith('/vcard/create'));
  // Null and empty fields are dropped before comparing, so the check names exactly the filled
  // ones: a further field with a value would fail it.
  assert.deepEqual(
    Object.fromEntries(
      Object.entries(JSON.parse(edits[0].bodyText).metadata).filter(
        ([, v]) => v != null && v !== '',
      ),
    ),
    {
      firstName: 'Marco',
      lastName: 'Conti',
      companyEmail: EXHIBITOR.email,
      companyMobile: '+39 347 889 1020',
    },
  );
  assert.equal(await valueOf(page, 'firstName'), 'Marco');
  await expectAccessible(page, 'the card form');

  // Company filled, department and the rest empty: the warning first.
  await retype(page, 'company', 'Vetreria Conti');
  await tap(page, page.getByTestId('edit-vcard-confirm'));
  await page.getByText('Warning').waitFor();
  // Once faded in, the dialog is told as one.
  await page.getByRole('dialog', { name: 'Warning' }).waitFor();
  await expectAccessible(page, 'the empty fields warning');
  await tap(page, page.getByText('Continue'));
  await page.getByTestId('edit-vcard-screen').waitFor({ state: 'detached', timeout: 15_000 });

  // Two edits since the clearing: the creation at opening, then this update. The index 1 relies on
  // the journal listing the older request first.
  edits = await arrived(isCardEdit, 2);
  assert.ok(edits[1].path.endsWith('/vcard'));
  assert.equal(JSON.parse(edits[1].bodyText).metadata.company, 'Vetreria Conti');
  assert.equal(await text(page, 'v-card-widget-name'), 'Marco Conti');
  assert.equal(await text(page, 'v-card-widget-email'), EXHIBITOR.email);
  await expectAccessible(page, 'the home with the card');

  // The card screen: its QR code is the vCard text, then "X-ID:" and the card's id.
  await tap(page, page.getByTestId('v-card-widget'));
  await page.getByTestId('vcard-screen').waitFor();
  // The card was created during this test, so its id is asked of the back end instead of being
  // written here.
  const { cards } = (await (await fetch(`${baseUrl}/__test__/business-cards`)).json()) as {
    cards: { id: number; name: string }[];
  };
  const own = cards.find((card) => card.name === 'Marco Conti');
  assert.ok(own);
  const qrText = await decodeQr(page, page.getByTestId('user-qr'));
  assert.ok(qrText);
  // The lookbehind splits after the line break of END:VCARD without consuming it. A code reading
  // "…END:VCARD\r\nX-ID:7" gives "…END:VCARD\r\n" and "X-ID:7", so the first part remains a
  // complete vCard text to compare with the exported file.
  const [vCardText, idLine] = qrText.split(/(?<=END:VCARD\r\n)/);
  assert.equal(idLine, `X-ID:${own.id}`);
  assert.match(vCardText, /^BEGIN:VCARD\r\nVERSION:3\.0\r\nFN;CHARSET=UTF-8:Marco Conti\r\n/);
  assert.match(vCardText, /\r\nORG;CHARSET=UTF-8:Vetreria Conti\r\n/);
  await expectAccessible(page, 'the card');

  await tap(page, page.getByTestId('user-qr'));
  await page.getByText('QR-Code VCard').waitFor();
  assert.equal(await decodeQr(page, page.getByTestId('qr-code-viewer-code')), qrText);
  await expectAccessible(page, "the card's code full size");
  // Screens underneath can keep their headers in the document, so the last back button is taken as
  // that of the screen on top.
  await tap(page, page.getByTestId('header-back-button').last());
  await page.getByTestId('vcard-snapshot').waitFor();

  // Shared as a contact: the vCard text as the file "user-vcard.vcf".
  await tap(page, page.getByTestId('header-share-button'));
  // Listening starts before the tap, since `waitForEvent` sees only events that come after its
  // call. It is awaited later: awaiting it here would block the tap that starts the download.
  const contactFile = page.waitForEvent('download');
  const asContact = page.getByRole('menuitem', { name: 'Export as contact' });
  await asContact.waitFor();
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page, "the card's share options");
  await tap(page, asContact);
  const contact = await contactFile;
  assert.equal(contact.suggestedFilename(), 'user-vcard.vcf');
  // The file and the QR code may be written at different moments, so the REV line is left out on
  // both sides; all other lines must agree in content and order. The X-ID line belongs to the code
  // alone and was split off above.
  assert.deepEqual(
    withoutRev((await downloadedContent(contact)).toString('utf8')),
    withoutRev(vCardText),
  );

  // Shared as a picture: a JPEG of the card face.
  await tap(page, page.getByTestId('header-share-button'));
  const imageFile = page.waitForEvent('download');
  await tap(page, page.getByRole('menuitem', { name: 'Export as image' }));
  const image = await imageFile;
  assert.match(image.suggestedFilename(), /\.jpe?g$/);
  const jpeg = await downloadedContent(image);
  // FF D8 FF are the bytes a JPEG begins with, so the content is checked as well as the file name.
  assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  await page.close();
});

test('the visitor chooses a new picture in the card form: it is uploaded and shown', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openAccount(page, VISITOR.email, VISITOR.password);
  await openFormFromCardTab(page);

  const picture = page.getByTestId('edit-vcard-image-picture');
  await picture.locator('img').waitFor();
  // The old address is kept to recognise the change after the upload. Within this test the name
  // hides the imported `before` hook.
  const before = await picture.locator('img').getAttribute('src');
  await expectAccessible(page, "the visitor's card form");
  await clearJournal();

  await tap(page, page.getByTestId('edit-vcard-image'));
  // As with the downloads, the wait is set up before the tap that opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  const library = page.getByRole('menuitem', { name: 'Choose from library...' });
  await library.waitFor();
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page, "the picture's sources");
  await tap(page, library);
  // The file is handed over from memory, with its name and type, so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const uploads = await arrived(isUpload, 1);
  // Only the start of the header is matched, because the multipart boundary follows it.
  assert.match(uploads[0].headers['content-type'] ?? '', /^multipart\/form-data/);
  assert.match(uploads[0].bodyText, /name="photo"/);
  // The function runs in the page and cannot see the test's variables, so the old address is
  // passed in as `old`.
  await page.waitForFunction(
    (old) =>
      document
        .querySelector('[data-testid="edit-vcard-image-picture"] img')
        ?.getAttribute('src') !== old,
    before,
  );
  await expectAccessible(page, 'the card form with the new picture');
  await page.close();
});

test('with the e-mail taken the form says so and keeps what was typed', async () => {
  await resetScenario('businessCardEmailTaken');
  const page = await browser.newPage(PHONE);
  await openAccount(page, VISITOR.email, VISITOR.password);
  await openFormFromCardTab(page);

  // The capitals matter: after the refusal the field must hold the address as typed, neither
  // lower-cased nor put back to the earlier one.
  await retype(page, 'email', 'Info@StudioBianchi.Example');
  await retype(page, 'company', 'Studio Bianchi & Partners');
  await tap(page, page.getByTestId('edit-vcard-confirm'));

  assert.equal(await toastText(page), 'This email address is already subscribed');
  await expectAccessible(page, 'the card form with the e-mail taken');
  assert.equal(await valueOf(page, 'email'), 'Info@StudioBianchi.Example');
  assert.equal(await valueOf(page, 'company'), 'Studio Bianchi & Partners');
  // The refusal must also leave the form open, unlike a successful save, after which it closes.
  assert.ok(await page.getByTestId('edit-vcard-screen').isVisible());
  await page.close();
});
