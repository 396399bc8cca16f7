import { SignupWidget } from '@/accounts/SignupWidget';
import { AgendaWidget } from '@/agenda/parlova/parlovaFeatureIndex';
import { VCardWidget } from '@/collection/cards/VCardWidget';
import { CollectionWidget } from '@/collection/notes/CollectionWidget';
import { EventsWidget } from '@/exhibitions/events/eventsFeatureIndex';
import type { HomeWidgetComponents } from '@/home/exhibitionHome/exhibitionHome';
import { HospitalityWidget } from '@/exhibitions/HospitalityWidget';
import { AnnouncementWidget } from '@/home/webPages/AnnouncementWidget';
import { DinvelWidget } from '@/home/dinvel';
import { ClaimWidget } from '@/claims/claimsFeatureIndex';
import { ExhibitorClustersWidget } from '@/catalogue/ExhibitorClustersWidget';
import { ExhibitorsWidget } from '@/catalogue/ExhibitorsWidget';
import { MapWidget, ParkingWidget } from '@/map';
import { NewsWidget } from '@/news/NewsWidget';
import { WalletWidget } from '@/wallet/walletFeatureIndex';
import { AccessibilityWidget, EmergencyWidget } from '@/services/accessibility';
import { MobilityWidget } from '@/services/mobility';
import { PassCodeWidget } from '@/tickets/ticketsFeatureIndex';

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
