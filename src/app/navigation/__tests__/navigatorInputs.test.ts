/*
 * Checks how the inputs of the navigators are read from the store and how they are turned into a
 * key for comparing two builds. A small builder makes a state in which everything is switched on,
 * and each test turns off or replaces one part. The flags depend on the configuration, the
 * selected exhibition and the realm together. The key has to be equal for equal inputs and differ
 * as soon as one listed input does.
 */
import {
  navigatorBuildKey,
  selectRootNavigatorInputs,
  type NavigatorInputsState,
  type RootNavigatorInputs,
} from '../navigatorInputs';

import { Realm } from '@/core/realm';
import type { AppConfiguration } from '@/core/configuration/appConfigurationTypes';
import { setAppLocale } from '@/core/i18n/I18n';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';

const everySection: AppConfiguration = {
  appSections: { map: true, claim: true, parlova: true, newInfoTraffic: true },
  announcementWidgetConfiguration: { it: { title: 'Serata' }, en: { title: 'Opening night' } },
};
const everyFeature = {
  exhibitionCode: 'TRV',
  showMap: true,
  showClaim: true,
  parlova: true,
  showOpenAgenda: true,
} as ExhibitionRecord;

/**
 * Defaults replace undefined only, so a test can pass null for the configuration, the exhibition
 * or the realm and have it reach the state.
 */
function state({
  configuration = everySection as AppConfiguration | null,
  event = everyFeature as ExhibitionRecord | null,
  timestamp = 1_700_000_000_000,
  realm = Realm.EMPLOYEE as Realm | null,
} = {}): NavigatorInputsState {
  return {
    configuration: { configuration },
    calendar: { selectedExhibition: { event, timestamp } },
    user: { realm, roles: [], superUser: null, isAuthenticated: true, key: 'u-1' },
  };
}

describe('the feature flags', () => {
  // Each row removes a single condition and leaves the rest on, so each is shown to be enough by
  // itself to switch off the three flags. A time of 0 counts as no time.
  it.each([
    ['no exhibition is selected', state({ event: null })],
    ['the selection has no time', state({ timestamp: 0 })],
    ['no configuration is stored', state({ configuration: null })],
  ])('are all off while %s', (_, given) => {
    expect(selectRootNavigatorInputs(given)).toMatchObject({
      showMap: false,
      showClaim: false,
      showParlova: false,
    });
  });

  it('follow the feature selectors once an exhibition is selected', () => {
    // The configuration and the exhibition allow all of these, so the two that are false are held
    // back by the Employee realm. The lines below show the same state giving other answers for a
    // Builder and a Visitor.
    expect(selectRootNavigatorInputs(state())).toMatchObject({
      showMap: true,
      showClaim: true,
      showParlova: false,
      showOpenAgenda: false,
    });
    expect(selectRootNavigatorInputs(state({ realm: Realm.BUILDER })).showClaim).toBe(false);
    expect(selectRootNavigatorInputs(state({ realm: Realm.VISITOR })).showOpenAgenda).toBe(true);
  });
});

describe('the configuration members', () => {
  it('take the announcement title of the current language', () => {
    expect(selectRootNavigatorInputs(state()).titleAnnouncement).toBe('Opening night');
    setAppLocale('it');
    expect(selectRootNavigatorInputs(state()).titleAnnouncement).toBe('Serata');
    // With Italian set and only an English title stored, the result is undefined: there is no
    // fallback to another language.
    const enOnly = { announcementWidgetConfiguration: { en: { title: 'Opening night' } } };
    expect(selectRootNavigatorInputs(state({ configuration: enOnly })).titleAnnouncement).toBe(
      undefined,
    );
  });

  it('are read from a nested configuration record when the stored one holds it', () => {
    const wrapped: AppConfiguration = {
      appSections: { map: true },
      configuration: {
        appSections: { newInfoTraffic: true },
        announcementWidgetConfiguration: { en: { title: 'Inner' } },
      },
    };
    // The title and the info-traffic switch come from the inner record, while showMap is true
    // through the outer appSections, as the inner one has no map entry.
    expect(selectRootNavigatorInputs(state({ configuration: wrapped }))).toMatchObject({
      titleAnnouncement: 'Inner',
      enabledNewInfoTraffic: true,
      showMap: true,
    });
  });

  it('leave the new info-traffic page off unless it is switched on', () => {
    // An empty configuration must yield a real false, not undefined.
    expect(selectRootNavigatorInputs(state({ configuration: {} })).enabledNewInfoTraffic).toBe(
      false,
    );
  });
});

describe('the build key', () => {
  // Built once from the Employee state, where showMap, showClaim and enabledNewInfoTraffic are
  // true and showParlova and showOpenAgenda false. Each change in the table below has to differ
  // from these values to prove anything.
  const inputs = selectRootNavigatorInputs(state());

  it('is the same for equal inputs', () => {
    // The inputs are selected again from a newly built state, so the key must rest on their values
    // and not on object identity.
    expect(navigatorBuildKey(selectRootNavigatorInputs(state()))).toBe(navigatorBuildKey(inputs));
  });

  it.each<Partial<RootNavigatorInputs>>([
    { timestamp: 1 },
    { showMap: false },
    { showParlova: true },
    { showOpenAgenda: true },
    { showClaim: false },
    { isAuthenticated: false },
    { key: 'u-2' },
    { realm: Realm.PRESS },
    { titleAnnouncement: 'Other' },
    { enabledNewInfoTraffic: false },
  ])('changes with %j', (change) => {
    expect(navigatorBuildKey({ ...inputs, ...change })).not.toBe(navigatorBuildKey(inputs));
  });
});
