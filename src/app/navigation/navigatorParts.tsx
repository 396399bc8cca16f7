import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabRouteConfig } from './mainTabRoutes';
import type { RootNavigatorInputs } from './navigatorInputs';
import {
  headerTitleText,
  type HeaderRule,
  type HeaderSideRule,
  type ShownHeaderRule,
} from './headerRules';
import type { RootRouteEntry } from './rootRoutes';

import { I18n } from '@/core/i18n/I18n';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { HeaderBackButton, type BackNavigation } from '@/ui/HeaderBackButton';
import { HeaderLabelButton } from '@/ui/HeaderLabelButton';
import { HeaderShareButton } from '@/ui/HeaderShareButton';
import { HeaderTitle } from '@/ui/HeaderTitle';
import { IconGlyph } from '@/ui/IconGlyph';
import { TabBarButton, type TabNavigation } from '@/ui/TabBarButton';
import { useTheme } from '@/ui/ThemeProvider';
import { metrics } from '@/ui/metrics';
import { dimensions } from '@/ui/theme';

type ScreenProps = { route: { name: string; params?: object }; navigation: BackNavigation };

/** The route a back button opens instead of going back: the named param, when it is a name. */
export function backTarget(side: HeaderSideRule, params: RouteParams | undefined) {
  if (side.kind !== 'back' || !side.navigateToParam) return undefined;
  const target = params?.[side.navigateToParam];
  return typeof target === 'string' && target !== '' ? (target as RouteName) : undefined;
}

/** Calls the screen's handler param as it is at the press; nothing before the screen sets it. */
export function callParam(params: RouteParams | undefined, name: string, ...args: unknown[]) {
  const handler = params?.[name];
  if (typeof handler === 'function') handler(...args);
}

function HeaderSide({ side, route, navigation }: { side: HeaderSideRule } & ScreenProps) {
  // A label follows the language, as the title does.
  useAppSelector((state) => state.persistedConfiguration.locale);
  const params = route.params as RouteParams | undefined;
  switch (side.kind) {
    case 'back': {
      const target = backTarget(side, params);
      return (
        <HeaderBackButton
          testID="header-back-button"
          secondary={side.color === 'secondary'}
          iconName={side.glyph && IconGlyph[side.glyph]}
          onPress={
            side.callsParam && typeof params?.[side.callsParam] === 'function'
              ? () => callParam(params, side.callsParam as string)
              : target
                ? () => NavigationService.goBackTo(target)
                : undefined
          }
          navigation={navigation}
        />
      );
    }
    case 'empty':
      return <View style={styles.emptySide} />;
    case 'label':
      return (
        <HeaderLabelButton
          secondary
          text={I18n.t(side.text)}
          onPress={() => callParam(params, side.callsParam)}
        />
      );
    case 'share':
      return (
        <HeaderShareButton
          secondary
          iconName={IconGlyph.share}
          onPress={(mode) => callParam(params, side.callsParam, mode)}
        />
      );
  }
}

/** A root route's title, drawn again when the language changes so that it follows it. */
function RootHeaderTitle({
  header,
  params,
  inputs,
}: {
  header: ShownHeaderRule;
  params: RouteParams | undefined;
  inputs: Pick<RootNavigatorInputs, 'titleAnnouncement'>;
}) {
  useAppSelector((state) => state.persistedConfiguration.locale);
  const align = header.titleAlign ?? 'center';
  return (
    <HeaderTitle align={align} numberOfLines={align === 'left' ? 1 : 2}>
      {headerTitleText(header, params, inputs)}
    </HeaderTitle>
  );
}

/** The kit's header height; a tall header is 6 points higher on the phones that need it. */
export function headerHeightOf(header: ShownHeaderRule, isIPhone12Pro = metrics.isIPhone12Pro) {
  return header.height === 'tall' && isIPhone12Pro
    ? metrics.headerHeight + 6
    : metrics.headerHeight;
}

/** The stack options of one root route: its header from the route table, looked up afresh. */
export function rootScreenOptions(
  entry: Pick<RootRouteEntry, 'header' | 'gestureEnabled' | 'presentation'>,
  inputs: Pick<RootNavigatorInputs, 'titleAnnouncement'>,
): (props: ScreenProps) => StackNavigationOptions {
  const { header } = entry;
  const gestureEnabled = entry.gestureEnabled ?? true;
  const presentation = entry.presentation;
  const cardStyle = styles.card;
  if (!header.shown) {
    return () => ({ headerShown: false, gestureEnabled, presentation, cardStyle });
  }
  const align = header.titleAlign ?? 'center';
  const side = (spec: HeaderSideRule | undefined, props: ScreenProps) =>
    spec ? () => <HeaderSide side={spec} {...props} /> : () => null;
  return (props) => ({
    headerShown: true,
    gestureEnabled,
    presentation,
    cardStyle,
    headerTitleAlign: align,
    // A row, so that the kit's title grows across and stays centred up and down.
    headerTitleContainerStyle: styles.titleContainer,
    headerTitle: () => (
      <RootHeaderTitle
        header={header}
        params={props.route.params as RouteParams | undefined}
        inputs={inputs}
      />
    ),
    ...(header.height !== 'standard' && { headerStyle: { height: headerHeightOf(header) } }),
    headerShadowVisible: !header.flat,
    headerLeft: side(header.left, props),
    headerRight: side(header.right, props),
  });
}

/** One screen of a feature's stack, with the header its route table gives it. */
export type StackRouteEntry = {
  name: RouteName;
  component: ComponentType<object>;
  header: HeaderRule;
};

/**
 * A feature's stack over its route table, opening on `initialRouteName`: titles centred, swiping
 * back on, each header drawn as the root stack draws its own.
 */
export function createTableStack(
  table: readonly StackRouteEntry[],
  initialRouteName: RouteName = table[0].name,
) {
  const Stack = createStackNavigator();
  return function TableStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ gestureEnabled: true, headerTitleAlign: 'center' }}
      >
        {table.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={rootScreenOptions(entry, { titleAnnouncement: undefined })}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The kit's tab button with the main bar's colours, from the theme at each drawing. */
export function MainTabButton({
  config,
  navigation,
  route,
}: {
  config: TabRouteConfig;
  navigation: TabNavigation;
  route: { name: string };
}) {
  const { theme } = useTheme();
  // Drawn again when the language changes, so that the label follows it.
  useAppSelector((state) => state.persistedConfiguration.locale);
  return (
    <TabBarButton
      testID={`tab-${route.name}`}
      navigation={navigation}
      routeName={route.name}
      iconName={IconGlyph[config.icon]}
      label={I18n.t(config.label)}
      backColor={theme.colors.brandPrimaryColor}
      focusColor={theme.colors.white}
      unfocusColor={theme.colors.white80}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as the stack, never as its content: in the browser a card that fills the page would
  // otherwise grow with its screen and leave the scrolling to the page, which does not scroll.
  card: { flex: 1 },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  // As wide as a header button, so the title stays centred.
  emptySide: { width: dimensions.headerIconSize + 32 },
});
