import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { createMobilityNavigator } from '../mobilityNavigator';
import { rootRouteTable } from '../rootRoutes';

import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import { RouteNames } from '@/core/navigation/routeNames';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';

setUpLocalBackend();

beforeAll(() => {
  registerAppDictionaries();
  setAppLocale('en');
});

describe('the mobility stack', () => {
  test.each([false, true])(
    'with the info-traffic flag %s it opens on the mode menu, titled, with a back button',
    async (flag) => {
      const { component: Stack } = createMobilityNavigator(flag);
      renderWithStore(
        <NavigationContainer>
          <Stack />
        </NavigationContainer>,
        { store: await anonymousStore() },
      );
      expect(await screen.findByTestId('mobility-screen-list')).toBeTruthy();
      expect(screen.getByText('Arrive / Depart')).toBeTruthy();
      expect(screen.getAllByTestId('header-back-button')).toHaveLength(1);
    },
  );

  test('the root stack mounts the section under Mobility, with its routes for the navigation service', () => {
    const entry = rootRouteTable.find((route) => route.name === RouteNames.mobility);
    const mounted = entry?.mount?.({ enabledNewInfoTraffic: false } as never);
    expect(mounted?.routes?.map((route) => route.name)).toEqual(
      expect.arrayContaining([RouteNames.mobilityHome, RouteNames.mobilityRoute]),
    );
  });
});
