/*
 * Draws the whole home in a navigation stack with a test store and checks what a user sees, what
 * analytics records and which requests go out. renderHome is the common entry: it supplies quiet
 * defaults, a theme probe beside the home and a way to change the route parameter. Two tests draw
 * the video strip alone. An empty async act after drawing lets effects and settled promises finish
 * before the checks. The banner tests replace the clock and stand last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';

import { AdvertisingWidget } from '../AdvertisingWidget';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';

import { generalHomeWidgets } from '@/app/composition/generalHomeWidgets';
import type { RootState } from '@/app/store/storeTypes';
import { NoteModel } from '@/collection/notes/noteDatabase';
import { NoteService } from '@/collection/notes/NoteService';
import { analyticsSink } from '@/core/analytics/collectorClient';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';
import { pushNotificationsStandIn } from '@/platform/pushNotifications/standIn';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { createTestStore } from '@/testing/createTestStore';
import { anExhibition } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { openNoteStore, resetNoteStore } from '@/testing/noteStore';
import { anonymousStore, signedInStore } from '@/testing/testStores';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

const backend = setUpLocalBackend();

/**
 * State that leads straight to the layout: the tutorial is skipped and no exhibition is selected.
 * The key 'unknown' is there to show that it does not upset the column.
 */
const SETTLED: DeepPartial<RootState> = {
  persistedConfiguration: { skipTutorial: true },
  configuration: {
    configuration: {
      analytics: { activate: true, url: 'https://events.example' },
      homeWidgetVisibity: ['announcement', 'advertising', 'unknown'],
      announcementWidgetConfiguration: { en: { externalTitle: 'Torvane 2026 is coming' } },
    },
  },
};

beforeEach(() => {
  analyticsSink.clear();
  pushNotificationsStandIn.reset();
});
// Gives the real clock back even after a failed banner test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shows one theme colour as text, so a test can see a theme change made by the home beside it.
 */
function ThemeProbe() {
  const { theme } = useTheme();
  return <Text testID="theme-probe">{theme.colors.brandSecondaryColor}</Text>;
}

/**
 * Draws the home with the banner off and a remote call that does nothing. The given props are
 * spread last, so a test overrides just what it needs.
 */
function renderHome(store: TestStore, props: Partial<HomeScreenProps> = {}) {
  const navigation = createNavigationContainerRef<{ Home: { eventItem?: ExhibitionRecord } }>();
  const Home = () => (
    <>
      <HomeScreen
        widgets={generalHomeWidgets}
        changeRemoteContent={async () => null}
        banner={{ enabled: undefined, contentId: '' }}
        {...props}
      />
      <ThemeProbe />
    </>
  );
  const view = renderInStack(
    {
      screens: [['Home', Home]],
      screenOptions: { headerShown: false },
      container: navigation,
    },
    { store },
  );
  // Changes the parameter of the mounted route, so the home sees a new exhibition without being
  // mounted again.
  const setEventItem = (eventItem: ExhibitionRecord) =>
    act(() => navigation.setParams({ eventItem } as never));
  return { ...view, setEventItem };
}

test('the layout: logo, buttons and the configured cards in order; its focus keeps the e-mail out', async () => {
  const store = createTestStore({
    ...SETTLED,
    user: { isAuthenticated: true, email: 'ada@example.com' },
  });
  renderHome(store);
  await act(async () => {});
  expect(screen.getByText('CORVALE')).toBeOnTheScreen();
  expect(screen.getByText('MOBILITY')).toBeOnTheScreen();
  expect(screen.getByText('SERVICE')).toBeOnTheScreen();
  expect(screen.getByText('CALENDAR')).toBeOnTheScreen();
  expect(screen.getByText('Torvane 2026 is coming')).toBeOnTheScreen();
  expect(screen.getByTestId('advertising-widget')).toBeOnTheScreen();
  await waitFor(() =>
    expect(analyticsSink.recorded().map(({ params }) => params.argument)).toContain('PAG_L0|'),
  );
  // Searches the whole record as text, so the address would be found in any field and not just in
  // the argument.
  expect(JSON.stringify(analyticsSink.recorded())).not.toContain('ada@example.com');
  expect(store.getState().configuration.currentPage).toBe('PAG_L0');
});

describe('"signup", "parking" and "notes" by who is signed in', () => {
  // The spread is shallow, so this configuration replaces the one in SETTLED entirely, its
  // analytics settings included.
  const cards = (): DeepPartial<RootState> => ({
    ...SETTLED,
    configuration: {
      configuration: { homeWidgetVisibity: ['signup', 'parking', 'notes'] },
    },
  });

  test('signed out: the sign-up card and the invitation to the archive, no parking', async () => {
    renderHome(await anonymousStore(cards()));
    await act(async () => {});
    expect(screen.getByTestId('signup-widget-card')).toBeOnTheScreen();
    expect(screen.getByTestId('visits-archive-no-logged-widget')).toBeOnTheScreen();
    expect(screen.queryByText('PARKING AT THE FAIR')).toBeNull();
  });

  test("an employee: the business card, the parking and the archive of the employee's notes", async () => {
    // The store is emptied and opened, and the note saved, before the home is drawn, so that the
    // archive finds the note when it loads.
    await resetNoteStore();
    await openNoteStore();
    const note = NoteModel('ARC2024', SAMPLE_ACCOUNTS.employee.key, 'Stand visit', '');
    // Checked here so that a failed save is not mistaken for an archive that does not show the
    // note.
    expect(NoteService.saveNote(note)).toBe(true);
    renderHome(await signedInStore('employee', cards()));
    expect(await screen.findByText('YOUR BUSINESS CARD')).toBeOnTheScreen();
    expect(screen.getByText('PARKING AT THE FAIR')).toBeOnTheScreen();
    expect(await screen.findByTestId('visits-archive-row-ARC2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-widget-card')).toBeNull();
  });
});

// Both mounts use the same store, which stands for one run: the second must find push already
// configured and leave the count at 1.
test('push is set up once per run, through the set-up both homes share', async () => {
  const store = await anonymousStore(SETTLED);
  const first = renderHome(store);
  await act(async () => {});
  expect(pushNotificationsStandIn.configureCount()).toBe(1);
  expect(store.getState().configuration.justConfiguredPush).toBe(true);
  first.unmount();
  renderHome(store);
  await act(async () => {});
  expect(pushNotificationsStandIn.configureCount()).toBe(1);
});

test('a new exhibition in the parameter: its colours when it gives both, its consents once', async () => {
  const store = await signedInStore('visitor', SETTLED);
  const { setEventItem } = renderHome(store);
  await act(async () => {});
  // The colour before any exhibition arrives, the value the theme must keep after the first
  // change.
  const before = screen.getByTestId('theme-probe').props.children;

  // One colour of the two is not enough, so the theme stays, while the consents are requested all
  // the same.
  setEventItem(anExhibition({ theme: { accentColor: '#E4572E' } as never }));
  await act(async () => {});
  expect(screen.getByTestId('theme-probe')).toHaveTextContent(before);
  expect(store.getState().privacy.justChecked).toBe(true);

  // Both colours change the theme, but justChecked is already set, so the request count below
  // stays at 1 over the two exhibitions.
  setEventItem(anExhibition({ theme: { accentColor: '#E4572E', darkColor: '#1B2A41' } }));
  await act(async () => {});
  expect(screen.getByTestId('theme-probe')).toHaveTextContent('#E4572E');
  const consents = backend.requests().filter((line) => line.includes('/consents/'));
  expect(consents).toHaveLength(1);
});

test('the video strip counts from the first entry wholly seen: 1 of 5 with two shown', () => {
  renderWithStore(<AdvertisingWidget deliveryBase="https://cdn.example" />);
  expect(screen.queryByTestId('advertising-counter')).toBeNull();
  const list = screen.getByTestId('advertising-list');
  // The handler is called directly because no real scrolling or layout happens in the test. Index
  // 0 comes first, and the counter adds one to it.
  act(() =>
    list.props.onViewableItemsChanged({ viewableItems: [{ index: 0 }, { index: 1 }], changed: [] }),
  );
  expect(screen.getByTestId('advertising-counter')).toHaveTextContent('1 OF 5');
});

// The number in the entry's test id is the one that ends the logged argument.
test('a press on a video logs its position', async () => {
  renderWithStore(<AdvertisingWidget deliveryBase="https://cdn.example" />, { state: SETTLED });
  fireEvent.press(screen.getByTestId('advertising-entry-3'));
  await waitFor(() =>
    expect(analyticsSink.recorded().map(({ params }) => params.argument)).toEqual([
      'WDG_Advertising.3',
    ]),
  );
});

// Last: the clock is faked from here on.
test.each([
  ['true', true],
  ['True', false],
  ['1', false],
  [undefined, false],
])('with the banner setting %p the banner shows: %p', async (enabled, shown) => {
  // Must come before the drawing, or the banner's timer would be set on the real clock and not
  // move with the steps below.
  jest.useFakeTimers();
  const changeRemoteContent = jest.fn(async () => null);
  const store = createTestStore(SETTLED);
  renderHome(store, { banner: { enabled, contentId: '4711' }, changeRemoteContent });
  await act(async () => {});
  // Checks both sides of each limit: nothing at 4,999 ms and the banner at 5,000, then still there
  // after 9,999 ms more and gone after 10,000.
  act(() => jest.advanceTimersByTime(4_999));
  expect(screen.queryByTestId('home-banner')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('home-banner') !== null).toBe(shown);
  // With the banner off the platform must not be called at all; with it on, the call carries the
  // configured content id.
  expect(changeRemoteContent.mock.calls).toEqual(shown ? [['4711']] : []);
  act(() => jest.advanceTimersByTime(9_999));
  expect(screen.queryByTestId('home-banner') !== null).toBe(shown);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('home-banner')).toBeNull();
});

test('the banner shows once per run', async () => {
  jest.useFakeTimers();
  const changeRemoteContent = jest.fn(async () => null);
  const store = createTestStore(SETTLED);
  const first = renderHome(store, {
    banner: { enabled: 'true', contentId: '4711' },
    changeRemoteContent,
  });
  await act(async () => {});
  // Leaves during the 5 s wait, when the run's showing is already marked as used but the timer has
  // not fired.
  first.unmount();
  // The call is made even though the home has gone.
  act(() => jest.advanceTimersByTime(5_000));
  expect(changeRemoteContent).toHaveBeenCalledTimes(1);
  renderHome(store, { banner: { enabled: 'true', contentId: '4711' }, changeRemoteContent });
  await act(async () => {});
  // 15 s cover the wait and the showing together; the call count of 1 shows that the second mount
  // set no timer of its own.
  act(() => jest.advanceTimersByTime(15_000));
  expect(screen.queryByTestId('home-banner')).toBeNull();
  expect(changeRemoteContent).toHaveBeenCalledTimes(1);
});
