import { SignupWidget } from '@/accounts';
import { AgendaWidget } from '@/agenda/parlova';
import { VCardWidget, CollectionWidget } from '@/collection';
import { EventsWidget, HospitalityWidget } from '@/exhibitions';
import type { HomeWidgetComponents } from '@/home';
import { AnnouncementWidget } from '@/home';
import { DinvelWidget } from '@/home/dinvel';
import { ClaimWidget } from '@/claims';
import { ExhibitorClustersWidget, ExhibitorsWidget } from '@/catalogue';
import { MapWidget, ParkingWidget } from '@/map';
import { NewsWidget } from '@/news';
import { WalletWidget } from '@/wallet';
import { AccessibilityWidget, EmergencyWidget } from '@/services/accessibility';
import { MobilityWidget } from '@/services/mobility';
import { PassCodeWidget } from '@/tickets';

/** The exhibition home's cards of the features built so far, by the widget table's names. */
export const exhibitionHomeWidgets: HomeWidgetComponents = {
  SignupWidget,
  VCardWidget,
  ExhibitorsWidget,
  CollectionWidget,
  ExhibitorClustersWidget,
  EventsWidget,
  HospitalityWidget,
  NewsWidget,
  WalletWidget,
  MapWidget,
  ParkingWidget,
  ClaimWidget,
  AgendaWidget,
  EmergencyWidget,
  AccessibilityWidget,
  MobilityWidget,
  AnnouncementWidget,
  DinvelWidget,
  PassCodeWidget,
};
