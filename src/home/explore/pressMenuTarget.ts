import type { AppDispatch } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { openMailForSupport } from '@/core/versionCheck/supportMail';

import type { MenuTarget } from './exploreMenu';

/**
 * A touch of the menu: the click logged first, then the route opened through the navigation
 * service (which also finds the routes of nested stacks, such as the user detail inside the
 * account stack), or the support mail.
 */
export function pressMenuTarget(dispatch: AppDispatch, target: MenuTarget, click: string | null) {
  if (click) dispatch(Analytics(null, AnalyticsNames.actions.click, click));
  if (target.kind === 'supportMail') void openMailForSupport(target.mailTo, target.subject);
  else NavigationService.navigate(target.route, target.params);
}
