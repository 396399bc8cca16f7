import { AdvertisingWidget } from './AdvertisingWidget';
import type { GeneralHomeWidgetComponents } from './HomeScreen';
import { QuarvoWidget } from './QuarvoWidget';

import { SignupWidget } from '@/accounts/SignupWidget';
import { CalendarWidget } from '@/exhibitions/calendarFeatureIndex';
import { AnnouncementWidget } from '@/home/webPages/AnnouncementWidget';
import { NewsWidget } from '@/news';
import { AccessibilityWidget } from '@/services/accessibility';
import { WalletWidget } from '@/wallet/walletFeatureIndex';
import { BadgeWidget } from '@/tickets/ticketsFeatureIndex';

/** The general home's cards that are built; the others show nothing until their feature is. */
export const homeWidgetComponents: GeneralHomeWidgetComponents = {
  CalendarWidget,
  SignupWidget,
  QuarvoWidget,
  AccessibilityWidget,
  WalletWidget,
  NewsWidget,
  AdvertisingWidget,
  AnnouncementWidget,
  BadgeWidget,
} as GeneralHomeWidgetComponents;
