import { getRealmAndAccountInfo } from '@/accounts/realms';

export type BroloIdRoleUser = {
  key?: string | number | null;
  roles?: readonly string[] | null;
};

/** The user parameter of the consent paths: the user's key, "_" and the realm initial. */
export function getBroloIdRoleParam(
  user: BroloIdRoleUser,
  exhibitionCode: string | null | undefined,
): string {
  const { prefix } = getRealmAndAccountInfo(exhibitionCode, user.roles ?? []);
  return `${user.key ?? ''}_${prefix}`;
}
