export { HomeSettingsScreen } from './HomeSettingsScreen';
