// The home feature's public surface: its screens and cards, and the configuration slices it
// shows, which the app core owns (the store takes them from there).
export * from './homeScreensIndex';
export * from '@/core/configuration/configurationActions';
export { configurationReducer } from '@/core/configuration/configurationReducer';
export { persistedConfigurationReducer } from '@/core/configuration/persistedConfigurationReducer';
export { Analytics } from '@/core/analytics';
