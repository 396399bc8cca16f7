/** The social providers: each value is the navigation parameter and the ticket server's client. */
export const SocialLoginType = Object.freeze({
  GOOGLE: 'Google',
  FACEBOOK: 'facebook',
  LINKEDIN: 'LinkedIn',
  APPLE: 'Apple',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table is also the type of its values
export type SocialLoginType = (typeof SocialLoginType)[keyof typeof SocialLoginType];

const socialLoginTypes: readonly string[] = Object.values(SocialLoginType);

/** True only for one of the four provider names, exactly as spelt. */
export function isSocialLoginType(value: unknown): value is SocialLoginType {
  return typeof value === 'string' && socialLoginTypes.includes(value);
}
