// The settings screens, which the app loads together apart from the first screen's code: the rows
// they share come with them, not in the shared chunk that every start loads.
export { SuperUserSettingsScreen } from '../SuperUserSettingsScreen';
export { SettingsScreen } from './SettingsScreen';
