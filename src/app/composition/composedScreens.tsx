import { exhibitionHomeWidgets } from './exhibitionHomeWidgets';
import { exhibitorAppointmentParts } from './exhibitorAppointmentParts';
import { userDetailParts } from './userDetailParts';

import { UserDetailScreen } from '@/accounts';
import { ExhibitorsDetailScreen, type ExhibitorsDetailScreenProps } from '@/catalogue';
import { ExhibitionHomeScreen } from '@/home';

// The screens that show other features' parts, as the navigators register them.

export function ExhibitionHome() {
  return <ExhibitionHomeScreen widgets={exhibitionHomeWidgets} />;
}

export function ExhibitorsDetail(props: Omit<ExhibitorsDetailScreenProps, 'appointments'>) {
  return <ExhibitorsDetailScreen {...props} appointments={exhibitorAppointmentParts} />;
}

export function UserDetail() {
  return <UserDetailScreen parts={userDetailParts} />;
}
