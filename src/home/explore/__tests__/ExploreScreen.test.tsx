/*
 * Runs the menu inside a real navigator and store, presses its header and entries, and checks what
 * follows. Outcomes are read from the rendered screen, from the events recorded by the analytics
 * sink, and from spies on the navigation service and the URL opener. The sink and the spied
 * objects are shared by the tests, so they are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { exploreRouteConfig } from '@/app/navigation/mainTabRoutes';
import * as analyticsEvent from '@/core/analytics/analyticsEvent';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { urlOpener } from '@/platform/urlOpener';
import { aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore, signedInStore } from '@/testing/testStores';

setUpLocalBackend();

/**
 * Explore is the sole tab, so the menu is the page that opens without any navigation first.
 */
const Navigator = makeRootNavigator({
  tabsFor: () => [{ name: RouteNames.explore, config: exploreRouteConfig }],
});

/**
 * SUPPORT is configured for everyone here, so its absence for the visitor and its presence for the
 * employee come from who is signed in.
 */
const configuration = {
  configuration: {
    analytics: { activate: true, url: 'https://events.example' },
    appSections: { map: true },
    menuConfiguration: {
      beforeDivider: ['EXHIBITORS', 'MAP'],
      afterDivider: ['SUPPORT', 'SETTINGS'],
    },
    support: { mailTo: 'app.support@torvane.example', subject: 'Help' },
  },
};
const state = { configuration, calendar: { selectedExhibition: aSelection() } };

/**
 * The arguments of the recorded events with this name, in recorded order: `BROWSE` gives page
 * names, `CLICK` gives button names.
 */
const events = (name: string) =>
  analyticsSink
    .recorded()
    .filter((event) => event.name === name)
    .map(({ params }) => params.argument);

// Events left by an earlier test would break the exact comparisons of the `CLICK` list.
beforeEach(() => {
  analyticsSink.clear();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * The empty async `act` lets pending promises and the updates they cause settle before the screen
 * is looked for.
 */
async function openMenu(store: Awaited<ReturnType<typeof anonymousStore>>) {
  renderWithStore(<Navigator />, { store });
  await act(async () => {});
  await screen.findByTestId('explore-screen');
}

test('a visitor sees "Login" and the configured entries; the header opens the account stack unlogged', async () => {
  const store = await anonymousStore(state);
  await openMenu(store);

  expect(screen.getByText('Login')).toBeOnTheScreen();
  // `arrayContaining` ignores order and extra buttons, which is why the missing support entry
  // needs its own check below.
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter(Boolean),
  ).toEqual(
    expect.arrayContaining([
      'explore-header',
      'explore-entry-EXHIBITORS',
      'explore-entry-MAP',
      'explore-entry-SETTINGS',
    ]),
  );
  expect(screen.queryByTestId('explore-entry-SUPPORT')).toBeNull();
  await waitFor(() => expect(events('BROWSE')).toContain('PAG_Menu esposizione'));
  expect(store.getState().configuration.currentPage).toBe('PAG_Menu esposizione');

  const navigate = jest.spyOn(NavigationService, 'navigate');
  fireEvent.press(screen.getByTestId('explore-header'));
  expect(navigate).toHaveBeenCalledWith('Authentication', undefined);
  // Gives a late click event time to arrive; otherwise the empty list could pass too early.
  await act(async () => {});
  expect(events('CLICK')).toEqual([]);
});

test('an entry logs its click before it opens its route', async () => {
  const store = await anonymousStore(state);
  await openMenu(store);
  // Both spies write to one list, since separate spies would prove that each call happened but not
  // which came first.
  const order: string[] = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => {
    order.push(`navigate ${route}`);
  });
  // Kept before the spy replaces it: the mock calls the real function through this reference, and
  // looking it up on the module would make it call itself.
  const prepare = analyticsEvent.prepareAnalyticsEvent;
  jest.spyOn(analyticsEvent, 'prepareAnalyticsEvent').mockImplementation((...args) => {
    order.push(`${args[2]} ${args[3]}`);
    return prepare(...args);
  });

  fireEvent.press(screen.getByText('Catalog'));

  expect(order).toEqual(['CLICK BTN_Catalogo', 'navigate ExhibitorsList']);
  await waitFor(() => expect(events('CLICK')).toEqual(['BTN_Catalogo']));
});

test('an employee sees the support entry, which opens the configured mail', async () => {
  const store = await signedInStore('employee', state);
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  // Resolves without opening anything, so the test only inspects the address it was given.
  const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openMenu(store);

  expect(screen.getByText('EMPLOYEE')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Support'));

  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  // The closing `&` requires a further parameter after the subject, whose content is left
  // unchecked.
  expect(String(openURL.mock.calls[0][0])).toMatch(
    /^mailto:app\.support@torvane\.example\?subject=Help&/,
  );
});
