import type { ImagePickerResponse } from '@/platform/imagePicker/types';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';

/** The user detail's tabs by key: the account, the business card and the wallet. */
export const UserDetailTab = { account: '0', businessCard: '1', wallet: '2' } as const;
export type UserDetailTabKey = (typeof UserDetailTab)[keyof typeof UserDetailTab];

export type UserDetailRoute = { key: UserDetailTabKey; title: string };

const TITLES: Record<UserDetailTabKey, string> = {
  '0': 'user_management.tab_account',
  '1': 'user_management.tab_business_card',
  '2': 'user_management.tab_wallet',
};

/**
 * The tabs in their order, as title keys: the wallet only with its section on, and only the
 * tabs whose scene is built.
 */
export function userDetailRoutes(
  walletSection: unknown,
  built: readonly UserDetailTabKey[],
): UserDetailRoute[] {
  const present: UserDetailTabKey[] = walletSection
    ? [UserDetailTab.account, UserDetailTab.businessCard, UserDetailTab.wallet]
    : [UserDetailTab.account, UserDetailTab.businessCard];
  return present.filter((key) => built.includes(key)).map((key) => ({ key, title: TITLES[key] }));
}

/** The tab that `tabKey` asks for, as text or number; anything else asks for the account. */
export function requestedTab(tabKey: unknown): UserDetailTabKey {
  if (tabKey === '1' || tabKey === 1) return UserDetailTab.businessCard;
  if (tabKey === '2' || tabKey === 2) return UserDetailTab.wallet;
  return UserDetailTab.account;
}

/** The first tab shown: the one asked for when it is there, else the account tab. */
export function initialTabIndex(tabKey: unknown, routes: readonly UserDetailRoute[]): number {
  const index = routes.findIndex((route) => route.key === requestedTab(tabKey));
  return index >= 0 ? index : 0;
}

/** Nobody edits on the wallet tab, and an employee never edits the profile here. */
export function showsEditButton(tab: UserDetailTabKey | undefined, realm: string | null): boolean {
  if (tab === undefined || tab === UserDetailTab.wallet) return false;
  return realm !== 'Employee' || tab !== UserDetailTab.account;
}

/** What the edit button logs and opens on the tab that is current at the press. */
export function editButtonTarget(
  tab: UserDetailTabKey | undefined,
): { button: string; route: RouteName } | null {
  if (tab === UserDetailTab.account) {
    return {
      button: AnalyticsNames.buttons.user_edit_user,
      route: RouteNames.authenticationEditUser,
    };
  }
  if (tab === UserDetailTab.businessCard) {
    return {
      button: AnalyticsNames.buttons.user_edit_vcard,
      route: RouteNames.authenticationEditVCard,
    };
  }
  return null;
}

/** The custom button of the picture sheet that removes the stored picture. */
export const REMOVE_IMAGE_BUTTON = 'removeImage';

export type ImageFlowStep =
  | { step: 'nothing' }
  | { step: 'pickerError' }
  | { step: 'remove' }
  | { step: 'upload'; uri: string; type: string };

/** What the picture sheet's answer leads to. */
export function imageFlowStep(response: ImagePickerResponse): ImageFlowStep {
  if ('didCancel' in response) return { step: 'nothing' };
  if ('error' in response) return { step: 'pickerError' };
  if ('customButton' in response) {
    return response.customButton === REMOVE_IMAGE_BUTTON ? { step: 'remove' } : { step: 'nothing' };
  }
  return { step: 'upload', uri: response.uri, type: response.type };
}

/** The resize of a picked picture before its upload. */
export const USER_IMAGE_RESIZE = {
  maxWidth: 300,
  maxHeight: 300,
  format: 'JPEG',
  quality: 100,
  rotation: 0,
} as const;

type Named = { firstname?: string | null; surname?: string | null };

/** The first name, a blank and the surname when there is one. */
export function userDisplayName({ firstname, surname }: Named): string {
  return surname ? `${firstname ?? ''} ${surname}` : (firstname ?? '');
}
