/*
 * Drives the events screens, the detail and the home card as a user would, against a local back
 * end. Each test builds a state with stateWith, renders the navigator or the card alone, and moves
 * on in steps that let pending work settle. Results are read from the screen, the recorded
 * analytics, the dialog presenter and the navigators held for the test. Timers are faked and the
 * app's date is set before each test, so "today" is 4 June 2026 unless a card test chooses another
 * moment.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildEventItem } from '../eventItem';
import { EventsWidget } from '../EventsWidget';
import type { EventItem, EventPayload } from '../eventTypes';

import { Realm } from '@/core/realm';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { setInitialDates } from '@/core/dates';
import { NavigationService, type TopLevelNavigator } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { urlOpener } from '@/platform/urlOpener';
import { CatalogueNavigator, focused, holdNavigators, step } from '@/testing/catalogueNavigator';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';

const backend = setUpLocalBackend({ scenario: 'eventsInJune' });
const EVENTS = `GET /plenko/exhibitions/${buildConfig.EXHIBITION_CODE}/events`;

// Rome's summer time, the venue's and the device's.
const rome = (day: number, hour: number, minute = 0) => Date.UTC(2026, 5, day, hour - 2, minute);
/**
 * Gives three day tabs: steps of 24 hours from 3 June 09:00 reach 4 and 5 June at 09:00, and the
 * next, 6 June 09:00, is past the end at 18:00.
 */
const JUNE = { startDate: rome(3, 9), endDate: rome(5, 18), showAgendaEvents: true };

let held: TopLevelNavigator[];

/**
 * Keeps the page and argument only, so the other parameters of an entry do not affect the
 * comparisons.
 */
const analytics = (name: string) =>
  analyticsSink
    .recorded()
    .filter((event) => event.name === name)
    .map(({ params }) => ({ page: params.pageName, argument: params.argument }));

beforeEach(() => {
  jest.useFakeTimers();
  held = holdNavigators();
  analyticsSink.clear();
  // Must come before rendering, since the opening tab and the card's day follow from this date.
  setInitialDates(new Date(rome(4, 10)), new Date());
});

afterEach(() => {
  // Lets go of this test's navigator, so that the next test cannot navigate in a tree that is
  // gone.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * `changes` overrides the June dates. `configuration` is spread last and replaces whole keys: a
 * new eventsWidgetConfiguration is not merged with the default one.
 */
function stateWith(
  changes: Parameters<typeof anExhibition>[0] = {},
  configuration: Record<string, unknown> = {},
) {
  return {
    user: { realm: Realm.VISITOR },
    calendar: { selectedExhibition: aSelection(anExhibition({ ...JUNE, ...changes })) },
    configuration: {
      appTrackingTransparency: 'unavailable',
      configuration: {
        analytics: { activate: true, url: 'https://events.example' },
        eventFilterCategories: true,
        eventsWidgetConfiguration: { alwaysVisible: true },
        ...configuration,
      },
    },
  };
}

/**
 * The step before navigating lets the navigator mount; the ones after it let the screen open and
 * its load finish.
 */
async function openEvents(state = stateWith()) {
  const view = renderWithStore(<CatalogueNavigator />, { state });
  await step();
  await step(() => NavigationService.navigate(RouteNames.eventsInit));
  await step();
  return view;
}

// A card is read out as all it shows; its title is the line tests pick it by.
const cardTitle = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card).getByTestId('event-title').props.children as string;

describe('the events screen', () => {
  test('opens on today among the three days with one request, and narrows by search and chip', async () => {
    // Drops requests already in the journal, so that the count below covers this opening alone.
    backend.clearJournal();
    await openEvents();
    expect(backend.requests().filter((line) => line === EVENTS)).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Wed 03' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Fri 05' })).toBeOnTheScreen();
    // The list draws its first rows; it holds the whole day.
    expect(screen.getByTestId('event-day-list-04/06/2026').props.data).toHaveLength(20);

    await step(() => fireEvent.press(screen.getByTestId('header-search-button')));
    await step(() => fireEvent.changeText(screen.getByTestId('header-search-input'), 'workshop'));
    // Looks only inside the list of 4 June, as lists of other days may be mounted beside it.
    const found = within(screen.getByTestId('event-day-list-04/06/2026'))
      .getAllByTestId(/^event-card-/)
      .map(cardTitle);
    // The demo's title lacks the word, so it is found through another of its texts. That makes it
    // the card that the WORKSHOP chip must remove below.
    expect(found).toEqual(
      expect.arrayContaining([
        'Workshop: five-axis machining in practice',
        'Demo: tool presetting',
        'Welding workshop for apprentices',
      ]),
    );
    const day = within(screen.getByTestId('event-day-list-04/06/2026'));
    // No chip is selected yet, which counts as no narrowing; with one of several selected, the
    // label changes.
    expect(day.getByText('Results filtered for all categories')).toBeOnTheScreen();
    await step(() => fireEvent.press(day.getByTestId('event-chip-WORKSHOP')));
    const narrowed = day.getAllByTestId(/^event-card-/).map(cardTitle);
    expect(narrowed).not.toContain('Demo: tool presetting');
    expect(narrowed.length).toBeLessThan(found.length);
    expect(day.getByText('Results filtered by selected categories')).toBeOnTheScreen();
  });

  test('logs its page, the search, the card pressed and the detail by name', async () => {
    await openEvents();
    await step(() => fireEvent.press(screen.getByTestId('header-search-button')));
    await step(() => fireEvent.changeText(screen.getByTestId('header-search-input'), 'welding'));
    // getByText throws on more than one match, so the search also has to leave this title on the
    // screen just once.
    await step(() => fireEvent.press(screen.getByText('Welding workshop for apprentices')));
    const title = 'Welding workshop for apprentices';
    // The whole list is compared, so an extra entry would fail too. The first page has none before
    // it, hence null.
    expect(analytics('BROWSE')).toEqual([
      { page: null, argument: 'PAG_Eventi' },
      { page: 'PAG_Eventi|TRV26', argument: `PAG_Evento|${title}` },
    ]);
    expect(analytics('SEARCH')).toEqual([
      { page: 'PAG_Eventi|TRV26', argument: 'BTN_Cerca|welding' },
    ]);
    // Pressing the search button adds no CLICK entry: the card's is the only one.
    expect(analytics('CLICK')).toEqual([
      { page: 'PAG_Eventi|TRV26', argument: `BTN_Evento|${title}` },
    ]);
  });

  test('reversed dates give no tab and the alert on every focus', async () => {
    // The start lies after the end, so the loop that makes the tabs never runs.
    await openEvents(stateWith({ startDate: rome(5, 9), endDate: rome(3, 9) }));
    expect(screen.queryAllByTestId(/^event-day-tab-/)).toHaveLength(0);
    expect(dialogPresenter.getSnapshot().dialogs.map((d) => d.message)).toEqual([
      'No dates available for the selected exhibition',
    ]);
    // An empty event is enough here: the detail only serves to take the focus away, so that going
    // back gives it to the events screen again.
    await step(() => NavigationService.navigate(RouteNames.eventDetail, { event: {} }));
    await step(() => held.at(-1)?.dispatch(CommonActions.goBack()));
    expect(focused(held.at(-1)).names.at(-1)).toBe(RouteNames.eventsInit);
    // Nobody closed the first alert, so the second one is added to it.
    expect(dialogPresenter.getSnapshot().dialogs).toHaveLength(2);
  });

  test('a failed load shows the toast once and the empty days', async () => {
    // Has to be chosen before the screen opens, because opening starts the load.
    backend.useScenario('failingEvents');
    const toast = jest.spyOn(dialogPresenter, 'presentToast');
    await openEvents();
    expect(toast.mock.calls.map(([message]) => message)).toEqual([
      'At the moment it is not possible to retrieve the events',
    ]);
    expect(screen.getAllByText('Events not yet available').length).toBeGreaterThan(0);
  });
});

/**
 * Goes through buildEventItem so that markup and dates are read as for a loaded event; `changes`
 * wins over the defaults.
 */
const anEvent = (changes: EventPayload): EventItem =>
  buildEventItem({ id: 1, title: 'Robots', startDate: rome(4, 11), ...changes });

describe('the detail', () => {
  test('shows the texts once, no place without location and hall, and opens its links', async () => {
    const canOpenURL = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderWithStore(<CatalogueNavigator />, { state: stateWith() });
    await step();
    // Without its tags the long description equals the short one, so the detail leaves it out.
    // Neither location nor pad is given, so no place is shown.
    const event = anEvent({
      descriptionShort: 'Same text',
      description: '<p>Same text</p>',
      externalLink: 'javascript:alert(1)',
      participationLink: 'https://live.example/1',
      galleryImage1: 'https://media.example/1.jpg',
    });
    await step(() => NavigationService.navigate(RouteNames.eventDetail, { event }));
    expect(screen.getAllByText('Same text')).toHaveLength(1);
    expect(screen.queryByText('HALL')).toBeNull();
    expect(screen.queryByText('LOCATION')).toBeNull();
    expect(screen.getByTestId('event-gallery')).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByText('JOIN')));
    expect(openURL).toHaveBeenCalledWith('https://live.example/1');
    await step(() => fireEvent.press(screen.getByText('SUBSCRIBE')));
    // The mocked canOpenURL would say true to any address, so the refusal has to happen before it
    // is asked.
    expect(canOpenURL).not.toHaveBeenCalledWith('javascript:alert(1)');
    expect(dialogPresenter.getSnapshot().toast?.message).toBe(
      'An error occurred. Please retry later.',
    );
  });

  test('from the card, back returns to the main tabs', async () => {
    renderWithStore(<CatalogueNavigator />, { state: stateWith() });
    await step();
    // Opens the detail straight from the main tabs, as the home card does, with backTo naming
    // where back should lead.
    await step(() =>
      NavigationService.navigate(RouteNames.eventDetail, {
        event: anEvent({}),
        backTo: RouteNames.main,
      }),
    );
    expect(focused(held.at(-1)).names).toEqual([RouteNames.events, RouteNames.eventDetail]);
    await step(() => fireEvent.press(screen.getByTestId('header-back-button')));
    // Back to the tabs themselves: no second copy of them over the events.
    const root = held.at(-1)?.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual([RouteNames.main]);
  });
});

describe('the home card', () => {
  const renderCard = async (
    now: number,
    alwaysVisible: boolean,
    changes: Parameters<typeof anExhibition>[0] = {},
  ) => {
    // Replaces the date set in beforeEach, and must run before the card renders.
    setInitialDates(new Date(now), new Date());
    const view = renderWithStore(<EventsWidget />, {
      state: stateWith(changes, { eventsWidgetConfiguration: { alwaysVisible } }),
    });
    // An empty act lets waiting promises settle and applies the updates they cause; the second one
    // catches work started by the first.
    await act(async () => {});
    await act(async () => {});
    return view;
  };
  const items = () => screen.queryAllByTestId(/^events-widget-item-/);
  // Reads the data given to the list, since only the first rows may be drawn.
  const listed = (): EventItem[] => screen.getByTestId('events-widget-list').props.data;

  test('before the exhibition with alwaysVisible: every event, with its day', async () => {
    // 1 June 10:00 is before the start on 3 June 09:00 and alwaysVisible is true, so the card is
    // forced and no day limits its list.
    await renderCard(rome(1, 10), true);
    expect(screen.getByText('INCOMING EVENTS')).toBeOnTheScreen();
    expect(listed().length).toBeGreaterThan(55);
    expect(screen.getAllByText('Wed 03').length).toBeGreaterThan(0);
  });

  test("without alwaysVisible: today's events only", async () => {
    await renderCard(rome(4, 10), false);
    expect(screen.getByText('TODAY ON THE AGENDA')).toBeOnTheScreen();
    // The same 20 events that the events screen holds for 4 June.
    expect(listed()).toHaveLength(20);
    expect(new Set(listed().map((event) => event.startDay))).toEqual(new Set(['04/06/2026']));
    expect(screen.queryByText('Wed 03')).toBeNull();
  });

  test('a day without events shows no card at all', async () => {
    // The same moment as in the first test, but not forced: the card looks for 01/06/2026, finds
    // nothing and leaves out its calendar link as well.
    await renderCard(rome(1, 10), false);
    expect(screen.queryByTestId('events-widget')).toBeNull();
    expect(screen.queryByText('Go to the events calendar')).toBeNull();
  });

  test('an item opens its detail with the way back to the main tabs; the link the calendar', async () => {
    // The card is rendered without a navigator, so the call is replaced and only its arguments are
    // checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderCard(rome(4, 10), false);
    fireEvent.press(items()[0]);
    expect(navigate).toHaveBeenCalledWith(
      RouteNames.eventDetail,
      expect.objectContaining({ backTo: RouteNames.main }),
    );
    fireEvent.press(screen.getByText('Go to the events calendar'));
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.eventsInit);
  });
});
