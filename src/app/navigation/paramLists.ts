import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  UserDetailParams,
  LoginParams,
  PrivacyParams,
  RegistrationConfirmParams,
  RegistrationParams,
  ResetPasswordParams,
  SocialLoginParams,
} from '@/accounts';
import type {
  OpenAgendaAppointmentParams,
  BookingStepParams,
  ExhibitorAvailabilityParams,
  ExhibitorsAgendaParams,
} from '@/agenda/openAgenda';
import type {
  ContactStepParams,
  ExhibitorStepParams,
  SlotStepParams,
  SummaryStepParams,
  AppointmentRatingParams,
  AppointmentScreenParams,
  ExtraAppointmentScanParams,
  ScanBadgeParams,
} from '@/agenda/parlova';
import type {
  ExhibitorsBrandScreenProps,
  ExhibitorsCategoriesScreenProps,
  ExhibitorsDetailParams,
  ExhibitorsListParams,
  ExhibitorCommodity,
} from '@/catalogue';
import type {
  ClaimDetailParams,
  ClaimRequestParams,
  InternalClaimDetailParams,
  InternalClaimRequestParams,
  ClientPickerParams,
} from '@/claims';
import type { ReceivedValue } from '@/core/answers';
import type {
  QRCodeViewerParams,
  VCardScreenParams,
  ContactSelectionParams,
  CollectionScreenParams,
  AddNoteParams,
  NoteMediaParams,
  PositionNoteParams,
} from '@/collection';
import type { RouteName } from '@/core/navigation/routeNames';
import type {
  CalendarLocationFilterParams,
  EventDetailParams,
  ExhibitionScreenProps,
} from '@/exhibitions';
import type { HomeParams, HomeSettingsParams, QRCodeInstructionsParams } from '@/home';
import type { MapScreenParams } from '@/map';
import type { NewsDetailParams, NewsListParams } from '@/news';
import type {
  ParkPoint,
  GenericRoutesListParams,
  MobilityE015Params,
  MobilityInfoRouteParams,
  MobilityRouteRecord,
  TaxiScreenParams,
} from '@/services';
import type { TicketsParams } from '@/tickets';
import type { ActivationWalletOtpParams, CardFormParams, PaySelectCardParams } from '@/wallet';

// Each list maps a navigator's route names to the params its screen reads: `undefined` where it
// reads none, `X | undefined` where a navigation may leave them out. Params from links stay
// `unknown` until the screen checks them.

/** Values as the lists hand them, read back as received: any primitive, or none. */
type Received<Params, Key extends keyof Params> = Omit<Params, Key> & {
  [Member in Key]: ReceivedValue;
};

/** The parking list opens the map on its point's id, which the map matches by value. */
type MapRouteParams =
  | MapScreenParams
  | (Omit<MapScreenParams, 'poiId'> & { poiId?: NonNullable<ParkPoint['poiDorventId']> });

/** A screen that hands its header the back button's handler. */
type HeaderBack = { onPress?: () => void };

/** A mobility index entry as the list hands it on. */
type MobilityIndexRoute = Partial<MobilityRouteRecord>;

/** A navigator's route as its parent holds it: optionally opened on one of its own routes. */
type Nested<List extends object> = NavigatorScreenParams<List> | { initial?: boolean } | undefined;

export type AuthenticationParamList = {
  TouchpointConsents: undefined;
  AuthenticationInit: undefined;
  AuthenticationLogin: LoginParams | undefined;
  SocialLogin: SocialLoginParams | undefined;
  AuthenticationResetPassword: ResetPasswordParams | undefined;
  AuthenticationForgotPassword: undefined;
  AuthenticationRegister: RegistrationParams | undefined;
  AuthenticationPrivacy: PrivacyParams | undefined;
  AuthenticationTerm: PrivacyParams | undefined;
  AuthenticationUserDetail: UserDetailParams | undefined;
  ActivationWallet: HeaderBack | undefined;
  ActivationWalletOtp: ActivationWalletOtpParams | undefined;
  addWalletCard: undefined;
  ModifyWalletCard: (CardFormParams & HeaderBack) | undefined;
  PaymentScanWallet: undefined;
  PaymentSelectCardWallet: PaySelectCardParams | undefined;
  AuthenticationEditUser: undefined;
  RegistrationConfirm: RegistrationConfirmParams | undefined;
  AuthenticationScan: undefined;
  ScanConfirm: undefined;
  CompleteServicesTutorial: undefined;
};

export type ParlovaParamList = {
  ParlovaAgenda: undefined;
  ParlovaAgendaFilter: undefined;
  ParlovaAppointmentDone: ScanBadgeParams | undefined;
  ParlovaAppointmentRating: AppointmentRatingParams | undefined;
  KXAddBuyerExhibitorAppointment: ExhibitorStepParams | undefined;
  KXAddBuyerAppExhibContact: ContactStepParams;
  KXAddBuyerAppAgentSlot: SlotStepParams;
  kxAddBuyerAppSummary: SummaryStepParams;
  kxAddBuyerAppResult: SummaryStepParams | undefined;
};

export type OpenAgendaParamList = {
  openAgendaAgenda: undefined;
  openAgendaAppointment: OpenAgendaAppointmentParams;
  openAgendaAgendaFilter: undefined;
  openAgendaAppointmentRating: AppointmentRatingParams | undefined;
  oaAddBuyerAppExhibContact: ExhibitorsAgendaParams | undefined;
  oaAddBuyerAppAgentSlot: ExhibitorAvailabilityParams | undefined;
  oaAddBuyerAppSummary: BookingStepParams;
  oaAddBuyerAppResult: BookingStepParams | undefined;
};

export type EventsParamList = {
  EventsInit: undefined;
  EventDetail: EventDetailParams | undefined;
};

export type ClaimParamList = {
  Claim: undefined;
  ClaimRequest: Received<ClaimRequestParams, 'selectedClient'> | undefined;
  ClaimDetail: Received<ClaimDetailParams, 'claimId'>;
  ClaimFilter: undefined;
};

export type InternalClaimParamList = {
  InternalClaim: undefined;
  InternalClaimSelectExhibitor: ClientPickerParams | undefined;
  InternalClaimSelectPosition: ClientPickerParams | undefined;
  InternalClaimRequest: InternalClaimRequestParams | undefined;
  InternalClaimDetail: Received<InternalClaimDetailParams, 'claimId' | 'idEdition'>;
  ClaimFilter: undefined;
};

export type MobilityParamList = {
  MobilityHome: undefined;
  MobilityE015: MobilityE015Params | undefined;
  // The mobility list builds the route from its index entry, whose key may be missing.
  MobilityRoute:
    | MobilityInfoRouteParams
    | (Omit<MobilityInfoRouteParams, 'route'> & { route?: MobilityIndexRoute })
    | undefined;
  MobilityRouteTaxi: TaxiScreenParams | undefined;
  MobilityRouteCarSharing: TaxiScreenParams | undefined;
  MobilityGenericRoutesList: GenericRoutesListParams | undefined;
  MobilityMap: undefined;
  MobilityInfotraffic: undefined;
};

export type ExploreParamList = { ExploreInit: undefined };

/** The one screen of the accessibility, generic accessibility and emergency stacks. */
export type AccessibilityParamList = { Accessibility: undefined };
export type GenericAccessibilityParamList = { GenericAccessibility: undefined };
export type EmergencyParamList = { Emergency: undefined };

export type MainTabParamList = {
  ExhibitionHome: undefined;
  Map: MapRouteParams | undefined;
  ExhibitorsList: ExhibitorsListParams | undefined;
  parlova: Nested<ParlovaParamList>;
  // The open agenda's tab takes the name of its stack's first route.
  openAgendaAgenda: Nested<OpenAgendaParamList>;
  Explore: Nested<ExploreParamList>;
  Contacts: CollectionScreenParams | undefined;
  Claim: Nested<ClaimParamList>;
  InternalClaim: Nested<InternalClaimParamList>;
  Emergency: Nested<EmergencyParamList>;
  Tickets: TicketsParams | undefined;
};

export type RootStackParamList = {
  HospitalityDetail: undefined;
  Main: Nested<MainTabParamList>;
  Services: undefined;
  QRCodeInstructionsScreen: QRCodeInstructionsParams | undefined;
  // The home's card also names the route to go back to; this header has a plain back.
  CalendarView:
    (NonNullable<ExhibitionScreenProps['route']>['params'] & { backTo?: string }) | undefined;
  Authentication: Nested<AuthenticationParamList>;
  Accessibility: Nested<AccessibilityParamList>;
  GenericAccessibility: Nested<GenericAccessibilityParamList>;
  Emergency: Nested<EmergencyParamList>;
  FaqHelp: undefined;
  Map: MapRouteParams | undefined;
  ExhibitorsList: ExhibitorsListParams | undefined;
  // An exhibitor's chips open it with their commodity, whose texts may be localised.
  ExhibitorsCategories:
    ExhibitorsCategoriesScreenProps['route']['params'] | { category?: ExhibitorCommodity };
  exhibitorsBrand: ExhibitorsBrandScreenProps['route']['params'];
  ExhibitorsFilter: undefined;
  ExhibitorsDetail: ExhibitorsDetailParams | undefined;
  NewsList: NewsListParams | undefined;
  NewsDetail: NewsDetailParams | undefined;
  ExtraAppointmentScan: ExtraAppointmentScanParams | undefined;
  Mobility: Nested<MobilityParamList>;
  Events: Nested<EventsParamList>;
  Tickets: TicketsParams | undefined;
  ScanExhibitionTicket: undefined;
  ParlovaAppointment: AppointmentScreenParams;
  Collection: CollectionScreenParams | undefined;
  CollectionManage: undefined;
  ContactSelection: ContactSelectionParams | undefined;
  NoteManage: undefined;
  CollectionScanVCard: undefined;
  CollectionAddNote: AddNoteParams | undefined;
  CollectionInsertPosition: PositionNoteParams | undefined;
  CollectionNoteMedia: NoteMediaParams;
  AuthenticationVCard: VCardScreenParams | undefined;
  QRCodeViewer: QRCodeViewerParams | undefined;
  AuthenticationEditVCard: undefined;
  Badge: undefined;
  ParkingCalendar: undefined;
  Settings: HomeSettingsParams | undefined;
  QuarvoScreen: undefined;
  TutorialSSettings: undefined;
  SuperUserSettings: undefined;
  WorkInProgress: undefined;
  AuthenticationPrivacy: PrivacyParams | undefined;
  AuthenticationTerm: PrivacyParams | undefined;
  Dinvel: undefined;
  Announcement: undefined;
};

/** Route names that no navigator mounts today; a navigation to one leaves everything as it is. */
export type UnmountedParamList = {
  Home: HomeParams | undefined;
  ExhibitionSplash: undefined;
  Calendar: undefined;
  Exhibitors: undefined;
  CalendarList: undefined;
  CalendarArchive: undefined;
  CalendarLocationFilter: CalendarLocationFilterParams | undefined;
  ExhibitorTile: undefined;
  ParlovaAppointmentBusinessCard: undefined;
  Notes: undefined;
  MapInit: undefined;
  registerAdditionalInfo: undefined;
  ParlovaAddAppointment: undefined;
};

type Lists = [
  RootStackParamList,
  MainTabParamList,
  AuthenticationParamList,
  ParlovaParamList,
  OpenAgendaParamList,
  EventsParamList,
  ClaimParamList,
  InternalClaimParamList,
  MobilityParamList,
  ExploreParamList,
  AccessibilityParamList,
  GenericAccessibilityParamList,
  EmergencyParamList,
  UnmountedParamList,
];

/**
 * Every route name with its params, whichever navigator holds it: a screen's navigation reaches
 * the routes of the navigators around it, and the navigation service any route. A name that two
 * navigators hold (a tab and the first route of its stack) takes either's params.
 */
export type AppParamList = {
  [Name in RouteName]: Lists[number] extends infer List
    ? List extends Record<Name, infer Params>
      ? Params
      : never
    : never;
};
