/*
 * Loads the detail of the exhibitor the route points at and shows a spinner, the detail or a blank
 * page, depending on the store. An id is chosen, getExhibitorDetailsAction is dispatched with it,
 * and the loading flag, the details and the error are read back through selectors. One effect
 * follows the route's parameters and another watches the error; both report trouble with the same
 * notification.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExhibitorRecord } from './catalogueTypes';
import {
  chooseExhibitorId,
  exhibitorIdOfExternalId,
  type ExhibitorsDetailParams,
} from './exhibitorDetailRules';
import { getExhibitorDetailsAction } from './exhibitorsActions';
import type { ExhibitorAppointmentParts } from './exhibitorAppointmentParts';
import { ExhibitorInformationScene } from './ExhibitorInformationScene';

import type { RootState } from '@/app/store/storeTypes';
import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/Spinner';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type ExhibitorsDetailScreenProps = {
  route: { params?: ExhibitorsDetailParams };
  appointments: ExhibitorAppointmentParts;
};

const getCatalogue = (state: RootState) => state.exhibitors.exhibitors;
const getIsLoading = (state: RootState) => state.exhibitors.isGettingExhibitorDetails;
const getDetails = (state: RootState) => state.exhibitors.exhibitorDetails;
const getDetailsError = (state: RootState) => state.exhibitors.exhibitorDetailsError;

const showServerError = () => showErrorNotification(I18n.t('exhibitors.detail.get_server_error'));

/** Picks the exhibitor from the route, loads its detail and shows it once loaded. */
export function ExhibitorsDetailScreen({ route, appointments }: ExhibitorsDetailScreenProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const params = route.params;
  const catalogue = useAppSelector(getCatalogue);
  const isLoading = useAppSelector(getIsLoading);
  const details = useAppSelector(getDetails);
  const detailsError = useAppSelector(getDetailsError);

  // The identifier chosen on opening names the page of every browse event.
  const [openedId] = useState(() => chooseExhibitorId(params, catalogue));
  // Parameters of the effect's last run, kept so that a new object with the same id does not start
  // another load.
  const previousParams = useRef<ExhibitorsDetailParams | undefined>(undefined);
  // Starts with the error already in the store, so one left by an earlier load is not announced as
  // new on opening.
  const previousError = useRef(detailsError);

  useEffect(() => {
    const previous = previousParams.current;
    previousParams.current = params;
    if (previous === undefined) {
      if (openedId) void dispatch(getExhibitorDetailsAction(openedId));
      else showServerError();
      return;
    }
    // exhibitorId takes precedence: while it is present, a change of externalId alone loads
    // nothing. Going from id 7 to a new object with id 7 does nothing; going to id 8 loads 8.
    if (params?.exhibitorId) {
      if (params.exhibitorId !== previous.exhibitorId) {
        void dispatch(getExhibitorDetailsAction(params.exhibitorId));
      }
    } else if (params?.externalId) {
      if (params.externalId !== previous.externalId) {
        // An external id has to be translated through the catalogue first, and without a match
        // there is nothing to load.
        const id = exhibitorIdOfExternalId(params.externalId, catalogue);
        if (id) void dispatch(getExhibitorDetailsAction(id));
        else showServerError();
      }
    } else if (params !== previous) {
      showServerError();
    }
    // Only a change of the route's parameters picks another exhibitor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  useEffect(() => {
    // One toast when a load fails, not on every render that still holds the error.
    if (detailsError && !previousError.current) showServerError();
    // Must come after the check; written first, it would equal the current error and no
    // notification would appear.
    previousError.current = detailsError;
  }, [detailsError]);

  useBrowseOnFocus(AnalyticsNames.pages.pg_exhibitorDetail + String(openedId));

  // Comes before the look at the details, so those of another exhibitor still in the store stay
  // hidden while the flag is set.
  if (isLoading) {
    return (
      <View style={styles.loader} testID="exhibitor-detail-loading">
        <Spinner size="large" color={theme.colors.brandSecondaryColor} />
      </View>
    );
  }
  // The id is the sign that a record has been loaded, and the cast below relies on it.
  if (details.id) {
    return (
      <ExhibitorInformationScene
        exhibitor={details as ExhibitorRecord}
        appointments={appointments}
      />
    );
  }
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  empty: { flex: 1, backgroundColor: '#FFF' },
});
