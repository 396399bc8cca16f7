import { exhibitionHomeWidgets } from './exhibitionHomeWidgets';
import { userDetailParts } from './userDetailParts';

import { UserDetailScreen } from '@/accounts/UserDetailScreen';
import { ExhibitionHomeScreen } from '@/home/exhibitionHome/ExhibitionHomeScreen';

// The screens that show other features' parts, as the navigators register them.

export function ExhibitionHome() {
  return <ExhibitionHomeScreen widgets={exhibitionHomeWidgets} />;
}

export function UserDetail() {
  return <UserDetailScreen parts={userDetailParts} />;
}
