/*
 * Shows the detail list for a mobility choice, with one screen serving subway, trains, line
 * notices, flights and shuttles. The buttonAction parameter picks both the request to send and the
 * card to draw, and item is the record handed on by the list before it. The request fills the
 * mobility state, from which the rows and the loading and failed flags are read back. The card
 * kind is worked out once per render, so the rows of a list share one kind of card.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { e015CardOf, e015Data, e015Failed, e015Load, e015Loading, e015Logos } from './e015List';
import { FlightCard } from './FlightCard';
import { MobilityListMessage } from './MobilityListMessage';
import type {
  Flight,
  MetroLine,
  ShuttleTimetable,
  Train,
  TrainRouteState,
} from './mobilityRecords';
import {
  mobilityModeOf,
  type MobilityButtonAction,
  type MobilityRouteRecord,
} from './mobilityTables';
import { ProviderLogoRow } from './ProviderLogo';
import { ShuttleTimetableCard } from './ShuttleTimetableCard';
import { SubwayLineCard } from './SubwayLineCard';
import { TrainCard } from './TrainCard';
import { TrainLineNewsCard } from './TrainLineNewsCard';

import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * The item is unknown because its shape depends on the button: a railway line hands on its
 * notices, a place its own record. It goes unchanged to the load, logo and data helpers.
 */
export type MobilityE015Params = {
  title?: string;
  mobilityRoute?: MobilityRouteRecord;
  buttonAction?: MobilityButtonAction;
  item?: unknown;
};

/** The subway state, a station's trains, a line's notices, an airport's flights or a timetable. */
export function MobilityE015Screen() {
  const dispatch = useAppDispatch();
  const params = useAppRoute<'MobilityE015'>().params ?? {};
  const { mobilityRoute, buttonAction, item } = params;
  const mobility = useAppSelector((state) => state.mobility);
  // The list screens that open the other modes have logged their page already.
  useBrowseOnFocus(mobilityModeOf(mobilityRoute) === 'metro' ? AnalyticsNames.pages.metro2 : null);

  useEffect(() => {
    // An action with nothing to load gives no request, and the rows then come from what e015Data
    // finds in the state and the parameters.
    const load = e015Load(buttonAction, item);
    if (load) void dispatch(load);
    // Loaded once, when the screen is created; coming back does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const loading = e015Loading(mobility);
  const failed = e015Failed(mobility);
  // The casts in renderItem are not checked at run time, so the kind chosen here must match the
  // rows that e015Data returns for the same action. Changing one means changing the other.
  const card = e015CardOf(buttonAction);
  const renderItem = ({ item: entry }: { item: unknown }) => {
    // There is no default case, so a new card kind without a branch falls through and draws
    // nothing. Null is the action with no card: each row then shows the error text.
    switch (card) {
      case 'subway':
        return <SubwayLineCard item={entry as MetroLine} />;
      case 'train':
        return <TrainCard item={entry as Train} />;
      case 'lineNews':
        return <TrainLineNewsCard item={entry as TrainRouteState} />;
      case 'flightDepartures':
      case 'flightArrivals':
        // Both flight kinds share one card; only the flag differs, true for departures and false
        // for arrivals.
        return <FlightCard item={entry as Flight} departures={card === 'flightDepartures'} />;
      case 'shuttle':
        return <ShuttleTimetableCard item={entry as ShuttleTimetable} />;
      case null:
        return (
          <Text h5 style={styles.centred}>
            {I18n.t('mobility.alert_message_generic_error')}
          </Text>
        );
    }
  };

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="mobility-e015-screen"
    >
      <Loader loading={loading} />
      <ProviderLogoRow names={e015Logos(mobilityRoute, item)} />
      {loading ? null : (
        <FlatList
          data={e015Data(mobility, mobilityRoute, buttonAction, item)}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<MobilityListMessage failed={failed} />}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The content grows to the full height so that the empty or error message can sit in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10 },
  centred: { textAlign: 'center' },
});
