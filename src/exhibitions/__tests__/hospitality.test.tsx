/*
 * Renders the hospitality card and its detail page against a store seeded with one selected
 * exhibition, and checks the screen output and the recorded analytics events. The card's press
 * test replaces navigation with a spy, while the page tests mount the real screen in a stack and
 * replace the URL opener where a link is pressed. Recorded events gather in one sink shared by the
 * tests, so it is emptied before each of them and spies are undone afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HospitalityDetailScreen } from '../HospitalityDetailScreen';
import { HospitalityWidget } from '../HospitalityWidget';
import { UNABLE_TO_OPEN_LINK } from '../hospitality';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';
import { urlOpener } from '@/platform/urlOpener';
import { anExhibition, aSelection } from '@/testing/factories';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';

/**
 * This is the whole configuration slice, so the inner key ends up at
 * `state.configuration.configuration`, where the app reads its settings.
 */
const ANALYTICS_ON = {
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
};

/**
 * The long description holds two links, an ordinary one and a script address, so one record serves
 * both outcomes and a test picks its link by label.
 */
const HOSPITALITY: Partial<ExhibitionRecord> = {
  exhibitionWidgetImage: 'https://images.example/hospitality.jpg',
  exhibitionWidgetTitle: 'Stay in Milan',
  descriptionShort: 'Hotels and travel offers for the fair',
  exhibitionWidgetDescription:
    '<p>Book <a href="https://hotels.example/torvane">a hotel</a> or <a href="javascript:alert(1)">this</a>.</p>',
};

/**
 * A test names only the members it needs. The tests for absent content hold only while the
 * factory's defaults bring no picture, title or short description.
 */
const stateWith = (changes: Partial<ExhibitionRecord>) => ({
  calendar: { selectedExhibition: aSelection(anExhibition(changes)) },
  configuration: ANALYTICS_ON,
});

beforeEach(() => {
  analyticsSink.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Order and duplicates are kept, so comparing with a one-element array also proves that the click
 * was logged exactly once.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

describe('the card', () => {
  test('shows nothing without a picture, a title or a short description', () => {
    renderWithStore(<HospitalityWidget />, {
      state: stateWith({ exhibitionWidgetDescription: '<p>only the long text</p>' }),
    });
    expect(screen.queryByTestId('hospitality-widget')).toBeNull();
  });

  test('with only a title shows the title and no picture', () => {
    renderWithStore(<HospitalityWidget />, {
      state: stateWith({ exhibitionWidgetTitle: 'Stay in Milan' }),
    });
    expect(screen.getByText('Stay in Milan')).toBeOnTheScreen();
    expect(screen.queryByTestId('hospitality-widget-image')).toBeNull();
  });

  test('a press logs its click and opens the page', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<HospitalityWidget />, { state: stateWith(HOSPITALITY) });
    fireEvent.press(screen.getByTestId('hospitality-widget-card'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.hospitalityDetail);
    // Navigation is checked straight after the press, but the click may reach the sink later, so
    // it is waited for.
    await waitFor(() => expect(clicks()).toEqual(['WDG_Hospitality']));
  });
});

function renderPage(changes: Partial<ExhibitionRecord>) {
  return renderInStack(
    {
      screens: [[RouteNames.hospitalityDetail, HospitalityDetailScreen]],
      screenOptions: { headerShown: false },
    },
    { state: stateWith(changes) },
  );
}

describe('the page', () => {
  test('shows all four texts and logs its page on focus', async () => {
    const { store } = renderPage(HOSPITALITY);
    // An empty async act lets pending effects and promises finish, so that the plain assertions
    // below see the settled page.
    await act(async () => {});
    expect(screen.getByText('Stay in Milan')).toBeOnTheScreen();
    expect(screen.getByText('Hotels and travel offers for the fair')).toBeOnTheScreen();
    expect(screen.getByText('a hotel')).toBeOnTheScreen();
    expect(screen.getByTestId('hospitality-detail-image').props.source).toEqual({
      uri: HOSPITALITY.exhibitionWidgetImage,
    });
    expect(store.getState().configuration.currentPage).toBe('PAG_Dettaglio hospitality');
    const browsed = analyticsSink.recorded().filter(({ name }) => name === 'BROWSE');
    expect(browsed.map(({ params }) => params.argument)).toEqual(['PAG_Dettaglio hospitality']);
  });

  test('without a picture or a long description: the default picture and no HTML', async () => {
    renderPage({ exhibitionWidgetTitle: 'Stay in Milan' });
    await act(async () => {});
    // A configured picture is passed as an object with `uri`, so the missing key shows that
    // another source was used.
    expect(screen.getByTestId('hospitality-detail-image').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('hospitality-detail-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('hospitality-detail-html')).toBeNull();
  });

  test('a link the device can open is opened', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderPage(HOSPITALITY);
    await act(async () => {});
    fireEvent.press(screen.getByText('a hotel'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://hotels.example/torvane'));
    expect(screen.queryByText(UNABLE_TO_OPEN_LINK)).toBeNull();
    await waitFor(() => expect(clicks()).toEqual(['BTN_Leggi tutto']));
  });

  // The first column completes the test's title and the last picks the link to press; the address
  // is there only for the reader.
  test.each([
    ['the device cannot handle', 'https://hotels.example/torvane', 'a hotel'],
    ['a script address, never handed over', 'javascript:alert(1)', 'this'],
  ])('a link %s gets one click and the toast', async (_case, _href, label) => {
    const canOpenURL = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderPage(HOSPITALITY);
    await act(async () => {});
    fireEvent.press(screen.getByText(label));
    // The literal wording, not the imported constant, pins the text that the user reads.
    expect(await screen.findByText('Unable to open link')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    // The script address has to be refused before the device is asked; otherwise the mocked answer
    // of false could produce the same toast and hide the difference.
    if (label === 'this') expect(canOpenURL).not.toHaveBeenCalled();
    expect(clicks()).toEqual(['BTN_Leggi tutto']);
    expect(screen.getByTestId('hospitality-detail')).toBeOnTheScreen();
  });

  test('a link that fails while opening shows nothing', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no browser'));
    renderPage(HOSPITALITY);
    await act(async () => {});
    fireEvent.press(screen.getByText('a hotel'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The rejection settles only after `openURL` was called, so this extra flush gives a toast the
    // chance to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText(UNABLE_TO_OPEN_LINK)).toBeNull();
  });
});
