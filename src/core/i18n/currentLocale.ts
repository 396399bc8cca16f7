export { getCurrentLocale } from './I18n';
