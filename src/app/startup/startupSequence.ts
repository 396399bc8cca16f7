import {
  checkTGT,
  getUserSelfAction,
  logoutUserAction,
  ServiceId,
  getServiceTokenAction,
} from '@/accounts';
import { Realm } from '@/core/realm';
import type { AppDispatch, AppStore, RootState } from '@/app/store/storeTypes';
import {
  getExhibitors,
  getCommodities,
  getBrands,
  getExhibitorsCluster,
  getExhibitorsClusterListAction,
  refreshBrandsListAction,
  refreshCommoditiesListAction,
  refreshExhibitorsListAction,
  storeBrandsResult,
  storeCommoditiesResult,
  storeExhibitorsClusterResult,
  storeExhibitorsResult,
} from '@/catalogue';
import { showErrorNotification } from '@/core/alerts/alerts';
import { buildConfig } from '@/core/buildConfig';
import {
  getAppConfiguration,
  getAppConfigurationIdentifier,
} from '@/core/configuration/appConfigurationApi';
import {
  setAppConfigurationAction,
  setAppTrackingTransparency,
  setUpdateTime,
  type ConfigurationHolder,
} from '@/core/configuration/configurationActions';
import { setInitialDates } from '@/core/dates';
import { handleDeepLinkUrl } from '@/core/deepLinks/deepLinks';
import { I18n } from '@/core/i18n/I18n';
import { startInLanguage } from '@/core/i18n/languageLoading';
import { getRemoteTimestamp } from '@/core/platformClient';
import { compareVersion } from '@/core/versionCheck/versionCheck';
import { selectEvent, getExhibitionFullDetail } from '@/exhibitions';
import {
  getGeoJSON,
  refreshBoothsAction,
  refreshPavilionsAction,
  refreshPoiListAction,
  storeBoothsResult,
  storePavilionsResult,
  storePoiListResult,
  GiPSTechGeolocationModeEnum,
} from '@/map';
import { trackingPermission } from '@/platform/tracking';

export type StartupContext = {
  /** The app's store, restored already. */
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  /** The link that arrived before the app was ready, if any; read once, near the end. */
  takeDeepLinkUrl(): string | null;
};

/** The server time and the device time at which it was read. */
export type RemoteDate = { remoteDate: Date; localDate: Date };

let esbEnvironment: string | undefined;

/** The service-bus environment that the remote configuration names; set once per start. */
export function getEsbEnvironment(): string | undefined {
  return esbEnvironment;
}

// Background work of the start-up handles its own failures; none may stop or fail the start.
const inBackground = (work: Promise<unknown>) => void work.catch(() => {});

/** Applies the positioning modes of the configuration, when it has its own table. */
export function manageDynamicConfiguration({ configuration }: ConfigurationHolder): void {
  if (configuration?.GiPSTechEnum) GiPSTechGeolocationModeEnum.update(configuration.GiPSTechEnum);
}

/** The server time, read with the tool-box token. */
export async function getRemoteDate(dispatch: AppDispatch): Promise<RemoteDate> {
  const token = await dispatch(getServiceTokenAction(ServiceId.TOOL_BOX));
  const { timestamp } = await getRemoteTimestamp(token);
  return { remoteDate: new Date(timestamp), localDate: new Date() };
}

/**
 * The exhibition and its catalogue and map data. A later start with the lists of an earlier
 * selection refreshes them in the background; otherwise every list is loaded, one loader after
 * the other, before the app is shown.
 */
export async function handleAppData({ dispatch, getState }: StartupContext['store']) {
  const code = buildConfig.EXHIBITION_CODE;
  const state = getState();
  const { timestamp } = state.calendar.selectedExhibition;
  const exhibition = await getExhibitionFullDetail(code);
  await dispatch(selectEvent(exhibition));

  // An absent or null `categories` tells a filter that no list download ever reset.
  if (timestamp && state.exhibitors.exhibitorsFilters?.categories != null) {
    inBackground(dispatch(refreshExhibitorsListAction(code)));
    inBackground(dispatch(refreshCommoditiesListAction(code)));
    inBackground(dispatch(refreshBrandsListAction(code)));
    inBackground(dispatch(refreshPavilionsAction(code)));
    inBackground(dispatch(refreshBoothsAction(code)));
    inBackground(dispatch(refreshPoiListAction(code)));
    inBackground(dispatch(getExhibitorsClusterListAction(code)));
    return;
  }

  const exhibitors = await getExhibitors(code);
  const commodities = await getCommodities(code);
  const brands = await getBrands(code);
  const clusters = await getExhibitorsCluster(code);
  const pavilions = await getGeoJSON(code, 1, 'PAVILIONS');
  const booths = await getGeoJSON(code, 2, 'BOOTHS');
  const pois = await getGeoJSON(code, 3, 'POI_LIST');
  // A download is stored with its stamp; a file copy is stored as it is and then refreshed by its
  // info cache, in the background.
  inBackground(dispatch(storeExhibitorsResult(code, exhibitors)));
  inBackground(dispatch(storeCommoditiesResult(code, commodities)));
  inBackground(dispatch(storeBrandsResult(code, brands)));
  dispatch(storeExhibitorsClusterResult(code, clusters));
  inBackground(dispatch(storePavilionsResult(code, pavilions)));
  inBackground(dispatch(storeBoothsResult(code, booths)));
  inBackground(dispatch(storePoiListResult(code, pois)));
}

async function askTracking(dispatch: AppDispatch): Promise<void> {
  const status = await trackingPermission.getTrackingStatus();
  dispatch(setAppTrackingTransparency(status));
  if (status !== 'not-determined') return;
  dispatch(setAppTrackingTransparency(await trackingPermission.requestTrackingPermission()));
}

function checkVersion(snapshot: RootState, holder: ConfigurationHolder, dispatch: AppDispatch) {
  const version = holder.configuration?.Version;
  if (!version) return;
  inBackground(
    compareVersion(version, snapshot.persistedConfiguration.updateTime, (time) =>
      dispatch(setUpdateTime(time)),
    ),
  );
}

async function checkTicket(snapshot: RootState, dispatch: AppDispatch): Promise<void> {
  const { tgt, realm } = snapshot.user;
  const valid = tgt ? await checkTGT(tgt) : false;
  if (!valid) {
    await dispatch(logoutUserAction());
    return;
  }
  // The user record reloads in the background; an employee's comes from the directory at sign-in.
  if (realm && realm !== Realm.EMPLOYEE) inBackground(dispatch(getUserSelfAction()));
}

/**
 * The start-up sequence that runs before the persisted state is released. Steps run in their
 * order on one snapshot of the restored state; a failure of a step it waits for shows the generic
 * toast and rejects, and the splash stays. Nothing is tried again.
 */
export async function runStartupSequence(context: StartupContext): Promise<void> {
  const { dispatch, getState } = context.store;
  try {
    const snapshot = getState();
    // Requests and dialogs speak the language, so its texts come first; the device's language has
    // been loading since the root mounted.
    await startInLanguage(snapshot.persistedConfiguration.locale || I18n.locale);

    await checkTicket(snapshot, dispatch);

    const holder: ConfigurationHolder = {
      configuration: await getAppConfiguration(getAppConfigurationIdentifier()),
    };

    // Paired with the device time of the answer, so that the corrected clock holds from here on:
    // the catalogue and map stamps of the data step are written on it.
    const { remoteDate, localDate } = await getRemoteDate(dispatch);
    setInitialDates(remoteDate, localDate);

    manageDynamicConfiguration(holder);
    dispatch(setAppConfigurationAction(holder));
    checkVersion(snapshot, holder, dispatch);

    await handleAppData(context.store);

    esbEnvironment = holder.configuration?.esbEnvironment;

    const url = context.takeDeepLinkUrl();
    if (url) await handleDeepLinkUrl(url);

    await askTracking(dispatch);
  } catch (failure) {
    showErrorNotification(I18n.t('app.generic_error_message'));
    throw failure;
  }
}
