// Both agendas' screens in one part apart from the first screen's code: they share their lists,
// cards and booking steps, which then come with them and not in the chunk that every start loads.
export * as openAgenda from './openAgenda/openAgendaScreens';
export * as parlova from './parlova/parlovaScreens';
