import { shownText } from './claimDetailRules';
import { ClaimDetailView } from './ClaimDetailView';
import {
  addImageToClaim,
  addNotesToClaim,
  deleteClaim,
  getClaimDetail,
  type ClaimId,
} from './claimsApi';

import { AnalyticsNames } from '@/core/analytics';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type ClaimDetailParams = { claimId: ClaimId; onGoBack?: () => void };

const { pages } = AnalyticsNames;

/** An exhibitor's claim: anyone who sees it open may add notes and pictures, or delete it. */
export function ClaimDetailScreen() {
  // The param list takes the id as received; the detail reads it as a claim id.
  const { claimId } = useAppRoute<'ClaimDetail'>().params as ClaimDetailParams;
  useBrowseOnFocus(pages.claim_detail, `${pages.claim_detail}${shownText(claimId)}`);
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
