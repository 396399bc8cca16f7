import { isSocialLoginType } from './socialLoginType';

import { AnalyticsNames } from '@/core/analytics/analyticsNames';

/** How often the page's cookies are read before the sign-in counts as failed. */
export const MAX_COOKIE_READS = 10;

/** The web view's user agent on both platforms: the provider pages serve it their mobile form. */
export const SOCIAL_LOGIN_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 7.0; AppleWebKit/537.36 (KHTML, like Gecko) Chrome/51.0.2704.90 Mobile Safari/537.36';

/** Posts the page's cookies to the app 100 ms after it runs. */
export const COOKIE_PROBE_SCRIPT = `setTimeout(function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(document.cookie);
}, 100);
true;`;

/**
 * The provider of the `social` parameter: missing or empty is the empty name; null for any
 * other text than the four names, which never enters the ticket server's address.
 */
export function socialProviderName(social: unknown): string | null {
  if (social === undefined || social === null || social === '') return '';
  return isSocialLoginType(social) ? social : null;
}

/**
 * Where the web view starts: the ticket server's logout, which ends any sign-in it holds there
 * and then redirects to the provider by its client redirect.
 */
export function socialLoginStartUrl(casUrl: string, provider: string): string {
  const redirect = encodeURI(`${casUrl}/clientredirect?client_name=${provider}`);
  return `${casUrl}/logout?service=${redirect}`;
}

/** Only an address that starts with the ticket server's login page counts as that page. */
export const isTicketServerLoginPage = (url: string, casUrl: string): boolean =>
  url.startsWith(`${casUrl}/login`);

/** Cookies count only when a page of the ticket server posted them. */
export const isTicketServerPage = (url: string, casUrl: string): boolean =>
  url === casUrl || url.startsWith(`${casUrl}/`) || url.startsWith(`${casUrl}?`);

/** The ticket-granting ticket of a cookie string: a non-empty `TGC`, matched after trimming. */
export function ticketFromCookies(cookies: string): string | null {
  for (const piece of cookies.split(';')) {
    const [name, value] = piece.trim().split('=');
    if (name === 'TGC' && value) return value;
  }
  return null;
}

/** The failure event's page: the failed login's page, "|" and the provider ("SOCIAL" if none). */
export function socialLoginFailedPage(provider: string): string {
  return `${AnalyticsNames.pages.auth_login_failed}|${provider || 'SOCIAL'}`;
}
