export { Analytics } from './analyticsActions';
export type { AnalyticsEvent } from './analyticsEvent';
export {
  AnalyticsNames,
  type AnalyticsAction,
  type AnalyticsButton,
  type AnalyticsPage,
  type AnalyticsWidget,
} from './analyticsNames';
