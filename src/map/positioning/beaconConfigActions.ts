import {
  beaconProviderConfigFailure,
  beaconProviderConfigLoading,
  beaconProviderConfigSuccess,
} from './positioningActionTypes';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/storeTypes';
import { logger } from '@/core/logger';
import { getBeaconProviderConfig } from '@/core/platformClient';

/** Downloads the beacon configuration with a token of the platform service. */
export const retrieveBeaconProviderConfigurationAction =
  (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(beaconProviderConfigLoading());
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
      const document = await getBeaconProviderConfig(token);
      logger.log('beacon configuration', document);
      dispatch(beaconProviderConfigSuccess(document));
    } catch (error) {
      logger.log('beacon configuration failed', error);
      dispatch(beaconProviderConfigFailure({ error }));
    }
  };
