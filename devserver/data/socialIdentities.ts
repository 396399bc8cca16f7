import type { DevServerState } from '../state';

/** The provider names as the ticket server knows its delegated clients. */
export const SOCIAL_CLIENTS = ['Google', 'facebook', 'LinkedIn', 'Apple'] as const;
export type SocialClient = (typeof SOCIAL_CLIENTS)[number];

export const isSocialClient = (name: unknown): name is SocialClient =>
  typeof name === 'string' && (SOCIAL_CLIENTS as readonly string[]).includes(name);

/** A person at a provider; `account` is the user name of the directory account bound to it. */
export interface SocialIdentity {
  provider: SocialClient;
  id: string;
  name: string;
  email: string | null;
  account: string | null;
}

/** A fresh copy of the seeded identities. */
export function seedSocialIdentities(): SocialIdentity[] {
  return [
    {
      provider: 'Google',
      id: 'google-104857',
      name: 'Giulia Bianchi',
      email: 'giulia.bianchi@example.com',
      account: 'giulia.bianchi@example.com',
    },
    {
      provider: 'Google',
      id: 'google-209431',
      name: 'Tomás Ruiz',
      email: 'tomas.ruiz@example.org',
      account: null,
    },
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
