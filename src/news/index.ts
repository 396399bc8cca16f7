export { NewsWidget } from './NewsWidget';
export { NewsListScreen } from './NewsListScreen';
export { NewsDetailScreen } from './NewsDetailScreen';
export { NewsListRow } from './NewsListRow';
export {
  getNewsAction,
  getExhibitionNewsAction,
  getPressNewsAction,
  resetNews,
} from './newsActions';
export * from './newsActionTypes';
export { newsReducer } from './newsReducer';
export type { NewsItem } from './newsItem';
