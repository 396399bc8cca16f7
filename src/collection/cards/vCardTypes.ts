import type * as vCardActionTypes from './vCardActionTypes';
import type { ExchangedCard, VCardMetadata } from './vCardRecords';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/** A picture to upload: the resized file and the MIME type that the picker reported. */
export type VCardImage = { fileName: string; type: string; uri: string };

/**
 * The failure record of the business-card service: the answer's status, status text and its
 * body read as JSON.
 */
export type VCardHttpError = { status: number; statusText: string; body: unknown };

/**
 * The business cards of the signed-in user in memory: the own card, the shown collected cards and
 * the progress of every card call.
 */
export type VCardState = {
  /** Id of the user's own card. */
  vCardId: string | number | null;
  vCardSearchLoading: boolean;
  vCardSearchError: Failure | null;
  /** The service's cards at the selected exhibition, then the user's device-only ones there. */
  vCardList: ExchangedCard[];
  vCardListTotal: number;
  vCardDetailLoading: boolean;
  vCardDetailError: Failure | null;
  /** The own card as last loaded, kept through a reload that fails; null when the user has none. */
  vCardDetail: VCardMetadata | null;
  /** The service answered that the user has no card. */
  vCardDetailNotFound: boolean;
  /** A create, update or delete of the own card is running. */
  vCardEditLoading: boolean;
  vCardEditError: Failure | null;
  /** Only the result of the last of create, update and delete is set, when it succeeded. */
  vCardCreateResult: unknown;
  vCardUpdateResult: unknown;
  vCardDeleteResult: unknown;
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

/** The collected cards that exist only on this device, of every user and exhibition. */
export type PersistedVCardState = {
  /** In the order in which they were added. */
  vCardList: ExchangedCard[];
  vCardLocalLoading: boolean;
  /** Storing on the device does not fail: always null. */
  vCardLocalError: Failure | null;
};
