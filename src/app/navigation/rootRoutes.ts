/*
 * Describes the root stack as data: an ordered table ties each route name to a header rule,
 * optional navigation settings and a mount function. mount turns the caller's inputs into a
 * component, or into a nested stack together with its inner routes. rootRoutes narrows the table
 * for the current inputs and belongs before mounting, because the map entry's own mount does not
 * look at showMap. Header rules are plain objects, several of them shared between entries, and the
 * lazy screens are created at module level so that their identity holds from render to render.
 */
import type { ComponentType } from 'react';

import { createAuthenticationNavigator } from './authenticationNavigator';
import { createEventsNavigator } from './eventsNavigator';
import type { HeaderSideRule, HeaderRule, ShownHeaderRule } from './headerRules';
import { createMobilityNavigator } from './mobilityNavigator';
import type { RootNavigatorInputs } from './navigatorInputs';
import {
  createAccessibilityNavigator,
  createEmergencyNavigator,
  createGenericAccessibilityNavigator,
} from './visitorServicesNavigators';
import { lazyScreen } from './lazyScreen';
import {
  collectionScreens,
  drillDownScreens,
  parlovaScreens,
  settingsScreens,
  ticketsScreen,
  tutorialScreens,
  webPageScreens,
} from './screenModules';

import { MapScreen } from '@/app/mapSheet';
import { ExhibitorsListScreen } from '@/catalogue';
import { ExhibitorsDetail, SuperUserSettings } from '@/app/composition/composedScreens';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';

/**
 * Loaders from screenModules are used where several screens come out of one module. Passing the
 * same function for each of them keeps the import path in a single place.
 */
const ExhibitorsBrandScreen = lazyScreen(drillDownScreens, 'ExhibitorsBrandScreen');
const ExhibitorsCategoriesScreen = lazyScreen(drillDownScreens, 'ExhibitorsCategoriesScreen');
/**
 * A screen that has a module to itself gets its import inline. The arrow function matters: the
 * import starts when the function is called, not when this module is evaluated.
 */
const ExhibitorsFilterScreen = lazyScreen(
  () => import('@/catalogue/ExhibitorsFilterScreen'),
  'ExhibitorsFilterScreen',
);
const PrivacyScreen = lazyScreen(() => import('@/accounts/PrivacyScreen'), 'PrivacyScreen');
/**
 * parlovaScreens resolves to the parlova part of the agenda module, not to the module itself, so a
 * screen named here has to be a member of that part.
 */
const AppointmentScreen = lazyScreen(parlovaScreens, 'AppointmentScreen');
const ExtraAppointmentScanScreen = lazyScreen(parlovaScreens, 'ExtraAppointmentScanScreen');
const QRCodeViewerScreen = lazyScreen(collectionScreens, 'QRCodeViewerScreen');
const EditVCardScreen = lazyScreen(collectionScreens, 'EditVCardScreen');
const ScanVCardScreen = lazyScreen(collectionScreens, 'ScanVCardScreen');
const VCardScreen = lazyScreen(collectionScreens, 'VCardScreen');
const CollectionManageScreen = lazyScreen(collectionScreens, 'CollectionManageScreen');
const ContactSelectionScreen = lazyScreen(collectionScreens, 'ContactSelectionScreen');
const CollectionScreen = lazyScreen(collectionScreens, 'CollectionScreen');
const AddNoteScreen = lazyScreen(collectionScreens, 'AddNoteScreen');
const NoteManageScreen = lazyScreen(collectionScreens, 'NoteManageScreen');
const NoteMediaScreen = lazyScreen(collectionScreens, 'NoteMediaScreen');
const PositionNoteScreen = lazyScreen(collectionScreens, 'PositionNoteScreen');
const ExhibitionScreen = lazyScreen(
  () => import('@/exhibitions/ExhibitionScreen'),
  'ExhibitionScreen',
);
const HospitalityDetailScreen = lazyScreen(
  () => import('@/exhibitions/HospitalityDetailScreen'),
  'HospitalityDetailScreen',
);
const QuarvoScreen = lazyScreen(webPageScreens, 'QuarvoScreen');
const ServicesScreen = lazyScreen(webPageScreens, 'ServicesScreen');
const DinvelScreen = lazyScreen(webPageScreens, 'DinvelScreen');
const SettingsScreen = lazyScreen(settingsScreens, 'SettingsScreen');
const QRCodeInstructionsScreen = lazyScreen(tutorialScreens, 'QRCodeInstructionsScreen');
const TutorialScreenSettings = lazyScreen(tutorialScreens, 'TutorialScreenSettings');
const WorkInProgressScreen = lazyScreen(
  () => import('@/home/WorkInProgressScreen'),
  'WorkInProgressScreen',
);
const ParkingCalendarScreen = lazyScreen(
  () => import('@/map/parking/ParkingCalendarScreen'),
  'ParkingCalendarScreen',
);
const NewsDetailScreen = lazyScreen(() => import('@/news/NewsDetailScreen'), 'NewsDetailScreen');
const NewsListScreen = lazyScreen(() => import('@/news/NewsListScreen'), 'NewsListScreen');
const FaqHelpScreen = lazyScreen(() => import('@/services/faq/FaqHelpScreen'), 'FaqHelpScreen');
const BadgeScreen = lazyScreen(() => import('@/tickets/BadgeScreen'), 'BadgeScreen');
const ScanExhibitionTicketScreen = lazyScreen(
  () => import('@/tickets/ScanExhibitionTicketScreen'),
  'ScanExhibitionTicketScreen',
);
const TicketsScreen = lazyScreen(ticketsScreen, 'TicketsScreen');

/** A mounted route: its component and, for a stack, the routes that the stack holds. */
export type MountedRoute = { component: ComponentType<object>; routes?: RouteTree };

/**
 * One row of the table. Only name and header are required. An entry without mount can still stand
 * in the table, as main does, so code that mounts routes has to handle a missing function as well
 * as a null result.
 */
export type RootRouteEntry = {
  name: RouteName;
  header: HeaderRule;
  /** Declared only: the container handles no URLs. */
  path?: string;
  /**
   * The type admits false alone: an entry can switch the gesture off or leave the setting out, but
   * it cannot force it on.
   */
  gestureEnabled?: false;
  presentation?: 'modal';
  /**
   * A condition on the inputs, checked by rootRoutes. An entry without it is kept for any inputs.
   */
  onlyWhen?: 'showMap';
  /** What the route shows for these inputs; a route without it waits for its feature. */
  mount?: (inputs: RootNavigatorInputs) => MountedRoute | null;
};

/**
 * These header pieces are shared by reference between many entries, so they must not be changed in
 * place. An entry that needs a variant spreads the piece into a new object, as the close glyph of
 * the exhibitors filter does.
 */
const noHeader: HeaderRule = { shown: false };
/**
 * as const keeps the kind and the color as literal types. Widened to string they would no longer
 * fit the union of header side rules.
 */
const back = { kind: 'back', color: 'dark' } as const;
const backSecondary = { kind: 'back', color: 'secondary' } as const;
const empty = { kind: 'empty' } as const;
/**
 * Wraps a translation key, not a finished text, so the table can be built once at load without
 * depending on the language in use at that moment.
 */
const title = (key: TranslationKey) => ({ kind: 'key', key }) as const;
/** A title with a back button and an empty right side. */
const titled = (key: TranslationKey, left: HeaderSideRule = back): ShownHeaderRule => ({
  shown: true,
  title: title(key),
  left,
  right: empty,
});

/** Every route of the root stack, in its order. */
export const rootRouteTable: readonly RootRouteEntry[] = [
  {
    name: RouteNames.hospitalityDetail,
    header: noHeader,
    // mount is a function even where it needs no inputs, so that plain screens and nested stacks
    // are mounted through the same call. A plain screen returns no routes, which marks it as
    // having no inner stack.
    mount: () => ({ component: HospitalityDetailScreen }),
  },
  { name: RouteNames.main, header: noHeader, path: 'main', gestureEnabled: false },
  {
    name: RouteNames.services,
    header: titled('services.header_title'),
    mount: () => ({ component: ServicesScreen }),
  },
  {
    name: RouteNames.qrCodeInstructionsScreen,
    header: {
      shown: true,
      title: title('tutorial.qrCode_instructions.header_title'),
      left: back,
      right: empty,
      flat: true,
    },
    mount: () => ({ component: QRCodeInstructionsScreen }),
  },
  {
    name: RouteNames.calendarView,
    header: titled('calendar.detail.title'),
    // The cast lets a screen with narrower props stand in the table. It also switches off the type
    // check on those props, so a parameter missing at navigation time is not reported here.
    mount: () => ({ component: ExhibitionScreen as ComponentType<object> }),
  },
  {
    name: RouteNames.loginRegistration,
    header: noHeader,
    path: 'auth',
    presentation: 'modal',
    // Passes on isAuthenticated alone, so this stack depends on that input and on no other. Unlike
    // the plain screens, the result has to be worked out from the inputs.
    mount: (inputs) => createAuthenticationNavigator({ isAuthenticated: inputs.isAuthenticated }),
  },
  {
    name: RouteNames.accessibility,
    header: noHeader,
    path: 'accessibility',
    // Each call builds a new stack and a new component type. A caller that mounted again on every
    // render would make React discard the screen and its state each time, so the result has to be
    // kept between renders.
    mount: () => createAccessibilityNavigator(),
  },
  {
    name: RouteNames.genericAccessibility,
    header: noHeader,
    path: 'genericAccessibility',
    mount: () => createGenericAccessibilityNavigator(),
  },
  {
    name: RouteNames.emergency,
    header: noHeader,
    path: 'emergency',
    // true asks for the back button, since the stack is opened on top of another route here. As a
    // main tab the same stack is created with false.
    mount: () => createEmergencyNavigator(true),
  },
  {
    name: RouteNames.faqHelp,
    header: titled('explore.faq_button', backSecondary),
    mount: () => ({ component: FaqHelpScreen }),
  },
  {
    name: RouteNames.map,
    header: noHeader,
    onlyWhen: 'showMap',
    // MapScreen is imported statically, so unlike the lazy screens its module is loaded together
    // with this one. The condition above decides whether the route exists; this function does not
    // check it again.
    mount: () => ({ component: MapScreen as ComponentType<object> }),
  },
  {
    name: RouteNames.exhibitorsList,
    header: noHeader,
    mount: () => ({ component: ExhibitorsListScreen as ComponentType<object> }),
  },
  {
    name: RouteNames.exhibitorsCategories,
    header: {
      shown: true,
      title: title('exhibitors.commodities_header_title'),
      left: backSecondary,
      flat: true,
    },
    mount: () => ({ component: ExhibitorsCategoriesScreen as ComponentType<object> }),
  },
  {
    name: RouteNames.exhibitorsBrand,
    header: { ...titled('exhibitors.brands_header_title', backSecondary), flat: true },
    // titled fills in shown, title, left and right, and the spread then adds flat to a new object.
    // With backSecondary as the second argument the default dark back button is replaced, while
    // the right side stays empty.
    mount: () => ({ component: ExhibitorsBrandScreen as ComponentType<object> }),
  },
  {
    name: RouteNames.exhibitorsFilter,
    header: {
      shown: true,
      title: title('exhibitors.filter_header_title'),
      left: empty,
      right: { ...backSecondary, glyph: 'close' },
      flat: true,
    },
    // The close button sits on the right and the left side is explicitly empty. Spreading
    // backSecondary keeps its kind and color and adds only the glyph.
    mount: () => ({ component: ExhibitorsFilterScreen as ComponentType<object> }),
  },
  {
    name: RouteNames.exhibitorsDetail,
    header: {
      shown: true,
      title: title('exhibitors.detail.title'),
      left: { ...backSecondary, navigateToParam: 'backTo' },
      right: empty,
      flat: true,
    },
    // The left rule is a copy of backSecondary with the route parameter backTo added, so the other
    // headers that use the shared piece keep their plain back button.
    mount: () => ({ component: ExhibitorsDetail as ComponentType<object> }),
  },
  {
    name: RouteNames.newsList,
    header: {
      shown: true,
      title: { kind: 'param', param: 'title', otherwise: 'news.title' },
      left: backSecondary,
      right: empty,
    },
    // The title is described by a route parameter plus a fallback key: a caller that passes title
    // supplies the heading itself, and otherwise the rule names news.title.
    mount: () => ({ component: NewsListScreen }),
  },
  {
    name: RouteNames.newsDetail,
    // The screen draws its own share button on the right.
    header: { shown: true, left: backSecondary },
    mount: () => ({ component: NewsDetailScreen }),
  },
  {
    name: RouteNames.extraAppointmentScan,
    header: noHeader,
    mount: () => ({ component: ExtraAppointmentScanScreen }),
  },
  {
    name: RouteNames.mobility,
    header: noHeader,
    path: 'mobility',
    // The traffic flag is read when mount is called. A change of the flag reaches this stack only
    // through another mount call.
    mount: (inputs) => createMobilityNavigator(inputs.enabledNewInfoTraffic),
  },
  {
    name: RouteNames.events,
    header: noHeader,
    path: 'events',
    mount: () => createEventsNavigator(),
  },
  { name: RouteNames.tickets, header: noHeader, mount: () => ({ component: TicketsScreen }) },
  {
    name: RouteNames.scanExhibitionTicket,
    header: noHeader,
    mount: () => ({ component: ScanExhibitionTicketScreen }),
  },
  {
    name: RouteNames.parlovaAppointment,
    header: titled('parlova.appointments.detail_title', backSecondary),
    mount: () => ({ component: AppointmentScreen }),
  },
  {
    name: RouteNames.collection,
    header: noHeader,
    mount: () => ({ component: CollectionScreen }),
  },
  {
    name: RouteNames.collectionManage,
    header: noHeader,
    mount: () => ({ component: CollectionManageScreen }),
  },
  {
    name: RouteNames.contactSelection,
    header: noHeader,
    mount: () => ({ component: ContactSelectionScreen }),
  },
  {
    name: RouteNames.noteManage,
    header: noHeader,
    mount: () => ({ component: NoteManageScreen }),
  },
  {
    name: RouteNames.collectionScanVCard,
    header: noHeader,
    mount: () => ({ component: ScanVCardScreen }),
  },
  {
    name: RouteNames.collectionAddNote,
    header: {
      shown: true,
      title: {
        kind: 'byParam',
        param: 'noteId',
        whenSet: 'collection.edit_note_label',
        otherwise: 'collection.insert_note_label',
      },
      left: { kind: 'label', text: 'collection.end_add_note_button', callsParam: 'onBackPress' },
      right: { kind: 'label', text: 'collection.export_note_button', callsParam: 'onSharePress' },
    },
    // The header rule depends on the parameters of the route. With a noteId set it names the edit
    // label as the title, without one the insert label. Both side labels refer to parameters,
    // onBackPress and onSharePress, so those names have to agree with what the route is given.
    mount: () => ({ component: AddNoteScreen }),
  },
  {
    name: RouteNames.collectionInsertPosition,
    header: titled('collection.position_note.insert_position_title', backSecondary),
    mount: () => ({ component: PositionNoteScreen }),
  },
  {
    name: RouteNames.collectionNoteMedia,
    header: { shown: true, title: title('collection.insert_audio_title'), left: backSecondary },
    mount: () => ({ component: NoteMediaScreen as ComponentType<object> }),
  },
  {
    name: RouteNames.authenticationVCard,
    header: {
      shown: true,
      title: title('user_management.title_v_card'),
      left: backSecondary,
      right: { kind: 'share', callsParam: 'onSharePress' },
    },
    // The share side refers to the parameter onSharePress, the same name that the note header
    // uses. Renaming it on one side alone would break the link between header and screen.
    mount: () => ({ component: VCardScreen }),
  },
  {
    name: RouteNames.qrcodeViewer,
    header: {
      shown: true,
      title: { kind: 'param', param: 'title' },
      left: backSecondary,
      right: empty,
    },
    // Unlike the news list, this title rule carries no fallback key, so a caller that opens the
    // viewer should pass title.
    mount: () => ({ component: QRCodeViewerScreen }),
  },
  {
    name: RouteNames.authenticationEditVCard,
    header: titled('user_management.title_v_card_edit', backSecondary),
    mount: () => ({ component: EditVCardScreen }),
  },
  {
    name: RouteNames.badge,
    header: titled('badge.title', backSecondary),
    mount: () => ({ component: BadgeScreen }),
  },
  {
    name: RouteNames.parkingCalendar,
    header: titled('parking_calendar.title', backSecondary),
    mount: () => ({ component: ParkingCalendarScreen }),
  },
  {
    name: RouteNames.settings,
    header: titled('settings.header_title'),
    mount: () => ({ component: SettingsScreen }),
  },
  {
    name: RouteNames.quarvo,
    header: titled('quarvo.header_title'),
    mount: () => ({ component: QuarvoScreen }),
  },
  {
    name: RouteNames.tutorialSettings,
    header: { shown: true, left: empty, right: { ...back, glyph: 'close' }, flat: true },
    // No title is given, and the dark close button takes the right side while the left stays
    // empty.
    mount: () => ({ component: TutorialScreenSettings }),
  },
  {
    name: RouteNames.superUserSettings,
    header: titled('settings.header_title'),
    mount: () => ({ component: SuperUserSettings }),
  },
  {
    name: RouteNames.workInProgress,
    header: {
      shown: true,
      title: { kind: 'text', text: 'TO BE IMPLEMENTED' },
      left: back,
      right: empty,
    },
    mount: () => ({ component: WorkInProgressScreen }),
  },
  {
    name: RouteNames.authenticationPrivacy,
    header: titled('registration.privacy_header_title'),
    mount: () => ({ component: PrivacyScreen }),
  },
  {
    name: RouteNames.authenticationTerm,
    header: titled('registration.term_header_title'),
    // The same component as for authenticationPrivacy. mount hands over nothing that tells the two
    // apart; in this table they differ by route name and header title, so a change to the screen
    // affects both.
    mount: () => ({ component: PrivacyScreen }),
  },
  {
    name: RouteNames.dinvel,
    header: {
      shown: true,
      title: title('widget_dinvel.title_page_webview'),
      titleAlign: 'left',
      left: { ...back, glyph: 'exit' },
      right: empty,
    },
    mount: () => ({ component: DinvelScreen }),
  },
  {
    name: RouteNames.announcement,
    header: { shown: true, title: { kind: 'announcement' }, left: back, right: empty },
    // Shares its component with the quarvo route. The difference here lies in the name and in the
    // title, which is of the kind announcement instead of a fixed translation key.
    mount: () => ({ component: QuarvoScreen }),
  },
];

/** The routes of the stack for these inputs, in order: `Map` only while the map is shown. */
export function rootRoutes(
  inputs: Pick<RootNavigatorInputs, 'showMap'>,
  table: readonly RootRouteEntry[] = rootRouteTable,
): RootRouteEntry[] {
  // An entry without onlyWhen passes the first test, since undefined differs from 'showMap'. With
  // showMap false the map entry fails both tests and is dropped; with true it stays in its place.
  // filter returns a new array but the same entry objects, so the table itself is not altered. A
  // further onlyWhen value would need its own test, because this comparison would let it through.
  return table.filter((entry) => entry.onlyWhen !== 'showMap' || inputs.showMap);
}

export { headerTitleText } from './headerRules';
export type { HeaderSideRule, HeaderRule, HeaderTitleRule, ShownHeaderRule } from './headerRules';
