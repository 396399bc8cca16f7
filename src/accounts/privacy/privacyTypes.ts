import type * as privacyActionTypes from './privacyActionTypes';

import type { ActionOf } from '@/core/store/actions';

/**
 * One consent text as the content back end keeps it. The answers' other members pass through
 * unread: they stay on the records, and the types name only what the app reads.
 */
export type ConsentConfig = {
  type: string;
  ita_text?: string;
  eng_text?: string;
  mandatory_flag?: boolean;
};

/** `approved` null means never answered. */
export type ConsentItem = {
  config: ConsentConfig;
  approved: boolean | null;
};

export type LanguageOption = { cod1: string; desc1: string };

export type MissingProfilingField = {
  field: string;
  required?: boolean;
  type?: string;
  options?: { key: string; description: string }[];
  langOptions?: { key: string; options: LanguageOption[] }[];
};

export type MandatoryConsentKey = 'IP' | 'TC';
export type GenericConsentKey = 'P0' | 'P1' | 'P2';

export type ConsentsResponse = {
  profiling: {
    profilingCompleted?: boolean;
    missingFields?: MissingProfilingField[];
    presentFields?: Record<string, unknown>;
  };
  privacy: {
    privacyCompleted?: boolean;
    mandatory?: Partial<Record<MandatoryConsentKey, ConsentItem>>;
    generic?: Partial<Record<GenericConsentKey, ConsentItem>> & {
      marketing_disclaimer?: { config?: ConsentConfig[] };
    };
  };
};

/** A typed text, or the option chosen from a list. */
export type ProfilingValue = string | { key: string; value: string } | null;

export type ProfilingAnswer = { field: string; value: ProfilingValue; required?: boolean };

export type ConsentFields = {
  userSelectedProfilingData: Record<string, ProfilingAnswer>;
  /** Null: the consent was never answered, as the answer holds it. */
  userSelectedPrivacyData: Record<string, boolean | null>;
};

/** The consent steps of the wizard: profiling, privacy notice, terms, marketing consents. */
export type ConsentStep = 0 | 1 | 2 | 3;

export type PrivacyState = {
  isLoading: boolean;
  isGettingTouchPointConsents: boolean;
  isRequiredToShowTouchPointConsents: boolean;
  hasAlreadyRetrievedTouchPointConsentsInfo: boolean;
  getTouchPointConsentsError: boolean;
  touchpointFields: Record<string, boolean>;
  /** Null for an employee, who is never asked. */
  touchpointResponse: ConsentItem | Record<string, never> | null;
  touchpointSendConsentsSuccess: boolean;
  touchpointSendConsentsError: boolean;
  isRequiredToShowConsents: boolean;
  fields: ConsentFields;
  response: ConsentsResponse | Record<string, never>;
  step: number;
  formIsValid: boolean;
  isSendingConsents: boolean;
  isErrorSendingConsents: boolean;
  isSuccessSendingConsents: boolean;
  justChecked: boolean;
};

/** The exhibition values the consent paths need; any of them may be missing. */
export type ConsentsExhibition = {
  exhibitionCode?: string | null;
  exhibitionId?: number | string | null;
  editionId?: number | string | null;
};

/** The body of the consents answer of an exhibition. */
export type ConsentsBody = {
  profiling: Record<string, unknown>;
  privacy: { type: string; approved: boolean | null }[];
};

/** Every action of the privacy slice. */
export type PrivacyAction = ActionOf<typeof privacyActionTypes>;
