import { Realm } from '@/core/realm';
import { RouteNames } from '@/core/navigation/routeNames';

// The screens that can be a tab's root, and the realms for which they are not one.
const BACK_BY_ROUTE: Readonly<Record<string, readonly Realm[]>> = {
  [RouteNames.map]: [Realm.EXHIBITOR],
  [RouteNames.exhibitorsList]: [Realm.EXHIBITOR, Realm.BUILDER],
  [RouteNames.collection]: [Realm.BUYER, Realm.BUILDER, Realm.ORGANIZER, Realm.EMPLOYEE],
};

/** Whether a screen that can be a tab's root shows a back button for the realm. */
export function showBackByRouteAndRealm(routeName: string, realm: Realm | null | undefined) {
  return realm != null && (BACK_BY_ROUTE[routeName] ?? []).includes(realm);
}
