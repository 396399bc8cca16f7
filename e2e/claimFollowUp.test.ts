/*
 * Follows maintenance claims as two employees see them: the expert adds to claims, forwards and
 * opens them, while the other one can only delete here. Each test resets the scenario, signs in
 * through `openClaimsOf` and compares the list before and after its action, recognising cards by
 * their whole text. Where the screen cannot show what was sent, the back end's journal of requests
 * is read. Each test closes the context of its page, while the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { replaceText, signInFromExplore, dialogsShown } from './accountSession';
import { baseUrl, launchBrowser, openVenueHome, resetScenario } from './browser';
import { tap, typeInto } from './person';
import { chooseFromLibrary } from './pictures';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The email also serves as the `Authorization` header when the last test asks the service
 * directly.
 */
const EXPERT = { email: 'elena.ferri@quarvo.example', password: 'Employee-2026' };
const NON_EXPERT = { email: 'paolo.conti@quarvo.example', password: 'Employee-Basic-2026' };

type JournalEntry = { method: string; path: string; bodyText: string };

async function journal(): Promise<JournalEntry[]> {
  // Gives the recorded requests unfiltered, so callers narrow them by method and path; `bodyText`
  // is still text and has to be parsed.
  return (await (await fetch(`${baseUrl}/__test__/journal`)).json()) as JournalEntry[];
}

/** A JPEG the venue's claims service keeps: what a phone's camera would hand over. */
async function samplePicture(): Promise<Buffer> {
  const answer = await fetch(`${baseUrl}/claims/claims/4006/images/400601`);
  // An error answer would also have a body; checking the type keeps it from being passed on as a
  // picture.
  assert.equal(answer.headers.get('content-type'), 'image/jpeg');
  return Buffer.from(await answer.arrayBuffer());
}

async function openClaimsOf(who: { email: string; password: string }): Promise<Page> {
  const page = await openVenueHome(browser);
  await signInFromExplore(page, who.email, who.password);
  await tap(page, page.getByTestId('tab-InternalClaim'));
  await page.getByText('Claim management').waitFor();
  await expectAccessible(page, 'claim management');
  // The claims are listed per edition, so one is chosen before any card is awaited.
  await tap(page, page.getByTestId('claim-edition-picker'));
  const edition = page.getByTestId('claim-edition-picker-row-TRV26');
  await edition.waitFor();
  // The accessibility check has to see the list fully shown, not halfway through its fade.
  await dialogsShown(page);
  await expectAccessible(page, 'edition picker');
  await tap(page, edition);
  // The list fades out before the claims are read.
  await page.getByTestId('claim-edition-picker-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('internal-claim-sections').waitFor();
  await page.getByTestId('claim-card').first().waitFor();
  await expectAccessible(page, 'claims of an edition');
  return page;
}

/** The first card of a section, read before it is opened. */
async function firstCardOf(page: Page, status: string) {
  // The status is matched as part of the card's text. That text is read now because the card
  // leaves the screen once it is tapped, and the tests compare the list with it later.
  const card = page.getByTestId('claim-card').filter({ hasText: status }).first();
  await card.waitFor();
  return { card, text: await card.innerText() };
}

async function cardTexts(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait, so the sections must be there first or the result could be an
  // empty list.
  await page.getByTestId('internal-claim-sections').waitFor();
  return page.getByTestId('claim-card').allInnerTexts();
}

/** Picks the picture from the library and waits until the claim shows it among its own. */
async function addPicture(page: Page, name: string, picture: Buffer, check = false) {
  // Counted before the choice: with one picture shown, `nth(1)` below is the second one, so the
  // wait cannot be met by a picture added earlier.
  const shown = await page.getByTestId('claim-local-image').count();
  const file = { name, mimeType: 'image/jpeg', buffer: picture };
  await chooseFromLibrary(page, page.getByTestId('claim-add-image'), file, check);
  await page.getByTestId('claim-local-image').nth(shown).waitFor();
}

test('an expert reads a waiting claim, adds a note and two pictures, and forwards it', async () => {
  await resetScenario('default');
  const picture = await samplePicture();
  const page = await openClaimsOf(EXPERT);
  const { card, text } = await firstCardOf(page, 'Waiting');
  await tap(page, card);

  const detail = page.getByTestId('claim-detail');
  await detail.waitFor();
  for (const caption of ['DATE', 'HOUR', 'STATUS', 'REFERENT', 'EXHIBITION']) {
    await detail.getByText(caption, { exact: true }).waitFor();
  }
  await page.getByTestId('claim-exhibition').getByText('Torvane 2026').waitFor();
  await expectAccessible(page, 'claim detail');
  // Text such as `ID 4006` becomes `4006`. The digits are checked next because they build the
  // upload path and the pattern for the dialog's message.
  const claimId = (await page.getByTestId('claim-detail-id').innerText()).replace('ID', '').trim();
  assert.match(claimId, /^\d+$/);

  await tap(page, page.getByTestId('claim-add-notes'));
  await typeInto(page, page.getByPlaceholder('Add notes'), 'The socket by the desk sparks');
  await tap(page, page.getByText('Update notes'));
  await page.getByTestId('claim-notes').getByText('The socket by the desk sparks').waitFor();

  // Inside this test the name hides the imported `before` hook.
  const before = await page.getByTestId('claim-server-image').count();
  await addPicture(page, 'first.jpg', picture, true);
  await addPicture(page, 'second.jpg', picture);
  await tap(page, page.getByText('Upload images'));
  // The button going away marks the end of the upload; reading the journal earlier could find only
  // one of the two requests.
  await page.getByText('Upload images').waitFor({ state: 'detached' });
  // The uploaded pictures stay among the local ones and the server's count does not move, so the
  // journal is what proves that they were sent.
  assert.equal(await page.getByTestId('claim-local-image').count(), 2);
  assert.equal(await page.getByTestId('claim-server-image').count(), before);
  const uploads = (await journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/supply-chain/claims/${claimId}/images`,
  );
  assert.equal(uploads.length, 2);
  for (const upload of uploads) {
    // Base64 of a JPEG's first bytes begins with `/9j/`; the anchor also rules out a `data:`
    // prefix before it.
    assert.match((JSON.parse(upload.bodyText) as { Image: string }).Image, /^\/9j\//);
  }

  await tap(page, page.getByText('Forward', { exact: true }));
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Request sent').waitFor();
  assert.match(await page.getByTestId('dialog-message').innerText(), new RegExp(`id ${claimId}`));
  await dialogsShown(page);
  await expectAccessible(page, 'request sent dialog');
  await tap(page, dialog.getByText('OK'));

  // The forwarded card must keep its text but for the status, so the expected text is the old one
  // with that word changed.
  const processing = text.replace('Waiting', 'Processing');
  await page.getByTestId('claim-card').filter({ hasText: 'Processing' }).first().waitFor();
  // Polls inside the page for an exact match of the whole card, which a `hasText` filter would not
  // give because it accepts a part.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="claim-card"]')).some(
        (node) => (node as HTMLElement).innerText === expected,
      ),
    processing,
  );
  assert.ok(!(await cardTexts(page)).includes(text));
  await page.context().close();
});

test('another employee deletes an open claim and is back on the list without it', async () => {
  await resetScenario('default');
  const page = await openClaimsOf(NON_EXPERT);
  const { card, text } = await firstCardOf(page, 'Waiting');
  // Several cards may read the same, so the test counts them and expects one fewer, not none.
  const count = (await cardTexts(page)).filter((shown) => shown === text).length;
  await tap(page, card);
  await page.getByTestId('claim-detail').waitFor();
  await page.getByTestId('claim-delete').waitFor();
  // The delete button has been awaited by now, so the detail is drawn and a count of zero means
  // that this employee is not offered forwarding.
  assert.equal(await page.getByText('Forward', { exact: true }).count(), 0);
  await expectAccessible(page, 'claim detail of another employee');

  await tap(page, page.getByTestId('claim-delete'));
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Confirm deletion').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'deletion dialog');
  await tap(page, dialog.getByText('Delete', { exact: true }));

  await page.getByTestId('internal-claim-list').waitFor();
  await page.getByTestId('internal-claim-sections').waitFor();
  // Needs at least one claim to be left after the deletion; it keeps the texts from being read off
  // an empty list.
  await page.getByTestId('claim-card').first().waitFor();
  assert.equal((await cardTexts(page)).filter((shown) => shown === text).length, count - 1);
  await page.context().close();
});

test('the expert opens a claim at a searched stand, with notes and a picture, and forwards it', async () => {
  await resetScenario('default');
  const picture = await samplePicture();
  const page = await openClaimsOf(EXPERT);
  const firstWaiting = async () => (await firstCardOf(page, 'Waiting')).text;
  const before = await firstWaiting();
  // The first waiting claim must not be this company's yet, or the wait at the end would be met
  // without the new claim.
  assert.doesNotMatch(before, /Nordpack Systems GmbH/);

  await tap(page, page.getByTestId('claim-new-button'));
  const form = page.getByTestId('internal-claim-request');
  await form.waitFor();
  assert.equal(
    await page.getByTestId('claim-request-edition').locator('input').inputValue(),
    'Torvane 2026',
  );
  await expectAccessible(page, 'claim request');
  await tap(page, page.getByTestId('claim-request-by-position'));
  // The search button and field are looked up within this picker, because other screens use the
  // same test ids.
  const picker = page.getByTestId('claim-select-position');
  await picker.waitFor();
  await tap(page, page.getByTestId('claim-position-hall'));
  const hall = page.getByTestId('claim-position-hall-row-H1');
  await hall.waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'hall list');
  await tap(page, hall);
  await page.getByTestId('claim-position-hall-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('claim-position-stand').first().waitFor();
  await expectAccessible(page, 'stands of a hall');
  await tap(page, picker.getByTestId('header-search-button'));
  // Misspelt on purpose of the check: `nordpak` is not contained in `Nordpack`, so the stand
  // appears only if the search forgives a missing letter.
  await replaceText(page, picker.getByTestId('header-search-input'), 'nordpak');
  await tap(page, page.getByTestId('claim-position-stand').filter({ hasText: 'Nordpack' }));

  await form.waitFor();
  await page.getByText('Hall 1 - Stand C21').waitFor();
  await tap(page, page.getByTestId('claim-request-scope'));
  // Row 10 here and reason row 105 below come back in the request as `IdTipologiaClaims` and
  // `CategoriaTipologiaId`.
  const scope = page.getByTestId('claim-request-scope-row-10');
  await scope.waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'scope list');
  await tap(page, scope);
  await page.getByTestId('claim-request-scope-backdrop').waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('claim-request-reason'));
  await tap(page, page.getByTestId('claim-request-reason-row-105'));
  // The list fades out and gives the focus back to its field.
  await page.getByTestId('claim-request-reason-backdrop').waitFor({ state: 'detached' });
  // The supplier is awaited after the reason is chosen, so the form has it before sending.
  await page.getByText('FORWARD TO SUPPLIER').waitFor();
  await page.getByText('Elettro Velno S.r.l.').waitFor();
  await typeInto(page, page.getByPlaceholder('Add notes'), 'No power on the whole stand');
  await addPicture(page, 'stand.jpg', picture);
  await expectAccessible(page, 'claim request filled');
  await tap(page, page.getByTestId('claim-request-send').getByText('Forward'));

  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Request sent').waitFor();
  const message = await page.getByTestId('dialog-message').innerText();
  // The new claim's id is known only from this message; without a match it is undefined and the
  // assertion stops the test.
  const claimId = /id (\d+)/.exec(message)?.[1];
  assert.ok(claimId);
  const sent = (await journal()).filter((entry) => entry.method === 'POST');
  const created = sent.find((entry) => entry.path === '/supply-chain/editions/TRV26/claims');
  // The comparison is strict: an extra field fails, and `NumeroOrdine` must be present as null. If
  // no such request was sent, the `{}` stands in and the difference is reported.
  assert.deepEqual(JSON.parse(created?.bodyText ?? '{}'), {
    IdTipologiaClaims: 10,
    TipologiaIdOdl: 'T1',
    CategoriaTipologiaId: 105,
    AnagraficaId: 779,
    CodiceFornitoreES: 'S9',
    DescrizioneNota: 'No power on the whole stand',
    NumeroOrdine: null,
  });
  // The picture goes in a request of its own under the new claim's id, and must be sent once.
  assert.equal(
    sent.filter((entry) => entry.path === `/supply-chain/claims/${claimId}/images`).length,
    1,
  );
  await tap(page, dialog.getByText('OK'));

  // Newest first: the new claim heads the waiting ones, as the service lists it.
  await page.getByTestId('internal-claim-sections').waitFor();
  // Looks at the first waiting card only. While the list is empty `find` gives undefined, which is
  // not `true`, so the polling goes on.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="claim-card"]'))
        .map((node) => (node as HTMLElement).innerText)
        .find((text) => text.includes('Waiting'))
        ?.includes('Nordpack Systems GmbH') === true,
  );
  assert.match(await firstWaiting(), /Electrical system/);
  // Asks the service itself, since the card's text alone does not tie the new claim to the id
  // given in the dialog.
  const waiting = (await (
    await fetch(`${baseUrl}/supply-chain/editions/TRV26/claims/waiting`, {
      headers: { Authorization: EXPERT.email, Culture: 'en' },
    })
  ).json()) as { Id: number }[];
  assert.ok(waiting.some((claim) => String(claim.Id) === claimId));
  await page.context().close();
});
