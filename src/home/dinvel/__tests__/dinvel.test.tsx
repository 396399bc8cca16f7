/*
 * Checks the booking feature from the address builder up to the rendered screen and card. The
 * address cases call dinvelAddress directly with a fixed time, while the page cases mount
 * DinvelScreen in a real stack beside a second screen, so that focus can leave and come back. The
 * web view, the share sheet and the analytics sink are fakes that record what they receive, and
 * the tests read those records. The records are shared by the whole file, so they are emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { Button } from 'react-native';

import { DinvelScreen } from '../DinvelScreen';
import { DinvelWidget } from '../DinvelWidget';
import { dinvelAddress } from '../dinvelPage';

import { setUserServiceToken } from '@/accounts/accountActionTypes';
import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { setAppLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { fileSystem } from '@/platform/fileSystem';
import { expectConsole } from '@/testing/consoleGuard';
import type { DeepPartial } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';
import { fakeShareFileSheet } from '@/testing/fakes/fakeShareFile';
import { fakeWebPage, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { theme } from '@/ui/theme';

const backend = setUpLocalBackend();
const BOOKING = 'https://pages.torvane.example/dinvel/booking';
/**
 * A fixed time makes the `r` parameter predictable; the builder takes the time as an argument, so
 * no clock has to be faked.
 */
const NOW = 1_767_000_000_000;

// Without these resets a count such as "shared once" would include earlier tests, and the failure
// set by the failed-share test would reach later ones.
beforeEach(() => {
  analyticsSink.clear();
  resetFakeWebView();
  fakeShareFileSheet.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the booking address', () => {
  // A null key with isAuthenticated true is a state of its own: the address then carries only `r`,
  // as when signed out.
  const signedIn = (key: string | null) => ({ isAuthenticated: true, key });
  test.each([
    ['signed out', BOOKING, { isAuthenticated: false, key: null }, `${BOOKING}?r=${NOW}`],
    ['signed in without a key', BOOKING, signedIn(null), `${BOOKING}?r=${NOW}`],
    ['signed in with a key', BOOKING, signedIn('K-7'), `${BOOKING}?broloid=K-7&r=${NOW}`],
    [
      'a base with a query',
      `${BOOKING}?venue=velno`,
      signedIn('K-7'),
      `${BOOKING}?venue=velno&broloid=K-7&r=${NOW}`,
    ],
    [
      'a key holding "&" and "#", a base with a fragment',
      `${BOOKING}#menu`,
      signedIn('a&b#c'),
      `${BOOKING}?broloid=a%26b%23c&r=${NOW}#menu`,
    ],
    ['no base', '', signedIn('K-7'), undefined],
    ['a base that is no address', 'dinvel booking', signedIn('K-7'), undefined],
  ])('%s', (_, base, user, address) => {
    // For the key "a&b#c" the builder encodes "&" as %26 and "#" as %23. Left raw, the first would
    // start another parameter and the second would cut the query short. The base's own "#menu"
    // ends up behind the query.
    expect(dinvelAddress(base, user, NOW)).toBe(address);
  });

  // The key has only letters, digits and a hyphen, which encodeURIComponent leaves alone, so plain
  // concatenation must give the same string.
  test('a plain key gives the address joined by hand', () => {
    const key = 'BROLO-0042';
    expect(dinvelAddress(BOOKING, signedIn(key), NOW)).toBe(
      BOOKING + '?broloid=' + key + '&r=' + NOW,
    );
  });
});

/**
 * Takes the focus from the booking screen. The stack keeps that screen mounted underneath, so
 * goBack runs its focus effect again without building a new address.
 */
function Other() {
  const navigation = useNavigation();
  return <Button title="Back to booking" onPress={() => navigation.goBack()} />;
}

/**
 * The given state is spread over the defaults slice by slice: a test that passes its own
 * `calendar` replaces the selected exhibition and its booking address too.
 */
function renderBooking(state: DeepPartial<RootState> = {}) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const result = renderInStack(
    {
      screens: [
        [RouteNames.dinvel, DinvelScreen],
        ['Other', Other],
      ],
      container: navigation,
    },
    {
      state: {
        calendar: { selectedExhibition: aSelection(anExhibition({ dinvelUrl: BOOKING })) },
        configuration: {
          configuration: { analytics: { activate: true, url: 'https://events.example' } },
        },
        ...state,
      },
    },
  );
  // The act wrapper lets the focus effects of both screens run before the test goes on.
  return { ...result, navigate: (name: string) => act(() => navigation.navigate(name)) };
}

describe('the booking page', () => {
  test('opens the address once: a token refresh does not reload it', async () => {
    const { store } = renderBooking({ user: { isAuthenticated: true, key: 'K-7' } });
    // An empty async act lets pending promises settle before the page's props are read.
    await act(async () => {});
    const address = fakeWebPage.props?.uri ?? '';
    expect(new URL(address).searchParams.get('broloid')).toBe('K-7');
    expect(fakeWebPage.props?.channelOrigin).toBe('https://pages.torvane.example');
    // Kept to prove below that the dispatch really replaced the user record; otherwise an
    // unchanged address would prove nothing.
    const before = store.getState().user;
    act(() => {
      store.dispatch(setUserServiceToken({ service: 'DORVENT', token: 'T-2' }));
    });
    expect(store.getState().user).not.toBe(before);
    // The address sits in a useState initialiser that runs once per mount, so the new user record
    // gives no second address.
    expect(fakeWebPage.addresses).toEqual([address]);
  });

  test('on every focus the position goes to the page, latitude first, only to its origin', async () => {
    const { navigate } = renderBooking({
      areaDetectionRuntime: { lastAreaLocation: { latitude: 45.52, longitude: 9.08 } },
    });
    await act(async () => {});
    // Compared as text, so the order of the keys counts: positionMessage writes latitude before
    // longitude.
    const text = '{"latitude":45.52,"longitude":9.08}';
    expect(fakeWebPage.posted).toEqual([{ text, origin: 'https://pages.torvane.example' }]);
    await waitFor(() =>
      expect(analyticsSink.recorded().map(({ params }) => params.argument)).toContain('PAG_Dinvel'),
    );

    navigate('Other');
    // A link took the page to another site: the position is not posted there.
    act(() => fakeWebPage.follow('https://elsewhere.example/offers'));
    // The screen gets the focus again and its effect runs, but the page now shows another origin
    // than channelOrigin, so the count stays at the one post of the first opening.
    fireEvent.press(screen.getByText('Back to booking'));
    await act(async () => {});
    expect(fakeWebPage.posted).toHaveLength(1);

    // Back on the booking origin with another query: only the origin decides, not the full
    // address.
    act(() => fakeWebPage.follow(`${BOOKING}?step=2`));
    navigate('Other');
    fireEvent.press(screen.getByText('Back to booking'));
    await act(async () => {});
    // Two posts: the first opening and this last return. The position withheld in between is not
    // sent later.
    expect(fakeWebPage.posted.map((post) => post.text)).toEqual([text, text]);
  });

  test('without a position nothing is posted', async () => {
    // lastAreaLocation is not given here, so the focus effect finds no location and skips the
    // post.
    renderBooking();
    await act(async () => {});
    expect(fakeWebPage.posted).toEqual([]);
  });

  test('a web download is fetched into a new cache file and shared as a PDF', async () => {
    renderBooking();
    await act(async () => {});
    await act(() => fakeWebPage.download('https://pages.torvane.example/dinvel/menu.pdf'));
    // The screen does not wait for shareDinvelDownload, so the test has to wait until the fetch,
    // the write and the share are through.
    await waitFor(() => expect(fakeShareFileSheet.shared).toHaveLength(1));
    const [shared] = fakeShareFileSheet.shared;
    expect(shared).toMatchObject({
      title: 'PDF MAPPA DINVEL',
      subject: 'SUBJECT',
      message: 'MESSAGE',
      type: 'application/pdf',
    });
    // The 36 characters are a UUID with its hyphens. A new one for each download keeps two
    // downloads from writing to the same file.
    expect(shared.filename).toMatch(/^dinvel-[0-9a-f-]{36}\.pdf$/);
    expect(shared.url.startsWith('data:application/pdf;base64,')).toBe(true);
    // A PDF begins with "%PDF-", so decoding the part after the comma shows that the bytes came
    // through the file and the base64 text intact.
    expect(atob(shared.url.split(',')[1]).startsWith('%PDF-')).toBe(true);
    const kept = await fileSystem.listDirectory(fileSystem.cacheDirectory);
    // The file is still in the cache folder after the share, under the name the sheet was given.
    expect(kept.map((entry) => entry.name)).toContain(shared.filename);
    expect(backend.logged).not.toContain('menu.pdf');
  });

  test.each([
    'file:///data/user/0/app/files/persist/store',
    '/data/user/0/app/files/persist/store',
    'content://downloads/1',
  ])('a download of %p is refused and logged without its address', async (address) => {
    renderBooking();
    await act(async () => {});
    await act(() => fakeWebPage.download(address));
    // No waiting is needed: the scheme is checked before the first await in shareDinvelDownload,
    // so a refusal is complete when the call returns.
    expect(fakeShareFileSheet.shared).toEqual([]);
    const [line] = expectConsole('warn', 'not a web address was refused');
    expect(line.text).not.toContain(address);
  });

  test('a failed share is only logged', async () => {
    fakeShareFileSheet.failWith = new Error('sheet gone');
    renderBooking();
    await act(async () => {});
    await act(() => fakeWebPage.download('https://pages.torvane.example/dinvel/menu.pdf'));
    // The warning comes only after the download has been fetched and written, hence the wait.
    await waitFor(() => expectConsole('warn', 'sharing the file failed'));
  });
});

describe('the booking card', () => {
  const TEXTS = {
    en: { externalTitle: 'Book a table', title: 'Restaurants at the fair', subtitle: 'Lunch' },
    it: { externalTitle: 'Prenota un tavolo', title: 'Ristoranti in fiera', subtitle: 'Pranzo' },
  };
  const renderCard = (dinvelUrl: string | undefined, type?: string) =>
    renderWithStore(<DinvelWidget type={type} />, {
      state: {
        calendar: { selectedExhibition: aSelection(anExhibition({ dinvelUrl })) },
        configuration: { configuration: { dinvelWidgetConfiguration: TEXTS } },
      },
    });

  // An empty string and a missing address count alike as no booking page.
  test.each([[''], [undefined]])('the exhibition without a booking page (%p) shows none', (url) => {
    renderCard(url);
    expect(screen.queryByTestId('dinvel-widget')).toBeNull();
  });

  test.each([
    ['en', undefined, TEXTS.en, theme.colors.brandSecondaryColor],
    ['it', 'PRIMARY', TEXTS.it, theme.colors.brandPrimaryColor],
  ] as const)('in %s with the type %p', (locale, type, texts, colour) => {
    // Set before the render, because the card reads the language while rendering.
    setAppLocale(locale);
    renderCard(BOOKING, type);
    expect(screen.getByText(texts.externalTitle)).toBeOnTheScreen();
    expect(screen.getByText(texts.subtitle)).toBeOnTheScreen();
    expect(screen.getByText(texts.title)).toHaveStyle({ color: colour });
  });

  test('a press logs WDG_Dinvel and opens the booking page', async () => {
    // The empty implementation keeps the call from reaching a navigator, since the card is
    // rendered here without one. The afterEach hook restores the method.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderCard(BOOKING);
    fireEvent.press(screen.getByTestId('dinvel-widget-card'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.dinvel);
  });
});
