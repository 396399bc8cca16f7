// The calendar feature as other features and the app reach it.
export { CalendarCard } from './CalendarCard';
export { CalendarLocationFilterScreen } from './CalendarLocationFilterScreen';
export { CalendarMiniCard } from './CalendarMiniCard';
export { CalendarScreen, OldCalendarScreen } from './CalendarScreen';
export { CalendarWidget } from './CalendarWidget';
export { ExhibitionScreen } from './ExhibitionScreen';
export {
  getExhibitionDetailAction,
  getExhibitionFullDetailAction,
  getExhibitionListAction,
  selectEvent,
  setExhibitionDeepLink,
} from './calendarActions';
export { calendarReducer } from './calendarReducer';
export * as calendarActionTypes from './calendarActionTypes';
