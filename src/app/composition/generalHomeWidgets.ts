import { SignupWidget } from '@/accounts/SignupWidget';
import { VCardWidget } from '@/collection/cards/VCardWidget';
import { VisitsArchiveNoLoggedWidget, VisitsArchiveWidget } from '@/collection';
import { CalendarWidget } from '@/exhibitions/calendarFeatureIndex';
import { AdvertisingWidget } from '@/home/homeScreen/AdvertisingWidget';
import type { GeneralHomeWidgetComponents } from '@/home/homeScreen/HomeScreen';
import { QuarvoWidget } from '@/home/homeScreen/QuarvoWidget';
import { AnnouncementWidget } from '@/home/webPages/AnnouncementWidget';
import { ParkingWidget } from '@/map';
import { NewsWidget } from '@/news';
import { AccessibilityWidget } from '@/services/accessibility';
import { WalletWidget } from '@/wallet/walletFeatureIndex';
import { BadgeWidget } from '@/tickets/ticketsFeatureIndex';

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
