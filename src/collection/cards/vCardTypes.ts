import type * as vCardActionTypes from './vCardActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/** A picture to upload: the resized file and the MIME type that the picker reported. */
export type VCardImage = { fileName: string; type: string; uri: string };

/**
 * The failure record of the business-card service: the answer's status, status text and its
 * body read as JSON.
 */
export type VCardHttpError = { status: number; statusText: string; body: unknown };

/** The user's picture as the business-card service keeps it. */
export type VCardState = {
  vCardUploadImageLoading: boolean;
  vCardUploadImageError: Failure | null;
  /** The answer of the last successful upload; emptied when an upload starts. */
  vCardUploadImageResult: unknown;
  vCardDeleteImageLoading: boolean;
  vCardDeleteImageError: Failure | null;
  vCardDeleteImageResult: unknown;
  /** Changes whenever the picture may have changed; every user image reloads on a change. */
  vCardImageKey: number;
};

export type VCardAction = ActionOf<typeof vCardActionTypes>;
