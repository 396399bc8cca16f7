// The screen modules that several screens of the navigators come from: each is named once here,
// and loaded once for all of them.
const agendaScreens = () => import('@/agenda/agendaScreens');

export const parlovaScreens = () => agendaScreens().then((agenda) => agenda.parlova);
export const openAgendaScreens = () => agendaScreens().then((agenda) => agenda.openAgenda);
export const collectionScreens = () => import('@/collection/collectionScreens');
export const claimScreens = () => import('@/claims/claimScreens');
export const ticketsScreen = () => import('@/tickets/TicketsScreen');
export const mobilityScreens = () => import('@/services/mobility/mobilityScreens');
export const webPageScreens = () => import('@/home/webPages/webPageScreens');
export const tutorialScreens = () => import('@/home/tutorial/tutorialScreens');
export const accessibilityScreens = () => import('@/services/accessibility/accessibilityScreens');
export const settingsScreens = () => import('@/home/settings/settingsScreens');
export const drillDownScreens = () => import('@/catalogue/drillDownScreens');
