// The claims feature as other features and the app reach it.
export { type ClaimDetailParams, ClaimDetailScreen } from './ClaimDetailScreen';
export { ClaimFilterScreen } from './ClaimFilterScreen';
export { ClaimListScreen } from './ClaimListScreen';
export { type ClaimRequestParams, ClaimRequestScreen } from './ClaimRequestScreen';
export { ClaimWidget } from './ClaimWidget';
export {
  type InternalClaimDetailParams,
  InternalClaimDetailScreen,
} from './InternalClaimDetailScreen';
export { InternalClaimListScreen } from './InternalClaimListScreen';
export {
  type InternalClaimRequestParams,
  InternalClaimRequestScreen,
} from './InternalClaimRequestScreen';
export {
  type ClientPickerParams,
  InternalClaimSelectExhibitorScreen,
} from './InternalClaimSelectExhibitorScreen';
export { InternalClaimSelectPositionScreen } from './InternalClaimSelectPositionScreen';
export { claimReducer } from './claimReducer';
export type { ClaimAction } from './claimTypes';
