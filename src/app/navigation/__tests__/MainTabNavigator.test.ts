/*
 * Checks when the tab bar hides, from a tab's configuration and the name of the focused route
 * alone, without rendering a navigator.
 */
import { tabBarHidden } from '../MainTabNavigator';
import type { TabRouteConfig } from '../mainTabRoutes';

import { RouteNames } from '@/core/navigation/routeNames';

/**
 * Claim comes first in the routes, so it is the screen that keeps the bar.
 */
const claimStack: TabRouteConfig = {
  label: 'claim.bottom_tab_title',
  icon: 'claim',
  tabBar: 'firstScreenOnly',
  routes: [{ name: RouteNames.claim }, { name: RouteNames.claimRequest }],
};
/**
 * Same routes with another bar setting, so the last case differs from the one before it by that
 * setting only.
 */
const explore: TabRouteConfig = { ...claimStack, tabBar: 'always' };

describe('the tab bar over a tab', () => {
  it.each<[string, TabRouteConfig, string | undefined, boolean]>([
    ['a stack before it has rendered', claimStack, undefined, false],
    ['a stack on its first screen', claimStack, 'Claim', false],
    ['a stack with a screen pushed above the first', claimStack, 'ClaimRequest', true],
    ['a tab that always shows the bar', explore, 'ClaimRequest', false],
  ])('%s: hidden %s', (_, config, focused, hidden) => {
    expect(tabBarHidden(config, focused)).toBe(hidden);
  });
});
