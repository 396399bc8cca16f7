import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { mainTabRoutes, type TabRoute, type TabRouteConfig } from './mainTabRoutes';
import type { TabNavigatorInputs } from './navigatorInputs';
import { MainTabButton } from './navigatorParts';
import type { MountedRoute } from './rootRoutes';

import { useTheme } from '@/ui/ThemeProvider';

export const TAB_BAR_HEIGHT = 64;

/**
 * Whether the bar hides over a tab's stack: only a stack that keeps its bar on the first screen
 * hides it, once a screen has been pushed above that one.
 */
export function tabBarHidden(config: TabRouteConfig, focusedRouteName: string | undefined) {
  if (config.tabBar !== 'firstScreenOnly' || focusedRouteName === undefined) return false;
  return focusedRouteName !== config.routes?.[0]?.name;
}

/**
 * The main tabs for the realm and flags: the tabs whose screen is built, in the order of the tab
 * set. Null while none of them has a screen, so that nothing is drawn in their place.
 */
export function createMainTabNavigator(
  inputs: TabNavigatorInputs,
  tabsFor: (inputs: TabNavigatorInputs) => TabRoute[] = mainTabRoutes,
): MountedRoute | null {
  const tabs = tabsFor(inputs).filter(
    (tab): tab is TabRoute & { config: { screen: NonNullable<TabRouteConfig['screen']> } } =>
      Boolean(tab.config.screen),
  );
  if (tabs.length === 0) return null;
  const Tab = createBottomTabNavigator();

  function MainTabs() {
    const { theme } = useTheme();
    return (
      <Tab.Navigator
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          tabBarStyle: {
            height: TAB_BAR_HEIGHT,
            backgroundColor: theme.colors.brandPrimaryColor,
          },
        }}
      >
        {tabs.map(({ name, config }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={config.screen}
            initialParams={config.params}
            options={({ navigation, route }) => tabOptions(config, navigation, route)}
          />
        ))}
      </Tab.Navigator>
    );
  }

  return {
    component: MainTabs,
    routes: tabs.map(({ name, config }) => ({ name, children: config.routes })),
  };
}

function tabOptions(
  config: TabRouteConfig,
  navigation: { isFocused(): boolean; navigate(name: string): void },
  route: RouteProp<ParamListBase>,
): BottomTabNavigationOptions {
  const hidden = tabBarHidden(config, getFocusedRouteNameFromRoute(route));
  return {
    tabBarButton: () => <MainTabButton config={config} navigation={navigation} route={route} />,
    ...(hidden && { tabBarStyle: { display: 'none' } }),
  };
}
