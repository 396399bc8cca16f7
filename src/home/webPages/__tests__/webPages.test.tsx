/*
 * Covers the information pages, the services page and the announcement card, from the pure
 * functions that pick addresses and texts up to the drawn screens. A fake web view records the
 * props it was given and lets a test trigger a load or follow a link. That fake and the analytics
 * sink are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnnouncementWidget } from '../AnnouncementWidget';
import { QuarvoScreen } from '../QuarvoScreen';
import { ServicesScreen } from '../ServicesScreen';
import { announcementCard, informationPageAddress, informationPageName } from '../webPages';

import { analyticsSink } from '@/core/analytics/collectorClient';
import type { AppConfiguration } from '@/core/configuration/appConfigurationTypes';
import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { setAppLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { fakeWebPage, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { theme } from '@/ui/theme';

/**
 * The two languages differ on purpose: the Italian record has neither picture nor band text, which
 * leads the card to its placeholder and to no band.
 */
const ANNOUNCEMENT = {
  en: {
    URL: 'https://pages.example/announcement/en',
    image: 'https://media.example/announcement-en.jpg',
    externalTitle: 'Torvane 2026 is coming',
    discoverWidgetText: 'Find out more',
    title: 'Torvane 2026',
  },
  it: { URL: 'https://pages.example/announcement/it', externalTitle: 'Torvane 2026 sta arrivando' },
};
/**
 * The operator's page has an English record only and the services page an Italian one only, so
 * each also serves as the case of a missing language.
 */
const CONFIGURATION: AppConfiguration = {
  analytics: { activate: true, url: 'https://events.example' },
  announcementWidgetConfiguration: ANNOUNCEMENT,
  quarvoWidgetConfiguration: { en: { URL: 'https://pages.example/quarvo/en' } },
  service: { it: { URL: 'https://pages.example/services/it' } },
};

beforeEach(() => {
  analyticsSink.clear();
  resetFakeWebView();
});
// Puts back NavigationService.navigate, which the press test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps page views only, so clicks do not disturb the comparison.
 */
const browsed = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'BROWSE')
    .map(({ params }) => params.argument);

describe('the page address', () => {
  // Besides the found addresses, the rows walk through each level that may be absent: the
  // configuration, its key, the language's record and the URL. An empty URL counts as none, and a
  // route that is not an information page gets no address even with a full configuration.
  test.each([
    [
      'announcement, en',
      'Announcement',
      'en',
      CONFIGURATION,
      'https://pages.example/announcement/en',
    ],
    [
      'announcement, it',
      'Announcement',
      'it',
      CONFIGURATION,
      'https://pages.example/announcement/it',
    ],
    ['operator, en', 'QuarvoScreen', 'en', CONFIGURATION, 'https://pages.example/quarvo/en'],
    ['operator without an it record', 'QuarvoScreen', 'it', CONFIGURATION, undefined],
    ['another route', 'Services', 'en', CONFIGURATION, undefined],
    ['no configuration yet', 'Announcement', 'en', null, undefined],
    ['no key', 'Announcement', 'en', {}, undefined],
    [
      'a record without URL',
      'Announcement',
      'it',
      { announcementWidgetConfiguration: { it: { title: 'x' } } },
      undefined,
    ],
    [
      'an empty URL',
      'Announcement',
      'en',
      { announcementWidgetConfiguration: { en: { URL: '' } } },
      undefined,
    ],
  ] as const)('%s', (_, route, locale, configuration, address) => {
    expect(informationPageAddress(route, configuration, locale)).toBe(address);
  });

  test.each([
    ['Announcement', 'PAG_Announcement'],
    ['QuarvoScreen', 'PAG_Quarvo'],
    ['Services', undefined],
  ])('the route %s logs %p', (route, page) => {
    expect(informationPageName(route)).toBe(page);
  });
});

/**
 * Two routes share QuarvoScreen, which tells them apart by the route's name, so the starting route
 * decides which page is under test.
 */
function renderPages(initialRouteName: string) {
  return renderInStack(
    {
      screens: [
        [RouteNames.announcement, QuarvoScreen],
        [RouteNames.quarvo, QuarvoScreen],
        [RouteNames.services, ServicesScreen],
      ],
      initial: initialRouteName,
    },
    { state: { configuration: { configuration: CONFIGURATION } } },
  );
}

describe('the page screens', () => {
  test('the announcement route shows its page and logs PAG_Announcement, never PAG_Quarvo', async () => {
    const { store } = renderPages(RouteNames.announcement);
    await act(async () => {});
    expect(fakeWebPage.props?.uri).toBe('https://pages.example/announcement/en');
    expect(fakeWebPage.props?.channelOrigin).toBeUndefined();
    // The exact list shows that the shared screen logs one page view and that the operator's name
    // does not slip in beside it.
    await waitFor(() => expect(browsed()).toEqual(['PAG_Announcement']));
    expect(store.getState().configuration.currentPage).toBe('PAG_Announcement');
  });

  test('the spinner stands until the first successful load, and links followed bring none', async () => {
    renderPages(RouteNames.quarvo);
    await act(async () => {});
    expect(screen.getByTestId('information-page-spinner')).toBeOnTheScreen();
    // A load calls onLoad, which sets the spinner's state to false; nothing sets it back, so the
    // followed link below finds it still hidden.
    act(() => fakeWebPage.load());
    expect(screen.queryByTestId('information-page-spinner')).toBeNull();
    act(() => fakeWebPage.follow('https://pages.example/quarvo/en/more'));
    expect(screen.queryByTestId('information-page-spinner')).toBeNull();
  });

  test('the services page follows the language; without a record it has no address', async () => {
    const { store } = renderPages(RouteNames.services);
    await act(async () => {});
    // The services record exists in Italian alone, so the starting language yields no address, yet
    // the page view is still logged.
    expect(fakeWebPage.props?.uri).toBeUndefined();
    await waitFor(() => expect(browsed()).toEqual(['PAG_Services']));
    // Both calls are needed: the first changes what getCurrentLocale returns, the second changes
    // the stored locale that the screen subscribes to. The language is set first so that the
    // redraw reads the new one.
    act(() => {
      setAppLocale('it');
      store.dispatch(changeLocaleAction('it'));
    });
    expect(fakeWebPage.props?.uri).toBe('https://pages.example/services/it');
  });
});

describe('the announcement card', () => {
  test.each([
    [
      'en',
      {
        image: ANNOUNCEMENT.en.image,
        externalTitle: 'Torvane 2026 is coming',
        discoverWidgetText: 'Find out more',
      },
    ],
    [
      'it',
      {
        image: undefined,
        externalTitle: 'Torvane 2026 sta arrivando',
        discoverWidgetText: undefined,
      },
    ],
  ] as const)('shows the %s record', (locale, card) => {
    // toEqual treats a key holding undefined like an absent key, so the Italian row accepts either
    // form.
    expect(announcementCard(CONFIGURATION, locale)).toEqual(card);
  });

  // The card is drawn with a store but no navigation stack, since it navigates through
  // NavigationService and not through a hook.
  function renderCard(configuration: AppConfiguration, type?: string) {
    return renderWithStore(<AnnouncementWidget type={type} />, {
      state: { configuration: { configuration } },
    });
  }

  test('with picture and band text: the picture, the title and the band in the secondary colour', () => {
    // No type is passed, and anything other than "PRIMARY" gives the secondary colour.
    renderCard(CONFIGURATION);
    expect(screen.getByTestId('announcement-widget-image').props.source).toEqual({
      uri: ANNOUNCEMENT.en.image,
    });
    expect(screen.getByText('Torvane 2026 is coming')).toBeOnTheScreen();
    expect(screen.getByText('Find out more')).toBeOnTheScreen();
    expect(screen.getByTestId('announcement-widget-band')).toHaveStyle({
      backgroundColor: theme.colors.brandSecondaryColor,
    });
  });

  test('with the type PRIMARY the band takes the primary colour', () => {
    renderCard(CONFIGURATION, 'PRIMARY');
    expect(screen.getByTestId('announcement-widget-band')).toHaveStyle({
      backgroundColor: theme.colors.brandPrimaryColor,
    });
  });

  test('without picture or band text: the placeholder, no band, four round corners', () => {
    // Set before the render, because the card reads the language while it draws.
    setAppLocale('it');
    renderCard(CONFIGURATION);
    const picture = screen.getByTestId('announcement-widget-image');
    expect(picture.props.source).not.toHaveProperty('uri');
    // With no band below it the picture is the card's foot, so its bottom radius is 4; with a band
    // it would be 0.
    expect(picture).toHaveStyle({ borderBottomLeftRadius: 4, borderTopLeftRadius: 4 });
    expect(screen.queryByTestId('announcement-widget-band')).toBeNull();
    expect(screen.getByText('Torvane 2026 sta arrivando')).toBeOnTheScreen();
  });

  test('a press logs WDG_Announcement and opens the announcement page', async () => {
    // There is no navigator here to receive the call, so it is replaced by an empty function and
    // only its argument is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderCard(CONFIGURATION);
    fireEvent.press(screen.getByTestId('announcement-widget-card'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.announcement);
    // Filtering by CLICK and comparing the whole list proves that one press logs exactly one
    // click.
    await waitFor(() =>
      expect(
        analyticsSink
          .recorded()
          .filter(({ name }) => name === 'CLICK')
          .map(({ params }) => params.argument),
      ).toEqual(['WDG_Announcement']),
    );
  });
});
