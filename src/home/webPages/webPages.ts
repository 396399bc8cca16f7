import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import {
  currentLocaleEntry,
  type AnnouncementWidgetEntry,
  type AppConfiguration,
} from '@/core/configuration/appConfigurationTypes';
import type { AppLanguage } from '@/core/i18n/I18n';
import { strHasValue } from '@/core/helpers';
import { RouteNames } from '@/core/navigation/routeNames';

/** A text of the configuration, or none: a value of another kind or an empty one counts as none. */
const textOrNone = (value: unknown): string | undefined => (strHasValue(value) ? value : undefined);

/** The address of the page a route of the information screen shows, or none. */
export function informationPageAddress(
  routeName: string,
  configuration: AppConfiguration | null | undefined,
  locale: AppLanguage,
): string | undefined {
  if (routeName === RouteNames.announcement) {
    return textOrNone(
      currentLocaleEntry(configuration?.announcementWidgetConfiguration, locale)?.URL,
    );
  }
  if (routeName === RouteNames.quarvo) {
    return textOrNone(currentLocaleEntry(configuration?.quarvoWidgetConfiguration, locale)?.URL);
  }
  return undefined;
}

/** The address of the services page, or none. */
export function servicesPageAddress(
  configuration: AppConfiguration | null | undefined,
  locale: AppLanguage,
): string | undefined {
  return textOrNone(currentLocaleEntry(configuration?.service, locale)?.URL);
}

/** The page the information screen logs for its route; none for a route it does not know. */
export function informationPageName(routeName: string): string | undefined {
  if (routeName === RouteNames.announcement) return AnalyticsNames.pages.announcement;
  if (routeName === RouteNames.quarvo) return AnalyticsNames.pages.quarvo;
  return undefined;
}

export type AnnouncementCard = {
  image?: string;
  externalTitle?: string;
  discoverWidgetText?: string;
};

/** What the announcement card shows of the current language's record. */
export function announcementCard(
  configuration: AppConfiguration | null | undefined,
  locale: AppLanguage,
): AnnouncementCard {
  const entry: AnnouncementWidgetEntry | undefined = currentLocaleEntry(
    configuration?.announcementWidgetConfiguration,
    locale,
  );
  return {
    image: textOrNone(entry?.image),
    externalTitle: textOrNone(entry?.externalTitle),
    discoverWidgetText: textOrNone(entry?.discoverWidgetText),
  };
}
