// The claims' screens, which the app loads together apart from the first screen's code: the
// parts they share come with them, not in the shared chunk that every start loads.
export { ClaimDetailScreen } from './ClaimDetailScreen';
export { ClaimFilterScreen } from './ClaimFilterScreen';
export { ClaimListScreen } from './ClaimListScreen';
export { ClaimRequestScreen } from './ClaimRequestScreen';
export { InternalClaimDetailScreen } from './InternalClaimDetailScreen';
export { InternalClaimListScreen } from './InternalClaimListScreen';
export { InternalClaimRequestScreen } from './InternalClaimRequestScreen';
export { InternalClaimSelectExhibitorScreen } from './InternalClaimSelectExhibitorScreen';
export { InternalClaimSelectPositionScreen } from './InternalClaimSelectPositionScreen';
