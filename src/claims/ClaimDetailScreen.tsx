import { useRoute } from '@react-navigation/native';

import { shownText } from './claimDetailRules';
import { ClaimDetailView } from './ClaimDetailView';
import {
  addImageToClaim,
  addNotesToClaim,
  deleteClaim,
  getClaimDetail,
  type ClaimId,
} from './claimsApi';
import { useClaimPageOnFocus } from './useClaimPageOnFocus';

import { AnalyticsNames } from '@/core/analytics';

export type ClaimDetailParams = { claimId: ClaimId; onGoBack?: () => void };

const { pages } = AnalyticsNames;

/** An exhibitor's claim: anyone who sees it open may add notes and pictures, or delete it. */
export function ClaimDetailScreen() {
  const { claimId } = useRoute().params as ClaimDetailParams;
  useClaimPageOnFocus(pages.claim_detail, undefined, `${pages.claim_detail}${shownText(claimId)}`);
  return (
    <ClaimDetailView
      claimId={claimId}
      getClaimDetailPromise={getClaimDetail}
      deleteClaimPromise={deleteClaim}
      addImagePromise={addImageToClaim}
      addNotesPromise={addNotesToClaim}
    />
  );
}
