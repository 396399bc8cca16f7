// The news feature as other features and the app reach it.
export type { NewsDetailParams } from './NewsDetailScreen';
export type { NewsListParams } from './NewsListScreen';
export { NewsWidget } from './NewsWidget';
export { newsReducer } from './newsReducer';
export type { NewsAction } from './newsTypes';
