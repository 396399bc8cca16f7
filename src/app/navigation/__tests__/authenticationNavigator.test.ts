/*
 * Checks how the authentication stack picks its first route from the sign-in state and the
 * touch-point consent flags, which routes it mounts for a given set of screens, and which of them
 * declare a link. The initial route is a plain function of its three inputs and is tested without
 * rendering. The two stack factories are only asked for the routes they list.
 */
import {
  authenticationInitialRoute,
  authenticationRouteTable,
  createAuthenticationNavigator,
  createAuthenticationNavigatorTouchPointsConsentsAware,
} from '../authenticationNavigator';

import { RouteNames } from '@/core/navigation/routeNames';

const Screen = () => null;

// The checks apply in order: signed in, then retrieved, then required. Values must be exactly true
// to count, so the text 'true' leaves a user signed out in the third row and asks for no consents
// in the seventh. Signed in without retrieved consents leads to the login route whatever the last
// flag says.
test.each([
  [null, undefined, undefined, RouteNames.authenticationInit],
  [false, true, true, RouteNames.authenticationInit],
  ['true', true, false, RouteNames.authenticationInit],
  [true, null, false, RouteNames.authenticationLogin],
  [true, false, true, RouteNames.authenticationLogin],
  [true, true, true, RouteNames.touchpointConsents],
  [true, true, 'true', RouteNames.authenticationUserDetail],
  [true, true, false, RouteNames.authenticationUserDetail],
])(
  'signed in %p, retrieved %p, required %p: the touch-point-aware stack opens on %s',
  (isAuthenticated, retrieved, required, route) => {
    expect(
      authenticationInitialRoute({
        isAuthenticated: isAuthenticated as boolean | null,
        hasAlreadyRetrievedTouchPointConsentsInfo: retrieved as boolean | undefined,
        isRequiredToShowTouchPointConsents: required as boolean | undefined,
      }),
    ).toBe(route);
  },
);

// With retrieved fixed to true and required to false, the consent routes drop out and the sign-in
// state alone decides.
test.each([
  [null, RouteNames.authenticationInit],
  [false, RouteNames.authenticationInit],
  [true, RouteNames.authenticationUserDetail],
])('the root form for signed in %p opens on %s', (isAuthenticated, route) => {
  expect(
    authenticationInitialRoute({
      isAuthenticated,
      hasAlreadyRetrievedTouchPointConsentsInfo: true,
      isRequiredToShowTouchPointConsents: false,
    }),
  ).toBe(route);
});

test('only routes with a built screen are mounted, in the order of the table', () => {
  // Login is given before the authentication screen, yet the init route comes first in the result.
  // Three screens yield four routes because one of them serves two table entries.
  const stack = createAuthenticationNavigator(
    { isAuthenticated: null },
    { screens: { LoginScreen: Screen, AuthenticationScreen: Screen, PrivacyScreen: Screen } },
  );
  expect(stack.routes).toEqual([
    { name: RouteNames.authenticationInit },
    { name: RouteNames.authenticationLogin },
    { name: RouteNames.authenticationPrivacy },
    { name: RouteNames.authenticationTerm },
  ]);
  const aware = createAuthenticationNavigatorTouchPointsConsentsAware(
    { isAuthenticated: true },
    { screens: {} },
  );
  expect(aware.routes).toEqual([]);
});

test('the links are declared on the login, reset, forgot and sign-up routes only', () => {
  // Entries without a path are dropped by the empty array, so a link added to another route fails
  // this test.
  expect(
    authenticationRouteTable.flatMap((entry) => (entry.path ? [[entry.name, entry.path]] : [])),
  ).toEqual([
    [RouteNames.authenticationLogin, 'login/params*'],
    [RouteNames.authenticationResetPassword, 'reset/params*'],
    [RouteNames.authenticationForgotPassword, 'forgot/params*'],
    [RouteNames.authenticationRegister, 'signup/params*'],
  ]);
});
