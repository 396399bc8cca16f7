// The claims feature as other features and the app reach it.
export type { ClaimDetailParams } from './ClaimDetailScreen';
export type { ClaimRequestParams } from './ClaimRequestScreen';
export { ClaimWidget } from './ClaimWidget';
export type { InternalClaimDetailParams } from './InternalClaimDetailScreen';
export type { InternalClaimRequestParams } from './InternalClaimRequestScreen';
export type { ClientPickerParams } from './InternalClaimSelectExhibitorScreen';
export { claimReducer } from './claimReducer';
export type { ClaimAction } from './claimTypes';
