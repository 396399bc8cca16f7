/*
 * Draws one tab as a pressable with its icon above its label. Focus is read from the navigation
 * during render and passed with the colour props to both children, so icon and label are coloured
 * from the same inputs; a press opens the tab's route.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

/** The tab's own navigation: whether it is focused, and a way to open a route. */
export type TabNavigation = { isFocused(): boolean; navigate(routeName: string): void };

export type TabBarButtonProps = {
  navigation: TabNavigation;
  /** The tab's route, opened on press. */
  routeName: string;
  iconName: string;
  label: string;
  backColor?: string;
  focusColor?: string;
  unfocusColor?: string;
  /** The dark variant of a focused tab. */
  reverse?: boolean;
  theme?: Theme;
  testID?: string;
};

export function TabBarButton({
  navigation,
  routeName,
  iconName,
  label,
  backColor,
  focusColor = '',
  unfocusColor = '',
  reverse = false,
  theme: themeProp,
  testID,
}: TabBarButtonProps) {
  const { theme } = useTheme(themeProp);
  // Nothing here subscribes to focus changes, so the tab shows a new focus only when something
  // renders it again.
  const focused = navigation.isFocused();
  // Without `backColor` this picks dark over white; a given `backColor` replaces the background,
  // but the one-point lift stays.
  const raised = focused && reverse;
  const colors = { focused, reverse, focusColor, unfocusColor };
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={focused}
      onPress={() => navigation.navigate(routeName)}
      style={[
        styles.button,
        { backgroundColor: backColor ?? (raised ? theme.colors.dark : theme.colors.white) },
        raised && styles.raised,
      ]}
    >
      <TabBarIcon theme={theme} name={iconName} {...colors} />
      <TabBarLabel theme={theme} label={label} {...colors} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { transform: [{ translateY: -1 }] },
});
