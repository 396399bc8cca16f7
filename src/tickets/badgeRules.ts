import type { UserState } from '@/accounts';

export type BadgeUser = Pick<UserState, 'email' | 'companyCode' | 'badgeCode'>;

const DASH = '-';

/** The badge's codes: a missing part reads "-"; the QR holds the e-mail unless both are set. */
export function badgeCodes({ email, companyCode, badgeCode }: BadgeUser): {
  fullCode: string;
  qrContent: string;
} {
  const fullCode = `${companyCode || DASH}${badgeCode || DASH}`;
  return { fullCode, qrContent: companyCode && badgeCode ? fullCode : (email ?? '') };
}

/** The company's number for the logo table; NaN, which no entry has, for anything else. */
export const companyNumber = (companyCode: string | null | undefined): number =>
  companyCode && /^\d+$/.test(companyCode.trim()) ? Number(companyCode) : Number.NaN;
