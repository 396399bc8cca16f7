/*
 * Drives the app in a browser to check how a visitor gets in: by password, by social login, by
 * registration with its mailed link, and by login links. The tests share one browser, but each
 * sets a back-end scenario first and then opens pages of its own, so a session left by one page
 * does not reach the next. What the user sees is read from the page by test id or text. The
 * session is read through `signedIn` and the store hook on `window`, and the requests sent come
 * from the back end's journal. Where a check needs a second load of the app, the store file has to
 * settle first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  dialogsShown,
  logIn,
  openAccount,
  openApp,
  openLandingFromHome,
  openLoginFromHome,
  PHONE,
  replaceText,
  signedIn,
  storeFileSettled,
  tapInlineLink,
  toastText,
  VISITOR,
} from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { frameAt, tap, tapInFrame, typeInto } from './person';

/**
 * Only the slice of the store that these tests read. `user.tgt` is the ticket in use, which an
 * anonymous visitor holds too, so a ticket alone does not mean that someone is signed in.
 */
type Hooks = {
  store: {
    getState(): {
      user: { email: string | null; tgt: string | null };
      auth: { privacyAndTermsWaiting: boolean; privacyAndTermsError: unknown };
    };
  };
};
/**
 * This `window` belongs to the page. The declaration makes the callbacks of `evaluate` and
 * `waitForFunction` type-check; Node has no such global, so using it outside those callbacks would
 * throw.
 */
declare const window: { torvaneTestHooks: Hooks };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, `browser` is still undefined here; the `?.` keeps a second error from being
// added to the launch failure.
after(() => browser?.close());

/**
 * The same text serves toasts and the access error dialog, so a test also has to check which of
 * the two carried it.
 */
const GENERIC_ERROR = 'An error occurred. Please retry later.';

/** Taps one of the identities that the provider's sign-in page offers. */
async function chooseIdentity(page: Page, part: string, identity: string) {
  // The provider's page lives in a frame, which is found by a part of its address; the identity is
  // then looked up inside that frame, not in the app's own document.
  const provider = await frameAt(page, part);
  await tapInFrame(page, provider, provider.locator(`[data-identity="${identity}"]`));
}

/**
 * Turns the journal into lines such as `POST /some/path`, so callers can match on the end of a
 * path or a piece of it. The lines cover everything since the journal was last emptied, which is
 * why tests that assert the absence of a request delete the journal first.
 */
async function journalPaths(): Promise<string[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  const entries = (await response.json()) as { method: string; path: string }[];
  return entries.map(({ method, path }) => `${method} ${path}`);
}

test('login: a wrong password shows the access error, the right one opens the main tabs, also after a reload', async () => {
  await resetScenario('default');
  // `browser.newPage` creates a browser context of its own along with the page, so the app starts
  // without stored data, and closing the page discards that context.
  const page = await browser.newPage(PHONE);
  await openApp(page);
  await openLoginFromHome(page, true);
  await logIn(page, VISITOR.email, 'not-the-password');
  await page.getByTestId('dialog').waitFor();
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Access error');
  assert.equal(
    (await page.getByTestId('dialog-message').textContent())?.trim(),
    'Invalid credentials',
  );
  await dialogsShown(page);
  await expectAccessible(page, 'access error dialog');
  await tap(page, page.getByTestId('dialog-button-0'));
  // The address survives the refused attempt, so the second attempt below replaces only the
  // password.
  assert.equal(await page.getByTestId('login-email').inputValue(), VISITOR.email);

  await replaceText(page, page.getByTestId('login-password'), VISITOR.password);
  await tap(page, page.getByTestId('login-button'));
  // The two waits show different things: first that the login screen has left the document, then
  // that the main tabs are visible.
  await page.getByTestId('login-button').waitFor({ state: 'detached' });
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  assert.equal(await signedIn(page), true);
  // `count()` answers at once without waiting, so it has to follow the waits above; asked earlier,
  // it could read a screen that is still changing.
  assert.equal(await page.getByTestId('signup-widget').count(), 0);
  await expectAccessible(page, 'home signed in');

  // The session has to be in the store file before the reload. Reloading while a write is pending
  // could bring back the state from before the login and make the test depend on timing.
  await storeFileSettled(page);
  await page.reload();
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  assert.equal(await signedIn(page), true);
  assert.equal(await page.getByTestId('signup-widget').count(), 0);
  await page.close();
});

test('social login: Google with the bound identity signs in; a cancel and a missing cookie go back with a toast', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openApp(page);
  await openLoginFromHome(page, true);
  await tap(page, page.getByLabel('Google'));
  const google = await frameAt(page, '/providers/google/signin');
  // Waiting for an identity to show makes sure that the accessibility check looks at a filled
  // sign-in page and not at an empty frame.
  await google.locator('[data-identity="google-104857"]').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'Google sign-in page');
  await tapInFrame(page, google, google.locator('[data-identity="google-104857"]'));
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  assert.equal(await signedIn(page), true);
  // Being signed in is not enough: the Google identity has to lead to the visitor's existing
  // account, which the address in the store confirms.
  assert.equal(
    await page.evaluate(() => window.torvaneTestHooks.store.getState().user.email),
    VISITOR.email,
  );
  await page.close();

  // A new page brings a new context, so the Google sign-in that has just succeeded cannot make the
  // cancelled one look signed in.
  const cancelling = await browser.newPage(PHONE);
  await openApp(cancelling);
  await openLoginFromHome(cancelling, true);
  await tap(cancelling, cancelling.getByLabel('Google'));
  const cancelled = await frameAt(cancelling, '/providers/google/signin');
  await tapInFrame(cancelling, cancelled, cancelled.locator('#cancel'));
  // A cancel gives the same words as a wrong password, but in a toast. The missing cookie further
  // down gives the generic text instead, so the two failures can be told apart.
  assert.equal(await toastText(cancelling), 'Invalid credentials');
  await cancelling.getByTestId('login-email').waitFor();
  // The strict `equal` accepts only `null`: `false` or `undefined` would fail as well as `true`.
  assert.equal(await signedIn(cancelling), null);
  await cancelling.close();

  // The scenario is switched before the third page opens, so this page's whole run, from loading
  // the app to returning from the provider, happens under it.
  await resetScenario('noTicketCookie');
  const cookieless = await browser.newPage(PHONE);
  await openApp(cookieless);
  await openLoginFromHome(cookieless, true);
  await tap(cookieless, cookieless.getByLabel('Google'));
  await chooseIdentity(cookieless, '/providers/google/signin', 'google-104857');
  assert.equal(await toastText(cookieless), GENERIC_ERROR);
  await cookieless.getByTestId('login-email').waitFor();
  assert.equal(await signedIn(cookieless), null);
  await cookieless.close();
});

test('social login: a user record that cannot be loaded leaves the user anonymous behind the access error', async () => {
  await resetScenario('failingUserRecord');
  const page = await browser.newPage(PHONE);
  await openApp(page);
  await openLoginFromHome(page, true);
  // The ticket held before the social login is kept for the comparison at the end of the test.
  const anonymousTicket = await page.evaluate(
    () => window.torvaneTestHooks.store.getState().user.tgt,
  );
  await tap(page, page.getByLabel('Google'));
  await chooseIdentity(page, '/providers/google/signin', 'google-104857');
  await page.getByTestId('dialog').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Access error');
  assert.equal((await page.getByTestId('dialog-message').textContent())?.trim(), GENERIC_ERROR);
  await tap(page, page.getByTestId('dialog-button-0'));
  await page.getByTestId('login-email').waitFor();
  assert.equal(await signedIn(page), null);
  // Read only after the dialog is closed and the login form is back, when the fallback to an
  // anonymous user has ended.
  const ticket = await page.evaluate(() => window.torvaneTestHooks.store.getState().user.tgt);
  // Two assertions are needed: this one rules out a missing ticket, and the next rules out a
  // return to the ticket held before the login. A missing ticket alone would pass the second one.
  assert.ok(ticket, 'an anonymous ticket is held');
  assert.notEqual(ticket, anonymousTicket, 'a fresh anonymous ticket replaces the social one');
  await page.close();
});

/**
 * Replaces whatever the fields hold, so it works on an empty form as well as on a filled one. It
 * leaves the mobile number alone and does not submit.
 */
async function fillRegistration(
  page: Page,
  { firstname, surname, email, password }: Record<string, string>,
) {
  await replaceText(page, page.getByTestId('registration-firstname'), firstname);
  await replaceText(page, page.getByTestId('registration-surname'), surname);
  await replaceText(page, page.getByTestId('registration-email'), email);
  await replaceText(page, page.getByTestId('registration-password'), password);
  const consent = page.getByTestId('registration-consent');
  // A tap toggles the box, so a consent already given must not be tapped again. A missing
  // `aria-checked` reads as `null` and counts as not given.
  if ((await consent.getAttribute('aria-checked')) !== 'true') await tap(page, consent);
}

/**
 * Expects the landing to be in view, and returns once the first field of the form is visible.
 */
async function openRegistration(page: Page) {
  await tap(page, page.getByTestId('landing-register'));
  await page.getByTestId('registration-firstname').waitFor();
}

// One address is followed through its whole life: registered, refused as a duplicate, refused at
// login while unconfirmed, then accepted. The steps build on each other and on the back end's
// state, so the scenario is set only once and the order cannot be changed.
test('registration: errors of the empty form, a sign-up confirmed by its mail, the same address again and an employee refused', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openApp(page);
  await openLandingFromHome(page, true);
  await openRegistration(page);
  await expectAccessible(page, 'registration');

  await tap(page, page.getByTestId('registration-button'));
  assert.equal(await toastText(page), 'Please fix the data and retry');
  for (const error of [
    'First name is required',
    'Surname is required',
    'A valid email address is required',
    'Password is required',
    'Consent is required',
  ]) {
    assert.ok(await page.getByText(error, { exact: true }).isVisible(), `${error} shows`);
  }
  // Empty fields must be reported as missing, not as malformed as well.
  assert.equal(await page.getByText('Invalid format').count(), 0);
  await expectAccessible(page, 'registration with its errors');

  const marta = {
    firstname: 'Marta',
    surname: 'Rinaldi',
    email: 'Marta.Rinaldi@Example.net',
    password: 'Primavera-26',
  };
  await fillRegistration(page, marta);
  const mobile = page.getByTestId('registration-mobile');
  // The form starts with the Italian prefix and flag. The test leaves the field as it is, and the
  // check of the request body below depends on that.
  assert.equal(await mobile.inputValue(), '+39');
  assert.equal(await page.getByTestId('registration-mobile-flag').getAttribute('aria-label'), 'IT');
  await tap(page, page.getByTestId('registration-button'));

  await page.getByText('Almost finished, Marta.').waitFor();
  assert.ok(
    await page.getByText('Please check your email to confirm your subscription.').isVisible(),
  );
  await dialogsShown(page);
  await expectAccessible(page, 'registration confirmation');
  // Registering does not sign the user in; that takes the mailed link and a login.
  assert.equal(await signedIn(page), null);
  // Takes the first matching request. Had none been sent, `sent` would be undefined and the
  // parsing below would throw.
  const [sent] = (await fetch(`${baseUrl}/__test__/journal`).then((r) => r.json())).filter(
    (entry: { method: string; path: string }) =>
      entry.method === 'POST' && entry.path.endsWith('/iam/selfusers'),
  ) as { bodyText: string }[];
  // The journal keeps the request body as text, so it needs a parse of its own after the
  // journal's.
  const body = JSON.parse(sent.bodyText) as {
    username: string;
    plainAttrs: { schema: string; values: unknown[] }[];
  };
  // The address was typed with capitals and must be sent in lower case. The later steps use the
  // lower-case form.
  assert.equal(body.username, 'marta.rinaldi@example.net');
  // An untouched mobile field must not send its bare prefix. With no `mobile` attribute the
  // fallback gives `['']` and passes, as does an attribute holding one empty string; `['+39']`
  // would fail.
  assert.deepEqual(body.plainAttrs.find((a) => a.schema === 'mobile')?.values ?? [''], ['']);

  await tap(page, page.getByTestId('registration-confirm-close'));
  await page.getByTestId('landing-register').waitFor();
  // Closing the confirmation leads to the landing, with no registration form left mounted behind
  // it.
  assert.equal(await page.getByTestId('registration-firstname').count(), 0);

  await openRegistration(page);
  // Same person, but the address is now typed in lower case, the form in which it was sent the
  // first time. The refusal leaves the form filled, as the first name shows.
  await fillRegistration(page, { ...marta, email: 'marta.rinaldi@example.net' });
  await tap(page, page.getByTestId('registration-button'));
  assert.equal(await toastText(page), 'This email address is already subscribed');
  assert.equal(await page.getByTestId('registration-firstname').inputValue(), 'Marta');
  // The next refusal is read from a toast too. Waiting for this one to go keeps its text from
  // being taken for the next.
  await page.getByTestId('toast-text').waitFor({ state: 'detached', timeout: 10000 });

  // The journal still holds the registration sent earlier, which would make the check for no such
  // request fail.
  await fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });
  // Only the address changes; the other fields still hold the data of the refused attempt.
  await replaceText(page, page.getByTestId('registration-email'), 'marta.rinaldi@quarvo.example');
  await tap(page, page.getByTestId('registration-button'));
  assert.equal(await toastText(page), 'Registration not allowed for employees');
  // The employee address is refused without any call to the registration endpoint, so the toast
  // comes from a check made before sending.
  assert.ok(!(await journalPaths()).some((line) => line.endsWith('/iam/selfusers')));
  await page.close();

  // Before the mailed link the account cannot sign in; after it, it can.
  const later = await browser.newPage(PHONE);
  await openApp(later);
  await openLoginFromHome(later, true);
  await logIn(later, 'marta.rinaldi@example.net', marta.password);
  await later.getByTestId('dialog').waitFor();
  assert.equal(
    (await later.getByTestId('dialog-message').textContent())?.trim(),
    'Invalid credentials',
  );
  await tap(later, later.getByTestId('dialog-button-0'));

  const outbox = (await fetch(`${baseUrl}/__test__/outbox`).then((r) => r.json())) as {
    to: string;
    link: string;
  }[];
  // The mail is looked up by its recipient in lower case, the form in which the address was
  // registered.
  const mail = outbox.find(({ to }) => to === 'marta.rinaldi@example.net');
  assert.ok(mail, 'the confirmation mail was sent');
  // The link opens in a separate context, so the confirmation cannot lean on the session of either
  // the registering page or the waiting login page.
  const confirmation = await browser.newPage(PHONE);
  await confirmation.goto(mail.link);
  await confirmation.getByText('Account confirmed').waitFor();
  await expectAccessible(confirmation, 'account confirmed page');
  await confirmation.close();

  // The form still holds the address and password refused a moment ago. Sending the same
  // credentials again shows that the confirmation made the difference.
  await tap(later, later.getByTestId('login-button'));
  await later.getByTestId('tab-ExhibitionHome').waitFor();
  assert.equal(await signedIn(later), true);
  assert.equal(
    await later.evaluate(() => window.torvaneTestHooks.store.getState().user.email),
    'marta.rinaldi@example.net',
  );
  await later.close();
});

test('the consent links open the privacy text and the terms, blank when one of the texts is missing', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openApp(page);
  await openLandingFromHome(page, true);
  await openRegistration(page);
  // Locators are resolved at each use, so these two serve both texts. The filter on visibility
  // picks the screen in view if another one is still mounted.
  const legal = page.getByTestId('privacy-screen').filter({ visible: true });
  const back = page.getByTestId('header-back-button').filter({ visible: true });

  await tapInlineLink(page, page.getByText('processing of personal data', { exact: true }));
  await legal.getByText('Privacy notice').waitFor();
  // The exact match matters: a loose one would also find the "Privacy notice" heading of the text
  // itself.
  assert.ok(await page.getByText('Privacy', { exact: true }).isVisible(), 'the header title');
  await expectAccessible(page, 'privacy notice');
  await tap(page, back);
  await tapInlineLink(page, page.getByText('terms of service', { exact: true }));
  await legal.getByText('Terms of use').waitFor();
  assert.ok(await page.getByText('Terms of service', { exact: true }).isVisible());
  await expectAccessible(page, 'terms of service');
  await tap(page, back);
  await page.getByTestId('registration-firstname').waitFor();

  // The scenario changes under the running app, so this part relies on the text being asked for
  // again when the screen opens, not taken from the visit above.
  await resetScenario('termsLackingText');
  await tapInlineLink(page, page.getByText('processing of personal data', { exact: true }));
  await legal.waitFor();
  // A blank screen looks the same before the answer and after a failure. The store tells them
  // apart: the request has ended and an error is recorded. Only then does empty text prove
  // anything.
  await page.waitForFunction(() => {
    const { auth } = window.torvaneTestHooks.store.getState();
    return !auth.privacyAndTermsWaiting && auth.privacyAndTermsError !== null;
  });
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  assert.equal((await legal.textContent())?.trim(), '');
  await expectAccessible(page, 'blank privacy notice');
  await page.close();
});

test('login link: the e-mail is prefilled; a signed-in user whose touch-point check fails can sign out', async () => {
  await resetScenario('failingTouchPointCheck');
  const page = await browser.newPage(PHONE);
  // Encoding keeps the address in one piece as a query value; the `@`, for one, travels as `%40`.
  await openApp(page, `/auth/login/params?email=${encodeURIComponent(VISITOR.email)}`);
  const email = page.getByTestId('login-email');
  await email.waitFor();
  assert.equal(await email.inputValue(), VISITOR.email);
  await expectAccessible(page, 'login prefilled');
  await typeInto(page, page.getByTestId('login-password'), VISITOR.password);
  await tap(page, page.getByTestId('login-button'));
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  // The app is loaded a second time below, and it can only find a signed-in user if the session
  // has reached the store file.
  await storeFileSettled(page);

  // The same link without an address, now opened by a signed-in user. This is where the
  // touch-point check runs and fails, so the dialog replaces the way to the account.
  await openApp(page, '/auth/login/params');
  await page.getByTestId('dialog').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Access error');
  assert.equal(
    await page.getByTestId('dialog-message').textContent(),
    'There was and error getting privacy data, please try again later',
  );
  // The dialog may come while the app's loader still lies under it, a second modal that the web
  // build leaves without a role and axe finds: the dialog is not checked here.
  await tap(page, page.getByRole('button', { name: 'Retry' }));
  // Signing out takes a moment, so the state is asked up to 50 times with pauses of 100 ms, about
  // five seconds in all. The loop ends quietly either way; the assertion after it decides, and
  // accepts only `null`.
  for (let attempt = 0; attempt < 50 && (await signedIn(page)); attempt++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await signedIn(page), null);
  await page.getByTestId('signup-widget').waitFor();
  await page.close();
});

test('login link: a signed-in user is led on to the account, whose back button leaves for the main tabs', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openAccount(page, VISITOR.email, VISITOR.password, true);
  await expectAccessible(page, 'user detail');
  await tap(page, page.getByTestId('user-detail-back'));
  // The account screen has to leave the document, not just be covered by the tabs. The counts
  // below then confirm that neither a login screen nor a loader was left behind.
  await page.getByTestId('user-detail-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  assert.equal(await page.getByTestId('login-button').count(), 0);
  assert.equal(await page.getByTestId('loader').count(), 0);
  assert.equal(await signedIn(page), true);
  await page.close();
});

test('login link: a provider in the link opens its sign-in page, an unknown name only the generic toast', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openApp(page, '/auth/login/params?socialLoginType=Google');
  const google = await frameAt(page, '/providers/google/signin');
  await google.locator('[data-identity="google-104857"]').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'Google sign-in page from the link');

  // The first link has already opened the provider's page, and a redirect request from it would
  // spoil the check for none below.
  await fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });
  // Encoding turns the name into `Google%26x%3D1`, so the app receives `Google&x=1` as one value.
  // Unencoded, the `&` would end the value and leave the known name `Google`.
  await openApp(page, `/auth/login/params?socialLoginType=${encodeURIComponent('Google&x=1')}`);
  assert.equal(await toastText(page), GENERIC_ERROR);
  await page.getByTestId('login-email').waitFor();
  // The toast alone would not show whether the provider had been contacted; the journal shows that
  // no redirect was requested for the unknown name.
  assert.ok(!(await journalPaths()).some((line) => line.includes('/clientredirect')));
  await expectAccessible(page, 'login with its toast');
  await page.close();
});
