/*
 * Exercises the general home's settings inside a small real stack of three screens, with a test
 * store behind it. Each test opens the page from a neutral starting screen, presses rows by their
 * visible text and then reads three things: the store, the recorded clicks and the names of the
 * routes on the stack. The language tests rest on those names, since a finished switch replaces
 * the starting screen by the home while a cancelled or failed one leaves it. The remaining tests
 * cover the area-detection switch and which sections a user sees.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeSettingsScreen } from '../HomeSettingsScreen';

import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { getCurrentLocale } from '@/core/i18n/I18n';
import { expectConsole } from '@/testing/consoleGuard';
import type { DeepPartial } from '@/testing/createTestStore';
import { italianNotLoaded } from '@/testing/italianPart';
import { renderInStack } from '@/testing/renderInStack';
import { Text } from '@/ui/Text';

/**
 * The default store state of these tests. A test that passes its own state spreads this in again,
 * so that an empty click list means no click was logged and not that analytics was off.
 */
const ANALYTICS_ON = {
  configuration: {
    configuration: { analytics: { activate: true, url: 'https://events.example' } },
  },
};

// The sink is shared by the whole module, so clicks left from one test would count in the next.
beforeEach(() => {
  analyticsSink.clear();
});

const Opener = () => <Text>the opener</Text>;
const Home = () => <Text>the home</Text>;
/**
 * One container handle serves every test: it moves to the settings and exposes the resulting
 * stack.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The stack starts at the opener, not at the settings, so the page is not mounted until a test
 * navigates to it.
 */
function renderSettings(params?: { source: string }, state: DeepPartial<RootState> = ANALYTICS_ON) {
  return renderInStack(
    {
      screens: [
        ['Opener', Opener],
        ['Home', Home],
        { name: 'Settings', component: HomeSettingsScreen, initialParams: params },
      ],
      initial: 'Opener',
      container: navigation,
    },
    { state },
  );
}

/**
 * The first act lets the container finish mounting, which navigating through the handle depends
 * on.
 */
async function open(params?: { source: string }, state?: DeepPartial<RootState>) {
  const rendered = renderSettings(params, state);
  await act(async () => {});
  await act(async () => navigation.navigate('Settings', params));
  return rendered;
}

/**
 * Reduces the sink to the button names in the order they were pressed, leaving out events other
 * than clicks.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);
const routeNames = () => navigation.getRootState()!.routes.map(({ name }) => name);

describe('a language row', () => {
  test('opened from the explore menu it asks first; cancelling keeps the language, the click logged already', async () => {
    const { store } = await open({ source: 'EXPLORE' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Italiano' })));
    // The click is already there while the question is still open, because it is logged before the
    // source is looked at.
    expect(clicks()).toEqual(['BTN_Lingua']);
    expect(screen.getByText('Language setting')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'In order to change the language it is necessary to deselect the exhibition',
      ),
    ).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(store.getState().persistedConfiguration.locale).toBe('en');
    expect(getCurrentLocale()).toBe('en');
    expect(routeNames()).toEqual(['Opener', 'Settings']);
  });

  test('confirmed, it switches the language and starts again at the home under the settings', async () => {
    const { store } = await open({ source: 'EXPLORE' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Italiano' })));
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(store.getState().persistedConfiguration.locale).toBe('it');
    expect(getCurrentLocale()).toBe('it');
    // The opener is gone: the stack was replaced, not added to.
    expect(routeNames()).toEqual(['Home', 'Settings']);
    expect(navigation.getRootState()!.index).toBe(1);
    expect(screen.getByText('LINGUA')).toBeOnTheScreen();
  });

  test('switches once the Italian texts have loaded; when they cannot be, it stays and says so', async () => {
    // The first attempt cannot reach the texts, so the callback that stores the locale and resets
    // the stack must not run.
    italianNotLoaded({ unreachable: true });
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Italiano' })));
    expect(await screen.findByText('An error occurred. Please retry later.')).toBeOnTheScreen();
    expect(screen.getByText('LANGUAGE')).toBeOnTheScreen();
    expect(store.getState().persistedConfiguration.locale).toBe('en');
    expect(routeNames()).toEqual(['Opener', 'Settings']);
    expectConsole('warn', 'language texts not loaded');

    // Now the texts can be loaded, and the same row is pressed again on the same screen: a failed
    // attempt must not block a later one.
    italianNotLoaded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Italiano' })));
    expect(await screen.findByText('LINGUA')).toBeOnTheScreen();
    expect(store.getState().persistedConfiguration.locale).toBe('it');
    expect(routeNames()).toEqual(['Home', 'Settings']);
  });

  test('without a source it switches at once, with no question and no data reloaded', async () => {
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Italiano' })));
    expect(screen.queryByText('Language setting')).toBeNull();
    expect(store.getState().persistedConfiguration.locale).toBe('it');
    expect(routeNames()).toEqual(['Home', 'Settings']);
    expect(store.getState().calendar.isGettingFullDetail).toBe(false);
    expect(clicks()).toEqual(['BTN_Lingua']);
  });
});

// Each row pairs the new switch value with the action types expected in order. On gives two
// actions, the setting and then the runtime flag; off gives the setting alone.
test.each([
  [
    true,
    [
      'CHANGE_LOCSETTINGS_AREA_DETECTION_SWITCH_ENABLED',
      'CHANGE_LOCRUNTIME_AREA_DETECTION_ENABLED',
    ],
  ],
  [false, ['CHANGE_LOCSETTINGS_AREA_DETECTION_SWITCH_ENABLED']],
])('switching area detection to %p dispatches %p and logs no click', async (value, types) => {
  // The store starts with the opposite value, so the final check proves a real change.
  const { store } = renderSettings(undefined, {
    ...ANALYTICS_ON,
    areaDetectionSettings: { isLocationSettingsAreaDetectionSwitchEnabled: !value },
  });
  await act(async () => {});
  // The spy has to be in place before the settings mount, because the screen picks up the store's
  // dispatch when it renders. That is why this test does not use the helper that opens the page in
  // one go.
  const dispatch = jest.spyOn(store, 'dispatch');
  await act(async () => navigation.navigate('Settings'));
  // Drops whatever was dispatched while the page opened, leaving only the switch's own actions to
  // compare.
  dispatch.mockClear();
  await act(async () =>
    fireEvent(screen.getByLabelText('Enable area detection'), 'valueChange', value),
  );
  expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(types);
  expect(store.getState().areaDetectionSettings.isLocationSettingsAreaDetectionSwitchEnabled).toBe(
    value,
  );
  expect(clicks()).toEqual([]);
});

test('the sections of the exhibition settings follow, the map and support ones by user', async () => {
  // A signed-in employee who is also a super user, so that the sections depending on the user
  // appear too.
  await open(undefined, {
    ...ANALYTICS_ON,
    user: { isAuthenticated: true, superUser: true, realm: 'Employee' },
  });
  for (const header of [
    'LANGUAGE',
    'AREA DETECTION',
    'MAP',
    'TUTORIAL',
    'LEGAL INFORMATION',
    'ABOUT',
    'SUPPORT',
  ]) {
    expect(screen.getByText(header)).toBeOnTheScreen();
  }
  // Unlike the area-detection switch, the geolocation switch of the map section does log a click.
  await act(async () =>
    fireEvent(screen.getByLabelText('Enable geolocation'), 'valueChange', false),
  );
  expect(clicks()).toEqual(['BTN_Geolocalizzazione']);
});

test('a signed-out visitor sees no map and no support section', async () => {
  await open();
  // This header is drawn for everyone; its presence shows that the page is open, so the two
  // missing headers below mean something.
  expect(screen.getByText('AREA DETECTION')).toBeOnTheScreen();
  expect(screen.queryByText('MAP')).toBeNull();
  expect(screen.queryByText('SUPPORT')).toBeNull();
});
