export { ClaimListScreen } from './ClaimListScreen';
export { ClaimFilterScreen } from './ClaimFilterScreen';
export { ClaimWidget } from './ClaimWidget';
export { InternalClaimListScreen } from './InternalClaimListScreen';
export { ClaimDetailScreen } from './ClaimDetailScreen';
export { InternalClaimDetailScreen } from './InternalClaimDetailScreen';
