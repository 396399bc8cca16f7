/*
 * Loads the beacon configuration through loadThunk: the service token is awaited first, because
 * the download needs it.
 */
import { beaconProviderConfigFamily } from './positioningActionTypes';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import type { AppThunk } from '@/app/store/storeTypes';
import { logger } from '@/core/logger';
import { getBeaconProviderConfig } from '@/core/platformClient';
import { loadThunk } from '@/core/store/loadThunk';

/** Downloads the beacon configuration with a token of the platform service. */
export const retrieveBeaconProviderConfigurationAction = (): AppThunk<Promise<void>> =>
  loadThunk(
    beaconProviderConfigFamily,
    async (dispatch) =>
      getBeaconProviderConfig(await dispatch(getServiceTokenAction(ServiceId.DORVENT))),
    {
      // Logs the document and returns it unchanged. Bounds and defaults are applied in
      // beaconConfigFromDocument, not here.
      convert: (document) => {
        logger.log('beacon configuration', document);
        return document;
      },
      // The failure is logged here and puts nothing into the configuration.
      afterFailure: (error) => logger.log('beacon configuration failed', error),
    },
  );
