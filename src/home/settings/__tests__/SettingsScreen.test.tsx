/*
 * Renders the settings screen in a stack over a test store and checks what a given state shows and
 * what a press or switch does. Tests about order attach a timeline to the store before firing the
 * event, then compare the whole list, so a missing, extra or misplaced step fails. Navigation is
 * written into the same list where it matters. The spies must be restored after each test, because
 * the timeline wraps whatever function it finds in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsScreen } from '../SettingsScreen';

import type { RootState } from '@/app/store/storeTypes';
import type { PositioningAudience } from '@/core/configuration/appConfigurationTypes';
import * as analyticsEvent from '@/core/analytics/analyticsEvent';
import { NavigationService } from '@/core/navigation/NavigationService';
import { urlOpener } from '@/platform/urlOpener';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { createTestStore } from '@/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

const ANALYTICS = { analytics: { activate: true, url: 'https://events.example' } };
/**
 * The mode goes under `android` alone, so the cases that expect the map section rely on that entry
 * being read. Without an argument both platforms stay empty, which is the "no positioning mode"
 * case.
 */
const gridFor = (positioningEnum?: PositioningAudience) => ({
  Grid: { android: positioningEnum ? { positioningEnum } : {}, ios: {} },
});
const visitor = { isAuthenticated: true, realm: 'Visitor', superUser: false } as const;
const employee = { isAuthenticated: true, realm: 'Employee', superUser: false } as const;

function renderSettings(state: DeepPartial<RootState> = {}): TestStore {
  // The inner configuration is merged one level deep: a test's `Grid` or `support` joins the
  // analytics settings instead of replacing them. Anything else a test puts in the outer
  // `configuration` slice, such as a current page, is not carried over.
  const store = createTestStore({
    ...state,
    configuration: {
      configuration: { ...ANALYTICS, ...state.configuration?.configuration },
    },
  } as DeepPartial<RootState>);
  renderInStack({ screens: [['Settings', SettingsScreen]] }, { store });
  return store;
}

/** Analytics reports and store changes, in the order they happen. */
function timeline(store: TestStore) {
  const order: string[] = [];
  // The real function is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself, calling itself without end.
  const prepare = analyticsEvent.prepareAnalyticsEvent;
  jest.spyOn(analyticsEvent, 'prepareAnalyticsEvent').mockImplementation((...args) => {
    // The third argument is the kind of action and the fourth the button. Other kinds, such as the
    // browse event sent on focus, stay out of the list but still go through.
    if (args[2] === 'CLICK') order.push(`click ${args[3]}`);
    return prepare(...args);
  });
  let before = store.getState();
  // Slices are compared by reference, as a reducer gives a new object when it changes something.
  // `before` moves on at each notification; otherwise one change would be listed again at every
  // later one.
  store.subscribe(() => {
    const now = store.getState();
    if (now.persistedConfiguration !== before.persistedConfiguration) order.push('configuration');
    if (now.geolocationSettings !== before.geolocationSettings) order.push('floor switch');
    before = now;
  });
  return order;
}

afterEach(() => {
  // A spy left in place would be taken by the next `timeline` for the real function, and its mock
  // would then call itself endlessly.
  jest.restoreAllMocks();
});

describe('the loader', () => {
  // Each case raises a single flag, so each of the seven has to be enough by itself to show the
  // loader.
  test.each<[string, DeepPartial<RootState>]>([
    ['exhibitors', { exhibitors: { isGettingExhibitors: true } }],
    ['product categories', { exhibitors: { isGettingCommodities: true } }],
    ['brands', { exhibitors: { isGettingBrands: true } }],
    ['halls', { map: { isGettingPavilions: true } }],
    ['booths', { map: { isGettingBooths: true } }],
    ['points of interest', { map: { isGettingPoiList: true } }],
    ['full detail', { calendar: { isGettingFullDetail: true } }],
  ])('shows while the %s load', async (_, state) => {
    renderSettings(state);
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
  });

  test('is not there while nothing loads', async () => {
    renderSettings();
    // Waiting for a language row first proves that the screen is drawn; the check for no loader
    // would also pass on an empty tree.
    await screen.findByText('English');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the map section', () => {
  // A super user needs no positioning mode at all. For the others the mode and the user must fit
  // together: "ALL" still asks for a signed-in user, and "EMPLOYEES" turns a signed-in visitor
  // away.
  test.each<[string, DeepPartial<RootState>, boolean]>([
    ['a super user, without any Grid', { user: { ...visitor, superUser: true } }, true],
    [
      '"ALL" and signed in',
      { user: visitor, configuration: { configuration: gridFor('ALL') } },
      true,
    ],
    [
      '"ALL" and signed out',
      {
        user: { isAuthenticated: null, realm: null },
        configuration: { configuration: gridFor('ALL') },
      },
      false,
    ],
    [
      '"EMPLOYEES" and an employee',
      { user: employee, configuration: { configuration: gridFor('EMPLOYEES') } },
      true,
    ],
    [
      '"EMPLOYEES" and a visitor',
      { user: visitor, configuration: { configuration: gridFor('EMPLOYEES') } },
      false,
    ],
    ['no positioning mode', { user: visitor, configuration: { configuration: gridFor() } }, false],
  ])('%s: shown %p', async (_, state, shown) => {
    renderSettings(state);
    await screen.findByText('English');
    // Header, switch and note are checked apart, so the section has to come and go as a whole.
    expect(screen.queryByText('MAP') !== null).toBe(shown);
    expect(screen.queryByText('Enable geolocation') !== null).toBe(shown);
    expect(screen.queryByText(/only available to users who have logged in/) !== null).toBe(shown);
  });

  test.each([
    ['Enable geolocation', ['click BTN_Geolocalizzazione', 'configuration'], 'locationEnabled'],
    ['Enable map rotation', ['click BTN_Rotazione', 'configuration'], 'mapRotationEnabled'],
  ] as const)('"%s" logs its click, then stores the new value', async (label, order, member) => {
    const store = renderSettings({ user: { ...visitor, superUser: true } });
    const seen = timeline(store);
    // The opposite of the stored value makes the event a real change whatever the default is;
    // storing an equal value need not touch the slice, and the list would then lack
    // "configuration".
    const value = !store.getState().persistedConfiguration[member];

    fireEvent(await screen.findByLabelText(label), 'valueChange', value);

    // The list is compared whole: the click comes first, the slice changes once, and the floor
    // switch's slice stays as it was.
    expect(seen).toEqual(order);
    expect(store.getState().persistedConfiguration[member]).toBe(value);
  });

  test('the floor switch stores its value without a click', async () => {
    const store = renderSettings({ user: { ...visitor, superUser: true } });
    const seen = timeline(store);

    fireEvent(await screen.findByLabelText('Enable auto floor switch'), 'valueChange', false);

    // A single entry means that the slice changed once and that no click was reported.
    expect(seen).toEqual(['floor switch']);
    expect(store.getState().geolocationSettings.isLocationSettingsFloorSwitchEnabled).toBe(false);
  });
});

describe('the rows', () => {
  test('the current language carries the check mark, and choosing one moves it', async () => {
    renderSettings();
    expect(
      await screen.findByRole('button', { name: 'English', selected: true }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Italiano' }));

    expect(
      await screen.findByRole('button', { name: 'Italiano', selected: true }),
    ).toBeOnTheScreen();
    // The section header in Italian shows that the screen's own texts are redrawn too, not just
    // the check mark moved.
    expect(screen.getByText('LINGUA')).toBeOnTheScreen();
  });

  test.each([
    ['Tutorial', 'BTN_Rivedi Tutorial', 'TutorialSSettings', undefined],
    ['Privacy', 'BTN_Privacy', 'AuthenticationPrivacy', { mode: 'privacy' }],
    ['Terms of service', 'BTN_Termini di servizio', 'AuthenticationTerm', { mode: 'tos' }],
  ])('"%s" logs %s, then opens %s %p', async (label, click, route, params) => {
    const store = renderSettings();
    const seen = timeline(store);
    // Navigation is replaced, as the stack holds no screen but Settings, and it writes to the
    // timeline's list so that its place after the click can be checked.
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name, given) => {
      seen.push(`navigate ${name} ${JSON.stringify(given)}`);
    });

    fireEvent.press(await screen.findByRole('button', { name: label }));

    // `JSON.stringify(undefined)` gives undefined, which the template writes out as text, so the
    // tutorial case expects "navigate TutorialSSettings undefined".
    expect(seen).toEqual([`click ${click}`, `navigate ${route} ${JSON.stringify(params)}`]);
  });

  test('the about rows show version, build and configuration version', async () => {
    renderSettings();
    // The value rows write a space after their value, hence "1.0.0 " and "1.0 ".
    expect(await screen.findByText('1.0.0 ')).toBeOnTheScreen();
    expect(screen.getByText('Config')).toBeOnTheScreen();
    expect(screen.getByText('1.0 ')).toBeOnTheScreen();
  });

  // The two users differ in their realm alone, so the realm decides whether the section is there.
  test.each([
    ['an employee', employee, true],
    ['a visitor', visitor, false],
  ])('the support section for %s: shown %p', async (_, user, shown) => {
    renderSettings({ user });
    await screen.findByText('English');
    expect(screen.queryByText('SUPPORT') !== null).toBe(shown);
  });

  test('the support row logs its click and opens the configured mail', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = renderSettings({
      user: employee,
      configuration: {
        configuration: { support: { mailTo: 'help@torvane.example', subject: 'Help me' } },
      },
    });
    const seen = timeline(store);

    fireEvent.press(await screen.findByRole('button', { name: 'Mail' }));

    // The click is checked right after the press, so it must be logged within the press itself;
    // the mail opens later, which is why the next check waits.
    expect(seen).toEqual(['click BTN_Mail']);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The space in "Help me" must arrive encoded, as `Help%20me`. The pattern ends at the `&`, so
    // another parameter has to follow, but its content is left open.
    expect(String(openURL.mock.calls[0][0])).toMatch(
      /^mailto:help@torvane\.example\?subject=Help%20me&/,
    );
  });

  test('without a support address the row opens nothing', async () => {
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    renderSettings({
      user: employee,
      configuration: { configuration: { support: { subject: 'x' } } },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Mail' }));
    // Lets pending promises finish first. The mail opens asynchronously, so a check straight after
    // the press would pass even if something were opened a moment later.
    await act(async () => {});

    expect(openURL).not.toHaveBeenCalled();
  });
});
