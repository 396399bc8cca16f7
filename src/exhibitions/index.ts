// The exhibitions feature as other features and the app reach it.
export type { CalendarLocationFilterParams } from './CalendarLocationFilterScreen';
export { CalendarWidget } from './CalendarWidget';
export { Exhibition, ExhibitionListItem, findImages } from './Exhibition';
export type { ExhibitionScreenProps } from './ExhibitionScreen';
export { HospitalityWidget } from './HospitalityWidget';
export { eventSelected, selectEvent, setExhibitionDeepLink } from './calendarActionTypes';
export { getExhibitionFullDetailAction } from './calendarActions';
export { calendarReducer } from './calendarReducer';
export {
  type CalendarReadableState,
  getSelectedExhibition,
  getSelectedExhibitionCode,
} from './calendarSelectors';
export type { EventDetailParams } from './events/EventDetailScreen';
export { EventsWidget } from './events/EventsWidget';
export type { EventsAction } from './events/eventTypes';
export { eventsReducer } from './events/eventsReducer';
export {
  exhibitionSplashStart,
  exhibitionSplashStep,
  type SplashLoad,
  type SplashStart,
  splashLoadsOf,
  type SplashValues,
} from './exhibitionSplash';
export type {
  CalendarAction,
  ExhibitionImage,
  ExhibitionNavigationTarget,
  ExhibitionRecord,
} from './exhibitionTypes';
export { getExhibitionFullDetail, searchExhibitions } from './exhibitionsApi';
export {
  type FeatureSelectorState,
  selectedExhibitionSelector,
  showBadgeSelector,
  showClaimSelector,
  showEventsSelector,
  showFavoriteSelector,
  showMapSelector,
  showNewsSelector,
  showOpenAgendaSelector,
  showParkingSelector,
  showParlovaSelector,
  showTicketSelector,
  showWalletSelector,
} from './featureSelectors';
export { exhibitionDefaultEmergencyNumber, isCityZone } from './zones';
