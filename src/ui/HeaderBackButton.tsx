import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HiddenName, isDigitGlyph } from './HiddenName';
import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { useTheme } from './ThemeProvider';
import { chosenColor, type ColorChoice } from './colorChoice';
import { iconButtonName } from './iconButtonNames';
import { dimensions, type Theme } from './theme';

import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { accessibilityPlatform } from '@/platform/accessibility';

/** The part of a screen's navigation that a header button uses: going back. */
export type BackNavigation = { dispatch(action: NavigationAction): void };

export type HeaderButtonPressProps = {
  onPress?: () => void;
  /** Opened through the navigation service when there is no `onPress`. */
  navigateTo?: RouteName | '';
  params?: RouteParams;
  /** Goes back one screen when there is neither `onPress` nor `navigateTo`. */
  navigation?: BackNavigation;
};

export type HeaderButtonProps = HeaderButtonPressProps &
  ColorChoice & {
    style?: StyleProp<ViewStyle>;
    theme?: Theme;
    testID?: string;
    /** The screen-reader name; a glyph of a known meaning (back, close, share) names itself. */
    accessibilityLabel?: string;
    /** A toggle: stays pressed while set. */
    pressed?: boolean;
  };

export function pressHeaderButton({
  onPress,
  navigateTo,
  params,
  navigation,
}: HeaderButtonPressProps) {
  if (onPress) onPress();
  else if (navigateTo) NavigationService.navigate(navigateTo, params);
  else navigation?.dispatch(CommonActions.goBack());
}

// The touch area reaches this far beyond the drawn circle on every side.
const HIT_SLOP = 10;

/** The pressable circle that header icon and text buttons share. */
export function HeaderButtonFrame({
  style,
  children,
  testID,
  accessibilityLabel,
  pressed,
  ...press
}: HeaderButtonPressProps & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  pressed?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      {...(pressed === undefined ? null : accessibilityPlatform.pressedState(pressed))}
      hitSlop={HIT_SLOP}
      onPress={() => pressHeaderButton(press)}
      style={[styles.frame, style]}
    >
      {children}
    </Pressable>
  );
}

export type HeaderBackButtonProps = HeaderButtonProps & {
  /** An `IconGlyph` character; the back arrow without one. */
  iconName?: string;
  size?: number;
};

export function HeaderBackButton({
  iconName = IconGlyph.arrow_left,
  size = dimensions.headerIconSize,
  color,
  primary,
  secondary,
  theme: themeProp,
  accessibilityLabel,
  ...frame
}: HeaderBackButtonProps) {
  const { theme } = useTheme(themeProp);
  const name = accessibilityLabel ?? iconButtonName(iconName);
  const digit = isDigitGlyph(iconName);
  return (
    <HeaderButtonFrame {...frame} accessibilityLabel={digit ? undefined : name}>
      {digit ? <HiddenName>{name}</HiddenName> : null}
      <IconFont
        theme={theme}
        name={iconName}
        size={size}
        color={chosenColor(theme, { color, primary, secondary })}
      />
    </HeaderButtonFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 60,
    marginHorizontal: 8,
    padding: 8,
  },
});
