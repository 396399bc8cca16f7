export * from './parlovaScreensIndex';
export * from './parlovaActions';
export * from './parlovaActionTypes';
export * from './parlovaRecords';
export * from './parlovaSelectors';
export { parlovaReducer, initialParlovaState } from './parlovaReducer';
export type { ParlovaAction, ParlovaState } from './parlovaTypes';
