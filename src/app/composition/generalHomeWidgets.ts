import { SignupWidget } from '@/accounts';
import { VCardWidget, VisitsArchiveNoLoggedWidget, VisitsArchiveWidget } from '@/collection';
import { CalendarWidget } from '@/exhibitions';
import { AdvertisingWidget, QuarvoWidget, AnnouncementWidget } from '@/home';
import type { GeneralHomeWidgetComponents } from '@/home';
import { ParkingWidget } from '@/map';
import { NewsWidget } from '@/news';
import { AccessibilityWidget } from '@/services/accessibility';
import { WalletWidget } from '@/wallet';
import { BadgeWidget } from '@/tickets';

/** The general home's cards, by the names of its widget table. */
export const generalHomeWidgets: GeneralHomeWidgetComponents = {
  CalendarWidget,
  SignupWidget,
  VCardWidget,
  ParkingWidget,
  VisitsArchiveWidget,
  VisitsArchiveNoLoggedWidget,
  QuarvoWidget,
  AccessibilityWidget,
  WalletWidget,
  NewsWidget,
  AdvertisingWidget,
  AnnouncementWidget,
  BadgeWidget,
} as GeneralHomeWidgetComponents;
