import type { DevServerState } from '../state';
import { findUserByUsername, type SeedUser } from './users';

/** The provider names as the ticket server knows its delegated clients. */
export const SOCIAL_CLIENTS = ['Google', 'facebook', 'LinkedIn', 'Apple'] as const;
export type SocialClient = (typeof SOCIAL_CLIENTS)[number];

export const isSocialClient = (name: unknown): name is SocialClient =>
  typeof name === 'string' && (SOCIAL_CLIENTS as readonly string[]).includes(name);

/**
 * A person at a provider. `account` is the user name of a directory account the identity was
 * linked to; without it the identity is bound to the account whose user name is its id, which is
 * what a sign-up with the provider creates.
 */
export interface SocialIdentity {
  provider: SocialClient;
  id: string;
  givenName: string;
  familyName: string;
  email: string | null;
  account: string | null;
}

/** A fresh copy of the seeded identities. */
export function seedSocialIdentities(): SocialIdentity[] {
  const identity = (
    provider: SocialClient,
    id: string,
    givenName: string,
    familyName: string,
    email: string | null,
    account: string | null = null,
  ): SocialIdentity => ({ provider, id, givenName, familyName, email, account });
  return [
    identity(
      'Google',
      'google-104857',
      'Giulia',
      'Bianchi',
      'giulia.bianchi@example.com',
      'giulia.bianchi@example.com',
    ),
    identity('Google', 'google-209431', 'Tomás', 'Ruiz', 'tomas.ruiz@example.org'),
    // Signed up with Facebook: the directory account's user name is the identity's id.
    identity('facebook', 'fb-100071', 'Sofia', 'Marchetti', 'sofia.marchetti@example.com'),
    // Signed up with Facebook, the mailed link not followed yet.
    identity('facebook', 'fb-100072', 'Davide', 'Russo', 'davide.russo@example.com'),
    identity('facebook', 'fb-100073', 'Chiara', 'Esposito', 'chiara.esposito@example.net'),
    identity('facebook', 'fb-100074', 'Peter', 'Novak', null),
    identity('LinkedIn', 'li-Kq7Rw2', 'Anna', 'Keller', 'anna.keller@example.ch'),
    identity(
      'LinkedIn',
      'li-Pz4Tm9',
      'Marco',
      'Conti',
      'marco.conti@vetreriaconti.example',
      'marco.conti@vetreriaconti.example',
    ),
    identity(
      'Apple',
      '001234.5f6a7b8c9d.1020',
      'Luca',
      'Moretti',
      'luca.moretti@gazzettafiere.example',
      'luca.moretti@gazzettafiere.example',
    ),
    identity(
      'Apple',
      '001234.0e1d2c3b4a.1130',
      'Hana',
      'Sato',
      'k7x2p9@privaterelay.appleid.example',
    ),
  ];
}

// One list per scenario run: a reset replaces `state.data`, and with it the identities.
const identities = new WeakMap<object, SocialIdentity[]>();

export function socialIdentitiesOf(state: DevServerState): SocialIdentity[] {
  let list = identities.get(state.data);
  if (!list) {
    list = seedSocialIdentities();
    identities.set(state.data, list);
  }
  return list;
}

export function findSocialIdentity(
  state: DevServerState,
  provider: string,
  id: string,
): SocialIdentity | undefined {
  return socialIdentitiesOf(state).find((i) => i.provider === provider && i.id === id);
}

/** The directory account the identity signs in to, if any. */
export function boundAccount(
  state: DevServerState,
  identity: SocialIdentity,
): SeedUser | undefined {
  return findUserByUsername(state, identity.account ?? identity.id);
}

/**
 * The account a user name names: the account of that user name, else the account a provider
 * identity of that id is bound to (a provider's id is the user name of its sign-up).
 */
export function accountByUsername(state: DevServerState, username: string): SeedUser | undefined {
  const own = findUserByUsername(state, username);
  if (own) return own;
  const identity = socialIdentitiesOf(state).find((i) => i.id === username);
  return identity?.account ? findUserByUsername(state, identity.account) : undefined;
}
