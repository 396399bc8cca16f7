import { hasReason, type Claim, type ClaimNote } from './claimRecords';
import { isClaimCancelled, isClaimCompleted } from './claimStatus';
import { ClaimWorkflowAction } from './claimsApi';

import type { ReceivedValue } from '@/core/answers';

/** A claim holds at most this many pictures: on the server, uploaded and pending together. */
export const CLAIM_IMAGE_LIMIT = 5;

/** Open claims take notes, pictures and deletion: anything but completed or cancelled. */
export const canModifyClaim = (claim: Pick<Claim, 'statusId'>): boolean =>
  !isClaimCompleted(claim.statusId) && !isClaimCancelled(claim.statusId);

/** Pending, server and uploaded pictures together; a missing list counts none. */
export const claimImageCount = (
  claim: Pick<Claim, 'images'> | null | undefined,
  uploadedImages?: readonly string[] | null,
  imagesToUpload?: readonly string[] | null,
): number =>
  (imagesToUpload?.length ?? 0) + (claim?.images.length ?? 0) + (uploadedImages?.length ?? 0);

export const canAddClaimImage = (canModify: boolean, count: number): boolean =>
  canModify && count < CLAIM_IMAGE_LIMIT;

/** An open claim always shows its strip; a closed one only for pictures the server holds. */
export const showClaimImages = (claim: Pick<Claim, 'statusId' | 'images'>): boolean =>
  canModifyClaim(claim) || claim.images.length > 0;

export const jpegDataUri = (base64: string): string => `data:image/jpeg;base64,${base64}`;

const noteTime = (note: ClaimNote) => {
  const time = note.creationDate?.getTime();
  return time === undefined || Number.isNaN(time) ? null : time;
};

/** The notes but the reason's, newest first; undated notes last, in the server's order. */
export function listedNotes(notes: readonly ClaimNote[]): ClaimNote[] {
  return notes
    .filter((note) => !hasReason(note.reason))
    .map((note, at) => ({ note, at, time: noteTime(note) }))
    .sort((a, b) => {
      if (a.time === b.time) return a.at - b.at;
      if (a.time === null) return 1;
      if (b.time === null) return -1;
      return b.time - a.time;
    })
    .map(({ note }) => note);
}

const STEPS: readonly unknown[] = Object.values(ClaimWorkflowAction);

/** The workflow steps an expert is offered, in the server's order; others get none. */
export function offeredSteps(
  enabledActions: readonly unknown[] | undefined,
  isExpert: boolean,
): ClaimWorkflowAction[] {
  if (!isExpert) return [];
  return (enabledActions ?? []).filter((step): step is ClaimWorkflowAction => STEPS.includes(step));
}

/** Text of a value the servers send, empty for a flag, null or nothing. */
export const shownText = (value: ReceivedValue): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether a value the servers send is there to show: not absent and not empty. */
export const isPresent = (value: ReceivedValue): boolean => shownText(value) !== '';
