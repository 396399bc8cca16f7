import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  AccessibilityContactTab,
  AccessibilityInfoTab,
  AccessibilityParkTab,
} from './AccessibilityTabs';
import { retrieveAccessibilitiesData } from './genericAccessibilityActions';

import { getScreenHeight, getScreenWidth } from '@/core/helpers/screenSize';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph, type IconName } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

type AccessibilityRoute = { key: '0' | '1' | '2'; icon: IconName; title: TranslationKey };

/** The tabs, in display order. */
export const accessibilityRoutes: readonly AccessibilityRoute[] = [
  { key: '0', icon: 'info', title: 'accessibility.tab_info' },
  { key: '1', icon: 'car_park', title: 'accessibility.tab_park' },
  { key: '2', icon: 'phone', title: 'accessibility.tab_contact' },
];

const SCENES = {
  '0': AccessibilityInfoTab,
  '1': AccessibilityParkTab,
  '2': AccessibilityContactTab,
};

/** Narrower windows scroll the tab bar. */
const SCROLLING_BELOW = 360;

function renderScene({ route }: SceneRendererProps & { route: AccessibilityRoute }) {
  const Scene = SCENES[route.key];
  return <Scene />;
}

/** The accessibility page of the explore menu: information, car parks and contacts. */
export function AccessibilityScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  const [index, setIndex] = useState(0);
  const [routes] = useState(() => accessibilityRoutes.map((route) => ({ ...route })));
  const width = getScreenWidth();
  useStatusBarOnFocus();
  useEffect(() => void dispatch(retrieveAccessibilitiesData()), [dispatch]);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width, height: getScreenHeight() }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={width < SCROLLING_BELOW}
          style={[styles.tabBar, { backgroundColor: colors.white }]}
          indicatorStyle={[styles.indicator, { backgroundColor: colors.brandSecondaryColor }]}
          options={Object.fromEntries(
            routes.map((tab) => [
              tab.key,
              {
                testID: `accessibility-tab-${tab.key}`,
                accessibilityLabel: I18n.t(tab.title),
                label: ({ focused }: { focused: boolean }) => (
                  <IconFont
                    name={IconGlyph[tab.icon]}
                    size={dimensions.buttonIconSize}
                    color={focused ? colors.brandSecondaryColor : colors.medium}
                  />
                ),
              },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 64, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 4 },
});
