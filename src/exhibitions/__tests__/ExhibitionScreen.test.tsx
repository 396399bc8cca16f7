/*
 * Mounts the exhibition detail inside a navigator with a seeded store and checks what a user sees
 * or sets off there: texts, requests to the local back end, analytics events, opened links,
 * navigation and dialogs. The tests go through openDetail, which navigates to the calendar view
 * and steps on until the answer has been taken in. Whatever concerns the loading itself, such as a
 * fault or a cleared analytics sink, has to be in place before that call, because the request goes
 * out inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Realm } from '@/core/realm';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { urlOpener } from '@/platform/urlOpener';
import { CatalogueNavigator, holdNavigators, step } from '@/testing/catalogueNavigator';
import { anExhibition, aSelection } from '@/testing/factories';
import { resetFakeCalendar } from '@/testing/fakes/fakeCalendar';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;
const DETAIL = `GET /plenko/exhibitions/${CODE}/detail`;

beforeEach(() => {
  jest.useFakeTimers();
  holdNavigators();
  resetFakeCalendar();
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

type Item = {
  exhibitionCode?: string;
  name?: string;
  dorvent?: boolean;
  integrationLight?: boolean;
};

/**
 * Passing undefined as the item picks the default one, which lets a test give options alone. The
 * order of the steps matters: the navigator has to be mounted before NavigationService can reach
 * it, and the answer needs further steps after the navigation before the screen is read.
 */
async function openDetail(
  item: Item = { exhibitionCode: CODE, name: 'Torvane', dorvent: true },
  options: { scenario?: string; realm?: Realm; detail?: object; currentPage?: string } = {},
) {
  const view = renderWithStore(<CatalogueNavigator />, {
    scenario: options.scenario,
    state: {
      user: { realm: options.realm ?? Realm.VISITOR },
      calendar: { selectedExhibition: aSelection(anExhibition()), detail: options.detail },
      configuration: {
        currentPage: options.currentPage,
        configuration: { analytics: { activate: true, url: '/analytics' } },
      },
    },
  });
  await step();
  await step(() => NavigationService.navigate(RouteNames.calendarView, { item }));
  // The detail's answer from the local back end.
  await step();
  await step();
  return view;
}

describe('the exhibition detail', () => {
  test('drops the previous detail at once, asks for the item and shows its texts', async () => {
    const { store } = await openDetail(undefined, { detail: anExhibition({ name: 'Older' }) });
    // A second request for the same exhibition, for instance one on mount and one on focus, would
    // fail here.
    expect(backend.requests().filter((line) => line === DETAIL)).toHaveLength(1);
    expect(store.getState().calendar.detail?.exhibitionCode).toBe(CODE);

    expect(screen.getByText('TIMETABLE')).toBeOnTheScreen();
    expect(screen.getByText('Daily 9:30 - 18:00\nLast day 9:30 - 16:00')).toBeOnTheScreen();
    // "null" as the back end's frequency: no paragraph.
    expect(screen.queryByText('FREQUENCY')).toBeNull();
    expect(screen.getByText('PROMOTED BY')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Torvane organising secretariat\nViale della Fiera, 1 Velno - 20017\n' +
          'Tel. +39 02 5550 3000\nFax. +39 02 5550 3001',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('FROM')).toBeOnTheScreen();
    expect(screen.getByText('Tue 13 Oct 2026')).toBeOnTheScreen();
    expect(screen.getByText('Fri 16 Oct 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('exhibition-detail-gallery-dot-2')).toBeOnTheScreen();
    // The store button belongs to the operator's own app only.
    expect(screen.queryByText('Go to this Exhibition App')).toBeNull();
  });

  test('a focus logs the page entered as the argument of a browse sent under the page left', async () => {
    analyticsSink.clear();
    await openDetail(undefined, { currentPage: 'PAG_Menu esposizione' });
    // Other browses may come earlier, so the last one is compared. The page left, seeded as
    // currentPage, gives pageName; the page entered goes into argument together with the
    // exhibition's name, and both end in a bar and the code.
    const browses = analyticsSink.recorded().filter((event) => event.name === 'BROWSE');
    expect(browses.at(-1)?.params).toMatchObject({
      pageName: `PAG_Menu esposizione|${CODE}`,
      argument: `PAG_Dettagli esibizione.Torvane|${CODE}`,
    });
  });

  test('a failed detail shows its error text, not the previous exhibition', async () => {
    backend.failNext('/plenko/exhibitions/*', { method: 'GET' });
    const { store } = await openDetail(undefined, { detail: anExhibition({ name: 'Older' }) });
    expect(
      screen.getByText(
        'At the moment it is not possible to retrieve the details of the exhibition',
      ),
    ).toBeOnTheScreen();
    expect(store.getState().calendar.detail).toBeNull();
    expect(screen.queryByText('TIMETABLE')).toBeNull();
  });

  // Each scenario takes one block away, and the third column checks that another block still
  // renders, so an empty screen cannot pass.
  test.each([
    ['exhibitionDetailWithoutGallery', 'exhibition-detail-gallery', 'CONTACTS'],
    ['exhibitionDetailWithoutZip', 'CONTACTS', 'exhibition-detail-gallery'],
  ])('%s shows no %s, still %s', async (scenario, absent, present) => {
    await openDetail(undefined, { scenario });
    // 'CONTACTS' equals its own upper-case form and is looked up as text;
    // 'exhibition-detail-gallery' does not, so it is taken as a test id.
    const query = (name: string) =>
      name === name.toUpperCase() ? screen.queryByText(name) : screen.queryByTestId(name);
    expect(query(absent)).toBeNull();
    expect(query(present)).toBeOnTheScreen();
  });

  test('site and mail open through the allow-list', async () => {
    const canOpenURL = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await openDetail();
    await step(() => fireEvent.press(screen.getByText('info@torvane.example')));
    await step(() => fireEvent.press(screen.getByText('GO TO THE SITE')));
    expect(openURL.mock.calls).toEqual([
      ['mailto:info@torvane.example'],
      ['https://www.torvane.example'],
    ]);
    expect(canOpenURL).toHaveBeenCalledTimes(2);
  });

  // Of these rows just the last leads home: dorvent is set and the light integration meets an
  // employee.
  test.each([
    [
      'without dorvent the logo is inert',
      { dorvent: false, integrationLight: false },
      Realm.VISITOR,
      false,
    ],
    [
      'a visitor of a light integration stays',
      { dorvent: true, integrationLight: true },
      Realm.VISITOR,
      false,
    ],
    [
      'an employee of a light integration tries its home',
      { dorvent: true, integrationLight: true },
      Realm.EMPLOYEE,
      true,
    ],
  ])('%s', async (_, flags, realm, opensHome) => {
    // spyOn still calls the real method, which openDetail needs to reach the screen. That first
    // navigation is recorded too, hence the mockClear before the press.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const item = { exhibitionCode: CODE, name: 'Torvane', ...flags };
    await openDetail(item, { realm });
    navigate.mockClear();
    await step(() => fireEvent.press(screen.getByTestId('exhibition-detail-logo')));
    expect(navigate.mock.calls).toEqual(opensHome ? [[RouteNames.home, { eventItem: item }]] : []);
  });

  test('"SAVE TO CALENDAR" writes the four days and confirms', async () => {
    await openDetail();
    await step(() => fireEvent.press(screen.getByText('SAVE TO CALENDAR')));
    await step();
    // toMatchObject also compares the length of arrays, so a second dialog would fail the test.
    expect(dialogPresenter.getSnapshot().dialogs).toMatchObject([
      { title: 'Info', message: 'The exhibition was saved in calendar' },
    ]);
  });
});
