/*
 * Renders the mobility stack and checks its opening screen, the titles of its headers and its
 * place in the root route table. The info-traffic flag, given when the stack is created, decides
 * between the mode menu and a page without header. Further routes are opened from the menu with
 * their params, as the title may come from these. The store is awaited before each render, and the
 * screens are then searched with waiting queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { createMobilityNavigator } from '../mobilityNavigator';
import { rootRouteTable } from '../rootRoutes';

import { RouteNames } from '@/core/navigation/routeNames';
import { mobilityRoutes } from '@/services/mobility';
import { setUpLocalBackend } from '@/testing/localBackend';
import { MobilitySection, openMobilityRoute } from '@/testing/mobilitySection';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';

setUpLocalBackend();

describe('the mobility stack', () => {
  test('without the info-traffic flag it opens on the mode menu, titled, with a back button', async () => {
    // The flag is an argument of the factory, so a stack keeps its opening screen and a change of
    // flag needs a new stack.
    const { component: Stack } = createMobilityNavigator(false);
    renderWithStore(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
      { store: await anonymousStore() },
    );
    expect(await screen.findByTestId('mobility-screen-list')).toBeTruthy();
    expect(screen.getByText('Arrive / Depart')).toBeTruthy();
    expect(screen.getAllByTestId('header-back-button')).toHaveLength(1);
  });

  test('with the info-traffic flag it opens on the info-traffic page, without header', async () => {
    const { component: Stack } = createMobilityNavigator(true);
    renderWithStore(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
      { store: await anonymousStore() },
    );
    // The sample configuration of the test store names no page: the screen says so.
    expect(await screen.findByText('Something did not work')).toBeTruthy();
    // The error text above has already appeared, so these two absences are not just a screen that
    // has yet to load.
    expect(screen.queryByTestId('mobility-screen-list')).toBeNull();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  // The first two routes carry a screenType and no title, yet must still be titled. The other
  // three show the title they are given.
  test.each([
    [RouteNames.mobilityRouteTaxi, { screenType: 'taxi' }, 'Taxi'],
    [RouteNames.mobilityRouteCarSharing, { screenType: 'car_sharing' }, 'Car Sharing'],
    [RouteNames.mobilityRoute, { title: 'Metro', route: mobilityRoutes.metro }, 'Metro'],
    [RouteNames.mobilityE015, { title: 'Line S5', buttonAction: {} }, 'Line S5'],
    [RouteNames.mobilityGenericRoutesList, { title: 'Airports', buttonAction: {} }, 'Airports'],
  ])('%s is titled from %o as "%s"', async (name, params, title) => {
    renderWithStore(<MobilitySection />, {
      store: await anonymousStore({ lyrics: { lyricsConfig: {} } }),
    });
    await screen.findByTestId('mobility-screen-list');
    // The menu stays mounted below the opened screen but may be hidden from accessibility, and
    // hidden texts are skipped by default. Counting them keeps the menu's own texts in both
    // totals.
    const all = { includeHiddenElements: true };
    // The menu may use the same words as the title. If it shows Taxi once, the count is 1 here and
    // must become 2 when the new header is drawn.
    const before = screen.queryAllByText(title, all).length;
    await openMobilityRoute(name, params);
    // The new header's title, beside the menu's own texts.
    await waitFor(() => expect(screen.queryAllByText(title, all)).toHaveLength(before + 1));
    // The menu below can have a back button too, so the exact number is left open.
    expect(screen.getAllByTestId('header-back-button').length).toBeGreaterThan(0);
  });

  test('the root stack mounts the section under Mobility, with its routes for the navigation service', () => {
    const entry = rootRouteTable.find((route) => route.name === RouteNames.mobility);
    // The mount function is called directly with the one input this test supplies. The routes it
    // returns list the nested names, without which only the section itself would be known by name.
    const mounted = entry?.mount?.({ enabledNewInfoTraffic: false } as never);
    expect(mounted?.routes?.map((route) => route.name)).toEqual(
      expect.arrayContaining([RouteNames.mobilityHome, RouteNames.mobilityRoute]),
    );
  });
});
