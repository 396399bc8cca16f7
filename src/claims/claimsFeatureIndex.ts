export * from './claimsScreensIndex';
export * from './claimActions';
export * from './claimActionTypes';
export { claimReducer } from './claimReducer';
