import { logoutFailure, logoutLoading, logoutSuccess } from './accountActionTypes';
import { getTGT, logout } from './ticketServerClient';

import type { AppThunk } from '@/app/store/configureStore';
import { buildConfig } from '@/core/buildConfig';
import { asFailure } from '@/core/failures';
import { logger } from '@/core/logger';
import { pinStore } from '@/platform/pinStore';

/**
 * Signs out to a new anonymous ticket. A given ticket is deleted at the server without waiting.
 * Rejects when no anonymous ticket can be had (after `LOGOUT_FAILURE`) or the wallet PIN cannot
 * be deleted (after `LOGOUT_SUCCESS`).
 */
export const logoutUserAction =
  (tgt?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(logoutLoading());
    logger.log('logoutUserAction => LOGOUT');
    if (tgt) {
      void logout(tgt).then(() => logger.log('logoutUserAction => LOGGED OUT'));
    }

    let anonymousTgt: string;
    try {
      anonymousTgt = await getTGT();
    } catch (error) {
      logger.log('logoutUserAction ERROR =>', error);
      dispatch(logoutFailure(asFailure(error)));
      throw error;
    }
    dispatch(logoutSuccess({ tgt: anonymousTgt }));

    const walletKey = buildConfig.EXAMPLE_WALLET_KEY;
    if (!walletKey) return;
    try {
      await pinStore.deleteStoredPin(walletKey);
    } catch (error) {
      logger.log('logoutUserAction ERROR =>', error);
      throw error;
    }
  };
