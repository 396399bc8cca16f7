/*
 * Renders root navigators built by makeRootNavigator inside a Redux store and checks which routes
 * they mount, when they rebuild and what their headers do. The real route table and tab set are
 * used, but screens are swapped for small ones that print their route name and params, so a test
 * reads the outcome from the text or from the navigation state. Each test steers through
 * NavigationService or a store action, wrapped in a step that also runs the fake timers. A spy on
 * the service records the navigators handed to it, and the path helper reads the focused route
 * from the latest of them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mainTabRoutes, type TabRoute } from '../mainTabRoutes';
import type { TabNavigatorInputs } from '../navigatorInputs';
import { makeRootNavigator } from '../RootNavigator';
import { rootRouteTable, type RootRouteEntry } from '../rootRoutes';

import { logoutSuccess } from '@/accounts/accountActionTypes';
import { Realm } from '@/core/realm';
import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { handleDeepLinkUrl } from '@/core/deepLinks/deepLinks';
import { eventSelected } from '@/exhibitions/calendarActionTypes';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';
import { setAppLocale } from '@/core/i18n/I18n';
import {
  NavigationService,
  type RouteParams,
  type TopLevelNavigator,
} from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { expectConsole } from '@/testing/consoleGuard';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { DialogHost } from '@/ui/DialogHost';
import { HeaderShareMode } from '@/ui/HeaderShareButton';
import { Text } from '@/ui/Text';

/**
 * Prints the route name followed by its params as JSON, so one text query proves both: the map
 * route opened with poiId 7 reads `Map {"poiId":7}`, and a route without params ends in `{}`.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Sets its handler params at mount when asked to, as the note editor does. */
function NoteEditor() {
  const navigation = useNavigation();
  const { params } = useRoute<{ key: string; name: string; params?: { ready?: boolean } }>();
  const ready = Boolean(params?.ready);
  // The effect depends on the ready param, so it also runs when a screen that is already open gets
  // ready later. setParams merges, which leaves ready true and keeps the effect from running in a
  // loop.
  useEffect(() => {
    if (ready)
      navigation.setParams({ onSharePress: sharePressed, onBackPress: backPressed } as never);
  }, [navigation, ready]);
  return <Shown />;
}
// A tab reads as its label: the glyph beside it is hidden.
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

const sharePressed = jest.fn();
const backPressed = jest.fn();

const Auth = createStackNavigator();
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ animation: 'none' }}>
      <Auth.Screen name={RouteNames.authenticationInit} component={Shown} />
      <Auth.Screen name={RouteNames.authenticationLogin} component={Shown} />
    </Auth.Navigator>
  );
}

/**
 * A name listed here gets a mount function, and its optional routes name the screens nested
 * inside. The login entry needs them because its two screens live in AuthStack, one level below
 * the root.
 */
const withScreens = new Map<RouteName, RootRouteEntry['mount']>([
  [
    RouteNames.loginRegistration,
    () => ({
      component: AuthStack,
      routes: [{ name: RouteNames.authenticationInit }, { name: RouteNames.authenticationLogin }],
    }),
  ],
  [RouteNames.settings, () => ({ component: Shown })],
  [RouteNames.exhibitorsDetail, () => ({ component: Shown })],
  [RouteNames.newsList, () => ({ component: Shown })],
  [RouteNames.collectionAddNote, () => ({ component: NoteEditor })],
  [RouteNames.authenticationVCard, () => ({ component: NoteEditor })],
  [RouteNames.map, () => ({ component: Shown })],
]);
/**
 * The mount key is written for each entry, so a name missing from the map ends up with undefined
 * and loses the real screen it may have had in rootRouteTable.
 */
const table = rootRouteTable.map((entry) => ({ ...entry, mount: withScreens.get(entry.name) }));

// Every tab but the contacts has a screen.
const tabsFor = (inputs: TabNavigatorInputs): TabRoute[] =>
  mainTabRoutes(inputs).map((tab) =>
    tab.name === RouteNames.contacts ? tab : { ...tab, config: { ...tab.config, screen: Shown } },
  );

const TestNavigator = makeRootNavigator({ table, tabsFor });

/**
 * Clears the screen of each tab, the contacts included, while names, order and the rest of the
 * configuration stay as mainTabRoutes gives them.
 */
const noTabScreens = (inputs: TabNavigatorInputs): TabRoute[] =>
  mainTabRoutes(inputs).map((tab) => ({ ...tab, config: { ...tab.config, screen: undefined } }));
const unmounted = rootRouteTable.map((entry) => ({ ...entry, mount: undefined }));

/**
 * One entry for each navigator handed to the service, oldest first. Its length therefore tells
 * whether the container was rebuilt: 1 after the first render, 2 after one rebuild.
 */
const held: TopLevelNavigator[] = [];
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  sharePressed.mockClear();
  backPressed.mockClear();
  held.length = 0;
  // The real method is kept before the spy replaces it. Calling it through the service inside the
  // mock would call the mock again without end.
  const hold = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((navigator, routes) => {
    // A null hand-over is passed on to the service but not recorded, so the length counts
    // navigators only.
    if (navigator) held.push(navigator);
    hold(navigator, routes);
  });
  // A fresh store for each test, signed in as a Visitor. A test that needs other inputs replaces
  // it before it renders.
  store = createTestStore({
    user: { isAuthenticated: true, key: 'u-1', realm: Realm.VISITOR, roles: [] },
  });
});

afterEach(() => {
  // The spy goes first so that the null below reaches the real method. The service outlives a
  // test, and without the null the next one could find the navigator of this one.
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/** Runs the step and lets the stack's transition frames finish inside the same act. */
const step = (run: () => void = () => {}) =>
  act(async () => {
    // The action comes before the clock moves, so timers it starts are run by the same call. The
    // second of fake time is far longer than one 100 ms link tick.
    run();
    jest.advanceTimersByTime(1_000);
  });

/**
 * The second argument is rendered next to the navigator under the same Provider, for tests whose
 * button opens something drawn outside the navigator.
 */
async function renderNavigator(Navigator = TestNavigator, beside?: ReactNode) {
  const view = render(
    <Provider store={store}>
      <Navigator />
      {beside}
    </Provider>,
  );
  await step();
  return view;
}

/**
 * The newest navigator, or undefined while none has been handed over.
 */
const current = () => held[held.length - 1];

/**
 * Follows the focused route of each nested state down to the deepest one. With Main focused at the
 * root and its Explore tab selected, the first pass adds Main, the second adds Explore, and
 * Explore has no state of its own, so the result is ['Main', 'Explore']. Without a navigator the
 * result is an empty list.
 */
function focusedPath() {
  const names: string[] = [];
  let state = current()?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that has not been completed yet may lack an index, in which case the first
    // route counts as focused.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

const open = (name: RouteName, params?: RouteParams) =>
  step(() => NavigationService.navigate(name, params));

it('draws nothing and holds no navigator while no route has a screen', async () => {
  const view = await renderNavigator(
    makeRootNavigator({ table: unmounted, tabsFor: noTabScreens }),
  );
  expect(view.toJSON()).toBeNull();
  expect(NavigationService.isNavigatorAvailable()).toBe(false);
});

it('draws nothing while Main has no tab with a screen, though other routes have one', async () => {
  const view = await renderNavigator(makeRootNavigator({ table, tabsFor: noTabScreens }));
  expect(view.toJSON()).toBeNull();
  // The other routes do have screens here, so the empty list shows that Main alone decides whether
  // a container is made.
  expect(held).toEqual([]);
});

describe('with screens built', () => {
  it('opens on Main with its first tab and hands its container to the service', async () => {
    await renderNavigator();
    expect(held).toHaveLength(1);
    expect(NavigationService.isNavigatorAvailable()).toBe(true);
    expect(focusedPath()).toEqual(['Main', 'ExhibitionHome']);
  });

  it('draws the tabs that have a screen, in the order of the tab set', async () => {
    await renderNavigator();
    // These are the labels of the Visitor set: ExhibitionHome, ExhibitorsList, Contacts and
    // Explore.
    expect(tabNames()).toEqual(['Home', 'Catalog', 'Contacts', 'More']);
  });

  it('leaves every state as it is for a route without a screen or hidden with the map', async () => {
    await renderNavigator();
    await open(RouteNames.settings);
    const before = current().getRootState();
    // The map does have a screen in withScreens, but no exhibition showing it is selected in this
    // store, so it is left out like a route without one.
    for (const name of [RouteNames.badge, RouteNames.tickets, RouteNames.map, RouteNames.home]) {
      await open(name);
    }
    // The whole root state is compared, so a changed param or an extra history entry fails the
    // test even if Settings stays focused.
    expect(current().getRootState()).toEqual(before);
  });

  it('rebuilds with a new container at Main and its first tab when an input changes', async () => {
    await renderNavigator();
    // Moves both levels away from their start, the tab to Explore and the root to Settings, so the
    // path after the rebuild proves that neither position was carried over.
    await open(RouteNames.explore);
    await open(RouteNames.settings);
    expect(focusedPath()).toEqual(['Settings']);

    await step(() => store.dispatch(logoutSuccess({ tgt: 'TGT-anonymous' })));
    expect(held).toHaveLength(2);
    expect(held[1]).not.toBe(held[0]);
    expect(focusedPath()).toEqual(['Main', 'ExhibitionHome']);
    // The anonymous tab set: tickets in place of the Visitor's cards.
    expect(tabNames()).toEqual(['Home', 'Catalog', 'Tickets', 'More']);
  });

  it('mounts the map tab and the map route once an exhibition with the map is selected', async () => {
    // The map needs two switches: the section in this configuration and showMap on the selected
    // exhibition. Here only the first is on, and the dispatch below adds the second.
    store = createTestStore({
      user: { isAuthenticated: true, key: 'u-1', roles: [] },
      configuration: { configuration: { appSections: { map: true } } },
    });
    await renderNavigator();
    await step(() =>
      store.dispatch(
        eventSelected({
          event: { exhibitionCode: 'TRV26', showMap: true } as ExhibitionRecord,
          timestamp: 1_700_000_000_000,
        }),
      ),
    );
    expect(held).toHaveLength(2);
    // The selection derives the realm from the roles: none, so the anonymous tabs.
    expect(tabNames()).toEqual(['Home', 'Map', 'Catalog', 'Tickets', 'More']);
    // The map exists both as a tab and as a root route. Opened from Main, the name leads to the
    // tab.
    await open(RouteNames.map, { poiId: 7 });
    expect(focusedPath()).toEqual(['Main', 'Map']);
    // With Settings focused on top of Main, the same name leads to the root route instead, and the
    // path has one element.
    await open(RouteNames.settings);
    await open(RouteNames.map, { poiId: 8 });
    expect(focusedPath()).toEqual(['Map']);
    expect(screen.getByText('Map {"poiId":8}')).toBeTruthy();
  });

  it('keeps its container while the store changes without changing an input', async () => {
    await renderNavigator();
    await open(RouteNames.settings);
    // The action reaches the store but alters none of the navigator inputs, so the container and
    // the open Settings screen must survive it.
    await step(() => store.dispatch({ type: 'CHANGE_LOCALE', payload: 'en' } as never));
    expect(held).toHaveLength(1);
    expect(focusedPath()).toEqual(['Settings']);
  });

  it('returns from a tab to the tab visited before it', async () => {
    await renderNavigator();
    await open(RouteNames.exhibitorsList);
    await open(RouteNames.explore);
    // Back follows the order of visits. Going to the first tab instead would end on
    // ExhibitionHome.
    await step(() => current().dispatch({ type: 'GO_BACK' }));
    expect(focusedPath()).toEqual(['Main', 'ExhibitorsList']);
  });

  it('opens a link that came before the navigator on the first 100 ms tick after', async () => {
    await handleDeepLinkUrl('torvane://auth/login/params?email=a%40fair.it');
    // The link starts the 100 ms ticks at time 0, so they fall on multiples of 100. Rendering at
    // 1,250 makes 1,300 the next one: 49 ms later, at 1,299, Main is still shown, and one more
    // millisecond opens the login screen.
    act(() => jest.advanceTimersByTime(1_250));
    render(
      <Provider store={store}>
        <TestNavigator />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(49));
    expect(focusedPath()).toEqual(['Main', 'ExhibitionHome']);
    await step(() => jest.advanceTimersByTime(1));
    expect(focusedPath()).toEqual(['Authentication', 'AuthenticationLogin']);
    expect(screen.getByText('AuthenticationLogin {"email":"a@fair.it"}')).toBeTruthy();
  });
});

describe('headers', () => {
  it('shows the title param of the news list, else its dictionary title', async () => {
    await renderNavigator();
    await open(RouteNames.newsList, { title: 'Press corner' });
    expect(screen.getByRole('heading', { name: 'Press corner' })).toBeTruthy();
    await open(RouteNames.settings);
    await open(RouteNames.newsList);
    expect(screen.getByRole('heading', { name: 'Quarvonews' })).toBeTruthy();
  });

  it('turns its title and labels to a new language while the screen stays open', async () => {
    await renderNavigator();
    await open(RouteNames.collectionAddNote);
    expect(screen.getByRole('heading', { name: 'Insert note' })).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();

    // Settled: nothing else would draw the header again.
    await step();
    // Store and dictionary change inside one act, so the header is checked after both have taken
    // effect.
    await step(() => {
      store.dispatch(changeLocaleAction('it'));
      setAppLocale('it');
    });
    try {
      expect(screen.getByRole('heading', { name: 'Inserisci nota' })).toBeTruthy();
      expect(screen.getByText('Fine')).toBeTruthy();
      expect(focusedPath()).toEqual(['CollectionAddNote']);
    } finally {
      // The dictionary language is shared by the whole module and not part of the store, so it has
      // to be put back even when an expectation above fails.
      setAppLocale('en');
    }
  });

  it('goes back from the exhibitor detail, or to its backTo route', async () => {
    await renderNavigator();
    await open(RouteNames.settings);
    await open(RouteNames.exhibitorsDetail, { exhibitorId: 1 });
    await step(() => fireEvent.press(screen.getByTestId('header-back-button')));
    expect(focusedPath()).toEqual(['Settings']);

    // Settings lies directly below the detail again, so landing on Explore shows that backTo wins
    // over the stack's own history.
    await open(RouteNames.exhibitorsDetail, { exhibitorId: 1, backTo: RouteNames.explore });
    await step(() => fireEvent.press(screen.getByTestId('header-back-button')));
    expect(focusedPath()).toEqual(['Main', 'Explore']);
  });

  it('calls the handler params of its buttons, and nothing before the screen sets them', async () => {
    await renderNavigator();
    await open(RouteNames.collectionAddNote);
    expect(screen.getByRole('heading', { name: 'Insert note' })).toBeTruthy();
    // No handler param is set yet: the press must neither throw nor leave the screen.
    await step(() => fireEvent.press(screen.getByText('End')));
    expect(focusedPath()).toEqual(['CollectionAddNote']);
    expect(backPressed).not.toHaveBeenCalled();

    // Handler params are functions; the state is never stored, so the platform's warning is moot.
    await open(RouteNames.collectionAddNote, { ready: true, noteId: 'n1' });
    expectConsole('warn', 'Non-serializable values');
    expect(screen.getByRole('heading', { name: 'Edit note' })).toBeTruthy();
    // End runs onBackPress and Export runs onSharePress. The single call counted for each also
    // shows that the earlier press was not kept and replayed.
    await step(() => fireEvent.press(screen.getByText('End')));
    await step(() => fireEvent.press(screen.getByText('Export')));
    expect(backPressed).toHaveBeenCalledTimes(1);
    expect(sharePressed).toHaveBeenCalledTimes(1);
  });

  it('hands the share mode chosen in its sheet to the handler of the card screen', async () => {
    // The option sheet is drawn by DialogHost, outside the navigator, so it has to be rendered
    // beside it for its options to be found.
    await renderNavigator(TestNavigator, <DialogHost />);
    await open(RouteNames.authenticationVCard);
    expect(screen.getByRole('heading', { name: 'Business card' })).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('header-share-button')));
    await step(() => fireEvent.press(screen.getByTestId('option-sheet-cancel')));
    expect(sharePressed).not.toHaveBeenCalled();

    await open(RouteNames.authenticationVCard, { ready: true });
    expectConsole('warn', 'Non-serializable values');
    await step(() => fireEvent.press(screen.getByTestId('header-share-button')));
    await step(() => fireEvent.press(screen.getByText('Export as image')));
    // The handler receives the chosen option as an object with the mode under key, not the bare
    // mode.
    expect(sharePressed).toHaveBeenCalledWith({ key: HeaderShareMode.IMAGE });
  });
});
