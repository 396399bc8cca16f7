/*
 * Plays the user directory: sign-up with a confirmation link, reading, patching and deleting one's
 * own record, password resets, pass codes and the employee sign-in. Users live in one list and
 * everything around them (unconfirmed keys, link tokens, assigned passes, outgoing mails) in the
 * accounts store, both reached through the state. Sign-up and reset are two-step: the first
 * request stores a token and puts a link in the outbox, the second redeems the token. Routes on
 * one's own record find the user from the bearer token, while the name check, pass codes and
 * employee sign-in sit behind the service token middleware.
 */
import { Hono, type Context } from 'hono';

import {
  findUserByUsername,
  rolesOf,
  usersOf,
  type PlainAttribute,
  type SeedUser,
} from '../../data/users';
import { accountByUsername } from '../../data/socialIdentities';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken, verifyServiceToken } from '../tokens';
import { accountActedOn } from './accountAccess';
import { PASSWORD_RESET_LIFE_MS, accountsOf, type LogisticTicket } from './accountsStore';
import type { ServiceBusFamily } from './families';

const IDENTITY_SERVICE = 'iam/users/self';
const USER_TO_CLASS = 'org.apache.syncope.common.lib.to.UserTO';
const USER_PATCH_CLASS = 'org.apache.syncope.common.lib.patch.UserPatch';

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Null is allowed among the values because it is how a patch clears an attribute; an empty list
 * passes too.
 */
const isAttribute = (value: unknown): value is PlainAttribute =>
  isRecord(value) &&
  typeof value.schema === 'string' &&
  Array.isArray(value.values) &&
  value.values.every((v) => v === null || typeof v === 'string');

/** The user transfer object as the directory answers it: never the password. */
export function transferObject(user: SeedUser) {
  // The members are listed by hand, so a new field of the stored user stays out of answers until
  // it is added here. Lists are copied, so changing the answer cannot change the directory.
  return {
    key: user.key,
    type: user.type,
    username: user.username,
    memberships: user.memberships.map((m) => ({ ...m })),
    plainAttrs: user.plainAttrs.map((a) => ({ schema: a.schema, values: [...a.values] })),
    resources: [...user.resources],
  };
}

/**
 * Gives null both for an attribute that is absent and for one that was cleared to an empty list.
 */
const firstValue = (user: SeedUser, schema: string) =>
  user.plainAttrs.find((a) => a.schema === schema)?.values[0] ?? null;

function setAttribute(user: SeedUser, schema: string, values: (string | null)[]) {
  // A null value clears the attribute, as the directory does with an empty patch value.
  const kept = values.filter((v): v is string => v !== null);
  // Clearing leaves the attribute in the record with no values: [null] is stored as []. An
  // existing attribute is overwritten whole, never added to.
  const attribute = user.plainAttrs.find((a) => a.schema === schema);
  if (attribute) attribute.values = kept;
  else user.plainAttrs.push({ schema, values: kept });
}

/** The account of the bearer token; the anonymous account has no directory record. */
async function tokenUser(c: Context<DevServerEnv>, state: DevServerState): Promise<SeedUser> {
  // The callers need the stored record itself, not a copy: the patch route writes to it and the
  // delete route finds it in the list by identity. A token whose user has since been deleted ends
  // in the 401 below.
  const claims = await verifyServiceToken(state, c.req.header('authorization'), IDENTITY_SERVICE);
  const user = findUserByUsername(state, claims.sub);
  if (!user) throw httpError(401, 'The token does not belong to a user of the directory.');
  return user;
}

/**
 * Always 16 hex digits: the padding turns a byte of 10 into "0a" rather than "a", so the slices
 * taken for user keys have their full length.
 */
function randomPart(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The role a pass adds for its ticket type, in the exhibition it belongs to. */
export function roleForPass(pass: LogisticTicket): string | null {
  // Roles of visitors and suppliers carry no exhibition code and start with a dot. For code ABC
  // and client 12, type EXH gives "ABC.ExhibitorUser.12" and FOR gives ".SupplierUser.12". An
  // unlisted type gives null, which the pass code route treats as an invalid code.
  const code = pass.exhibitionCode;
  switch (pass.type) {
    case 'VIS':
      return '.Visitor.';
    case 'EXH':
    case 'TTE':
      return `${code}.ExhibitorUser.${pass.clientCode}`;
    case 'BUYER':
      return `${code}.BuyerParlovaUser.`;
    case 'PRESS':
      return `${code}.Press.`;
    case 'ORG':
      return `${code}.OrganizerUser.${pass.clientCode}`;
    case 'ALL':
      return `${code}.BuilderUser.${pass.clientCode}`;
    case 'FOR':
      return `.SupplierUser.${pass.clientCode}`;
    default:
      return null;
  }
}

const MUST_CHANGE_PASSWORD = 'userMustChangePassword';

/**
 * The link of the reset mail: the app's reset screen, here the web app this back end serves,
 * which reads the token and the user name from the query.
 */
export function passwordResetLink(origin: string, token: string, username: string): string {
  // The parameter is called `email` but carries the user name. Encoding matters for names with a
  // plus sign, which a query would otherwise read as a space.
  const query = `token=${encodeURIComponent(token)}&email=${encodeURIComponent(username)}`;
  return `${origin}/auth/reset/params?${query}`;
}

function applyPatch(user: SeedUser, patch: Record<string, unknown>): void {
  const { plainAttrs, password } = patch;
  // Required even when only the password changes; the list may then be empty.
  if (!Array.isArray(plainAttrs)) throw httpError(400, 'A patch lists its plainAttrs.');
  // Only collects the changes. A bad entry throws here, while the user is still untouched, so a
  // patch is applied completely or not at all.
  const changes = plainAttrs.map((change) => {
    if (!isRecord(change) || change.operation !== 'ADD_REPLACE' || !isAttribute(change.attrTO)) {
      throw httpError(400, 'Each attribute change is an ADD_REPLACE of a schema and its values.');
    }
    return change.attrTO;
  });
  // Stays undefined when the patch has no password, which leaves the current one in place.
  let newPassword: string | undefined;
  if (password !== undefined) {
    if (!isRecord(password) || password.operation !== 'ADD_REPLACE') {
      throw httpError(400, 'A password change is an ADD_REPLACE.');
    }
    if (!isFilledText(password.value)) throw httpError(400, 'The new password is empty.');
    newPassword = password.value;
  }
  // Checked in full before anything changes.
  for (const change of changes) setAttribute(user, change.schema, change.values);
  if (newPassword !== undefined) user.password = newPassword;
}

/**
 * The identity service: the self-service directory, user-name checks, pass codes and the
 * employee sign-in.
 */
export function createIdentity(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const requireIdentityToken = requireServiceToken(state, IDENTITY_SERVICE);

  app.post('/iam/selfusers', async (c) => {
    const body = await readJson<unknown>(c);
    if (!isRecord(body) || body['@class'] !== USER_TO_CLASS || body.realm !== '/Users') {
      throw httpError(400, `Expected a ${USER_TO_CLASS} of the realm "/Users".`);
    }
    const { username, password, plainAttrs } = body;
    if (!Array.isArray(plainAttrs) || !plainAttrs.every(isAttribute)) {
      throw httpError(400, 'plainAttrs lists records of schema and values.');
    }
    // A provider's identity stands in for the password: the user name is the provider's id.
    const provider = plainAttrs.find((a) => a.schema === 'socialLoginType')?.values[0];
    // True only when a provider is named and no password came. If both are sent, the account is an
    // ordinary one and keeps the password.
    const social = isFilledText(provider) && !isFilledText(password);
    if (!isFilledText(username) || (!social && !isFilledText(password))) {
      throw httpError(400, 'A new account needs a user name and a password.');
    }
    const email = plainAttrs.find((a) => a.schema === 'email')?.values[0];
    const users = usersOf(state);
    // The e-mail is compared only when one was given; otherwise a null e-mail would match every
    // user without one and block the sign-up.
    const taken = users.some(
      (user) => user.username === username || (email && firstValue(user, 'email') === email),
    );
    if (taken) throw httpError(409, 'An account with this user name or e-mail already exists.');

    const user: SeedUser = {
      key: `${randomPart().slice(0, 8)}-${randomPart().slice(0, 4)}`,
      type: 'USER',
      username,
      password: social ? '' : (password as string),
      memberships: [{ groupName: '.Visitor.' }],
      plainAttrs: plainAttrs.map((a) => ({ schema: a.schema, values: [...a.values] })),
      resources: ['ldap-visitors'],
    };
    // Makes sure the attribute exists on each new account; a value sent with the sign-up is kept.
    if (!user.plainAttrs.some((a) => a.schema === MUST_CHANGE_PASSWORD)) {
      user.plainAttrs.push({ schema: MUST_CHANGE_PASSWORD, values: ['false'] });
    }
    users.push(user);
    const accounts = accountsOf(state);
    // Until the link is opened, the name check reports this key as unconfirmed.
    accounts.unconfirmed.add(user.key);
    const token = `${randomPart()}${randomPart()}`;
    accounts.confirmations.set(token, user.key);
    if (email) {
      // Keeps whatever stands before the route, so a service mounted under a prefix gets links
      // with that prefix. The reset link differs: it uses the origin alone, because it leads to
      // the web app.
      const base = c.req.url.slice(0, c.req.url.indexOf('/iam/selfusers'));
      accounts.outbox.push({
        to: email,
        subject: 'Confirm your account',
        link: `${base}/iam/selfusers/confirm?token=${encodeURIComponent(token)}`,
      });
    }
    return c.json({ entity: transferObject(user), propagationStatuses: [] }, 201);
  });

  // The link of the confirmation mail, opened in a browser.
  app.get('/iam/selfusers/confirm', (c) => {
    const accounts = accountsOf(state);
    const key = accounts.confirmations.get(c.req.query('token') ?? '');
    if (!key)
      return c.html(
        '<!doctype html><html lang="en"><title>Link not valid</title><p>Link not valid</p></html>',
        404,
      );
    // The link works once: opening it again finds no token and gets the 404 page.
    accounts.confirmations.delete(c.req.query('token') ?? '');
    accounts.unconfirmed.delete(key);
    return c.html(
      '<!doctype html><html lang="en"><title>Account confirmed</title><p>Account confirmed</p></html>',
    );
  });

  app.get('/iam/selfusers', async (c) => c.json(transferObject(await tokenUser(c, state))));

  app.patch('/iam/selfusers/:key', async (c) => {
    const user = await tokenUser(c, state);
    const key = c.req.param('key');
    // The path must name the token's own user; any other key is answered as if it did not exist.
    if (key !== user.key) throw httpError(404, 'No such user among the token’s own records.');
    const patch = await readJson<unknown>(c);
    if (!isRecord(patch) || patch['@class'] !== USER_PATCH_CLASS || patch.key !== key) {
      throw httpError(400, `Expected a ${USER_PATCH_CLASS} for the user of the path.`);
    }
    applyPatch(user, patch);
    return c.json({ entity: transferObject(user), propagationStatuses: [] });
  });

  app.delete('/iam/selfusers', async (c) => {
    const user = await tokenUser(c, state);
    const users = usersOf(state);
    // Relies on `tokenUser` returning the listed object: with a copy, indexOf would give -1 and
    // splice would remove the last user instead.
    users.splice(users.indexOf(user), 1);
    const accounts = accountsOf(state);
    accounts.unconfirmed.delete(user.key);
    accounts.officeTickets.delete(user.key);
    accounts.acceptedTerms.delete(user.key);
    // This map runs from e-mail to user key, so the entries must be searched by value. Deleting
    // from a Map while looping over it is allowed in JavaScript.
    for (const [email, key] of accounts.officeEmails) {
      if (key === user.key) accounts.officeEmails.delete(email);
    }
    return c.json({ entity: transferObject(user) });
  });

  app.post('/iam/selfusers/requestPasswordReset', (c) => {
    const username = c.req.query('username');
    if (!isFilledText(username)) throw httpError(400, 'The user name is missing.');
    const user = findUserByUsername(state, username);
    // Employees get the same 404 as unknown names; their passwords are not reset through this
    // route.
    if (!user || user.employee) throw httpError(404, 'No account with this user name.');
    const token = `${randomPart()}${randomPart()}`;
    const accounts = accountsOf(state);
    accounts.passwordResets.set(token, {
      username,
      expiresAt: state.clock.now() + PASSWORD_RESET_LIFE_MS,
    });
    // The mail goes to the e-mail attribute, or to the user name when there is none.
    accounts.outbox.push({
      to: firstValue(user, 'email') ?? username,
      subject: 'Reset your password',
      link: passwordResetLink(new URL(c.req.url).origin, token, username),
    });
    return c.body(null, 204);
  });

  app.post('/iam/selfusers/confirmPasswordReset', async (c) => {
    const token = c.req.query('token') ?? '';
    const resets = accountsOf(state).passwordResets;
    const reset = resets.get(token);
    // Ends up falsy for an unknown token, an expired one, or a user deleted in the meantime, and
    // all three get the same 404. At the exact moment of expiry the token no longer counts.
    const user =
      reset && reset.expiresAt > state.clock.now() && findUserByUsername(state, reset.username);
    if (!user) throw httpError(404, 'The reset token is unknown or has expired.');
    // The body is the password as plain text, not JSON: quotes around it would become part of the
    // password.
    const password = await c.req.text();
    if (!isFilledText(password)) throw httpError(400, 'The new password is empty.');
    user.password = password;
    setAttribute(user, MUST_CHANGE_PASSWORD, ['false']);
    // Removed only after the password is set, so a refused empty password leaves the link usable
    // for another try.
    resets.delete(token);
    return c.body(null, 204);
  });

  app.get('/iam/users/:username/exists', requireIdentityToken, (c) => {
    const user = accountByUsername(state, c.req.param('username'));
    if (!user) return c.json({ result: false });
    // Has three results: false for no account, 1 for an unconfirmed one, true for a confirmed one.
    // Both 1 and true are truthy, so a client must compare exactly to tell them apart.
    return c.json({ result: accountsOf(state).unconfirmed.has(user.key) ? 1 : true });
  });

  app.post('/iam/users/:key/bcodes/:code', requireIdentityToken, (c) => {
    const user = accountActedOn(c, state, c.req.param('key'));
    const { key } = user;
    const code = c.req.param('code');
    const accounts = accountsOf(state);
    const pass = accounts.logistic.get(code);
    const role = pass ? roleForPass(pass) : null;
    // An unknown code and a pass whose type brings no role are answered alike.
    if (!pass || !role) throw httpError(404, 'The pass code is not valid.');
    const holder = accounts.assignedPassCodes.get(code);
    // A code can be used once, and repeating it for the same account is refused as well.
    if (holder !== undefined) throw httpError(400, 'The pass code is already assigned.');
    accounts.assignedPassCodes.set(code, key);
    // Avoids a double membership: a VIS pass on a new account brings ".Visitor.", which sign-up
    // already gave. The code is still marked as assigned.
    if (!rolesOf(user).includes(role)) user.memberships.push({ groupName: role });
    return c.json({ result: role });
  });

  app.post('/employee-bind/login', requireIdentityToken, async (c) => {
    const body = await readJson<unknown>(c);
    if (!isRecord(body) || !isFilledText(body.username) || !isFilledText(body.password)) {
      throw httpError(400, 'Expected {"username", "password"}.');
    }
    const user = findUserByUsername(state, body.username);
    // An unknown name, an ordinary account and a wrong password all get the same 401.
    if (!user?.employee || user.password !== body.password) {
      throw httpError(401, 'Wrong credentials of the employee directory.');
    }
    return c.json({ ...user.employee });
  });

  return app;
}

export const identityFamily: ServiceBusFamily = { name: 'identity', create: createIdentity };
