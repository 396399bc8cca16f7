/*
 * Takes a signed-in visitor through the card collection: listing, sorting, exporting, searching,
 * scanning, saving to the phone's contacts and removing. Each test resets the scenario, which
 * fixes the number of cards it starts with, and enters through `openContacts` on a page of its
 * own. Results are checked on the screen, in the downloaded files and in the server's journal.
 * Steps within a test build on each other, so an added or dropped scan shifts the counts expected
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Download, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  logIn,
  dialogsShown,
  openApp,
  openLoginFromHome,
  PHONE,
  replaceText,
  VISITOR,
} from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * `bodyText` is the raw request body; tests that look inside it parse it as JSON themselves.
 */
type JournalEntry = { method: string; path: string; bodyText: string };

async function journal(): Promise<JournalEntry[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  return (await response.json()) as JournalEntry[];
}
const clearJournal = () => fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });

/**
 * The chunks are joined before decoding because a character of several bytes, such as the Ä in the
 * exported companies, may be split between two chunks and would be garbled if each were decoded
 * alone.
 */
async function contentOf(download: Download): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** Signs the visitor in from the home and opens the Contacts tab. */
async function openContacts(page: Page): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  const contacts = page.getByTestId('tab-Contacts');
  await contacts.waitFor({ timeout: 60_000 });
  await tap(page, contacts);
  // The count line is awaited here so that callers can read the collection as soon as this
  // function returns.
  await page.getByTestId('contact-list-count').waitFor({ timeout: 30_000 });
  await page.getByTestId('user-qr').waitFor();
  await expectAccessible(page, 'collection');
}

/**
 * Both a page and a locator offer `getByTestId`, so the readers below work on the whole page or
 * within one screen.
 */
type Scope = Pick<Page, 'getByTestId'>;
/** The manage and selection screens lie over the collection screen, which stays in the page. */
const manageScreen = (page: Page) => page.getByTestId('contact-list-screen');
/**
 * `allInnerTexts` returns what is there at that moment, possibly an empty array. Wait for a sign
 * of the expected state before calling this or `rowTexts`.
 */
const headers = (scope: Scope) => scope.getByTestId('contact-section-header').allInnerTexts();
const rowTexts = (scope: Scope, field: string) =>
  scope.getByTestId(`contact-row-${field}`).allInnerTexts();
/**
 * Needs a scope with a single count line, since `textContent` refuses a locator that matches
 * several elements. While the manage screen is open, pass that screen, because the collection
 * screen beneath has a count line too.
 */
const countLine = async (scope: Scope) =>
  (await scope.getByTestId('contact-list-count').textContent())?.trim();

/**
 * The card without a company comes first, then companies regardless of case, with Ä after A and
 * before G. A value holding a comma or a quote is wrapped in quotes and its inner quotes are
 * doubled, so `The "Boss"` is written `"The ""Boss"""`. Missing values stay as empty fields, which
 * keeps seven columns in each row. The file is compared as one string, so line ends and the final
 * newline count as well.
 */
const COMPANY_ORDER_CSV =
  'firstName,lastName,company,role,companyEmail,companyPhone,companyMobile\n' +
  'Tommaso,Riva,,Photographer,,,\n' +
  'Anna,Ferri,alpha studio,Architect,,,\n' +
  'Bruno,Sala,ALPHA Systems,Sales engineer,bruno.sala@alphasystems.example,+39 02 7788 9900,+39 347 001 2233\n' +
  'Ada,Lind,"Alpha, Ltd","The ""Boss""",ada@example.com,02 1234,\n' +
  'Marta,Galli,Avanti Fiere,Buyer,,,\n' +
  'Paolo,Neri,Avanti Fiere,Logistics,,,\n' +
  'Chiara,,Ästhetik Atelier,Owner,,,\n' +
  'Luca,Moretti,Gazzetta delle Fiere,Editor,luca.moretti@gazzettafiere.example,,+39 320 554 7781\n' +
  'Ingrid,Lindqvist,Nordhandel AB,Purchasing director,ingrid.lindqvist@nordhandel.example,+46 8 555 010 20,\n';

test('the Contacts tab shows the own card and the collected cards by day, today first', async () => {
  await resetScenario('visitorCollection');
  const page = await browser.newPage(PHONE);
  await openContacts(page);

  const ownCard = page.getByTestId('contact-list-own-card');
  await ownCard.getByText('BUSINESS CARD').waitFor();
  await ownCard.getByTestId('user-qr').waitFor();
  assert.equal(await countLine(page), '9 cards collected');
  const days = await headers(page);
  assert.equal(days[0], 'TODAY');
  assert.equal(days.length, 4);
  // This header is checked by its form only, a day, a month in capitals and a year, while the last
  // one must be an exact date.
  assert.match(days[1], /^\d{1,2} [A-Z]+ \d{4}$/);
  assert.equal(days[3], '13 OCTOBER 2026');
  // Rows come in the order of the sections, so the first three names belong to TODAY. Trimming
  // matters for a card such as Chiara's, whose missing last name could leave a space behind.
  const names = await rowTexts(page, 'name');
  assert.deepEqual(
    names.slice(0, 3).map((name) => name.trim()),
    ['Anna Ferri', 'Bruno Sala', 'Chiara'],
  );
  // Index 2 is Chiara's card again. The pairing by index holds as long as the two rows above it
  // show a company as well.
  assert.equal((await rowTexts(page, 'company'))[2], 'Ästhetik Atelier');
  for (const time of await rowTexts(page, 'time')) assert.match(time, /^\d{2}:\d{2}$/);
  await page.close();
});

test('manage: cards by company, exported as CSV and vCard files, and two removed', async () => {
  await resetScenario('visitorCollection');
  // This context is made explicitly, so the test has to close it itself at the end. Where a page
  // comes from `browser.newPage`, closing the page closes its context too.
  const page = await (await browser.newContext({ ...PHONE, acceptDownloads: true })).newPage();
  await openContacts(page);
  await tap(page, page.getByTestId('contact-list-manage'));
  const screen = manageScreen(page);
  await screen.getByText('Manage cards').waitFor();
  assert.equal(await countLine(screen), '9 cards');
  await expectAccessible(page, 'manage cards');

  await tap(page, page.getByTestId('contact-list-sort'));
  await page.getByTestId('option-sheet-title').getByText('Sort list').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'sort sheet');
  await tap(page, page.getByRole('menuitem', { name: 'Alphabetical by company' }));
  // The section Ä exists only in the order by company, so its appearance shows that the list has
  // been sorted again before the headers are read.
  await screen.getByText('Ä', { exact: true }).waitFor();
  // The empty header belongs to the card that has no company, and Ä forms a section apart from A.
  assert.deepEqual(await headers(screen), ['', 'A', 'Ä', 'G', 'N']);

  await tap(page, page.getByText('Select all', { exact: true }));
  // The button's label turns once the cards are selected, so waiting for it keeps the export from
  // starting with a partial selection.
  await page.getByText('Deselect all', { exact: true }).waitFor();
  await expectAccessible(page, 'manage cards all selected');

  await tap(page, page.getByTestId('contact-list-export'));
  await page.getByTestId('option-sheet-title').getByText('Export format').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'export sheet');
  // The wait for the download is set up before the tap. In the opposite order a quick download
  // could fire its event before anyone listens.
  const [csv] = await Promise.all([
    page.waitForEvent('download'),
    tap(page, page.getByRole('menuitem', { name: 'Simple table (.csv)' })),
  ]);
  assert.equal(csv.suggestedFilename(), 'exported-contacts.csv');
  assert.equal(await contentOf(csv), COMPANY_ORDER_CSV);

  await tap(page, page.getByTestId('contact-list-export'));
  const [vcf] = await Promise.all([
    page.waitForEvent('download'),
    tap(page, page.getByRole('menuitem', { name: 'Standard contact (.vcf)' })),
  ]);
  assert.equal(vcf.suggestedFilename(), 'exported-contacts.vcf');
  const cards = await contentOf(vcf);
  // Nine cards, each opened by a line ending in CRLF. Without a match the optional chain gives
  // undefined, which fails the comparison.
  assert.equal(cards.match(/BEGIN:VCARD\r\n/g)?.length, 9);
  assert.ok(cards.startsWith('BEGIN:VCARD\r\nVERSION:3.0\r\n'));
  assert.ok(cards.includes('FN;CHARSET=UTF-8:Tommaso Riva\r\n'));
  // The QR text of a service card carries such an id line, as the test that strips it relies on;
  // the exported file must not.
  assert.ok(!cards.includes('X-ID:'));

  // The checkboxes toggle, so the full selection has to be dropped first. Otherwise the next two
  // taps would take 804 and 805 out and leave the other seven selected.
  await tap(page, page.getByText('Deselect all', { exact: true }));
  await tap(page, page.getByTestId('contact-check-804'));
  await tap(page, page.getByTestId('contact-check-805'));
  await clearJournal();
  await tap(page, page.getByTestId('contact-list-remove'));
  await page.getByTestId('dialog-title').getByText('Confirm deletion').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'deletion dialog');
  await tap(page, page.getByRole('button', { name: 'Delete', exact: true }));
  await screen.getByTestId('contact-row-805').waitFor({ state: 'detached', timeout: 15_000 });
  await screen.getByTestId('contact-row-804').waitFor({ state: 'detached' });
  // Read only after both rows have left the screen. The two cards must go in one request that
  // carries both ids, not in a request for each card.
  const removals = (await journal()).filter((entry) => entry.method === 'DELETE');
  assert.equal(removals.length, 1);
  assert.deepEqual(JSON.parse(removals[0].bodyText), { exchangeIds: [804, 805] });
  assert.equal(await countLine(screen), '7 cards');
  await page.context().close();
});

test('the search keeps the matching cards, and Cancel lists them all again', async () => {
  await resetScenario('visitorCollection');
  const page = await browser.newPage(PHONE);
  await openContacts(page);

  await tap(page, page.getByTestId('header-search-button'));
  await typeInto(page, page.getByTestId('header-search-input'), 'alpha');
  // The count line follows the search, which makes it the sign that the rows can be read.
  await page.getByText('3 cards collected').waitFor();
  // The match ignores case: `alpha` finds all three spellings.
  assert.deepEqual(await rowTexts(page, 'company'), [
    'alpha studio',
    'ALPHA Systems',
    'Alpha, Ltd',
  ]);
  await expectAccessible(page, 'collection searched');

  await tap(page, page.getByTestId('header-search-cancel'));
  await page.getByText('9 cards collected').waitFor();
  await page.close();
});

type TestCard = { id: number; qrText: string };
/**
 * Takes the QR text from the test server, so the tests scan what the server holds for that card
 * and not a copy that could drift from it. An unknown id fails with the id in the message.
 */
async function qrTextOf(id: number): Promise<string> {
  const response = await fetch(`${baseUrl}/__test__/business-cards`);
  const { cards } = (await response.json()) as { cards: TestCard[] };
  const found = cards.find((entry) => entry.id === id);
  assert.ok(found, `card ${id}`);
  return found.qrText;
}

/** Scans the text; `check` runs axe on the scanner once its code field shows. */
async function scan(page: Page, text: string, check = false): Promise<void> {
  // A screen that stays in the page beneath another may hold a hidden button with the same test
  // id; the filter leaves the one a person can see.
  await tap(page, page.getByTestId('contact-list-scan').filter({ visible: true }));
  const field = page.getByTestId('camera-qr-text');
  await field.waitFor();
  if (check) await expectAccessible(page, 'scanner');
  await replaceText(page, field, text);
  await tap(page, page.getByTestId('camera-read'));
}

/**
 * Answers with the dialog's first button, whatever its label, and returns once the dialog is gone.
 * Without that last wait the next step could meet the old dialog.
 */
async function answer(page: Page, title: string, check = false): Promise<void> {
  await page.getByTestId('dialog-title').getByText(title).waitFor({ timeout: 15_000 });
  if (check) {
    await dialogsShown(page);
    await expectAccessible(page, `${title} dialog`);
  }
  await tap(page, page.getByTestId('dialog').getByRole('button').first());
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

/**
 * Carries no service id, so the card is kept on the device alone. The test expects the company to
 * come from the SOUND field.
 */
const MECARD =
  'MECARD:N:Verdi,Elena;SOUND:Suono Srl;TEL:+39 333 555 0101;EMAIL:elena@sound.example;;';

test('scanning adds a service card under TODAY, refuses it twice, keeps a MECARD on the device, and recovers from a URL', async () => {
  await resetScenario('visitorCollection');
  const page = await browser.newPage(PHONE);
  await openContacts(page);
  const rota = await qrTextOf(4102);

  await scan(page, rota, true);
  await answer(page, 'Card added', true);
  await page.getByText('10 cards collected').waitFor();
  const todayRows = page.getByTestId('contact-row-name');
  assert.ok((await todayRows.allInnerTexts()).includes('Davide Rota'));
  // Still four headers with TODAY on top: the tenth card joined a day already listed and opened no
  // fifth section.
  const headersBefore = await headers(page);
  assert.equal(headersBefore[0], 'TODAY');
  assert.equal(headersBefore.length, 4);

  // The same text again must be refused and leave the count at 10.
  await scan(page, rota);
  await answer(page, 'Card already scanned', true);
  await page.getByText('10 cards collected').waitFor();

  await scan(page, MECARD);
  await answer(page, 'Card added');
  await page.getByText('11 cards collected').waitFor();
  assert.ok((await rowTexts(page, 'company')).includes('Suono Srl'));

  await scan(page, 'https://example.com/card');
  await page.getByText('An error occurred. Please retry later.').waitFor();
  await expectAccessible(page, 'scanner error');
  // After the error the scanner is still open, so the next text goes straight into its field.
  // `scan` can't be used here, as it starts from the button on the collection screen.
  await tap(page, page.getByTestId('scanner-retry'));
  await replaceText(page, page.getByTestId('camera-qr-text'), await qrTextOf(4105));
  await tap(page, page.getByTestId('camera-read'));
  await answer(page, 'Card added');
  await page.getByText('12 cards collected').waitFor();

  // A device-only card and a service card removed together: only the service's id is sent.
  await tap(page, page.getByTestId('contact-list-manage'));
  const screen = manageScreen(page);
  await screen.getByText('12 cards').waitFor();
  await expectAccessible(page, 'manage cards');
  // The second dash of the prefix is the minus sign of a negative id, which marks a card kept only
  // on the device. `contact-check-804` doesn't match, so the MECARD's card is the one found.
  const local = screen.locator('[data-testid^="contact-check--"]');
  assert.equal(await local.count(), 1);
  await tap(page, local);
  await tap(page, screen.getByTestId('contact-check-804'));
  await clearJournal();
  await tap(page, screen.getByTestId('contact-list-remove'));
  await tap(page, page.getByRole('button', { name: 'Delete', exact: true }));
  // Both cards leave the list, 12 − 2 = 10, though the service hears of one only.
  await screen.getByText('10 cards').waitFor({ timeout: 15_000 });
  const removals = (await journal()).filter((entry) => entry.method === 'DELETE');
  assert.deepEqual(
    removals.map((entry) => JSON.parse(entry.bodyText)),
    [{ exchangeIds: [804] }],
  );
  assert.equal(await screen.getByText('Suono Srl', { exact: true }).count(), 0);
  assert.equal(await screen.getByText('Anna Ferri', { exact: true }).count(), 0);
  await page.close();
});

/** The card screen shows the value in its row of that kind, beside the row's glyph. */
const showsRow = (page: Page, kind: string, value: string) =>
  page.getByTestId(`vcard-row-${kind}`).getByText(value, { exact: true }).waitFor();

test("another user's card QR shows its e-mail and phone once collected, and so does its vCard text alone", async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openContacts(page);
  await page.getByText('2 cards collected').waitFor();

  // Davide Rota's card was collected at another fair only.
  await scan(page, await qrTextOf(4102));
  await answer(page, 'Card added');
  await page.getByText('3 cards collected').waitFor();
  await tap(page, page.getByText('Davide Rota', { exact: true }));
  await page.getByTestId('vcard-snapshot').waitFor();
  await showsRow(page, 'email', 'davide.rota@allestimentirota.example');
  await showsRow(page, 'mobile', '+39 348 221 0937');
  await expectAccessible(page, 'collected card');
  // Screens beneath the open one stay in the page with their own back buttons; the last in the
  // document belongs to the one on top.
  await tap(page, page.getByTestId('header-back-button').last());

  // The same kind of text without its id line, as the card's shared contact file holds it,
  // is read on the device: Ingrid Lindqvist's work e-mail and phone come with it.
  const ingrid = (await qrTextOf(4103)).replace(/X-ID:\d+$/, '');
  // The id line is stripped by a pattern tied to the end of the text. If the id ever stopped being
  // last, the text would stay whole and be scanned as a service card.
  await scan(page, ingrid);
  await answer(page, 'Card added');
  await page.getByText('4 cards collected').waitFor();
  // The double dash again stands for a negative id, so finding the row this way also proves that
  // the card was read on the device.
  await tap(page, page.locator('[data-testid^="contact-row--"]').getByText('Ingrid Lindqvist'));
  await page.getByTestId('vcard-snapshot').waitFor();
  await showsRow(page, 'email', 'ingrid.lindqvist@nordhandel.example');
  await showsRow(page, 'phone', '+46 8 555 010 20');
  await page.close();
});

test('a collected card goes to the phone contacts once, and is removed from its screen', async () => {
  await resetScenario('visitorCollection');
  const page = await browser.newPage(PHONE);
  await openContacts(page);
  await tap(page, page.getByText('Bruno Sala', { exact: true }));
  await page.getByTestId('vcard-snapshot').waitFor();
  await expectAccessible(page, 'collected card');
  await tap(page, page.getByTestId('vcard-add-contact'));

  const sheet = page.getByTestId('dialog');
  await sheet.getByText('New contact').waitFor();
  // `textContent` may be null by its type; the empty string then fails the checks below with a
  // readable message.
  const summary = (await page.getByTestId('dialog-message').textContent()) ?? '';
  for (const part of [
    'Bruno Sala',
    '+39 347 001 2233',
    '+39 02 7788 9900',
    'bruno.sala@alphasystems.example',
  ]) {
    assert.ok(summary.includes(part), `${part} in ${summary}`);
  }
  await dialogsShown(page);
  await expectAccessible(page, 'new contact dialog');
  await tap(page, sheet.getByRole('button', { name: 'Save' }));
  await sheet.waitFor({ state: 'detached' });

  // The same button now has to answer with a notice instead of the form, because the contact was
  // saved a moment ago.
  await tap(page, page.getByTestId('vcard-add-contact'));
  await answer(page, 'Duplicated contact', true);

  await tap(page, page.getByTestId('vcard-remove'));
  await page.getByTestId('dialog-title').getByText('Confirm deletion').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'deletion dialog');
  await tap(page, page.getByRole('button', { name: 'Delete', exact: true }));
  // Removing the card leads back to the collection, where 9 − 1 = 8 remain. Waiting for that count
  // first makes the zero below meaningful.
  await page.getByText('8 cards collected').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Bruno Sala', { exact: true }).count(), 0);
  await page.close();
});
