/*
 * Checks the root stack's route list and the header titles its table yields. The key list below is
 * the expected order: it is mapped through `RouteNames` and compared with what `rootRoutes`
 * returns for either value of the map flag, so adding, removing or moving a root route means
 * changing that list and both counts. The title checks take a header rule from `rootRouteTable`
 * and run it through `headerTitleText` with route params and an announcement.
 */
import { headerTitleText, rootRoutes, rootRouteTable } from '../rootRoutes';

import { setAppLocale } from '@/core/i18n/I18n';
import type { RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName, type RouteNameKey } from '@/core/navigation/routeNames';

// The root stack's routes by key, in the order of the stack.
const rootKeys: RouteNameKey[] = [
  'hospitalityDetail',
  'main',
  'services',
  'qrCodeInstructionsScreen',
  'calendarView',
  'loginRegistration',
  'accessibility',
  'genericAccessibility',
  'emergency',
  'faqHelp',
  'map',
  'exhibitorsList',
  'exhibitorsCategories',
  'exhibitorsBrand',
  'exhibitorsFilter',
  'exhibitorsDetail',
  'newsList',
  'newsDetail',
  'extraAppointmentScan',
  'mobility',
  'events',
  'tickets',
  'scanExhibitionTicket',
  'parlovaAppointment',
  'collection',
  'collectionManage',
  'contactSelection',
  'noteManage',
  'collectionScanVCard',
  'collectionAddNote',
  'collectionInsertPosition',
  'collectionNoteMedia',
  'authenticationVCard',
  'qrcodeViewer',
  'authenticationEditVCard',
  'badge',
  'parkingCalendar',
  'settings',
  'quarvo',
  'tutorialSettings',
  'superUserSettings',
  'workInProgress',
  'authenticationPrivacy',
  'authenticationTerm',
  'dinvel',
  'announcement',
];

describe('the root routes', () => {
  it('are 46 in their order while the map is shown', () => {
    const names = rootRoutes({ showMap: true }).map((route) => route.name);
    expect(names).toHaveLength(46);
    // Arrays are compared position by position, so two swapped routes fail here although the count
    // still fits.
    expect(names).toEqual(rootKeys.map((key) => RouteNames[key]));
  });

  it('are the other 45 in the same order while it is hidden', () => {
    const names = rootRoutes({ showMap: false }).map((route) => route.name);
    expect(names).toHaveLength(45);
    // Taking `map` out of the same list shows that hiding it moves no other route: 46 keys less
    // one leave 45.
    expect(names).toEqual(rootKeys.filter((key) => key !== 'map').map((key) => RouteNames[key]));
  });

  it('turn the back-swipe off for Main alone', () => {
    // The strict comparison passes over routes that merely omit `gestureEnabled`; an explicit
    // `false` is what counts.
    const noSwipe = rootRouteTable.filter((route) => route.gestureEnabled === false);
    expect(noSwipe.map((route) => route.name)).toEqual(['Main']);
  });
});

describe('header titles', () => {
  // The `!` holds for names in the table only: for another name `find` gives undefined and reading
  // `header` throws.
  const header = (name: RouteName) => rootRouteTable.find((route) => route.name === name)!.header;

  // A `noteId` of null counts as not set, hence 'Insert note'. The work-in-progress row passes an
  // announcement that its title has to ignore.
  it.each<[RouteName, RouteParams | undefined, string | undefined, string]>([
    [RouteNames.newsList, { title: 'Press corner' }, undefined, 'Press corner'],
    [RouteNames.newsList, undefined, undefined, 'Quarvonews'],
    [RouteNames.collectionAddNote, { noteId: 'n1' }, undefined, 'Edit note'],
    [RouteNames.collectionAddNote, { noteId: null }, undefined, 'Insert note'],
    [RouteNames.announcement, undefined, 'Opening night', 'Opening night'],
    [RouteNames.announcement, undefined, undefined, ''],
    [RouteNames.workInProgress, undefined, 'Opening night', 'TO BE IMPLEMENTED'],
    [RouteNames.qrCodeInstructionsScreen, undefined, undefined, 'How does it work?'],
    [RouteNames.tutorialSettings, undefined, undefined, ''],
    [RouteNames.superUserSettings, undefined, undefined, 'Settings'],
    [RouteNames.qrcodeViewer, { title: 'QR-Code Badge' }, undefined, 'QR-Code Badge'],
    [RouteNames.qrcodeViewer, undefined, undefined, ''],
    [RouteNames.authenticationVCard, undefined, undefined, 'Business card'],
  ])('%s with %j and the announcement %j: "%s"', (name, params, titleAnnouncement, expected) => {
    expect(headerTitleText(header(name), params, { titleAnnouncement })).toBe(expected);
  });

  it('follows the current language', () => {
    setAppLocale('it');
    const title = headerTitleText(header(RouteNames.settings), undefined, {
      titleAnnouncement: undefined,
    });
    // English is set again before the comparison, because the second title is looked up in it and
    // the locale would otherwise stay Italian for later tests.
    setAppLocale('en');
    expect(title).not.toBe(
      headerTitleText(header(RouteNames.settings), undefined, { titleAnnouncement: undefined }),
    );
  });
});
