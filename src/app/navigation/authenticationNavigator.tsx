/*
 * Builds the stack for signing in, registering, the user's details and the wallet. A table pairs
 * each route with the name of a screen and a header rule, and a separate map turns screen names
 * into components, most of them loaded lazily. The factory joins the two, leaves out routes whose
 * screen has no component, and picks the first route from the sign-in state it is given. That
 * choice is fixed in the built stack, so a changed sign-in state needs a new call of the factory.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import type { HeaderRule } from './headerRules';
import { rootScreenOptions } from './navigatorParts';
import type { MountedRoute } from './rootRoutes';

import { lazyScreen } from './lazyScreen';
import { tutorialScreens } from './screenModules';

import type { AccountScreenName } from '@/accounts';
import { UserDetail } from '@/app/composition/composedScreens';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { WalletRouteScreenName } from '@/wallet';

const TouchpointConsentsScreen = lazyScreen(
  () => import('@/accounts/privacy/TouchpointConsentsScreen'),
  'TouchpointConsentsScreen',
);
const CompleteServicesScreen = lazyScreen(tutorialScreens, 'CompleteServicesScreen');
/**
 * Resolves to the index object itself rather than its module, because `lazyScreen` looks the
 * screen up by name directly on what the loader returns.
 */
const accountScreens = () =>
  import('@/accounts/accountScreensIndex').then((module) => module.accountScreensIndex);
const walletScreens = () =>
  import('@/wallet/walletRouteScreens').then((module) => module.walletRouteScreens);

/**
 * `screen` is a name, not a component, so a route can be declared before its screen exists: the
 * lookup in the screen map decides whether it is mounted.
 */
export type AuthenticationRouteEntry = {
  name: RouteName;
  screen:
    | AccountScreenName
    | WalletRouteScreenName
    | 'TouchpointConsentsScreen'
    | 'CompleteServicesScreen';
  header: HeaderRule;
  /** Declared only: links reach the stack through the app's link handler. */
  path?: string;
};

const noHeader: HeaderRule = { shown: false };
const back = { kind: 'back', color: 'dark' } as const;
/**
 * Differs from `back` in the glyph alone: it is still a back button. The headers that use it put
 * it on the right, with `empty` on the left.
 */
const close = { ...back, glyph: 'close' } as const;
const empty = { kind: 'empty' } as const;
const flatTall: HeaderRule = { shown: true, flat: true, height: 'tall' };
const titledBack = (key: 'registration.header_title' | 'registration.privacy_header_title') =>
  ({ shown: true, title: { kind: 'key', key }, left: back, right: empty }) as const;
// The back button runs the screen's published `onPress` when it has one.
const walletTitled = (
  key:
    | 'user_management.wallet.activation.pin_page.header_title'
    | 'user_management.wallet.add_card.header_title'
    | 'user_management.wallet.modify_card.header_title',
): HeaderRule => ({
  shown: true,
  title: { kind: 'key', key },
  left: { ...back, callsParam: 'onPress' },
  right: empty,
});

/** Every route of the authentication stack, in the order of declaration. */
export const authenticationRouteTable: readonly AuthenticationRouteEntry[] = [
  { name: RouteNames.touchpointConsents, screen: 'TouchpointConsentsScreen', header: flatTall },
  { name: RouteNames.authenticationInit, screen: 'AuthenticationScreen', header: flatTall },
  {
    name: RouteNames.authenticationLogin,
    screen: 'LoginScreen',
    path: 'login/params*',
    header: { shown: true, flat: true, height: 'tall', left: empty, right: close },
  },
  {
    name: RouteNames.socialLogin,
    screen: 'SocialLoginScreen',
    header: { shown: true, left: back, right: empty },
  },
  {
    name: RouteNames.authenticationResetPassword,
    screen: 'ResetPasswordScreen',
    path: 'reset/params*',
    header: noHeader,
  },
  {
    name: RouteNames.authenticationForgotPassword,
    screen: 'ForgotPasswordScreen',
    path: 'forgot/params*',
    header: noHeader,
  },
  {
    name: RouteNames.authenticationRegister,
    screen: 'RegistrationScreen',
    path: 'signup/params*',
    header: titledBack('registration.header_title'),
  },
  {
    name: RouteNames.authenticationPrivacy,
    screen: 'PrivacyScreen',
    header: titledBack('registration.privacy_header_title'),
  },
  {
    name: RouteNames.authenticationTerm,
    screen: 'PrivacyScreen',
    header: {
      shown: true,
      title: { kind: 'key', key: 'registration.term_header_title' },
      left: back,
      right: empty,
    },
  },
  { name: RouteNames.authenticationUserDetail, screen: 'UserDetailScreen', header: noHeader },
  {
    name: RouteNames.activationWallet,
    screen: 'ActivationWalletScreen',
    header: walletTitled('user_management.wallet.activation.pin_page.header_title'),
  },
  {
    name: RouteNames.activationWalletOtp,
    screen: 'ActivationWalletOtpScreen',
    header: { shown: true, left: back, right: empty },
  },
  {
    name: RouteNames.addWalletCard,
    screen: 'AddWalletCardScreen',
    header: walletTitled('user_management.wallet.add_card.header_title'),
  },
  {
    name: RouteNames.modifyWalletCard,
    screen: 'ModifyWalletCardScreen',
    header: walletTitled('user_management.wallet.modify_card.header_title'),
  },
  { name: RouteNames.paymentScanWallet, screen: 'PayScanScreen', header: noHeader },
  { name: RouteNames.paymentSelectCardWallet, screen: 'PaySelectCardScreen', header: noHeader },
  {
    name: RouteNames.authenticationEditUser,
    screen: 'EditUserScreen',
    header: {
      shown: true,
      title: { kind: 'key', key: 'user_management.title_user_edit' },
      left: { kind: 'back', color: 'secondary' },
      right: empty,
    },
  },
  { name: RouteNames.registrationConfirm, screen: 'RegistrationConfirmScreen', header: noHeader },
  { name: RouteNames.authenticationScan, screen: 'ScanTicketScreen', header: noHeader },
  {
    name: RouteNames.authenticationScanConfirm,
    screen: 'ScanConfirmScreen',
    header: { shown: true, left: empty, right: close, flat: true, height: 'standard' },
  },
  {
    name: RouteNames.completeServicesTutorial,
    screen: 'CompleteServicesScreen',
    header: { shown: true, left: empty, right: close, flat: true, height: 'standard' },
  },
];

export type AuthenticationNavigatorInputs = {
  isAuthenticated: boolean | null | undefined;
  hasAlreadyRetrievedTouchPointConsentsInfo?: boolean | null;
  isRequiredToShowTouchPointConsents?: boolean | null;
};

/** The stack's first screen, decided once when it is built; only an exact `true` counts. */
export function authenticationInitialRoute({
  isAuthenticated,
  hasAlreadyRetrievedTouchPointConsentsInfo,
  isRequiredToShowTouchPointConsents,
}: AuthenticationNavigatorInputs): RouteName {
  // Null and undefined count as signed out, and the touch-point flags are then not looked at.
  if (isAuthenticated !== true) return RouteNames.authenticationInit;
  // A signed-in user whose consent state has not been retrieved is sent to the login route. Past
  // this line the flag below can be relied on.
  if (hasAlreadyRetrievedTouchPointConsentsInfo !== true) return RouteNames.authenticationLogin;
  if (isRequiredToShowTouchPointConsents === true) return RouteNames.touchpointConsents;
  // For example, `isAuthenticated` true, retrieved true and required false pass all three checks
  // and end here; with required true the consents route comes first.
  return RouteNames.authenticationUserDetail;
}

/**
 * Partial, because a screen name may have no component; whoever looks one up has to handle
 * undefined.
 */
type Screens = Partial<Record<AuthenticationRouteEntry['screen'], ComponentType<object>>>;

/** The named screens of an index, each loaded with the index when first wanted. */
function screensOf<N extends AccountScreenName | WalletRouteScreenName>(
  load: () => Promise<Partial<Record<N, ComponentType<object>>>>,
  names: readonly N[],
): Screens {
  // Each name gets its own lazy wrapper around the shared loader. `Object.fromEntries` forgets
  // which keys it was given, so the return type states them again.
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(load, name) as ComponentType<object>]),
  );
}

/**
 * The built screens of the stack. The touch-point screen is declared with its route, and only the
 * touch-point-aware form, which nothing builds, opens on it.
 */
export const authenticationScreens: Screens = {
  ...screensOf(accountScreens, [
    'AuthenticationScreen',
    'LoginScreen',
    'SocialLoginScreen',
    'ResetPasswordScreen',
    'ForgotPasswordScreen',
    'RegistrationScreen',
    'PrivacyScreen',
    'EditUserScreen',
    'RegistrationConfirmScreen',
    'ScanTicketScreen',
    'ScanConfirmScreen',
  ]),
  UserDetailScreen: UserDetail,
  ...screensOf(walletScreens, [
    'ActivationWalletScreen',
    'ActivationWalletOtpScreen',
    'AddWalletCardScreen',
    'ModifyWalletCardScreen',
    'PayScanScreen',
    'PaySelectCardScreen',
  ]),
  TouchpointConsentsScreen,
  CompleteServicesScreen,
};

type StackProps = {
  route: { params?: { screen?: string } };
  navigation: { goBack(): void; canGoBack(): boolean };
};

/**
 * The stack of the touch-point-aware form: the routes whose screen is built. Opened without a
 * screen to show while its first screen is not built yet, it goes back: nothing changes.
 */
export function createAuthenticationNavigatorTouchPointsConsentsAware(
  inputs: AuthenticationNavigatorInputs,
  { table = authenticationRouteTable, screens = authenticationScreens } = {},
): MountedRoute {
  // `flatMap` filters and pairs in one pass: an entry without a component adds an empty array and
  // vanishes, the others keep the table's order. Two routes may share a screen, as the privacy and
  // the terms routes do with `PrivacyScreen`.
  const built = table.flatMap((entry) => {
    const component = screens[entry.screen];
    return component ? [{ entry, component }] : [];
  });
  const initialRouteName = authenticationInitialRoute(inputs);
  // The first route can be missing from the mounted ones when its screen has no component; both
  // the blank case and `initialRouteName` below depend on this.
  const initialBuilt = built.some(({ entry }) => entry.name === initialRouteName);
  // Created once for each built stack, outside the component: a navigator made during rendering
  // would be a new component type each time, and React would remount it and lose its history.
  const Stack = createStackNavigator();

  function AuthenticationStack({ route, navigation }: StackProps) {
    // A `screen` param names the nested route to open, so the stack is still of use without its
    // own first route. With neither there is nothing to draw.
    const nothingToShow = !initialBuilt && !route.params?.screen;
    // Going back changes another component's state, so it has to wait for an effect instead of
    // running while this one renders. The hook also has to stand above the early return, since
    // hooks must run in the same order on every render.
    useEffect(() => {
      // With nowhere to go back to, the stack stays where it is and draws nothing.
      if (nothingToShow && navigation.canGoBack()) navigation.goBack();
    }, [nothingToShow, navigation]);
    // The second condition covers a `screen` param given while no route at all is mounted: React
    // Navigation throws for a navigator without screens.
    if (nothingToShow || built.length === 0) return null;
    // Without `initialRouteName` the navigator falls back to its first declared screen, so the
    // name is passed on only when that route is really mounted.
    return (
      <Stack.Navigator
        initialRouteName={initialBuilt ? initialRouteName : undefined}
        screenOptions={{ gestureEnabled: true, headerTitleAlign: 'center' }}
      >
        {built.map(({ entry, component }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={rootScreenOptions(entry, { titleAnnouncement: undefined })}
          />
        ))}
      </Stack.Navigator>
    );
  }

  // The route names come from `built`, not from the table, so that they list exactly the routes
  // the stack mounts.
  return {
    component: AuthenticationStack as ComponentType<object>,
    routes: built.map(({ entry }) => ({ name: entry.name })),
  };
}

/** The stack the root mounts: the touch-point state counts as retrieved and not required. */
export function createAuthenticationNavigator(
  { isAuthenticated }: Pick<AuthenticationNavigatorInputs, 'isAuthenticated'>,
  options?: Parameters<typeof createAuthenticationNavigatorTouchPointsConsentsAware>[1],
): MountedRoute {
  // With these fixed values the second check passes and the third does not apply, so the stack
  // starts at `authenticationUserDetail` when `isAuthenticated` is true and at
  // `authenticationInit` otherwise. Undefined `options` fall back to the default table and
  // screens.
  return createAuthenticationNavigatorTouchPointsConsentsAware(
    {
      isAuthenticated,
      hasAlreadyRetrievedTouchPointConsentsInfo: true,
      isRequiredToShowTouchPointConsents: false,
    },
    options,
  );
}
