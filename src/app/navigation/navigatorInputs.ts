import type { UserState } from '@/accounts';
import type { Realm } from '@/core/realm';
import type { AppConfiguration } from '@/core/configuration/appConfigurationTypes';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import {
  showClaimSelector,
  showMapSelector,
  showOpenAgendaSelector,
  showParlovaSelector,
  type FeatureSelectorState,
} from '@/exhibitions';

/** Everything the root navigator is built from; a change of any member rebuilds it. */
export type RootNavigatorInputs = {
  timestamp: number | null;
  showMap: boolean;
  showParlova: boolean;
  showOpenAgenda: boolean;
  showClaim: boolean;
  isAuthenticated: boolean | null;
  key: string | null;
  realm: Realm | null;
  titleAnnouncement: string | undefined;
  enabledNewInfoTraffic: boolean;
};

/** What the main tabs are built from. */
export type TabNavigatorInputs = Pick<
  RootNavigatorInputs,
  'realm' | 'showMap' | 'showParlova' | 'showClaim' | 'showOpenAgenda'
>;

export type NavigatorInputsState = FeatureSelectorState & {
  user: Pick<UserState, 'isAuthenticated' | 'key'>;
};

// A stored configuration may arrive wrapped once more; then the inner record holds these members.
function navigatorConfiguration(state: NavigatorInputsState): AppConfiguration | null {
  const record = state.configuration.configuration;
  return record && Object.prototype.hasOwnProperty.call(record, 'configuration')
    ? (record.configuration ?? null)
    : record;
}

export function selectRootNavigatorInputs(state: NavigatorInputsState): RootNavigatorInputs {
  const selected = state.calendar?.selectedExhibition;
  const timestamp = selected?.timestamp ?? null;
  // The feature flags count only once an exhibition has been selected at a known time.
  const gate = Boolean(selected?.event) && Boolean(timestamp);
  const configuration = navigatorConfiguration(state);
  return {
    timestamp,
    showMap: gate && showMapSelector(state),
    showParlova: gate && showParlovaSelector(state),
    showOpenAgenda: gate && showOpenAgendaSelector(state),
    showClaim: gate && showClaimSelector(state),
    isAuthenticated: state.user.isAuthenticated,
    key: state.user.key,
    realm: state.user.realm,
    titleAnnouncement: configuration?.announcementWidgetConfiguration?.[getCurrentLocale()]?.title,
    enabledNewInfoTraffic: configuration?.appSections?.newInfoTraffic ?? false,
  };
}

export function tabNavigatorInputs(inputs: RootNavigatorInputs): TabNavigatorInputs {
  const { realm, showMap, showParlova, showClaim, showOpenAgenda } = inputs;
  return { realm, showMap, showParlova, showClaim, showOpenAgenda };
}

/** Equal exactly for equal inputs: the container's key, so that each change starts afresh. */
export function navigatorBuildKey(inputs: RootNavigatorInputs): string {
  const members = Object.keys(inputs).sort() as (keyof RootNavigatorInputs)[];
  return JSON.stringify(members.map((member) => inputs[member] ?? null));
}
