// The visitor services as the general home takes them.
export * from './accessibility';
export { FaqHelpScreen } from './faq/FaqHelpScreen';
