/*
 * Renders the emergency stack against the local backend and counts its back buttons: one when it
 * is built with a back button, none when it is built as a tab. A last check builds a builder's
 * tabs with the feature flags off and looks for the emergency route among them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { createMainTabNavigator } from '../MainTabNavigator';
import { createEmergencyNavigator } from '../visitorServicesNavigators';

import { Realm } from '@/core/realm';
import { RouteNames } from '@/core/navigation/routeNames';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';

setUpLocalBackend();

describe('the emergency stack', () => {
  test.each([
    ['from the menu or a card', true, 1],
    ['as a tab', false, 0],
  ])('%s: %s back buttons', async (_name, withBack, backButtons) => {
    const { component: Stack } = createEmergencyNavigator(withBack);
    renderWithStore(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    // Waits until the content is drawn; the synchronous queries below rely on that.
    expect(await screen.findByText('Unique number for emergencies')).toBeTruthy();
    expect(screen.getByText('Emergency')).toBeTruthy();
    // `queryAllByTestId` gives an empty array where a `getBy` query would throw, so the tab case
    // can expect 0.
    expect(screen.queryAllByTestId('header-back-button')).toHaveLength(backButtons);
  });

  test("a builder's tabs mount the emergency stack", () => {
    const tabs = createMainTabNavigator({
      realm: Realm.BUILDER,
      showMap: false,
      showParlova: false,
      showClaim: false,
      showOpenAgenda: false,
    });
    expect(tabs?.routes?.map((route) => route.name)).toContain(RouteNames.emergency);
  });
});
