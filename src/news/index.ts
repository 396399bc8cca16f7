// The news feature as other features and the app reach it.
export { type NewsDetailParams, NewsDetailScreen } from './NewsDetailScreen';
export { type NewsListParams, NewsListScreen } from './NewsListScreen';
export { NewsWidget } from './NewsWidget';
export { newsReducer } from './newsReducer';
export type { NewsAction } from './newsTypes';
