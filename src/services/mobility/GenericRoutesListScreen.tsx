/*
 * Lists the places of one mobility mode and opens the detail screen for the button pressed. The
 * route parameters drive everything: buttonAction picks what is loaded, which rows are read back
 * from the store and which buttons each row gets, while mobilityRoute picks the page name and the
 * logos. Data comes back through the mobility state rather than from the dispatch, so the loading
 * and failed flags are derived from that state on each render. A press logs its analytics first
 * and then navigates with the row's record.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getListData,
  loadData,
  placeAnalyticsName,
  placeButtons,
  placesError,
  placesLoading,
  placesPage,
  type PlaceButton,
  type PlaceRow,
} from './genericRoutesList';
import { MobilityButton } from './MobilityButton';
import { MobilityListMessage } from './MobilityListMessage';
import {
  mobilityModeOf,
  type MobilityButtonAction,
  type MobilityRouteRecord,
} from './mobilityTables';
import { ProviderLogoRow, type ProviderLogoName } from './ProviderLogo';
import { shownText } from './shownText';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type GenericRoutesListParams = {
  title?: string;
  mobilityRoute?: MobilityRouteRecord;
  buttonAction?: MobilityButtonAction;
};

/** The providers above a places list, by mode. */
function headerLogos(mobilityRoute: MobilityRouteRecord | undefined): ProviderLogoName[] {
  // Modes without a case of their own, and a missing route, fall to the default and show the e015
  // logo alone.
  switch (mobilityModeOf(mobilityRoute)) {
    case 'train':
      return ['e015', 'trenitalia_logo', 'trenord_logo'];
    case 'plane':
      return ['e015', 'SACBO', 'sea_corporate'];
    default:
      return ['e015'];
  }
}

/** The railway stations, airports or shuttles with their buttons, or the railway lines. */
export function GenericRoutesListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Opened without parameters, the screen still renders: both values are undefined and the helpers
  // below receive them as such.
  const { mobilityRoute, buttonAction } = useAppRoute<'MobilityGenericRoutesList'>().params ?? {};
  const mobility = useAppSelector((state) => state.mobility);
  useBrowseOnFocus(placesPage(mobilityRoute));

  useEffect(() => {
    // loadData may give nothing to load for this action, in which case nothing is dispatched.
    const load = loadData(buttonAction);
    if (load) void dispatch(load);
    // Loaded afresh each time the screen opens, not when it is focused again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The detail screen logs a page of its own only for the metro mode, so its page view and current
  // page are set here before navigating. With an analytics name of X, a press logs BTN_X as the
  // click and PAG_X as the page. A new way into that screen has to do the same.
  const onButtonPress = (title: string, button: PlaceButton, name: unknown, record: unknown) => {
    const analyticsName = placeAnalyticsName(name, button.direction);
    const { actions } = AnalyticsNames;
    dispatch(Analytics(null, actions.click, `BTN_${analyticsName}`));
    dispatch(Analytics(null, actions.browse, `PAG_${analyticsName}`));
    dispatch(setCurrentPage(`PAG_${analyticsName}`));
    // The pressed button's token replaces this screen's own buttonAction, so the next screen loads
    // and draws by the button, not by the list it came from.
    navigation.navigate(RouteNames.mobilityE015, {
      title,
      mobilityRoute,
      buttonAction: button.token,
      item: record,
    });
  };

  const buttons = placeButtons(buttonAction);
  const renderItem = ({ item: row, index }: { item: PlaceRow; index: number }) => {
    // With no buttons for the action, each row becomes an error text; an empty list shows
    // MobilityListMessage instead.
    if (!buttons) {
      return (
        <Text h7 style={styles.centred}>
          {I18n.t('mobility.alert_message_generic_error')}
        </Text>
      );
    }
    // The formatted name is for display only; analytics gets the raw row.name.
    const name = shownText(row.name);
    // A railway line hands on its notices; a place hands on its own record.
    const record = 'items' in row ? row.items : row;
    return (
      <View testID={`mobility-place-${index}`}>
        {buttons.map((button) => {
          // A button with a title key gets the place's name as the label inside the translated
          // text; one without shows the bare name.
          const title = button.title ? I18n.t(button.title, { label: name }) : name;
          return (
            <MobilityButton
              key={button.direction}
              iconLeft={button.icon}
              title={title}
              style={{ marginBottom: button.gap }}
              onPress={() => onButtonPress(title, button, row.name, record)}
            />
          );
        })}
      </View>
    );
  };

  // The list is left out while loading, so its empty message cannot appear before the answer is
  // in.
  const loading = placesLoading(mobility);
  const failed = placesError(mobility) !== null;
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="mobility-places-screen"
    >
      <Loader loading={loading} />
      <ProviderLogoRow names={headerLogos(mobilityRoute)} />
      {loading ? null : (
        <FlatList
          data={getListData(mobility, mobilityRoute, buttonAction)}
          keyExtractor={(_row, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<MobilityListMessage failed={failed} />}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the screen when there are no rows, which gives the empty message
 * the height it needs to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10 },
  centred: { textAlign: 'center' },
});
