import { AnalyticsNames } from './analyticsNames';
import { analyticsSink } from './collectorClient';

import { buildConfig } from '@/core/buildConfig';
import { formatLocalTimestamp } from '@/core/dates';
import {
  appTrackingTransparencySelector,
  type ConfigurationReadableState,
} from '@/core/configuration/configurationSelectors';
import { getCurrentLocale, type AppLanguage } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { maskSensitiveText } from '@/core/maskSensitiveText';
import { getAppBuildNumber } from '@/core/versionCheck/appBuildNumber';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import type { PlatformBranch } from '@/platform/device/types';

/** The record sent with every analytics event. */
export type AnalyticsEvent = {
  /** The page the event happened on, with "|" and the exhibition code where that applies. */
  pageName: string | null;
  action: string | null | undefined;
  argument: string | null | undefined;
  appLabel: string;
  appBuild: number | string;
  appCode: string;
  appDeviceUUID: string;
  appName: string;
  appVersion: string;
  mobileCode: string;
  /** Local time of this run's start, ISO 8601 with whole seconds and the UTC offset. */
  timestamp: string;
  appLanguage: AppLanguage;
  /** Realm and social-login type, joined by "|"; a missing one is written empty. */
  userRole: string;
  deviceLanguage: AppLanguage;
  deviceManufacturer: string;
  deviceModel: string;
  operator: string;
  os: PlatformBranch;
  osVersion: string;
  userId: 1;
};

/** The members that stay the same for the whole run. */
export type AnalyticsRunContext = Omit<
  AnalyticsEvent,
  'pageName' | 'action' | 'argument' | 'userRole'
>;

/** What one call reports, once it has passed every gate. */
export type PreparedAnalyticsEvent = {
  name: string;
  details: Pick<AnalyticsEvent, 'pageName' | 'action' | 'argument' | 'userRole'>;
};

/** The part of the selected exhibition that decorates page names. */
export type AnalyticsExhibition = { exhibitionCode?: string | null };

/** What the analytics action reads of the store; the calendar slice may not be registered yet. */
export type AnalyticsReadableState = ConfigurationReadableState & {
  configuration: {
    configuration: { analytics?: { activate?: boolean; url?: string } } | null;
    currentPage: string | null;
  };
  user: { realm: string | null; socialLoginType: string | null };
  calendar?: {
    selectedExhibition?: { event?: AnalyticsExhibition | null; timestamp?: number } | null;
  } | null;
};

/** The page that never carries the exhibition code. */
const UNDECORATED_PAGE = AnalyticsNames.pages.l0;
const GENERIC_EVENT_NAME = 'GENERIC';

async function loadRunContext(): Promise<AnalyticsRunContext> {
  const uniqueId = deviceInfo.getUniqueId();
  const carrier = analytics.getCarrierName();
  // The language of the device, taken before any stored locale is applied.
  const language = getCurrentLocale();
  const context = {
    appLabel: buildConfig.APP_LABEL,
    appBuild: getAppBuildNumber(),
    appCode: buildConfig.STREVO_APP_CODE,
    appName: analytics.getApplicationName(),
    appVersion: deviceInfo.getVersion(),
    mobileCode: buildConfig.STREVO_MOBILE_CODE,
    timestamp: formatLocalTimestamp(new Date()),
    appLanguage: language,
    deviceLanguage: language,
    deviceManufacturer: analytics.getManufacturer(),
    deviceModel: deviceInfo.getModel(),
    os: deviceInfo.platform,
    osVersion: deviceInfo.getSystemVersion(),
    userId: 1 as const,
  };
  return { ...context, appDeviceUUID: await uniqueId, operator: await carrier };
}

// Read once, when this module loads; a failure surfaces when an event is sent.
const runContext = loadRunContext();
runContext.catch(() => undefined);

/** The page name with "|" and the exhibition code, except for the top page or without a code. */
export function decoratePageName(
  pageName: string | null | undefined,
  event: AnalyticsExhibition | null | undefined,
): string | null {
  if (!pageName) return pageName ?? null;
  const code = event?.exhibitionCode;
  if (!event || !code || pageName === UNDECORATED_PAGE) return pageName;
  return `${pageName}|${code}`;
}

/**
 * Decides whether one report becomes an event, and with which page: null when tracking is
 * refused, the configuration does not switch analytics on, or a browse re-enters its page.
 */
export function prepareAnalyticsEvent(
  state: AnalyticsReadableState,
  pageName: string | null | undefined,
  action: string | null | undefined,
  argument: string | null | undefined,
): PreparedAnalyticsEvent | null {
  if (!appTrackingTransparencySelector(state)) return null;
  const settings = state.configuration.configuration?.analytics;
  const page = decoratePageName(
    pageName || state.configuration.currentPage,
    state.calendar?.selectedExhibition?.event,
  );
  // The address is only a switch: events never go there.
  if (!settings?.activate || !settings.url) return null;
  if (action === AnalyticsNames.actions.browse && page === argument) return null;
  const { realm, socialLoginType } = state.user;
  return {
    name: action || GENERIC_EVENT_NAME,
    details: {
      pageName: maskSensitiveText(page),
      action,
      argument: maskSensitiveText(argument),
      userRole: `${realm ?? ''}|${socialLoginType ?? ''}`,
    },
  };
}

/** The full record, its members always in the same order. */
export function buildAnalyticsEvent(
  details: PreparedAnalyticsEvent['details'],
  context: AnalyticsRunContext,
): AnalyticsEvent {
  return {
    pageName: details.pageName,
    action: details.action,
    argument: details.argument,
    appLabel: context.appLabel,
    appBuild: context.appBuild,
    appCode: context.appCode,
    appDeviceUUID: context.appDeviceUUID,
    appName: context.appName,
    appVersion: context.appVersion,
    mobileCode: context.mobileCode,
    timestamp: context.timestamp,
    appLanguage: context.appLanguage,
    userRole: details.userRole,
    deviceLanguage: context.deviceLanguage,
    deviceManufacturer: context.deviceManufacturer,
    deviceModel: context.deviceModel,
    operator: context.operator,
    os: context.os,
    osVersion: context.osVersion,
    userId: context.userId,
  };
}

/** Hands a prepared event to the event service; failures go to the console only. */
export async function sendAnalyticsEvent(prepared: PreparedAnalyticsEvent): Promise<void> {
  let sending: Promise<void>;
  try {
    const event = buildAnalyticsEvent(prepared.details, await runContext);
    sending = analyticsSink.logEvent(prepared.name, event);
  } catch (error) {
    logger.log('logEvent error: ', error);
    return;
  }
  try {
    await sending;
  } catch (error) {
    logger.log('logEvent req error: ', error);
  }
}
