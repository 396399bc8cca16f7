export * from './openAgendaScreensIndex';
export * from './openAgendaActions';
export * from './openAgendaActionTypes';
export * from './openAgendaSelectors';
export * from './openAgendaTimes';
export * from './openAgendaTypes';
export { openAgendaReducer, initialOpenAgendaState } from './openAgendaReducer';
