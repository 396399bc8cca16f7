export { EventDetailScreen } from './EventDetailScreen';
export { EventsScreen } from './EventsScreen';
export { EventsWidget } from './EventsWidget';
export { searchEventsAction, setEventsFilter } from './eventsActions';
export {
  EVENT_LIST_FAILURE,
  EVENT_LIST_LOADING,
  EVENT_LIST_SUCCESS,
  SET_EVENTS_FILTER,
} from './eventsActionTypes';
export { eventsReducer } from './eventsReducer';
