import { exhibitionHomeWidgets } from './exhibitionHomeWidgets';

import type { ExhibitorsDetailScreenProps } from '@/catalogue';
import { loadMapParts } from '@/app/mapSheet';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { settingsScreens } from '@/app/navigation/screenModules';
import { ExhibitionHomeScreen } from '@/home';

// The screens that show other features' parts, as the navigators register them. The exhibitor's
// and the user's pages and the super user's settings load apart from the first screen's code,
// with the parts they show.

export function ExhibitionHome() {
  return <ExhibitionHomeScreen widgets={exhibitionHomeWidgets} />;
}

export const ExhibitorsDetail = lazyScreen(
  () =>
    Promise.all([
      import('@/catalogue/ExhibitorsDetailScreen'),
      import('./exhibitorAppointmentParts'),
    ]).then(([{ ExhibitorsDetailScreen }, { exhibitorAppointmentParts }]) => ({
      ExhibitorsDetail(props: Omit<ExhibitorsDetailScreenProps, 'appointments'>) {
        return <ExhibitorsDetailScreen {...props} appointments={exhibitorAppointmentParts} />;
      },
    })),
  'ExhibitorsDetail',
);

export const UserDetail = lazyScreen(
  () =>
    Promise.all([import('@/accounts/UserDetailScreen'), import('./userDetailParts')]).then(
      ([{ UserDetailScreen }, { loadUserDetailParts }]) =>
        loadUserDetailParts().then((parts) => ({
          UserDetail() {
            return <UserDetailScreen parts={parts} />;
          },
        })),
    ),
  'UserDetail',
);

export const SuperUserSettings = lazyScreen(
  () =>
    Promise.all([settingsScreens(), loadMapParts()]).then(
      ([{ SuperUserSettingsScreen }, { GiPSTechManager }]) => ({
        SuperUserSettings() {
          return <SuperUserSettingsScreen positioning={GiPSTechManager} />;
        },
      }),
    ),
  'SuperUserSettings',
);
